// A built file's source map, read for the bench: which source file, line and name a position of
// the built code comes from.
import { readFileSync } from 'node:fs';
import { TraceMap, decodedMappings } from '@jridgewell/trace-mapping';

/**
 * The source file, line and original name of the function that starts at a position of the built
 * file: the first mapped piece at or after it (a function's own code follows its start; the piece
 * before it may be the end of another module), else the last one before it.
 */
export function sourceMapOf(file) {
  let map;
  try {
    map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  } catch {
    return () => undefined;
  }
  // Each line's mapped pieces: [generated column, source, source line, source column, name].
  const lines = decodedMappings(new TraceMap(map)).map((line) => line.filter((s) => s.length >= 4));
  // Lines put before the code after the map was made (a compile hint) move every line down.
  let shift = 0;
  try {
    const built = readFileSync(file, 'utf8').split('\n');
    const code = built.filter((text) => !text.startsWith('//# sourceMappingURL=')).length;
    shift = Math.max(0, code - lines.length);
  } catch {
    // Without the file the map is taken as it is.
  }
  const at = ([, source, srcLine, , name]) => ({
    source: map.sources[source] ?? '',
    name: name === undefined ? '' : map.names[name],
    line: srcLine + 1,
  });
  return (builtLine, col) => {
    const line = builtLine - shift;
    const segments = lines[line] ?? [];
    let lo = 0;
    let hi = segments.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (segments[mid][0] < col) lo = mid + 1;
      else hi = mid;
    }
    if (lo < segments.length) return at(segments[lo]);
    for (let l = Math.min(line, lines.length - 1); l >= 0; l -= 1) {
      const last = lines[l].at(-1);
      if (last) return at(last);
    }
    return undefined;
  };
}
