// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sourceMapOf } from './sourceMapLookup.mjs';

// Built line 0: `a.js` line 1 from column 0, then `b.js` line 5 (named `draw`) from column 10.
// Built line 1: `a.js` line 3 from column 0.
const MAP = { version: 3, sources: ['a.js', 'b.js'], names: ['draw'], mappings: 'AAAA,UCIAA;ADFA' };

function built(code: string) {
  const dir = mkdtempSync(join(tmpdir(), 'map-'));
  const file = join(dir, 'chunk.js');
  writeFileSync(file, `${code}\n//# sourceMappingURL=chunk.js.map`);
  writeFileSync(`${file}.map`, JSON.stringify(MAP));
  return sourceMapOf(file);
}

describe('sourceMapOf', () => {
  it.each([
    // A function's start finds the first piece at or after it: its own code.
    ['at a piece', 0, 10, { source: 'b.js', line: 5, name: 'draw' }],
    ['before a piece on its line', 0, 3, { source: 'b.js', line: 5, name: 'draw' }],
    ['past the last piece of its line', 0, 40, { source: 'b.js', line: 5, name: 'draw' }],
    ['on the next line', 1, 0, { source: 'a.js', line: 3, name: '' }],
  ])('maps a position %s', (_, line, column, expected) => {
    expect(built('x\ny')(line, column)).toEqual(expected);
  });

  it('follows the code down when a line was put before it after the map was made', () => {
    const lookup = built('//# allFunctionsCalledOnLoad\nx\ny');
    expect(lookup(1, 3)).toEqual({ source: 'b.js', line: 5, name: 'draw' });
    expect(lookup(2, 0)).toEqual({ source: 'a.js', line: 3, name: '' });
  });

  it('finds nothing without a map', () => {
    expect(sourceMapOf(join(tmpdir(), 'no-such-chunk.js'))(0, 0)).toBeUndefined();
  });
});
