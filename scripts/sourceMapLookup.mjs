// A built file's source map, read for the bench: which source file, line and name a position of
// the built code comes from.
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** A source map's mappings, line by line: [generated column, source, name, source line]. */
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  let srcLine = 0;
  let name = 0;
  for (const text of mappings.split(';')) {
    const line = [];
    let col = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      col += values[0];
      let nameIndex = -1;
      if (values.length >= 4) {
        source += values[1];
        srcLine += values[2];
        if (values.length >= 5) {
          name += values[4];
          nameIndex = name;
        }
        line.push([col, source, nameIndex, srcLine]);
      }
    }
    lines.push(line);
  }
  return lines;
}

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
  const lines = decodeMappings(map.mappings);
  // Lines put before the code after the map was made (a compile hint) move every line down.
  let shift = 0;
  try {
    const built = readFileSync(file, 'utf8').split('\n');
    const code = built.filter((text) => !text.startsWith('//# sourceMappingURL=')).length;
    shift = Math.max(0, code - lines.length);
  } catch {
    // Without the file the map is taken as it is.
  }
  const at = ([, source, name, srcLine]) => ({
    source: map.sources[source] ?? '',
    name: name >= 0 ? map.names[name] : '',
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
