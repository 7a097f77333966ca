import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser } from './support/browser';
import {
  mockRequests,
  resetMock,
  setMockFailure,
  setMockSwitch,
  signInRecord,
  type LoggedRequest,
} from './support/mock';
import { shownParams, visible } from './support/screens';

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

// The stand-in's tabs: 首页, 药房 (nav 3), 器械 (nav 4), 中药 (nav 5), 分类, 精选.
const CHANNELS = [
  {
    tab: 1,
    nav: 3,
    drawn: [
      'channel-banner',
      'channel-nav',
      'channel-coupon-floor',
      'channel-main-activity',
      'channel-grid',
      'channel-pairs',
    ],
  },
  { tab: 2, nav: 4, drawn: ['channel-nav', 'channel-grid', 'channel-pairs'] },
  { tab: 3, nav: 5, drawn: ['channel-nav', 'channel-grid'] },
] as const;

const page$ = (page: Page, nav: number) => visible(page, `channel-page-${nav}`);
/**
 * Floor ids such as `channel-nav` occur on several channels, so the search starts from the visible
 * page of one of them. Only that page is tested for visibility; the element found inside it may
 * still be hidden.
 */
const within = (page: Page, nav: number, id: string) =>
  page.locator(`[data-testid="channel-page-${nav}"]:visible [data-testid="${id}"]`);

/**
 * Returns only once the first channel tab is on screen, so callers can tap a tab straight away.
 */
async function signedIn(openApp: ReturnType<typeof useBrowser>['openApp']) {
  const login = await signInRecord();
  const page = await openApp('', { stored: { isFirst: 1, login } });
  await visible(page, 'channel-tab-1').waitFor({ timeout: 15_000 });
  return page;
}

/**
 * Both numbers must belong to the same channel, as in tab 1 with nav 3; a mismatched pair waits
 * for a page that does not appear.
 */
async function openChannel(page: Page, tab: number, nav: number) {
  await visible(page, `channel-tab-${tab}`).tap();
  await page$(page, nav).waitFor();
}

/**
 * Scrolls the page's own container, not the window. `scrollHeight` is more than the furthest
 * scroll position, and the browser clamps it to the end. The pause leaves time for a load started
 * by the scroll.
 */
async function toBottom(page: Page, nav: number) {
  await page$(page, nav).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await sleep(500);
}

const goodsLists = async (): Promise<LoggedRequest[]> =>
  (await mockRequests()).filter((r) => r.path === 'goods/goods_list');

