/*
 * Checks the goods tags at two levels: the table cases call activeTags directly to pin which names
 * come out and in what order, and the rendering cases check what Tags and FixTags draw from them.
 * The helpers read the result back as chip texts or as the corner picture's source.
 */
import { render, screen } from '@testing-library/react';
import { GoodsPictures } from '@/config/goodsPictures';
import { activeTags } from './tagTable';
import { FixTags, Tags } from './Tags';

const names = (goods: Parameters<typeof activeTags>[0]) => activeTags(goods).map((row) => row.name);

/**
 * The lookahead keeps the corner badge out, and the hyphen in the pattern keeps out the
 * surrounding row, whose id is goods-tags.
 */
function chips(): string[] {
  return screen.queryAllByTestId(/^goods-tag-(?!corner)/).map((chip) => chip.textContent ?? '');
}

function cornerUri(): string | null {
  const img = screen.queryByTestId('goods-tag-corner')?.querySelector('img');
  return img?.getAttribute('src') ?? null;
}

describe('goods tags', () => {
  // Order comes from the table and not from the input, and three names at most survive: of 满减, 阶梯,
  // 套餐 and 医保, the last moves to the front and 套餐 falls off.
  it.each([
    ['text', { tag: '满减,特价,秒杀' }, ['秒杀', '特价', '满减']],
    ['list', { tag: ['特价', '秒杀', '满减'] }, ['秒杀', '特价', '满减']],
    ['more than three', { tag: '满减,阶梯,套餐,医保' }, ['医保', '满减', '阶梯']],
    ['national code first', { tag: '甲类', health_code: '86900001' }, ['国家码', '甲类']],
    ['package row', { tag: '', mold: 'package' }, ['套餐']],
    [
      'equal orders keep table order',
      { tag: ['乙类', '甲类'], health_code: 'x' },
      ['国家码', '甲类', '乙类'],
    ],
    ['unknown and blank-padded names', { tag: ['特价 ', '新品'] }, []],
    ['a name twice', { tag: '医保,医保' }, ['医保']],
    ['no tag field', {}, []],
  ])('%s', (_case, goods, expected) => {
    expect(names(goods)).toEqual(expected);
  });

  it('leaves 满减 out of the chip row after 特价, without moving anything up', () => {
    // The capitals are deliberate: Tags lowercases its type before comparing.
    render(<Tags data={{ tag: '特价,满减,秒杀' }} type="LIST" />);
    expect(chips()).toEqual(['秒杀', '特价']);
  });

  it.each([
    ['医保 first', { tag: '满减,阶梯,套餐,医保' }, GoodsPictures.tagBadges.医保],
    ['院线 after 常购 is dropped', { tag: ['常购', '院线'] }, GoodsPictures.tagBadges.院线],
    ['package', { mold: 'package' }, GoodsPictures.tagBadges.套餐],
    ['outlined tags only', { tag: '甲类', health_code: '1' }, null],
  ])('cart corner picture: %s', (_case, goods, uri) => {
    render(<Tags data={goods} type="Cart" />);
    expect(cornerUri()).toBe(uri);
  });

  it('draws nothing for another type', () => {
    const { container } = render(<Tags data={{ tag: '医保' }} type="grid" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('FixTags draws one named tag, with its type compared exactly', () => {
    const { rerender, container } = render(<FixTags name="院线" type="list" />);
    expect(chips()).toEqual(['院线']);
    // 常购 draws nothing even with a valid type, as it has no corner picture.
    rerender(<FixTags name="常购" type="cart" />);
    expect(container).toBeEmptyDOMElement();
    rerender(<FixTags name="院线" type="LIST" />);
    expect(container).toBeEmptyDOMElement();
  });
});
