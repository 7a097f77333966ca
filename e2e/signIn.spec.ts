/*
 * Runs the password and WeChat sign-ins through the screens and checks the three places where the
 * result shows: the route stack, the app's storage and the requests the mock received.
 * `openSignIn` goes from home to the form and sets whether WeChat counts as installed;
 * `wechatSignIn` then plays the WeChat app's part by answering the pending authorisation with a
 * code. That code decides the path: a bound user goes home, a new one goes on to the binding
 * screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser } from './support/browser';
import { callHook } from './support/hook';
import { mockRequests, resetMock, setMockSwitch } from './support/mock';
import { visible, stackRoutes, storedValue as stored } from './support/screens';

/**
 * An empty stack gives an empty string, so a poll compares it and tries again instead of throwing.
 */
async function lastRoute(page: Page): Promise<string> {
  const routes = await stackRoutes(page);
  return routes[routes.length - 1]?.routeName ?? '';
}

async function openSignIn(page: Page, wechatInstalled = false) {
  await visible(page, 'home-screen').waitFor();
  // Set before navigating, so the value is already in place when the sign-in screen opens.
  await callHook(page, 'wechat', 'setInstalled', wechatInstalled);
  await callHook(page, 'nav', 'navigate', 'SignIn');
  await visible(page, 'sign-in-screen').waitFor();
}

/** Taps "微信登录" and answers the fake WeChat app's authorisation with `code`. */
async function wechatSignIn(page: Page, code: string) {
  await visible(page, 'sign-in-wechat').tap();
  // The tap can return before the app has asked for authorisation, so the request is awaited
  // before it is checked and answered.
  await page.waitForFunction(() => {
    const api = window.__ovrant?.wechat as { pendingAuth(): unknown } | undefined;
    return Boolean(api?.pendingAuth());
  });
  expect(await callHook(page, 'wechat', 'pendingAuth')).toEqual({
    scope: 'snsapi_userinfo',
    state: 'wechat_sdk_demo',
  });
  await callHook(page, 'wechat', 'reply', { code });
}

