import type { Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser } from './support/browser';
import { callHook, waitForHook } from './support/hook';
import { mockRequests, resetMockWithoutPopups, setMockFailure, signedPost } from './support/mock';
import { signInRecord } from './support/mock';
import { afterPaint, storedValue as stored, visible } from './support/screens';

interface Shown {
  cart: { count: number; cartsHashMap: Record<string, unknown> };
  uinfo: { uinfo: unknown };
}

const shown = (page: Page) => callHook<Shown>(page, 'store', 'getState');

const HELD_MS = 4000;

describe('an account switch while answers of the old account are held', () => {
  const { openApp } = useBrowser();

  beforeEach(resetMockWithoutPopups);

  it("leaves the new account's profile and cart count alone", async () => {
    const old = await signInRecord();
    const page = await openApp('', { stored: { isFirst: 1, login: old } });
    await waitForHook(page, 'nav');
    await callHook(page, 'store', 'dispatch', { type: 'cart/initalCarts' });
    await expect.poll(async () => (await shown(page)).cart.count).toBeGreaterThan(0);

    // The old account's profile and an add to its cart go out and are held.
    await setMockFailure('users/user_info', 'delay', { ms: HELD_MS, times: 1 });
    await setMockFailure('goods/append_cart', 'delay', { ms: HELD_MS, times: 1 });
    const held: Request[] = [];
    const holding = (request: Request) => {
      if (/users\/user_info|goods\/append_cart/.test(request.url())) held.push(request);
    };
    page.on('request', holding);
    await callHook(page, 'store', 'dispatch', {
      type: 'uinfo/user_info',
      payload: { user_id: old.user_id },
    });
    await callHook(page, 'nav', 'navigate', 'Test?gallery=1');
    const row = page.locator('[data-testid="gallery-row-normal"]:visible');
    await row.scrollIntoViewIfNeeded();
    await row.locator('[data-testid="goods-add-cart"]').tap();
    await page.locator('[data-testid="add-cart-confirm"]:visible').tap();
    await expect
      .poll(async () => (await mockRequests()).filter((r) => r.failure === 'delay').length)
      .toBe(2);
    page.off('request', holding);

    // The switch to the related shop, while both are still out.
    await callHook(page, 'nav', 'navigate', 'ChangeUser');
    await visible(page, 'relation-10087').tap();
    await visible(page, 'toast-text').filter({ hasText: '账号切换成功!' }).waitFor();
    const next = (await stored(page, 'login')) as Record<string, unknown>;
    expect(next).toMatchObject({ user_id: 10087 });

    // Let the held answers arrive.
    await Promise.all(held.map(async (request) => (await request.response())?.finished()));
    await afterPaint(page);
    await saveScreenshot(page, 'account-switch-held-answers');
    expect(JSON.stringify(await stored(page, 'uinfo'))).toContain('杭州康泰医药连锁有限公司');
    expect(JSON.stringify((await shown(page)).uinfo.uinfo)).toContain('杭州康泰医药连锁有限公司');

    const lines = await signedPost('goods/cart_list', {
      user_id: String(next.user_id),
      token: String(next.token),
      user_account_id: String(next.user_account_id ?? 0),
    });
    const newCount = (lines.data as unknown[]).length;
    await expect.poll(async () => (await shown(page)).cart.count).toBe(newCount);
    expect((await shown(page)).cart.cartsHashMap).not.toHaveProperty('10231');
  });
});
