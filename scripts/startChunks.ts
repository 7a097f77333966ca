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
 * Chunk names for what runs as the app starts: `app` for what the entry needs, `home` for what
 * the home tab, fetched at once, needs beyond that (the packages each uses come along). Left to
 * the bundler, the home's part is a score of small chunks it shares with other screens: each one
 * more request, one more compile task and one more preload link while the app starts.
 */
export function startChunkName(entryId: string, homeId: string) {
  let names: Map<string, string> | null = null;
  return (id: string, graph: ModuleGraph): string | null => {
    if (!names) {
      const app = ownModules(graph, entryId);
      app.delete(entryId);
      names = new Map([...app].map((member) => [member, 'app']));
      for (const member of ownModules(graph, homeId)) {
        if (!app.has(member) && member !== entryId) names.set(member, 'home');
      }
    }
    return names.get(id) ?? null;
  };
}
