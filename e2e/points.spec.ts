/*
 * Drives the points mall in a real browser page and checks what the customer sees against what the
 * mock server logged and booked. A test opens the app with a stored login, moves to the mall
 * through the app's navigation hook, then acts on elements found by test id. Figures that arrive
 * from the server are polled, because they reach the screen some time after a tap. The mock's
 * state outlives a single test, so it is reset before each one, and a failure has to be armed
 * before the step that sends the request it should hit. The exchange tests build on a starting
 * balance of 1260 points.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser } from './support/browser';
import { callHook } from './support/hook';
import {
  clearMockFailure,
  mockRequests,
  resetMock,
  setMockFailure,
  setMockSwitch,
  signInRecord,
} from './support/mock';
import { pointsBook } from './support/cart';
import { tapUntil, visible } from './support/screens';

/**
 * Gives the balance as a number, so tests can do sums with it. Text that is no number becomes NaN,
 * which equals no expected balance, so a surrounding poll keeps trying until real figures appear.
 */
async function shownPoints(page: Page): Promise<number> {
  const text = await visible(page, 'intergral-mall-points').innerText();
  return Number(text);
}

/**
 * Reads the exchange posts out of the mock's request log. Repeats of the same post are kept, since
 * the lost-answer test compares the keys of the repeats.
 */
async function convertRequests() {
  return (await mockRequests()).filter((request) => request.path === 'users/integral_convert');
}

/**
 * Used to wait until the app's launch has asked for the customer. A failure limited to a number of
 * times must be armed after that, or the launch's own request could use it up.
 */
const askedFor = async (path: string) =>
  (await mockRequests()).filter((request) => request.path === path);