describe('sign-in', () => {
  const { openApp } = useBrowser();

  it('a password sign-in from a protected route lands on that route', async () => {
    const page = await openApp();
    await visible(page, 'home-screen').waitFor();
    await callHook(page, 'nav', 'navigate', 'Orders', { status: 1 });
    await visible(page, 'sign-in-screen').waitFor();
    await visible(page, 'page-header-title').filter({ hasText: '用户登录' }).waitFor();

    await visible(page, 'sign-in-username').fill('demo');
    await visible(page, 'sign-in-password').fill('demo123');
    await saveScreenshot(page, 'sign-in-screen');
    await visible(page, 'sign-in-submit').tap();

    await expect.poll(() => lastRoute(page), { timeout: 10_000 }).toBe('Orders');
    const routes = await stackRoutes(page);
    expect(routes.map((route) => route.routeName)).not.toContain('SignIn');
    expect(routes[routes.length - 1]).toMatchObject({ routeName: 'Orders', params: { status: 1 } });
    expect(await stored(page, 'login')).toMatchObject({ username: 'demo' });
    // The remembered account holds no password.
    expect(await stored(page, 'loginData')).toEqual({ username: 'demo' });
    // Searching the serialised text finds the password at any depth, whatever shape the history
    // has.
    expect(JSON.stringify(await stored(page, 'historyCount'))).not.toContain('demo123');
  });

  it('a sign-in opened by a link without a target leaves for the tabs and is gone from the stack', async () => {
    const page = await openApp();
    await openSignIn(page);
    expect((await stackRoutes(page)).map((route) => route.routeName)).toEqual(['Home', 'SignIn']);
    await visible(page, 'sign-in-username').fill('demo');
    await visible(page, 'sign-in-password').fill('demo123');
    await visible(page, 'sign-in-submit').tap();

    // Polled because the stack changes only after the login answer; the exact list also proves
    // that no second Home was pushed on top.
    await expect
      .poll(async () => (await stackRoutes(page)).map((route) => route.routeName))
      .toEqual(['Home']);
    await visible(page, 'home-screen').waitFor();
    await page.locator('[data-testid="sign-in-screen"]').waitFor({ state: 'detached' });
    // The back key on the tabs asks to leave the app; it never brings the sign-in back.
    await callHook(page, 'backHandler', 'press');
    expect((await stackRoutes(page)).map((route) => route.routeName)).toEqual(['Home']);
    expect(await page.locator('[data-testid="sign-in-screen"]').count()).toBe(0);
  });

  it("a wrong password shows the server's message and stays signed out", async () => {
    const page = await openApp();
    await openSignIn(page);
    await visible(page, 'sign-in-username').fill('demo');
    await visible(page, 'sign-in-password').fill('nope9999');
    await visible(page, 'sign-in-submit').tap();
    await page.getByText('用户名或密码错误').waitFor();
    expect(await visible(page, 'sign-in-password').inputValue()).toBe('');
    // The count of wrong passwords is stored under a key that ends with the user name, so one
    // failed try for demo gives 1.
    expect(await stored(page, 'PWD_ERROR_FORCE_CACHE_demo')).toBe(1);
    expect(await stored(page, 'login')).toBeNull();
    expect(await lastRoute(page)).toBe('SignIn');
  });

  it('WeChat sign-in of a bound WeChat user goes home signed in', async () => {
    const page = await openApp();
    await openSignIn(page, true);
    await wechatSignIn(page, 'wx-code-bound');
    // The exchange and the sign-in run on after the reply, so this flag is polled first; the route
    // and the login are read once it is set.
    await expect.poll(() => stored(page, 'wechat'), { timeout: 10_000 }).toBe(1);
    expect(await lastRoute(page)).toBe('Home');
    expect(await stored(page, 'login')).toMatchObject({ username: 'wxdemo', is_wc_bind: 1 });
  });

  it('WeChat sign-in of an unbound WeChat user binds it to the account signed in on Binding', async () => {
    const page = await openApp();
    await openSignIn(page, true);
    await wechatSignIn(page, 'wx-code-new');

    await visible(page, 'binding-screen').waitFor();
    await visible(page, 'binding-wechat-user').getByText('药店采购李姐').waitFor();
    await saveScreenshot(page, 'binding-unbound-wechat-user');
    await visible(page, 'binding-username').fill('demo');
    await visible(page, 'binding-password').fill('demo123');
    await visible(page, 'binding-submit').tap();

    await visible(page, 'binding-unbind').waitFor();
    await page.getByText('绑定成功').waitFor();
    expect(await stored(page, 'login')).toMatchObject({ username: 'demo', is_wc_bind: true });
    const bind = (await mockRequests()).filter((entry) => entry.path === 'users/oauth_bind');
    expect(bind).toHaveLength(1);
    // The bind request carries the nickname shown on the binding screen, while the stored login is
    // demo's, so both sides of the link are checked.
    expect(bind[0].fields).toMatchObject({ type: '1', nick_name: '药店采购李姐' });
    await saveScreenshot(page, 'binding-bound');
  });

  it('a refused code exchange stops with "微信授权登录失败" and sends nothing to the shop', async () => {
    await resetMock();
    await setMockSwitch('wechatExchange', 'refuse');
    const page = await openApp();
    await openSignIn(page, true);
    await wechatSignIn(page, 'wx-code-bound');
    await page.getByText('微信授权登录失败').waitFor();
    // The list is read after the failure message is on screen. It must hold the code exchange,
    // which proves the attempt was made, but neither of the two requests that would follow a
    // successful one.
    const paths = (await mockRequests()).map((entry) => entry.path);
    expect(paths).toContain('wxoauth/sns/oauth2/access_token');
    expect(paths).not.toContain('wxoauth/sns/userinfo');
    expect(paths).not.toContain('users/oauth_login');
    // The other tests here do not reset the mock themselves, so the refusing switch is cleared
    // once this one is done.
    await resetMock();
  });
});
