import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser, watchForText } from './support/browser';
import { callHook, waitForHook } from './support/hook';
import { mockRequests, resetMock, signInRecord, standInUrl } from './support/mock';
import { tapUntil, visible } from './support/screens';

interface RouteInfo {
  routeName: string;
  params?: Record<string, unknown>;
}

/**
 * Without a state from the hook the count is 0, so a poll keeps waiting instead of throwing.
 */
const cartCount = async (page: Page) =>
  (
    (await callHook<{ cart: { count: number } }>(page, 'store', 'getState')) ?? {
      cart: { count: 0 },
    }
  ).cart.count;

/**
 * A route that has routes of its own is a navigator, and index tells which of them is current.
 */
interface StackInfo extends RouteInfo {
  index?: number;
  routes?: StackInfo[];
}

/** The app stack's screens, bottom first. */
const stackOf = async (page: Page) =>
  (await callHook<StackInfo[]>(page, 'nav', 'routes'))[1]?.routes ?? [];

/** The screen on top; for the tab screen, its current tab. */
const topRoute = async (page: Page): Promise<RouteInfo> => {
  const stack = await stackOf(page);
  const top = stack[stack.length - 1];
  // Steps one level into a nested navigator: with routes Home and Mine and index 1 the answer is
  // Mine. A missing index is read as the first route, and a plain screen is returned as it is.
  return top?.routes ? top.routes[top.index ?? 0] : top;
};

