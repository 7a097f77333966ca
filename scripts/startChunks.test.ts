// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  chunkFilesToPreload,
  startChunkGroups,
  startChunkName,
  type BuiltChunk,
  type ModuleGraph,
} from './startChunks';

const imports: Record<string, string[]> = {
  '/app/src/main.tsx': ['/app/src/early.ts'],
  '/app/src/early.ts': ['/app/src/request.ts'],
  '/app/src/boot.tsx': ['/app/src/store.ts', '/app/node_modules/react/index.js'],
  '/app/src/store.ts': ['/app/src/shared.ts', '/app/src/request.ts'],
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
const groups = [
  ['early', '/app/src/early.ts'],
  ['app', '/app/src/boot.tsx'],
  ['home', '/app/src/home.tsx'],
] as const;

describe('startChunkName', () => {
  const name = startChunkName('/app/src/main.tsx', groups);

  it.each([
    ['the first requests', '/app/src/early.ts', 'early'],
    ['what both the first requests and the app import', '/app/src/request.ts', 'early'],
    ['what the app imports', '/app/src/store.ts', 'app'],
    ['what the app and the home import', '/app/src/shared.ts', 'app'],
    ['the home screen', '/app/src/home.tsx', 'home'],
    ['what only the home imports, at any depth', '/app/src/picture.ts', 'home'],
    ['the preload helper the entry calls', '\0vite/preload-helper.js', 'early'],
    ['the entry itself', '/app/src/main.tsx', null],
    ['a package', '/app/node_modules/react/index.js', null],
    ['a module named only by a package', '/app/src/unused.ts', null],
    ['a module none reaches', '/app/src/cart.tsx', null],
  ])('%s', (_what, id, expected) => {
    expect(name(id, graph)).toBe(expected);
  });

  it('gives the bundler one group per name, in order, each taking only its own modules', () => {
    const made = startChunkGroups('/app/src/main.tsx', groups);
    expect(made.map((group) => group.name('/app/src/request.ts', graph))).toEqual([
      'early',
      null,
      null,
    ]);
    expect(made.map((group) => group.name('/app/src/picture.ts', graph))).toEqual([
      null,
      null,
      'home',
    ]);
  });
});

describe('chunkFilesToPreload', () => {
  const bundle: Record<string, BuiltChunk> = {
    'index.js': { type: 'chunk', name: 'index', fileName: 'index.js', imports: ['early.js'] },
    'early.js': { type: 'chunk', name: 'early', fileName: 'early.js', imports: ['runtime.js'] },
    'runtime.js': { type: 'chunk', name: 'runtime', fileName: 'runtime.js', imports: [] },
    'app.js': {
      type: 'chunk',
      name: 'app',
      fileName: 'app.js',
      imports: ['runtime.js', 'early.js', 'vendor.js'],
    },
    'vendor.js': { type: 'chunk', name: 'vendor', fileName: 'vendor.js', imports: ['early.js'] },
    'logo.png': { type: 'asset', fileName: 'logo.png' },
  };

  it('lists the chunk and what it imports at any depth, leaving out what is preloaded already', () => {
    const already = new Set(chunkFilesToPreload(bundle, 'index'));
    expect([...already]).toEqual(['index.js', 'early.js', 'runtime.js']);
    expect(chunkFilesToPreload(bundle, 'app', already)).toEqual(['app.js', 'vendor.js']);
  });

  it('lists nothing for a chunk the build does not have', () => {
    expect(chunkFilesToPreload(bundle, 'home')).toEqual([]);
  });
});
