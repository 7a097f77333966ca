/*
 * Checks the mine tab signed out, signed in and as staff, against a mock backend whose user record
 * the tests change midway. The helpers turn a tap into a check of the route on top of the
 * navigation stack and hand back its params, and going back waits until the mine screen shows
 * again, so one page can serve many shortcuts in a row. Reloads are set off by switching to Home
 * and back or by returning from a pushed screen, so a mock change has to be in place before that
 * step.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { byTestId, saveScreenshot, useBrowser } from './support/browser';
import { callHook } from './support/hook';
import {
  mockRequests,
  resetMockWithoutPopups,
  setMockFailure,
  setMockSwitch,
  signInRecord,
} from './support/mock';
import { afterPaint, stackRoutes, tapUntil, visible, type StackRoute } from './support/screens';

/**
 * Returns the drawn text, so the expected values are strings with their decimals, such as '80.00'.
 */
const figure = (page: Page, id: string) => visible(page, `mine-wallet-${id}-figure`).innerText();

async function topRoute(page: Page): Promise<StackRoute | undefined> {
  // An empty stack gives undefined, which the callers pass through with `?.`.
  return (await stackRoutes(page)).at(-1);
}

/** Waits for `route` on top of the stack and returns its params. */
async function opened(page: Page, route: string): Promise<Record<string, unknown>> {
  // The stack is read a second time for the params, after the name has matched. A route opened
  // without params yields an empty object, so callers can compare it with toEqual({}).
  await expect.poll(async () => (await topRoute(page))?.routeName).toBe(route);
  return ((await topRoute(page))?.params ?? {}) as Record<string, unknown>;
}

/** Taps `id` until `route` is on top (a tap right after the last screen closed is dropped). */
async function openBy(page: Page, id: string, route: string) {
  await tapUntil(visible(page, id), async () => (await topRoute(page))?.routeName === route);
  return opened(page, route);
}

/**
 * Waiting for the mine screen keeps the next tap from landing while the closing screen still
 * covers it.
 */
async function back(page: Page) {
  await callHook(page, 'nav', 'back');
  await visible(page, 'mine-screen').waitFor();
}

