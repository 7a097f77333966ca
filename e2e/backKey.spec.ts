import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { callHook } from './support/hook';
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

    await pressBack(page);
    await page.waitForURL('about:blank');
  });

  it('after the toast is gone for more than 2 s, a press shows it again', async () => {
    const page = await openApp();
    await visible(page, 'home-screen').waitFor();
    await pressBack(page);
    await page.getByText('再次返回退出Ovrant').waitFor();
    await page.waitForTimeout(2300);
    await pressBack(page);
    await page.getByText('再次返回退出Ovrant').waitFor();
    expect(page.url()).not.toBe('about:blank');
  });
});
