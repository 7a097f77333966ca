/*
 * Scrolls through the home page's floors and checks that each kind is drawn, asks for its data
 * once, opens its targets and keeps long texts inside their cells. The tests open the app signed
 * in, wait for the first banner, then scroll step by step, because a floor loads only as it nears
 * the screen. What was asked is read from the mock's request log, which is reset before each test.
 * Switches that change the content are set before the app opens.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser } from './support/browser';
import { callHook } from './support/hook';
import {
  mockRequests,
  resetMockWithoutPopups,
  setMockSwitch,
  signInRecord,
  type LoggedRequest,
} from './support/mock';
import { shownParams, visible } from './support/screens';

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

// One floor of each kind, in the order of the stand-in's home configuration ("品牌特惠" at 12
// has no component and is not drawn).
const FLOOR_IDS = [
  'floor-Banner-0',
  'floor-Marquee-1',
  'floor-Classfiy-2',
  'floor-SeckillFloor-3',
  'floor-ActivityTpl-4',
  'floor-AdvsFloor-5',
  'floor-WeeklyAct-6',
  'floor-BrandZone-7',
  'floor-PromotionZone-8',
  'floor-FirmSingle-9',
  'floor-ActivityFloor-10',
  'floor-FeatureZone-11',
  'floor-ActiveImg-13',
  'floor-OvOptimal-14',
  'floor-BannerFloorList-15',
  'floor-GoodsDisplay-16',
  'floor-GoodsActDisplay-17',
  'floor-GoodsActGroupDisplay-18',
  'floor-BrandZoneGoods-19',
  'floor-FirmSpecial-20',
  'floor-NEWOvOptimal-21',
  'floor-Marquee-22',
  'floor-Purchase-23',
  'floor-Recommend-24',
];

// What the floors ask for: the floor's id, a sale period's, a tab's or each group's.
const FLOOR_CONFIG_IDS = [
  101, 103, 1041, 105, 106, 107, 108, 109, 110, 111, 1121, 1122, 1123, 1124, 115, 116, 117, 118,
  119, 1201, 1202, 1203, 1204, 1205, 1206, 121, 122, 1231, 125,
];

const floorsPage = (page: Page) => page.locator('[data-testid="home-floors-page"]:visible');

/**
 * A position past the end is cut to the end by the browser. The pause gives floors that come near
 * time to start loading.
 */
async function scrollTo(page: Page, y: number) {
  await floorsPage(page).evaluate((el, top) => {
    el.scrollTop = top;
  }, y);
  await sleep(300);
}

const metrics = (page: Page) =>
  floorsPage(page).evaluate((el) => ({ height: el.scrollHeight, view: el.clientHeight }));

/**
 * Requests under app_home/ that carry no config_id are left out, as they do not belong to a single
 * floor.
 */
const floorRequests = async (): Promise<LoggedRequest[]> =>
  (await mockRequests()).filter((r) => r.path.startsWith('app_home/') && r.fields.config_id);

const configIds = async () => (await floorRequests()).map((r) => Number(r.fields.config_id));

/**
 * The first banner being ready is the sign that the home configuration has arrived and the floors
 * can be scrolled. The longer timeout covers the app's start.
 */
async function signedIn(openApp: ReturnType<typeof useBrowser>['openApp']) {
  const login = await signInRecord();
  const page = await openApp('', { stored: { isFirst: 1, login } });
  await visible(page, 'floor-Banner-0-ready').waitFor({ timeout: 15_000 });
  return page;
}

/** Scrolls down a screen at a time to the bottom, a picture of each screen in the report. */
async function walkDown(page: Page, shots?: string): Promise<void> {
  // The limit of 40 steps ends the walk even if the page keeps growing.
  for (let step = 0, y = 0; step < 40; step += 1, y += 640) {
    await scrollTo(page, y);
    if (shots) {
      // A further pause before a picture, so floors that have just come into view can fill.
      await sleep(400);
      await saveScreenshot(page, `${shots}-${String(step).padStart(2, '0')}`);
    }
    // Measured again at each step, because floors grow as they load. With a height of 3000 and a
    // view of 600 the walk ends at y = 2560, the first step whose lower edge passes 2999. The 1 px
    // allows for fractional sizes.
    const { height, view } = await metrics(page);
    if (y + view >= height - 1) return;
  }
}

/**
 * Waits for the floors to be visible again, so the next tap does not land on the screen being
 * left.
 */
async function back(page: Page) {
  await callHook(page, 'nav', 'back');
  await visible(page, 'home-floors-page').waitFor();
}

