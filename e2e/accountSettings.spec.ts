import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser } from './support/browser';
import { callHook } from './support/hook';
import { mockRequests, resetMock, signedPost, signInRecord } from './support/mock';
import { stackRoutes, storedValue as stored, visible } from './support/screens';

const toast = (page: Page, text: string) =>
  visible(page, 'toast-text').filter({ hasText: text }).waitFor();

async function lastRoute(page: Page): Promise<string> {
  const routes = await stackRoutes(page);
  return routes[routes.length - 1]?.routeName ?? '';
}

/** The app opened with the demo customer signed in, on `route`. */
async function signedInOn(openApp: ReturnType<typeof useBrowser>['openApp'], route: string) {
  const login = await signInRecord();
  const page = await openApp('', { stored: { isFirst: 1, login } });
  await visible(page, 'home-screen').waitFor();
  await callHook(page, 'nav', 'navigate', route);
  return page;
}

async function sentFields(path: string): Promise<Array<Record<string, unknown>>> {
  return (await mockRequests()).filter((entry) => entry.path === path).map((e) => e.fields);
}

describe('account settings', () => {
  const { openApp } = useBrowser();
  beforeEach(async () => {
    await resetMock();
  });

  it('a changed login password signs the customer out and in again with the new one', async () => {
    const page = await signedInOn(openApp, 'PasswdMgt');
    await visible(page, 'passwd-mgt-login').tap();
    await visible(page, 'passwd-screen').waitFor();

    await visible(page, 'passwd-new').fill('abc1234x');
    await visible(page, 'passwd-confirm').fill('abc1234x');
    await visible(page, 'passwd-submit').tap();
    await visible(page, 'passwd-result-title').filter({ hasText: '密码修改失败' }).waitFor();
    expect(await visible(page, 'passwd-result-msg').innerText()).toBe('旧密码不能为空');
    await visible(page, 'passwd-result-button').tap();

    await visible(page, 'passwd-old').fill('demo123');
    await visible(page, 'passwd-new').fill('Kt2024abc');
    await visible(page, 'passwd-confirm').fill('Kt2024abc');
    await visible(page, 'passwd-submit').tap();
    await visible(page, 'passwd-result-title').filter({ hasText: '密码修改生成！' }).waitFor();
    await saveScreenshot(page, 'passwd-changed');
    // Signed out before the customer taps anything.
    expect(await stored(page, 'login')).toBeNull();
    expect((await sentFields('users/modify_password'))[0]).toMatchObject({
      password: '***',
      new_password: '***',
    });

    await visible(page, 'passwd-result-button').tap();
    await visible(page, 'sign-in-screen').waitFor();
    expect(await lastRoute(page)).toBe('SignIn');
    await visible(page, 'sign-in-username').fill('demo');
    expect(await visible(page, 'sign-in-password').inputValue()).toBe('');
    await visible(page, 'sign-in-password').fill('Kt2024abc');
    await visible(page, 'sign-in-submit').tap();
    await expect.poll(() => lastRoute(page), { timeout: 10_000 }).toBe('PasswdMgt');
    expect(await stored(page, 'login')).toMatchObject({ username: 'demo' });
    expect((await signedPost('users/login', { username: 'demo', password: 'demo123' })).code).toBe(
      0,
    );
  });

  it('after a weak-password sign-in the old password is taken from memory only', async () => {
    const page = await signedInOn(openApp, 'Home');
    await callHook(page, 'nav', 'replace', 'Passwd', { old_password: 'demo123' });
    await visible(page, 'passwd-weak-warning').waitFor();
    expect(await visible(page, 'passwd-old').count()).toBe(0);
    await visible(page, 'passwd-new').fill('Kt 2024 abc');
    expect(await visible(page, 'passwd-new').inputValue()).toBe('Kt2024abc');
    await visible(page, 'passwd-confirm').fill('Kt2024abc');
    await visible(page, 'passwd-submit').tap();
    await visible(page, 'passwd-result-title').filter({ hasText: '密码修改生成！' }).waitFor();
    const storage = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(storage).not.toContain('demo123');
    expect(page.url()).not.toContain('demo123');
    expect(
      (await signedPost('users/login', { username: 'demo', password: 'Kt2024abc' })).code,
    ).toBe(1);
  });

  it('sets the pay password and switches password-free payments with a quota', async () => {
    const page = await signedInOn(openApp, 'PayPasswd');
    await visible(page, 'pay-set-first').fill('012345');
    await visible(page, 'pay-set-second').fill('012345');
    await visible(page, 'pay-set-save').tap();
    await toast(page, '支付密码设置成功');
    await page.waitForFunction(() => !document.querySelector('[data-testid="pay-passwd-screen"]'));
    expect((await sentFields('users/creation_pay_password'))[0]).toMatchObject({
      password: '***',
      password_two: '***',
    });

    await callHook(page, 'nav', 'navigate', 'PayPasswd');
    await visible(page, 'pay-change-current').waitFor();
    await visible(page, 'pay-tab-1').tap();
    await visible(page, 'free-pay-switch').tap();
    await visible(page, 'prompt-dialog').waitFor();
    await visible(page, 'prompt-quota').fill('500');
    await visible(page, 'prompt-password').fill('012345');
    await saveScreenshot(page, 'pay-quota-dialog');
    await visible(page, 'prompt-confirm').tap();
    await visible(page, 'free-pay-quota').filter({ hasText: '免密额度：￥500' }).waitFor();
    expect(await visible(page, 'free-pay-switch').locator('[aria-checked="true"]').count()).toBe(1);
    expect((await sentFields('users/exempt_pay'))[0]).toMatchObject({
      is_exempt: '2',
      pay_price: '500',
    });

    // Switching off asks for the pay password and keeps the quota.
    await visible(page, 'free-pay-switch').tap();
    await visible(page, 'pay-pwd-input').fill('111111');
    await visible(page, 'pay-pwd-confirm').tap();
    await toast(page, '支付密码错误');
    await visible(page, 'free-pay-switch').tap();
    await visible(page, 'pay-pwd-input').fill('012345');
    await visible(page, 'pay-pwd-confirm').tap();
    await expect
      .poll(() => visible(page, 'free-pay-switch').locator('[aria-checked="false"]').count())
      .toBe(1);
    expect((await sentFields('users/exempt_pay')).pop()).toMatchObject({
      is_exempt: '1',
      pay_price: '500',
    });
    await saveScreenshot(page, 'pay-free-off');
  });

  it('edits the e-mail address', async () => {
    const page = await signedInOn(openApp, 'Person');
    await visible(page, 'person-screen').waitFor();
    await visible(page, 'person-email').filter({ hasText: 'caigou@kangtai.example' }).waitFor();
    await saveScreenshot(page, 'person-screen');
    await visible(page, 'person-email').tap();
    await visible(page, 'update-screen').waitFor();
    expect(await visible(page, 'update-input').inputValue()).toBe('caigou@kangtai.example');

    await visible(page, 'update-input').fill('kangtai');
    await visible(page, 'page-header-right').tap();
    await toast(page, '电子邮箱格式不正确!');
    expect(await visible(page, 'update-input').inputValue()).toBe('');
    await visible(page, 'toast-view').waitFor({ state: 'detached' });

    await visible(page, 'update-input').fill('zhang.wei@kangtai.example');
    await visible(page, 'page-header-right').tap();
    await toast(page, '修改成功!');
    await visible(page, 'person-screen').waitFor();
    await visible(page, 'person-email').filter({ hasText: 'zhang.wei@kangtai.example' }).waitFor();
    await expect
      .poll(async () => JSON.stringify(await stored(page, 'uinfo')))
      .toContain('zhang.wei@kangtai.example');
  });

  it('a new avatar shows at once, on the screen and in the stored record', async () => {
    const page = await signedInOn(openApp, 'Person');
    await visible(page, 'person-username').filter({ hasText: 'demo' }).waitFor();
    // A red 2 x 2 picture, as the browser's file chooser would hand it over.
    const red =
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR42mP8z8AARIQB46hCAP7hB/2bQqQGAAAAAElFTkSuQmCC';
    await callHook(page, 'imagePicker', 'supply', red);
    await visible(page, 'person-avatar').tap();
    await toast(page, '修改成功');
    await expect
      .poll(() => visible(page, 'person-avatar-image').innerHTML())
      .toContain('data:image/jpeg;base64,');
    expect(JSON.stringify(await stored(page, 'uinfo'))).toContain('data:image/jpeg;base64,');
    expect(await lastRoute(page)).toBe('Person');
  });

  it('"清理缓存" clears cached data and leaves the customer signed in', async () => {
    const login = await signInRecord();
    const page = await openApp('', {
      stored: {
        isFirst: 1,
        login,
        loginData: { username: 'demo' },
        'user_historys_2026-12-31': [{ search: '感冒灵' }],
      },
    });
    await visible(page, 'home-screen').waitFor();
    await callHook(page, 'nav', 'navigate', 'Person');
    await visible(page, 'person-username').filter({ hasText: 'demo' }).waitFor();
    await visible(page, 'person-clear-cache').tap();
    await toast(page, '清理成功');

    expect(await stored(page, 'user_historys_2026-12-31')).toBeNull();
    expect(await stored(page, 'login')).toMatchObject({ token: login.token });
    expect(await stored(page, 'loginData')).toEqual({ username: 'demo' });
    // Still signed in: a protected screen opens, and requests still carry the login.
    await visible(page, 'person-passwords').tap();
    await visible(page, 'passwd-mgt-screen').waitFor();
    expect(await lastRoute(page)).toBe('PasswdMgt');
    const infoLoads = (await mockRequests()).filter((entry) => entry.path === 'users/user_info');
    expect(infoLoads.at(-1)?.fields.token).toBe(login.token);
  });

  it('the version screen shows the version and the package, and copies the push facts', async () => {
    const page = await openApp();
    await visible(page, 'home-screen').waitFor();
    await callHook(page, 'update', 'setRunningPackage', {
      label: 'v12',
      packageSize: 2048000,
      description: JSON.stringify({ text: '修复了下单时的显示问题' }),
      downloadUrl: '',
      isFirstRun: true,
    });
    await callHook(page, 'nav', 'navigate', 'Version');
    await visible(page, 'version-screen').waitFor();
    expect(await visible(page, 'version-number-value').innerText()).toMatch(/^\d+\.\d+\.\d+$/);
    expect(await visible(page, 'version-size-value').innerText()).toBe('2.00 MB');
    expect(await visible(page, 'version-first-run-value').innerText()).toBe('是');
    expect(await visible(page, 'version-server-value').innerText()).toBe('未知线路');
    expect(await visible(page, 'version-description').innerText()).toBe('修复了下单时的显示问题');
    await saveScreenshot(page, 'version-screen');

    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await visible(page, 'version-device').tap();
    await toast(page, '复制成功');
    const copied = JSON.parse(await page.evaluate(() => navigator.clipboard.readText()));
    expect(copied).toHaveProperty('registerID');
    expect(Object.keys(copied).at(-1)).toBe('registerID');
  });
});

