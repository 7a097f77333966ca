// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import {
  chunkFilesToPreload,
  startChunkGroups,
  startChunkName,
  type BuiltChunk,
  type ModuleGraph,
} from './startChunks';

/**
 * Static imports by module id. request.ts is reached from both early.ts and store.ts, shared.ts
 * from both store.ts and home.tsx, which shows which group wins. home.tsx also imports the entry,
 * so the walk from it runs through main.tsx and on to early.ts.
 */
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
/**
 * An id missing from the table, such as picture.ts, counts as a module without imports, so the
 * walk ends there.
 */
const graph: ModuleGraph = {
  getModuleInfo: (id) => (id in imports ? { importedIds: imports[id] } : { importedIds: [] }),
};
/**
 * The order decides who owns a shared module: the first group that reaches it keeps it.
 */
const groups = [
  ['early', '/app/src/early.ts'],
  ['app', '/app/src/boot.tsx'],
  ['home', '/app/src/home.tsx'],
] as const;

describe('startChunkName', () => {
  // The names are worked out on the first call and kept, so the cases below share one result; that
  // holds because they all pass the same graph.
  const name = startChunkName('/app/src/main.tsx', groups);

  // For example, request.ts is claimed while the early group is walked, so the later walks from
  // boot.tsx and home.tsx leave it there. The preload helper is in no import list; it is
  // recognised by a part of its id and given the first group's name.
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

  // A group must answer null for a module another group owns, or the bundler could place it twice
  // over. The home walk reaches request.ts as well, yet the third answer is null because early
  // claimed it.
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
  // Both app.js and vendor.js import early.js, and early.js and app.js both import runtime.js, so
  // a walk meets the same file by several paths and must list it once.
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

  // The walk goes depth first: index.js, then early.js, then runtime.js. With those three as the
  // starting set, the walk from app.js skips runtime.js and early.js, adds vendor.js, and skips
  // early.js again below it.
  it('lists the chunk and what it imports at any depth, leaving out what is preloaded already', () => {
    const already = new Set(chunkFilesToPreload(bundle, 'index'));
    expect([...already]).toEqual(['index.js', 'early.js', 'runtime.js']);
    expect(chunkFilesToPreload(bundle, 'app', already)).toEqual(['app.js', 'vendor.js']);
  });

  // An absent name gives an empty list, not an error, so a page can be built without that chunk.
  it('lists nothing for a chunk the build does not have', () => {
    expect(chunkFilesToPreload(bundle, 'home')).toEqual([]);
  });
});

// The production build starts while the tests are being collected and runs once; the tests below
// await the same promise, and a failed build fails them all.
describe('the built start', () => {
  // What the page fetches before the home tab: the entry, what it imports, what the page preloads
  // beside it and the home tab's chunk with what that imports, as built for production.
  const built = (async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'ovrant-start-'));
    // The test runner's NODE_ENV would give the build React's development code.
    const nodeEnv = process.env.NODE_ENV;
    // Must be set before build is called, since the bundled code is chosen by it.
    process.env.NODE_ENV = 'production';
    // The cast expects a single result with an output list, which holds while the config has one
    // output and does not watch.
    const output = (await build({
      configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
      mode: 'production',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
    }).finally(() => {
      // Runs whether the build succeeds or fails, so the production value does not stay behind in
      // the test process.
      process.env.NODE_ENV = nodeEnv;
    })) as { output: Array<BuiltChunk & { isEntry?: boolean; moduleIds?: string[] }> };
    const chunks = new Map(output.output.map((item) => [item.fileName, item]));
    const page = readFileSync(join(outDir, 'index.html'), 'utf8');
    const start = new Set<string>();
    // Adds a file and its static imports at any depth. Files already added stop the walk, which
    // also ends import cycles, and names the build did not write are passed over.
    const walk = (file: string) => {
      if (start.has(file) || !chunks.has(file)) return;
      start.add(file);
      for (const next of chunks.get(file)?.imports ?? []) walk(next);
    };
    // The home chunk is walked by its name, so it counts towards the size even when the page has
    // no link to it.
    for (const item of chunks.values())
      if (item.isEntry || item.name === 'home') walk(item.fileName);
    // The pattern needs rel before href and a path from the root: href="/assets/app-1.js" yields
    // assets/app-1.js, the form the chunk map is keyed by.
    for (const [, file] of page.matchAll(/rel="modulepreload"[^>]*href="\/([^"]+)"/g)) walk(file);
    const files = [...start];
    // Files are compressed one by one and their lengths added, since each is fetched as a response
    // of its own.
    const gzip = files.reduce(
      (sum, file) => sum + gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length,
      0,
    );
    // Assets have no moduleIds and add nothing. The ids are gathered from the build result, not
    // from disk.
    const modules = files.flatMap((file) => chunks.get(file)?.moduleIds ?? []);
    rmSync(outDir, { recursive: true, force: true });
    return { gzip, modules };
  })();

  // The limit is 163,840 bytes. The long timeout is there because the first test to await the
  // promise also waits for the build.
  it('stays within 160 KiB gzip', async () => {
    expect((await built).gzip).toBeLessThanOrEqual(160 * 1024);
  }, 60_000);

  it.each([
    ['the cart model’s line maths and money', 'src/store/cartTotals.ts'],
    ['the cart’s groups', 'src/store/cartGroups.ts'],
    ['the money module', 'src/utils/money.ts'],
    ['the cart’s requests', 'src/store/services/cartServices.ts'],
    ['the goods requests', 'src/store/services/goodsServices.ts'],
    ['the goods record reader', 'src/utils/goodsRecord.ts'],
    ['the points requests', 'src/store/services/pointsServices.ts'],
    ['the sign-ins', 'src/store/signInFlows.ts'],
    ['the coupon requests', 'src/store/services/couponServices.ts'],
    ['the push stand-in', 'src/platform/push/memoryPush.ts'],
    ['the WeChat stand-in', 'src/platform/wechat/memoryWechat.ts'],
    ['the shell', 'src/platform/shell/webShell.ts'],
    ['the general style prefixer', 'node_modules/inline-style-prefixer/'],
  ])(
    'leaves out %s',
    async (_what, path) => {
      // Comparing the matches with an empty list, rather than counting them, makes a failure print
      // the ids that got into the start.
      expect((await built).modules.filter((id) => id.includes(path))).toEqual([]);
    },
    60_000,
  );
});
