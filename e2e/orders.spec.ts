/*
 * Exercises the order list with its tabs, card actions, merged payment, search, tracking and
 * failed loads. The mock backend plays two parts: it serves the page, and the tests query it
 * directly with the same login to learn which orders to expect and whether an action was stored.
 * Cards are looked up within one tab's page, because an order can be drawn on several pages at
 * once. Tab positions and order statuses are different numberings, so position 2 is the page with
 * status 3. Mock failures must be set before the request they should hit.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { byTestId, saveScreenshot, useBrowser } from './support/browser';
import { callHook } from './support/hook';
import {
  mockRequests,
  resetMock,
  setMockFailure,
  setMockSwitch,
  signedPost,
  signInRecord,
} from './support/mock';
import { expectToast, shownParams, stackRoutes, visible } from './support/screens';

type Login = Record<string, unknown>;
/**
 * The goods names are here for the search test, and the start time, in seconds, for the merged
 * payment test.
 */
interface Row {
  id: number;
  order_number: string;
  order_status: number;
  order_type: number;
  presell_start_time: number | '';
  goods_list: Array<{ name: string }>;
}

/**
 * The request fields are sent as strings; a login without an account id is sent as '0'.
 */
const asUser = (login: Login) => ({
  user_id: String(login.user_id),
  token: String(login.token),
  user_account_id: String(login.user_account_id ?? 0),
});

/** The stand-in's own answer for a status (all of it, newest first). */
async function standInOrders(login: Login, status: number): Promise<Row[]> {
  // A page size of 100, above what the tabs ask for, brings the list in one answer, so no paging
  // is needed to compare it.
  const answer = await signedPost('orders/order_list', {
    ...asUser(login),
    status,
    page: 1,
    pageSize: 100,
  });
  return (answer.data as { order_list: Row[] }).order_list;
}

/** The order numbers of the cards drawn on a tab's page, top first. */
async function cardsOn(page: Page, status: number): Promise<string[]> {
  // evaluateAll does not wait and gives an empty list when nothing is drawn yet, so callers wait
  // for a card first. Nodes come in document order, which gives the order from top to bottom.
  const ids = await page
    .locator(`[data-testid="orders-page-${status}"] [data-testid^="order-card-"]`)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('order-card-'.length));
}

/** A card on one tab's page (the pages stand side by side, all of them drawn). */
const cardOn = (page: Page, status: number, orderNumber: string) =>
  page.locator(`[data-testid="orders-page-${status}"] [data-testid="order-card-${orderNumber}"]`);

/**
 * Checks the question before answering it, so a wrong dialog fails here instead of being accepted.
 * Button 1 is the one that goes through with the action.
 */
async function confirmAlert(page: Page, message: string) {
  await visible(page, 'alert-dialog').waitFor();
  expect(await visible(page, 'alert-message').innerText()).toBe(message);
  await visible(page, 'alert-button-1').tap();
}

async function topRoute(page: Page) {
  return (await stackRoutes(page)).at(-1)?.routeName;
}

