import axe from 'axe-core';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { byTestId, useBrowser } from './support/browser';
import { asUser, openCart, type Login } from './support/cart';
import { callHook, waitForHook } from './support/hook';
import { resetMockWithoutPopups, signedPost, signInRecord } from './support/mock';
import { visible } from './support/screens';

/**
 * The part of an axe violation that a failed expectation prints: the rule, its weight and a few
 * sample elements. Plain strings and arrays only, because it is copied out of the browser.
 */
interface Finding {
  id: string;
  impact: string | null;
  nodes: { target: string[]; html: string }[];
}

/** axe-core's findings on the page as it stands, the grave ones only; colours are the design's. */
async function graveFindings(page: Page): Promise<Finding[]> {
  // The script stays on the window for the life of the document, so later screens in the same page
  // reuse it; a newly loaded document needs it injected again.
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axe.source });
  const violations = await page.evaluate(async () => {
    // This function runs in the browser, where the test's import does not exist. The import serves
    // here only as a type, and the value comes from the window.
    const run = (window as unknown as { axe: typeof axe }).axe.run;
    const result = await run(document, { rules: { 'color-contrast': { enabled: false } } });
    // At most three elements are kept per rule, so a rule broken by 40 rows still gives a short
    // message. Each target entry is turned into a string because axe may nest selectors in arrays.
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? null,
      nodes: v.nodes.slice(0, 3).map((n) => ({ target: n.target.map(String), html: n.html })),
    }));
  });
  // Moderate and minor findings, and those without an impact, do not fail a test.
  return violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
}

/**
 * Touch targets a screen reader could not tell apart: shown, focusable, without a word of text
 * and without a name. axe passes them, having no role to check them by.
 */
function unnamedTargets(page: Page): Promise<string[]> {
  // A fixed element can have no offsetParent though it is on screen, so its client rectangles are
  // asked as well. Only inner text and aria-label count as a name here. What comes back is the
  // test id, or else the first 120 characters of markup, so that a failure points at the element.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[tabindex="0"]')]
      .filter((el) => el.offsetParent !== null || el.getClientRects().length > 0)
      // A scrolling box takes the focus to scroll, and is no target.
      .filter((el) => !['auto', 'scroll'].includes(getComputedStyle(el).overflowX))
      .filter((el) => !['auto', 'scroll'].includes(getComputedStyle(el).overflowY))
      .filter((el) => (el.innerText ?? '').trim() === '' && !el.getAttribute('aria-label'))
      .map((el) => el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 120)),
  );
}

