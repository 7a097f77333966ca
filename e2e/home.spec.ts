/*
 * Exercises the home tab: floors that load as they near the screen, the shrinking header, the side
 * menu, channel tabs, the foreground event and the cart badge. The tests scroll the visible floors
 * page directly and judge the result from the page itself or from the requests the mock has
 * logged. Tests that depend on a fresh log or on default content reset the mock before opening the
 * app.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, saveScreenshot, useBrowser } from './support/browser';
import { callHook } from './support/hook';
import { mockRequests, resetMock, signInRecord } from './support/mock';

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Config ids of the floors the stand-in has been asked for. */
async function requestedFloors(): Promise<number[]> {
  // Field values are turned into numbers, and requests without a config_id are left out. Repeats
  // and order are kept, which is what lets a test count how often a floor has asked.
  const log = await mockRequests();
  return log
    .filter((entry) => entry.path.startsWith('app_home/') && entry.fields.config_id !== undefined)
    .map((entry) => Number(entry.fields.config_id));
}

/**
 * Running out of time does not throw. The ids seen so far are returned, possibly with others among
 * them, so a missing id shows only in what the caller checks.
 */
async function waitForFloors(ids: number[]): Promise<number[]> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const seen = await requestedFloors();
    if (ids.every((id) => seen.includes(id)) || Date.now() > deadline) return seen;
    await sleep(100);
  }
}

/**
 * The document may hold several floors pages, and a hidden one has no offsetParent, so the first
 * one laid out is scrolled. The browser limits scrollTop to the real end, which is why 100_000
 * means the bottom. The pause lets scroll handlers and the header catch up.
 */
async function scrollFloorsTo(page: Page, y: number) {
  await page.evaluate((top) => {
    const pages = [...document.querySelectorAll('[data-testid="home-floors-page"]')];
    const shown = pages.find((el) => (el as HTMLElement).offsetParent !== null) as HTMLElement;
    shown.scrollTop = top;
  }, y);
  await sleep(250);
}

async function headerHeight(page: Page): Promise<number> {
  const box = await byTestId(page, 'home-header').boundingBox();
  return Math.round(box?.height ?? 0);
}

