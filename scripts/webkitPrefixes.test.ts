// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { prefixStylesSource, WEBKIT_PROPERTIES, webkitPrefixes } from './webkitPrefixes';

/**
 * The plugin's hook types also allow an object form and expect a bundler context; the casts let
 * the tests call the hooks as plain functions.
 */
type Hook = (source: string, importer?: string) => unknown;
const plugin = webkitPrefixes();
const resolveId = plugin.resolveId as unknown as Hook;
const load = plugin.load as unknown as (id: string) => unknown;

/**
 * The plugin holds the replacement module as source text, so it is run here as a real module from
 * a data URL. Encoding keeps characters such as # and % in the code from breaking the URL.
 */
const prefixStyles = (async () => {
  const url = `data:text/javascript,${encodeURIComponent(prefixStylesSource)}`;
  return ((await import(/* @vite-ignore */ url)) as { default: (s: object) => object }).default;
})();

describe('webkitPrefixes', () => {
  it('takes the place of the prefixer only where the style compiler imports it', () => {
    // The same import path is resolved from two importers; the id given for the first must load
    // the replacement, and the second gets null, which leaves it to normal resolution.
    const compiler = '/x/node_modules/react-native-web/dist/exports/StyleSheet/compiler/index.js';
    const id = resolveId('../../../modules/prefixStyles', compiler);
    expect(load(id as string)).toBe(prefixStylesSource);
    expect(resolveId('../../../modules/prefixStyles', '/x/src/app/bootstrap.tsx')).toBeNull();
  });

  it('gives the listed properties their -webkit- copy and leaves every other style as it is', async () => {
    const prefix = await prefixStyles;
    // sticky and fit-content must come back without a prefixed value beside them.
    expect(prefix({ userSelect: 'none', position: 'sticky', width: 'fit-content' })).toEqual({
      userSelect: 'none',
      WebkitUserSelect: 'none',
      position: 'sticky',
      width: 'fit-content',
    });
    // A copy the style names itself stays.
    expect(prefix({ maskImage: 'a', WebkitMaskImage: 'b' })).toEqual({
      maskImage: 'a',
      WebkitMaskImage: 'b',
    });
  });

  it('lists only properties react-native-web itself gives a -webkit- copy', async () => {
    const rnw = (await import(
      // @ts-expect-error: the package ships no types for its internal modules
      'react-native-web/dist/modules/prefixStyles/static'
    )) as { default: { prefixMap: Record<string, string[]> } };
    const map = rnw.default.prefixMap;
    // A property missing from the map counts as a mismatch too, and a failure prints the names at
    // fault.
    expect(WEBKIT_PROPERTIES.filter((name) => !map[name]?.includes('Webkit'))).toEqual([]);
  });
});
