// The five largest chunks of the production build and what is in them, so the entry's static imports and
// the screens' chunks can be kept from growing as screens arrive. Sizes are gzip (level 9) of
// the built files; a chunk's contents are shared out by each module's part of the chunk before
// minifying, so they are estimates.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const SHOWN = 5;
const PARTS = 5;

/** A package (react-native-web by its export or vendored module), or the app's folder. */
function owner(id) {
  const rnw = id.match(/react-native-web\/dist\/(?:exports|vendor\/react-native)\/([^/]+)/);
  if (rnw) return `react-native-web ${rnw[1]}`;
  const pkg = id.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1];
  const src = id.match(/\/src\/(.+)\/[^/]+$/);
  if (src) return `src/${src[1]}`;
  const file = id.match(/\/src\/([^/]+)$/);
  return file ? `src/${file[1]}` : id.replace(/^\0/, '');
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

export default {
  order: 90,
  title: 'Largest chunks of the production build (gzip)',
  builds: ['app'],
  async run({ dirs, chunksFile }) {
    const notes = JSON.parse(readFileSync(chunksFile, 'utf8'));
    const byFile = new Map(notes.map((note) => [note.file, note]));
    const entryStatic = new Set();
    const walk = (file) => {
      if (entryStatic.has(file)) return;
      entryStatic.add(file);
      for (const next of byFile.get(file)?.imports ?? []) walk(next);
    };
    for (const note of notes) if (note.isEntry) walk(note.file);
    // The page also preloads chunks the entry imports only dynamically (to run them in a task
    // of their own): they are fetched with it all the same.
    const page = readFileSync(join(dirs.app, 'index.html'), 'utf8');
    const preloaded = new Set(
      [...page.matchAll(/<link rel="modulepreload"[^>]*href="\/?([^"]+)"/g)].map((m) => m[1]),
    );
    const withEntry = new Set([...entryStatic, ...preloaded].filter((file) => byFile.has(file)));

    const chunks = notes.map((note) => {
      const gzip = gzipSync(readFileSync(join(dirs.app, note.file)), { level: 9 }).length;
      const total = Object.values(note.modules).reduce((sum, n) => sum + n, 0) || 1;
      const parts = new Map();
      for (const [id, size] of Object.entries(note.modules)) {
        parts.set(owner(id), (parts.get(owner(id)) ?? 0) + size);
      }
      return {
        file: note.file,
        gzip,
        entryStatic: entryStatic.has(note.file),
        withEntry: withEntry.has(note.file),
        parts: [...parts]
          .sort((a, b) => b[1] - a[1])
          .map(([name, size]) => ({ name, gzip: Math.round((gzip * size) / total) })),
      };
    });
    chunks.sort((a, b) => b.gzip - a.gzip);
    const entryGzip = chunks.filter((c) => c.entryStatic).reduce((sum, c) => sum + c.gzip, 0);
    const withEntryGzip = chunks.filter((c) => c.withEntry).reduce((sum, c) => sum + c.gzip, 0);
    const lines = [
      // Not the JS before the home tab (that row is the home tab's): the home's own chunk and
      // whatever the start fetches on demand come on top of these.
      `the entry and its static imports: ${kb(entryGzip)} in ${entryStatic.size} chunk(s); with the chunks the page preloads beside it: ${kb(withEntryGzip)} in ${withEntry.size}; ${chunks.length} chunks in all`,
    ];
    for (const chunk of chunks.slice(0, SHOWN)) {
      const note = chunk.entryStatic
        ? '  (static import of the entry)'
        : chunk.withEntry
          ? '  (preloaded beside the entry)'
          : '';
      lines.push(`${chunk.file}  ${kb(chunk.gzip)}${note}`);
      const parts = chunk.parts.slice(0, PARTS).map((p) => `${p.name} ${kb(p.gzip)}`);
      lines.push(`    ${parts.join(', ')}${chunk.parts.length > PARTS ? ', …' : ''}`);
    }
    return { rows: [], lines, details: { chunks: chunks.slice(0, 20) } };
  },
};