describe('account information pages', () => {
  const { openApp } = useBrowser();
  beforeEach(async () => {
    await resetMock();
  });

  it('sends feedback and offers the messages screen', async () => {
    const page = await signedInOn(openApp, 'Feedback');
    await visible(page, 'feedback-type-1').waitFor();
    await visible(page, 'feedback-type-4').tap();
    await visible(page, 'feedback-content').fill('   ');
    await visible(page, 'feedback-tel').fill('13857101234');
    await visible(page, 'feedback-submit').tap();
    await toast(page, '请填写反馈内容');
    await visible(page, 'feedback-content').fill('希望增加按厂家筛选');
    // Two quick taps on 确定: one feedback.
    await visible(page, 'feedback-submit').tap();
    await visible(page, 'feedback-submit').tap({ force: true });
    await visible(page, 'feedback-success-dialog').waitFor();
    await saveScreenshot(page, 'feedback-success');
    expect(await sentFields('users/user_comment')).toHaveLength(1);
    expect((await sentFields('users/user_comment'))[0]).toMatchObject({
      tel: '13857101234',
      content: '希望增加按厂家筛选',
      type_id: '4',
    });
    expect(await visible(page, 'feedback-content').inputValue()).toBe('');
    await visible(page, 'feedback-to-messages').tap();
    await expect.poll(() => lastRoute(page)).toBe('Message');
  });

  it('recovers a password by user name', async () => {
    const page = await openApp();
    await visible(page, 'home-screen').waitFor();
    await callHook(page, 'nav', 'navigate', 'Forgotpwd');
    await visible(page, 'forgotpwd-submit').tap();
    await toast(page, '用户名输入错误');
    await visible(page, 'forgotpwd-username').fill('nobody');
    await visible(page, 'forgotpwd-submit').tap();
    await toast(page, '用户名不存在');
    await visible(page, 'forgotpwd-username').fill('demo');
    await visible(page, 'forgotpwd-submit').tap();
    await visible(page, 'forgotpwd-message').filter({ hasText: '尾号1234' }).waitFor();
    await saveScreenshot(page, 'forgotpwd-sent');
    await visible(page, 'forgotpwd-login').tap();
    await expect.poll(() => lastRoute(page)).toBe('Home');
  });

  it('shows the registered address, the registration guide and the privacy policy', async () => {
    const page = await signedInOn(openApp, 'Person');
    await visible(page, 'person-address').tap();
    await visible(page, 'adress-address').filter({ hasText: '文三路' }).waitFor();
    expect(await visible(page, 'adress-name').innerText()).toBe('李明');
    await saveScreenshot(page, 'registered-address');

    await callHook(page, 'nav', 'navigate', 'RegGuide', { type: '6', realname: '李明' });
    await visible(page, 'reg-guide-title').filter({ hasText: '药店' }).waitFor();
    expect(await visible(page, 'reg-guide-hi').innerText()).toBe('Hi，李明');
    await saveScreenshot(page, 'reg-guide');

    await callHook(page, 'nav', 'navigate', 'PrivacyPolicy');
    await visible(page, 'privacy-policy-document').waitFor();
    await saveScreenshot(page, 'privacy-policy');
  });

  it('signs out to the sign-in screen, which the back key does not leave for the profile', async () => {
    const page = await signedInOn(openApp, 'Person');
    await visible(page, 'person-username').filter({ hasText: 'demo' }).waitFor();
    await visible(page, 'person-sign-out').tap();
    await visible(page, 'sign-in-screen').waitFor();
    expect(await stored(page, 'login')).toBeNull();
    expect((await stackRoutes(page)).map((route) => route.routeName)).toEqual(['Home', 'SignIn']);
  });
});
