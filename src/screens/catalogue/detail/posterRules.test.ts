// @vitest-environment node
import { readGoodsRecord } from '@/utils/goodsRecord';
import { formatData } from './detailRules';
import { posterOffer, posterPrice, shareAddress, shareLink } from './posterRules';

/**
 * Goes through formatData so that offers a case does not name are empty lists, as posterPrice and
 * posterOffer read their length and first entry without a check.
 */
const goods = (fields: Record<string, unknown>) =>
  formatData({ id: 8, unit: '盒', ...fields }, 0, '');

const TRADED = [
  {
    traded_goods_id: 9,
    goods_num: 3,
    unit: '盒',
    traded_price: '1.00',
    traded_goods_num: 1,
    name: '口罩',
  },
];
const LADDER = [
  { goods_num: 10, price: '20.00' },
  { goods_num: 50, price: '18.5' },
];

describe('poster price', () => {
  // The cases follow the order of precedence. A trade-up or gift uses the activity price, so the
  // 18.5 of the ladder is ignored in the first one. A package strikes out its own original price,
  // 35.8, not the goods' 40. A ladder advertises its last tier, 18.5. The struck price appears
  // only when strictly higher, so 30 against 30 gives null.
  it.each([
    [
      'trade-up beats ladder',
      { price: '22', activity_price: '19.9', traded: TRADED, ladder_price: LADDER },
      '19.90',
      '22',
    ],
    [
      'trade-up without activity price',
      { price: '22', activity_price: 0, traded: TRADED },
      '22.00',
      null,
    ],
    [
      'gift',
      { price: '12', activity_price: '', giveup: [{ goods_num: 10, content: '口罩' }] },
      '12.00',
      null,
    ],
    [
      'package above its price',
      { price: '40', package: [{ price: '30', original_price: '35.8' }] },
      '30.00',
      '35.8',
    ],
    [
      'package not above its price',
      { price: '40', package: [{ price: '30', original_price: '30' }] },
      '30.00',
      null,
    ],
    ['ladder', { price: '22.00', ladder_price: LADDER }, '18.50', '22.00'],
    ['activity price', { price: '15.80', activity_price: '12.80' }, '12.80', '15.80'],
    ['plain', { price: '8.5' }, '8.50', null],
  ])('%s', (_name, fields, price, crossed) => {
    // The poster price is padded to two decimals, while the crossed one keeps the text it was sent
    // with: '19.90' beside '22'.
    expect(posterPrice(goods(fields))).toEqual({ price, crossed });
  });
});

describe('poster offer line', () => {
  // The first case has both offers and shows that a trade-up hides the gift. The gift line takes
  // its unit from the goods, the trade-up line from the offer itself.
  it.each([
    [
      'trade-up',
      { traded: TRADED, giveup: [{ goods_num: 1, content: 'x' }] },
      '购买3盒+1.00元换购1盒口罩',
    ],
    [
      'gift',
      { giveup: [{ goods_num: 10, content: '医用口罩1盒' }] },
      '购买本商品10盒赠送医用口罩1盒',
    ],
    [
      'package',
      {
        package: [
          {
            price: 1,
            goods_list: [
              { name: 'A', goods_num: 2 },
              { name: 'B', goods_num: 1 },
            ],
          },
        ],
      },
      '套餐：A*2 + B*1',
    ],
    ['none', {}, ''],
  ])('%s', (_name, fields, line) => {
    expect(posterOffer(goods(fields))).toBe(line);
  });
});

describe('share link', () => {
  it('carries the group only when there is one', () => {
    // A missing group converts to 0, and 0 leaves the parameter out.
    expect(shareLink(readGoodsRecord({ id: 8 }))).toBe('ProductDetail?id=8');
    expect(shareLink({ id: 8, group_id: 7 })).toBe('ProductDetail?id=8&group_id=7');
    // The link travels base64-encoded, so its own ? and = do not mix with the address's query. The
    // time is passed in, which keeps the expected address fixed.
    expect(shareAddress('https://x.test/h5_share/index.html', 'ProductDetail?id=8', 123)).toBe(
      `https://x.test/h5_share/index.html?data=${btoa('ProductDetail?id=8')}&v=123`,
    );
  });
});
