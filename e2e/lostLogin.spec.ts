import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { byTestId, saveScreenshot, useBrowser } from './support/browser';
import { mockRequests, resetMockWithoutPopups, setMockFailure, signInRecord } from './support/mock';
import { storedValue as stored, visible } from './support/screens';

const LOST_LOGIN_MSG = '登录已失效，请重新登录';

/** Counts each time a toast starts showing `text` from now on. */
async function countToasts(page: Page, text: string): Promise<() => Promise<number>> {
  await page.evaluate((wanted) => {
    const seen = { count: 0, showing: false };
    (window as { __toastCount__?: typeof seen }).__toastCount__ = seen;
    new MutationObserver(() => {
      const showing = [...document.querySelectorAll('[data-testid="toast-text"]')].some(
        (node) => node.textContent === wanted,
      );
      if (showing && !seen.showing) seen.count += 1;
      seen.showing = showing;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  return () =>
    page.evaluate(() => (window as { __toastCount__?: { count: number } }).__toastCount__!.count);
}

describe('a login lost in the background', () => {
  const { openApp } = useBrowser();

  beforeEach(resetMockWithoutPopups);

  it('tells the customer once, whichever calls noticed it, and signs out', async () => {
    const login = await signInRecord();
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await visible(page, 'home-screen').waitFor();
    const toasts = await countToasts(page, LOST_LOGIN_MSG);

    // The cart's extras run in the background and show nothing of their own.
    await setMockFailure('orders/discount_activity', 'loginExpired');
    await setMockFailure('activity_home/getDiscountActivity', 'loginExpired');
    await setMockFailure('home/recommend', 'loginExpired');
    await byTestId(page, 'tab-Cart').tap();

    await visible(page, 'toast-text').filter({ hasText: LOST_LOGIN_MSG }).waitFor();
    await saveScreenshot(page, 'lost-login-message');
    await visible(page, 'cart-guest').waitFor();
    expect(await stored(page, 'login')).toBeNull();
    const lost = (await mockRequests()).filter((request) => request.failure === 'loginExpired');
    expect(lost.length).toBeGreaterThan(1);

    await page.waitForTimeout(2500);
    expect(await toasts()).toBe(1);
  });
});
