/*
 * Opens the developer gallery, saves a picture of each goods kind in both forms, then checks
 * prices, status words and the favourite button on the rows. The pictures go to the test-results
 * folder for a person to look at and are not compared with anything.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { byTestId, useBrowser } from './support/browser';
import { callHook } from './support/hook';
import { repoRoot } from './support/servers';

/**
 * These names are part of the gallery's test ids, so they have to match them exactly. Five kinds
 * in two forms give ten pictures.
 */
const KINDS = ['normal', 'activity', 'presale', 'out-of-stock', 'invalid'] as const;

describe('goods rows and big cards', () => {
  const { openApp } = useBrowser();

  it('the developer gallery draws every kind of goods as a row and as a big card', async () => {
    const page = await openApp();
    await page.locator('[data-testid="home-screen"]:visible').waitFor();
    await callHook(page, 'nav', 'navigate', 'Test?gallery=1');
    const gallery = page.locator('[data-testid="goods-gallery"]:visible');
    await gallery.waitFor();
    // Pictures are local files; let them decode before the screenshots.
    await page.waitForFunction(() =>
      Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
    );

    const dir = join(repoRoot, 'test-results');
    mkdirSync(dir, { recursive: true });
    for (const kind of KINDS) {
      for (const form of ['row', 'card'] as const) {
        const item = gallery.locator(`[data-testid="gallery-${form}-${kind}"]`);
        await item.scrollIntoViewIfNeeded();
        await item.screenshot({ path: join(dir, `goods-${form}-${kind}.png`) });
      }
    }
    // The loop leaves the gallery scrolled to the last card, so it is brought back to the first
    // row for the overall picture.
    await byTestId(page, 'gallery-row-normal').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(dir, 'goods-gallery.png') });

    // textContent joins the text of nested elements, so a price split over several of them still
    // reads as one string.
    const row = (kind: string) => gallery.locator(`[data-testid="gallery-row-${kind}"]`);
    expect(await row('normal').textContent()).toContain('￥12.50');
    expect(await row('activity').textContent()).toContain('阶梯价￥8.80起');
    expect(await row('out-of-stock').textContent()).toContain('一缺货一');
    expect(await row('invalid').textContent()).toContain('一失效一');
    expect(await row('out-of-stock').locator('[data-testid="goods-want-buy"]').count()).toBe(1);

    // The favourite toggles in place.
    const heart = row('normal').locator('[data-testid="goods-collect"]');
    await heart.tap();
    await expect.poll(() => heart.getAttribute('aria-label')).toBe('已收藏');
  });
});
