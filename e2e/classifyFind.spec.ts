/*
 * Exercises two goods-browsing screens against the mock server: the classify channel, with its
 * filters and scroll position, and the find tab with its three lists. Each test seeds a stored
 * login, opens the app and then compares what is drawn with the mock's own answers or request log.
 * Both screens fetch from the same goods endpoint, so requests are told apart by their fields.
 * Lists and positions settle some time after a tap, which is why most checks poll small functions
 * that read the page afresh. The mock is reset before each test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { byTestId, saveScreenshot, useBrowser } from './support/browser';
import { callHook } from './support/hook';
import {
  clearMockFailure,
  mockRequests,
  resetMock,
  setMockFailure,
  setMockSwitch,
  signInRecord,
  signedPost,
} from './support/mock';
import { visible } from './support/screens';

/**
 * A plain delay, for the one place where no condition is waited on.
 */
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

// The stand-in's classify tab is the fifth channel tab (nav 6): banner, brand offers, classify.
const CLASSIFY_TAB = 4;
/**
 * The page is named by its nav number, while the tab that opens it is named by its position
 * counted from zero, so 6 here and 4 above belong to the same channel.
 */
const page$ = (page: Page) => visible(page, 'channel-page-6');

/**
 * Puts a login into the app's storage as it opens, so no test goes through the sign-in screen. The
 * same record is returned for asking the mock questions as that user.
 */
async function signedIn(openApp: ReturnType<typeof useBrowser>['openApp'], path = '') {
  const login = await signInRecord();
  const page = await openApp(path, { stored: { isFirst: 1, login } });
  return { page, login };
}

/**
 * The first wait is longer because it also covers the app starting up. It returns once the channel
 * page is visible, which does not yet mean that its goods have loaded.
 */
async function openClassify(page: Page) {
  await visible(page, `channel-tab-${CLASSIFY_TAB}`).waitFor({ timeout: 15_000 });
  await visible(page, `channel-tab-${CLASSIFY_TAB}`).tap();
  await page$(page).waitFor();
}

/**
 * Reads the goods ids in the order they are drawn. The prefix also matches parts inside a row such
 * as `classify-goods-collect`, so only names ending in digits are kept: "classify-goods-1009"
 * gives 1009. It does not wait and returns an empty list while nothing is drawn, so callers poll
 * it when rows are still to come.
 */
const goodsRowIds = (page: Page) =>
  page$(page)
    .locator('[data-testid^="classify-goods-"]')
    .evaluateAll((els) =>
      els
        .map((el) => el.getAttribute('data-testid') ?? '')
        .filter((id) => /^classify-goods-\d+$/.test(id))
        .map((id) => Number(id.slice('classify-goods-'.length))),
    );

/**
 * Other lists call the same endpoint; the presence of `valid_time`, whatever its value, is what
 * marks a classify request here.
 */
const classifyRequests = async () =>
  (await mockRequests()).filter((r) => r.path === 'goods/goods_list' && 'valid_time' in r.fields);

