// @vitest-environment node
import { readOrderPriceInfo, readPayDiscount } from '@/store/services/paymentServices';
import { splitOrder } from './paymentOrders';
import {
  balanceUseType,
  creditEntry,
  initialChoice,
  methodList,
  miniProgramQuery,
  payButtonText,
  selectMethod,
  type PayChoice,
  type PayFacts,
} from './payMethods';

/**
 * The base case is 100 to pay, both balances empty and no offer. With a credit_balance of 0
 * against a credit_pay_price of 100, credit is refused unless a test overrides it. The spread
 * stands last so that overrides win.
 */
const facts = (over: Partial<PayFacts> = {}): PayFacts => ({
  shouldPay: 100,
  balanceMoney: 0,
  give_balance: 0,
  credit_balance: 0,
  credit_pay_price: 100,
  is_spec: false,
  discount: null,
  ...over,
});

/**
 * The ticks are ordered recharge balance first, gift balance second, as in PayChoice.
 */
const choice = (payId: PayChoice['payId'], ticks: [boolean, boolean], combined = false) => ({
  payId,
  ticks,
  combined,
});

describe('methods offered', () => {
  it('lists the methods in their order, credit fifth', () => {
    // methodList places the credit entry without reading its status, so id 0 appears in the list
    // even when credit is not offered; honouring the status is left to the caller.
    const credit = creditEntry(readOrderPriceInfo({}), false);
    expect(methodList(credit).map((m) => m.id)).toEqual([3, 2, 1, 6, 0, 9]);
  });

  // The first row meets all three conditions, with the credit line given as text. Each later row
  // breaks exactly one of them, so a dropped condition fails its own row.
  it.each([
    ['a credit customer', { is_credit: 1, credit_price: '5000' }, false, true],
    ['a credit line of 0', { is_credit: 1, credit_price: 0 }, false, false],
    ['no credit customer', { is_credit: 0, credit_price: 5000 }, false, false],
    ['a pre-sale among the orders', { is_credit: 1, credit_price: 5000 }, true, false],
  ])('credit for %s: %s', (_case, info, hasPreSell, offered) => {
    expect(creditEntry(readOrderPriceInfo(info), hasPreSell).status).toBe(offered);
  });

  it('puts deposit pre-sales first, then full payments, then the others', () => {
    // The input stands in the reverse of the expected order, so a plain pass-through would fail. B
    // and C give the order type once as a number and once as text, and both must count as
    // pre-sales; a presell_price of 0 makes B a full payment, 5 makes C a deposit.
    const { group, hasPreSell } = splitOrder(
      readOrderPriceInfo({
        list: [
          { order_number: 'A', order_type: 1, price: '10' },
          { order_number: 'B', order_type: 3, presell_price: 0, price: '20' },
          { order_number: 'C', order_type: '3', presell_price: '5', price: '5' },
        ],
      }).list,
      '康泰',
    );
    expect(group.map((c) => [c.order_number, c.title, c.isPresell])).toEqual([
      ['C', '预售（定金）订单', true],
      ['B', '预售（全款）订单', true],
      ['A', '其他订单', false],
    ]);
    // This flag is what creditEntry takes to withdraw credit, so a single pre-sale in the list is
    // enough.
    expect(hasPreSell).toBe(true);
  });
});

describe('first choice', () => {
  // In floating point 0.7 + 0.1 falls just below 0.8, so a plain comparison would call the
  // balances short; in cents it is 70 + 10 against 80. In the second row 40 + 10 leaves 50 open,
  // so Alipay joins in. The last row shows that exact equality counts as covered.
  it.each([
    ['balances that cover the amount after rounding', 0.7, 0.1, 0.8, choice(3, [true, true])],
    ['balances short of it', 40, 10, 100, choice(2, [true, true], true)],
    ['no balances', 0, 0, 100, choice(2, [false, false])],
    ['a recharge balance only', 100, 0, 100, choice(3, [true, false])],
  ])('%s', (_case, balanceMoney, give_balance, shouldPay, expected) => {
    expect(initialChoice(facts({ balanceMoney, give_balance, shouldPay }))).toEqual(expected);
  });
});

