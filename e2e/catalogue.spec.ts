import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser } from './support/browser';
import { callHook, waitForHook } from './support/hook';
import { mockRequests, resetMockWithoutPopups, signInRecord } from './support/mock';
import { visible } from './support/screens';

/** Bodies of the goods-list requests, oldest first. */
const listBodies = async () =>
  (await mockRequests())
    .filter((request) => request.path.endsWith('goods/goods_list'))
    .map((request) => request.fields);

/**
 * Gives the row ids in the order they stand on the page, limited to the product centre so that
 * rows of another screen are not mixed in. It does not wait: with no rows yet the result is an
 * empty array, which is why callers first poll for a length above 0.
 */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid="product-center"] [data-testid^="goods-row-"]:visible')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

describe('catalogue', () => {
  const { openApp } = useBrowser();

  beforeEach(resetMockWithoutPopups);

  // The navigation hook has to be there before it can be called, hence the wait between opening
  // the app and navigating. Without `signedIn` no login is stored and the journey runs as a guest.
  async function open(route: string, params?: Record<string, unknown>, signedIn = false) {
    const stored: Record<string, unknown> = { isFirst: 1 };
    if (signedIn) stored.login = await signInRecord();
    const page = await openApp('', { stored });
    await waitForHook(page, 'nav');
    await callHook(page, 'nav', 'navigate', route, params);
    return page;
  }

  it('a keyword and a picked suggestion lead to the product centre with that query', async () => {
    const page = await open('Search');
    await visible(page, 'search-input').fill('胶囊');
    const suggestion = visible(page, 'search-suggestion-0');
    await suggestion.waitFor();
    // Read before the tap, because the picked name and not the typed 胶囊 is what the search must
    // send. A missing text becomes an empty string and fails the check below.
    const name = (await suggestion.textContent())?.trim() ?? '';
    expect(name).toContain('胶囊');
    await saveScreenshot(page, 'catalogue-search-suggestions');
    await suggestion.tap();
    await visible(page, 'product-center').waitFor();
    // Until a list request has been logged, `at(-1)` is undefined and the poll simply goes on.
    await expect.poll(async () => (await listBodies()).at(-1)?.search).toBe(name);
    await expect.poll(async () => (await rowIds(page)).length).toBeGreaterThan(0);
    const records = (await mockRequests()).filter((r) => r.path.endsWith('goods/search_record'));
    // Exactly one record is allowed: picking a suggestion is recorded, the typing that led to it
    // is not.
    expect(records.map((r) => r.fields.search)).toEqual([name]);
    await saveScreenshot(page, 'catalogue-product-centre');
  });

  it('a sort and the filter drawer change what the stand-in answers', async () => {
    const page = await open('ProductCenter');
    await expect.poll(async () => (await rowIds(page)).length).toBeGreaterThan(0);
    const before = await rowIds(page);

    await visible(page, 'sort-bar-sort').tap();
    await visible(page, 'sort-menu').waitFor();
    await saveScreenshot(page, 'catalogue-sort-menu');
    await visible(page, 'sort-menu-option-17').tap();
    await expect
      .poll(async () => (await listBodies()).at(-1))
      .toMatchObject({ sort_order: '3', sort_type: '0' });
    // The arrays are compared in order, so the same goods in a new order already count as a
    // change.
    await expect.poll(() => rowIds(page)).not.toEqual(before);
    const sorted = await rowIds(page);
    // The long sort name is read whole, inside its button and the screen.
    const title = visible(page, 'sort-bar-sort').getByText('价格从低到高');
    // Measures the label in the page. It must stay 2 px clear of the button on both sides: in a
    // button from 96 to 180, a text from 100 to 176 passes, since 100 ≥ 98 and 176 ≤ 178. Content
    // larger than the client box means cut-off text; the 1 px allowance absorbs rounding.
    const fit = await title.evaluate((text) => {
      const box = text.getBoundingClientRect();
      const button = text.parentElement!.getBoundingClientRect();
      return {
        inside: box.left >= button.left + 2 && box.right <= button.right - 2 && box.left > 0,
        whole:
          text.scrollHeight <= text.clientHeight + 1 && text.scrollWidth <= text.clientWidth + 1,
      };
    });
    expect(fit).toEqual({ inside: true, whole: true });
    await saveScreenshot(page, 'catalogue-sorted');

    await visible(page, 'sort-bar-filter').tap();
    await visible(page, 'filter-drawer').waitFor();
    await visible(page, 'filter-stock').tap();
    await visible(page, 'filter-validity-2').tap();
    await saveScreenshot(page, 'catalogue-filter-drawer');
    await visible(page, 'filter-confirm').tap();
    await visible(page, 'filter-drawer').waitFor({ state: 'detached' });
    // The filter must be added to the chosen sort, not replace it, so both sort fields are
    // expected again beside the new ones.
    await expect
      .poll(async () => (await listBodies()).at(-1))
      .toMatchObject({
        is_stock: '1',
        valid_time: '2',
        sort_order: '3',
        sort_type: '0',
      });
    await expect.poll(() => rowIds(page)).not.toEqual(sorted);
  });

  it('pages to the end of a query and shows the end footer', async () => {
    // A keyword the stand-in answers with a few pages: every page is asked for once, in order.
    const search = '金银花';
    const page = await open('ProductCenter', { search });
    await expect.poll(async () => (await rowIds(page)).length).toBeGreaterThan(0);
    const end = visible(page, 'list-footer-end');
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list before
    // the scrolling starts.
    await page.mouse.move(187, 500);
    // Each poll scrolls on, so a slow page load only means more polls.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 2500);
          return end.count();
        },
        { timeout: 30_000 },
      )
      .toBeGreaterThan(0);
    // The end line shows once every row of the count is in.
    const bodies = await listBodies();
    expect(bodies.every((b) => b.search === search)).toBe(true);
    expect(bodies.length).toBeGreaterThanOrEqual(2);
    // A request without a page field counts as page 1. Three requests must read 1, 2, 3; a page
    // asked for twice, skipped or out of turn breaks the match.
    expect(bodies.map((b) => b.page ?? '1')).toEqual(
      Array.from({ length: bodies.length }, (_, i) => String(i + 1)),
    );
    await saveScreenshot(page, 'catalogue-end-footer');
  });

  it('a goods added from the list shows its new quantity in its row', async () => {
    const page = await open('ProductCenter', { search: '阿莫西林胶囊' }, true);
    await expect.poll(async () => (await rowIds(page)).length).toBeGreaterThan(0);
    const [rowId] = await rowIds(page);
    // `goods-row-1001` becomes `1001`, the key used both for the badge and for the store's cart
    // map.
    const id = String(rowId).replace('goods-row-', '');
    const row = visible(page, String(rowId));
    await row.locator('[data-testid="goods-add-cart"]').tap();
    await visible(page, 'add-cart-confirm').tap();
    const badge = visible(page, `goods-in-cart-${id}`);
    await badge.waitFor();
    const state = await callHook<{ cart: { cartsHashMap: Record<string, number> } }>(
      page,
      'store',
      'getState',
    );
    // The badge is compared with the app's own cart state, so the test holds whatever quantity the
    // dialog proposes.
    expect(Number(await badge.textContent())).toBe(Number(state.cart.cartsHashMap[id]));
    const records = (await mockRequests()).filter((r) => r.path.endsWith('goods/search_record'));
    expect(records.at(-1)?.fields).toMatchObject({ goods_id: id, type: 'cart' });
    await saveScreenshot(page, 'catalogue-row-in-cart');
  });

  it('a favourite toggles on and off', async () => {
    const page = await open('ProductCenter', undefined, true);
    await expect.poll(async () => (await rowIds(page)).length).toBeGreaterThan(0);
    const [rowId] = await rowIds(page);
    const heart = visible(page, String(rowId)).locator('[data-testid="goods-collect"]');
    // A tap toggles the mark, so each one waits for the label left by the one before; tapping
    // earlier could act on the old state.
    await expect.poll(() => heart.getAttribute('aria-label')).toBe('收藏');
    await heart.tap();
    await expect.poll(() => heart.getAttribute('aria-label')).toBe('已收藏');
    await page.getByText('添加成功').waitFor();
    await heart.tap();
    await expect.poll(() => heart.getAttribute('aria-label')).toBe('收藏');
    await page.getByText('已取消收藏').waitFor();
    const calls = (await mockRequests())
      .map((r) => r.path)
      .filter((p) => p.includes('goods_collect'));
    // Leading slashes are cut, so `/users/goods_collect` and `users/goods_collect` compare equal.
    // The exact list also rules out a repeated call.
    expect(calls.map((p) => p.replace(/^\/+/, ''))).toEqual([
      'users/goods_collect',
      'users/goods_collect_cancel',
    ]);
  });
});
