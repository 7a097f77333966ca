// @vitest-environment node
import { chooseFather, loadedTree } from './classifyTree';

/**
 * Chip ids come from type and place: type 1 with three chips gets 100, 101 and 102.
 */
const node = (type: number, chips: string[]) => ({
  type,
  name: `t${type}`,
  next: chips.map((name, i) => ({ id: type * 100 + i, name })),
});

describe('category tree', () => {
  it('starts on the first type with its first chip marked, and keeps the marked place on a switch', () => {
    const tree = loadedTree([node(1, ['a', 'b', 'c']), node(2, ['d']), node(3, [])]);
    expect(tree).toMatchObject({ fatherIndex: 0, sonIndex: 0, son: [{ name: 'a' }, {}, {}] });
    // Place 2 exists among the three chips of type 1 but not in the single chip of type 2, so the
    // kept index points past the new list.
    const marked = { ...tree, sonIndex: 2 };
    const shorter = chooseFather(marked, 1);
    expect(shorter).toMatchObject({ fatherIndex: 1, sonIndex: 2 });
    expect(shorter.son[shorter.sonIndex]).toBeUndefined();
    expect(chooseFather(shorter, 2).son).toEqual([]);
    // The identical object comes back, so state set with it has not changed.
    expect(chooseFather(shorter, 1)).toBe(shorter);
  });

  it('an empty answer chooses nothing', () => {
    expect(loadedTree([])).toEqual({ father: [], fatherIndex: 0, son: [], sonIndex: 0 });
  });
});