describe('accessibility', () => {
  const { openApp } = useBrowser();

  it('the home tab, the product centre, a product detail and the cart have no grave findings and no unnamed targets', async () => {
    const page = await openApp('', { stored: { isFirst: 1, login: await signInRecord() } });
    await waitForHook(page, 'nav');
    await visible(page, 'home-screen').waitFor();
    await visible(page, 'channel-tab-strip').waitFor();
    // Counts matches in the whole document, hidden ones included, so a second main landmark left
    // mounted would fail this.
    expect(await page.locator('[role="main"]').count()).toBe(1);
    // Comparing with an empty array, not checking a length, makes the failure show the findings
    // themselves; the second argument tells which screen they belong to.
    expect(await graveFindings(page), 'home').toEqual([]);
    expect(await unnamedTargets(page), 'home').toEqual([]);

    await callHook(page, 'nav', 'navigate', 'ProductCenter');
    await visible(page, 'goods-name').first().waitFor();
    expect(await graveFindings(page), 'product centre').toEqual([]);
    expect(await unnamedTargets(page), 'product centre').toEqual([]);

    await callHook(page, 'nav', 'navigate', 'ProductDetail?id=1001');
    await visible(page, 'detail-goods-tab').waitFor();
    expect(await graveFindings(page), 'product detail').toEqual([]);
    expect(await unnamedTargets(page), 'product detail').toEqual([]);

    await callHook(page, 'nav', 'navigate', 'Home');
    await visible(page, 'tab-Cart').tap();
    await visible(page, 'cart-screen').waitFor();
    expect(await graveFindings(page), 'cart').toEqual([]);
    expect(await unnamedTargets(page), 'cart').toEqual([]);
  });

  describe('more screens', () => {
    // Applies to this block only; the walk above does not run it.
    beforeEach(resetMockWithoutPopups);

    async function signedIn() {
      const login = await signInRecord();
      const page = await openApp('', { stored: { isFirst: 1, login } });
      await waitForHook(page, 'nav');
      await visible(page, 'channel-tab-1').waitFor({ timeout: 15_000 });
      return { page, login };
    }

    /** An order made at the stand-in from a cart of one goods, for the payment screen. */
    async function orderNumber(login: Login): Promise<string> {
      await signedPost('goods/append_cart', { ...asUser(login), goods_id: 1009, goods_num: 20 });
      const cart = (await signedPost('goods/cart_list', asUser(login))).data as Array<{
        cart_id: number;
      }>;
      const created = await signedPost('orders/create_order', {
        ...asUser(login),
        cart_id: cart.map((line) => `${line.cart_id},`).join(''),
      });
      return String((created.data as { order_number: string }).order_number);
    }

    // Each row is a title and a function that brings its screen up. That function must end by
    // waiting for the screen's content, since the checks follow at once and would pass on a list
    // still empty.
    it.each([
      [
        'a channel page',
        async (page: Page) => {
          // Tab and page numbers differ: tab 1 shows page 3 here, and tab 4 shows page 6 in the
          // next case.
          await visible(page, 'channel-tab-1').tap();
          await visible(page, 'channel-page-3').waitFor();
          await page
            .locator('[data-testid="channel-page-3"]:visible [data-testid="channel-grid"]')
            .waitFor();
        },
      ],
      [
        'the classify channel',
        async (page: Page) => {
          await visible(page, 'channel-tab-4').tap();
          await page
            .locator('[data-testid="channel-page-6"]:visible [data-testid^="classify-goods-"]')
            .first()
            .waitFor();
        },
      ],
      [
        'the find tab',
        async (page: Page) => {
          await byTestId(page, 'tab-Find').tap();
          await visible(page, 'find-screen').waitFor();
          await page.locator('[data-testid^="find-goods-"]:visible').first().waitFor();
        },
      ],
      [
        'the orders list',
        async (page: Page) => {
          await callHook(page, 'nav', 'navigate', 'Orders');
          await visible(page, 'orders-screen').waitFor();
          await page.locator('[data-testid^="order-card-"]:visible').first().waitFor();
        },
      ],
      [
        'the points mall',
        async (page: Page) => {
          await callHook(page, 'nav', 'navigate', 'IntergralMall');
          await visible(page, 'reward-coupon-801').waitFor();
        },
      ],
      [
        'the mine tab',
        async (page: Page) => {
          await byTestId(page, 'tab-Mine').tap();
          await visible(page, 'mine-screen').waitFor();
          await visible(page, 'mine-username').waitFor();
        },
      ],
    ])('%s has no grave findings and no unnamed targets', async (name, show) => {
      const { page } = await signedIn();
      await show(page);
      expect(await graveFindings(page), name).toEqual([]);
      expect(await unnamedTargets(page), name).toEqual([]);
    });

    it('the order confirmation and the payment screen have no grave findings and no unnamed targets', async () => {
      const { page, login } = await openCart(openApp, [
        [1001, 10],
        [1009, 20],
      ]);
      await visible(page, 'cart-submit').tap();
      await visible(page, 'order-pay-total').waitFor();
      expect(await graveFindings(page), 'order confirmation').toEqual([]);
      expect(await unnamedTargets(page), 'order confirmation').toEqual([]);

      await callHook(page, 'nav', 'navigate', 'Payment', {
        order_number: await orderNumber(login),
      });
      await visible(page, 'payment-submit').waitFor();
      expect(await graveFindings(page), 'payment').toEqual([]);
      expect(await unnamedTargets(page), 'payment').toEqual([]);
    });
  });
});
