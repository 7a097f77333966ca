// @vitest-environment node
import { readCartLine, type CartLine } from '@/store/cartLine';
import { readOrderBuild, readStockCheck, type OrderBuild } from '@/store/orderRecords';
import { toResult } from '@/store/services/apiResult';
import {
  buildSelection,
  cartDetailAmounts,
  orderScreenFor,
  preBuildSummary,
  runCheckout,
  shortfallText,
  type CheckoutDeps,
} from './checkoutFlow';

/**
 * `fields` is spread last, so a row can override a default, as `checked: false` does.
 */
const line = (fields: Record<string, unknown>): CartLine =>
  readCartLine({ is_able: 1, checked: true, goods_num: 1, ...fields });

const build = (fields: Record<string, unknown>): OrderBuild => readOrderBuild(fields);
const one = [{ id: 1 }];

describe('the order screen the selection opens', () => {
  // Normal goods are present by default, so rows without them pass an empty `balance_data`. Two
  // pre-sale kinds give presell 2 and normal 0, which fits neither single screen and falls through
  // to MergeOrder, as does a build with nothing in it.
  it.each([
    ['normal goods alone', {}, 'Order'],
    ['deposit pre-sales alone', { presell_list1: one, balance_data: [] }, 'PreSaleOrder'],
    ['full-payment pre-sales alone', { presell_list2: one, balance_data: [] }, 'PreSaleOrder'],
    [
      'both kinds of pre-sale',
      { presell_list1: one, presell_list2: one, balance_data: [] },
      'MergeOrder',
    ],
    ['normal goods and a pre-sale', { presell_list2: one }, 'MergeOrder'],
    ['nothing at all', { balance_data: [] }, 'MergeOrder'],
  ])('%s: %s', (_what, fields, screen) => {
    expect(orderScreenFor(preBuildSummary(build({ balance_data: one, ...fields })))).toBe(screen);
  });

  it('sends the customer shopping after "去凑单"', () => {
    // False is what the pre-build step returns when `showSurplus` resolves false.
    expect(orderScreenFor(false)).toBe('ProductCenter');
  });
});

describe('the order parameters of a selection', () => {
  // The tier is reached at exactly 3, since the comparison is `>=`; a quantity of 2 leaves
  // `tradedId` empty.
  const tier = { goods_num: 3, traded_id: 77 };
  // The text quantities guard the numeric comparison: as strings "12" sorts before "3", and the
  // tier would be missed.
  it.each([
    [
      'checked lines in order, each followed by ","',
      [line({ cart_id: 5, id: 1 }), line({ cart_id: 2, id: 2 })],
      '5,2,',
      '',
    ],
    [
      'unchecked lines left out',
      [line({ cart_id: 5, id: 1, checked: false }), line({ cart_id: 2, id: 2 })],
      '2,',
      '',
    ],
    [
      'a trade-in tier reached',
      [line({ cart_id: 4, id: 1, goods_num: 3, traded_goods: [tier] })],
      '4,',
      '77,',
    ],
    [
      'a trade-in tier not reached',
      [line({ cart_id: 4, id: 1, goods_num: 2, traded_goods: [tier] })],
      '4,',
      '',
    ],
    [
      'quantities sent as texts',
      [
        line({
          cart_id: 4,
          id: 1,
          goods_num: '12',
          traded_goods: [{ goods_num: '3', traded_id: 8 }],
        }),
      ],
      '4,',
      '8,',
    ],
    ['nothing selected', [], '', ''],
  ])('%s', (_what, lines, cartId, tradedId) => {
    const selection = buildSelection(lines);
    expect([selection.cartId, selection.tradedId]).toEqual([cartId, tradedId]);
    // `ordersList` is keyed by line id, so lines sharing an id would overwrite one another and
    // leave fewer keys than `goodsNum`. The rows use distinct ids.
    expect(Object.keys(selection.ordersList)).toHaveLength(selection.goodsNum);
  });
});

describe('the cart details', () => {
  it('adds the normal goods, the deposits and the full payments', () => {
    // Deposits are 80 - 60 = 20, so the goods total is 100.10 + 20 + 0.20 = 120.30. Taking off the
    // fixed 30.05 leaves 90.25 eligible; freight stays out of both.
    const amounts = cartDetailAmounts(
      build({
        price: '100.10',
        presell_price1: 80,
        presell_final_price: '60.00',
        presell_price2: 0.2,
        fixed_price: '30.05',
        freight_price: 10,
      }),
      '1000.00',
    );
    expect(amounts).toEqual({
      goodsTotal: '120.30',
      fixed: '30.05',
      eligible: '90.25',
      freight: '10.00',
      exemptFreight: '1000.00',
    });
  });

  // Null means the minimum is met, while a minimum of 0 gives an empty text before any comparison.
  // The gap is taken in cents: 50000 - 37950 = 12050, shown as 120.50.
  it.each([
    [379.5, 500, '满 500 元起发，还差 120.50'],
    ['499.99', 500, '满 500 元起发，还差 0.01'],
    [500, 500, null],
    [10, 0, ''],
  ])('a total of %s against a minimum of %s', (total, minimum, text) => {
    expect(shortfallText(total, minimum)).toBe(text);
  });
});

