/*
 * Walks through the two after-sales flows, AfterSales and AfterSalesSetup, and the rating of an
 * order. The tests look up seeded orders by id, open a form from an order card or by route, fill
 * it with shared helpers, then compare the resulting screen with the last request filed at the
 * mock server. Order ids matter: each one stands for a starting state, such as a request already
 * refused or one already finished. The mock is reset before each test, so requests filed in one do
 * not reach the next.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser, watchForText } from './support/browser';
import { asUser, type Login } from './support/cart';
import { callHook } from './support/hook';
import {
  clearMockFailure,
  requestsTo,
  resetMockWithoutPopups,
  setMockFailure,
  setMockSwitch,
  signedPost,
  signInRecord,
} from './support/mock';
import { tapUntil, visible } from './support/screens';

// A 4 × 4 grey PNG; the picker hands it on as a JPEG.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAADklEQVR4nGPoQAIMxHEAl1IZgUssDmYAAAAASUVORK5CYII=';
/**
 * Anchored at both ends and without '|' in its character class, so two pictures joined by that
 * sign match only after they are split.
 */
const JPEG_TEXT = /^data:image\/jpeg;base64,[A-Za-z0-9+/=]+$/;

/**
 * The part of an order that openByLink needs to build the route parameters.
 */
interface Row {
  id: number;
  order_number: string;
  created_time: number;
}

/** The demo customer's orders by id, as the stand-in lists them. */
async function ordersById(login: Login): Promise<Map<number, Row>> {
  // Sent directly to the server, so it works without any screen being open.
  const answer = await signedPost('orders/order_list', { ...asUser(login), status: 0 });
  const rows = (answer.data as { order_list: Row[] }).order_list;
  // A missing id gives undefined; the tests assert presence with '!', so a changed seed shows up
  // as an error where the order is first used.
  return new Map(rows.map((row) => [row.id, row]));
}

/**
 * Takes the first match and waits for it to exist, but reads the text once. Where the value
 * changes after an answer, callers wrap it in a poll.
 */
const text = (page: Page, id: string) => visible(page, id).first().innerText();

/** Taps on one element closer than 450 ms apart count once, as on the phone: the picture
 * button must be spaced, as a retap would open the picker without a picture to give. */
const pause = (page: Page) => page.waitForTimeout(500);

/** Chooses an entry of the service or reason sheet and closes it. */
async function choose(page: Page, row: 'service' | 'refund_reason', id: number) {
  // The sheet must be fully closed before returning: a following call first looks for an open
  // sheet, and would take the old one for its own and skip the tap that opens the new one.
  const sheet = visible(page, 'option-sheet');
  await tapUntil(visible(page, `after-sale-${row}`), async () => (await sheet.count()) > 0);
  await visible(page, `option-${id}`).tap();
  await visible(page, 'option-sheet-confirm').tap();
  await visible(page, 'option-sheet').waitFor({ state: 'detached' });
}

/** Asks for a return with refund of every line of the order, from its request form. */
async function returnEveryLine(page: Page) {
  // Stops at the confirm tap and leaves the waiting to the caller, because the two flows come back
  // to different forms.
  await choose(page, 'service', 3);
  await choose(page, 'refund_reason', 10);
  await visible(page, 'after-sale-goods').tap();
  await visible(page, 'check-single-drug').waitFor();
  await visible(page, 'drug-all').tap();
  await visible(page, 'drug-confirm').tap();
}

/**
 * count is the number of pictures after the add, so count 2 waits for the picture with index 1.
 * The picture is supplied before the tap, as the picker must have it ready when it opens.
 */
async function addPicture(page: Page, count: number) {
  await pause(page);
  await callHook(page, 'imagePicker', 'supply', PNG);
  await visible(page, 'after-sale-pictures-add').tap();
  await visible(page, `after-sale-pictures-${count - 1}`).waitFor();
}

/** The fields of the last request filed. */
async function lastFiled(): Promise<Record<string, unknown>> {
  // orders/user_refund is also the beginning of the status and detail queries, so the ending and
  // the method are both checked to keep just the filings.
  const filed = (await requestsTo('orders/user_refund')).filter(
    (r) => r.path.endsWith('orders/user_refund') && r.method === 'POST',
  );
  // An empty object stands for nothing filed; the failed-query test relies on exactly that.
  return filed.at(-1)?.fields ?? {};
}

