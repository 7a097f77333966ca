import { afterEach, describe, expect, it } from 'vitest';
import { byTestId, saveScreenshot, useBrowser } from './support/browser';
import { callHook } from './support/hook';
import { resetMock, setMockSwitch } from './support/mock';
import { afterPaint } from './support/screens';

// The e2e build runs as the production app (.env.e2e), so it asks the stand-in for a new version
// 1500 ms after start-up.
describe('update offers', () => {
  const { openApp } = useBrowser();

  afterEach(async () => {
    await resetMock();
  });

  it('a forced new version cannot be tapped away or dismissed with the back key', async () => {
    await setMockSwitch('appVersion', 'forced');
    const page = await openApp();
    const dialog = byTestId(page, 'apk-update-dialog');
    await dialog.waitFor({ timeout: 10_000 });
    expect(await byTestId(page, 'update-refuse').count()).toBe(0);
    expect(await dialog.innerText()).toContain('发现新版本');
    await saveScreenshot(page, 'update-forced');

    // A tap on the mask outside the card, then the back key.
    await page.mouse.click(10, 10);
    // The dialog takes the key for itself.
    expect(await callHook(page, 'backHandler', 'press')).toBe(true);
    await afterPaint(page);
    expect(await dialog.isVisible()).toBe(true);

    await byTestId(page, 'update-confirm').tap();
    await callHook(page, 'update', 'apkProgress', {
      status: 'run',
      receivedBytes: 3 * 1024 * 1024,
      totalBytes: 6 * 1024 * 1024,
    });
    await expect.poll(() => byTestId(page, 'update-megabytes').innerText()).toBe('3.07Mb/6.14Mb');
  });

  it('an optional new version closes with the back key or "残忍拒绝"', async () => {
    await setMockSwitch('appVersion', 'optional');
    const page = await openApp();
    const dialog = byTestId(page, 'apk-update-dialog');
    await dialog.waitFor({ timeout: 10_000 });
    await callHook(page, 'backHandler', 'press');
    await dialog.waitFor({ state: 'detached' });

    const again = await openApp();
    await byTestId(again, 'apk-update-dialog').waitFor({ timeout: 10_000 });
    await byTestId(again, 'update-refuse').tap();
    await byTestId(again, 'apk-update-dialog').waitFor({ state: 'detached' });
  });
});
