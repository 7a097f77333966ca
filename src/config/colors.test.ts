// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { Colors, type ColorName } from './colors';

/**
 * Guards the palette in two ways: no two names may share a shade, and non-test sources may not
 * spell out a shade that already has a name. Both checks compare normalised hex digits.
 */
const SRC = resolve(__dirname, '..');
const PALETTE = resolve(__dirname, 'colors.ts');
/**
 * The lookahead rejects longer runs, so an eight-digit colour with alpha is not matched by its
 * first six digits.
 */
const HEX = /#(?:[0-9a-f]{6}|[0-9a-f]{3})(?![0-9a-z])/gi;

/** `#FFF`, `#fff` and `#ffffff` are one colour. */
function shade(hex: string): string {
  const digits = hex.slice(1).toLowerCase();
  return digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Keyed by shade, so two names for one shade collapse into one entry and the size falls below the
 * name count.
 */
const named = new Map(Object.entries(Colors).map(([name, hex]) => [shade(hex), name]));

describe('named colours', () => {
  it('gives each shade one name', () => {
    expect(named.size).toBe(Object.keys(Colors).length);
  });

  it('are taken from the palette, not written out again', () => {
    const literals = sourceFiles(SRC)
      .filter((path) => path !== PALETTE)
      .flatMap((path) =>
        readFileSync(path, 'utf8')
          .split('\n')
          .flatMap((line, index) =>
            (line.match(HEX) ?? [])
              .filter((hex) => named.has(shade(hex)))
              .map(
                (hex) =>
                  `${relative(SRC, path)}:${index + 1} ${hex} is Colors.${named.get(shade(hex)) as ColorName}`,
              ),
          ),
      );
    // Comparing with an empty list makes a failure print each offending place.
    expect(literals).toEqual([]);
  });
});