describe('selection', () => {
  // Pay type 1 ties this offer to the balance. Its 95 replaces the full 100 as the amount to reach
  // only while the recharge balance is ticked and the gift balance is not.
  const offer = readPayDiscount({ price: 95, pay_type: '1', name: '余额立减', discount: 5 });

  // Each row reads facts, starting choice, tap, expected choice; a tap is the method id and, for
  // balance, the sub-row. In the WeChat row 80 + 30 covers 100 and would leave nothing to pay
  // online, so the recharge tick goes and the gift's 30 stays. In the credit row the tapped gift
  // alone is only 50, but ticking both gives 110 and balance pays. With the offer, 96 reaches 95
  // alone, whereas 60 + 30 is held against 100.
  it.each([
    [
      'WeChat with the balances covering: the recharge balance is unticked',
      facts({ balanceMoney: 80, give_balance: 30 }),
      choice(3, [true, true]),
      [1],
      choice(1, [false, true], true),
    ],
    [
      'unticking the only ticked balance under balance: Alipay alone',
      facts({ balanceMoney: 100 }),
      choice(3, [true, false]),
      [3, 0],
      choice(2, [false, false]),
    ],
    [
      'ticking a balance under an online method keeps it, combined',
      facts({ balanceMoney: 40 }),
      choice(6, [false, false]),
      [3, 0],
      choice(6, [true, false], true),
    ],
    [
      'a balance tap under credit ticks every balance that is not 0',
      facts({ balanceMoney: 60, give_balance: 50 }),
      choice(0, [false, false]),
      [3, 1],
      choice(3, [true, true]),
    ],
    [
      'the same short of the amount: Alipay, combined',
      facts({ balanceMoney: 30, give_balance: 0 }),
      choice(0, [false, false]),
      [3, 0],
      choice(2, [true, false], true),
    ],
    [
      'pay-for-me unticks both balances',
      facts({ balanceMoney: 30, give_balance: 10 }),
      choice(2, [true, true], true),
      [9],
      choice(9, [false, false]),
    ],
    [
      'a balance offer counts against its own price when the recharge balance pays alone',
      facts({ balanceMoney: 96, discount: offer }),
      choice(2, [false, false]),
      [3, 0],
      choice(3, [true, false]),
    ],
    [
      'with the gift ticked too the full amount counts',
      facts({ balanceMoney: 60, give_balance: 30, discount: offer }),
      choice(2, [false, true], true),
      [3, 0],
      choice(2, [true, true], true),
    ],
  ])('%s', (_case, f, from, [id, which], expected) => {
    // The casts only satisfy the compiler, since the table widens the ids to number; at run time
    // the row's own id is passed, and a one-element tap leaves which undefined.
    const result = selectMethod(from, f, id as 1, which as 0 | 1 | undefined);
    expect(result.choice).toEqual(expected);
    expect(result.toast).toBeUndefined();
  });

  // The credit row misses by one cent, 9999 against 10000, and is the one refusal with its own
  // display time. The empty balance is refused because it is not ticked yet; unticking is not
  // blocked by this check.
  it.each([
    ['an empty balance', facts(), choice(2, [false, false]), [3, 0], '该余额不足', undefined],
    [
      'pay-for-me with special drugs',
      facts({ is_spec: true }),
      choice(2, [false, false]),
      [9],
      '订单中含特药将无法使用代付功能',
      undefined,
    ],
    [
      'credit above the available credit',
      facts({ credit_balance: 99.99, credit_pay_price: 100 }),
      choice(2, [false, false]),
      [0],
      '月结需付金额 100.00 大于可用额度',
      3000,
    ],
  ])('refuses %s and changes nothing', (_case, f, from, [id, which], text, ms) => {
    const result = selectMethod(from, f, id as 0, which as 0 | undefined);
    // Identity and not equality: a refusal hands back the very object it was given.
    expect(result.choice).toBe(from);
    expect(result.toast).toEqual({ text, ms });
  });

  // Both steps use a balance of 96. The load ignores the offer, so 96 against 100 gives Alipay
  // combined. Unticking leaves Alipay alone, and ticking again compares with 95, so balance pays
  // by itself and the button shows the offer price.
  it('runs the offer example through: the load compares with 100, a re-tick with 95', () => {
    const f = facts({ balanceMoney: 96, discount: offer });
    const first = initialChoice(f);
    expect(first).toEqual(choice(2, [true, false], true));
    const off = selectMethod(first, f, 3, 0).choice;
    const on = selectMethod(off, f, 3, 0).choice;
    expect(on).toEqual(choice(3, [true, false]));
    expect(payButtonText(on, f)).toBe('余额支付 ￥95');
  });
});

