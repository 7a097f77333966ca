// @vitest-environment node
import {
  readIntegralOrderDetail,
  readOrderDetail,
  readOrderGoodsLine,
} from '@/store/orderDetailRecords';
import {
  appendRequest,
  couponLines,
  couponedPrice,
  detailStatusText,
  finalPaymentGate,
  fixedDifference,
  lineState,
  pointsPaidParts,
  preSaleButtons,
  preSaleFigures,
  renderPayType,
  showsDiscountDecoration,
  showsOriginPrice,
  shownIfSet,
} from './detailRules';

/**
 * Raw fields pass through the same reader as server data, so the cases can leave fields out and
 * mix numbers with text, and the rules see what the screens see.
 */
const order = (fields: Record<string, unknown>) => readOrderDetail(fields);
const line = (fields: Record<string, unknown>) => readOrderGoodsLine(fields);

describe('order detail rules', () => {
  // The first case adds the gift to the balance: 30 + 20 = 50.00, with the gift named in brackets.
  // Zero parts are dropped, and an amount without a payment name is dropped too, as the fourth
  // case shows with its 3.
  it.each([
    [{ balance: 30, give_price: 20 }, '余额¥50.00（含赠送余额¥20.00）'],
    [{ other_name: '微信', other_price: '12.5', balance: '7' }, '微信¥12.50+余额¥7.00'],
    [{ other_name: '微信', other_price: 0, balance: 0 }, ''],
    [{ other_name: '', other_price: '3' }, ''],
    [{}, ''],
  ])('pay breakdown of %o', (fields, text) => {
    expect(renderPayType(order(fields))).toBe(text);
  });

  // A numeric 0 is blank, while the differences keep two decimals: 30 − 0 gives "30.00" and 40.5 −
  // 0 gives "40.50".
  it('keeps zero amounts blank after their sign but always writes the differences', () => {
    const zero = order({ coupon_price: 0, freight_price: 0, price: '30', origin_price: '40.5' });
    expect(shownIfSet(zero.coupon_price)).toBe('');
    expect(shownIfSet(zero.freight_price)).toBe('');
    expect(fixedDifference(zero.price, zero.freight_price)).toBe('30.00');
    expect(fixedDifference(zero.origin_price, zero.freight_price)).toBe('40.50');
    // A text that reads zero was sent on purpose and is shown.
    expect(shownIfSet(order({ coupon_price: '0' }).coupon_price)).toBe('0');
  });

  // Status 9 is blank here although the pre-sale rules know it, and a status sent as text, such as
  // '8', works like the number.
  it.each([
    [0, ''],
    [9, ''],
    [1, '待付款'],
    [3, '待收货'],
    ['8', '交易完成'],
  ])('status %s reads "%s" on the normal detail', (status, text) => {
    expect(detailStatusText(order({ order_status: status }))).toBe(text);
  });

  // With `is_deliver` at 0 the refund is looked at first, so a returned line doesn't read as
  // unsent. A missing `is_deliver` is not taken for 0 and gives no tag.
  it.each([
    [{ is_deliver: 0, is_refund: 1 }, '已退货'],
    [{ is_deliver: '0' }, '未发货'],
    [{ is_deliver: 1 }, null],
    [{}, null],
  ])('line tag of %o', (fields, tag) => {
    expect(lineState(line(fields))).toBe(tag);
  });

  // 10 − 0.5 gives "9.500", while a share of 0 gives null so that no second price is drawn. The
  // cart request turns text ids and counts into numbers and falls back to 1 when `min_buy` is
  // missing.
  it('prices a line after its coupon share with three decimals, and adds one without min_buy', () => {
    expect(couponedPrice(line({ price: 10, goods_coupon_price: 0.5 }))).toBe('9.500');
    expect(couponedPrice(line({ price: 10, goods_coupon_price: 0 }))).toBeNull();
    expect(appendRequest(line({ goods_id: 7 }))).toEqual({ goods_id: 7, goods_num: 1 });
    expect(appendRequest(line({ goods_id: '7', min_buy: '10' }))).toEqual({
      goods_id: 7,
      goods_num: 10,
    });
  });

  // Needs status 4 and a payment made by one method alone: "余额+微信支付" contains an accepted name but
  // still fails.
  it.each([
    [{ order_status: 4, pay_type: '微信支付' }, true],
    [{ order_status: 4, pay_type: '支付宝' }, true],
    [{ order_status: 4, pay_type: '余额+微信支付' }, false],
    [{ order_status: 1, pay_type: '微信支付' }, false],
    [{ order_status: 5, pay_type: '微信支付' }, false],
  ])('discount decoration for %o: %s', (fields, shown) => {
    expect(showsDiscountDecoration(order(fields))).toBe(shown);
  });

  // The line is the same in both checks, 8 against 8.5; only the order's `activity_price` changes
  // the answer.
  it('strikes the pre-promotion price only when the order had a promotion', () => {
    const cheaper = line({ price: 8, origin_price: 8.5 });
    expect(showsOriginPrice(order({ activity_price: '10.00' }), cheaper)).toBe(true);
    expect(showsOriginPrice(order({ activity_price: 0 }), cheaper)).toBe(false);
  });
});