describe('points', () => {
  const { openApp } = useBrowser();

  // The switch is set after the reset, so that the reset cannot undo it.
  beforeEach(async () => {
    await resetMock();
    await setMockSwitch('homePopup', 'none');
  });

  // Filled by openMall and read by tests that look up the customer's book. A test that calls
  // openApp itself does not set it, so it must not rely on this value.
  let login: Record<string, unknown>;

  // Signs in, opens the app with that login and returns the page once the mall is usable. Coupon
  // 801 on screen shows that the rewards have loaded; the balance arrives separately, so it is
  // awaited on its own unless points is false. Later sums such as 1260 − 100 depend on that start.
  async function openMall({ points = true } = {}) {
    login = await signInRecord();
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await callHook(page, 'nav', 'navigate', 'IntergralMall');
    await visible(page, 'reward-coupon-801').waitFor();
    if (points) await expect.poll(() => shownPoints(page)).toBe(1260);
    return page;
  }

  it('signs in for the day and sees the points rise in the mall', async () => {
    const page = await openMall();
    await visible(page, 'intergral-mall-menu-SignInDay').tap();
    await visible(page, 'signin-day').waitFor();
    // The calendar cells are numbered by day of the month, so on the 9th the cell is signin-day-9,
    // without a leading zero.
    const today = new Date().getDate();
    await visible(page, `signin-day-${today}`).waitFor();
    await expect.poll(() => visible(page, 'signin-button').innerText()).toBe('签到');

    await visible(page, 'signin-button').tap();
    await visible(page, 'signin-success').waitFor();
    // The text is a five-character lead, "+获得积分", followed by the amount: "+获得积分35" sliced from 5
    // gives "35" and so 35.
    const granted = Number((await page.getByText(/^\+获得积分\d+$/).innerText()).slice(5));
    // The grant is checked by its lower bound and kept, so that the mall's total can be checked
    // exactly at the end.
    expect(granted).toBeGreaterThanOrEqual(30);
    await visible(page, `signin-day-${today}-signed`).waitFor();
    await saveScreenshot(page, 'signin-success');
    await visible(page, 'signin-success-go').tap();
    expect(await visible(page, 'signin-button').innerText()).toBe('已签到');

    // A second tap (once past the button's 450 ms tap guard) says so and sends nothing.
    const told = page.getByText('亲,今天已经签到了哦!');
    await tapUntil(visible(page, 'signin-button'), async () => (await told.count()) > 0);
    // Counted after the repeated taps, so a sign-in sent by one of them would make this two.
    const signins = (await mockRequests()).filter((r) => r.path === 'users/integral_signin');
    expect(signins).toHaveLength(1);

    await visible(page, 'page-header-back').tap();
    // The mall has to show the new total after going back, without being opened afresh: a grant of
    // 30 gives 1290.
    await expect.poll(() => shownPoints(page)).toBe(1260 + granted);
  });

  it('finds rewards by pinyin, also through a character of several readings', async () => {
    const page = await openMall();
    await visible(page, 'page-header-right').tap();
    await visible(page, 'intergral-mall-search-input').fill('yinhang');
    await visible(page, 'search-hit-952').waitFor();
    // Counts visible elements whose test id starts with search-hit-, whatever the number after it,
    // so a second match for the same pinyin would fail here.
    expect(await page.locator('[data-testid^="search-hit-"]:visible').count()).toBe(1);
    await visible(page, 'search-hit-952').tap();
    await visible(page, 'reward-goods-952').waitFor();
    await saveScreenshot(page, 'mall-search');

    // fill replaces the earlier text. This time the search is run with the button instead of by
    // tapping a hit, so both ways to the results are covered.
    await visible(page, 'intergral-mall-search-input').fill('baowen');
    await visible(page, 'search-hit-901').waitFor();
    await visible(page, 'intergral-mall-search-button').tap();
    await visible(page, 'reward-goods-901').waitFor();

    // With the text cleared the button cancels and the mall comes back (once the button's tap
    // guard has let the last tap go).
    await expect.poll(() => visible(page, 'intergral-mall-search-button').innerText()).toBe('取消');
    // This coupon belongs to the mall's own list, so its return shows that the search results have
    // given way.
    const mall = visible(page, 'reward-coupon-801');
    await tapUntil(
      visible(page, 'intergral-mall-search-button'),
      async () => (await mall.count()) > 0,
    );
  });

  // The sums run through the whole test: the coupon costs 100, so 1260 becomes 1160; two packs of
  // goods 903 cost 160 together, which leaves 1000.
  it('exchanges a coupon and goods sent to a new address, and the log shows both', async () => {
    const page = await openMall();

    await visible(page, 'reward-exchange-801').tap();
    await visible(page, 'exchange-dialog-confirm').waitFor();
    // The same button id confirms the exchange and later closes the success dialog. The wait for
    // the success dialog between the two taps keeps the second from landing on the confirmation.
    await visible(page, 'exchange-ok').tap();
    await visible(page, 'exchange-dialog-success').waitFor();
    await page.getByText('10元优惠券').waitFor();
    await visible(page, 'exchange-ok').tap();
    await expect.poll(() => shownPoints(page)).toBe(1160);

    // A new delivery address through the points centre, with the four-level region picker.
    await visible(page, 'intergral-mall-menu-IntergralOrder').tap();
    await visible(page, 'intergral-order-tab-1').tap();
    await visible(page, 'points-address-add').tap();
    await visible(page, 'adress-edit-name').fill('李明');
    await visible(page, 'adress-edit-tel').fill('13912345678');
    await visible(page, 'adress-edit-detail').fill('花园路66号');
    await visible(page, 'adress-edit-region').tap();
    // Each level's entries follow from the one chosen before, so the order matters. The codes
    // narrow from 410000 through 410100 and 410105 to 410105001.
    await visible(page, 'region-entry-410000').tap();
    await visible(page, 'region-entry-410100').tap();
    await visible(page, 'region-entry-410105').tap();
    await visible(page, 'region-entry-410105001').tap();
    await page.getByText('河南省郑州市金水区城关镇').waitFor();
    await visible(page, 'adress-edit-save').tap();
    await page.getByText('修改成功').waitFor();
    // The new address gets the id 62. The delivery sheet and the logged request further down are
    // both checked against that id.
    await visible(page, 'points-address-62').waitFor();
    await visible(page, 'page-header-back').tap();

    // One step up from a quantity of 1, which is why the exchange must be sent with goods_num 2.
    await visible(page, 'reward-plus-903').tap();
    await visible(page, 'reward-exchange-903').tap();
    await visible(page, 'exchange-ok').tap();
    await visible(page, 'exchange-address-62').tap();
    await saveScreenshot(page, 'mall-address-sheet');
    await visible(page, 'exchange-sheet-submit').tap();
    await visible(page, 'exchange-dialog-success').waitFor();
    await visible(page, 'exchange-dialog-success').getByText('医用口罩（50只）').waitFor();
    await expect(visible(page, 'exchange-continue').count()).resolves.toBe(0);
    await visible(page, 'exchange-ok').tap();

    // Fields are compared as the strings that were sent. The coupon goes without an address, while
    // the goods must carry the one chosen in the sheet.
    const sent = (await convertRequests()).map((request) => request.fields);
    expect(
      sent.map((fields) => [fields.goods_id, fields.goods_num, fields.user_address_id]),
    ).toEqual([
      ['801', '1', undefined],
      ['903', '2', '62'],
    ]);
    await expect.poll(() => shownPoints(page)).toBe(1000);

    await visible(page, 'intergral-mall-menu-IntergralOrder').tap();
    await visible(page, 'points-log-page').waitFor();
    await page.getByText('积分兑换-医用口罩（50只）').waitFor();
    // This coupon also has an older entry in the seeded log. Without first() the locator would
    // match two elements, and waitFor throws on more than one.
    await page.getByText('积分兑换-满200减10元优惠券').first().waitFor();
    await page.getByText('-160积分').waitFor();
    await saveScreenshot(page, 'points-log');
  });

  it('tells a sign-in answered without its data as done, and shows the calendar the server holds', async () => {
    const page = await openMall();
    // The mock books the sign-in but leaves the data out of its answer, so the app learns that it
    // worked without learning the amount.
    await setMockFailure('users/integral_signin', 'noData', { times: 1 });
    await visible(page, 'intergral-mall-menu-SignInDay').tap();
    const today = new Date().getDate();
    await visible(page, `signin-day-${today}`).waitFor();
    await visible(page, 'signin-button').tap();
    await visible(page, 'signin-success').getByText('签到成功').waitFor();
    await visible(page, `signin-day-${today}-signed`).waitFor();
    expect(await page.getByText('签到失败').count()).toBe(0);
    await visible(page, 'signin-success-go').tap();
    expect(await visible(page, 'signin-button').innerText()).toBe('已签到');
    // The mock's own book shows that the points were really granted; the newest entry comes first
    // in its log. The amount is not on screen here, so the mall is compared with the booked
    // balance instead of a fixed sum.
    const held = await pointsBook(login);
    expect(held.log[0]).toBe('签到赠送积分');
    expect(held.points).toBeGreaterThan(1260);
    await visible(page, 'page-header-back').tap();
    await expect.poll(() => shownPoints(page)).toBe(held.points);
  });

  it('says a failed sign-in record with 重试 instead of an empty calendar', async () => {
    const page = await openMall();
    // Without a times limit the failure lasts until it is cleared, so repeated loads cannot slip
    // through before the error is checked.
    await setMockFailure('users/signin_record', 'httpError', { status: 500 });
    await visible(page, 'intergral-mall-menu-SignInDay').tap();
    await visible(page, 'signin-error').waitFor();
    expect(await visible(page, 'signin-error').innerText()).toContain('服务异常，请稍后再试');
    // With the record unknown, the app must not offer a sign-in either.
    expect(await visible(page, 'signin-button').count()).toBe(0);
    await saveScreenshot(page, 'signin-load-error');

    await clearMockFailure('users/signin_record');
    await visible(page, 'signin-error-retry').tap();
    await visible(page, `signin-day-${new Date().getDate()}`).waitFor();
    expect(await visible(page, 'signin-title').innerText()).toMatch(/^\d{4}年\d{2}月$/);
    expect(await visible(page, 'signin-button').innerText()).toBe('签到');
    expect(await visible(page, 'signin-error').count()).toBe(0);
  });

  it('says failed points with 重试 instead of 0, and recovers', async () => {
    const page = await openApp('', { stored: { isFirst: 1, login: await signInRecord() } });
    await expect.poll(async () => (await askedFor('users/user_info')).length).toBeGreaterThan(0);
    // One failure is enough for the mall's own request, and it is spent by the time the retry is
    // tapped, so no clearing is needed.
    await setMockFailure('users/user_info', 'httpError', { status: 500, times: 1 });
    await callHook(page, 'nav', 'navigate', 'IntergralMall');
    const error = visible(page, 'intergral-mall-points-error');
    await error.waitFor();
    expect(await error.innerText()).toContain('服务异常，请稍后再试');
    // The figure must be absent altogether, since a 0 would read as a real balance.
    expect(await visible(page, 'intergral-mall-points').count()).toBe(0);
    await saveScreenshot(page, 'mall-points-error');
    await visible(page, 'intergral-mall-points-error-retry').tap();
    await expect.poll(() => shownPoints(page)).toBe(1260);
  });

  it('hands no 0 to the lottery when the points failed: the lottery reads its own', async () => {
    const page = await openApp('', { stored: { isFirst: 1, login: await signInRecord() } });
    // The launch asks for the customer too: the failures are for the mall's and lottery's asks.
    await expect.poll(async () => (await askedFor('users/user_info')).length).toBeGreaterThan(0);
    // The mall's figures and then the lottery's own read fail.
    await setMockFailure('users/user_info', 'httpError', { status: 500, times: 2 });
    await callHook(page, 'nav', 'navigate', 'IntergralMall');
    await visible(page, 'intergral-mall-points-error').waitFor();
    await visible(page, 'intergral-mall-menu-IntergralDraw').tap();
    await visible(page, 'lottery-error').waitFor();
    // Dashes stand for an unknown balance. Both armed failures are used up by now, so the retry
    // below gets the real 1260.
    expect(await visible(page, 'lottery-balance').innerText()).toBe('--');
    await visible(page, 'lottery-error-retry').tap();
    await expect.poll(() => visible(page, 'lottery-balance').innerText()).toBe('1260');
    expect(await visible(page, 'lottery-error').count()).toBe(0);
  });

  it('says a lost login on the mall in its own words', async () => {
    const page = await openApp('', { stored: { isFirst: 1, login: await signInRecord() } });
    // Refuses the customer request as an expired login. The screen must pass on that reason rather
    // than the general service message of the HTTP 500 tests.
    await setMockFailure('users/user_info', 'loginExpired');
    await callHook(page, 'nav', 'navigate', 'IntergralMall');
    await visible(page, 'intergral-mall-points-error').waitFor();
    expect(await visible(page, 'intergral-mall-points-error').innerText()).toContain(
      '登录已失效，请重新登录',
    );
  });

  it('asks an exchange whose answer was lost again without exchanging twice', async () => {
    const page = await openMall();
    // Cut off however often the browser itself sends the post again, until the customer retries.
    await setMockFailure('users/integral_convert', 'dropAfterAct');
    await visible(page, 'reward-exchange-801').tap();
    await visible(page, 'exchange-ok').tap();
    const shown = visible(page, 'exchange-dialog-invaild');
    await shown.getByText('网络异常，未能取得兑换结果，请重试').waitFor();
    // It was made: the points come back from the server.
    await expect.poll(() => shownPoints(page)).toBe(1160);
    await saveScreenshot(page, 'mall-lost-exchange');
    await visible(page, 'exchange-ok').tap();
    // The next exchange uses the same exchange-ok button, so the failed dialog must be gone before
    // it is looked up again.
    await shown.waitFor({ state: 'detached' });

    await clearMockFailure('users/integral_convert');
    await visible(page, 'reward-exchange-801').tap();
    await visible(page, 'exchange-ok').tap();
    await visible(page, 'exchange-dialog-success').getByText('10元优惠券').waitFor();
    await visible(page, 'exchange-ok').tap();
    // The repeated request must carry the key of the first one, by which the server can answer
    // with the exchange already made. A fresh key would count as a new exchange and take the
    // balance from 1160 to 1060.
    const keys = (await convertRequests()).map((request) => request.fields.request_key);
    // At least two: the customer's first try and the retry. The browser may add resends of its
    // own, so the exact number is left open.
    expect(keys.length).toBeGreaterThanOrEqual(2);
    expect(new Set(keys).size).toBe(1);
    const held = await pointsBook(login);
    expect(held.points).toBe(1160);
    // The seeded log already holds an older exchange of this coupon.
    expect(held.log.filter((entry) => entry === '积分兑换-满200减10元优惠券')).toHaveLength(2);
    await expect.poll(() => shownPoints(page)).toBe(1160);
  });

  it('says a failed address list in the sheet with 重试, never that there is none', async () => {
    const page = await openMall();
    // Armed after the mall has opened but before the goods are confirmed, since the sheet's
    // address list is what has to fail.
    await setMockFailure('vsp/user_address_list', 'httpError', { status: 500 });
    await visible(page, 'reward-exchange-903').tap();
    await visible(page, 'exchange-ok').tap();
    const error = visible(page, 'exchange-sheet-error');
    await error.waitFor();
    expect(await error.innerText()).toContain('服务异常，请稍后再试');
    // The text for a customer without addresses would be untrue here: address 61 exists and
    // appears once the list loads.
    expect(await page.getByText('您还没添加配送地址').count()).toBe(0);
    expect(await visible(page, 'exchange-sheet-submit').innerText()).toBe('确认');
    await saveScreenshot(page, 'mall-address-error');

    await clearMockFailure('vsp/user_address_list');
    await visible(page, 'exchange-sheet-error-retry').tap();
    await visible(page, 'exchange-address-61').waitFor();
    expect(await visible(page, 'exchange-sheet-error').count()).toBe(0);
  });
});