describe('pay button and requests', () => {
  // Pay type 2 covers the online methods and pay-for-me, while the credit offer is recognised by
  // its name and has no pay type.
  const online = readPayDiscount({ price: '88.5', pay_type: '2', name: '线上立减' });
  const term = readPayDiscount({ price: '90.00', pay_type: '', name: '帐期优惠' });

  // A combined payment shows the full 100 even though an online offer exists, because the offer
  // counts only when one method pays alone. Ordinary amounts keep their shortest form, 99.5, but
  // credit is written with two decimals.
  it.each([
    [choice(3, [true, false]), facts({ shouldPay: 99.5 }), '余额支付 ￥99.5'],
    [choice(1, [false, true], true), facts({ discount: online }), '联合支付 ￥100'],
    [choice(2, [false, false]), facts({ discount: online }), '支付宝支付 ￥88.5'],
    [choice(6, [false, false]), facts(), '云闪付支付 ￥100'],
    [choice(9, [false, false]), facts({ discount: online }), '代付 ￥88.5'],
    [choice(0, [false, false]), facts({ credit_pay_price: 100 }), '资信支付 ￥100.00'],
    [choice(0, [false, false]), facts({ discount: term }), '资信支付 ￥90.00'],
  ])('%o reads %s', (c, f, expected) => {
    expect(payButtonText(c, f)).toBe(expected);
  });

  // The type is a code and not a sum of flags: both balances give 1, while recharge alone gives 2
  // and gift alone 3.
  it.each([
    [[true, true], 1],
    [[true, false], 2],
    [[false, true], 3],
    [[false, false], 0],
  ] as Array<[[boolean, boolean], number]>)('balances %o pay as type %i', (ticks, type) => {
    expect(balanceUseType(ticks)).toBe(type);
  });

  it('encodes every key and value of the mini-program query', () => {
    // The address carries an ampersand and an equals sign that would open a second type field if
    // left raw. The empty phone number must arrive as the text null, and the login has no
    // user_account_id, so 0 is filled in.
    const query = miniProgramQuery(
      'A1,A2',
      3,
      [
        ['name', '李明'],
        ['address', '文三路 1 号&type=0'],
        ['tel', null],
      ],
      { user_id: 10086, token: 'a=b' },
    );
    // Checked on the raw string, because the parser below decodes the comma and would hide a
    // missing encoding.
    expect(query.split('&')[0]).toBe('order_number=A1%2CA2');
    const fields = new URLSearchParams(query);
    // Comparing the entries as a list also fixes their order and would expose a stray extra field.
    expect([...fields.entries()]).toEqual([
      ['order_number', 'A1,A2'],
      ['type', '3'],
      ['name', '李明'],
      ['address', '文三路 1 号&type=0'],
      ['tel', 'null'],
      ['user_id', '10086'],
      ['token', 'a=b'],
      ['user_account_id', '0'],
      ['use', '2'],
    ]);
  });
});
