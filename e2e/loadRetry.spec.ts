/*
 * Checks that a screen whose data is late or failed says so, and never passes itself off as empty.
 * Two tables drive most of the tests: one of lists whose first page is delayed, one of screens
 * whose load fails, each row carrying its own way to open the screen and the elements to look for.
 * The usual path is to set a failure on one mock path, open the screen, check the error view,
 * clear the failure and tap retry. The mock is reset before each test, because a failure set there
 * outlives the page that met it.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { byTestId, PHONE, saveScreenshot, useBrowser } from './support/browser';
import { callHook, waitForHook } from './support/hook';
import {
  clearMockFailure,
  resetMockWithoutPopups,
  setMockFailure,
  signInRecord,
  type FailureKind,
} from './support/mock';
import { visible } from './support/screens';

/** A screen whose first load fails, with what a false "nothing there" would show on it. */
interface FailedLoad {
  /**
   * Fills the $screen placeholder in the test's title.
   */
  screen: string;
  /**
   * Ending of the screenshot's name, so it must differ from row to row.
   */
  shot: string;
  /**
   * Mock path that is made to fail, and later cleared by the same text.
   */
  path: string;
  /**
   * Way in which the load fails; the rows use a different one each, so that between them the
   * screens meet four kinds.
   */
  kind: FailureKind;
  /**
   * Runs once the home screen is visible, so it can count on the tabs and the navigation hook.
   */
  open: (page: Page) => Promise<unknown>;
  /** Test id of the error view. */
  error: string;
  /** Texts of an empty or signed-out state, which must not show. */
  falseEmpty: string[];
  /** What the screen shows once its load comes through. */
  loaded: (page: Page) => Locator;
}

/**
 * Takes the route first and the page later, so that a table row can hold an opener before any page
 * exists.
 */
const navigate = (route: string) => (page: Page) => callHook(page, 'nav', 'navigate', route);

const FAILED_LOADS: FailedLoad[] = [
  {
    screen: '站内信',
    shot: 'messages',
    path: 'index/message',
    kind: 'httpError',
    open: navigate('Message'),
    error: 'message-list-error',
    falseEmpty: ['亲, 没有数据哦！'],
    loaded: (page) => visible(page, 'message-501'),
  },
  {
    screen: '我的',
    shot: 'mine',
    path: 'users/user_info',
    kind: 'malformed',
    // A tab of the home screen, reached by tapping and not by pushing a route.
    open: (page) => byTestId(page, 'tab-Mine').tap(),
    error: 'mine-load-error',
    falseEmpty: ['登录/注册 >', '0.00'],
    // The name itself is looked for, as the element alone would not prove that the user's data
    // came in.
    loaded: (page) => visible(page, 'mine-username').getByText('demo'),
  },
  {
    screen: '地址管理',
    shot: 'address',
    path: 'users/user_data',
    kind: 'drop',
    open: navigate('Adress'),
    error: 'adress-error',
    falseEmpty: ['姓名:'],
    loaded: (page) => visible(page, 'adress-name').getByText('李明'),
  },
  {
    screen: '支付密码',
    shot: 'pay-password',
    path: 'users/is_exempt_pay',
    kind: 'noData',
    open: navigate('PayPasswd'),
    error: 'pay-error-0',
    falseEmpty: ['加载中...'],
    loaded: (page) => visible(page, 'pay-set-first'),
  },
];

/** Lists whose first page is slow; the page shows `row` once it is in. */
const SLOW_FIRST_PAGES = [
  { screen: '站内信', path: 'index/message', open: navigate('Message'), row: 'message-501' },
  {
    screen: '申请通过',
    path: 'invoice/invoice_audit_list',
    // Needs a route parameter, which the navigate helper does not pass on.
    open: (page: Page) => callHook(page, 'nav', 'navigate', 'Invoice', { index: '1' }),
    row: 'invoice-record-0',
  },
];

