import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser } from './support/browser';
import { callHook } from './support/hook';
import { mockRequests, resetMock, setMockSwitch, signInRecord } from './support/mock';
import { visible } from './support/screens';

async function shownPoints(page: Page): Promise<number> {
  const text = await visible(page, 'intergral-mall-points').innerText();
  return Number(text);
}

async function convertRequests() {
  return (await mockRequests()).filter((request) => request.path === 'users/integral_convert');
}

describe('points', () => {
  const { openApp } = useBrowser();

  beforeEach(async () => {
    await resetMock();
    await setMockSwitch('homePopup', 'none');
  });

  async function openMall() {
    const page = await openApp('', { stored: { isFirst: 1, login: await signInRecord() } });
    await callHook(page, 'nav', 'navigate', 'IntergralMall');
    await visible(page, 'reward-coupon-801').waitFor();
    await expect.poll(() => shownPoints(page)).toBe(1260);
    return page;
  }

  it('signs in for the day and sees the points rise in the mall', async () => {
    const page = await openMall();
    await visible(page, 'intergral-mall-menu-SignInDay').tap();
    await visible(page, 'signin-day').waitFor();
    const today = new Date().getDate();
    await visible(page, `signin-day-${today}`).waitFor();
    await expect.poll(() => visible(page, 'signin-button').innerText()).toBe('签到');

    await visible(page, 'signin-button').tap();
    await visible(page, 'signin-success').waitFor();
    const granted = Number((await page.getByText(/^\+获得积分\d+$/).innerText()).slice(5));
    expect(granted).toBeGreaterThanOrEqual(30);
    await visible(page, `signin-day-${today}-signed`).waitFor();
    await saveScreenshot(page, 'signin-success');
    await visible(page, 'signin-success-go').tap();
    expect(await visible(page, 'signin-button').innerText()).toBe('已签到');

    // A second tap (past the button's 450 ms tap guard) says so and sends nothing.
    await page.waitForTimeout(500);
    await visible(page, 'signin-button').tap();
    await page.getByText('亲,今天已经签到了哦!').waitFor();
    const signins = (await mockRequests()).filter((r) => r.path === 'users/integral_signin');
    expect(signins).toHaveLength(1);

    await visible(page, 'page-header-back').tap();
    await expect.poll(() => shownPoints(page)).toBe(1260 + granted);
  });

  it('finds rewards by pinyin, also through a character of several readings', async () => {
    const page = await openMall();
    await visible(page, 'page-header-right').tap();
    await visible(page, 'intergral-mall-search-input').fill('yinhang');
    await visible(page, 'search-hit-952').waitFor();
    expect(await page.locator('[data-testid^="search-hit-"]:visible').count()).toBe(1);
    await visible(page, 'search-hit-952').tap();
    await visible(page, 'reward-goods-952').waitFor();
    await saveScreenshot(page, 'mall-search');

    await visible(page, 'intergral-mall-search-input').fill('baowen');
    await visible(page, 'search-hit-901').waitFor();
    await visible(page, 'intergral-mall-search-button').tap();
    await visible(page, 'reward-goods-901').waitFor();

    // With the text cleared the button cancels and the mall comes back (once the button's tap
    // guard has let the last tap go).
    await expect.poll(() => visible(page, 'intergral-mall-search-button').innerText()).toBe('取消');
    await page.waitForTimeout(500);
    await visible(page, 'intergral-mall-search-button').tap();
    await visible(page, 'reward-coupon-801').waitFor();
  });

  it('exchanges a coupon and goods sent to a new address, and the log shows both', async () => {
    const page = await openMall();

    await visible(page, 'reward-exchange-801').tap();
    await visible(page, 'exchange-dialog-confirm').waitFor();
    await visible(page, 'exchange-ok').tap();
    await visible(page, 'exchange-dialog-success').waitFor();
    await page.getByText('10元优惠券').waitFor();
    await visible(page, 'exchange-ok').tap();
    await expect.poll(() => shownPoints(page)).toBe(1160);

    // A new delivery address through the points centre, with the four-level region picker.
    await visible(page, 'intergral-mall-menu-IntergralOrder').tap();
    await visible(page, 'intergral-order-tab-1').tap();
    await visible(page, 'points-address-add').tap();
    await visible(page, 'adress-edit-name').fill('李明');
    await visible(page, 'adress-edit-tel').fill('13912345678');
    await visible(page, 'adress-edit-detail').fill('花园路66号');
    await visible(page, 'adress-edit-region').tap();
    await visible(page, 'region-entry-410000').tap();
    await visible(page, 'region-entry-410100').tap();
    await visible(page, 'region-entry-410105').tap();
    await visible(page, 'region-entry-410105001').tap();
    await page.getByText('河南省郑州市金水区城关镇').waitFor();
    await visible(page, 'adress-edit-save').tap();
    await page.getByText('修改成功').waitFor();
    await visible(page, 'points-address-62').waitFor();
    await visible(page, 'page-header-back').tap();

    await visible(page, 'reward-plus-903').tap();
    await visible(page, 'reward-exchange-903').tap();
    await visible(page, 'exchange-ok').tap();
    await visible(page, 'exchange-address-62').tap();
    await saveScreenshot(page, 'mall-address-sheet');
    await visible(page, 'exchange-sheet-submit').tap();
    await visible(page, 'exchange-dialog-success').waitFor();
    await visible(page, 'exchange-dialog-success').getByText('医用口罩（50只）').waitFor();
    await expect(visible(page, 'exchange-continue').count()).resolves.toBe(0);
    await visible(page, 'exchange-ok').tap();

    const sent = (await convertRequests()).map((request) => request.fields);
    expect(
      sent.map((fields) => [fields.goods_id, fields.goods_num, fields.user_address_id]),
    ).toEqual([
      ['801', '1', undefined],
      ['903', '2', '62'],
    ]);
    await expect.poll(() => shownPoints(page)).toBe(1000);

    await visible(page, 'intergral-mall-menu-IntergralOrder').tap();
    await visible(page, 'points-log-page').waitFor();
    await page.getByText('积分兑换-医用口罩（50只）').waitFor();
    await page.getByText('积分兑换-满200减10元优惠券').first().waitFor();
    await page.getByText('-160积分').waitFor();
    await saveScreenshot(page, 'points-log');
  });
});