/**
 * Promise.all keeps the order of its input, so index 0 is step 1 whichever read finishes first.
 */
const stepLabels = (page: Page) =>
  Promise.all([1, 2, 3, 4, 5].map((k) => text(page, `step-${k}-label`)));
/**
 * Counts the lit steps without saying which ones: 2 means two are lit. The state is read from the
 * accessibility label, not from a colour.
 */
const litSteps = async (page: Page) => {
  let lit = 0;
  for (const k of [1, 2, 3, 4, 5]) {
    if ((await visible(page, `step-${k}`).getAttribute('aria-label')) === '已点亮') lit += 1;
  }
  return lit;
};

/**
 * Matches by the start of the test id, so the rows are counted whatever their number. It reads
 * once and does not wait for more rows.
 */
const logRows = (page: Page) => page.locator('[data-testid^="workflow-row-"]:visible').count();

describe('after-sales', () => {
  const { openApp } = useBrowser();

  beforeEach(resetMockWithoutPopups);

  // The orders are fetched once here; changes made later in the test do not show in this map.
  async function signedIn() {
    const login = await signInRecord();
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await visible(page, 'home-screen').waitFor();
    return { page, orders: await ordersById(login) };
  }

  /** Opens a screen by its route name, as a link would. */
  async function openByLink(page: Page, route: string, row: Row, extra = {}) {
    // extra is spread last, so a caller can add parameters or override the three order fields.
    await callHook(page, 'nav', 'push', route, {
      order_number: row.order_number,
      created_time: row.created_time,
      order_id: row.id,
      ...extra,
    });
  }

  it('asks for a refund of picked lines from the order card, with a remark and a picture', async () => {
    const { page, orders } = await signedIn();
    const order = orders.get(5008)!;
    // The tab with index 2 shows the page whose id ends in 3. The selector below stays inside that
    // page, so a card for the same order on another tab is not tapped.
    await callHook(page, 'nav', 'navigate', 'Orders', { index: 2 });
    await visible(page, 'orders-screen').waitFor();
    await page
      .locator(
        `[data-testid="orders-page-3"] [data-testid="order-card-${order.order_number}"] [data-testid="order-action-申请售后"]`,
      )
      .first()
      .tap();
    await visible(page, 'after-sale-form').waitFor();
    expect(await text(page, 'after-sale-order-number')).toBe(`订单编号: ${order.order_number}`);

    // No freight on this order: no freight refund on offer.
    await visible(page, 'after-sale-service').tap();
    expect(await visible(page, 'option-13').count()).toBe(0);
    await visible(page, 'option-sheet-backdrop').tap();
    await choose(page, 'service', 1);
    await choose(page, 'refund_reason', 10);
    expect(await text(page, 'after-sale-service-value')).toBe('仅退款');
    // No lines are picked yet, so there is nothing to refund.
    expect(await text(page, 'refund-amount-price')).toBe('¥0.00');
    expect(await text(page, 'after-sale-refund-way')).toBe('原路返回');

    await visible(page, 'after-sale-goods').tap();
    await visible(page, 'check-single-drug').waitFor();
    // The order holds 20 bottles, so 25 brings the warning. The valid 5 replaces it, and at ¥22.00
    // a bottle the price becomes ¥110.00.
    await visible(page, 'drug-toggle-0').tap();
    await visible(page, 'drug-num-0').fill('25');
    await page.getByText('超过购买数量').waitFor();
    await visible(page, 'drug-num-0').fill('5');
    expect(await text(page, 'drug-price-0')).toBe('价格：¥110.00');
    await visible(page, 'drug-confirm').tap();
    await visible(page, 'after-sale-form').waitFor();
    await visible(page, 'after-sale-line-50081').waitFor();
    // The coupon's share of five of twenty bottles comes off the refund.
    await expect.poll(() => text(page, 'refund-amount-price')).toBe('¥108.75');
    // The coupon is worth ¥5.00 over the 20 bottles, so five of them carry 5 × 5 / 20 = ¥1.25, and
    // 110.00 − 1.25 gives the ¥108.75 above.
    expect(await text(page, 'refund-amount-coupon')).toMatch(/^扣除优惠金额\s¥1\.25$/);

    await visible(page, 'after-sale-remark').fill('到货少了五瓶');
    await addPicture(page, 1);
    await saveScreenshot(page, 'after-sales-first-form');
    await visible(page, 'after-sale-submit').tap();
    await visible(page, 'after-state-detail').waitFor();
    expect(await page.getByText(' 审核中').count()).toBeGreaterThan(0);
    expect(await text(page, 'after-state-refund')).toBe(
      '退款金额： ¥108.75 （扣除优惠金额 ¥1.25）',
    );

    // Read after the state screen is up, when the filing is certain to be in the log.
    const filed = await lastFiled();
    expect(filed).toMatchObject({
      order_number: order.order_number,
      service: '1',
      type: '5',
      refund_reason: '10',
      refund_remark: '到货少了五瓶',
      ids: '50081',
      nums: '5',
    });
    expect(String(filed.refund_image)).toMatch(JPEG_TEXT);
    // Bank details belong to a transfer; this refund goes back the way it was paid, so the fields
    // must be absent and not merely empty.
    expect(filed).not.toHaveProperty('bank_name');
    await saveScreenshot(page, 'after-sales-first-state');
  });

  it('asks for the freight back and for an exchange, and makes a refused request again', async () => {
    const { page, orders } = await signedIn();

    await openByLink(page, 'AfterSales', orders.get(5009)!);
    await visible(page, 'after-sale-form').waitFor();
    await choose(page, 'service', 13);
    await choose(page, 'refund_reason', 12);
    // Freight has no goods lines, so both the goods picker and the computed amount are gone, and
    // the ¥10.00 stands on its own.
    expect(await visible(page, 'after-sale-goods').count()).toBe(0);
    expect(await visible(page, 'refund-amount-block').count()).toBe(0);
    expect(await text(page, 'after-sale-freight')).toBe('¥10.00');
    expect(await text(page, 'after-sale-refund-way')).toBe('微信支付');
    await visible(page, 'after-sale-submit').tap();
    await visible(page, 'after-state-detail').waitFor();
    expect(await text(page, 'after-state-refund')).toBe('退款金额： ¥10.00');
    // With no lines picked, ids and nums are sent as the text 'false' and not left out.
    expect(await lastFiled()).toMatchObject({
      service: '13',
      type: '4',
      ids: 'false',
      nums: 'false',
    });

    await openByLink(page, 'AfterSales', orders.get(5011)!);
    await visible(page, 'after-sale-form').waitFor();
    await choose(page, 'service', 2);
    await choose(page, 'refund_reason', 11);
    // An exchange pays nothing back: neither an amount nor a refund way is shown, and the state
    // screen has no refund line either.
    expect(await visible(page, 'refund-amount-block').count()).toBe(0);
    expect(await visible(page, 'after-sale-refund-way').count()).toBe(0);
    await visible(page, 'after-sale-submit').tap();
    await visible(page, 'after-state-detail').waitFor();
    expect(await visible(page, 'after-state-refund').count()).toBe(0);
    expect(await text(page, 'after-state-service')).toBe('服务类型：仅换货');

    // The shop refused this one; the customer sends it again as a return with refund.
    await openByLink(page, 'AfterSales', orders.get(5010)!);
    await visible(page, 'after-state-rejection').waitFor();
    expect(await page.getByText('审核未通过', { exact: true }).count()).toBeGreaterThan(0);
    expect(await text(page, 'after-state-back')).toBe('返回上一级');
    // In spite of its label, this button leads to a new request form for the same order, which is
    // how a refused request is made again.
    await visible(page, 'after-state-back').tap();
    await visible(page, 'after-sale-form').waitFor();
    await returnEveryLine(page);
    await visible(page, 'after-sale-form').waitFor();
    // The amount follows the lines picked on the other screen, so it is polled until it has caught
    // up.
    await expect.poll(() => text(page, 'refund-amount-price')).toBe('¥96.00');
    await addPicture(page, 1);
    await addPicture(page, 2);
    await visible(page, 'after-sale-submit').tap();
    await visible(page, 'after-state-detail').waitFor();
    expect(await text(page, 'after-state-service')).toBe('服务类型：退货退款');
    expect(await visible(page, 'after-state-rejection').count()).toBe(0);
    const filed = await lastFiled();
    expect(filed).toMatchObject({ service: '3', ids: '50101', nums: '3' });
    // Several pictures travel in one field, joined by '|'. Base64 does not use that sign, so the
    // split cannot cut through a picture.
    const pictures = String(filed.refund_image).split('|');
    expect(pictures).toHaveLength(2);
    for (const picture of pictures) expect(picture).toMatch(JPEG_TEXT);
  });

  it('asks for a bank-transfer refund in the second flow with a card and pictures, and follows its progress', async () => {
    const { page, orders } = await signedIn();
    const order = orders.get(5008)!;
    await openByLink(page, 'AfterSalesSetup', order);
    await visible(page, 'after-sale-setup-form').waitFor();
    // A request not yet sent lights just the first step.
    expect(await litSteps(page)).toBe(1);
    // Before a service is chosen the third step has the neutral label 处理中; choosing the refund
    // turns it into 退款中, as the full list below shows.
    expect((await stepLabels(page))[2]).toBe('处理中');
    expect(await text(page, 'setup-order-time')).toMatch(
      /^订单时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );

    await choose(page, 'service', 1);
    expect(await stepLabels(page)).toEqual(['申请中', '客服审核', '退款中', '已退款', '售后完成']);
    await choose(page, 'refund_reason', 9);
    // In the first flow the same order with reason 10 was refunded by 原路返回. With reason 9 here it
    // is 转账汇款, and the form asks for a bank card.
    expect(await text(page, 'after-sale-refund-way')).toBe('转账汇款');
    expect(await text(page, 'setup-bank-card')).toContain('添加银行卡');
    await visible(page, 'setup-bank-card').tap();
    await visible(page, 'add-bank-card').waitFor();
    await visible(page, 'bank-bank_name').fill('张三');
    await visible(page, 'bank-bank_number').fill('6222 0212 3456 7890');
    await visible(page, 'bank-bank_type').fill('招商银行杭州分行');
    await visible(page, 'bank-confirm').tap();
    await visible(page, 'after-sale-setup-form').waitFor();
    expect(await text(page, 'setup-bank-card-text')).toBe(
      '张三, 6222 0212 3456 7890, 招商银行杭州分行',
    );
    // The entry now offers to change the card instead of adding one. The spaces in the number are
    // kept as typed, on screen and later in the filed fields.
    expect(await text(page, 'setup-bank-card')).toContain('修改银行卡');

    await visible(page, 'after-sale-goods').tap();
    await visible(page, 'check-single-drug').waitFor();
    await visible(page, 'drug-toggle-0').tap();
    await visible(page, 'drug-confirm').tap();
    await visible(page, 'goods-card-50081').waitFor();
    // Ticking the line without entering a quantity takes all 20 bottles: 20 × 22.00 = 440.00,
    // before the coupon.
    expect(await text(page, 'goods-card-50081-amount')).toBe('￥440.00');
    await addPicture(page, 1);
    await addPicture(page, 2);
    await saveScreenshot(page, 'after-sales-second-form');
    await visible(page, 'after-sale-submit').tap();

    await visible(page, 'after-sale-detail').waitFor();
    // Filing lights the second step, and its label changes from 客服审核 to 审核中.
    expect(await litSteps(page)).toBe(2);
    expect((await stepLabels(page)).slice(0, 2)).toEqual(['申请中', '审核中']);
    expect(await text(page, 'detail-refund-way')).toContain('退至银行卡');
    // All 20 bottles are returned, so the whole coupon of ¥5.00 comes off: 440.00 − 5.00.
    expect(await text(page, 'detail-price')).toBe('￥435.00');
    expect(await logRows(page)).toBe(1);
    expect(await text(page, 'workflow-row-0')).toContain('等待客服审核');
    expect(await visible(page, 'detail-reapply').count()).toBe(0);
    const filed = await lastFiled();
    expect(filed).toMatchObject({
      bank_name: '张三',
      bank_number: '6222 0212 3456 7890',
      bank_type: '招商银行杭州分行',
      ids: '50081',
      nums: '20',
    });
    expect(String(filed.refund_image).split('|')).toHaveLength(2);
  });

  it('shows the stand-in progress of each request and makes a refused one again in the second flow', async () => {
    const { page, orders } = await signedIn();

    // Four orders follow in one session, each in a different state, so each block first waits for
    // the screen its own order should lead to.
    await openByLink(page, 'AfterSalesSetup', orders.get(5017)!);
    await visible(page, 'after-sale-detail').waitFor();
    expect(await stepLabels(page)).toEqual([
      '申请中',
      '审核中',
      '退货审核已通过',
      '已收货',
      '已完成',
    ]);
    // The finished request has five lit steps but four log rows: the log records events and does
    // not mirror the steps one to one.
    expect(await litSteps(page)).toBe(5);
    expect(await logRows(page)).toBe(4);
    expect(await visible(page, 'detail-reapply').count()).toBe(0);
    await saveScreenshot(page, 'after-sales-done-progress');

    await openByLink(page, 'AfterSalesSetup', orders.get(5016)!);
    await visible(page, 'after-sale-detail').waitFor();
    // Approved but not finished: three steps are lit, and the last two labels name what is still
    // to come.
    expect(await litSteps(page)).toBe(3);
    expect(await stepLabels(page)).toEqual([
      '申请中',
      '审核中',
      '退货审核已通过',
      '已退款',
      '售后完成',
    ]);

    await openByLink(page, 'AfterSalesSetup', orders.get(5010)!);
    await visible(page, 'detail-reapply').waitFor();
    expect((await stepLabels(page))[2]).toBe('拒绝');
    await visible(page, 'detail-reapply').tap();
    await visible(page, 'after-sale-setup-form').waitFor();
    await returnEveryLine(page);
    await visible(page, 'goods-card-50101').waitFor();
    await visible(page, 'after-sale-submit').tap();
    await visible(page, 'after-sale-detail').waitFor();
    // Applying again sets the progress back to waiting for review, so two steps are lit once more.
    await expect.poll(() => litSteps(page)).toBe(2);
    // The log keeps the refused request's story above the new one.
    expect(await logRows(page)).toBe(3);
    // Rows 0 and 1 belong to the refused request and row 2 to the new one, which makes the three
    // rows counted above.
    expect(await text(page, 'workflow-row-1')).toContain('审核未通过');
    expect(await visible(page, 'detail-reapply').count()).toBe(0);

    await openByLink(page, 'AfterSalesSetup', orders.get(5009)!);
    await visible(page, 'after-sale-setup-form').waitFor();
    await choose(page, 'service', 13);
    await choose(page, 'refund_reason', 12);
    expect(await visible(page, 'after-sale-goods').count()).toBe(0);
    expect(await text(page, 'after-sale-freight')).toBe('¥10.00');
    expect(await visible(page, 'setup-bank-card').count()).toBe(0);
    await visible(page, 'after-sale-submit').tap();
    await visible(page, 'after-sale-detail').waitFor();
    // The third step's label depends on the service: 退运费中 for freight, where a plain refund had
    // 退款中.
    expect((await stepLabels(page)).slice(2)).toEqual(['退运费中', '已退款', '售后完成']);
    expect(await lastFiled()).toMatchObject({ service: '13', type: '4', ids: 'false' });

    await openByLink(page, 'AfterSalesSetup', orders.get(5011)!);
    await visible(page, 'after-sale-setup-form').waitFor();
    // Switched on only now, after the earlier requests of this test were filed, since those had to
    // stay under review. It must be set before the submit below, as the refusal comes with the
    // filing.
    await setMockSwitch('afterSaleReview', 'reject');
    await choose(page, 'service', 2);
    await choose(page, 'refund_reason', 11);
    expect(await visible(page, 'refund-amount-block').count()).toBe(0);
    expect(await visible(page, 'after-sale-refund-way').count()).toBe(0);
    await visible(page, 'after-sale-submit').tap();
    // Refused at once: the detail offers to apply again.
    await visible(page, 'detail-reapply').waitFor();
    expect((await stepLabels(page)).slice(0, 3)).toEqual(['申请中', '审核中', '拒绝']);
  });

  // One row for each flow, with the query its screen makes to find an existing request and the
  // test ids that flow uses. The failures differ on purpose of coverage: an HTTP error in one, an
  // answer without data in the other. The const assertions keep kind a literal type instead of a
  // plain string.
  it.each([
    {
      route: 'AfterSales',
      path: 'orders/user_refund_status',
      kind: 'httpError' as const,
      error: 'after-sale-state-error',
      form: 'after-sale-form',
      request: 'after-state-done',
    },
    {
      route: 'AfterSalesSetup',
      path: 'orders/user_refund_detail',
      kind: 'noData' as const,
      error: 'after-sale-detail-error',
      form: 'after-sale-setup-form',
      request: 'after-sale-detail',
    },
  ])(
    '$route: a failed request query is no empty form, and 重试 shows the request',
    async ({ route, path, kind, error, form, request }) => {
      const { page, orders } = await signedIn();
      // Set after the sign-in and before the screen opens, so that the screen's first query is the
      // one that fails. No number of times is given; the failure is lifted further down by name.
      await setMockFailure(path, kind);
      // This order has a request on file: a form would only be refused as a duplicate.
      await openByLink(page, route, orders.get(5017)!);
      await visible(page, error).waitFor();
      expect(await visible(page, form).count()).toBe(0);
      await saveScreenshot(page, `after-sales-query-failed-${route}`);

      // The failure has to be cleared before the retry tap, or the second query would fail like
      // the first.
      await clearMockFailure(path);
      await visible(page, `${error}-retry`).tap();
      await visible(page, request).waitFor();
      expect(await visible(page, form).count()).toBe(0);
      // Neither the failed load nor the retry may file anything, so the log must hold no filing at
      // all.
      expect(await lastFiled()).toEqual({});
    },
  );

  it('rates an order with stars, a text and pictures, then shows the rating', async () => {
    const { page, orders } = await signedIn();
    const order = orders.get(5012)!;
    // isEvaluate 0 opens the empty form; the same route with 1 shows the stored rating at the end.
    await openByLink(page, 'Evaluate', order, { isEvaluate: 0 });
    await visible(page, 'evaluate-screen').waitFor();
    // Two of the three rows are tapped. The package row is left alone and must be sent as 5, its
    // starting value.
    await visible(page, 'star-server_star-3').tap();
    await visible(page, 'star-delivery_star-4').tap();
    // 501 characters are one too many. The field is emptied, not cut to 500, so the valid text has
    // to be entered from scratch.
    const tooLong = await watchForText(page, '评价内容不能超过500字!');
    await visible(page, 'evaluate-content').fill('好'.repeat(501));
    await tooLong();
    expect(await visible(page, 'evaluate-content').inputValue()).toBe('');
    await visible(page, 'evaluate-content').fill('包装完好，送货及时');
    // The same spacing and order as in addPicture, but with the rating form's own test ids.
    for (const count of [1, 2]) {
      await pause(page);
      await callHook(page, 'imagePicker', 'supply', PNG);
      await visible(page, 'evaluate-add-picture').tap();
      await visible(page, `evaluate-picture-${count - 1}`).waitFor();
    }
    await saveScreenshot(page, 'evaluate-form');
    const done = await watchForText(page, '评价成功！');
    await visible(page, 'evaluate-submit').tap();
    await done();
    await visible(page, 'orders-screen').waitFor();
    const sent = (await requestsTo('users/order_feedback')).at(-1)!.fields;
    expect(sent).toMatchObject({
      order_id: '5012',
      server_star: '3',
      delivery_star: '4',
      package_star: '5',
      content: '包装完好，送货及时',
    });
    // The rating sends its pictures as a JSON array in text form, unlike the refund's list joined
    // by '|'.
    const images = JSON.parse(String(sent.images)) as string[];
    expect(images).toHaveLength(2);
    for (const image of images) expect(image).toMatch(JPEG_TEXT);

    await openByLink(page, 'Evaluate', order, { isEvaluate: 1 });
    await visible(page, 'evaluate-picture-1').waitFor();
    // Counts the solid stars within one row, so the three ratings cannot be mixed up.
    const filled = (row: string) =>
      page.locator(`[data-testid="stars-${row}"]:visible [aria-label="实心星"]`).count();
    expect([
      await filled('server_star'),
      await filled('delivery_star'),
      await filled('package_star'),
    ]).toEqual([3, 4, 5]);
    expect(await visible(page, 'evaluate-content').inputValue()).toBe('包装完好，送货及时');
    // A stored rating is read-only: there is no submit and no way to add a picture.
    expect(await visible(page, 'evaluate-submit').count()).toBe(0);
    expect(await visible(page, 'evaluate-add-picture').count()).toBe(0);
  });
});
