// @vitest-environment node
import { resolve } from 'node:path';
import { ESLint } from 'eslint';

// The lint config itself, run on made-up files: a screens folder that reaches into another is
// caught however deep the importing file sits and however the path is written.
const ROOT = resolve(__dirname, '..');
// The made-up files are in no TypeScript project, so the type-aware rules stay out of it.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false, project: null } },
    rules: { '@typescript-eslint/only-throw-error': 'off' },
  },
});

async function sidewaysErrors(file: string, specifier: string): Promise<number> {
  const [result] = await eslint.lintText(
    `import { x } from '${specifier}';\nexport const y = x;\n`,
    {
      filePath: resolve(ROOT, file),
    },
  );
  expect(result.messages.filter((m) => m.fatal)).toEqual([]);
  return result.messages.filter((m) => m.message.includes('may not import another screens folder'))
    .length;
}

describe('imports between screens folders', () => {
  it.each([
    ['src/screens/cart/a/b/Deep.tsx', '../../../orders/orderRules', 1],
    ['src/screens/cart/a/b/Deep.tsx', '@/screens/orders/orderRules', 1],
    ['src/screens/cart/a/Mid.tsx', '../../orders/orderRules', 1],
    ['src/screens/cart/Top.tsx', '../orders/orderRules', 1],
    ['src/screens/cart/a/b/Deep.tsx', '../../cartRules', 0],
    ['src/screens/cart/a/b/Deep.tsx', '@/screens/cart/cartRules', 0],
    ['src/screens/cart/a/b/Deep.tsx', '../../../../utils/money', 0],
  ])('%s importing %s: %i error(s)', async (file, specifier, errors) => {
    expect(await sidewaysErrors(file, specifier)).toBe(errors);
  });
});
