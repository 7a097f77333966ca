/*
 * Checks the rules that turn raw entries into pages, links and an order by calling the plain
 * functions with small records; no component is rendered.
 */
import { sortActivityEntries } from './ActivityFloor';
import { brandTarget, pagesOf, sortTemplate, weeklyTarget } from './EntryFloors';

// Vitest lifts this mock above the imports, so the floor modules load with an empty service in
// place of the real one.
vi.mock('@/store/services/homeServices', () => ({ homeService: {} }));

const logos = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `/img/${i}.png` }));

describe('picture floor rules', () => {
  // Each row gives entries, page size, expected page lengths and blanks: 9 entries by 8 fill 16
  // places, so 7 are blank.
  it.each([
    [9, 8, [8, 8], 7],
    [8, 8, [8], 0],
    [4, 3, [3, 3], 2],
    [0, 3, [], 0],
  ])('%i entries in pages of %i', (count, n, sizes, blanks) => {
    const pages = pagesOf(logos(count), n);
    expect(pages.map((p) => p.length)).toEqual(sizes);
    expect(pages.flat().filter((e) => !e.image)).toHaveLength(blanks);
  });

  // The empty advert link in the second row must fall through to the plain link.
  it.each([
    [{ id: 5, adv_url: 'A', url: 'B' }, { link: 'A' }],
    [{ id: 5, adv_url: '', url: 'B' }, { link: 'B' }],
    [{ id: 5 }, { link: 'ProductDetail', params: { id: 5 } }],
  ])('a weekly offer opens %j', (entry, target) => {
    expect(weeklyTarget(entry)).toEqual(target);
  });

  it('a logo without a link opens the product centre for its maker', () => {
    expect(brandTarget({ url: '', enterprise_name: '华康制药' })).toEqual({
      link: 'ProductCenter',
      params: { produce: '华康制药' },
    });
    expect(brandTarget({ url: 'BrandZone?id=2' })).toEqual({ link: 'BrandZone?id=2' });
  });

  it('sorts the template: the last wide picture, the small ones in order, others left out', () => {
    const { wide, small } = sortTemplate({
      list: [
        { id: 1, tag: 'change_image2' },
        { id: 2, tag: 'list_image' },
        { id: 3, tag: 'change_image1' },
        { id: 4, tag: 'change_image2' },
        { id: 5, tag: 'list_image' },
      ],
    });
    // Entries 1 and 4 share the tag, and the later one wins.
    expect(wide?.id).toBe(4);
    expect(small.map((e) => e.id)).toEqual([2, 5]);
    expect(sortTemplate({})).toEqual({ wide: null, small: [] });
  });

  it('puts flash-sale entries of the activity floor first', () => {
    const list = [{ id: 1 }, { id: 2, is_kill: '2' }, { id: 3, is_kill: 1 }];
    // The text '2' and the number 1 both count, and the two keep their order.
    expect(sortActivityEntries({ list }).map((e) => e.id)).toEqual([2, 3, 1]);
  });
});
