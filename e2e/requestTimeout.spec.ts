/*
 * Holds back the mock's `users/login` answer and checks how the app ends a sign-in that gets no
 * timely reply. Both tests go through `openSignIn`, which shortens the page's time-out before the
 * form is sent. The first delay outlasts that time-out, so the app has to give up; the second is
 * shorter, so the customer leaves while the request is still running. The mock is reset before
 * each test so that a delay set by one does not reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser } from './support/browser';
import { callHook } from './support/hook';
import { mockRequests, resetMock, setMockFailure } from './support/mock';
import { afterPaint, stackRoutes, storedValue as stored, visible } from './support/screens';
import type { Page, Request } from 'playwright-core';

/** The page's request time-out, shortened for the test (the build's is 15 s). */
const TIMEOUT_MS = 2500;

async function openSignIn(page: Page) {
  await visible(page, 'home-screen').waitFor();
  // The value is passed as an argument because the function runs inside the page and cannot see
  // `TIMEOUT_MS` from here.
  await page.evaluate((ms) => {
    (window as { __OVRANT_E2E_REQUEST_TIMEOUT_MS__?: number }).__OVRANT_E2E_REQUEST_TIMEOUT_MS__ =
      ms;
  }, TIMEOUT_MS);
  await callHook(page, 'nav', 'navigate', 'SignIn');
  await visible(page, 'sign-in-screen').waitFor();
  await visible(page, 'sign-in-username').fill('demo');
  await visible(page, 'sign-in-password').fill('demo123');
}

describe('a request that takes too long', () => {
  const { openApp } = useBrowser();

  beforeEach(async () => {
    await resetMock();
  });

  it('ends a sign-in past the time-out with its message and no spinner', async () => {
    const page = await openApp();
    await openSignIn(page);
    await setMockFailure('users/login', 'delay', { ms: 40_000 });
    const started = Date.now();
    await visible(page, 'sign-in-submit').tap();
    await visible(page, 'loading-view').waitFor();

    await visible(page, 'toast-text').filter({ hasText: '网络' }).waitFor({ timeout: 10_000 });
    // The clock started before the tap, so the bound is 2500 + 5000 = 7500 ms; the toast wait
    // alone would let 10 s pass.
    expect(Date.now() - started).toBeLessThan(TIMEOUT_MS + 5000);
    await visible(page, 'loading-view').waitFor({ state: 'detached' });
    await saveScreenshot(page, 'sign-in-timed-out');
    expect(await stored(page, 'login')).toBeNull();
    const routes = await stackRoutes(page);
    expect(routes.at(-1)?.routeName).toBe('SignIn');
  });

  it('drops a sign-in the customer left with the back key', async () => {
    const page = await openApp();
    await openSignIn(page);
    await setMockFailure('users/login', 'delay', { ms: 1500, times: 1 });
    // Both listeners are in place before the tap, so the end of the request cannot be missed; a
    // second event changes nothing, as a promise settles once.
    const settled = new Promise<void>((resolve) => {
      const ended = (request: Request) => {
        if (request.url().includes('users/login')) resolve();
      };
      page.on('requestfinished', ended);
      page.on('requestfailed', ended);
    });
    await visible(page, 'sign-in-submit').tap();
    // Going back waits until the mock has logged the request, otherwise the screen could close
    // before anything was sent.
    await expect
      .poll(async () => (await mockRequests()).some((r) => r.path === 'users/login'))
      .toBe(true);
    await callHook(page, 'backHandler', 'press');
    await visible(page, 'sign-in-screen').waitFor({ state: 'detached' });

    // Once the held answer has come (or the ask was dropped): nothing signed in behind the
    // customer's back.
    await settled;
    await afterPaint(page);
    expect(await stored(page, 'login')).toBeNull();
    expect((await stackRoutes(page)).map((route) => route.routeName)).not.toContain('SignIn');
    // The mine tab still offers to sign in.
    await page.locator('[data-testid="tab-Mine"]').tap();
    await visible(page, 'mine-sign-in').waitFor();
    expect(await visible(page, 'mine-username').count()).toBe(0);
  });
});
