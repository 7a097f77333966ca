// @vitest-environment node
import { formatData } from './detailRules';
import { factRows, galleryPictures, ladderRange, purchasePoints, tradeLine } from './goodsTabRules';

describe('goods tab texts', () => {
  it('names ladder ranges up to the next tier', () => {
    const tiers = formatData(
      { ladder_price: [{ goods_num: 1 }, { goods_num: 10 }, { goods_num: 50 }] },
      0,
      '',
    ).ladder_price;
    // Each upper bound is the next tier's start minus one: 10 - 1 = 9, then 50 - 1 = 49. The last
    // tier has no successor and stays open.
    expect(tiers.map((_, i) => ladderRange(tiers, i, '盒'))).toEqual(['1-9盒', '10-49盒', '≥50盒']);
  });

  // Fractions are cut, not rounded, so '9.99' gives 9. Empty text converts to 0 and falls through
  // to the price, and a price that is text instead of a number earns 0.
  it.each([
    [{ activity_price: 0, price: 12.8 }, 12],
    [{ activity_price: '9.99', price: 12.8 }, 9],
    [{ activity_price: '', price: '20' }, 20],
    [{ activity_price: 0, price: '审核后可见' }, 0],
  ])('points for %o', (prices, points) => {
    expect(purchasePoints(prices)).toBe(points);
  });

  it('ends a trade-in of this goods in 本品', () => {
    const offer = {
      traded_goods_id: 8,
      goods_num: 3,
      unit: '盒',
      traded_price: '1.00',
      traded_goods_num: 1,
      standard: '10只',
      name: '口罩',
    };
    const [own, other] = formatData(
      { id: 8, traded: [offer, { ...offer, traded_goods_id: 9 }] },
      0,
      '',
    ).traded;
    // The traded id is the number 8 and the goods id the text '8'; both are converted before
    // comparing, so they still match.
    expect(tradeLine(own, '8')).toBe('单次购买本商品3盒+1.00元 换购 1盒本品');
    expect(tradeLine(other, 8)).toBe('单次购买本商品3盒+1.00元 换购 1盒10只口罩');
  });

  it('shows the licence holder and optional facts only when given', () => {
    const labels = (fields: Record<string, unknown>) =>
      factRows(formatData(fields, 0, '')).map((r) => r.label);
    // These seven rows stay even with empty values; only the optional ones disappear.
    expect(labels({})).toEqual([
      '生产厂家：',
      '批准文号：',
      '规格：',
      '效期：',
      '单位：',
      '件装量：',
      '中包装：',
    ]);
    expect(labels({ ssxkcyr: 'A', origin_place: 'B', zhilbz: 'C', health_code: 'D' })).toContain(
      '药品上市许可持有人：',
    );
  });

  // Splitting empty text yields one empty entry, which has to be filtered out for the last case to
  // give an empty list.
  it.each([
    ['m.png', 'a.png,b.png', ['m.png', 'a.png', 'b.png']],
    ['', ['a.png'], ['a.png']],
    ['', '', []],
  ])('gallery of %s and %o', (image, planes, pictures) => {
    expect(galleryPictures(image, planes)).toEqual(pictures);
  });
});