describe('the mine tab', () => {
  const { openApp } = useBrowser();

  beforeEach(resetMockWithoutPopups);

  async function openMine(login?: Record<string, unknown>) {
    // `isFirst` is stored in both cases; the login is left out altogether when signed out, instead
    // of being stored as undefined.
    const page = await openApp('', { stored: login ? { isFirst: 1, login } : { isFirst: 1 } });
    await byTestId(page, 'tab-Mine').tap();
    await visible(page, 'mine-screen').waitFor();
    return page;
  }

  it('signed out: the sign-in link, empty figures, and entries that lead to sign-in first', async () => {
    const page = await openMine();
    await visible(page, 'mine-sign-in').waitFor();
    expect(await visible(page, 'mine-sign-in').innerText()).toBe('登录/注册 >');
    expect(await visible(page, 'mine-username').count()).toBe(0);
    // Money figures keep two decimals at zero, while coupons and points are plain whole numbers.
    expect([
      await figure(page, 'recharged'),
      await figure(page, 'gift'),
      await figure(page, 'coupons'),
      await figure(page, 'points'),
    ]).toEqual(['0.00', '0.00', '0', '0']);
    expect(await visible(page, 'mine-order-badge-待付款').count()).toBe(0);
    await saveScreenshot(page, 'mine-signed-out');

    await visible(page, 'mine-tile-我的收藏').tap();
    const params = await opened(page, 'SignIn');
    // The sign-in route carries the destination along: the route to jump to and that route's own
    // params, here the favourites tab at index 1.
    expect(params).toMatchObject({ jumpRoute: 'MindBuy', jumpParams: { index: 1 }, back: true });
    await back(page);

    expect(await openBy(page, 'mine-scan', 'SignIn')).toMatchObject({
      jumpRoute: 'Scanner',
      jumpParams: { back: true },
    });
    await back(page);

    // Routes without login open directly.
    await openBy(page, 'mine-tile-帮助中心', 'HelpCenter');
    await back(page);
    await openBy(page, 'mine-qualification-more', 'Identification');

    // Collected at the end, so it covers the whole signed-out visit: the gift question must not
    // have been asked at any point.
    const asked = (await mockRequests()).map((r) => r.path);
    expect(asked).not.toContain('users/is_rebate');
  });

  it('signed in: the header, wallet, badges, grid and validity dates', async () => {
    const login = await signInRecord();
    const page = await openMine(login);
    // The name is polled because it comes with the loaded user record; once it shows, the fields
    // below are read without waiting.
    await expect.poll(() => visible(page, 'mine-username').innerText()).toBe('demo');
    expect(await visible(page, 'mine-enterprise').innerText()).toBe('杭州康泰大药房有限公司');
    expect(await visible(page, 'mine-invite-code').innerText()).toBe('邀请码：KT8X2Q');
    // 1280.50 in all, 80.00 of it given.
    expect(await figure(page, 'recharged')).toBe('1200.50');
    expect(await figure(page, 'gift')).toBe('80.00');
    expect(await figure(page, 'coupons')).toBe('3');
    expect(await figure(page, 'points')).toBe('1260');
    expect(await visible(page, 'mine-order-badge-待付款').innerText()).toBe('2');
    // A count of zero draws no badge element, so the check is for absence and not for the text
    // '0'.
    expect(await visible(page, 'mine-order-badge-待收货').count()).toBe(0);
    expect(await visible(page, 'mine-order-badge-已完成').innerText()).toBe('3');
    expect(await visible(page, 'mine-manager').innerText()).toBe('王静：0571-88061234');
    // No back-office login: the eight service tiles only.
    expect(await page.locator('[data-testid^="mine-tile-"]:visible').count()).toBe(8 + 4);
    await expect
      .poll(() => visible(page, 'mine-validity-valid_time3-value').innerText())
      .toBe('已过期');
    expect(await visible(page, 'mine-validity-valid_time1-value').innerText()).toBe('2030-06-30');
    expect(await visible(page, 'mine-validity-valid_time4-value').innerText()).toBe('--');
    await saveScreenshot(page, 'mine-signed-in');

    await visible(page, 'mine-copy-code').tap();
    await page.getByText('复制成功').waitFor();

    await visible(page, 'mine-invite').tap();
    const invite = await opened(page, 'InviteMgt');
    expect(invite.user_info).toMatchObject({ invite_code: 'KT8X2Q', username: 'demo' });
  });

  it('the figures follow a recharge and an order, on a tab switch and on coming back', async () => {
    const login = await signInRecord();
    const page = await openMine(login);
    await expect.poll(() => figure(page, 'recharged')).toBe('1200.50');

    // A recharge of 500 and a new unpaid order, as the stand-in's record now says.
    await setMockSwitch('userInfo', {
      price: '1780.50',
      order_count: [0, 3, 1, 0, 3, 0, 0, 0, 0, 0],
    });
    await byTestId(page, 'tab-Home').tap();
    await byTestId(page, 'tab-Mine').tap();
    // The gift part is still 80.00, so 1780.50 − 80.00 = 1700.50. The unpaid badge follows slot 1
    // of order_count, now 3.
    await expect.poll(() => figure(page, 'recharged')).toBe('1700.50');
    expect(await visible(page, 'mine-order-badge-待付款').innerText()).toBe('3');

    // Back from the balance screen after paying an order from the balance.
    await visible(page, 'mine-wallet-recharged').tap();
    await opened(page, 'Blance');
    // Changed while the balance screen is on top, so the new figures can only come from the reload
    // on return: 1480.50 − 80.00 = 1400.50. Slot 1 drops from 3 to 2 and slot 3 rises from 0 to 1.
    await setMockSwitch('userInfo', {
      price: '1480.50',
      order_count: [0, 2, 1, 1, 3, 0, 0, 0, 0, 0],
    });
    await back(page);
    await expect.poll(() => figure(page, 'recharged')).toBe('1400.50');
    expect(await visible(page, 'mine-order-badge-待付款').innerText()).toBe('2');
    expect(await visible(page, 'mine-order-badge-待收货').innerText()).toBe('1');

    // A failed reload says so and keeps the figures shown.
    await setMockFailure('users/user_info', 'httpError', { status: 500, times: 1 });
    await byTestId(page, 'tab-Home').tap();
    await byTestId(page, 'tab-Mine').tap();
    await page.getByText('Err Code: 500; Err Msg: 数据请求失败').waitFor();
    // Read after the error text has appeared, when a reload that cleared the figures would already
    // have done so.
    expect(await figure(page, 'recharged')).toBe('1400.50');
  });

  it('each shortcut opens its list on its tab', async () => {
    const login = await signInRecord();
    const page = await openMine(login);
    await visible(page, 'mine-username').waitFor();
    // Each case holds the tapped test id, the expected route and its exact params; an empty object
    // means that the route gets none.
    const cases: Array<[string, string, Record<string, unknown>]> = [
      ['mine-order-待付款', 'Orders', { index: 1 }],
      ['mine-order-待收货', 'Orders', { index: 2 }],
      ['mine-order-已完成', 'Orders', { index: 3 }],
      ['mine-order-售后订单', 'Orders', { index: 5 }],
      ['mine-order-全部订单', 'Orders', {}],
      ['mine-receipt', 'Intelligen', {}],
      ['mine-invoice', 'Invoice', {}],
      ['mine-wallet-coupons', 'MyCoupon', {}],
      ['mine-wallet-points', 'IntergralMall', {}],
      ['mine-tile-我的足迹', 'MindBuy', { index: 0 }],
      ['mine-tile-我的求购', 'MindBuy', { index: 3 }],
      ['mine-tile-切换账号', 'ChangeUser', {}],
    ];
    for (const [id, route, params] of cases) {
      // The id is passed as the assertion message, so a failure names the shortcut that caused it.
      expect(await openBy(page, id, route), id).toEqual(params);
      await back(page);
    }
  });

  it('offers the new-user gift until it is activated, then shows the new balance', async () => {
    // This account has an unclaimed gift, unlike the default one used in the other tests.
    const login = await signInRecord('wxdemo', 'wx2024ok');
    const page = await openMine(login);
    await visible(page, 'gift-dialog').waitFor();
    expect(await visible(page, 'gift-caption').innerText()).toBe('您将获得新人大礼包');
    expect(await visible(page, 'gift-coupon').count()).toBe(2);
    expect(await visible(page, 'gift-balance').innerText()).toContain('100.00');
    await saveScreenshot(page, 'mine-gift');

    // Closed without activating: it comes back on the next focus.
    await visible(page, 'gift-close').tap();
    await visible(page, 'gift-dialog').waitFor({ state: 'detached' });
    await byTestId(page, 'tab-Home').tap();
    await byTestId(page, 'tab-Mine').tap();
    await visible(page, 'gift-dialog').waitFor();
    // The balance before activation is the base for the sum checked later, so it must be read
    // before the first press.
    const giftBefore = await figure(page, 'gift');

    // A slow answer: the second press waits for it instead of posting again.
    await setMockFailure('users/activate_rebate', 'delay', { ms: 800, times: 1 });
    await visible(page, 'gift-activate').tap();
    // Forced, because the tap would otherwise wait for the button to be ready again and miss the
    // 800 ms in which the first request is still running.
    await visible(page, 'gift-activate').tap({ force: true });
    await expect.poll(() => visible(page, 'gift-caption').innerText()).toBe('帐号成功激活');
    const activations = (await mockRequests()).filter((r) => r.path === 'users/activate_rebate');
    // Counted after the success caption, so a second post made during the delay would be in the
    // log by now.
    expect(activations).toHaveLength(1);
    await visible(page, 'gift-confirm').tap();
    await visible(page, 'gift-dialog').waitFor({ state: 'detached' });
    // The gift's 100.00 is added to the earlier figure; toFixed restores the two decimals, so
    // '80.00' would become '180.00'.
    await expect.poll(() => figure(page, 'gift')).toBe((Number(giftBefore) + 100).toFixed(2));

    // Once the focus has asked again, the answer brings no gift.
    await byTestId(page, 'tab-Home').tap();
    // The wait is set up before the tap and deliberately not awaited yet: awaiting here would
    // block, since the tap below is what causes the request.
    const asked = page.waitForResponse((response) => response.url().includes('users/is_rebate'));
    await byTestId(page, 'tab-Mine').tap();
    await (await asked).finished();
    // The body has arrived and the page has had a paint to act on it, so an absent dialog means no
    // gift and not merely a slow one.
    await afterPaint(page);
    expect(await visible(page, 'gift-dialog').count()).toBe(0);
  });

  it('a staff account gets the back-office pages', async () => {
    // The ordinary login plus an admin token is what makes the staff tiles appear.
    const login = { ...(await signInRecord()), admin_token: 'mock-admin-token' };
    const page = await openMine(login);
    await visible(page, 'mine-tile-CRM').waitFor();
    expect(await page.locator('[data-testid^="mine-tile-"]:visible').count()).toBe(10 + 4);
    await visible(page, 'mine-tile-仪表盘').tap();
    const params = await opened(page, 'QeltH5');
    // `statusBar` travels as the string 'false', not as a boolean.
    expect(params).toMatchObject({ statusBar: 'false', name: '仪表盘' });
    expect(String(params.url)).toContain('/backoffice/map/');
  });
});
