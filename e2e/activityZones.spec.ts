/*
 * Drives the promotion screens in a browser: activity zone, flash sale, packages, device page and
 * brand zone. Each test follows a link from the home screen, acts as a customer, then checks three
 * sources against each other: the text on screen, the requests the mock server logged and, where
 * goods are bought, the cart the server holds. One login, made anew before each test, is shared by
 * the app session and the direct cart queries, so both look at the same cart. Answers arrive after
 * taps, so most results are polled rather than read once.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser } from './support/browser';
import { asUser, fillCart, type Login } from './support/cart';
import { callHook, waitForHook } from './support/hook';
import { requestsTo, resetMockWithoutPopups, signedPost, signInRecord } from './support/mock';
import { stackRoutes, visible } from './support/screens';

/**
 * Cast onto the cart_list rows, so nothing checks the shape at run time.
 */
interface CartLine {
  id: number;
  goods_num: number;
  package_id?: number;
}

describe('the activity zones', () => {
  const { openApp } = useBrowser();
  // Reassigned before each test; open and cartLines both read it, which is why it lives outside
  // them.
  let login: Login;

  // The reset comes first so that the login and the emptied cart are made on the fresh state, and
  // fillCart needs the login from the step before it.
  beforeEach(async () => {
    await resetMockWithoutPopups();
    login = await signInRecord();
    await fillCart(login, []);
  });

  /** A signed-in customer with an empty cart, opening `link` from the home tab. */
  async function open(link: string): Promise<Page> {
    // The link is followed only once the nav hook answers and the home screen shows; navigating
    // earlier could reach an app that has no navigator yet.
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await waitForHook(page, 'nav');
    await visible(page, 'home-screen').waitFor();
    await callHook(page, 'nav', 'navigate', link);
    return page;
  }

  // Asks the server directly with a new signed request on each call, so it proves what was stored
  // and not just what the screen claims.
  const cartLines = async () =>
    (await signedPost('goods/cart_list', asUser(login))).data as CartLine[];
  // The last entry of the stack is the screen on top. An empty stack gives undefined, hence the
  // optional chaining at the callers.
  const topRoute = async (page: Page) => (await stackRoutes(page)).at(-1);
  const toast = (page: Page, text: string) =>
    visible(page, 'toast-text').filter({ hasText: text }).waitFor();

  it('the zone lists its tabs, sub-tabs and after-coupon prices, and opens a link tab', async () => {
    const page = await open('CustomActiv?index=0');
    await visible(page, 'zone-tab-selected').waitFor();
    expect(await visible(page, 'zone-tab').count()).toBe(3);
    // Waiting for cards also guarantees that the goods request has been sent before the log is
    // read below.
    await expect.poll(() => visible(page, 'zone-goods-card').count()).toBeGreaterThan(3);
    // Logged fields are text, so page is '1' and not 1. Further fields in the request do not fail
    // the match.
    expect((await requestsTo('goods/activity_goods')).at(-1)?.fields).toMatchObject({
      group_id: '811',
      page: '1',
      pageSize: '10',
    });
    // Exactly two decimals are required: 券后约￥12.50 passes, 券后约￥12.5 fails.
    expect(await visible(page, 'zone-goods-price').first().textContent()).toMatch(
      /^券后约￥\d+\.\d{2}$/,
    );
    await saveScreenshot(page, 'zone');

    // A locator is resolved again on each use, so the same variable finds the second card's button
    // before the add and reads its changed text after it.
    const button = visible(page, 'zone-cart-button').nth(1);
    await button.tap();
    await visible(page, 'add-cart-confirm').tap();
    await expect.poll(() => button.textContent()).toContain('已添加');

    // A tab with sub-tabs lists its first; another sub-tab its own group.
    await visible(page, 'zone-tab').filter({ hasText: '厂家特供' }).tap();
    await visible(page, 'zone-sub-tab-selected').filter({ hasText: '感冒用药' }).waitFor();
    // The tap only starts the request; until it is logged, the last entry still shows group 811,
    // so a single read could fail.
    await expect
      .poll(async () => (await requestsTo('goods/activity_goods')).at(-1)?.fields.group_id)
      .toBe('812');
    await visible(page, 'zone-sub-tab').filter({ hasText: '慢病用药' }).tap();
    await expect
      .poll(async () => (await requestsTo('goods/activity_goods')).at(-1)?.fields.group_id)
      .toBe('813');

    // A tab whose url is a link opens it.
    await visible(page, 'zone-tab').filter({ hasText: '品牌专区' }).tap();
    await expect.poll(async () => (await topRoute(page))?.routeName).toBe('BrandZone');
  });

  it('the flash sale splits running and coming goods; only a running one is added', async () => {
    const page = await open('SingleSeckill?name=单品秒杀');
    await expect.poll(() => visible(page, 'seckill-ongoing-card').count()).toBe(4);
    // Four cards are running but just two carry a state text; comparing the whole array fixes
    // their number and order.
    expect(await visible(page, 'seckill-ongoing-state').allTextContents()).toEqual([
      '您来晚了',
      '已结束',
    ]);
    // Days and hours are fixed while minutes and seconds run, so the first sale must have between
    // one and two hours left: 01时59分58秒 passes, 00时59分59秒 fails.
    await expect
      .poll(() => visible(page, 'seckill-end-countdown').first().textContent())
      .toMatch(/^距结束00天01时\d{2}分\d{2}秒$/);
    await saveScreenshot(page, 'single-seckill');

    await visible(page, 'seckill-ongoing-cart').first().tap();
    await visible(page, 'add-cart-confirm').tap();
    await toast(page, '加入购物车成功');
    const [answer] = (await requestsTo('goods/seckill_goods')).map((request) => request.fields);
    expect(answer).toBeDefined();
    await expect.poll(async () => (await cartLines()).length).toBe(1);

    await visible(page, 'seckill-tab').filter({ hasText: '正在预告' }).tap();
    await expect.poll(() => visible(page, 'seckill-preview-card').count()).toBe(3);
    // The month may have one digit but the day needs two, as in 3月05日 08:00 开始.
    expect(await visible(page, 'seckill-preview-start').first().textContent()).toMatch(
      /^\d{1,2}月\d{2}日 \d{2}:\d{2} 开始$/,
    );
    await visible(page, 'seckill-preview-cart').first().tap();
    await toast(page, '活动还未开始');
    // Checked after the toast, when the tap has surely been handled; straight after the tap, a
    // missing pop-up would prove nothing. The cart's single line is still the running goods added
    // earlier.
    expect(await visible(page, 'add-cart-confirm').count()).toBe(0);
    expect(await cartLines()).toHaveLength(1);
    await saveScreenshot(page, 'single-seckill-coming');

    // Asked again ten seconds after the answer.
    await expect
      .poll(async () => (await requestsTo('goods/seckill_goods')).length, { timeout: 15_000 })
      .toBeGreaterThan(1);
  });

  it('a package goes into the cart whole, as one line', async () => {
    const page = await open('activePackage?package_id=12&groupName=感冒套餐专区');
    await expect.poll(() => visible(page, 'page-header-title').textContent()).toBe('感冒套餐专区');
    await expect.poll(() => visible(page, 'package-card').count()).toBeGreaterThan(1);
    // The link's package_id travels as activity_id in this request.
    expect((await requestsTo('goods/package_goods')).at(-1)?.fields).toMatchObject({
      activity_id: '12',
      page: '1',
      pageSize: '10',
    });
    expect(await visible(page, 'package-saving').first().textContent()).toMatch(
      /^立省：\d+\.\d{2}元$/,
    );
    await saveScreenshot(page, 'packages');

    await visible(page, 'package-add').first().tap();
    await visible(page, 'add-cart-package').waitFor();
    await visible(page, 'add-cart-confirm').tap();
    await toast(page, '加入购物车成功');
    // With no request logged, the empty object makes the next assertion fail cleanly instead of
    // throwing on undefined.
    const appended = (await requestsTo('goods/append_cart')).at(-1)?.fields ?? {};
    expect(appended).toHaveProperty('goods_package_id');
    expect(appended).not.toHaveProperty('goods_id');
    const lines = await cartLines();
    expect(lines).toHaveLength(1);
    // The request field is text and the cart id is typed as a number, so both sides are turned
    // into strings.
    expect(String(lines[0].id)).toBe(String(appended.goods_package_id));
  });

  it('the device page loads each section whole and marks an added goods', async () => {
    const page = await open('MedicalDevices?name=医疗器械专场&id1=831&id2=832');
    await visible(page, 'devices-banner').waitFor();
    await expect.poll(() => visible(page, 'device-row-card').count()).toBeGreaterThan(2);
    await expect.poll(() => visible(page, 'device-grid-card').count()).toBeGreaterThan(2);
    // Both sections ask at once: the stand-in may hear them in either order.
    const asked = (await requestsTo('goods/activity_goods'))
      .map((request) => request.fields)
      .sort((a, b) => String(a.group_id).localeCompare(String(b.group_id)));
    // The array must match in length too, so a third request, such as a second page, would fail
    // here. Sorting by group makes the order of arrival irrelevant.
    expect(asked).toEqual([
      expect.objectContaining({ group_id: '831', page: '1', pageSize: '99999' }),
      expect.objectContaining({ group_id: '832', page: '1', pageSize: '99999' }),
    ]);
    // Each answer held its whole group: nothing more to load.
    expect(await visible(page, 'devices-more-1').count()).toBe(0);
    await expect.poll(() => visible(page, 'countdown').textContent()).toMatch(/^距离结束\d{2}天/);
    await saveScreenshot(page, 'medical-devices');

    // Later lookups go through this card, so another card's button or count cannot satisfy them.
    const card = visible(page, 'device-grid-card').first();
    await card.getByTestId('device-cart-button').tap();
    await visible(page, 'add-cart-confirm').tap();
    await expect
      .poll(() => card.getByTestId('device-cart-button').textContent())
      .toContain('已添加');
    expect(await card.getByTestId('device-goods-num').textContent()).toMatch(/^\d+$/);
  });

  it('the brand zone lists its brands, picks one and leads to its flash-sale list', async () => {
    const page = await open('BrandZone?id=5&name=品牌专区');
    // The link says 品牌专区 but the header must read 品牌联合周, so the link's name is not what ends up as
    // the title.
    await expect.poll(() => visible(page, 'page-header-title').textContent()).toBe('品牌联合周');
    await expect.poll(() => visible(page, 'brand-card').count()).toBeGreaterThan(1);
    await expect
      .poll(() => visible(page, 'countdown').textContent())
      .toMatch(/^距离结束时间\d{2}天\d{2}时\d{2}分\d{2}秒$/);
    await saveScreenshot(page, 'brand-zone');

    await visible(page, 'brand-more').tap();
    await visible(page, 'brand-picker').waitFor();
    expect(await visible(page, 'brand-picker-count').textContent()).toBe('共 8 个');
    // Counting starts at zero: this picks the seventh of the eight brands, and the card polled
    // after the picker closes has the same index.
    await visible(page, 'brand-tile').nth(6).tap();
    await visible(page, 'brand-picker').waitFor({ state: 'detached' });
    await expect.poll(() => visible(page, 'brand-card').nth(6).isVisible()).toBe(true);

    await visible(page, 'brand-enter').first().tap();
    await expect.poll(async () => (await topRoute(page))?.routeName).toBe('Seckill');
    expect((await topRoute(page))?.params).toMatchObject({ groupId: '821' });
  });
});
