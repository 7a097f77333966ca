import type { Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { byTestId, saveScreenshot, useBrowser } from './support/browser';
import {
  clearMockFailure,
  resetMockWithoutPopups,
  setMockFailure,
  signInRecord,
} from './support/mock';
import { visible } from './support/screens';
import { fillCart } from './support/cart';

/**
 * Matches by prefix, whichever tab carries the badge. Playwright refuses `innerText()` on two
 * matches, so the tests also rely on only one badge being visible.
 */
const badge = (page: Page) => page.locator('[data-testid^="tab-badge-"]:visible');

/** Leaves the cart tab and comes back: the tab loads its lines again. */
async function reopenCart(page: Page) {
  await byTestId(page, 'tab-Home').tap();
  await visible(page, 'home-screen').waitFor();
  await byTestId(page, 'tab-Cart').tap();
  await visible(page, 'cart-screen').waitFor();
}

describe('a cart that fails to load', () => {
  const { openApp } = useBrowser();

  beforeEach(resetMockWithoutPopups);

  it('keeps its lines and badge, says so, and recovers through 重试', async () => {
    const login = await signInRecord();
    const lines = await fillCart(login, [
      [1001, 10],
      [1006, 10],
    ]);
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await byTestId(page, 'tab-Cart').tap();
    const first = visible(page, `cart-line-${lines[0].cart_id}`);
    await first.waitFor();
    // The badge counts lines, not pieces: two goods of ten each give 2, not 20.
    await expect.poll(() => badge(page).innerText()).toBe('2');

    // The failure is not cleared between rounds, so the lines and the badge must outlast three
    // failed loads in a row, each of a different kind.
    for (const kind of ['malformed', 'noData', 'httpError'] as const) {
      await setMockFailure('goods/cart_list', kind);
      await reopenCart(page);
      await visible(page, 'cart-load-error').waitFor();
      expect(await first.isVisible()).toBe(true);
      expect(await visible(page, 'cart-empty').count()).toBe(0);
      expect(await badge(page).innerText()).toBe('2');
    }
    await saveScreenshot(page, 'cart-load-failed');

    await clearMockFailure('goods/cart_list');
    await visible(page, 'cart-load-error-retry').tap();
    await visible(page, 'cart-load-error').waitFor({ state: 'detached' });
    expect(await first.isVisible()).toBe(true);
    expect(await badge(page).innerText()).toBe('2');
  });

  it('a first load that fails shows the error, not the empty cart', async () => {
    const login = await signInRecord();
    await fillCart(login, [[1001, 10]]);
    // Set before the app opens, so no load can have succeeded yet and there are no earlier lines
    // to fall back on.
    await setMockFailure('goods/cart_list', 'drop');
    const loads = { started: 0, ended: 0 };
    const page = await openApp('', {
      stored: { isFirst: 1, login },
      // Playwright closes a request with either `requestfailed` or `requestfinished`, not both, so
      // each cart load adds one to `ended`. Equal counts therefore mean that no load is still out.
      watch(p) {
        const isLoad = (request: Request) => request.url().includes('goods/cart_list');
        p.on('request', (request) => void (isLoad(request) && (loads.started += 1)));
        p.on('requestfailed', (request) => void (isLoad(request) && (loads.ended += 1)));
        p.on('requestfinished', (request) => void (isLoad(request) && (loads.ended += 1)));
      },
    });
    await byTestId(page, 'tab-Cart').tap();
    await visible(page, 'cart-load-error').waitFor();
    expect(await visible(page, 'cart-empty').count()).toBe(0);
    // The tab's own load and the home's, a second later, both fail first; the browser may still be
    // trying one of them again when the error shows. Only once both have ended is 重试 the one way
    // back: a load still out when the stand-in mends would fill the cart by itself.
    await expect
      .poll(() => loads.started >= 2 && loads.ended === loads.started, { timeout: 10_000 })
      .toBe(true);
    await clearMockFailure('goods/cart_list');
    await visible(page, 'cart-load-error-retry').tap();
    await page.locator('[data-testid^="cart-line-"]:visible').first().waitFor();
  });

  it('after a lost login shows the signed-out prompt', async () => {
    const login = await signInRecord();
    await fillCart(login, [[1001, 10]]);
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await byTestId(page, 'tab-Cart').tap();
    await page.locator('[data-testid^="cart-line-"]:visible').first().waitFor();
    await setMockFailure('goods/cart_list', 'loginExpired');
    await reopenCart(page);
    await visible(page, 'cart-guest').waitFor();
    expect(await visible(page, 'cart-load-error').count()).toBe(0);
    expect(await visible(page, 'cart-empty').count()).toBe(0);
  });
});
