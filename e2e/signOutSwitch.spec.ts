import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { byTestId, saveScreenshot, useBrowser } from './support/browser';
import { callHook, waitForHook } from './support/hook';
import { mockRequests, resetMockWithoutPopups, setMockFailure, signInRecord } from './support/mock';
import { stackRoutes, visible } from './support/screens';

// What only demo's screens, store and storage hold: contacts, invite code, balance, red packets.
const DEMO_MARKS = ['caigou@kangtai.example', '13857101234', 'KT8X2Q', '1280.50', '36.50'];

const routeNames = async (page: Page) => (await stackRoutes(page)).map((r) => r.routeName);

/** Everything of the customer's the app holds besides the remembered user names. */
async function heldByApp(page: Page): Promise<string> {
  const state = await callHook<unknown>(page, 'store', 'getState');
  const storage = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => !/loginData|historyCount/.test(key))
      .map((key) => `${key}=${localStorage.getItem(key)}`)
      .join('\n'),
  );
  // Hidden cards and tabs stay in the page: their text counts too.
  const page_ = await page.evaluate(() => document.body.textContent ?? '');
  return `${JSON.stringify(state)}\n${storage}\n${page_}`;
}

const countOf = (paths: string[], path: string) => paths.filter((p) => p === path).length;

describe('a sign-out and a sign-in as another customer', () => {
  const { openApp } = useBrowser();

  beforeEach(resetMockWithoutPopups);

  it("leaves nothing of the first customer's on screen, in the store, in storage or behind the back key", async () => {
    const demo = await signInRecord();
    const page = await openApp('', { stored: { isFirst: 1, login: demo } });
    await waitForHook(page, 'nav');
    await visible(page, 'home-screen').waitFor();
    await byTestId(page, 'tab-Mine').tap();
    await visible(page, 'mine-screen').waitFor();

    // demo looks at each account screen in turn, one above the other.
    await callHook(page, 'nav', 'navigate', 'Orders?index=1');
    await visible(page, 'orders-screen').getByText('去付款').first().waitFor();
    await callHook(page, 'nav', 'navigate', 'Blance');
    await visible(page, 'blance-total').filter({ hasText: '1280.50' }).waitFor();
    await callHook(page, 'nav', 'navigate', 'RedPacket');
    await visible(page, 'red-packet-balance').filter({ hasText: '36.50' }).waitFor();
    await callHook(page, 'nav', 'navigate', 'MyCoupon');
    await visible(page, 'my-coupon').waitFor();
    await callHook(page, 'nav', 'navigate', 'Person');
    await visible(page, 'person-screen').waitFor();
    expect(await routeNames(page)).toEqual([
      'Home',
      'Orders',
      'Blance',
      'RedPacket',
      'MyCoupon',
      'Person',
    ]);

    const before = (await mockRequests()).length;
    await visible(page, 'person-sign-out').tap();
    await visible(page, 'sign-in-screen').waitFor();
    // Only the fresh tabs under the sign-in: the back key has no screen of demo to go back to.
    expect(await routeNames(page)).toEqual(['Home', 'SignIn']);
    await saveScreenshot(page, 'sign-out-sign-in');
    // The fresh home under the sign-in has loaded: its floors, then its signed days.
    const sinceSignOut = async () => (await mockRequests()).slice(before).map((r) => r.path);
    await expect
      .poll(sinceSignOut)
      .toEqual(expect.arrayContaining(['app_home/index_floor', 'users/signin_record']));

    await visible(page, 'sign-in-username').fill('kt_chain');
    await visible(page, 'sign-in-password').fill('chain2024');
    const signingIn = (await mockRequests()).length;
    await visible(page, 'sign-in-submit').tap();
    await visible(page, 'home-screen').waitFor();
    await expect.poll(() => routeNames(page)).toEqual(['Home']);
    await byTestId(page, 'tab-Mine').tap();
    await visible(page, 'mine-enterprise')
      .filter({ hasText: '杭州康泰医药连锁有限公司' })
      .waitFor();
    await saveScreenshot(page, 'sign-in-other-customer');

    const held = await heldByApp(page);
    for (const mark of [...DEMO_MARKS, String(demo.token)]) expect(held).not.toContain(mark);

    // The back key walks no screen of demo: the tabs are the last screen.
    await callHook(page, 'backHandler', 'press');
    expect(await routeNames(page)).toEqual(['Home']);
    expect(await byTestId(page, 'sign-in-screen').count()).toBe(0);

    // Between the sign-out and the sign-in the fresh home asked for its data once.
    const signedOut = (await mockRequests()).slice(before, signingIn).map((r) => r.path);
    for (const path of ['app_home/index_floor', 'app_home/sign', 'users/signin_record']) {
      expect(countOf(signedOut, path), path).toBe(1);
    }
  });

  it('a login lost on a screen deep in the stack closes every screen of it', async () => {
    const page = await openApp('', { stored: { isFirst: 1, login: await signInRecord() } });
    await waitForHook(page, 'nav');
    await visible(page, 'home-screen').waitFor();
    await callHook(page, 'nav', 'navigate', 'Orders?index=1');
    await visible(page, 'orders-screen').getByText('去付款').first().waitFor();

    await setMockFailure('users/balance_log', 'loginExpired');
    await callHook(page, 'nav', 'navigate', 'Blance');
    await visible(page, 'toast-text').filter({ hasText: '登录已失效，请重新登录' }).waitFor();
    await expect.poll(() => routeNames(page), { timeout: 5000 }).toEqual(['Home']);
    await page.locator('[data-testid="orders-screen"]').waitFor({ state: 'detached' });
    await visible(page, 'home-screen').waitFor();
    const held = await heldByApp(page);
    for (const mark of DEMO_MARKS) expect(held).not.toContain(mark);
  });
});