/**
 * Builds dependencies that log tips, stock dialogs and opened screens in order; loading and hiding
 * leave no trace. The stock dialog answers -1, so a short answer makes the flow check again.
 */
function fakeDeps(answers: { stock: unknown[]; build: Record<string, unknown> }, cart: CartLine[]) {
  // Each check shifts one answer off this copy, so the caller's array stays intact.
  const stock = [...answers.stock];
  const events: string[] = [];
  const deps: CheckoutDeps = {
    // 600 against the minimum of 500 lets the flow past both minimum checks unless a test replaces
    // `cart`.
    cart: () => ({ lines: cart, carts: [], totalMoneyFull: 600 }),
    initialAmount: () => 500,
    checkStock: async () => toResult({ code: 1, msg: '', data: stock.shift() }, readStockCheck),
    preBuild: async () => toResult({ code: 1, msg: '', data: answers.build }, readOrderBuild),
    saveOrdersList: () => {},
    showLoading: () => {},
    hideLoading: () => {},
    delay: async () => {},
    tip: (text) => events.push(`tip ${text}`),
    showStockDialog: async (lines) => {
      events.push(`dialog ${lines.length}`);
      return -1;
    },
    hideStockDialog: () => {},
    showSurplus: async () => true,
    hideSurplus: () => {},
    // Without parameters the id is empty but the space remains, hence the expected "open
    // ProductCenter ".
    open: (target, params) => events.push(`open ${target} ${params?.cart_id ?? ''}`),
  };
  return { deps, events };
}

describe('checkout', () => {
  const cart = [line({ cart_id: 9, id: 1 })];

  it('opens the pre-sale screen for a deliverable pre-sale selection whose price is 0', async () => {
    // The same record answers both the stock check and the pre-build. No dialog event may appear,
    // so a price of 0 must still count as confirmed.
    const presale = { price: 0, balance_data: [], presell_list1: one, presell_price1: 100 };
    const { deps, events } = fakeDeps({ stock: [presale], build: presale }, cart);
    await runCheckout(deps);
    expect(events).toEqual(['open PreSaleOrder 9,']);
  });

  it('shows the short lines, and checks again after "继 续 结 算"', async () => {
    // A list of lines is read as a shortage, and the object with a price that follows as a
    // confirmation, so the loop runs twice.
    const short = [{ cart_id: 9, stock_num: 2, msg: '库存不足' }];
    const { deps, events } = fakeDeps(
      { stock: [short, { price: 12 }], build: { balance_data: one } },
      cart,
    );
    await runCheckout(deps);
    expect(events).toEqual(['dialog 1', 'open Order 9,']);
  });

  it('stops with the message of a refused check', async () => {
    const { deps, events } = fakeDeps({ stock: [], build: {} }, cart);
    // An empty message makes the stock check fall back to its own text.
    deps.checkStock = async () => toResult({ code: 0, msg: '', data: [] }, readStockCheck);
    await runCheckout(deps);
    expect(events).toEqual(['tip 提交失败']);
  });

  // A refused pre-build is thrown and caught inside `runCheckout`. It has no fallback text, so an
  // empty message brings no tip, unlike the stock check.
  it.each([
    [
      'tells a refused pre-build in the server’s words',
      { code: 0, msg: '活动已结束', data: [] },
      ['tip 活动已结束'],
    ],
    ['stays quiet when the pre-build is refused without words', { code: 0, msg: '', data: [] }, []],
  ])('%s and opens nothing', async (_label, answer, expected) => {
    const { deps, events } = fakeDeps({ stock: [{ price: 12 }], build: {} }, cart);
    deps.preBuild = async () => toResult(answer, readOrderBuild);
    await runCheckout(deps);
    expect(events).toEqual(expected);
  });

  it('opens the product centre, asking nothing, one cent below the minimum', async () => {
    const { deps, events } = fakeDeps({ stock: [], build: {} }, cart);
    // 49999 cents are below 50000, so the flow leaves before the first request. The spy has to be
    // in place before the run.
    deps.cart = () => ({ lines: cart, carts: [], totalMoneyFull: 499.99 });
    const check = vi.spyOn(deps, 'checkStock');
    await runCheckout(deps);
    expect(events).toEqual(['open ProductCenter ']);
    expect(check).not.toHaveBeenCalled();
  });
});
