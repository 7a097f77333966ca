import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { byTestId, useBrowser } from './support/browser';
import { callHook } from './support/hook';
import { mockRequests, signInRecord, standInUrl } from './support/mock';

/** A test page of the stand-in: on its own address an own page, under "localhost" a foreign one. */
function pageAddress(path: string, foreign = false): string {
  const url = new URL(path, standInUrl());
  // Only the host changes. The port and path stay, so the same page answers, but the browser
  // compares host names and sees another origin.
  if (foreign) url.hostname = 'localhost';
  return url.href;
}

async function openContainer(page: Page, address: string): Promise<FrameLocator> {
  // Each wait guards the next step: navigation starts from a visible home screen, and the ready
  // text shows that the page can take clicks. Clicking earlier could post before the bridge is
  // listening.
  await page.locator('[data-testid="home-screen"]:visible').waitFor();
  await callHook(page, 'nav', 'navigate', address, { name: '桥接' });
  await byTestId(page, 'qelt-h5').waitFor();
  const frame = page.frameLocator('[data-testid="h5-page-frame"]');
  await frame.locator('#status', { hasText: '桥接已就绪' }).waitFor();
  return frame;
}

async function echoCount(): Promise<number> {
  return (await mockRequests()).filter((request) => request.path === 'bridge/echo').length;
}

async function replies(frame: FrameLocator): Promise<Record<string, unknown>[]> {
  const text = await frame.locator('#replies').innerText();
  // The page prints one JSON reply per line. Empty text splits into one empty string, which the
  // filter drops, so no replies gives an empty list.
  return text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as Record<string, unknown>);
}

async function waitForReplies(frame: FrameLocator, count: number) {
  // The count must match exactly, and it covers all replies since the page loaded, not just new
  // ones.
  await expect.poll(async () => (await replies(frame)).length, { timeout: 10_000 }).toBe(count);
  return replies(frame);
}

