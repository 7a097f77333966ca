import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { byTestId, saveScreenshot, useBrowser } from './support/browser';
import { callHook } from './support/hook';
import {
  mockRequests,
  resetMock,
  setMockFailure,
  setMockSwitch,
  signedPost,
  signInRecord,
} from './support/mock';
import { stackRoutes, visible } from './support/screens';

type Login = Record<string, unknown>;

/**
 * The rows each list should hold and the test id prefix of its rows. With ten rows a page, total
 * gives the last page by rounding up: 23 rows make 3 pages, 14 and 17 make 2.
 */
const LISTS = [
  {
    tab: 0,
    path: 'users/goods_attention_list',
    field: 'collect_list',
    total: 23,
    row: 'footprint-row-',
  },
  {
    tab: 1,
    path: 'users/goods_collect_list',
    field: 'collect_list',
    total: 14,
    row: 'goods-item-',
  },
  { tab: 2, path: 'users/goods_log', field: 'list', total: 17, row: 'goods-item-' },
] as const;

/** The ids of one page of a list, asked of the stand-in as the customer. */
async function pageIds(login: Login, path: string, field: string, page: number): Promise<number[]> {
  const answer = await signedPost(path, {
    user_id: String(login.user_id),
    token: String(login.token),
    user_account_id: String(login.user_account_id ?? 0),
    page,
    pageSize: 10,
  });
  // An answer without the named field counts as an empty page, so the mapping below does not
  // throw.
  const rows = ((answer.data as Record<string, unknown>)[field] ?? []) as { id: number }[];
  return rows.map((row) => row.id);
}

/**
 * The since argument is a position in the whole log, not a count for this path, so the slice has
 * to come before the filter. Pages are returned as strings, in the order they were asked for.
 */
async function pagesAsked(path: string, since = 0): Promise<string[]> {
  return (await mockRequests())
    .slice(since)
    .filter((request) => request.path === path)
    .map((request) => String(request.fields.page));
}

