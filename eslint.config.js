import path from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Floors: imports point down only. app → screens → goods, components → store → services →
// platform → config, utils. goods widgets build on the UI kit (goods may import components, not
// the other way); config and utils share the bottom floor.
const ABOVE = {
  app: [],
  screens: ['app'],
  goods: ['app', 'screens'],
  components: ['app', 'screens', 'goods'],
  store: ['app', 'screens', 'goods', 'components'],
  services: ['app', 'screens', 'goods', 'components', 'store'],
  platform: ['app', 'screens', 'goods', 'components', 'store', 'services'],
  config: ['app', 'screens', 'goods', 'components', 'store', 'services', 'platform'],
  utils: ['app', 'screens', 'goods', 'components', 'store', 'services', 'platform'],
};

// The upward imports that are allowed, each with its reason.
const EXCEPTIONS = [
  {
    // The navigation service is a leaf that holds the navigator (it reads only the route helpers,
    // the route login flags and the app globals), so every screen and widget navigates through
    // it; the route types are types only.
    from: ['screens', 'goods', 'components'],
    allow: ['app/NavigationService', 'app/navigation/types'],
  },
  {
    // The store types the router's slice of its state with the navigator's own types.
    from: ['store'],
    allow: ['app/navigation/types'],
  },
  {
    // The web alert and wheel picker draw through the UI kit's overlay manager: on the web that
    // is what the platform's dialog is.
    from: ['platform'],
    allow: ['components/overlay'],
  },
];

// Test files that must reach further than their module, and why.
const TEST_EXCEPTIONS = [
  {
    // The request layer's tests install the app's own hooks to show the whole lost-login path
    // (clearing, one sign-in jump) and the toasts.
    files: ['src/services/request.test.ts', 'src/services/requestCalls.test.ts'],
    allow: [
      'app/requestHooks',
      'app/lostLogin',
      'app/NavigationService',
      'store/loginClearing',
      'components/Tips',
    ],
  },
  {
    // The badge is checked beside the tab icon it is drawn on.
    files: ['src/components/CountBadge.test.tsx'],
    allow: ['screens/home/TabBarIcon'],
  },
  {
    // The overlay alert is checked against the UI kit's own dialog.
    files: ['src/platform/alert/overlayAlert.test.tsx'],
    allow: ['components/ComfirmDialog'],
  },
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The pattern of imports of `target` from `@/` or a relative path, except `allowed`. */
function upward(target, allowed) {
  const mine = allowed.filter((path) => path.startsWith(`${target}/`));
  const except = mine.length
    ? `(?!(?:${mine.map((path) => escape(path.slice(target.length + 1))).join('|')})$)`
    : '';
  return `^(?:@/|(?:\\.\\./)+)${target}(?:$|/${except})`;
}

function boundaryRule(folder, allowed) {
  const patterns = ABOVE[folder].map((target) => ({
    regex: upward(target, allowed),
    message: `Imports point down: src/${folder}/ may not import from src/${target}/. Pass a function or an event in at start-up, or move what is shared down.`,
  }));
  return { 'no-restricted-imports': ['error', { patterns }] };
}

function allowedFor(folder) {
  return EXCEPTIONS.filter((e) => e.from.includes(folder)).flatMap((e) => e.allow);
}

const SRC = fileURLToPath(new URL('./src/', import.meta.url));
const SCREENS = path.join(SRC, 'screens');

/** The screens folder a path lies in (`cart` for src/screens/cart/a/b.ts), else undefined. */
function screenAreaOf(file) {
  const parts = path.relative(SCREENS, file).split(path.sep);
  return parts.length > 1 && parts[0] !== '..' ? parts[0] : undefined;
}

// A subsystem of the screens does not import another: what two share moves down. The specifier is
// resolved against the importing file, so a file at any depth is held to its own folder.
const sidewaysImports = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = context.filename;
    const area = screenAreaOf(file);
    if (!area) return {};
    const check = (node) => {
      const specifier = node.source?.value;
      if (typeof specifier !== 'string') return;
      let target;
      if (specifier.startsWith('@/')) target = path.join(SRC, specifier.slice(2));
      else if (specifier.startsWith('.')) target = path.resolve(path.dirname(file), specifier);
      else return;
      const relative = path.relative(SCREENS, target);
      if (relative.startsWith('..') || path.isAbsolute(relative)) return;
      if (screenAreaOf(target) === area) return;
      context.report({
        node: node.source,
        message: `src/screens/${area}/ may not import another screens folder: move what is shared down to src/components/, src/goods/ or src/utils/.`,
      });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

const boundaries = [
  ...Object.keys(ABOVE)
    .filter((folder) => folder !== 'screens' && folder !== 'app')
    .map((folder) => ({
      files: [`src/${folder}/**/*.{ts,tsx}`],
      rules: boundaryRule(folder, allowedFor(folder)),
    })),
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    plugins: { local: { rules: { 'sideways-imports': sidewaysImports } } },
    rules: {
      ...boundaryRule('screens', allowedFor('screens')),
      'local/sideways-imports': 'error',
    },
  },
  // Later entries replace the rule for their files, so each repeats its folder's whole list.
  ...TEST_EXCEPTIONS.flatMap(({ files, allow }) =>
    files.map((file) => {
      const folder = file.split('/')[1];
      return { files: [file], rules: boundaryRule(folder, [...allowedFor(folder), ...allow]) };
    }),
  ),
];

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'node_modules/',
      'coverage/',
      'test-results/',
      'bench-results/',
      'bench/dist/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{js,mjs,cjs,ts,tsx,jsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.flat.recommended.rules,
      // `useLiveEffect` takes its deps as `useEffect` does, and lint checks them the same way.
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useLiveEffect$' }],
      // An unused parameter kept for a callback's shape is named with a leading underscore.
      '@typescript-eslint/no-unused-vars': [
        'error',
        {
          argsIgnorePattern: '^_',
          varsIgnorePattern: '^_',
          caughtErrorsIgnorePattern: '^_',
          ignoreRestSiblings: true,
        },
      ],
    },
  },
  {
    // Only errors are thrown, so a catch can read `message` (and our own failure kinds) instead
    // of guessing at a text. The rule needs the types, hence the project of tsconfig.json.
    files: ['{src,mock,e2e,scripts}/**/*.{ts,tsx}', '*.config.ts'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/only-throw-error': [
        'error',
        {
          // A position fix rejects with the browser's own failure record, as geolocation does.
          allow: [
            { from: 'file', name: 'LocationFailure', path: 'src/platform/location/Location.ts' },
          ],
        },
      ],
    },
  },
  {
    // Plain Node scripts may load CommonJS helpers.
    files: ['**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...boundaries,
);