describe('orders', () => {
  const { openApp } = useBrowser();

  beforeEach(async () => {
    await resetMock();
    await setMockSwitch('homePopup', 'none');
  });

  async function openOrders(index?: number) {
    const login = await signInRecord();
    const page = await openApp('', { stored: { isFirst: 1, login } });
    // Without an index the params stay empty, so the screen opens on its own default tab.
    await callHook(page, 'nav', 'navigate', 'Orders', index === undefined ? {} : { index });
    await visible(page, 'orders-screen').waitFor();
    return { page, login };
  }

  it('lists each tab its own orders, and opens on the tab the mine shortcut asks for', async () => {
    const login = await signInRecord();
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await byTestId(page, 'tab-Mine').tap();
    await visible(page, 'mine-order-待收货').tap();
    await visible(page, 'orders-screen').waitFor();
    // Looks for the tab that is marked selected, so the result is 1 or 0 and not the tab's
    // position.
    const tabSelected = (position: number) =>
      page.locator(`[data-testid="orders-tab-${position}"][aria-selected="true"]:visible`).count();
    expect(await tabSelected(2)).toBe(1);

    // One request for every tab, each with its own status and page size.
    await expect
      .poll(async () =>
        (await mockRequests())
          .filter((r) => r.path.endsWith('orders/order_list'))
          .map((r) => `${r.fields.status}/${r.fields.pageSize}`)
          .sort(),
      )
      .toEqual(['0/20', '1/10', '3/20', '4/20', '5/20', '6/20']);

    // Pairs a tab's position with its status; 2 has no tab of its own. The request check above
    // compares sorted entries exactly, so a tab that loaded twice would fail it, and it runs
    // before standInOrders posts to the same path from the test.
    for (const [position, status] of [
      [0, 0],
      [1, 1],
      [2, 3],
      [3, 4],
      [4, 5],
      [5, 6],
    ]) {
      await visible(page, `orders-tab-${position}`).tap();
      const expected = (await standInOrders(login, status)).map((o) => o.order_number);
      // Guards the comparison below, which an empty tab would otherwise pass without showing
      // anything.
      expect(expected.length).toBeGreaterThan(0);
      await cardOn(page, status, expected[0]).waitFor();
      const shown = await cardsOn(page, status);
      // The page may have drawn only the top of a long list, so just that many expected orders are
      // compared: with 10 cards drawn, the first 10 numbers must match.
      expect(shown).toEqual(expected.slice(0, shown.length));
      // Keeps the comparison from passing on too few cards: of 12 orders at least 5 must be drawn,
      // of 3 all 3.
      expect(shown.length).toBeGreaterThanOrEqual(Math.min(expected.length, 5));
    }
    await visible(page, 'orders-tab-0').tap();
    await saveScreenshot(page, 'orders-all-tab');

    const all = await standInOrders(login, 0);
    const first = all[0].order_number;
    await cardOn(page, 0, first).locator(`[data-testid="order-copy-${first}"]`).tap();
    await expectToast(page, '复制成功');
    // A tap on the card itself opens the detail of its kind, and no other control fires.
    const presale = all.find((o) => o.order_type === 3 && o.order_status === 9)!;
    // A pre-sale order awaiting its final payment has status 9 but is listed among the unpaid
    // orders, so it is opened from tab 1.
    await visible(page, 'orders-tab-1').tap();
    await cardOn(page, 1, presale.order_number)
      .locator(`[data-testid="order-open-${presale.order_number}"]`)
      .tap();
    expect(await shownParams(page, 'OrdersDetailPreSales')).toEqual({
      id: presale.id,
      order_number: presale.order_number,
    });
  });

  it('cancels an unpaid order, confirms a receipt, and buys an order again into the cart', async () => {
    const { page, login } = await openOrders(1);
    // Looked up before the cancel, because afterwards the order is no longer in this list.
    const unpaid = (await standInOrders(login, 1)).find((o) => o.order_type === 1)!;
    const card = cardOn(page, 1, unpaid.order_number);
    await card.waitFor();
    await card.locator('[data-testid="order-action-取消订单"]').tap();
    await confirmAlert(page, '确认取消订单吗？');
    await expectToast(page, '订单取消成功!');
    // The tab reloads: the cancelled order leaves the unpaid orders.
    await expect.poll(() => card.count()).toBe(0);
    // Leaving the tab is not enough; the backend must now list the order under status 5.
    expect((await standInOrders(login, 5)).map((o) => o.order_number)).toContain(
      unpaid.order_number,
    );

    await visible(page, 'orders-tab-2').tap();
    // The list for status 3 is searched again by order_status, so that the chosen order is one
    // whose receipt can be confirmed.
    const shipped = (await standInOrders(login, 3)).find((o) => o.order_status === 3)!;
    const shippedCard = cardOn(page, 3, shipped.order_number);
    await shippedCard.locator('[data-testid="order-action-确认收货"]').tap();
    await confirmAlert(page, '确认收货吗？');
    await expectToast(page, '确认收货成功');
    await expect.poll(() => shippedCard.count()).toBe(0);

    const cartBefore = (await signedPost('goods/cart_list', asUser(login))).data as Array<{
      id: number;
      goods_num: number;
    }>;
    // The other tabs keep the rows they loaded until they are pulled.
    const finished = (await standInOrders(login, 4)).filter(
      (o) => o.order_number !== shipped.order_number,
    );
    // The receipt confirmed above has already moved that order into the backend's finished list,
    // but this tab loaded earlier and has no card for it. Without the filter, finished[0] could be
    // a card that is not there.
    const done = cardOn(page, 4, finished[0].order_number);
    await visible(page, 'orders-tab-3').tap();
    await done.locator('[data-testid="order-action-再次购买"]').tap();
    await expectToast(page, '加入购物车成功!');
    await visible(page, 'cart-screen').waitFor();
    const cartAfter = (await signedPost('goods/cart_list', asUser(login))).data as Array<{
      id: number;
      goods_num: number;
    }>;
    // Adds up quantities instead of counting lines, since buying again can raise the number on a
    // line already in the cart: two lines of 1 and 3 give 4.
    const total = (lines: Array<{ goods_num: number }>) =>
      lines.reduce((sum, l) => sum + l.goods_num, 0);
    expect(total(cartAfter)).toBeGreaterThan(total(cartBefore));
    await saveScreenshot(page, 'orders-buy-again-cart');
  });

  it('pays two unpaid orders together, and keeps out what cannot be merged', async () => {
    const { page, login } = await openOrders(1);
    const rows = await standInOrders(login, 1);
    const normal = rows.filter((o) => o.order_type === 1);
    const virtual = rows.find((o) => o.order_type === 2)!;
    // An order with its deposit paid whose final payment has not opened yet; dividing by 1000
    // brings the clock to the seconds of the start time.
    const early = rows.find(
      (o) => o.order_status === 9 && Number(o.presell_start_time) > Date.now() / 1000,
    )!;
    await cardOn(page, 1, normal[0].order_number).waitFor();

    // Pressed with nothing ticked first, to get the prompt instead of the payment screen.
    await visible(page, 'merge-pay').tap();
    await expectToast(page, '请选择要支付的订单!');
    // This tick and the next are refused. That they were not kept shows at the end, where the
    // payment holds only the two ordinary orders.
    await cardOn(page, 1, virtual.order_number).locator('[data-testid^="order-tick-"]').tap();
    await expectToast(page, '虚拟商品不能合并');
    await cardOn(page, 1, early.order_number).locator('[data-testid^="order-tick-"]').tap();
    await expectToast(page, '尾款支付时间未到');

    // The second order is ticked before the first on purpose, so that the order of ticking differs
    // from the order of the list.
    await cardOn(page, 1, normal[1].order_number).locator('[data-testid^="order-tick-"]').tap();
    await cardOn(page, 1, normal[0].order_number).locator('[data-testid^="order-tick-"]').tap();
    // Waits for the tick to be drawn, so that the payment below is not pressed before the second
    // choice is in.
    await cardOn(page, 1, normal[0].order_number)
      .locator('[data-testid^="order-tick-"]')
      .locator('[data-testid="tick-on"]')
      .waitFor();
    await saveScreenshot(page, 'orders-merge-ticked');
    await visible(page, 'merge-pay').tap();
    const params = await shownParams(page, 'Payment');
    // The numbers are joined by a comma in the order they were ticked, with neither refused order
    // among them.
    expect(params.order_number).toBe(`${normal[1].order_number},${normal[0].order_number}`);
  });

  it('finds orders by number and by goods name, and runs the search again after a cancel', async () => {
    const { page, login } = await openOrders();
    const all = await standInOrders(login, 0);
    const target = all.find((o) => o.order_status === 4)!;
    await visible(page, 'orders-search').tap();
    await visible(page, 'order-search').waitFor();
    // One button has two roles: with an empty field it reads 取消 and leaves the search, with text
    // it reads 搜索 and runs it.
    expect(await visible(page, 'order-search-submit').innerText()).toBe('取消');
    await visible(page, 'order-search-input').fill(target.order_number);
    expect(await visible(page, 'order-search-submit').innerText()).toBe('搜索');
    await visible(page, 'order-search-submit').tap();
    await visible(page, `order-card-${target.order_number}`).waitFor();
    expect(await page.locator('[data-testid^="order-card-"]:visible').count()).toBe(1);

    await visible(page, 'order-search-input').fill('金银花');
    // Changing the text clears the earlier result at once. Read before Enter, this makes sure that
    // the cards counted later belong to the new search.
    expect(await page.locator('[data-testid^="order-card-"]:visible').count()).toBe(0);
    await visible(page, 'order-search-input').press('Enter');
    // An order counts as a match if one of its lines has the name, wherever it stands in the
    // order.
    const byName = all.filter((o) => o.goods_list.some((g) => g.name === '金银花'));
    await visible(page, `order-card-${byName[0].order_number}`).waitFor();
    expect(await page.locator('[data-testid^="order-card-"]:visible').count()).toBe(byName.length);

    // Cancelled from within the search result, so the order must be both unpaid and among the
    // matches.
    const unpaid = byName.find((o) => o.order_status === 1)!;
    const card = visible(page, `order-card-${unpaid.order_number}`);
    await card.locator('[data-testid="order-action-取消订单"]').tap();
    await confirmAlert(page, '确认取消订单吗？');
    // Unlike on the unpaid tab, the card stays: the repeated search still finds the order and now
    // shows it as closed.
    await expect
      .poll(() => card.locator('[data-testid="order-status-text"]').innerText())
      .toBe('交易关闭');

    await visible(page, 'order-search-input').fill('zzzz');
    await visible(page, 'order-search-submit').tap();
    await visible(page, 'orders-empty').waitFor();
    await visible(page, 'order-search-input').fill('');
    // The field is empty again, so this press acts as the cancel and returns to the tabs.
    await visible(page, 'order-search-submit').tap();
    await visible(page, 'orders-tab-0').waitFor();
  });

  it('follows an order through its steps and its waybills', async () => {
    const { page, login } = await openOrders(3);
    type Bill = { courier_number: string; traces: Array<{ content: string }> };
    // Asks for the waybills of one order directly, as the source of the numbers and trace texts
    // expected on the page.
    const courier = async (o: Row) =>
      (await signedPost('orders/order_courier', { ...asUser(login), order_number: o.order_number }))
        .data as Bill[];
    let done: Row | undefined;
    let waybills: Bill[] = [];
    // Stops at the first finished order with more than one waybill, as the picker needs a second
    // to switch to. Because of the break, `waybills` still holds the answer for `done`.
    for (const o of await standInOrders(login, 4)) {
      waybills = await courier(o);
      if (waybills.length > 1) {
        done = o;
        break;
      }
    }
    // Ends with a clear message when the data cannot support the test, and narrows `done` for the
    // code below.
    if (!done) throw new Error('the stand-in has no finished order with several waybills');

    const card = cardOn(page, 4, done.order_number);
    await card.locator('[data-testid="order-action-订单跟踪"]').tap();
    await visible(page, 'order-trace').waitFor();
    expect(await visible(page, 'order-trace-number').innerText()).toBe(
      `订单编号：${done.order_number}`,
    );
    await visible(page, 'trace-row-0').waitFor();
    // Row 0 is the latest step, so a finished order has its receipt at the top.
    expect(await visible(page, 'trace-row-0').innerText()).toContain('确认收货');
    await callHook(page, 'nav', 'back');

    await card.locator('[data-testid="order-action-查看物流"]').tap();
    await visible(page, 'logistic').waitFor();
    const number = visible(page, 'logistic-waybill-number');
    await expect.poll(() => number.innerText()).toBe(waybills[0].courier_number);
    // Traces arrive oldest first and are drawn newest first: the last of the array belongs in row
    // 0.
    const newest = (w: number) => waybills[w].traces.at(-1)!.content;
    expect(await visible(page, 'logistic-row-0').innerText()).toContain(newest(0));
    await visible(page, 'logistic-waybill-arrow').waitFor();

    await visible(page, 'logistic-waybill').tap();
    await visible(page, 'waybill-picker').waitFor();
    await saveScreenshot(page, 'orders-waybill-picker');
    // Options are numbered from 0 like the array, so option 1 must show waybills[1]. Going back to
    // option 0 afterwards shows that the choice works both ways.
    await visible(page, 'waybill-option-1').tap();
    await expect.poll(() => number.innerText()).toBe(waybills[1].courier_number);
    expect(await visible(page, 'logistic-row-0').innerText()).toContain(newest(1));
    await visible(page, 'logistic-waybill').tap();
    await visible(page, 'waybill-option-0').tap();
    await expect.poll(() => number.innerText()).toBe(waybills[0].courier_number);
    expect(await visible(page, 'logistic-row-0').innerText()).toContain(newest(0));

    // A points order without tracking: no number row, just the empty state.
    await callHook(page, 'nav', 'push', 'Logistic', { order_number: '77', type: 'intergral' });
    // The logistics screen of the earlier order is still below this one, since push adds a second
    // screen of the same route with its own params.
    await visible(page, 'logistic-empty').waitFor();
    expect(await topRoute(page)).toBe('Logistic');
  });

  it('says when orders or logistics could not be loaded, and loads them on a retry', async () => {
    // Six failures match the six tabs, which each load once on opening. Fewer would let some tab
    // succeed; more would make the retry below fail too.
    await setMockFailure('orders/order_list', 'httpError', { times: 6 });
    const { page, login } = await openOrders(2);
    const failed = page.locator(
      '[data-testid="orders-page-3"] [data-testid="list-footer-refresh-error"]',
    );
    await failed.waitFor();
    expect(await failed.innerText()).toContain('出错了，请下拉刷新');
    // A failed load must not pass for a list without orders, so the empty state has to be absent.
    expect(
      await page.locator('[data-testid="orders-page-3"] [data-testid="orders-empty"]').count(),
    ).toBe(0);
    await page.locator('[data-testid="orders-page-3"] [data-testid="list-footer-retry"]').tap();
    // Queried only now, when the six failures are used up, since the test's own request goes to
    // the same path.
    const shipped = await standInOrders(login, 3);
    await cardOn(page, 3, shipped[0].order_number).waitFor();

    // A single failure hits the first load of the screen and lets its retry through.
    await setMockFailure('orders/order_courier', 'httpError', { times: 1 });
    await cardOn(page, 3, shipped[0].order_number)
      .locator('[data-testid="order-action-查看物流"]')
      .tap();
    await visible(page, 'logistic-error').waitFor();
    // The same rule as for the list: an error is not shown as an order without tracking.
    expect(await visible(page, 'logistic-empty').count()).toBe(0);
    await visible(page, 'logistic-error-retry').tap();
    await visible(page, 'logistic-waybill-number').waitFor();
    await callHook(page, 'nav', 'back');

    await setMockFailure('orders/order_track', 'httpError', { times: 1 });
    await cardOn(page, 3, shipped[0].order_number)
      .locator('[data-testid="order-action-订单跟踪"]')
      .tap();
    await visible(page, 'order-trace-error').waitFor();
    await visible(page, 'order-trace-error-retry').tap();
    await visible(page, 'trace-row-0').waitFor();
    // The error has to give way to the rows after the retry, not stay beside them.
    expect(await visible(page, 'order-trace-error').count()).toBe(0);
  });
});
