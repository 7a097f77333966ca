import axe from 'axe-core';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { callHook, waitForHook } from './support/hook';
import { signInRecord } from './support/mock';
import { visible } from './support/screens';

interface Finding {
  id: string;
  impact: string | null;
  nodes: { target: string[]; html: string }[];
}

/** axe-core's findings on the page as it stands, the grave ones only; colours are the design's. */
async function graveFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axe.source });
  const violations = await page.evaluate(async () => {
    const run = (window as unknown as { axe: typeof axe }).axe.run;
    const result = await run(document, { rules: { 'color-contrast': { enabled: false } } });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? null,
      nodes: v.nodes.slice(0, 3).map((n) => ({ target: n.target.map(String), html: n.html })),
    }));
  });
  return violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
}

describe('accessibility', () => {
  const { openApp } = useBrowser();

  it('the home tab, the product centre, a product detail and the cart have no grave findings', async () => {
    const page = await openApp('', { stored: { isFirst: 1, login: await signInRecord() } });
    await waitForHook(page, 'nav');
    await visible(page, 'home-screen').waitFor();
    await visible(page, 'channel-tab-strip').waitFor();
    expect(await page.locator('[role="main"]').count()).toBe(1);
    expect(await graveFindings(page), 'home').toEqual([]);

    await callHook(page, 'nav', 'navigate', 'ProductCenter');
    await visible(page, 'goods-name').first().waitFor();
    expect(await graveFindings(page), 'product centre').toEqual([]);

    await callHook(page, 'nav', 'navigate', 'ProductDetail?id=1001');
    await visible(page, 'detail-goods-tab').waitFor();
    expect(await graveFindings(page), 'product detail').toEqual([]);

    await callHook(page, 'nav', 'navigate', 'Home');
    await visible(page, 'tab-Cart').tap();
    await visible(page, 'cart-screen').waitFor();
    expect(await graveFindings(page), 'cart').toEqual([]);
  });
});
