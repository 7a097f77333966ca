/*
 * Opens the detail screens for ordinary, pre-sale and points orders and checks their figures,
 * buttons and follow-up routes. For ordinary and pre-sale orders the expected values are not
 * written down: the tests sign in, ask the mock backend for the same orders with the same login,
 * pick one by status and type, and compare the page with that answer. The points tests use fixed
 * ids and amounts instead. Status text is waited for before a screen is read, since it shows that
 * the order has loaded.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser } from './support/browser';
import { asUser, type Login } from './support/cart';
import { callHook } from './support/hook';
import {
  requestsTo,
  resetMockWithoutPopups,
  setMockFailure,
  signedPost,
  signInRecord,
} from './support/mock';
import { expectToast, shownParams, shownText, visible } from './support/screens';

/**
 * One entry of the order list. Pre-sale times are in seconds, or an empty string when there is
 * none, which is why they go through Number before a comparison.
 */
interface Row {
  id: number;
  order_number: string;
  order_status: number;
  order_type: number;
  price: string;
  presell_start_time: number | '';
  presell_end_time: number | '';
}
/**
 * Amounts come as strings, and freight as either a string or a number, so they are converted
 * before any arithmetic.
 */
interface Detail {
  price: string;
  freight_price: string | number;
  presell_price: string;
  origin_price: string;
  goods_list: Array<{ id: number; name: string }>;
}

/**
 * Formats with the full-width sign and two decimals: 80 becomes ￥80.00.
 */
const yuan = (amount: number) => `￥${amount.toFixed(2)}`;

async function standInOrders(login: Login): Promise<Row[]> {
  // Status 0 asks for orders of every status; the tests then filter the one list by order_status.
  const answer = await signedPost('orders/order_list', { ...asUser(login), status: 0 });
  return (answer.data as { order_list: Row[] }).order_list;
}

async function standInDetail(login: Login, id: number): Promise<Detail> {
  return (await signedPost('orders/order_detail', { ...asUser(login), order_id: id }))
    .data as Detail;
}

/**
 * Reads the computed style, so the result is a string such as '0.4', whichever element rule sets
 * it.
 */
const opacityOf = (page: Page, id: string) =>
  visible(page, id).evaluate((node) => getComputedStyle(node).opacity);

