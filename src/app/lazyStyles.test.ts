/*
 * Checks when styles compile, with a fake sheet object whose `create` logs the keys of each call
 * in `compiled`: none at creation, one per first read, a whole sheet at once for reset entries.
 */
import { makeStylesLazy } from './lazyStyles';

function fakeSheets() {
  const compiled: string[][] = [];
  const create = vi.fn((styles: Record<string, unknown>) => {
    compiled.push(Object.keys(styles));
    return styles;
  });
  const sheets = { create: create as unknown };
  makeStylesLazy(sheets);
  return { sheets: sheets as { create: typeof create }, create, compiled };
}

describe('makeStylesLazy', () => {
  it('compiles each style once, when it is first read, into the object the plain call gives', () => {
    const { sheets, compiled } = fakeSheets();
    const box = { flex: 1 };
    const styles = sheets.create({ box, text: { color: '#333' } });
    expect(compiled).toEqual([]);
    expect(Object.keys(styles)).toEqual(['box', 'text']);

    // The first read swaps the getter for a plain value, so the second compiles nothing and
    // `compiled` stays at [['box']].
    expect(styles.box).toBe(box);
    expect(styles.box).toBe(box);
    expect(compiled).toEqual([['box']]);
    expect({ ...styles }).toEqual({ box, text: { color: '#333' } });
    expect(compiled).toEqual([['box'], ['text']]);
  });

  it('compiles a sheet with reset entries at once, and is installed only once', () => {
    const { sheets, create, compiled } = fakeSheets();
    sheets.create({ html$raw: { margin: 0 }, body: { padding: 0 } });
    expect(compiled).toEqual([['html$raw', 'body']]);

    const lazyCreate = sheets.create;
    // The mark on the installed function makes this call return early instead of wrapping it
    // again.
    makeStylesLazy(sheets as { create: unknown });
    expect(sheets.create).toBe(lazyCreate);
    expect(create).toHaveBeenCalledTimes(1);
  });
});