describe('the classify channel', () => {
  const { openApp } = useBrowser();

  beforeEach(async () => {
    await resetMock();
    await setMockSwitch('homePopup', 'none');
  });

  it('a category and a dialog filter narrow the list as the stand-in filters it', async () => {
    const { page, login } = await signedIn(openApp);
    await openClassify(page);
    await visible(page, 'classify-filter-bar').waitFor();
    await visible(page, 'classify-brand-floor').waitFor();
    await expect.poll(() => goodsRowIds(page).then((ids) => ids.length)).toBe(10);
    await saveScreenshot(page, 'classify-page');

    // 中药饮片 of the strip.
    await visible(page, 'classify-category-3').tap();
    // Asks the mock directly for the first ten goods under the given filters. `page` and
    // `pageSize` come after the spread, so a caller cannot override them, and the result lines up
    // with the first page of ten the screen shows.
    const expected = async (fields: Record<string, string | number>) => {
      const answer = await signedPost('goods/goods_list', {
        user_id: String(login.user_id),
        token: String(login.token),
        user_account_id: String(login.user_account_id ?? ''),
        ...fields,
        page: 1,
        pageSize: 10,
      });
      const data = answer.data as { goods_list: Array<{ id: number }> };
      return data.goods_list.map((g) => g.id);
    };
    const herbs = await expected({ type_id: '19', valid_time: 0, activity_type: 0 });
    // Without this, an empty answer would match an empty screen and the filter would appear to
    // work.
    expect(herbs.length).toBeGreaterThan(0);
    await expect.poll(() => goodsRowIds(page)).toEqual(herbs);
    const last = (await classifyRequests()).at(-1);
    expect(last?.fields).toMatchObject({
      type_id: '19',
      valid_time: '0',
      activity_type: '0',
      page: '1',
    });

    // Collapse the bar, then 效期 → 近效期 in the dialog.
    await page$(page).evaluate((el) => {
      el.scrollTop = 600;
    });
    // Gives the page time to react to the scroll before the collapsed bar's control is tapped.
    await sleep(300);
    await visible(page, 'classify-filter-tname').tap();
    await visible(page, 'classify-filter-dialog').waitFor();
    await saveScreenshot(page, 'classify-filter-dialog');
    await visible(page, 'filter-chip-2').tap();
    // Choosing a chip applies the filter and closes the dialog in one step, with no confirm
    // button.
    await visible(page, 'classify-filter-dialog').waitFor({ state: 'hidden' });
    // The category stays in force: the dialog adds `valid_time` 2 to `type_id` 19 and does not
    // replace it.
    const near = await expected({ type_id: '19', valid_time: 2, activity_type: 0 });
    await expect.poll(() => goodsRowIds(page)).toEqual(near);
    await expect.poll(async () => (await classifyRequests()).at(-1)?.fields.valid_time).toBe('2');
    await expect(visible(page, 'classify-filter-tname').innerText()).resolves.toContain('近效期');
  });

  // Where the goods section sits: the bar at the list's top, the first row right under it.
  const goodsPlace = (page: Page) =>
    page$(page).evaluate((el) => {
      // All boxes are measured in one call inside the page, so a scroll cannot slip in between
      // them. Edges may differ by less than one pixel to allow for fractional layout. A missing
      // bar or row makes its check false, whereas a missing banner counts as gone.
      const list = el.getBoundingClientRect();
      const bar = el.querySelector('[data-testid="classify-filter-bar"]')?.getBoundingClientRect();
      const row = el.querySelector('[data-testid^="classify-goods-"]')?.getBoundingClientRect();
      const banner = el.querySelector('[data-testid="classify-banner"]')?.getBoundingClientRect();
      return {
        barAtTop: bar !== undefined && Math.abs(bar.top - list.top) < 1,
        rowUnderBar: bar !== undefined && row !== undefined && Math.abs(row.top - bar.bottom) < 1,
        bannerGone: banner === undefined || banner.bottom <= list.top,
      };
    });
  const atGoods = { barAtTop: true, rowUnderBar: true, bannerGone: true };

  it('page 1 of a new filter starts at the goods, under the bar, from either bar', async () => {
    const { page } = await signedIn(openApp);
    await openClassify(page);
    await expect.poll(() => goodsRowIds(page).then((ids) => ids.length)).toBe(10);
    // Kept so that the next poll can tell the new list from the old one.
    const before = await goodsRowIds(page);

    await visible(page, 'classify-category-3').tap();
    await expect.poll(() => goodsRowIds(page)).not.toEqual(before);
    await expect.poll(() => goodsPlace(page)).toEqual(atGoods);
    // Read only after the position check has passed. That check needs a first row, so this cannot
    // pick up the empty list that may appear between two filters.
    const herbs = await goodsRowIds(page);

    // Scrolls away from the start of the goods first; otherwise the second filter could pass
    // without the page having moved back.
    await page$(page).evaluate((el) => {
      el.scrollTop = el.scrollTop + 600;
    });
    await visible(page, 'classify-filter-tname').tap();
    await visible(page, 'filter-chip-2').tap();
    await expect.poll(() => goodsRowIds(page)).not.toEqual(herbs);
    await expect.poll(() => goodsPlace(page)).toEqual(atGoods);
    await saveScreenshot(page, 'classify-filter-top');
  });

  it('a favourite changed on the product detail shows in the list', async () => {
    const { page } = await signedIn(openApp);
    await openClassify(page);
    await expect.poll(() => goodsRowIds(page).then((ids) => ids.length)).toBeGreaterThan(0);
    const [first] = await goodsRowIds(page);
    const row = visible(page, `classify-goods-${first}`);
    // The favourite state is visible only in the icon's image source, so that string is compared
    // before and after.
    const mark = () =>
      row.locator('[data-testid="classify-goods-collect"] img').first().getAttribute('src');
    const before = await mark();
    // Goes to the detail through the navigation hook with the id in the route text, not by tapping
    // the row.
    await callHook(page, 'nav', 'navigate', `ProductDetail?id=${first}`);
    await visible(page, 'detail-collect').waitFor({ timeout: 15_000 });
    await visible(page, 'detail-collect').tap();
    // Waits until the detail shows the change before going back, so the list is not judged while
    // the favourite is still being saved. The test counts on the first goods not being a favourite
    // yet, since the same tap would otherwise remove it.
    await expect
      .poll(() => visible(page, 'detail-collect-label').innerText())
      .toMatch(/已收藏|取消/);
    await callHook(page, 'nav', 'back');
    await page$(page).waitFor();
    await expect.poll(mark).not.toBe(before);
    // The filled heart.
    expect(await mark()).toContain('F34848');
  });
});