describe('pre-sale detail rules', () => {
  // The final payment is 110 − 20 = 90.00 with freight inside, and the second stage takes the
  // freight of 10 off again: 80.00. Without a deposit the full amount also leaves freight out: 159
  // − 10 = 149.00.
  it('splits deposit and final payment, freight in the amount and out of the second stage', () => {
    const figures = preSaleFigures(
      order({ origin_price: 110, presell_price: 20, freight_price: 10, price: 110 }),
    );
    expect(figures).toMatchObject({
      hasDeposit: true,
      depositText: '20.00',
      finalText: '90.00',
      stageTwoText: '80.00',
    });
    const full = preSaleFigures(order({ presell_price: 0, price: '159', freight_price: '10' }));
    expect(full).toMatchObject({ hasDeposit: false, fullText: '149.00' });
  });

  // At status 1 the deposit decides the label: zero means the whole sum is paid at once. Status 9
  // asks for the final payment.
  it.each([
    [{ order_status: 1, presell_price: 0 }, '立即支付'],
    [{ order_status: 1, presell_price: '20' }, '立即支付定金'],
    [{ order_status: 9, presell_price: '20' }, '支付尾款'],
  ])('pay button of %o', (fields, label) => {
    expect(preSaleButtons(order(fields))).toEqual({ kind: 'pay', label });
  });

  // Only the kind is checked; an empty status must fall to 'none' and offer no button.
  it.each([
    [4, 'again'],
    [5, 'again'],
    [2, 'none'],
    [6, 'none'],
    ['', 'none'],
  ])('status %s: %s', (status, kind) => {
    expect(preSaleButtons(order({ order_status: status })).kind).toBe(kind);
  });

  // Null lets the payment go on, and a text is the reason to hold it. The gate takes the current
  // time as an argument, so no fake clock is needed.
  it('holds only a status-9 order outside its window, by the clock of the tap', () => {
    const now = 1_800_000_000_000;
    // The window is given in seconds and `now` in milliseconds, matching the units the gate
    // expects.
    const at = (start: number, end: number, status = 9) =>
      finalPaymentGate(
        order({ order_status: status, presell_start_time: start, presell_end_time: end }),
        now,
      );
    const s = now / 1000;
    expect(at(s + 60, s + 600)).toBe('尾款支付时间未到');
    expect(at(s - 600, s - 60)).toBe('尾款支付时间已结束');
    expect(at(s - 60, s + 60)).toBeNull();
    // The same future window as in the first check, but at status 1 it must not hold the payment.
    expect(at(s + 60, s + 600, 1)).toBeNull();
  });
});

describe('points order rules', () => {
  // Wraps the fields in a whole points order and takes its first item, so the coupon passes
  // through the reader of the full record.
  const item = (fields: Record<string, unknown>) =>
    readIntegralOrderDetail({ goods: [fields] }).goods[0];

  it('writes a coupon item in its three lines', () => {
    // Without `goods_num` the count reads 1. `coupon_type` 2 gives "折扣券", and `use_condition_type`
    // 2 gives "小于等于".
    expect(
      couponLines(
        item({
          coupon_info: {
            coupon_type: 2,
            coupon_value: 5,
            use_condition_type: 2,
            use_condition: 100,
          },
        }),
      ),
    ).toEqual(['5元折扣券 x 1', '小于等于100元可用', '面值：5元折扣券']);
    // Type 1 given as text works as well, and a missing `coupon_value` is written as 0元 rather
    // than left blank.
    expect(
      couponLines(
        item({
          goods_num: 3,
          coupon_info: { coupon_type: '1', use_condition_type: 1, use_condition: 200 },
        }),
      ),
    ).toEqual(['0元兑换券 x 3', '大于等于200元可用', '面值：0元兑换券']);
  });

  // A part that is zero disappears in its own way: money becomes null, points become an empty
  // string. Callers must therefore test the two differently.
  it.each([
    [
      { price: 0, pay_integral: 200 },
      { money: null, points: '200积分' },
    ],
    [
      { price: 12.5, pay_integral: 0 },
      { money: '12.50', points: '' },
    ],
    [
      { price: '12.5', pay_integral: '200' },
      { money: '12.50', points: '200积分' },
    ],
  ])('paid parts of %o', (info, parts) => {
    expect(pointsPaidParts(readIntegralOrderDetail({ order_info: info }).order_info)).toEqual(
      parts,
    );
  });
});