describe('home floors', () => {
  const { openApp } = useBrowser();

  beforeEach(resetMockWithoutPopups);

  it('shows every floor kind, each asking for its data once as it nears the screen', async () => {
    const page = await signedIn(openApp);
    await visible(page, 'floor-SeckillFloor-3-ready').waitFor();
    const first = await configIds();
    expect(first).toEqual(expect.arrayContaining([101, 103, 1041, 105]));
    // These floors lie far down the page, so a request for one of them this early would mean that
    // floors load without regard to the scroll position.
    expect(first.filter((id) => [118, 119, 121, 122, 125].includes(id))).toEqual([]);

    await walkDown(page, 'home-floors-page');
    // Floors stay in the page once drawn, so they can all be counted from the bottom. The id is
    // passed as the message to name the floor that is missing.
    for (const id of FLOOR_IDS) expect(await visible(page, id).count(), id).toBe(1);
    await expect
      .poll(configIds, { timeout: 10_000 })
      .toEqual(expect.arrayContaining(FLOOR_CONFIG_IDS));

    // Up and down again: nothing is asked twice.
    await scrollTo(page, 0);
    await walkDown(page);
    const all = await floorRequests();
    const keys = all.map((r) => `${r.path} ${String(r.fields.config_id)}`);
    // A repeated pair of path and id makes the set smaller than the list. The path is part of the
    // key, so two different calls may share an id.
    expect(keys.length).toBe(new Set(keys).size);
    const notices = (await mockRequests()).filter((r) =>
      ['app_home/zxgg', 'users/activity_draw_log'].includes(r.path),
    );
    // Sorted because the two may arrive in either order. The exact list also shows that each was
    // asked only once.
    expect(notices.map((r) => r.path).sort()).toEqual(['app_home/zxgg', 'users/activity_draw_log']);

    // The whole page in one picture: a window as tall as the floors (within what a shot holds).
    await scrollTo(page, 0);
    const { height } = await metrics(page);
    // The extra 240 px make room for what surrounds the floors, and the height is capped at 8000.
    await page.setViewportSize({ width: 375, height: Math.min(height + 240, 8000) });
    await sleep(800);
    await saveScreenshot(page, 'home-floors-whole-page');
  });

  it('a banner, an entry icon and a goods tile open their targets', async () => {
    const page = await signedIn(openApp);
    await visible(page, 'floor-Banner-0-picture-0').tap();
    expect(await shownParams(page, 'ProductCenter')).toMatchObject({ search: '感冒' });
    await back(page);

    await visible(page, 'floor-Classfiy-2-entry-0').tap();
    expect(await shownParams(page, 'ProductCenter')).toMatchObject({ business: 'otc' });
    await back(page);

    const tile = visible(page, 'floor-SeckillFloor-3-goods-0');
    await tile.waitFor();
    await tile.tap();
    const params = await shownParams(page, 'ProductDetail');
    // A missing id becomes NaN, which fails this check as well.
    expect(Number(params.id)).toBeGreaterThan(0);
  });

  it('the recommendation floor pages to its end and adds a goods to the cart', async () => {
    const page = await signedIn(openApp);
    const rows = page.locator(
      '[data-testid="floor-Recommend-24"]:visible [data-testid^="goods-row-"]',
    );
    const ended = visible(page, 'recommend-footer').filter({ hasText: '-- 没有更多 --' });
    // Each page of goods lengthens the floor, so the height is read again in every round. After 12
    // rounds the loop gives up, and the wait below reports the failure.
    for (let i = 0; i < 12 && (await ended.count()) === 0; i += 1) {
      await scrollTo(page, (await metrics(page)).height);
      await sleep(500);
    }
    await ended.waitFor();
    expect(await rows.count()).toBe(35);
    const pages = (await mockRequests())
      .filter((r) => r.path === 'home/recommend')
      .map((r) => Number(r.fields.page));
    // The 35 rows come from four pages, and the exact list rules out a page asked twice or a fifth
    // one.
    expect(pages).toEqual([1, 2, 3, 4]);
    await saveScreenshot(page, 'home-floors-recommend-end');

    // A bottom reach after the end asks nothing more.
    await scrollTo(page, 0);
    // Going to the top first makes this a new arrival at the bottom. Setting the same position
    // again would cause no scroll event.
    await scrollTo(page, (await metrics(page)).height);
    expect((await mockRequests()).filter((r) => r.path === 'home/recommend')).toHaveLength(4);

    await rows.first().scrollIntoViewIfNeeded();
    await rows.first().locator('[data-testid="goods-add-cart"]').tap();
    await visible(page, 'add-cart-confirm').waitFor();
    await visible(page, 'add-cart-confirm').tap();
    // The goods may be in the cart already: the pop-up asks before adding it again.
    const again = page.getByText('购物车已存在该药品，是否重新添加');
    const added = page.getByText('加入购物车成功');
    await again.or(added).first().waitFor();
    // Only the question about a repeated goods needs an answer. Without it the goods has been
    // added already, and tapping would wait for a button that never comes.
    if (await again.isVisible()) await page.getByText('确认', { exact: true }).tap();
    await added.waitFor();
    expect((await mockRequests()).some((r) => r.path === 'goods/append_cart')).toBe(true);
  });

  it('a long entry title and long goods labels stay inside their cells', async () => {
    const LABEL = '满三百减五十再送精美礼品一份限时抢购不容错过';
    // One long title among short ones: if cells grew with their text, this one would be wider than
    // its neighbours.
    await setMockSwitch('jgNav', [
      { id: 1, icon: '/img/home/nav_otc.png', title: 'OTC专区', url: '' },
      { id: 2, icon: '/img/home/nav_rx.png', title: '处方药品专区全部品种一站购齐', url: '' },
      { id: 3, icon: '/img/home/nav_otc.png', title: '中药', url: '' },
      { id: 4, icon: '/img/home/nav_rx.png', title: '器械', url: '' },
      { id: 5, icon: '/img/home/nav_otc.png', title: '保健', url: '' },
    ]);
    await setMockSwitch('floorLabel', LABEL);
    const page = await signedIn(openApp);
    await visible(page, 'floor-Classfiy-2-ready').waitFor();
    const entries = await page
      .locator('[data-testid^="floor-Classfiy-2-entry-"]:visible')
      .evaluateAll((els) =>
        els.map((el) => {
          const box = el.getBoundingClientRect();
          // The last div inside an entry is taken as its title, so this depends on the order of
          // the entry's markup.
          const title = [...el.querySelectorAll('div')].at(-1)!.getBoundingClientRect();
          // Half a pixel is allowed on either side for fractional layout.
          return {
            left: box.left,
            right: box.right,
            width: Math.round(box.width),
            titleInside: title.left >= box.left - 0.5 && title.right <= box.right + 0.5,
          };
        }),
      );
    expect(entries).toHaveLength(5);
    for (const entry of entries) {
      expect(entry.left).toBeGreaterThanOrEqual(0);
      expect(entry.right).toBeLessThanOrEqual(375);
      expect(entry.titleInside).toBe(true);
      // Equal widths show that the long title has not stretched its cell at the cost of the
      // others.
      expect(entry.width).toBe(entries[0].width);
    }

    // Every label stays on its one line inside its tile.
    const labels = (id: string) =>
      visible(page, id).evaluate((floor, text) => {
        // Only divs without child elements count, since a wrapper around the label has the same
        // textContent and would be measured as well.
        const boxes = [...floor.querySelectorAll('div')]
          .filter((el) => el.textContent === text && el.children.length === 0)
          .map((el) => {
            // The tile is the nearest ancestor with "-goods-" in its test id, and the label is
            // measured against that one, not against the whole floor.
            const tile = el.closest('[data-testid*="-goods-"]')!.getBoundingClientRect();
            const box = el.getBoundingClientRect();
            return {
              oneLine: box.height <= 16,
              inside: box.left >= tile.left - 0.5 && box.right <= tile.right + 0.5,
            };
          });
        // every() is true for an empty list, so the count is returned too. The caller waits for a
        // count above zero before it trusts the other value.
        return { count: boxes.length, all: boxes.every((b) => b.oneLine && b.inside) };
      }, LABEL);
    for (const id of [
      'floor-FeatureZone-11',
      'floor-GoodsActGroupDisplay-18',
      'floor-BrandZoneGoods-19',
    ]) {
      const floor = visible(page, id);
      // A floor is not in the page until the scroll comes near it. The position carries over from
      // one id to the next and only moves down, so the ids have to be listed in page order.
      for (let step = 0; step < 30 && (await floor.count()) === 0; step += 1) {
        await floorsPage(page).evaluate((el) => {
          el.scrollTop += 600;
        });
        await sleep(200);
      }
      await floor.scrollIntoViewIfNeeded();
      // The floor can be drawn before its goods arrive, so the labels are polled for before they
      // are measured.
      await expect
        .poll(() => labels(id).then((l) => l.count), { timeout: 10_000 })
        .toBeGreaterThan(0);
      expect(await labels(id), id).toMatchObject({ all: true });
      await saveScreenshot(page, `floor-long-labels-${id}`);
    }
  });
});
