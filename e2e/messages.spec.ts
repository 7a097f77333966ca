/*
 * Drives the message centre in a browser against a mock backend and checks both what the page
 * draws and which requests it sent. A test starts from a reset mock with the home popup switched
 * off, signs in through a stored login record and reaches the screen by a navigation call instead
 * of by tapping through the app. What depends on an answer is polled or waited for, and the values
 * beside it are then read once. Toast recording has to start before the tap whose toast is
 * expected.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser, watchForText } from './support/browser';
import { callHook } from './support/hook';
import { mockRequests, resetMock, setMockSwitch, signInRecord } from './support/mock';
import { tapUntil, visible } from './support/screens';

/** Keeps every toast text the page draws from now on; a toast may come and go between looks. */
async function recordToasts(page: Page) {
  // The list lives on the page's window, so a reload loses it and a second call starts an empty
  // one. Nothing is recorded until the first change after the call, but that look also takes in a
  // toast already on screen.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[data-testid="toast-text"]'))
        if (el.textContent && !seen.includes(el.textContent)) seen.push(el.textContent);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

/**
 * Gives an empty list if recording has not started on this page, so a check fails on its expected
 * text and not on a missing value.
 */
const toastsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __toasts?: string[] }).__toasts ?? []);

describe('the message centre', () => {
  const { openApp } = useBrowser();

  beforeEach(async () => {
    await resetMock();
    await setMockSwitch('homePopup', 'none');
  });

  async function openMessages(params: Record<string, unknown> = {}) {
    const login = await signInRecord();
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await callHook(page, 'nav', 'navigate', 'Message', params);
    await visible(page, 'message-screen').waitFor();
    return page;
  }

  it('reads a message on opening it, marks a category read and deletes by swiping', async () => {
    const page = await openMessages();
    await visible(page, 'message-501').waitFor();
    // Tab 0 goes from 2 unread to 1 once 501 is opened, and after read-all its badge is gone from
    // the page instead of showing 0.
    await expect.poll(() => visible(page, 'message-count-0').innerText()).toBe('2');
    expect(await visible(page, 'message-count-1').innerText()).toBe('1');
    await saveScreenshot(page, 'messages-system');

    await visible(page, 'message-501-toggle').tap();
    await visible(page, 'message-501-unread').waitFor({ state: 'detached' });
    await expect.poll(() => visible(page, 'message-count-0').innerText()).toBe('1');
    // Closing and opening again sends nothing more.
    const toggle = visible(page, 'message-501-toggle');
    // Returns a function that reads the label afresh at each check. Message 501 is open at this
    // point, so the first tapUntil closes it and the second opens it again.
    const says = (text: string) => async () => (await toggle.innerText()).startsWith(text);
    await tapUntil(toggle, says('查看详情'));
    await tapUntil(toggle, says('收起详情'));
    const reads = (await mockRequests()).filter((r) => r.path === 'index/message_read');
    expect(reads.map((r) => r.fields.message_id)).toEqual(['501']);

    const done = await watchForText(page, '操作成功');
    await page.getByText('全部已读').tap();
    await done();
    await visible(page, 'message-count-0').waitFor({ state: 'detached' });
    expect(await visible(page, 'message-502-unread').count()).toBe(0);

    await visible(page, 'message-tab-1').tap();
    await visible(page, 'message-511').waitFor();
    await visible(page, 'message-511-toggle').tap();
    expect(await visible(page, 'message-511-want-buy').innerText()).toContain('盐酸氨溴索口服溶液');
    await saveScreenshot(page, 'messages-want-buy');

    await recordToasts(page);
    await visible(page, 'message-511-delete').tap();
    // The exact list also proves that one swipe action posted a single delete.
    await expect
      .poll(async () =>
        (await mockRequests())
          .filter((r) => r.path === 'index/message_del')
          .map((r) => r.fields.id),
      )
      .toEqual(['511']);
    await visible(page, 'message-511').waitFor({ state: 'detached' });
    await expect.poll(() => toastsSeen(page)).toContain('删除成功');
  });

  it('opens on the tab it is given, and a read-all answer without a code is no success', async () => {
    const page = await openMessages({ index: 2 });
    await visible(page, 'message-521').waitFor();
    await setMockSwitch('messageReadAll', 'noCode');
    // Marks where the log stands, so the slice below holds only requests sent from here on.
    const before = (await mockRequests()).length;
    await recordToasts(page);
    await page.getByText('全部已读').tap();
    await expect
      .poll(async () => (await mockRequests()).slice(before).map((r) => r.path))
      .toContain('index/message_read_all');
    await expect.poll(() => toastsSeen(page)).toContain('操作失败');
    // Read once the failure toast is recorded, when the answer has been handled; any earlier, a
    // missing success toast would prove nothing.
    expect(await toastsSeen(page)).not.toContain('操作成功');
    expect(await visible(page, 'message-count-2').innerText()).toBe('1');
    const lists = (await mockRequests()).filter((r) => r.path === 'index/message');
    // Tab index 2 asks for genre 10. A single list request shows that the other tabs did not load
    // and that the failed read-all did not reload this one.
    expect(lists.map((r) => r.fields.genre)).toEqual(['10']);
  });
});
