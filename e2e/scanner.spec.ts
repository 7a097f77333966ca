/*
 * Feeds codes to the scanner screen through a page hook instead of a camera and checks both sides
 * of the result: what the customer sees and what the mock was asked. `openScanner` brings a
 * signed-in customer to an open scanner, `read` delivers a code, `asked` lists the fields sent to
 * one path, and `routeNames` shows where the app ended up. The mock is reset before each test
 * because the request lists are compared exactly.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser } from './support/browser';
import { callHook } from './support/hook';
import { mockRequests, resetMock, setMockSwitch, signInRecord } from './support/mock';
import { stackRoutes, visible } from './support/screens';

const routeNames = async (page: Page) => (await stackRoutes(page)).map((r) => r.routeName);
const asked = async (path: string) =>
  (await mockRequests()).filter((r) => r.path === path).map((r) => r.fields);

describe('the code scanner', () => {
  const { openApp } = useBrowser();

  beforeEach(async () => {
    await resetMock();
    await setMockSwitch('homePopup', 'none');
  });

  // The wait for `isOpen` comes last because the screen can be visible before the scanner is ready
  // for a code.
  async function openScanner() {
    const login = await signInRecord();
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await callHook(page, 'nav', 'navigate', 'Scanner', { back: true });
    await visible(page, 'scanner-screen').waitFor();
    await expect.poll(() => callHook(page, 'scanner', 'isOpen')).toBe(true);
    return page;
  }

  /** Resolves once the loading mask has been shown and then taken away. */
  async function watchMaskCycle(page: Page): Promise<() => Promise<void>> {
    // The flags are cleared and the observer attached before this promise resolves, so await it
    // before the tap that brings up the mask. The mask must have been seen once before its absence
    // counts, so the time before it appears is not taken for its end.
    await page.evaluate(() => {
      const flags = window as unknown as { __maskShown?: boolean; __maskGone?: boolean };
      flags.__maskShown = false;
      flags.__maskGone = false;
      const observer = new MutationObserver(() => {
        const shown = document.querySelector('[data-testid="loading-view"]') !== null;
        if (shown) flags.__maskShown = true;
        else if (flags.__maskShown) {
          flags.__maskGone = true;
          observer.disconnect();
        }
      });
      observer.observe(document.body, { subtree: true, childList: true });
    });
    // Handing back a function separates starting the watch from waiting for its end; awaiting the
    // whole cycle here would block the caller before its tap.
    return async () => {
      await page.waitForFunction(() => (window as { __maskGone?: boolean }).__maskGone === true);
    };
  }

  const read = (page: Page, text: string, format = 'QR_CODE') =>
    callHook(page, 'scanner', 'read', text, format);

  it('confirms a web-shop login from its QR code and goes back', async () => {
    const page = await openScanner();
    const before = await routeNames(page);
    await read(page, 'qr_5f2a9c41');
    // Reads while the question is open are ignored.
    await read(page, 'qr_5f2a9c41');
    await visible(page, 'scan-confirm').waitFor();
    expect(await visible(page, 'scan-confirm-msg').innerText()).toBe(
      '确定登陆到PCOvrant医药网吗？',
    );
    await saveScreenshot(page, 'scanner-login-question');
    await visible(page, 'scan-confirm-ok').tap();
    // `before` ends with the scanner, so dropping its last entry gives the expected stack: Home,
    // Scanner becomes Home.
    await expect.poll(() => routeNames(page)).toEqual(before.slice(0, -1));
    // A single entry in this exact list shows that the second read sent no request of its own.
    expect(await asked('users/change_qr_code_status')).toEqual([
      expect.objectContaining({ uniq_id: 'qr_5f2a9c41' }),
    ]);
    expect(await asked('users/confirm_login')).toEqual([
      expect.objectContaining({ uniq_id: 'qr_5f2a9c41', is_confirm: '1' }),
    ]);
  });

  it('declines a login without reading the same code again, and tells an unknown code', async () => {
    const page = await openScanner();
    await read(page, 'qr_77aa01');
    await visible(page, 'scan-confirm-ok').waitFor();
    // The scanner takes codes again once the loading mask of the answer has come and gone.
    const answered = await watchMaskCycle(page);
    await visible(page, 'scan-confirm-close').tap();
    await answered();
    expect(await asked('users/confirm_login')).toEqual([
      expect.objectContaining({ is_confirm: '2' }),
    ]);
    await read(page, 'qr_77aa01');

    // The next code is answered, so the declined one before it was passed over, not queued.
    await read(page, 'qr_expired_01');
    await visible(page, 'scan-result').waitFor();
    // Order and length both count: a second `qr_77aa01` would mean that the declined code had been
    // asked about again.
    expect((await asked('users/change_qr_code_status')).map((f) => f.uniq_id)).toEqual([
      'qr_77aa01',
      'qr_expired_01',
    ]);
    expect(await visible(page, 'scanner-screen').count()).toBe(1);
    expect(await visible(page, 'scan-result-msg').innerText()).toBe('二维码已失效，请刷新后重试');
    await visible(page, 'scan-result-button').tap();
    await visible(page, 'scan-result').waitFor({ state: 'detached' });
  });

  it('opens the goods of a barcode in place of the scanner, or offers a want-to-buy request', async () => {
    const page = await openScanner();
    await read(page, '6901234567892', 'EAN_13');
    await visible(page, 'scan-confirm').waitFor();
    expect(await visible(page, 'scan-confirm-msg').innerText()).toBe('未查询到相关数据');
    await visible(page, 'scan-confirm-close').tap();
    // The question has to be gone before the next read, since reads are ignored while one is open.
    await visible(page, 'scan-confirm').waitFor({ state: 'detached' });

    await read(page, '86900012000011', 'EAN_13');
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('ProductDetail');
    const routes = await stackRoutes(page);
    expect(routes.at(-1)?.params).toMatchObject({ id: '1001' });
    // With the scanner out of the stack, going back from the goods cannot land on it.
    expect(routes.map((r) => r.routeName)).not.toContain('Scanner');
  });
});
