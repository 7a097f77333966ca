// @vitest-environment node
import { isPreSale, PreOrderUnable, PreSale } from './presale';

/**
 * The goods fixture and the refusal cases share this one object, so the latter can test by
 * identity that nothing replaced it.
 */
const border = { app_image: 'frame.png', color: '#f00' };

describe('PreSale', () => {
  it('reads deposit terms and puts the pre-sale border on the goods', () => {
    // Numbers and numeric texts are mixed on purpose, since the terms must come out as numbers
    // either way. The second entry has pay type 2 and must not matter: only the first entry is
    // read.
    const goods = {
      price: '120',
      activity_goods_border: { app_image: 'old.png' },
      presell: [
        {
          pay_type: '1',
          presell_price: '10',
          final_price: 90,
          earnest_type: 1,
          earnest_price: '5',
          purchase_num: '3',
          inventory_num: 5000,
          start_time: 100,
          end_time: '200',
          activity_goods_border: border,
        },
        { pay_type: 2, full_price: 1 },
      ],
    };
    // The price is deposit plus final payment, 10 + 90 = 100.00; the benefit of 5 is reported but
    // not subtracted. Counts, times and the remark that the entry lacks come out as 0 or an empty
    // text.
    expect(PreSale(goods)).toEqual({
      able: true,
      cur_price: '100.00',
      price: '120.00',
      pay_type: 1,
      desc: { txt: '享受定金抵现5元优惠', val: 10, finalVal: 90, discount_price: 5 },
      purchase_num: 3,
      purchase_user_num: 0,
      inventory_num: 5000,
      start_time: 100,
      end_time: 200,
      final_s_time: 0,
      remark: '',
    });
    // PreSale writes to its argument, so this must run after the call; the old.png border is gone.
    expect(goods.activity_goods_border).toEqual(border);
  });

  // For type 2 the multiple is cut down: 25 / 10 = 2.5 reads as 2. With a deposit of 0 there is no
  // multiple, so the text names the amount. Types 4, 9 and missing still give a usable pre-sale,
  // just without a benefit.
  it.each([
    // earnest_type, earnest_price, double_price, presell_price, txt, discount
    [2, 0, 30, 10, '享受定金翻3倍抵现优惠', 30],
    [2, 0, 25, 10, '享受定金翻2倍抵现优惠', 25],
    [2, 0, 30, 0, '享受定金抵现30元优惠', 30],
    [3, 8, 0, 10, '享受尾款立减8元优惠', 8],
    [4, 8, 0, 10, '', 0],
    [undefined, 8, 0, 10, '', 0],
    [9, 8, 0, 10, '', 0],
  ])(
    'earnest_type %j gives the benefit text',
    (earnest_type, earnest_price, double_price, presell_price, txt, discount) => {
      const info = PreSale({
        presell: [{ pay_type: 1, earnest_type, earnest_price, double_price, presell_price }],
      });
      expect(info).toMatchObject({ able: true, desc: { txt, discount_price: discount } });
    },
  );

  it('reads full-payment terms', () => {
    const goods: { price: number; presell: unknown[]; activity_goods_border?: unknown } = {
      price: 12.5,
      presell: [{ pay_type: 2, full_price: '99.9', final_price: 50 }],
    };
    // The final_price of 50 is ignored for pay type 2, so finalVal stays 0.
    expect(PreSale(goods)).toMatchObject({
      able: true,
      cur_price: '99.90',
      price: '12.50',
      pay_type: 2,
      desc: { txt: '', val: 99.9, finalVal: 0, discount_price: 0 },
    });
    // no border on the terms replaces whatever the goods carried
    expect(goods.activity_goods_border).toEqual({});
  });

  it('keeps a price hint and sums money without float noise', () => {
    const info = PreSale({
      price: '登录可见',
      presell: [{ pay_type: 1, presell_price: 0.1, final_price: 0.2 }],
    });
    expect(info).toMatchObject({ cur_price: '0.30', price: '登录可见' });
    // A half cent rounds away from zero on the written digits, as digitToFixed does.
    expect(PreSale({ presell: [{ pay_type: 2, full_price: 1.005 }] })).toMatchObject({
      cur_price: '1.01',
    });
  });

  it.each([
    ['no presell', {}],
    ['an empty list', { presell: [] }],
    ['a null first entry', { presell: [null, { pay_type: 1 }] }],
    ['presell that is no list', { presell: { pay_type: 1 } }],
    ['pay type 3', { presell: [{ pay_type: 3, presell_price: 1 }] }],
    ['no pay type', { presell: [{ presell_price: 1 }] }],
  ])('is not usable with %s', (_label, goods) => {
    // PreSale may change the goods it gets, so the table's row is copied first. An unusable entry
    // must return before the border is written, hence toBe below.
    const copy = { ...goods, activity_goods_border: border };
    expect(PreSale(copy)).toEqual({ able: false });
    expect(copy.activity_goods_border).toBe(border);
  });

  it('isPreSale looks only at the first entry being there', () => {
    // Pay type 3 counts here although PreSale refuses it.
    expect(isPreSale({ presell: [{ pay_type: 3 }] })).toBe(true);
    expect(isPreSale({ presell: [] })).toBe(false);
    expect(isPreSale({ presell: [null] })).toBe(false);
    expect(isPreSale()).toBe(false);
  });
});

describe('PreOrderUnable', () => {
  const NOW = 1_700_000_000;
  beforeEach(() => {
    vi.useFakeTimers();
    // The clock takes milliseconds, while the order times are in seconds.
    vi.setSystemTime(NOW * 1000);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Both bounds are strict: with start and end equal to NOW, payment is still open. Missing times
  // block nothing.
  it.each([
    [
      { order_status: 9, presell_start_time: NOW + 60, presell_end_time: NOW + 600 },
      '尾款支付时间未到',
    ],
    [
      { order_status: '9', presell_start_time: NOW - 600, presell_end_time: NOW - 1 },
      '尾款支付时间已结束',
    ],
    [{ order_status: 9, presell_start_time: NOW - 60, presell_end_time: NOW + 60 }, false],
    [{ order_status: 9, presell_start_time: NOW, presell_end_time: NOW }, false],
    [{ order_status: 1, presell_start_time: NOW + 60, presell_end_time: NOW + 600 }, false],
    [{ order_status: 9 }, false],
    [null, false],
  ])('%j gives %j', (order, expected) => {
    expect(PreOrderUnable(order)).toBe(expected);
  });
});
