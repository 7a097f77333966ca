import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser, watchForText } from './support/browser';
import { callHook } from './support/hook';
import { requestsTo, resetMock, setMockFailure, setMockSwitch } from './support/mock';
import { stackRoutes, tapUntil, visible } from './support/screens';
import { openLinkSignedIn } from './support/journeys';

describe('activities opened from links', () => {
  const { openApp } = useBrowser();

  beforeEach(async () => {
    await resetMock();
  });

  const open = (link: string) => openLinkSignedIn(openApp, link);

  it('a flash-sale link opens on the running slot and adds a goods to the cart', async () => {
    const page = await open('SeckillGroup?id=33&name=整点秒杀');
    const selected = visible(page, 'slot-tab-selected');
    await selected.waitFor();
    // Ended, running, two to come: the running one is chosen and counts down to its end.
    expect(await visible(page, 'slot-tab').count()).toBe(3);
    expect(await selected.textContent()).toMatch(/距结束\d{2}:\d{2}:\d{2}/);
    await saveScreenshot(page, 'seckill-group');

    const cards = visible(page, 'seckill-goods-card');
    expect(await cards.count()).toBe(4);
    // The third goods of a slot is sold out: masked, with a grey pill.
    await expect
      .poll(() => cards.nth(2).locator('[data-testid="seckill-mask-sold-out"]').count())
      .toBe(1);

    // Under the goods: the slot's rules and its preview banner, which opens its link.
    const banner = visible(page, 'seckill-slot-banner');
    await banner.scrollIntoViewIfNeeded();
    expect(await visible(page, 'seckill-slot-rules').textContent()).toBe('品种4选2 限前200名用户');
    await saveScreenshot(page, 'seckill-group-foot');
    await visible(page, 'seckill-top-picture').scrollIntoViewIfNeeded();

    const first = cards.first();
    expect(await first.locator('[data-testid="seckill-cart-button"]').textContent()).toBe(
      '加入购物车',
    );
    await first.locator('[data-testid="seckill-cart-button"]').tap();
    const added = await watchForText(page, '加入购物车成功');
    await visible(page, 'add-cart-confirm').tap();
    await added();
    await expect
      .poll(() => first.locator('[data-testid="seckill-cart-button"]').textContent())
      .toContain('已添加');
    const appended = await requestsTo('goods/append_cart');
    expect(appended).toHaveLength(1);
    expect(appended[0].fields).toMatchObject({ group_id: '501' });
    await saveScreenshot(page, 'seckill-group-added');

    // The next poll brings the server's own mark and keeps it.
    const polls = (await requestsTo('seckill_group_goods')).length;
    await expect
      .poll(async () => (await requestsTo('seckill_group_goods')).length, { timeout: 8000 })
      .toBeGreaterThan(polls);
    expect(await first.locator('[data-testid="seckill-cart-button"]').textContent()).toContain(
      '已添加',
    );
  });

  it('the running slot ends between two polls: its buttons grey within a second', async () => {
    // The running slot ends two seconds after the page first asks; the next poll is 5 s later.
    await setMockSwitch('seckillEndsIn', 2);
    const page = await open('SeckillGroup?id=33&name=整点秒杀');
    const selected = visible(page, 'slot-tab-selected');
    const buttons = visible(page, 'seckill-cart-button');
    const colours = () =>
      buttons.evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
    const RED = 'rgb(240, 0, 54)';
    const GREY = 'rgb(204, 204, 204)';
    await expect.poll(colours).toEqual([RED, RED, GREY, RED]);
    const polls = (await requestsTo('seckill_group_goods')).length;

    await expect.poll(() => selected.textContent(), { timeout: 4000 }).toContain('已结束');
    await expect.poll(colours, { timeout: 1000, interval: 50 }).toEqual([GREY, GREY, GREY, GREY]);
    expect((await requestsTo('seckill_group_goods')).length).toBe(polls);
    expect(await visible(page, 'seckill-mask-ended').count()).toBe(4);
    await saveScreenshot(page, 'seckill-slot-ended');
    await buttons.first().tap();
    expect(await visible(page, 'add-cart-confirm').count()).toBe(0);
  });

  it('a failed slot poll shows its message and polling goes on', async () => {
    await setMockFailure('activity_configuration/seckill_group_goods', 'httpError', {
      status: 502,
      times: 1,
    });
    const page = await open('SeckillGroup?id=33');
    await page.getByText('服务异常，请稍后再试').waitFor();
    await visible(page, 'slot-tab-selected').waitFor({ timeout: 9000 });
  });

  it('a floor page link draws its floors and claims a floor coupon', async () => {
    const page = await open('newTemplate?home_id=3');
    await page.getByText('春季采购节').first().waitFor();
    await visible(page, 'floor-image-text').waitFor();
    await visible(page, 'floor-split-coupon').waitFor();
    expect(await visible(page, 'floor-split-picture-zone').count()).toBe(3);
    expect(await visible(page, 'floor-goods-row-entry').count()).toBe(2);
    await expect.poll(() => visible(page, 'floor-goods-card').count()).toBe(16);
    await saveScreenshot(page, 'activity-floors');

    const zones = visible(page, 'floor-split-coupon-zone');
    await zones.first().tap();
    await page.getByText('领取成功').waitFor();
    const claims = await requestsTo('goods/get_coupon');
    expect(claims.map((request) => request.fields.coupon_id)).toEqual(['3101']);

    // A second tap in the same visit asks nothing.
    await page.getByText('领取成功').waitFor({ state: 'detached' });
    await zones.first().tap();
    await page.getByText('你已领取过该优惠券').waitFor();
    expect(await requestsTo('goods/get_coupon')).toHaveLength(1);
  });

  it('a sold floor coupon is bought in the chosen quantity and paid', async () => {
    const page = await open('newTemplate?home_id=3');
    await visible(page, 'floor-coupon-entry').first().tap();
    await visible(page, 'quantity-prompt').waitFor();
    const plus = visible(page, 'quantity-plus');
    const shows = (value: string) => async () =>
      (await visible(page, 'quantity-value').textContent()) === value;
    await tapUntil(plus, shows('2'));
    await tapUntil(plus, shows('3'));
    await saveScreenshot(page, 'coupon-quantity-prompt');
    await visible(page, 'quantity-confirm').tap();

    await page.locator('[data-testid="payment-screen"]:visible').waitFor();
    const orders = await requestsTo('orders/create_order');
    expect(orders[0].fields).toMatchObject({ coupon_id: '3401', coupon_num: '3' });
    const top = (await stackRoutes(page)).at(-1);
    expect(top?.params).toMatchObject({ order_number: expect.stringMatching(/^Q\d+/) as unknown });
  });

  it('a scratch-card link hands over to its page and the name stays whole', async () => {
    const page = await open('Home');
    await callHook(page, 'nav', 'navigate', 'ScratchCard', { id: 12, name: '周五刮刮乐&抽奖#1' });
    await expect
      .poll(async () => (await stackRoutes(page)).map((route) => route.routeName))
      .toEqual(['Home', 'QeltH5']);
    const params = (await stackRoutes(page)).at(-1)?.params as Record<string, string>;
    expect(params).toMatchObject({ name: '周五刮刮乐&抽奖#1', id: '12', canBack: '1' });
    const query = new URL(params.url).searchParams;
    expect([query.get('name'), query.get('id'), query.get('canBack')]).toEqual([
      '周五刮刮乐&抽奖#1',
      '12',
      '1',
    ]);
    await page.getByText('周五刮刮乐&抽奖#1').first().waitFor();
    await saveScreenshot(page, 'scratch-card');

    // The back key leaves the page for the screen that opened the scratch card.
    await page.evaluate(() => history.back());
    await expect
      .poll(async () => (await stackRoutes(page)).map((route) => route.routeName))
      .toEqual(['Home']);
  });

  it('a lost login on a flash sale leads through sign-in back to the same activity', async () => {
    await setMockFailure('activity_configuration/seckill_group', 'loginExpired', { times: 1 });
    const page = await open('SeckillGroup?id=33&name=整点秒杀');
    await visible(page, 'sign-in-screen').waitFor();
    const top = (await stackRoutes(page)).at(-1);
    expect(top).toMatchObject({
      routeName: 'SignIn',
      params: { jumpRoute: 'SeckillGroup', jumpParams: { id: '33', name: '整点秒杀' }, back: true },
    });
  });
});
