// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startChunkName, type ModuleGraph } from './startChunks';

const imports: Record<string, string[]> = {
  '/app/src/main.tsx': ['/app/src/store.ts', '/app/node_modules/react/index.js'],
  '/app/src/store.ts': ['/app/src/shared.ts'],
  '/app/src/home.tsx': [
    '/app/src/shared.ts',
    '/app/src/header.tsx',
    '/app/node_modules/lib/index.js',
    '/app/src/main.tsx',
  ],
  '/app/src/header.tsx': ['/app/src/picture.ts'],
  // A package's index may name app modules no one imports: they are not followed.
  '/app/node_modules/lib/index.js': ['/app/src/unused.ts'],
};
const graph: ModuleGraph = {
  getModuleInfo: (id) => (id in imports ? { importedIds: imports[id] } : { importedIds: [] }),
};

describe('startChunkName', () => {
  const name = startChunkName('/app/src/main.tsx', '/app/src/home.tsx');

  it.each([
    ['what the entry imports', '/app/src/store.ts', 'app'],
    ['what both import', '/app/src/shared.ts', 'app'],
    ['the home screen', '/app/src/home.tsx', 'home'],
    ['what only the home imports, at any depth', '/app/src/picture.ts', 'home'],
    ['the entry itself', '/app/src/main.tsx', null],
    ['a package', '/app/node_modules/react/index.js', null],
    ['a module named only by a package', '/app/src/unused.ts', null],
    ['a module neither reaches', '/app/src/cart.tsx', null],
  ])('%s', (_what, id, expected) => {
    expect(name(id, graph)).toBe(expected);
  });
});
