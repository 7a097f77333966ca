import { describe, expect, it } from 'vitest';
import { byTestId, saveScreenshot, useBrowser } from './support/browser';
import { afterPaint } from './support/screens';

const TABS = [
  ['Home', '首页'],
  ['Classify', '分类'],
  ['Cart', '购物车'],
  ['Find', '发现'],
  ['Mine', '我的Ovrant'],
] as const;

// Tabs whose screens are built, by their landmark; the rest still show placeholders.
const BUILT_TABS: Partial<Record<(typeof TABS)[number][0], string>> = {
  Home: 'home-screen',
  Classify: 'classify-screen',
  Cart: 'cart-screen',
  Find: 'find-screen',
  Mine: 'mine-screen',
};

describe('start-up', () => {
  const { openApp } = useBrowser();

  it('opens on the home tab with the five tabs, and every tab opens its screen', async () => {
    const page = await openApp();

    await page.locator('[data-testid="home-screen"]:visible').waitFor();
    for (const [name, label] of TABS) {
      const tab = byTestId(page, `tab-${name}`);
      await tab.waitFor();
      expect(await tab.innerText()).toContain(label);
    }
    await saveScreenshot(page, 'startup-home');

    // Forward through the tabs and back to the first, so a tab that opened once opens again.
    for (const [name] of [...TABS.slice(1), TABS[0]]) {
      await byTestId(page, `tab-${name}`).tap();
      const screen = BUILT_TABS[name] ?? `placeholder-${name}`;
      await page.locator(`[data-testid="${screen}"]:visible`).waitFor();
    }
  });

  it('a sideways swipe moves to the neighbouring tab', async () => {
    const page = await openApp();
    await page.locator('[data-testid="home-screen"]:visible').waitFor();
    await byTestId(page, 'tab-Mine').tap();
    await page.locator('[data-testid="mine-screen"]:visible').waitFor();

    // A drag from left to right across the screen goes to the tab before.
    const swipe = async (fromX: number, toX: number) => {
      await page.mouse.move(fromX, 400);
      await page.mouse.down();
      for (let step = 1; step <= 8; step += 1) {
        await page.mouse.move(fromX + ((toX - fromX) * step) / 8, 402);
      }
      await page.mouse.up();
    };
    await swipe(100, 300);
    await page.locator('[data-testid="find-screen"]:visible').waitFor();
    expect(await page.locator('[data-testid="mine-screen"]:visible').count()).toBe(0);
    // A vertical drag does not switch tabs.
    await page.mouse.move(200, 300);
    await page.mouse.down();
    await page.mouse.move(210, 600, { steps: 8 });
    await page.mouse.up();
    await afterPaint(page);
    expect(await page.locator('[data-testid="find-screen"]:visible').count()).toBe(1);
  });
});
