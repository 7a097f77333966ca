// The app's own Vite config plus a note of every chunk's modules, for the bench's chunk list.
// The bench builds with `--config bench/vite.bench.config.ts`; BENCH_CHUNKS_FILE names the note.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { mergeConfig, type Plugin } from 'vite';
import appConfig from '../vite.config.ts';

interface ChunkNote {
  file: string;
  name: string;
  isEntry: boolean;
  isDynamicEntry: boolean;
  imports: string[];
  dynamicImports: string[];
  /** Module id → bytes it takes in the chunk before minifying and gzip. */
  modules: Record<string, number>;
}

function chunkNotes(file: string | undefined): Plugin {
  return {
    name: 'bench-chunk-notes',
    apply: 'build',
    generateBundle(_options, bundle) {
      if (!file) return;
      const notes: ChunkNote[] = [];
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        notes.push({
          file: item.fileName,
          name: item.name,
          isEntry: item.isEntry,
          isDynamicEntry: item.isDynamicEntry,
          imports: item.imports,
          dynamicImports: item.dynamicImports,
          modules: Object.fromEntries(
            Object.entries(item.modules).map(([id, info]) => [id, info.renderedLength]),
          ),
        });
      }
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, JSON.stringify(notes, null, 2));
    },
  };
}

export default mergeConfig(appConfig, {
  plugins: [chunkNotes(process.env.BENCH_CHUNKS_FILE)],
});
