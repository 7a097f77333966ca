import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** What the bundler tells about a module: the modules it imports statically. */
export interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

const isPackage = (id: string) => id.includes('/node_modules/');

/**
 * The app's own modules `from` reaches through static imports. Packages are left to the
 * bundler: a package's index names far more than the app uses of it.
 */
function ownModules(graph: ModuleGraph, from: string): Set<string> {
  const seen = new Set<string>();
  const queue = [from];
  while (queue.length > 0) {
    const id = queue.pop() as string;
    if (seen.has(id) || isPackage(id)) continue;
    seen.add(id);
    queue.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * Chunk names for what runs as the app starts, one per group in the order given: each group is
 * the app's modules its module reaches through static imports and no earlier group holds (the
 * packages each uses come along). The start has three: `early` (the first requests, sent before
 * the app's code is evaluated), `app` (what the app needs to start) and `home` (what the home
 * tab, fetched at once, needs beyond that). Left to the bundler, the home's part is a score of
 * small chunks it shares with other screens: each one more request, one more compile task and one
 * more preload link while the app starts.
 */
export function startChunkName(
  entryId: string,
  groups: ReadonlyArray<readonly [name: string, id: string]>,
) {
  let names: Map<string, string> | null = null;
  return (id: string, graph: ModuleGraph): string | null => {
    if (!names) {
      const named = new Map<string, string>();
      for (const [name, from] of groups) {
        for (const member of ownModules(graph, from)) {
          if (member !== entryId && !named.has(member)) named.set(member, name);
        }
      }
      names = named;
    }
    // The bundler's preload helper runs in the entry before any chunk it loads, so it goes
    // with the first.
    if (id.includes('vite/preload-helper')) return groups[0]?.[0] ?? null;
    return names.get(id) ?? null;
  };
}

/**
 * The bundler's groups for `startChunkName`, one per name and in its order: a group takes the
 * modules its members import along with them, so the earlier group must claim its own first.
 */
export function startChunkGroups(
  entryId: string,
  groups: ReadonlyArray<readonly [name: string, id: string]>,
) {
  const nameOf = startChunkName(entryId, groups);
  return groups.map(([name]) => ({
    name: (id: string, graph: ModuleGraph) => (nameOf(id, graph) === name ? name : null),
  }));
}

/** The build's chunks as the page sees them: a file, its static imports, its group's name. */
export interface BuiltChunk {
  type: 'chunk' | 'asset';
  name?: string;
  fileName: string;
  imports?: readonly string[];
}

/**
 * The files of the chunk named `name` and of everything it imports statically, for preload links:
 * a chunk the entry imports only dynamically is then fetched beside the entry, not after it ran.
 */
export function chunkFilesToPreload(
  bundle: Record<string, BuiltChunk>,
  name: string,
  already: ReadonlySet<string> = new Set(),
): string[] {
  const byFile = new Map(Object.values(bundle).map((item) => [item.fileName, item]));
  const start = Object.values(bundle).find((item) => item.type === 'chunk' && item.name === name);
  const files: string[] = [];
  const seen = new Set(already);
  const walk = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    files.push(file);
    for (const next of byFile.get(file)?.imports ?? []) walk(next);
  };
  if (start) walk(start.fileName);
  return files;
}

/**
 * Preload links for the chunk named `name` (and what it imports) in the built page, beside the
 * entry's own: the entry imports it dynamically, to run it in a task of its own.
 */
export function preloadStartChunk(name: string): Plugin {
  let base = '/';
  return {
    name: 'ovrant-preload-start-chunk',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = (ctx.bundle ?? {}) as Record<string, BuiltChunk & { isEntry?: boolean }>;
        const entry = Object.values(bundle).find((item) => item.type === 'chunk' && item.isEntry);
        const already = new Set(entry ? chunkFilesToPreload(bundle, entry.name ?? '') : []);
        return chunkFilesToPreload(bundle, name, already).map((file): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        }));
      },
    },
  };
}

/** Chrome's compile hint: every function of the file is compiled as it streams in. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the start's chunks so the browser compiles their functions on its streaming thread while
 * they download, rather than each on the main thread the first time the start calls it; nearly
 * all of them are called before the home tab shows. Browsers without the hint read a comment.
 * `index` is the entry of any page built with this config, the bench's bare page included.
 */
export function compileStartChunksEagerly(names: readonly string[]): Plugin {
  const wanted = new Set(names);
  return {
    name: 'ovrant-compile-start-chunks',
    apply: 'build',
    // On the written files: the bundler puts its dependency table at a chunk's head after the
    // other hooks have run, and the hint must open the file.
    writeBundle(options, bundle) {
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk' || !wanted.has(item.name) || !options.dir) continue;
        const file = join(options.dir, item.fileName);
        const code = readFileSync(file, 'utf8');
        if (!code.startsWith(COMPILE_ALL_HINT)) writeFileSync(file, COMPILE_ALL_HINT + code);
      }
    },
  };
}
