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

    await callHook(page, 'store', 'emit', 'login');
    await page.waitForTimeout(2500);
    expect(await popup.count()).toBe(0);
  });
});
