/*
 * Drives the app through Playwright and checks what a back press does in three places: a screen
 * above the tabs, the tabs themselves, and a web page held in a frame. The first two journeys go
 * through the browser's history, while the third calls a hook in the page so that the frame's
 * history is not walked by accident. Each step waits for the screen or text the last one should
 * leave, because a press sent too early would act on a different screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, useBrowser } from './support/browser';
import { callHook } from './support/hook';
import { signInRecord, standInUrl } from './support/mock';
import { visible } from './support/screens';

// The browser's back button stands in for the phone's back key.
const pressBack = (page: Page) => page.evaluate(() => history.back());

describe('back key', () => {
  const { openApp } = useBrowser();

  it('closes the top screen, and on the tabs a second press within 2 s leaves the app', async () => {
    const page = await openApp();
    await visible(page, 'home-screen').waitFor();
    await callHook(page, 'nav', 'navigate', 'ProductCenter?keyword=感冒');
    await visible(page, 'product-center').waitFor();

    await pressBack(page);
    await visible(page, 'product-center').waitFor({ state: 'detached' });
    await visible(page, 'home-screen').waitFor();

    await pressBack(page);
    await page.getByText('再次返回退出Ovrant').waitFor();
    expect(page.url()).not.toBe('about:blank');

    // This press has to fall within 2 s of the one that raised the toast, so no slow step may be
    // put between them.
    await pressBack(page);
    await page.waitForURL('about:blank');
  });

  it('after the toast is gone for more than 2 s, a press shows it again', async () => {
    const page = await openApp();
    await visible(page, 'home-screen').waitFor();
    await pressBack(page);
    await page.getByText('再次返回退出Ovrant').waitFor();
    // The point of the journey: the 2 s window of the first press must run out.
    await page.waitForTimeout(2300);
    // The wait of 2300 ms starts once the toast is seen, which puts this press at least 300 ms
    // past the window; it must count as a first press again.
    await pressBack(page);
    await page.getByText('再次返回退出Ovrant').waitFor();
    expect(page.url()).not.toBe('about:blank');
  });

  it('a web page under another screen keeps its history: the key closes the screen on top', async () => {
    const page = await openApp('', { stored: { isFirst: 1, login: await signInRecord() } });
    await visible(page, 'home-screen').waitFor();
    await callHook(page, 'nav', 'navigate', new URL('bridge/page.html', standInUrl()).href, {
      name: '桥接',
    });
    const frame = page.frameLocator('[data-testid="h5-page-frame"]');
    await frame.locator('#status', { hasText: '桥接已就绪' }).waitFor();
    // Gives the frame a history entry to lose: if the key reached the covered frame, its title
    // would fall back to the first page.
    await frame.locator('#next').click();
    await frame.locator('#title', { hasText: '桥接第二页' }).waitFor();
    // The phone's key: the browser's own back button would walk the frame's history itself.
    const pressKey = (p: Page) => callHook(p, 'backHandler', 'press');

    await callHook(page, 'nav', 'navigate', 'ProductCenter');
    await visible(page, 'product-center').waitFor();
    await pressKey(page);
    await visible(page, 'product-center').waitFor({ state: 'detached' });
    await visible(page, 'qelt-h5').waitFor();
    expect(await frame.locator('#title').innerText()).toContain('桥接第二页');

    // On top again, the container walks its page back first, then closes.
    await pressKey(page);
    await frame.locator('#title', { hasText: '桥接测试页' }).waitFor();
    expect(await byTestId(page, 'qelt-h5').isVisible()).toBe(true);
    // The frame is at its first page again, so nothing is left to walk back and the container
    // itself closes.
    await pressKey(page);
    await byTestId(page, 'qelt-h5').waitFor({ state: 'detached' });
    await visible(page, 'home-screen').waitFor();
  });
});