describe('home tab', () => {
  const { openApp } = useBrowser();

  it('draws header, channel tabs and floors, loading each floor only as it nears the screen', async () => {
    await resetMock();
    const page = await openApp();
    await byTestId(page, 'home-screen').waitFor();
    await byTestId(page, 'channel-tab-5').waitFor();
    expect(await byTestId(page, 'channel-tab-1').innerText()).toBe('药房');
    await byTestId(page, 'floor-ActivityTpl-4-ready').waitFor();
    await byTestId(page, 'home-top-adv').waitFor();
    // 74 px is the full header at the top of the page, and 43 px further down is its shrunken
    // form.
    expect(await headerHeight(page)).toBe(74);
    await saveScreenshot(page, 'home-tab');

    // The first screen ends at floor 105 (the flash sale asks for its running period, 1041); the
    // floors below it have not been asked for.
    const first = await waitForFloors([101, 103, 1041, 105]);
    // Ids from 1000 up, such as 1041, belong to periods and groups, so the range stops below them.
    // Floor 106 comes right after the first screen and may already have asked, so it is not
    // counted against the page.
    expect(first.filter((id) => id >= 107 && id < 1000)).toEqual([]);

    await scrollFloorsTo(page, 60);
    await scrollFloorsTo(page, 120);
    expect(await headerHeight(page)).toBe(43);
    await scrollFloorsTo(page, 1200);
    // Waiting for the floors just above the feature zone gives the absence of 1121 its meaning:
    // loading has come this far and no further.
    const middle = await waitForFloors([106, 107, 108, 109, 110, 111]);
    // The feature zone (112) asks for its groups, 1121 and on.
    expect(middle).not.toContain(1121);
    await saveScreenshot(page, 'home-tab-scrolled');

    await scrollFloorsTo(page, 100_000);
    expect(await waitForFloors([1121])).toContain(1121);
    // Each floor asks once.
    const all = await requestedFloors();
    // Read after the page has been scrolled to its end, so a floor that asks again on scrolling
    // would show up twice.
    expect(all.filter((id) => id === 105)).toHaveLength(1);
  });

  it('past half a screen the side menu shows, and its back-to-top returns to the top', async () => {
    await resetMock();
    const page = await openApp();
    await byTestId(page, 'floor-ActivityTpl-4-ready').waitFor();
    // Opacity is read because the hidden menu stays in the page at opacity 0, where a check for
    // its presence would find it. The word "none" means that no menu is laid out at all.
    const menuOpacity = () =>
      page.evaluate(() => {
        const menus = [...document.querySelectorAll('[data-testid="slider-menu"]')];
        const shown = menus.find((el) => (el as HTMLElement).offsetParent !== null);
        return shown ? getComputedStyle(shown).opacity : 'none';
      });
    const floorsTop = () =>
      page.evaluate(() => {
        const pages = [...document.querySelectorAll('[data-testid="home-floors-page"]')];
        const shown = pages.find((el) => (el as HTMLElement).offsetParent !== null);
        return shown ? shown.scrollTop : -1;
      });
    // Polls for up to five seconds and then returns a last reading instead of throwing, so a
    // failed expect reports the value actually reached.
    const settle = async (read: () => Promise<unknown>, value: unknown) => {
      const deadline = Date.now() + 5_000;
      while ((await read()) !== value && Date.now() < deadline) await sleep(50);
      return read();
    };

    // In a window 667 px high, half is 334: the first scroll stops at 314, short of the limit, and
    // the second at 374, past it.
    const half = Math.ceil((await page.evaluate(() => window.innerHeight)) / 2);
    await scrollFloorsTo(page, half - 20);
    expect(await menuOpacity()).toBe('0');
    await scrollFloorsTo(page, half + 40);
    expect(await settle(menuOpacity, '1')).toBe('1');
    expect(await page.locator('[data-testid="slider-menu-cart"]:visible').count()).toBe(0);
    await saveScreenshot(page, 'home-side-menu');

    await page.locator('[data-testid="slider-menu-top"]:visible').tap();
    expect(await settle(floorsTop, 0)).toBe(0);
    expect(await settle(menuOpacity, '0')).toBe('0');
  });

  it('a channel tab opens its page; a link to Home with an index switches the tab', async () => {
    await resetMock();
    const page = await openApp();
    await byTestId(page, 'channel-tab-1').waitFor();
    await byTestId(page, 'channel-tab-1').tap();
    // Tab 1 opens page 3, as the two test ids count different things.
    await page.locator('[data-testid="channel-page-3"]:visible').waitFor();
    await saveScreenshot(page, 'home-channel-page');

    await callHook(page, 'nav', 'navigate', 'Home', { index: '5' });
    await page.locator('[data-testid="floor-Banner-0"]:visible').waitFor();
    expect(await page.locator('[data-testid="channel-page-3"]:visible').count()).toBe(0);
  });

  it('returning to the foreground emits "BACK_UPDATE_TASK" one second later', async () => {
    const page = await openApp();
    await byTestId(page, 'home-screen').waitFor();
    // The watch has to be in place before the state changes, or the event would go unrecorded.
    await callHook(page, 'bus', 'watch', 'BACK_UPDATE_TASK');
    await callHook(page, 'appState', 'setState', 'background');
    // Taken in the page and before the app turns active, so the measured gap includes the call
    // itself. The upper limit of 1800 ms leaves room for that and for timer delay.
    const back = await page.evaluate(() => Date.now());
    await callHook(page, 'appState', 'setState', 'active');
    await page.waitForFunction(
      () =>
        (window.__ovrant?.bus as { times(n: string): number[] }).times('BACK_UPDATE_TASK').length >
        0,
    );
    const [emitted] = await callHook<number[]>(page, 'bus', 'times', 'BACK_UPDATE_TASK');
    expect(emitted - back).toBeGreaterThanOrEqual(1000);
    expect(emitted - back).toBeLessThan(1800);
  });

  it('the cart tab shows the cart count as a badge', async () => {
    const login = await signInRecord();
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await byTestId(page, 'home-screen').waitFor();
    // Wait for the load's own cart refresh to be stored (its count shows the badge), so its
    // answer does not overwrite the count below on a slow machine.
    const deadline = Date.now() + 10_000;
    while (
      !(await mockRequests()).some((r) => r.path === 'goods/cart_list') &&
      Date.now() < deadline
    )
      await sleep(100);
    await byTestId(page, 'tab-badge-Cart').waitFor();
    // The count is written straight into the store, with 120 to go over the limit shown as "99+"
    // and 3 to show that a small count appears as it is.
    await callHook(page, 'store', 'dispatch', {
      type: 'cart/updateState',
      payload: { count: 120 },
    });
    const badge = byTestId(page, 'tab-badge-Cart');
    await badge.waitFor();
    expect(await badge.innerText()).toBe('99+');
    await callHook(page, 'store', 'dispatch', { type: 'cart/updateState', payload: { count: 3 } });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tab-badge-Cart"]')?.textContent === '3',
    );
    await saveScreenshot(page, 'home-cart-badge');
  });
});
