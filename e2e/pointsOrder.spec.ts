import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser } from './support/browser';
import { callHook } from './support/hook';
import { mockRequests, resetMock, setMockSwitch, signInRecord } from './support/mock';
import { shownParams, stackRoutes, visible } from './support/screens';

const text = (page: Page, id: string) => visible(page, id).innerText();

describe('points order', () => {
  const { openApp } = useBrowser();

  beforeEach(async () => {
    await resetMock();
    await setMockSwitch('homePopup', 'none');
  });

  async function openConfirmation() {
    const page = await openApp('', { stored: { isFirst: 1, login: await signInRecord() } });
    await callHook(page, 'nav', 'navigate', 'IntergralMall');
    await visible(page, 'reward-exchange-951').waitFor();
    await visible(page, 'reward-plus-951').tap();
    await visible(page, 'reward-exchange-951').tap();
    await visible(page, 'exchange-ok').tap();
    await shownParams(page, 'IntergralOrderSubmit');
    await visible(page, 'order-pay-total').waitFor();
    return page;
  }

  it('confirms a points reward as an order of points and money and hands it to payment', async () => {
    const page = await openConfirmation();
    // Two of 板蓝根颗粒 at 150 points and 5.00 each, to the default address.
    expect(await text(page, 'points-order-integral')).toBe('300积分');
    expect(await text(page, 'points-order-price')).toBe('￥10.00');
    expect(await text(page, 'points-order-total-integral')).toBe('300积分');
    expect(await text(page, 'order-pay-total')).toBe('￥10.00');
    expect(await text(page, 'points-order-line-cost-951')).toBe('300积分+￥10.00');
    expect(await text(page, 'order-address')).toContain('王芳');
    await saveScreenshot(page, 'points-order');

    await visible(page, 'order-remark').fill('尽快发货');
    await visible(page, 'order-submit').tap();
    const params = await shownParams(page, 'PaymentIntergral');
    expect(String(params.order_number)).toMatch(/^JF\d+$/);
    // The confirmation gave its place to the payment.
    expect((await stackRoutes(page)).map((r) => r.routeName)).toEqual([
      'Home',
      'IntergralMall',
      'PaymentIntergral',
    ]);

    const requests = await mockRequests();
    const builds = requests.filter((r) => r.path === 'users/build_integral_order');
    expect(builds.at(-1)?.fields).toMatchObject({ goods_id: '951', goods_num: '2' });
    const creates = requests.filter((r) => r.path === 'users/create_integral_order');
    expect(creates.map((r) => r.fields)).toEqual([
      expect.objectContaining({ goods_id: '951', goods_num: '2', user_remark: '尽快发货' }),
    ]);
    expect(creates[0].fields.user_address_id).toBeUndefined();
  });

  it('keeps the confirmation and its remark when the create is refused', async () => {
    await setMockSwitch('pointsOrderCreate', 'refuse');
    const page = await openConfirmation();
    await visible(page, 'order-remark').fill('下午送');
    await visible(page, 'order-submit').tap();
    await expect.poll(() => text(page, 'toast-text')).toBe('该商品兑换人数过多，请稍后再试');
    expect(await visible(page, 'order-remark').inputValue()).toBe('下午送');
    expect((await stackRoutes(page)).at(-1)?.routeName).toBe('IntergralOrderSubmit');
  });
});
