// @vitest-environment node
import { readRebates } from '@/store/services/inviteServices';
import { readValidityPairs } from '@/store/services/profileServices';
import { giftLists, orderCount, validityRows, walletFigures } from './mineRules';

describe('wallet figures', () => {
  // The expected order is recharged, gift, coupons, points. Recharged is price less give_price, so
  // texts 1280.50 and 80.1 give 1200.40, and a gift larger than the balance goes negative instead
  // of stopping at 0.
  it.each([
    ['nothing loaded', undefined, ['0.00', '0.00', '0', '0']],
    [
      'the gift part taken off the balance',
      { price: 100, give_price: 30 },
      ['70.00', '30.00', '0', '0'],
    ],
    [
      'texts, exactly',
      { price: '1280.50', give_price: '80.1', coupon_count: '3', integral: 1260 },
      ['1200.40', '80.10', '3', '1260'],
    ],
    ['more gift than balance', { price: '10', give_price: '30' }, ['-20.00', '30.00', '0', '0']],
    [
      'zero counts and junk money',
      { price: 'abc', coupon_count: 0, integral: '0' },
      ['0.00', '0.00', '0', '0'],
    ],
  ])('%s', (_name, info, expected) => {
    const figures = walletFigures(info);
    expect([figures.recharged, figures.gift, figures.coupons, figures.points]).toEqual(expected);
  });
});

// The second argument is the list index or the map key. Index 6 gives 150 uncapped, the text '2'
// comes back as a number, and a missing key or record gives 0.
it('reads order counts from a list or a map, and none from anything else', () => {
  expect(orderCount({ order_count: [0, 2, 0, 0, 0, 0, 150] }, 6)).toBe(150);
  expect(orderCount({ order_count: { '1': '2' } }, 1)).toBe(2);
  expect(orderCount({ order_count: { '1': '2' } }, 3)).toBe(0);
  expect(orderCount({}, 1)).toBe(0);
});

describe('validity rows', () => {
  // A fixed moment with its own offset, so the results depend neither on the clock nor on the
  // machine's time zone.
  const NOW = Date.parse('2027-01-01T12:00:00+08:00');

  it('keeps the answer order, shows known keys only, and tells past from not past', () => {
    // The keys are deliberately out of numeric order, and the unknown one carries a real date to
    // show that it is the key that drops it.
    const pairs = readValidityPairs({
      valid_time1: '2030-06-30',
      other: '2020-01-01',
      valid_time3: '2001-05-01 08:00:00',
      valid_time4: '',
      valid_time5: 0,
      valid_time2: null,
    });
    // An empty text and 0 both read as no date, '--' with tone none, unlike the null at the end.
    expect(validityRows(pairs, NOW).map((row) => [row.label, row.text, row.tone])).toEqual([
      ['采购委托书', '2030-06-30', 'valid'],
      ['GSP证书', '已过期', 'expired'],
      ['客户委托书有效期', '--', 'none'],
      ['合同有效期', '--', 'none'],
      // Sent as nothing: the start of 1970.
      ['医疗机构执业许可证', '已过期', 'expired'],
    ]);
  });

  it('shows a text that is no date as sent, and takes seconds as a time', () => {
    // Read as seconds, 1700000000 falls in November 2023, which is before NOW and so expired.
    const rows = validityRows(
      [
        ['valid_time1', '长期有效'],
        ['valid_time2', '1700000000'],
      ],
      NOW,
    );
    expect(rows.map((row) => row.text)).toEqual(['长期有效', '已过期']);
  });

  it('refuses a record that is no record, so no rows are built from it', () => {
    expect(() => readValidityPairs('2030-06-30')).toThrow();
  });
});

describe('the new-user gift', () => {
  it('titles its coupons, keeps balances apart and leaves other types out', () => {
    // Five entries have type 1, given as a number or as text, and become coupons; type 2 is the
    // one balance and type 3 appears in neither list.
    const { coupons, balances } = giftLists(
      readRebates([
        { type: 1, name: '新人Ovrant神券', coupon_type: 2, coupon_value: 50 },
        { type: '1', name: '券', describe: '新人满减专享', coupon_type: 2 },
        { type: 1, name: '器械券', coupon_type: 2, coupon_value: 9.5, couponpz_num: 2 },
        { type: 1, name: '通用券', coupon_type: '1' },
        { type: 1, name: '无类型' },
        { type: 2, value: 50 },
        { type: 3, name: '不显示' },
      ]),
    );
    // The first two mention 新人 in name or describe; the third has the same coupon_type 2 without
    // it and is titled 折扣券. The entry with no coupon_type gets the general 优惠券.
    expect(coupons.map((c) => c.title)).toEqual(['神券', '神券', '折扣券', '满减券', '优惠券']);
    expect(coupons[2]).toMatchObject({ coupon_value: 9.5, couponpz_num: 2 });
    expect(balances).toHaveLength(1);
  });

  // An object where a list belongs must throw, so that a broken answer is not mistaken for a
  // customer without gifts.
  it('takes no list as a failed answer and nothing as an empty gift', () => {
    expect(() => readRebates({ entries: [] })).toThrow();
    expect(readRebates(null)).toEqual([]);
  });
});
