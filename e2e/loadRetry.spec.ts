import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser } from './support/browser';
import { callHook, waitForHook } from './support/hook';
import {
  clearMockFailure,
  resetMockWithoutPopups,
  setMockFailure,
  signInRecord,
} from './support/mock';
import { visible } from './support/screens';

describe('a page whose load failed', () => {
  const { openApp } = useBrowser();

  beforeEach(resetMockWithoutPopups);

  it('the product detail says so instead of a blank page, and 重试 brings the goods', async () => {
    const login = await signInRecord();
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await waitForHook(page, 'nav');
    await setMockFailure('goods/goods_info', 'noData');
    await callHook(page, 'nav', 'navigate', 'ProductDetail?id=1001');
    await visible(page, 'product-detail-error').waitFor();
    expect(await visible(page, 'detail-goods-tab').count()).toBe(0);
    expect(await page.getByText('去求购').count()).toBe(0);
    await saveScreenshot(page, 'product-detail-load-failed');

    await setMockFailure('goods/goods_info', 'httpError', { times: 1 });
    await visible(page, 'product-detail-error-retry').tap();
    await visible(page, 'product-detail-error').waitFor();

    await clearMockFailure('goods/goods_info');
    await visible(page, 'product-detail-error-retry').tap();
    await visible(page, 'detail-name').getByText('阿莫西林胶囊').waitFor();
    expect(await visible(page, 'product-detail-error').count()).toBe(0);
  });

  it('the home floors say so instead of skeletons for good, and 重试 brings them', async () => {
    await setMockFailure('app_home/index_floor', 'malformed');
    const page = await openApp();
    await visible(page, 'home-load-error').waitFor();
    await saveScreenshot(page, 'home-load-failed');

    await clearMockFailure('app_home/index_floor');
    await visible(page, 'home-load-error-retry').tap();
    await page.locator('[data-testid="floor-ActivityTpl-4-ready"]:visible').waitFor();
    expect(await visible(page, 'home-load-error').count()).toBe(0);
  });

  it('a goods list answered without its data is no "nothing found", and 重试 brings the rows', async () => {
    const page = await openApp();
    await waitForHook(page, 'nav');
    await setMockFailure('goods/goods_list', 'noData');
    await callHook(page, 'nav', 'navigate', 'ProductCenter');
    await visible(page, 'list-footer-refresh-error').waitFor();
    expect(await visible(page, 'product-empty').count()).toBe(0);

    await clearMockFailure('goods/goods_list');
    await visible(page, 'list-footer-retry').tap();
    await page
      .locator('[data-testid="product-center"] [data-testid^="goods-row-"]:visible')
      .first()
      .waitFor();
    expect(await visible(page, 'list-footer-refresh-error').count()).toBe(0);
  });
});
