/*
 * Checks what the customer sees when the server stops accepting a login: one clear message and a
 * sign-out, whichever request found out. The mock answers chosen paths with loginExpired, and
 * observers placed in the page record toasts, which come and go too quickly for polling to be
 * relied on. One observer counts how often a given text appears after a page is up; the other
 * collects the different texts from the first paint and so has to be handed to openApp.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { byTestId, saveScreenshot, useBrowser } from './support/browser';
import { callHook } from './support/hook';
import { mockRequests, resetMockWithoutPopups, setMockFailure, signInRecord } from './support/mock';
import { storedValue as stored, visible } from './support/screens';

const LOST_LOGIN_MSG = '登录已失效，请重新登录';

/** Counts each time a toast starts showing `text` from now on. */
async function countToasts(page: Page, text: string): Promise<() => Promise<number>> {
  // The state is kept in the page, so it lasts until a reload; the returned function only reads
  // the number.
  await page.evaluate((wanted) => {
    const seen = { count: 0, showing: false };
    (window as { __toastCount__?: typeof seen }).__toastCount__ = seen;
    new MutationObserver(() => {
      const showing = [...document.querySelectorAll('[data-testid="toast-text"]')].some(
        (node) => node.textContent === wanted,
      );
      // Only the step from hidden to showing counts: hidden, shown, redrawn, hidden, shown makes
      // 2, however many changes the observer reports.
      if (showing && !seen.showing) seen.count += 1;
      seen.showing = showing;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  return () =>
    page.evaluate(() => (window as { __toastCount__?: { count: number } }).__toastCount__!.count);
}

/** Keeps, in the page, every toast text it draws from its first paint on. */
function recordToastsFromStart(page: Page): void {
  // An init script runs before the page's own scripts, so it must be added before the page is
  // loaded; on a loaded page it would take effect only at the next load.
  void page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __toastsSeen: string[] }).__toastsSeen = seen;
    const look = () => {
      for (const node of document.querySelectorAll('[data-testid="toast-text"]'))
        if (node.textContent && !seen.includes(node.textContent)) seen.push(node.textContent);
    };
    // The body does not exist yet when the init script runs, so observing it has to wait for this
    // event.
    document.addEventListener('DOMContentLoaded', () =>
      new MutationObserver(look).observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
      }),
    );
  });
}

/**
 * Texts in the order of their first appearance, without repeats.
 */
const toastsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __toastsSeen: string[] }).__toastsSeen);

/** Where a lost login used to be covered by the screen's own failure text, or told not at all. */
const LOST_ON = [
  { where: '站内信', path: 'index/message_num', route: 'Message', own: '消息数量接口出错' },
  { where: '地址管理', path: 'users/user_data', route: 'Adress', own: '接口出错' },
  { where: 'the launch', path: 'index/app_conf', route: null, own: null },
];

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
    // Opening the cart sends off the requests that were just set to fail, close together.
    await byTestId(page, 'tab-Cart').tap();

    await visible(page, 'toast-text').filter({ hasText: LOST_LOGIN_MSG }).waitFor();
    await saveScreenshot(page, 'lost-login-message');
    await visible(page, 'cart-guest').waitFor();
    // Signing out removes the stored login as well, so a reload would not bring it back.
    expect(await stored(page, 'login')).toBeNull();
    const lost = (await mockRequests()).filter((request) => request.failure === 'loginExpired');
    // At least two calls must have met the lost login, or a count of one message would prove
    // nothing.
    expect(lost.length).toBeGreaterThan(1);

    // Once the message has gone, none of the later answers brought it back.
    await visible(page, 'toast-text')
      .filter({ hasText: LOST_LOGIN_MSG })
      .waitFor({ state: 'detached', timeout: 8000 });
    expect(await toasts()).toBe(1);
  });

  it.each(LOST_ON)(
    "on $where says 登录已失效，请重新登录, not the screen's own failure",
    async ({ path, route, own }) => {
      const login = await signInRecord();
      // Set before the app opens, because in the launch row the failing call is part of the start.
      await setMockFailure(path, 'loginExpired');
      const page = await openApp('', {
        stored: { isFirst: 1, login },
        watch: recordToastsFromStart,
      });
      await visible(page, 'home-screen').waitFor();
      if (route) await callHook(page, 'nav', 'navigate', route);

      await visible(page, 'toast-text').filter({ hasText: LOST_LOGIN_MSG }).waitFor();
      // With the toast gone, a text of the screen's own that replaced the message would already be
      // recorded.
      await visible(page, 'toast-text').waitFor({ state: 'detached' });
      expect(await stored(page, 'login')).toBeNull();
      const seen = await toastsSeen(page);
      expect(seen).toContain(LOST_LOGIN_MSG);
      // The launch has no failure text of its own to rule out.
      if (own) expect(seen).not.toContain(own);
    },
  );
});