describe('order details', () => {
  const { openApp } = useBrowser();

  beforeEach(resetMockWithoutPopups);

  // The login is returned with the page because the tests query the backend as the same user the
  // page is signed in as.
  async function signedIn() {
    const login = await signInRecord();
    const page = await openApp('', { stored: { isFirst: 1, login } });
    return { page, login };
  }

  it('opens a shipped order from its card with the figures of the list, its lines and its courier', async () => {
    const { page, login } = await signedIn();
    // The non-null assertion relies on the mock holding a shipped order of type 1; without one the
    // test stops at `order.id`.
    const order = (await standInOrders(login)).find(
      (o) => o.order_status === 3 && o.order_type === 1,
    )!;
    const detail = await standInDetail(login, order.id);
    // Tab index 2 is the page of status 3, hence the id orders-page-3 below.
    await callHook(page, 'nav', 'navigate', 'Orders', { index: 2 });
    // "全部" lists the order too, and both pages show while the pager slides to "待收货".
    await page
      .getByTestId('orders-page-3')
      .locator(`[data-testid="order-open-${order.order_number}"]:visible`)
      .tap();
    // An exact match: the card passes the id and the order number and nothing more.
    expect(await shownParams(page, 'OrdersDetail')).toEqual({
      id: order.id,
      order_number: order.order_number,
    });

    expect(await shownText(page, 'detail-number')).toBe(order.order_number);
    expect(await shownText(page, 'detail-status')).toBe('待收货');
    expect(await shownText(page, 'detail-paid-amount')).toBe(yuan(Number(order.price)));
    // The order price includes freight, so the goods total is the difference: a price of 110 with
    // freight 10 shows ￥100.00.
    expect(await shownText(page, 'detail-goods-total')).toBe(
      yuan(Number(detail.price) - Number(detail.freight_price)),
    );
    // Freight is drawn as the backend sent it, without being rounded to two decimals, and with the
    // half-width sign instead of the one used by `yuan`.
    expect(await shownText(page, 'detail-freight')).toBe(
      `+¥${String(detail.freight_price)}(满1000元包邮)`,
    );
    for (const line of detail.goods_list) {
      await visible(page, `order-line-${line.id}`).getByText(line.name).waitFor();
    }
    const waybills = (
      await signedPost('orders/order_courier', {
        ...asUser(login),
        order_number: order.order_number,
      })
    ).data as Array<{ courier_number: string }>;
    // With several waybills the detail shows the number of the first.
    expect(await shownText(page, 'detail-courier-number')).toBe(waybills[0].courier_number);
    await visible(page, 'detail-button-再次购买').waitFor();
    await saveScreenshot(page, 'order-detail-shipped');

    await visible(page, 'logistics-pill').tap();
    expect(await shownParams(page, 'Logistic')).toEqual({ order_number: order.order_number });
  });

  it('pays an unpaid order from its detail', async () => {
    const { page, login } = await signedIn();
    const order = (await standInOrders(login)).find(
      (o) => o.order_status === 1 && o.order_type === 1,
    )!;
    await callHook(page, 'nav', 'navigate', 'OrdersDetail', {
      id: order.id,
      order_number: order.order_number,
    });
    await visible(page, 'detail-status').getByText('待付款').waitFor();
    expect(await shownText(page, 'detail-paid-amount')).toBe(yuan(Number(order.price)));
    await visible(page, 'detail-button-付款').tap();
    expect(await shownParams(page, 'Payment')).toEqual({ order_number: order.order_number });
  });

  it('cancels an unpaid order with one request however often 取消订单 is tapped while it runs', async () => {
    const { page, login } = await signedIn();
    const order = (await standInOrders(login)).find(
      (o) => o.order_status === 1 && o.order_type === 1,
    )!;
    // The three-second delay, used up by one request, keeps the cancel open long enough for the
    // extra taps below.
    await setMockFailure('orders/close_order', 'delay', { ms: 3000, times: 1 });
    await callHook(page, 'nav', 'navigate', 'OrdersDetail', {
      id: order.id,
      order_number: order.order_number,
    });
    await visible(page, 'detail-status').getByText('待付款').waitFor();
    const cancel = visible(page, 'detail-button-取消订单');
    await cancel.tap();
    // Waits until the first request is really out; only then do the further taps test what happens
    // while it runs.
    await expect.poll(async () => (await requestsTo('orders/close_order')).length).toBe(1);
    // While the answer is out the button is drawn held, and taps on it send nothing.
    await expect.poll(() => cancel.getAttribute('aria-disabled')).toBe('true');
    // `force` is needed because an ordinary tap waits for an enabled element, and this one is
    // marked aria-disabled.
    for (let tap = 0; tap < 2; tap += 1) await cancel.tap({ force: true });
    await expectToast(page, '订单取消成功!');
    await shownParams(page, 'Orders');
    // Counted after the toast and the route change, so a late duplicate from the forced taps would
    // show up.
    expect(await requestsTo('orders/close_order')).toHaveLength(1);
    const after = (await standInOrders(login)).find((o) => o.id === order.id)!;
    // Asks the backend again, so the check covers the stored order and not just the page; 5 is the
    // closed status.
    expect(after.order_status).toBe(5);
  });

  it('offers the final payment of a pre-sale only inside its window', async () => {
    const { page, login } = await signedIn();
    // Date.now is in milliseconds and the pre-sale times are in seconds.
    const now = Date.now() / 1000;
    const presales = (await standInOrders(login)).filter(
      (o) => o.order_type === 3 && o.order_status === 9,
    );
    // Both ends count as inside, since only a time strictly before the start or after the end is
    // placed outside.
    const where = (o: Row) =>
      now < Number(o.presell_start_time)
        ? 'before'
        : now > Number(o.presell_end_time)
          ? 'after'
          : 'inside';
    // If two orders fall into the same window the later one in the list wins. The check below then
    // makes sure that all three windows have an order before any is opened.
    const byWindow = Object.fromEntries(presales.map((o) => [where(o), o]));
    expect(Object.keys(byWindow).sort()).toEqual(['after', 'before', 'inside']);

    // Uses push because the same route is opened three times with different orders, each needing a
    // screen of its own on the stack.
    const open = async (order: Row) => {
      await callHook(page, 'nav', 'push', 'OrdersDetailPreSales', {
        id: order.id,
        order_number: order.order_number,
      });
      await visible(page, 'presale-status').getByText('已付定金，待支付尾款').waitFor();
      const detail = await standInDetail(login, order.id);
      const deposit = Number(detail.presell_price);
      // The final payment is what remains of the original price: with 100 in all and a deposit of
      // 20, the text reads 定金￥20.00+尾款￥80.00.
      expect(await shownText(page, 'presale-amount')).toBe(
        `定金${yuan(deposit)}+尾款${yuan(Number(detail.origin_price) - deposit)}`,
      );
      expect(await shownText(page, 'detail-to-pay')).toBe(yuan(Number(order.price)));
    };

    await open(byWindow.before);
    expect(await shownText(page, 'final-payment-window')).toMatch(/ 可支付尾款$/);
    // Outside the window the button is only dimmed, not dead: the tap still reaches it and answers
    // with the reason.
    expect(await opacityOf(page, 'detail-button-支付尾款')).toBe('0.4');
    await visible(page, 'detail-button-支付尾款').tap();
    await expectToast(page, '尾款支付时间未到');
    await saveScreenshot(page, 'presale-before-window');

    await open(byWindow.after);
    expect(await shownText(page, 'final-payment-window')).toBe('尾款支付时间已结束');
    expect(await opacityOf(page, 'detail-button-支付尾款')).toBe('0.4');
    await visible(page, 'detail-button-支付尾款').tap();
    await expectToast(page, '尾款支付时间已结束');

    await open(byWindow.inside);
    // Each part is padded to two digits, so nine hours must read 09时.
    expect(await shownText(page, 'final-payment-window')).toMatch(
      /^尾款支付时间还剩：\d\d天\d\d时\d\d分\d\d秒$/,
    );
    expect(await shownText(page, 'pay-deadline')).toMatch(/^尾款支付时间:/);
    expect(await opacityOf(page, 'detail-button-支付尾款')).toBe('1');
    await saveScreenshot(page, 'presale-inside-window');
    await visible(page, 'detail-button-支付尾款').tap();
    expect(await shownParams(page, 'Payment')).toEqual({
      order_number: byWindow.inside.order_number,
    });
  });

  it('counts down the day to pay the deposit of a new pre-sale order', async () => {
    const { page, login } = await signedIn();
    const order = (await standInOrders(login)).find(
      (o) => o.order_type === 3 && o.order_status === 1,
    )!;
    await callHook(page, 'nav', 'navigate', 'OrdersDetailPreSales', {
      id: order.id,
      order_number: order.order_number,
    });
    await visible(page, 'presale-status').getByText('待支付定金').waitFor();
    const first = await shownText(page, 'pay-deadline');
    expect(first).toMatch(/^你的订单已提交，请在.+内完成支付！$/);
    // Proves that the text is a running clock: it has to differ from the first reading within
    // three seconds.
    await expect.poll(() => shownText(page, 'pay-deadline'), { timeout: 3000 }).not.toBe(first);
    await visible(page, 'detail-button-立即支付定金').waitFor();
  });

  it('opens points orders from the points centre, pays one and follows another', async () => {
    const { page } = await signedIn();
    await callHook(page, 'nav', 'navigate', 'IntergralOrder', { index: 2 });
    await visible(page, 'points-order-4903').tap();
    // The list's id and the order id are two different numbers here, and both are handed on.
    expect(await shownParams(page, 'OrdersDetailIntergral')).toMatchObject({
      id: 4903,
      order_id: 14903,
    });
    expect(await shownText(page, 'points-status')).toBe('待付款');
    expect(await shownText(page, 'points-paid')).toBe('￥10.00 + 300积分');
    expect(await shownText(page, 'points-number')).toBe('JF202612280903');
    await visible(page, 'points-item-4903').getByText('板蓝根颗粒').waitFor();
    await saveScreenshot(page, 'points-order-detail');
    await visible(page, 'detail-button-立即支付').tap();
    expect(await shownParams(page, 'PaymentIntergral')).toEqual({
      order_number: 'JF202612280903',
    });

    // One step back from the payment screen has to bring up the list, because the next tap is on a
    // card there.
    await callHook(page, 'nav', 'back');
    await visible(page, 'points-order-4902').tap();
    await visible(page, 'points-status').getByText('已发货').waitFor();
    expect(await shownText(page, 'points-courier')).toBe('JD0034567890');
    await visible(page, 'logistics-pill').tap();
    // Logistics for a points order is looked up by its list id as a string, with a type beside it,
    // whereas payment used the JF number.
    expect(await shownParams(page, 'Logistic')).toEqual({
      order_number: '4902',
      type: 'intergral',
    });
  });

  it('cancels an unpaid points order, and the list shows it closed', async () => {
    const { page } = await signedIn();
    await callHook(page, 'nav', 'navigate', 'IntergralOrder', { index: 2 });
    await visible(page, 'points-order-4903').tap();
    // The detail screen cancels on the tap itself; the alert that the order list shows first does
    // not appear here.
    await visible(page, 'detail-button-取消订单').tap();
    await expectToast(page, '订单取消成功!');
    await visible(page, 'points-order-page').waitFor();
    await visible(page, 'points-order-4903').getByText('已取消').waitFor();
  });
});
