import fs from 'node:fs';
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
  {
    // The platform switch is a build setting (VITE_PLATFORM) and reads nothing else.
    from: ['config', 'utils'],
    allow: ['platform/os'],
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

function boundaryRule(folder, allowed, extra = []) {
  const patterns = ABOVE[folder].map((target) => ({
    regex: upward(target, allowed),
    message: `Imports point down: src/${folder}/ may not import from src/${target}/. Pass a function or an event in at start-up, or move what is shared down.`,
  }));
  return { 'no-restricted-imports': ['error', { patterns: [...patterns, ...extra] }] };
}

function allowedFor(folder) {
  return EXCEPTIONS.filter((e) => e.from.includes(folder)).flatMap((e) => e.allow);
}

const SCREEN_AREAS = fs
  .readdirSync(new URL('./src/screens/', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// A subsystem of the screens does not import another: what two share moves down.
function sideways(area, depth) {
  const message = `src/screens/${area}/ may not import another screens folder: move what is shared down to src/components/, src/goods/ or src/utils/.`;
  return [
    { regex: `^@/screens/(?!${escape(area)}/)`, message },
    { regex: `^${'\\.\\./'.repeat(depth)}(?!\\.\\./)`, message },
  ];
}

const boundaries = [
  ...Object.keys(ABOVE)
    .filter((folder) => folder !== 'screens' && folder !== 'app')
    .map((folder) => ({
      files: [`src/${folder}/**/*.{ts,tsx}`],
      rules: boundaryRule(folder, allowedFor(folder)),
    })),
  ...SCREEN_AREAS.flatMap((area) => [
    {
      files: [`src/screens/${area}/*.{ts,tsx}`],
      rules: boundaryRule('screens', allowedFor('screens'), sideways(area, 1)),
    },
    {
      files: [`src/screens/${area}/*/**/*.{ts,tsx}`],
      rules: boundaryRule('screens', allowedFor('screens'), sideways(area, 2)),
    },
  ]),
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
