import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { asUser, type Login } from './support/cart';
import { callHook } from './support/hook';
import { requestsTo, resetMock, signedPost, signInRecord } from './support/mock';
import { visible } from './support/screens';

const toast = (page: Page, text: string) =>
  visible(page, 'toast-text').filter({ hasText: text }).waitFor();

/**
 * Asks the server directly, so the app's own copy of the profile cannot hide a difference.
 */
async function storedEmail(login: Login): Promise<string> {
  const info = (await signedPost('users/user_info', asUser(login))).data as { email?: string };
  return String(info.email ?? '');
}

describe('profile', () => {
  const { openApp } = useBrowser();
  let login: Login;

  async function openPerson() {
    login = await signInRecord();
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await visible(page, 'home-screen').waitFor();
    await callHook(page, 'nav', 'navigate', 'Person');
    // Waits for the known address, because the screen may show before the profile has loaded.
    await visible(page, 'person-email').filter({ hasText: 'caigou@kangtai.example' }).waitFor();
    return page;
  }

  beforeEach(async () => {
    await resetMock();
  });

  it('refuses an e-mail text that is more than one address, and the server keeps the old one', async () => {
    const page = await openPerson();
    await visible(page, 'person-email').tap();
    await visible(page, 'update-screen').waitFor();

    // Two of the texts hold a proper address inside other text, which a pattern not tied to both
    // ends would accept. The third has the right form but is 505 characters long.
    for (const hostile of [
      '<script>alert(1)</script>a@b.cn',
      'xx a@b.cn yy',
      `${'a'.repeat(500)}@b.cn`,
    ]) {
      await visible(page, 'update-input').fill(hostile);
      await visible(page, 'page-header-right').tap();
      await toast(page, '电子邮箱格式不正确!');
      expect(await visible(page, 'update-input').inputValue()).toBe('');
      // Every round expects the same message, so the old toast must go first or it would satisfy
      // the next round's wait.
      await visible(page, 'toast-view').waitFor({ state: 'detached' });
    }
    expect(await requestsTo('users/update_user_info')).toEqual([]);
    expect(await storedEmail(login)).toBe('caigou@kangtai.example');

    // Spaces around a good address are not part of it.
    await visible(page, 'update-input').fill('  zhang.wei@kangtai.example ');
    await visible(page, 'page-header-right').tap();
    await toast(page, '修改成功!');
    await visible(page, 'person-email').filter({ hasText: 'zhang.wei@kangtai.example' }).waitFor();
    expect(await storedEmail(login)).toBe('zhang.wei@kangtai.example');
  });

  it('a file that is no picture, chosen for the avatar, says why and changes nothing', async () => {
    const page = await openPerson();
    // The markup is kept to show later that the picture was not swapped.
    const before = await visible(page, 'person-avatar-image').innerHTML();
    // The picker's answer is put in place before the tap that asks for it.
    await callHook(page, 'imagePicker', 'supply', 'data:application/pdf;base64,JVBERi0xLjQK');
    await visible(page, 'person-avatar').tap();
    await toast(page, '图片无法读取');
    expect(await visible(page, 'person-avatar-image').innerHTML()).toBe(before);
    expect(await requestsTo('users/update_user_info')).toEqual([]);
  });
});