describe('product detail', () => {
  const { openApp } = useBrowser();

  beforeEach(async () => {
    await resetMock();
  });

  async function openDetail(id: number) {
    const login = await signInRecord();
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await waitForHook(page, 'nav');
    await callHook(page, 'store', 'dispatch', { type: 'cart/initalCarts' });
    // The cart must be loaded before the detail opens. One test takes the count as its baseline,
    // and a cart still loading would shift it.
    await expect.poll(() => cartCount(page)).toBeGreaterThan(0);
    await callHook(page, 'nav', 'navigate', `ProductDetail?id=${id}`);
    await visible(page, 'detail-goods-tab').waitFor();
    return page;
  }

  it('shows a goods, claims a coupon, adds to the cart and walks its tabs and menu', async () => {
    const page = await openDetail(1001);
    await visible(page, 'detail-name').getByText('阿莫西林胶囊').waitFor();
    await expect.poll(() => visible(page, 'detail-price-block').textContent()).toContain('8.50');
    await visible(page, 'detail-coupon-strip').getByText('满1000减50').waitFor();
    await visible(page, 'detail-facts').getByText('国药准字H13023964').waitFor();
    await saveScreenshot(page, 'product-detail-normal');

    // Claim one coupon: it leaves the pop-up and the strip, and the stand-in keeps the claim.
    await visible(page, 'detail-coupon-open').tap();
    await visible(page, 'detail-coupon-claim-3101').tap();
    await page.getByText('领取成功').waitFor();
    await visible(page, 'detail-coupon-3101').waitFor({ state: 'detached' });
    await visible(page, 'detail-coupon-3102').waitFor();
    await visible(page, 'detail-coupon-done').tap();
    await visible(page, 'detail-coupon-popup').waitFor({ state: 'detached' });
    // Read only after the pop-up has closed, so the strip is seen in its settled state.
    expect(await visible(page, 'detail-coupon-strip').textContent()).not.toContain('满1000减50');
    const claims = (await mockRequests()).filter((r) => r.path.includes('goods/get_coupon'));
    // The exact list proves that one tap sent one claim and that coupon 3102 was not claimed along
    // with it.
    expect(claims.map((r) => r.fields.coupon_id)).toEqual(['3101']);

    // Favourite on and off.
    await visible(page, 'detail-collect').tap();
    await page.getByText('添加成功').waitFor();
    // The label names what the next tap will do, so it reads as "cancel" once the goods is a
    // favourite.
    await expect.poll(() => visible(page, 'detail-collect-label').textContent()).toBe('取消收藏');
    // The toast outlasts the button's tap guard.
    await page.getByText('添加成功').waitFor({ state: 'detached' });
    await visible(page, 'detail-collect').tap();
    await page.getByText('已取消收藏').waitFor();
    await expect.poll(() => visible(page, 'detail-collect-label').textContent()).toBe('收藏');

    // Details tab: the insert is drawn in a frame that runs none of its scripts.
    await visible(page, 'detail-tab-1').tap();
    const frame = visible(page, 'detail-insert-frame');
    await frame.waitFor();
    // An empty sandbox attribute applies every restriction, scripts included. A frame without the
    // attribute would give null here and fail.
    expect(await frame.getAttribute('sandbox')).toBe('');
    await page
      .frameLocator('[data-testid="detail-insert-frame"]')
      .getByText('【适应症】')
      .waitFor();
    // This flag on the top window stays undefined as long as no script of the insert has set it
    // there.
    expect(
      await page.evaluate(() => (window as { __insertRan?: boolean }).__insertRan),
    ).toBeUndefined();
    await visible(page, 'detail-explain-2').tap();
    await visible(page, 'detail-after-sales').getByText('售后服务保障').waitFor();

    // Recommended tab: no bottom bar; a ranked goods replaces this screen.
    await visible(page, 'detail-tab-2').tap();
    await visible(page, 'detail-rank-tab').getByText('优选商品').waitFor();
    expect(await visible(page, 'detail-bottom-bar').count()).toBe(0);
    // Taken before the tap, as the yardstick for the replacement: a screen pushed on top would
    // make the stack one deeper.
    const depth = (await stackOf(page)).length;
    await visible(page, 'goods-row-10001').locator('[data-testid="goods-name"]').tap();
    // A tapped row hands over its id as a number, whereas parameters from a route link are
    // strings, as the index '1' at the end of this test shows.
    await expect.poll(async () => (await topRoute(page)).params?.id).toBe(10001);
    expect((await stackOf(page)).length).toBe(depth);
    await visible(page, 'detail-goods-tab').waitFor();

    // Add the new goods to the cart: the badge follows the cart model.
    const before = await cartCount(page);
    expect(await visible(page, 'detail-cart-count').textContent()).toBe(String(before));
    await visible(page, 'detail-main-button').tap();
    // The watch starts before the tap that brings the toast, because a short-lived message could
    // come and go before a later wait looks for it. The returned function is what waits for the
    // result.
    const added = await watchForText(page, '加入购物车成功');
    await visible(page, 'add-cart-confirm').tap();
    await added();
    await expect
      .poll(() => visible(page, 'detail-cart-count').textContent())
      .toBe(String(before + 1));

    // More-menu: a tap outside closes it, "我的收藏" opens the favourites tab.
    await visible(page, 'detail-more').tap();
    await visible(page, 'detail-menu-Message').waitFor();
    // The position is measured from the layer's top left corner and is meant to land beside the
    // menu, not on an entry.
    await visible(page, 'detail-menu-layer').tap({ position: { x: 20, y: 600 } });
    await visible(page, 'detail-menu-Message').waitFor({ state: 'detached' });
    // A tap within the more button's 450 ms guard would be ignored.
    const favourites = visible(page, 'detail-menu-MindBuy?index=1');
    // Taps again until the entry is really there, so a tap swallowed by the guard costs only
    // another round.
    await tapUntil(visible(page, 'detail-more'), async () => (await favourites.count()) > 0);
    await favourites.tap();
    await expect
      .poll(async () => topRoute(page))
      .toMatchObject({
        routeName: 'MindBuy',
        params: { index: '1' },
      });
  });

  // Each pair is the test id of an entry and the route it must lead to. As topRoute looks inside
  // the tab screen, entries that switch a tab and entries that open a screen of their own are
  // checked alike.
  it.each([
    ['detail-menu-Message', 'Message'],
    ['detail-menu-Mine', 'Mine'],
    ['detail-menu-Home', 'Home'],
  ])('the more-menu entry %s opens %s', async (entry, route) => {
    const page = await openDetail(1002);
    await visible(page, 'detail-more').tap();
    await visible(page, entry).tap();
    await expect.poll(async () => (await topRoute(page)).routeName).toBe(route);
  });

  it('plays the video on the player page, which gets its address over the bridge', async () => {
    const page = await openDetail(1001);
    await visible(page, 'detail-video-open').tap();
    // The player page comes from this run's stand-in, not from the address the build was made with.
    const address = new URL(
      (await visible(page, 'detail-video-page-frame').getAttribute('src')) ?? '',
    );
    // The query is left out of this comparison, since its v value is not fixed; the next line only
    // asks that it be digits.
    expect(`${address.origin}${address.pathname}`).toBe(standInUrl('h5_video/index.html'));
    expect(address.searchParams.get('v')).toMatch(/^\d+$/);
    // A frame locator is looked up anew at each use, so the same one also serves the second player
    // opened further down.
    const player = page.frameLocator('[data-testid="detail-video-page-frame"]');
    const video = standInUrl('download/video/1001.mp4');
    await expect.poll(() => player.locator('#video').getAttribute('src')).toBe(video);
    await visible(page, 'detail-video-mask').waitFor({ state: 'detached' });
    // The stand-in's film is a real one: the player reads its picture size.
    await expect
      .poll(() => player.locator('#video').evaluate((v: HTMLVideoElement) => v.videoWidth))
      .toBeGreaterThan(0);
    await saveScreenshot(page, 'product-detail-video');

    // The end of the video closes the player and the pictures return.
    await player.locator('#video').evaluate((element) => element.dispatchEvent(new Event('ended')));
    await visible(page, 'detail-video').waitFor({ state: 'detached' });

    // A new player loads the page afresh; its close button closes it too.
    await visible(page, 'detail-video-open').tap();
    await expect.poll(() => player.locator('#video').getAttribute('src')).toBe(video);
    await visible(page, 'detail-video-close').tap();
    await visible(page, 'detail-video').waitFor({ state: 'detached' });
    // The open button being back shows that the pictures have returned in place of the player.
    await visible(page, 'detail-video-open').waitFor();
  });

  it('shows a pre-sale with its terms and countdown', async () => {
    const page = await openDetail(1012);
    await visible(page, 'detail-presale-bar').waitFor();
    expect(await visible(page, 'detail-presale-price').textContent()).toBe('￥80.00');
    await visible(page, 'detail-presale-remark').getByText('新货预售，9月中旬发货').waitFor();
    await visible(page, 'presale-money-定金').waitFor();
    expect(await visible(page, 'detail-presale-status').textContent()).toBe('距离活动结束还剩');
    // Any later text that differs from this first reading proves that the countdown runs, without
    // tying the test to an exact time.
    const first = await visible(page, 'detail-presale-countdown').textContent();
    await expect
      .poll(() => visible(page, 'detail-presale-countdown').textContent())
      .not.toBe(first);
    await saveScreenshot(page, 'product-detail-presale');
  });
});