/** Scrolls the list of a page to its end. */
async function scrollToEnd(list: Locator) {
  await list.evaluate((root) => {
    // The scrolling node may be the root itself or something inside it, so the first one that both
    // may scroll and overflows is taken. The 4 pixels of slack pass over nodes that overflow by a
    // hair. A list that fits its box has no such node and is left alone.
    const scroller = [root, ...root.querySelectorAll('*')].find((node) => {
      const style = getComputedStyle(node);
      return /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 4;
    });
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

async function addFirstRowToCart(page: Page, list: Locator, rowPrefix: string): Promise<string> {
  // A goods with ample stock and no activity terms, so the pop-up adds it straight away.
  const rows = list.locator(`[data-testid^="${rowPrefix}"]`);
  // Only the goods-item rows are narrowed by their stock text; footprint rows are taken as they
  // come.
  const row = (rowPrefix === 'goods-item-' ? rows.filter({ hasText: '库存：充裕' }) : rows).first();
  // Cuts the prefix off the test id, so goods-item-1001 gives "1001". It stays a string because it
  // is compared with a logged form field.
  const id = ((await row.getAttribute('data-testid')) ?? '').slice(rowPrefix.length);
  await row.locator('[data-testid="goods-row-cart"]').tap();
  await visible(page, 'add-cart-confirm').tap();
  // Goods already in the demo cart ask first whether to add again.
  const again = page.getByText('购物车已存在该药品，是否重新添加');
  await expect
    .poll(
      async () => {
        // Each round first answers the question if it is open, then counts the confirm button. The
        // question may appear late or not at all, so one check after the tap would not do; zero
        // means the pop-up has closed.
        if (await again.isVisible()) await visible(page, 'alert-button-1').tap();
        return visible(page, 'add-cart-confirm').count();
      },
      { timeout: 10_000 },
    )
    .toBe(0);
  return id;
}

describe('procurement aids', () => {
  const { openApp } = useBrowser();

  beforeEach(async () => {
    await resetMock();
    // Keeps the home pop-up from lying over the screens that the tests tap.
    await setMockSwitch('homePopup', 'none');
  });

  async function signedIn(): Promise<{ page: Page; login: Login }> {
    const login = await signInRecord();
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await visible(page, 'home-screen').waitFor();
    return { page, login };
  }

  it('each goods list pages to its end and adds its goods to the cart', async () => {
    const { page, login } = await signedIn();
    const lastIds: number[] = [];
    for (const list of LISTS) {
      // These requests of the test's own land in the same log as the app's, so they are made
      // before the mark below is taken.
      const ids = await pageIds(login, list.path, list.field, Math.ceil(list.total / 10));
      // Filled in the order of LISTS but read back by tab number, so the entries must stay sorted
      // by tab, starting at 0.
      lastIds.push(ids[ids.length - 1]);
    }
    // Marks the end of the log before the screen opens; only requests after this point count as
    // the app's paging.
    const since = (await mockRequests()).length;
    await callHook(page, 'nav', 'navigate', 'MindBuy?index=0');
    await visible(page, 'mind-buy').waitFor();

    for (const list of LISTS) {
      // Tab 0 is already open, because the route asked for index 0.
      if (list.tab > 0) await visible(page, `procurement-tab-bar-tab-${list.tab}`).click();
      const box = visible(page, `procurement-page-${list.tab}`);
      const lastPage = Math.ceil(list.total / 10);
      const lastId = lastIds[list.tab];
      await box.locator(`[data-testid^="${list.row}"]`).first().waitFor();
      // Each end of the list asks for the next page, until a short page ends it.
      await expect
        .poll(
          async () => {
            // Scrolls again on every round, because each loaded page makes the list longer and
            // moves its end. Expecting exactly one match also means that a last row drawn twice
            // never passes.
            await scrollToEnd(box);
            return box.locator(`[data-testid="${list.row}${lastId}"]`).count();
          },
          { timeout: 15_000 },
        )
        .toBe(1);
      // One more scroll at the true end: the log must hold each page once and in order, "1", "2",
      // "3" for the 23 footprints. A repeated page or a request for page 4 would break the
      // equality.
      await scrollToEnd(box);
      expect(await pagesAsked(list.path, since)).toEqual(
        Array.from({ length: lastPage }, (_, i) => String(i + 1)),
      );
      if (list.tab === 2)
        await box
          .getByText(/购买次数：\d+次/)
          .first()
          .waitFor();
      if (list.tab === 0) await saveScreenshot(page, 'procurement-footprints');

      // Sets every node back to the top, which spares looking for the scroller again, so the
      // list's beginning is in view for the tap on its first matching row.
      await box.evaluate((root) => {
        for (const node of [root, ...root.querySelectorAll('*')]) node.scrollTop = 0;
      });
      const id = await addFirstRowToCart(page, box, list.row);
      await expect
        .poll(async () => {
          // The log keeps the appends of the earlier lists too, so the newest is read. Until this
          // list's append arrives it still shows the previous id, which is why the check polls.
          const appends = (await mockRequests()).filter((r) => r.path.includes('append_cart'));
          const fields = appends.at(-1)?.fields ?? {};
          // Goods the customer may buy as a package go by their package id.
          return fields.goods_id ?? fields.goods_package_id;
        })
        .toBe(id);
    }

    await visible(page, 'procurement-tab-bar-tab-3').click();
    const wants = visible(page, 'procurement-page-3');
    await wants.locator('[data-testid="want-buy-card"]').first().waitFor();
    await expect
      .poll(async () => {
        // The whole log is read without a mark here, since the test itself has not asked for this
        // path. The equality holds only while the app has asked for two pages, once each.
        await scrollToEnd(wants);
        return pagesAsked('users/want_buy_list');
      })
      .toEqual(['1', '2']);
    await saveScreenshot(page, 'procurement-want-buy');
  });

  it('a first page that fails offers a retry, and an empty list says so', async () => {
    const { page } = await signedIn();
    // The failure is used up by the first request, so the reload tapped below gets a normal
    // answer.
    await setMockFailure('users/goods_collect_list', 'httpError', { times: 1 });
    // Set before the screen opens, so the footprints are empty whenever the app loads them.
    await setMockSwitch('procurementCounts', { footprints: 0 });
    await callHook(page, 'nav', 'navigate', 'MindBuy?index=1');
    const favourites = visible(page, 'procurement-page-1');
    await favourites.getByText('加载失败').waitFor();
    await favourites.getByText('点我，重新加载').click();
    await favourites.locator('[data-testid^="goods-item-"]').first().waitFor();

    await visible(page, 'procurement-tab-bar-tab-0').click();
    await visible(page, 'procurement-page-0').getByText('没有相关数据!').waitFor();
  });

  it('a request is published once and found by search', async () => {
    const { page } = await signedIn();
    await callHook(page, 'nav', 'navigate', 'MindBuy?index=3');
    await visible(page, 'want-buy-add').click();
    await visible(page, 'add-buy').waitFor();

    // Submits the empty form, which must stop at the missing name. The count of sent requests
    // further down also proves that this tap sent nothing.
    await visible(page, 'add-buy-submit').click();
    await page.getByText('请输入药品名称!').waitFor();

    const fill = async (field: string, text: string) =>
      visible(page, `add-buy-${field}`).fill(text);
    await fill('buy_name', '蒙脱石散');
    await fill('produce', '博福-益普生（天津）制药有限公司');
    await fill('standard', '3g*10袋');
    await fill('buy_num', '60盒');
    await fill('price', '13.5');
    await fill('content', '儿童用');

    // A slow answer: further taps meanwhile send nothing more.
    await setMockFailure('users/want_buy', 'delay', { ms: 1500, times: 1 });
    await visible(page, 'add-buy-submit').click();
    // The force option skips Playwright's checks that the button is enabled and uncovered, so the
    // second click is delivered even while the first request is pending.
    await visible(page, 'add-buy-submit').click({ force: true });
    await page.getByText('发布成功！').waitFor({ timeout: 10_000 });
    // Read after the success message, when the delayed answer is back; a second request let
    // through by the extra click would make the length 2.
    const sent = (await mockRequests()).filter((r) => r.path === 'users/want_buy');
    expect(sent).toHaveLength(1);
    expect(sent[0].fields).toMatchObject({
      buy_name: '蒙脱石散',
      buy_num: '60盒',
      price: '13.5',
      valid_time: '',
      content: '儿童用',
    });
    // After publishing, the form has to leave the stack and uncover the list screen it was opened
    // from.
    await expect.poll(async () => (await stackRoutes(page)).at(-1)?.routeName).toBe('MindBuy');

    await callHook(page, 'nav', 'navigate', 'MindBuySearch');
    await visible(page, 'mind-buy-search').waitFor();
    await visible(page, 'want-buy-search-input').fill('蒙脱');
    await visible(page, 'want-buy-suggestion').first().waitFor();
    // The text is kept before the click, as the suggestion may vanish with it. It must then turn
    // up both in the input and in the search field of the request.
    const suggestion = await visible(page, 'want-buy-suggestion').first().innerText();
    await visible(page, 'want-buy-suggestion').first().click();
    await visible(page, 'want-buy-results').waitFor();
    expect(await visible(page, 'want-buy-search-input').inputValue()).toBe(suggestion.trim());
    // The sv-SE locale writes a date as year-month-day with dashes. The fixed time zone makes the
    // result independent of the machine: at 17:00 UTC it is already 01:00 of the next day in
    // Shanghai.
    const today = new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' });
    expect(await visible(page, 'want-buy-group-time').first().innerText()).toContain(today);
    await visible(page, 'want-buy-results').getByText('蒙脱石散').first().waitFor();
    await saveScreenshot(page, 'want-buy-search');

    // The list tab uses the same path without a search field, so those requests are left out.
    // Typing may have sent searches of its own, hence only the last one is compared.
    const searched = (await mockRequests()).filter(
      (r) => r.path === 'users/want_buy_list' && r.fields.search !== undefined,
    );
    expect(searched.at(-1)?.fields.search).toBe(suggestion.trim());
  });

  it('a refused request keeps the form as typed', async () => {
    const { page } = await signedIn();
    await setMockSwitch('wantBuy', 'refuse');
    await callHook(page, 'nav', 'navigate', 'AddBuy');
    for (const [field, text] of [
      ['buy_name', '板蓝根颗粒'],
      ['produce', '白云山'],
      ['standard', '10g*20袋'],
      ['buy_num', '10'],
      ['price', '11'],
    ]) {
      await visible(page, `add-buy-${field}`).fill(text);
    }
    await visible(page, 'add-buy-submit').click();
    await page.getByText('求购信息提交过于频繁，请稍后再试').waitFor();
    // After the refusal the form must still be the top screen with its text in place; the name
    // stands for the other fields.
    expect(await visible(page, 'add-buy-buy_name').inputValue()).toBe('板蓝根颗粒');
    expect((await stackRoutes(page)).at(-1)?.routeName).toBe('AddBuy');
    expect(await byTestId(page, 'add-buy').count()).toBeGreaterThan(0);
  });
});
