// @vitest-environment node
import { emptyTypeList } from '@/store/cartGroups';
import { searchCartLines } from './cartSearch';

/**
 * The nameless line must be passed over without an error, and 当归丸 sits in "guest" so that a search
 * for 当归 would find it if recommendations were included.
 */
const sections = [
  { key: '中药', data: [{ name: '当归片' }, { name: '黄芪' }] },
  { key: '器械', data: [{ name: '电子血压计' }, {}] },
  { key: '普药', data: [] },
  { key: 'filter', data: [] },
  { key: 'guest', data: [{ name: '当归丸' }] },
];

describe('in-cart search', () => {
  it('finds lines by exact characters with their positions, never in the recommendations', () => {
    expect(searchCartLines(sections, emptyTypeList(), '当归')).toEqual([
      { keyIndex: 0, index: 0, name: '当归片' },
    ]);
    expect(searchCartLines(sections, emptyTypeList(), '血压')).toEqual([
      { keyIndex: 1, index: 0, name: '电子血压计' },
    ]);
  });

  it('searches only the chosen groups when some are chosen', () => {
    // A single chosen group narrows the search to itself, so 当归片 in 中药 is no longer found.
    const typeList = { ...emptyTypeList(), 器械: true };
    expect(searchCartLines(sections, typeList, '当归')).toEqual([]);
    expect(searchCartLines(sections, typeList, '血压')).toHaveLength(1);
  });

  // Every name contains the empty string, so without the early return this would list all named
  // lines.
  it('an empty text finds nothing', () => {
    expect(searchCartLines(sections, emptyTypeList(), '')).toEqual([]);
  });
});
