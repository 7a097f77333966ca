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

  async function openScanner() {
    const login = await signInRecord();
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await callHook(page, 'nav', 'navigate', 'Scanner', { back: true });
    await visible(page, 'scanner-screen').waitFor();
    await expect.poll(() => callHook(page, 'scanner', 'isOpen')).toBe(true);
    return page;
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
    await expect.poll(() => routeNames(page)).toEqual(before.slice(0, -1));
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
    await visible(page, 'scan-confirm-close').tap();
    await expect.poll(async () => (await asked('users/confirm_login')).length).toBe(1);
    expect((await asked('users/confirm_login'))[0]).toMatchObject({ is_confirm: '2' });
    await page.waitForTimeout(800);
    await read(page, 'qr_77aa01');
    await page.waitForTimeout(800);
    expect(await asked('users/change_qr_code_status')).toHaveLength(1);
    expect(await visible(page, 'scanner-screen').count()).toBe(1);

    await read(page, 'qr_expired_01');
    await visible(page, 'scan-result').waitFor();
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
    await visible(page, 'scan-confirm').waitFor({ state: 'detached' });

    await read(page, '86900012000011', 'EAN_13');
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('ProductDetail');
    const routes = await stackRoutes(page);
    expect(routes.at(-1)?.params).toMatchObject({ id: '1001' });
    expect(routes.map((r) => r.routeName)).not.toContain('Scanner');
  });
});
