// @vitest-environment node
import { groupLines, smallPicture, type GroupFloorKind } from './groupPlaces';

describe('group floor places', () => {
  // Places count from 1, so place 7 looks past the six rows of its kind and falls back to an empty
  // list, while places 5 and 6 of `FeatureZone` have empty rows of their own.
  it.each<[GroupFloorKind, number, string[], boolean]>([
    ['GoodsActGroupDisplay', 1, ['describes'], false],
    ['GoodsActGroupDisplay', 2, ['describes'], false],
    ['GoodsActGroupDisplay', 3, ['label', 'price'], false],
    ['GoodsActGroupDisplay', 4, ['name', 'price'], false],
    ['GoodsActGroupDisplay', 5, ['name', 'priceWithLabel'], false],
    ['GoodsActGroupDisplay', 6, ['name', 'label', 'price'], true],
    ['GoodsActGroupDisplay', 7, [], false],
    ['FeatureZone', 1, ['describes'], false],
    ['FeatureZone', 2, ['name', 'price'], false],
    ['FeatureZone', 3, ['name', 'label', 'price'], true],
    ['FeatureZone', 4, ['label', 'price'], false],
    ['FeatureZone', 5, [], false],
    ['FeatureZone', 6, [], false],
  ])('%s place %i', (kind, place, lines, small) => {
    expect(groupLines(kind, place)).toEqual(lines);
    // The smaller picture goes with the places that stack three lines, so the two answers must
    // change together.
    expect(smallPicture(kind, place)).toBe(small);
  });
});