describe('channel pages', () => {
  const { openApp } = useBrowser();

  beforeEach(async () => {
    await resetMock();
    await setMockSwitch('homePopup', 'none');
  });

  it('each channel template draws its own floors and its featured goods', async () => {
    const page = await signedIn(openApp);
    for (const channel of CHANNELS) {
      await openChannel(page, channel.tab, channel.nav);
      for (const id of channel.drawn) {
        await within(page, channel.nav, id).first().waitFor();
      }
      // The featured list loads as it nears the screen: on a short channel it starts at the
      // fold, so whether it is asked for before a scroll depends on how the pictures landed.
      await toBottom(page, channel.nav);
      await within(page, channel.nav, 'featured-list')
        .locator('[data-testid^="goods-row-"]')
        .first()
        .waitFor();
      await saveScreenshot(page, `channel-page-${channel.nav}`);
    }
    // The instrument channel asks for its banner but does not draw it.
    const asked = (await mockRequests())
      .filter((r) => r.path === 'app_home/nav_cut_list')
      .map((r) => Number(r.fields.config_id));
    // These ids must be among those asked for; further ids, repeats and any order are accepted.
    expect(asked).toEqual(expect.arrayContaining([201, 205, 206, 207, 401, 402, 501, 503]));
    expect(asked).not.toContain(0);
    expect(await within(page, 4, 'channel-banner').count()).toBe(0);
    // Each featured list asks under its tab's filter.
    const filters = (await goodsLists()).map((r) =>
      Object.keys(r.fields).find((k) => k.startsWith('is_')),
    );
    // A list request with no `is_` field gives undefined here, which `arrayContaining` lets pass,
    // so only the presence of the three filters is checked.
    expect(filters).toEqual(
      expect.arrayContaining(['is_pharmacy', 'is_instrument', 'is_medicine']),
    );
  });

  it('the one-tap coupon dialog claims every coupon of the floor', async () => {
    const page = await signedIn(openApp);
    await openChannel(page, 1, 3);
    await within(page, 3, 'channel-coupon-floor').tap();
    const button = visible(page, 'coupon-list-button');
    await button.waitFor();
    expect(await button.innerText()).toBe('一键领取');
    expect(await page.locator('[data-testid^="coupon-list-cell-"]:visible').count()).toBe(3);
    await saveScreenshot(page, 'channel-coupon-dialog');

    await visible(page, 'coupon-list-cell-1').tap();
    await page.getByText('领取成功').waitFor();
    await expect.poll(() => button.innerText()).toBe('已领取');
    const claims = (await mockRequests()).filter((r) => r.path === 'users/get_all_coupon');
    // The three cells are claimed by a single request with their ids joined by commas; one request
    // per coupon would fail this.
    expect(claims.map((r) => r.fields)).toEqual([
      expect.objectContaining({ coupon_ids: '3501,3502,3503', mod: '2' }),
    ]);

    // Closed and opened again, the floor's coupons stay claimed.
    await visible(page, 'coupon-list-close').tap();
    await visible(page, 'coupon-list').waitFor({ state: 'hidden' });
    await within(page, 3, 'channel-coupon-floor').tap();
    await expect.poll(() => visible(page, 'coupon-list-button').innerText()).toBe('已领取');

    // A refused claim says why and changes nothing.
    await setMockSwitch('getAllCoupon', '活动已结束');
    // The button still sends a claim while it reads 已领取, which is how a refusal can be brought
    // about here. The text given to the switch comes back as the message.
    await visible(page, 'coupon-list-button').tap();
    await page.getByText('活动已结束').first().waitFor();
    expect(await visible(page, 'coupon-list-button').innerText()).toBe('已领取');
  });

  it('the featured list pages at the end of the page and an icon refilters it', async () => {
    const page = await signedIn(openApp);
    await openChannel(page, 1, 3);
    // Looked up anew at each use, so the same locator counts 10 rows, then 20, and later the
    // refiltered ones.
    const rows = within(page, 3, 'featured-list').locator('[data-testid^="goods-row-"]');
    await rows.first().waitFor();
    await expect.poll(() => rows.count()).toBe(10);
    // The list takes no second page while its first one still settles.
    await expect.poll(() => within(page, 3, 'loading-row').count()).toBe(0);
    await toBottom(page, 3);
    // A page holds ten rows, and the second is added below the first instead of replacing it.
    await expect.poll(() => rows.count()).toBe(20);
    const pages = (await goodsLists()).filter((r) => r.fields.is_pharmacy === '1');
    expect(pages.map((r) => r.fields.page)).toEqual(expect.arrayContaining(['1', '2']));

    await page$(page, 3).evaluate((el) => {
      el.scrollTop = 0;
    });
    await within(page, 3, 'channel-nav-0').tap();
    // Page 1 matters as much as the type: after two pages of the old list, the new filter has to
    // start over and not carry on with page 3.
    await expect
      .poll(async () =>
        (await goodsLists()).some((r) => r.fields.type_id === '11' && r.fields.page === '1'),
      )
      .toBe(true);
    const filtered = (await goodsLists()).find((r) => r.fields.type_id === '11');
    // The icon's type takes the place of the channel's own filter; the two are not sent together.
    expect(filtered?.fields.is_pharmacy).toBeUndefined();
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    await saveScreenshot(page, 'channel-featured-filtered');

    // The favourite mark: added, then taken back.
    const mark = rows.first().locator('[data-testid="goods-collect"]');
    await mark.tap();
    await page.getByText('添加成功').waitFor();
    await mark.tap();
    await page.getByText('已取消收藏').waitFor();
    const favourites = (await mockRequests()).filter((r) =>
      r.path.startsWith('users/goods_collect'),
    );
    expect(favourites.map((r) => r.path)).toEqual([
      'users/goods_collect',
      'users/goods_collect_cancel',
    ]);

    await rows.first().tap();
    // A missing id turns into NaN, which is not greater than 0, so this also fails when the detail
    // screen opens without one.
    expect(Number((await shownParams(page, 'ProductDetail')).id)).toBeGreaterThan(0);
  });

  it('a channel opened while the featured list of another loads shows its own goods', async () => {
    const page = await signedIn(openApp);
    // Only one answer is held back, for 2.5 s, so the first channel's list is slow while the next
    // one is answered at once.
    await setMockFailure('goods/goods_list', 'delay', { ms: 2500, times: 1 });
    await openChannel(page, 1, 3);
    await within(page, 3, 'featured-list').waitFor();
    // Waits until the slow request is logged; switching channels earlier would not put the second
    // load on top of a running one.
    await expect.poll(async () => (await goodsLists()).length).toBe(1);
    // The herbal channel's featured list starts on screen; the customer does not scroll.
    await openChannel(page, 3, 5);
    const rows = within(page, 5, 'featured-list').locator('[data-testid^="goods-row-"]');
    await rows.first().waitFor({ timeout: 8000 });
    // Loaded with the page where it was opened: nothing scrolled it to its end.
    expect(await page$(page, 5).evaluate((el) => el.scrollTop)).toBe(0);
    const list = await within(page, 5, 'featured-list').boundingBox();
    // `boundingBox()` gives null for an element that is not visible, and null fails the comparison
    // with true just as a list placed too low does.
    expect(list && list.y < 812).toBe(true);
    await within(page, 5, 'featured-footer').waitFor();
    const herbal = (await goodsLists()).filter((r) => r.fields.is_medicine === '1');
    // Exactly one request for page 1: opening the channel must neither repeat the load nor run on
    // to a second page.
    expect(herbal.map((r) => r.fields.page)).toEqual(['1']);
    await saveScreenshot(page, 'channel-opened-during-load');
  });

  it('a signed-out customer tapping a channel banner goes to sign-in first', async () => {
    const page = await openApp();
    await openChannel(page, 1, 3);
    await within(page, 3, 'channel-banner-picture-0').first().tap();
    expect(await shownParams(page, 'SignIn')).toMatchObject({ back: true, nav: 'Home' });
  });

  it('a channel whose floors fail says so and loads again on 重试', async () => {
    // Fails one answer only, so the tap on 重试 succeeds without the failure being cleared first.
    await setMockFailure('app_home/nav_cut', 'httpError', { times: 1 });
    const page = await signedIn(openApp);
    await openChannel(page, 1, 3);
    await within(page, 3, 'channel-load-error').waitFor();
    // Once the error shows, the refresh indicator must be gone and not keep turning beside it.
    expect(await page.locator('[data-testid="pull-refresh-indicator"]:visible').count()).toBe(0);
    await within(page, 3, 'channel-load-error-retry').tap();
    await within(page, 3, 'channel-banner').waitFor();
    expect(await within(page, 3, 'channel-load-error').count()).toBe(0);
  });
});

describe('category tab', () => {
  const { openApp } = useBrowser();

  beforeEach(async () => {
    await resetMock();
    await setMockSwitch('homePopup', 'none');
  });

  it('browses the goods types and opens the product centre with the chosen one', async () => {
    const page = await openApp();
    await visible(page, 'tab-Classify').tap();
    await visible(page, 'classify-screen').waitFor();
    await visible(page, 'classify-son-0').waitFor();
    await saveScreenshot(page, 'classify-tab');
    await visible(page, 'classify-father-3').tap();
    // The entries are numbered by position, so `classify-son-1` could still belong to the type
    // shown before. Waiting for 清热类 makes sure the tap lands in the newly chosen type.
    await page.getByText('清热类').waitFor();
    await visible(page, 'classify-son-1').tap();
    const params = await shownParams(page, 'ProductCenter');
    expect(params).toMatchObject({ name: '清热类' });
    // Turned into a string first, so the id may arrive as a number or as text.
    expect(String(params.id)).toBe('1902');
  });
});
