/*
 * Compares the discount strip on the order screen with words the tests work out themselves from
 * the activity's tiers. The activity is either read from the mock or set there by a switch, then a
 * cart is opened and submitted to reach the order screen. Amounts are compared in whole cents. A
 * switch has to be set before the cart is opened.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser } from './support/browser';
import { DEMO_CART, openCart, standInBuild } from './support/cart';
import { resetMockWithoutPopups, setMockSwitch, signedPost } from './support/mock';
import { visible } from './support/screens';

/**
 * minCount is in whole yuan and discount is on a scale of ten, so 9.5 means 5% off. A goods_limit
 * of 2 restricts the activity to goods at their list price.
 */
interface Activity {
  pay_type: string;
  goods_limit: number;
  discount_conf: Array<{ minCount: number; discount: number }>;
}

/**
 * Rounding is needed because 19.99 * 100 gives 1998.9999999999998 in floating point. Text without
 * a digit gives 0.
 */
const cents = (text: string) => Math.round(Number(text.replace(/[^\d.-]/g, '')) * 100);

/** The words the activity's rule gives for a base amount, in cents: the tier already reached. */
function expectedWords(activity: Activity, base: number): string | null {
  // Sorted on a copy, so the caller's tiers keep their order. The comparison is strict: with tiers
  // at 100, 300 and 900, a base of 35000 cents picks 300, while exactly 30000 still picks 100.
  const reached = [...activity.discount_conf]
    .sort((a, b) => a.minCount - b.minCount)
    .filter((tier) => tier.minCount * 100 < base)
    .at(-1);
  if (!reached) return null;
  const pays = [
    activity.pay_type.includes('1') ? '余额' : '',
    activity.pay_type.includes('2') ? '现金' : '',
  ];
  const goods = activity.goods_limit === 2 ? '原价商品' : '';
  // A discount of 8.5 gives (10 - 8.5) * 10 = 15.
  const percent = Math.round((10 - reached.discount) * 10);
  return `${pays.filter(Boolean).join('、')}支付，${goods}满${reached.minCount}立减${percent}%`;
}

async function orderScreen(page: Page) {
  await visible(page, 'cart-submit').tap();
  await visible(page, 'order-pay-total').waitFor();
}

/**
 * The strip has to lie between the top of the window and the submit button, with 1 px allowed for
 * fractional layout. The text is returned so that one call checks both place and words.
 */
async function stripInView(page: Page) {
  const strip = visible(page, 'discount-strip');
  await strip.waitFor();
  const box = (await strip.boundingBox())!;
  const bar = (await visible(page, 'order-submit').boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(bar.y + 1);
  return strip.innerText();
}

describe('discount activity strip', () => {
  const { openApp } = useBrowser();

  beforeEach(resetMockWithoutPopups);

  it("shows the tier of the shop's cash activity that the order's goods amount has reached", async () => {
    const activity = (await signedPost('activity_home/getDiscountActivity', {})).data as Activity;
    const { page } = await openCart(openApp, DEMO_CART);
    await orderScreen(page);
    // The goods amount payable: the goods less the coupons taken off.
    const payable =
      cents(await visible(page, 'order-price').innerText()) -
      cents(await visible(page, 'order-reduce').innerText());
    const words = expectedWords(activity, payable);
    // A null here would mean that the demo cart reaches no tier and the comparison below proves
    // nothing.
    expect(words).not.toBeNull();
    expect(await stripInView(page)).toBe(words);
    await saveScreenshot(page, 'discount-strip');
  });

  it('counts only the goods at their list price when the activity says so, and hides below the first tier', async () => {
    const listOnly: Activity = {
      pay_type: '1,2',
      goods_limit: 2,
      discount_conf: [
        { minCount: 100, discount: 9.5 },
        { minCount: 300, discount: 9 },
        { minCount: 900, discount: 8.5 },
      ],
    };
    await setMockSwitch('discountActivity', { ...listOnly, discount: 0 });
    const { page, login } = await openCart(openApp, DEMO_CART);
    await orderScreen(page);
    // The base is the original_price of an order build for the same login, not the payable amount
    // read off the screen as in the test above.
    const base = cents((await standInBuild<{ original_price: string }>(login)).original_price);
    const words = expectedWords(listOnly, base);
    expect(words).toMatch(/^余额、现金支付，原价商品满/);
    expect(await stripInView(page)).toBe(words);

    // No tier below the order: no strip at all.
    await setMockSwitch('discountActivity', {
      ...listOnly,
      discount: 0,
      discount_conf: [{ minCount: 100_000, discount: 9 }],
    });
    // Opened afresh so that the order screen loads the changed activity. Its only tier, 100,000
    // yuan, is far above the demo cart.
    const again = await openCart(openApp, DEMO_CART);
    await orderScreen(again.page);
    expect(await visible(again.page, 'discount-strip').count()).toBe(0);
  });
});
