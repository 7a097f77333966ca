/*
 * Follows the app from its start to the tabs, for a first start, a later one with an advert, and
 * one with a stored login. What openApp puts into storage decides which path is taken: an empty
 * record means a first start, while a stored isFirst skips the privacy policy and the guide. The
 * consent test also reads the mock's request log, the push hook and the page's storage, to show
 * that no identity leaves or is kept before the customer agrees. The mock is not reset between
 * tests, so each one must allow for, or undo, what is left there.
 */
import { describe, expect, it } from 'vitest';
import { byTestId, saveScreenshot, useBrowser } from './support/browser';
import { callHook } from './support/hook';
import { mockRequests, setMockSwitch, signInRecord } from './support/mock';

describe('launch', () => {
  const { openApp } = useBrowser();

  it('a first start asks for consent to the privacy policy, then shows the guide, and "立即体验" leads to the tabs', async () => {
    const page = await openApp('', { stored: {} });
    await byTestId(page, 'guide-privacy').waitFor();
    await byTestId(page, 'guide-privacy').getByText('隐私政策', { exact: true }).waitFor();
    // The policy text is a page of its own inside a frame, which locators on the outer page do not
    // reach.
    const policy = page.frameLocator('[data-testid="guide-privacy-page-frame"]');
    await policy.locator('h3', { hasText: '隐私政策' }).waitFor();
    await byTestId(page, 'guide-privacy-refuse').waitFor();
    await saveScreenshot(page, 'launch-privacy');
    // Nothing of the guide runs behind the policy.
    expect(await byTestId(page, 'guide-carousel').count()).toBe(0);
    await byTestId(page, 'guide-privacy-agree').tap();

    await byTestId(page, 'guide-carousel').waitFor();
    await saveScreenshot(page, 'launch-guide');
    // The carousel turns by itself to its last page, which carries the button.
    const start = byTestId(page, 'guide-start');
    await page.locator('[data-testid="guide-dot-active"]').waitFor();
    // The button is in the document while its slide is still off to the side, so the wait is for
    // its box to lie within the window's width. A missing button gives no box and counts as not
    // yet.
    await page.waitForFunction(
      () => {
        const button = document.querySelector('[data-testid="guide-start"]');
        const box = button?.getBoundingClientRect();
        return Boolean(box && box.left >= 0 && box.right <= window.innerWidth);
      },
      undefined,
      { timeout: 10_000 },
    );
    expect(await start.innerText()).toBe('立即体验');
    // The day's popup waits for the tabs: nothing dims the guide.
    expect(await byTestId(page, 'activity-popup').count()).toBe(0);
    await start.tap();
    await page.locator('[data-testid="home-screen"]:visible').waitFor();
    // This flag makes the next start skip the policy and the guide.
    expect(await page.evaluate(() => localStorage.getItem('ovrant:isFirst'))).toBe('1');
    await byTestId(page, 'activity-popup').waitFor({ timeout: 10_000 });
  });

  it('a first start tells the server nothing of the device or a customer before "同意", and starts no push service', async () => {
    // The log also holds requests of earlier tests, so only entries after this count belong to
    // this start.
    const before = (await mockRequests()).length;
    const page = await openApp('', { stored: {} });
    await byTestId(page, 'guide-privacy-agree').waitFor();
    // The home under the policy has loaded: its floors and the push tags' user record were asked.
    const sentSoFar = async () => (await mockRequests()).slice(before);
    // Waiting for these calls keeps the checks below from passing on an empty log.
    await expect
      .poll(async () => (await sentSoFar()).map((request) => request.path))
      .toEqual(expect.arrayContaining(['app_home/index_floor', 'users/user_info']));
    const sent = await sentSoFar();
    for (const { path, fields } of sent) {
      // Absent, empty and '0' all mean nobody: user_id '0' with an empty token leaves an empty
      // list. The path is passed as the message, so a failure names its request.
      const identity = ['user_id', 'token', 'user_account_id']
        .map((name) => fields[name])
        .filter((value) => value !== undefined && value !== '' && value !== '0');
      expect(identity, path).toEqual([]);
      // Here the field names are tested, so a device field is caught even when its value is empty.
      expect(Object.keys(fields).join(' '), path).not.toMatch(/regist|device|mac|alias|tags/i);
    }
    const push = await callHook<{ initialised: boolean; tags: string[]; alias: string }>(
      page,
      'push',
      'snapshot',
    );
    expect(push).toMatchObject({ initialised: false, tags: [], alias: '' });
    const stored = await page.evaluate(() => Object.keys(localStorage));
    expect(stored.filter((key) => /device/i.test(key))).toEqual([]);

    await byTestId(page, 'guide-privacy-agree').tap();
    await byTestId(page, 'guide-carousel').waitFor();
    // Consent is what starts the push service; it may come up a moment after the tap, hence the
    // poll.
    await expect
      .poll(
        async () =>
          (await callHook<{ initialised: boolean }>(page, 'push', 'snapshot')).initialised,
      )
      .toBe(true);
  });

  it('a later start with an advert shows the skip countdown and lands on the tabs', async () => {
    // The switch has to be on before the app opens, because the advert belongs to the start
    // itself.
    await setMockSwitch('startupAdvert', true);
    try {
      const page = await openApp();
      const skip = byTestId(page, 'startup-advert-skip');
      await skip.waitFor();
      // A second may pass between the button appearing and its text being read, so 4 is as good as
      // 5.
      expect(await skip.innerText()).toMatch(/^跳过广告 [45]$/);
      await saveScreenshot(page, 'launch-advert');
      // Reaching 3 proves that the countdown runs; the tabs must then appear without a tap on
      // skip.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="startup-advert-skip"]')?.textContent ===
          '跳过广告 3',
      );
      await page.locator('[data-testid="home-screen"]:visible').waitFor({ timeout: 10_000 });
    } finally {
      // The stand-in is shared with the other journeys: no advert for them.
      await setMockSwitch('startupAdvert', false);
    }
  });

  it('a sign-in survives a reload', async () => {
    const page = await openApp('', { stored: { isFirst: 1, login: await signInRecord() } });
    await page.locator('[data-testid="home-screen"]:visible').waitFor();
    await page.reload();
    await page.locator('[data-testid="home-screen"]:visible').waitFor();
    // The orders need a signed-in user, so landing there and not on sign-in shows that the login
    // was read back from storage.
    await callHook(page, 'nav', 'navigate', 'Orders?index=1');
    await page.locator('[data-testid="orders-screen"]:visible').waitFor();
    expect(await page.locator('[data-testid="placeholder-SignIn"]').count()).toBe(0);
  });
});
