/*
 * Walks the coupon centre and the my-coupons screen in a browser page whose requests a mock
 * answers. Each test opens the app with a stored state, signed in or guest, reaches a screen
 * through the nav hook or a tap, then checks the cards drawn and, where it matters, the requests
 * the mock has logged. The mock keeps its state between calls, so it is reset before each test.
 * Failures and switches have to be set before the app opens, because the screens load their data
 * as they open.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser } from './support/browser';
import { callHook } from './support/hook';
import {
  mockRequests,
  resetMockWithoutPopups,
  setMockFailure,
  setMockSwitch,
  signInRecord,
} from './support/mock';
import { stackRoutes, visible } from './support/screens';

/**
 * The prefix selector also matches parts of a card, such as "coupon-card-claim-3101" or
 * "coupon-card-stamp-1", so only ids with nothing but digits after the prefix pass. The ids come
 * in document order, which lets the tests check sorting. It reads once without waiting and gives
 * an empty array when no card is visible, so callers wait for a card first or poll.
 */
async function cardIds(page: Page, scope: string): Promise<string[]> {
  return page
    .locator(`[data-testid="${scope}"] [data-testid^="coupon-card-"]:visible`)
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^coupon-card-\d+$/.test(id))
        .map((id) => id.slice('coupon-card-'.length)),
    );
}

describe('coupons', () => {
  const { openApp } = useBrowser();

  beforeEach(resetMockWithoutPopups);

  // Without a login only isFirst is stored, and the app runs as a guest.
  async function openCentre(login?: Record<string, unknown>) {
    const page = await openApp('', { stored: login ? { isFirst: 1, login } : { isFirst: 1 } });
    await callHook(page, 'nav', 'navigate', 'Coupon');
    await visible(page, 'coupon-centre').waitFor();
    return page;
  }

  it('claims a coupon in the centre and finds it under usable coupons', async () => {
    const page = await openCentre(await signInRecord());
    await visible(page, 'coupon-card-3101').waitFor();
    // Amount-off first, then discount; the points coupons stay out.
    expect(await cardIds(page, 'coupon-centre')).toEqual(['3101', '3102', '3201', '3202']);
    await visible(page, 'coupon-centre-faq').waitFor();
    await saveScreenshot(page, 'coupon-centre');

    await visible(page, 'coupon-card-claim-3101').tap();
    await page.getByText('领取成功').waitFor();
    await visible(page, 'coupon-card-use-3101').waitFor({ timeout: 5000 });
    await visible(page, 'coupon-card-stamp-1').waitFor();

    await visible(page, 'page-header-right').tap();
    await visible(page, 'my-coupon').waitFor();
    await visible(page, 'coupon-card-use-3101').waitFor();
    // The coupon just claimed has to head the usable list, so only the first id is compared.
    expect((await cardIds(page, 'my-coupon-page-1'))[0]).toBe('3101');
    await saveScreenshot(page, 'my-coupons-usable');

    // Used and expired coupons carry their stamp and no button.
    await visible(page, 'my-coupon-tab-2').tap();
    // Polled, since the tab's cards may come after the tap has returned. The two counts below are
    // read only once, and rely on both cards being there by then.
    await expect.poll(() => cardIds(page, 'my-coupon-page-2')).toEqual(['5201', '5202']);
    expect(
      await page
        .locator('[data-testid="my-coupon-page-2"] [data-testid^="coupon-card-use-"]')
        .count(),
    ).toBe(0);
    expect(
      await page
        .locator('[data-testid="my-coupon-page-2"] [data-testid="coupon-card-stamp-2"]')
        .count(),
    ).toBe(2);
    await visible(page, 'my-coupon-tab-3').tap();
    await expect.poll(() => cardIds(page, 'my-coupon-page-3')).toEqual(['5301']);
  });

  it('a guest sees the coupons and is asked to sign in only to claim one', async () => {
    const page = await openCentre();
    await visible(page, 'coupon-card-claim-3201').tap();
    await page.getByText('请先登录').waitFor();
    await expect
      .poll(async () => (await stackRoutes(page)).at(-1)?.routeName, { timeout: 4000 })
      .toBe('SignIn');
    // Read only after the sign-in screen is on top, so a claim request sent by the tap would
    // already have had time to reach the log.
    const claims = (await mockRequests()).filter((r) => r.path === 'goods/get_coupon');
    expect(claims).toHaveLength(0);

    // My coupons needs a sign-in too.
    await callHook(page, 'nav', 'back');
    await visible(page, 'page-header-right').tap();
    await expect
      .poll(async () => (await stackRoutes(page)).at(-1)?.params)
      .toMatchObject({
        jumpRoute: 'MyCoupon',
      });
  });

  it('a failed load says so and a pull-down loads again', async () => {
    // With times set to 1 only the first load gets the 502, and the load started by the pull-down
    // is answered normally.
    await setMockFailure('goods/coupon_list', 'httpError', { status: 502, times: 1 });
    const page = await openCentre();
    await expect
      .poll(() => visible(page, 'coupon-centre-note').innerText())
      .toBe('出错了，请下拉刷新');
    expect(await cardIds(page, 'coupon-centre')).toEqual([]);
    await visible(page, 'coupon-centre-faq').waitFor();

    const box = await visible(page, 'coupon-centre-list').boundingBox();
    if (!box) throw new Error('no list');
    // The pull starts 40 px below the top of the list and ends 200 px lower, in two legs of five
    // steps, so the list receives a run of moves as from a finger and not a single jump.
    await page.mouse.move(box.x + 100, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 120, { steps: 5 });
    await page.mouse.move(box.x + 100, box.y + 240, { steps: 5 });
    await page.mouse.up();
    await visible(page, 'coupon-card-3101').waitFor();
    expect(await visible(page, 'coupon-centre-note').count()).toBe(0);
  });

  it('pages through many usable coupons, one page request at a time', async () => {
    // 23 coupons for status 1 make pages of 10, 10 and 3, so the end is reached with the third
    // page.
    await setMockSwitch('userCoupons', { 1: 23 });
    const page = await openApp('', { stored: { isFirst: 1, login: await signInRecord() } });
    await callHook(page, 'nav', 'navigate', 'MyCoupon');
    await visible(page, 'my-coupon').waitFor();
    // Ten a page: the first page alone, or more when the list reached its end before a scroll.
    await expect
      .poll(async () => (await cardIds(page, 'my-coupon-page-1')).length)
      .toBeGreaterThanOrEqual(10);

    const list = page.locator('[data-testid="my-coupon-page-1"] > div').first();
    // Scrolled to the end again after each page has come, until the last one is in.
    await expect
      .poll(async () => {
        // The element that scrolls has no test id of its own, so each nested div with more than 10
        // px of overflow is pushed to its end. A new page makes the list longer, and the next
        // round of the poll scrolls again.
        await list.evaluate((node) => {
          const scroller = node.querySelector('div') ?? node;
          for (const el of [node, scroller, ...Array.from(node.querySelectorAll('div'))]) {
            if (el.scrollHeight > el.clientHeight + 10) el.scrollTop = el.scrollHeight;
          }
        });
        return (await cardIds(page, 'my-coupon-page-1')).length;
      })
      .toBe(23);
    await visible(page, 'paged-list-end').waitFor();

    const pages = (await mockRequests())
      .filter((r) => r.path === 'goods/user_coupon' && r.fields.status === '1')
      .map((r) => r.fields.page);
    // A page asked twice or out of order, such as 1, 1, 2, breaks this sequence. Requests after
    // the third are not compared.
    expect(pages.slice(0, 3)).toEqual(['1', '2', '3']);
  });
});
