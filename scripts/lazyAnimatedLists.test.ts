// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { animatedSource, lazyAnimatedLists } from './lazyAnimatedLists';

/**
 * An ES module has no require of its own; this one serves only to resolve the package file's path
 * on disk, without running it.
 */
const require = createRequire(import.meta.url);
const rnwAnimated =
  require.resolve('react-native-web/dist/vendor/react-native/Animated/Animated.js');

/**
 * Vite types a hook as a function or an object with a handler, so the casts allow plain calls.
 * That works because neither hook uses its plugin context.
 */
type Hook = (source: string, importer?: string) => unknown;
const plugin = lazyAnimatedLists();
const resolveId = plugin.resolveId as unknown as Hook;
const load = plugin.load as unknown as (id: string) => unknown;

describe('lazyAnimatedLists', () => {
  it.each([
    ['the Animated export', '../../vendor/react-native/Animated/Animated', true],
    ['the Animated export, with extension', '../../vendor/react-native/Animated/Animated.js', true],
    ['another module of the export', '../../vendor/react-native/Animated/AnimatedMock', false],
  ])('takes the place of Animated only where %s imports it', (_, source, replaced) => {
    const importer = '/x/node_modules/react-native-web/dist/exports/Animated/index.js';
    const id = resolveId(source, importer);
    // AnimatedMock has the right importer too, but the pattern is anchored after Animated or
    // Animated.js, so resolveId returns null for it.
    expect(id !== null).toBe(replaced);
    if (replaced) expect(load(id as string)).toBe(animatedSource);
  });

  it('leaves the same import from elsewhere alone', () => {
    expect(resolveId('./Animated', '/x/src/screens/home/HomeScreen.tsx')).toBeNull();
  });

  it('names every member the original object names', () => {
    // The original spreads these components in front of the implementation's members.
    const original = readFileSync(rnwAnimated, 'utf8');
    // Captures the text between the braces of the first spread call. Without a match the list ends
    // up empty, and the length check below fails instead of the loop passing over nothing.
    const spread = /_objectSpread\(\{([^}]*)\}/.exec(original)?.[1] ?? '';
    const members = spread
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    expect(members.length).toBeGreaterThan(0);
    // Accepts both `FlatList: lazy(...)` and the shorthand `Image,`; the import lines start at the
    // margin, so they can't satisfy the pattern.
    for (const member of members)
      expect(animatedSource).toMatch(new RegExp(`^\\s+${member}[:,]`, 'm'));
    expect(animatedSource).toContain('...Animated');
  });
});