describe('web container', () => {
  const { openApp } = useBrowser();

  it('answers an own page: the login record, and a POST sent signed to the API server', async () => {
    const login = await signInRecord();
    const page = await openApp('', { stored: { isFirst: 1, login } });
    const frame = await openContainer(page, pageAddress('bridge/page.html?from=e2e'));
    const echoesBefore = await echoCount();
    const title = byTestId(page, 'qelt-h5').locator('[data-testid="page-header-title"]');
    expect(await title.innerText()).toBe('桥接');

    await frame.locator('#user-info').click();
    const [userInfo] = await waitForReplies(frame, 1);
    expect(userInfo).toMatchObject({
      type: 'USER_INFO',
      callback: 'user-info',
      payload: { user_id: login.user_id, token: login.token },
    });

    await frame.locator('#post').click();
    // The list still holds the login reply, so this waits for two and skips the first.
    const [, posted] = await waitForReplies(frame, 2);
    // The word holds & and =, which separate form fields, so getting it back whole shows that it
    // was encoded on the way.
    expect(posted).toEqual({
      type: 'POST',
      callback: { id: 7 },
      payload: { code: 1, msg: 'success', data: { word: 'a&b=c', user_id: login.user_id } },
    });
    const echo = (await mockRequests()).filter((request) => request.path === 'bridge/echo');
    expect(echo).toHaveLength(echoesBefore + 1);
    expect(echo.at(-1)).toMatchObject({ signOk: true, tokenOk: true });
  });

  it('gives a page of a foreign origin nothing', async () => {
    const page = await openApp('', { stored: { isFirst: 1, login: await signInRecord() } });
    const frame = await openContainer(page, pageAddress('bridge/page.html', true));
    const sandbox = (await byTestId(page, 'h5-page-frame').getAttribute('sandbox')) ?? '';
    // Without this token the browser gives the frame an opaque origin, whatever address it was
    // loaded from.
    expect(sandbox.split(' ')).not.toEqual(expect.arrayContaining(['allow-same-origin']));
    const echoesBefore = await echoCount();
    await frame.locator('#user-info').click();
    await frame.locator('#post').click();
    // The app has seen both messages and refused them at once: no answer can follow.
    await expect
      .poll(async () => {
        const outcomes = await callHook<{ origin: string; outcome: string }[]>(
          page,
          'webContainer',
          'outcomes',
        );
        // The foreign page runs in an opaque origin: its posts come from "null".
        return outcomes
          .filter((item) => item.origin === 'null' || item.origin.includes('localhost'))
          .map((i) => i.outcome);
      })
      .toEqual(['refused', 'refused']);
    expect(await replies(frame)).toEqual([]);
    // An unchanged count shows that the refused POST never went on to the server.
    expect(await echoCount()).toBe(echoesBefore);
  });

  it('walks the page history with the back key before it closes the container', async () => {
    const page = await openApp('', { stored: { isFirst: 1, login: await signInRecord() } });
    const frame = await openContainer(page, pageAddress('bridge/page.html'));
    await frame.locator('#next').click();
    await frame.locator('#title', { hasText: '桥接第二页' }).waitFor();

    // Frame navigations join the window's own history, so the first step back undoes the click on
    // next and leaves the container open.
    await page.evaluate(() => history.back());
    await frame.locator('#title', { hasText: '桥接测试页' }).waitFor();
    expect(await byTestId(page, 'qelt-h5').isVisible()).toBe(true);

    await page.evaluate(() => history.back());
    // Waits until the container has left the document, not merely until it is hidden.
    await byTestId(page, 'qelt-h5').waitFor({ state: 'detached' });
    await page.locator('[data-testid="home-screen"]:visible').waitFor();
  });

  it('tells the back handler while the page can go back, and goes back in the page', async () => {
    const page = await openApp('', { stored: { isFirst: 1, login: await signInRecord() } });
    const frame = await openContainer(page, pageAddress('bridge/page.html'));
    const canGoBack = () => callHook<boolean>(page, 'webContainer', 'canGoBack');
    expect(await canGoBack()).toBe(false);

    await frame.locator('#next').click();
    await frame.locator('#title', { hasText: '桥接第二页' }).waitFor();
    // The new title can show before the app's answer changes, so the answer is polled.
    await expect.poll(canGoBack).toBe(true);

    await callHook(page, 'webContainer', 'goBack');
    await frame.locator('#title', { hasText: '桥接测试页' }).waitFor();
    await expect.poll(canGoBack).toBe(false);
    expect(await byTestId(page, 'qelt-h5').isVisible()).toBe(true);
  });

  it('an own page that points its frame at the app finds an app that draws nothing and reads no storage', async () => {
    // The app opens before the script below is added, so only documents loaded afterwards, such as
    // the container's frame, are recorded.
    const page = await openApp('', { stored: { isFirst: 1, login: await signInRecord() } });
    // In every frame from its first script: what the page does with the storage.
    await page.addInitScript(() => {
      if (window === window.top) return;
      // Each document gets a fresh list, so after the jump it holds only the calls of the app
      // inside the frame, not those of the bridge page.
      const touched: string[] = [];
      (window as { __storageTouched__?: string[] }).__storageTouched__ = touched;
      for (const name of ['getItem', 'setItem', 'removeItem', 'key', 'clear'] as const) {
        const original = Storage.prototype[name] as (...args: unknown[]) => unknown;
        Storage.prototype[name] = function (this: Storage, ...args: unknown[]) {
          touched.push(name);
          // The real method still runs, so recording does not change what the page sees.
          return original.apply(this, args);
        } as never;
      }
    });
    await openContainer(page, pageAddress('bridge/page.html'));
    // A frame locator cannot run scripts or wait for an address, so the frame itself is fetched.
    // It stays usable across navigations.
    const frame = await byTestId(page, 'h5-page-frame')
      .elementHandle()
      .then((e) => e?.contentFrame());
    if (!frame) throw new Error('no page frame');
    const sandbox = (await byTestId(page, 'h5-page-frame').getAttribute('sandbox')) ?? '';
    // With both tokens the framed app could run and reach its storage, so the empty list below is
    // the app's own restraint, not the sandbox's.
    expect(sandbox.split(' ')).toEqual(
      expect.arrayContaining(['allow-same-origin', 'allow-scripts']),
    );

    const app = inject('appUrl');
    // The function runs in the browser and cannot see the test's variables, so the address is
    // passed as an argument.
    await frame.evaluate((url) => {
      location.href = url;
    }, app);
    await frame.waitForURL((url) => url.href.startsWith(app));
    await frame.waitForLoadState('load');
    // The splash of the app's document went with everything else, and nothing came instead.
    await frame.waitForFunction(() => document.body.childElementCount === 0);
    expect(await frame.evaluate(() => document.body.innerText)).toBe('');
    expect(
      await frame.evaluate(() => (window as { __storageTouched__?: string[] }).__storageTouched__),
    ).toEqual([]);
    // The app in the page's own window runs on.
    expect(await byTestId(page, 'qelt-h5').isVisible()).toBe(true);
  });
});
