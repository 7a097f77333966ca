import { describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser } from './support/browser';
import { callHook } from './support/hook';
import { mockRequests, signInRecord } from './support/mock';
import { visible, stackRoutes, storedValue as stored } from './support/screens';

describe('related accounts and invitations', () => {
  const { openApp } = useBrowser();

  it('switching to a related shop replaces the sign-in and goes back', async () => {
    const login = await signInRecord();
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await visible(page, 'tab-Home').waitFor();
    await callHook(page, 'nav', 'navigate', 'ChangeUser');
    await visible(page, 'change-user-screen').waitFor();
    await visible(page, 'change-user-current')
      .filter({ hasText: '杭州康泰大药房有限公司' })
      .waitFor();
    const row = visible(page, 'relation-10087');
    await row.waitFor();
    expect(await row.innerText()).toContain('客户名称: kt_chain');
    await saveScreenshot(page, 'change-user');

    await row.tap();
    await visible(page, 'toast-text').filter({ hasText: '账号切换成功!' }).waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="change-user-screen"]'));
    expect((await stackRoutes(page)).map((route) => route.routeName)).toEqual(['Home']);

    const record = (await stored(page, 'login')) as Record<string, unknown>;
    expect(record).toMatchObject({ user_id: 10087, username: 'kt_chain' });
    expect(record.token).not.toBe(login.token);
    const state = await callHook<{ login: { login: unknown }; uinfo: { uinfo: unknown } }>(
      page,
      'store',
      'getState',
    );
    expect(state.login.login).toEqual(record);
    await page.waitForFunction(() =>
      (localStorage.getItem('ovrant:uinfo') ?? '').includes('杭州康泰医药连锁有限公司'),
    );
    // The reloads after the switch already carry the new account's credentials.
    const after = (await mockRequests()).filter((entry) => entry.fields.token === record.token);
    expect(after.map((entry) => entry.path)).toEqual(
      expect.arrayContaining(['users/user_info', 'goods/cart_list']),
    );
  });

  it('the invitation code is copied and read back', async () => {
    const login = await signInRecord();
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await visible(page, 'tab-Home').waitFor();
    await callHook(page, 'nav', 'navigate', 'InviteMgt', {
      user_info: { invite_code: 'KT8X2Q' },
    });
    await visible(page, 'invite-screen').waitFor();
    await visible(page, 'invitee-9001').waitFor();
    expect(await visible(page, 'invite-inviter').innerText()).toBe('无');
    expect(await visible(page, 'invitee-9001').innerText()).toContain('已审核');
    expect(await visible(page, 'invitee-9002').innerText()).toContain('未审核');
    expect(await visible(page, 'invitee-9003').innerText()).toContain('不通过');
    await saveScreenshot(page, 'invite-mgt');

    // Without a clipboard permission the app reads back what it wrote itself.
    await visible(page, 'invite-copy').tap();
    await visible(page, 'toast-text').filter({ hasText: '复制成功' }).waitFor();

    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await visible(page, 'toast-view').waitFor({ state: 'detached' });
    await visible(page, 'invite-copy').tap();
    await visible(page, 'toast-text').filter({ hasText: '复制成功' }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('KT8X2Q');
  });
});