/** From now on, whether `text` was ever drawn (it may come and go between two looks). */
async function watchEverDrawn(page: Page, text: string): Promise<() => Promise<boolean>> {
  // The observer lives in the page and notes every change, so a text drawn for a moment between
  // two polls is still caught. It sees changes from here on only, and it reads textContent, so
  // hidden text counts as drawn as well.
  await page.evaluate((wanted) => {
    const flags = window as unknown as { __everDrawn?: Record<string, boolean> };
    const seen = (flags.__everDrawn ??= {});
    // Flags are kept per text, and watching the same text again starts it afresh.
    seen[wanted] = false;
    new MutationObserver(() => {
      if (document.body.textContent?.includes(wanted)) seen[wanted] = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, text);
  return () =>
    page.evaluate(
      (wanted) =>
        (window as unknown as { __everDrawn: Record<string, boolean> }).__everDrawn[wanted],
      text,
    );
}

describe('a list whose first page is still on its way', () => {
  const { openApp } = useBrowser();

  beforeEach(resetMockWithoutPopups);

  it.each(SLOW_FIRST_PAGES)(
    '$screen says 加载中... meanwhile, never 亲, 没有数据哦！',
    async ({ path, open, row }) => {
      const login = await signInRecord();
      const page = await openApp('', { stored: { isFirst: 1, login } });
      await visible(page, 'home-screen').waitFor();
      // Set after the home screen is up, so that the single delay falls on the list's own first
      // request. A second and a half leaves time to see the loading text.
      await setMockFailure(path, 'delay', { ms: 1500, times: 1 });
      // The watch must be in place before the list opens, or an early false empty state would be
      // missed.
      const blankDrawn = await watchEverDrawn(page, '亲, 没有数据哦！');
      await open(page);
      await page.getByText('加载中...', { exact: true }).filter({ visible: true }).waitFor();
      await visible(page, row).waitFor();
      expect(await blankDrawn()).toBe(false);
      expect(
        await page.getByText('加载中...', { exact: true }).filter({ visible: true }).count(),
      ).toBe(0);
    },
  );
});

describe('a page whose load failed', () => {
  const { openApp } = useBrowser();

  beforeEach(resetMockWithoutPopups);

  it.each(FAILED_LOADS)(
    '$screen says its load failed instead of nothing there, and 重试 brings it',
    async ({ shot, path, kind, open, error, falseEmpty, loaded }) => {
      const login = await signInRecord();
      // Set before the app starts, since some of these paths are asked during launch already. With
      // no limit given it holds until cleared.
      await setMockFailure(path, kind);
      const page = await openApp('', { stored: { isFirst: 1, login } });
      await visible(page, 'home-screen').waitFor();
      await open(page);
      await visible(page, error).waitFor();
      // Visible to the locator does not mean on the screen: the box has to lie wholly within the
      // phone's height, so that nobody must scroll to find it.
      const box = await visible(page, error).boundingBox();
      expect(box!.y).toBeGreaterThanOrEqual(0);
      expect(box!.y + box!.height).toBeLessThanOrEqual(PHONE.viewport.height);
      for (const text of falseEmpty) {
        // Whole texts are matched, so '0.00' does not trip over a longer amount that contains it.
        expect(await page.getByText(text, { exact: true }).filter({ visible: true }).count()).toBe(
          0,
        );
      }
      await saveScreenshot(page, `load-failed-${shot}`);

      // The failure has to go before the tap, or the retry would meet it again.
      await clearMockFailure(path);
      await visible(page, `${error}-retry`).tap();
      await loaded(page).waitFor();
      expect(await visible(page, error).count()).toBe(0);
    },
  );

  it('the product detail says so instead of a blank page, and 重试 brings the goods', async () => {
    const login = await signInRecord();
    const page = await openApp('', { stored: { isFirst: 1, login } });
    // The home screen is not awaited here, so the navigation hook must be known to exist before it
    // is called.
    await waitForHook(page, 'nav');
    await setMockFailure('goods/goods_info', 'noData');
    await callHook(page, 'nav', 'navigate', 'ProductDetail?id=1001');
    await visible(page, 'product-detail-error').waitFor();
    expect(await visible(page, 'detail-goods-tab').count()).toBe(0);
    expect(await page.getByText('去求购').count()).toBe(0);
    await saveScreenshot(page, 'product-detail-load-failed');

    // Another kind of failure, for one request only, shows that a retry can fail in turn and still
    // leaves the error with its button.
    await setMockFailure('goods/goods_info', 'httpError', { times: 1 });
    await visible(page, 'product-detail-error-retry').tap();
    await visible(page, 'product-detail-error').waitFor();

    await clearMockFailure('goods/goods_info');
    await visible(page, 'product-detail-error-retry').tap();
    await visible(page, 'detail-name').getByText('阿莫西林胶囊').waitFor();
    expect(await visible(page, 'product-detail-error').count()).toBe(0);
  });

  it('the home floors say so instead of skeletons for good, and 重试 brings them', async () => {
    // The floors are loaded at launch, so the failure must be in place before the app opens.
    await setMockFailure('app_home/index_floor', 'malformed');
    const page = await openApp();
    await visible(page, 'home-load-error').waitFor();
    await saveScreenshot(page, 'home-load-failed');

    await clearMockFailure('app_home/index_floor');
    await visible(page, 'home-load-error-retry').tap();
    // The ready mark belongs to a filled floor; a skeleton would not satisfy this wait.
    await page.locator('[data-testid="floor-ActivityTpl-4-ready"]:visible').waitFor();
    expect(await visible(page, 'home-load-error').count()).toBe(0);
  });

  it('a goods list answered without its data is no "nothing found", and 重试 brings the rows', async () => {
    const page = await openApp();
    await waitForHook(page, 'nav');
    await setMockFailure('goods/goods_list', 'noData');
    await callHook(page, 'nav', 'navigate', 'ProductCenter');
    // For this list the error stands in the footer and not in a view of its own.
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
