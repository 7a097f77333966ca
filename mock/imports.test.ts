// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const mockDir = dirname(fileURLToPath(import.meta.url));
const root = resolve(mockDir, '..');
const srcDir = join(root, 'src');

// The stand-in must play the server by its own rules. It shares only what both ends must
// compute alike: the request signature and the script the app injects into bridged pages.
const SHARED = new Set(['src/services/sign.ts', 'src/platform/webView/pageScript.ts']);
// The unit tests' client: it sends requests the way the app does, so it is the app's side.
const CLIENT_SIDE = new Set(['testServer.ts']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|js|mjs)$/.test(name) ? [path] : [];
  });
}

const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)['"]([^'"]+)['"]/g;

function srcImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const [, specifier] of text.matchAll(SPECIFIER)) {
    const target = specifier.startsWith('@/')
      ? join(srcDir, specifier.slice(2))
      : specifier.startsWith('.')
        ? resolve(dirname(file), specifier)
        : null;
    if (target === null || !target.startsWith(srcDir)) continue;
    const path = relative(root, target).replace(/\\/g, '/');
    found.push(/\.(ts|tsx)$/.test(path) ? path : `${path}.ts`);
  }
  return found;
}

describe('stand-in server imports', () => {
  it('reaches into the app only for the shared signing code and page bridge script', () => {
    const strays = sourceFiles(mockDir)
      .filter((file) => !file.endsWith('.test.ts') && !CLIENT_SIDE.has(relative(mockDir, file)))
      .flatMap((file) =>
        srcImports(file)
          .filter((path) => !SHARED.has(path))
          .map((path) => `${relative(root, file)} -> ${path}`),
      );
    expect(strays).toEqual([]);
  });

  it('reads the relative and aliased import shapes the stand-in files use', () => {
    expect(srcImports(join(mockDir, 'routes', 'wallet.ts'))).toContain('src/services/sign.ts');
    expect(srcImports(join(mockDir, 'protocol.ts'))).toContain('src/services/sign.ts');
  });
});