describe('the find tab', () => {
  const { openApp } = useBrowser();

  beforeEach(async () => {
    await resetMock();
    await setMockSwitch('homePopup', 'none');
  });

  // A row's cart button carries the same name prefix as the row, so it is excluded; otherwise a
  // row with a button would count twice.
  const rowsOf = (page: Page, kind: string) =>
    visible(page, `find-list-${kind}`).locator(
      '[data-testid^="find-goods-"]:not([data-testid="find-goods-cart"])',
    );

  it('opens on 新品, lists the history by day and the selection, and adds a goods to the cart', async () => {
    const { page } = await signedIn(openApp);
    await byTestId(page, 'tab-Find').waitFor({ timeout: 15_000 });
    await byTestId(page, 'tab-Find').tap();
    await visible(page, 'find-screen').waitFor();
    await rowsOf(page, 'new').first().waitFor();
    const asked = (await mockRequests()).filter((r) => r.path === 'goods/goods_list');
    // Looks for one matching request among all of them, because other parts of the app may have
    // asked the same endpoint earlier.
    expect(asked.some((r) => r.fields.is_recom === '1' && r.fields.page === '1')).toBe(true);
    await saveScreenshot(page, 'find-new');

    await visible(page, 'stretch-tab-0').tap();
    await rowsOf(page, 'history').first().waitFor();
    // The history is headed by day, with two relative names and then a written date, and the nine
    // rows counted next are spread over these three days.
    await expect
      .poll(() =>
        visible(page, 'find-list-history')
          .locator('[data-testid="find-history-time"]')
          .allInnerTexts(),
      )
      .toEqual(['今天', '昨天', '2026-12-28']);
    await expect.poll(() => rowsOf(page, 'history').count()).toBe(9);
    await saveScreenshot(page, 'find-history');

    await visible(page, 'stretch-tab-1').tap();
    await rowsOf(page, 'optimal').first().waitFor();
    // The selection is recognised by `type` 1, as the first list was by `is_recom` 1.
    const selection = (await mockRequests()).filter(
      (r) => r.path === 'goods/goods_list' && r.fields.type === '1',
    );
    expect(selection.length).toBeGreaterThan(0);

    await rowsOf(page, 'optimal').first().locator('[data-testid="find-goods-cart"]').tap();
    await visible(page, 'add-cart-confirm').waitFor();
    await visible(page, 'add-cart-confirm').tap();
    // The demo cart may hold the goods already: the pop-up asks before adding it again.
    const again = page.getByText('购物车已存在该药品，是否重新添加');
    // The question may or may not come up, so a wait that times out is turned into false instead
    // of failing the test. When it stays away, this costs the full two seconds.
    if (
      await again.waitFor({ timeout: 2000 }).then(
        () => true,
        () => false,
      )
    ) {
      // The exact match keeps longer texts that merely contain this word from being tapped.
      await page.getByText('确认', { exact: true }).tap();
    }
    await expect
      .poll(async () => (await mockRequests()).some((r) => r.path === 'goods/append_cart'))
      .toBe(true);
    await visible(page, 'add-cart-confirm').waitFor({ state: 'hidden' });

    // The page last chosen comes back when the tab is shown again.
    await byTestId(page, 'tab-Home').tap();
    // Leaves for Home and returns, so the check below sees whether the chosen page outlived the
    // switch.
    await byTestId(page, 'tab-Find').tap();
    // Selection shows only as bold type, which browsers report as the computed weight '700'.
    await expect
      .poll(() =>
        visible(page, 'stretch-tab-1')
          .locator('div')
          .first()
          .evaluate((el) => getComputedStyle(el).fontWeight),
      )
      .toBe('700');
  });

  // The list whose box starts on screen, and the lit tab with the underline under it.
  const shownPage = (page: Page) =>
    page.evaluate(() => {
      // Several elements may share a test id while some are hidden. `offsetParent` is null inside
      // anything with `display: none`, so this picks the first copy that takes part in the layout.
      const shown = (id: string) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
          (el) => (el as HTMLElement).offsetParent !== null,
        );
      // A list counts only if its box lies within the window from left to right, with half a pixel
      // of slack on the right. One that is still sliding in, or parked beside the window, is left
      // out.
      const onScreen = ['history', 'optimal', 'new'].filter((kind) => {
        const box = shown(`find-list-${kind}`)?.getBoundingClientRect();
        return box !== undefined && box.left >= 0 && box.right <= window.innerWidth + 0.5;
      });
      const lit = [0, 1, 2].filter((index) => {
        const label = shown(`stretch-tab-${index}`)?.querySelector('div');
        return (
          label !== null && label !== undefined && getComputedStyle(label).fontWeight === '700'
        );
      });
      const line = shown('stretch-tab-underline')?.getBoundingClientRect();
      // Tests the middle of the underline, not its edges, since it may be narrower than the tab.
      // With tabs 125 px wide, an underline at 170 with width 35 has its centre at 187.5 and
      // belongs to tab 1.
      const under = [0, 1, 2].filter((index) => {
        const tab = shown(`stretch-tab-${index}`)?.getBoundingClientRect();
        if (!tab || !line) return false;
        const centre = line.left + line.width / 2;
        return centre > tab.left && centre < tab.right;
      });
      // Each part is a list, so two lit tabs or none show up as a mismatch instead of being hidden
      // by a first match.
      return { onScreen, lit, under };
    });
  // The expected state: one list on screen, and the same single tab both lit and underlined.
  // Callers pair the names by hand: history is 0, optimal is 1 and new is 2.
  const showing = (kind: string, index: number) => ({
    onScreen: [kind],
    lit: [index],
    under: [index],
  });

  it('the lit tab is the page on screen: on opening, after a tap, after a return', async () => {
    const { page } = await signedIn(openApp);
    await byTestId(page, 'tab-Find').waitFor({ timeout: 15_000 });
    await byTestId(page, 'tab-Find').tap();
    await rowsOf(page, 'new').first().waitFor();
    // Polled as a whole, so the list, the bold label and the underline have to agree in the same
    // reading and not merely one after another.
    await expect.poll(() => shownPage(page)).toEqual(showing('new', 2));

    await visible(page, 'stretch-tab-0').tap();
    await expect.poll(() => shownPage(page)).toEqual(showing('history', 0));
    // A second tap on the page on screen leaves it there.
    await visible(page, 'stretch-tab-0').tap();
    await expect.poll(() => shownPage(page)).toEqual(showing('history', 0));

    await byTestId(page, 'tab-Home').tap();
    await byTestId(page, 'tab-Find').tap();
    await expect.poll(() => shownPage(page)).toEqual(showing('history', 0));

    // Back from a product detail opened from the list.
    await visible(page, 'stretch-tab-1').tap();
    // Moves to a page other than the opening one first, so that a return falling back to the
    // default would be noticed.
    await expect.poll(() => shownPage(page)).toEqual(showing('optimal', 1));
    await rowsOf(page, 'optimal').first().tap();
    await visible(page, 'product-detail').waitFor({ timeout: 15_000 });
    await callHook(page, 'nav', 'back');
    await visible(page, 'find-screen').waitFor();
    await expect.poll(() => shownPage(page)).toEqual(showing('optimal', 1));
    await saveScreenshot(page, 'find-return');
  });

  it('a failed list says so with a retry instead of an empty list', async () => {
    const { page } = await signedIn(openApp);
    // Set after the app has opened and before the find tab is tapped. It has no limit on uses, so
    // it stays in force until it is cleared below.
    await setMockFailure('goods/goods_list', 'httpError');
    await byTestId(page, 'tab-Find').waitFor({ timeout: 15_000 });
    await byTestId(page, 'tab-Find').tap();
    const shown = visible(page, 'find-list-new');
    // Searched inside the list itself, so an error shown by another page of the tab would not
    // satisfy it.
    await shown.locator('[data-testid="find-load-error"]').waitFor();
    await saveScreenshot(page, 'find-load-error');
    // Has to come before the retry tap, or the repeated request would fail as well and no rows
    // would appear.
    await clearMockFailure('goods/goods_list');
    await shown.locator('[data-testid="find-load-error-retry"]').tap();
    await rowsOf(page, 'new').first().waitFor();
  });
});
