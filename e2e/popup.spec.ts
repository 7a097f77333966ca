/*
 * Starts from a stored signed-in record, closes the day's pop-up and checks that its id is
 * remembered per user in localStorage. The same "login" event is then emitted again, and the
 * remembered id has to keep the pop-up away.
 */
import { describe, expect, it } from 'vitest';
import { byTestId, saveScreenshot, useBrowser } from './support/browser';
import { callHook } from './support/hook';
import { signInRecord } from './support/mock';

describe('home popup', () => {
  const { openApp } = useBrowser();

  it("after sign-in the day's popup shows once, and not again that day", async () => {
    const login = await signInRecord();
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await page.locator('[data-testid="home-screen"]:visible').waitFor();

    // Sign-in tells the app through the "login" event.
    await callHook(page, 'store', 'emit', 'login');
    const popup = byTestId(page, 'activity-popup');
    await popup.waitFor();
    await saveScreenshot(page, 'home-popup');
    await byTestId(page, 'activity-popup-close').tap();
    await popup.waitFor({ state: 'detached' });

    const stored = await page.evaluate(
      (key) => localStorage.getItem(key),
      `ovrant:POPUP_CACHE_DATA_GNORE_${String(login.user_id)}`,
    );
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ id: 501 });

    // The day's popup is asked for again and passed over: the queue empties without showing it.
    const asked = page.waitForResponse((response) => response.url().includes('home/home_popup'));
    // The response wait above must already be listening when this fires; started afterwards, it
    // could miss a quick answer.
    await callHook(page, 'store', 'emit', 'login');
    await asked;
    await expect
      .poll(async () => {
        const state = await callHook<{ popup?: { queue?: unknown[] } }>(page, 'store', 'getState');
        return state.popup?.queue?.length ?? 0;
      })
      .toBe(0);
    // Counted only once the queue is empty, since no pop-up right after the response could just
    // mean it was not drawn yet.
    expect(await popup.count()).toBe(0);
  });
});
