/*
 * Runs one test body over the WAYS table, from opening a payment to its paid record. An entry
 * brings its own steps: open yields the road that the later steps act on, and the optional steps
 * run only where the entry has them. The floor coupon is bought outside that table, so its test
 * checks the order status, the balance and the coupon list itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { requestsTo, resetMockWithoutPopups, signInRecord } from './support/mock';
import { balanceOf, expectOnScreen, payStatus, reloadTo, watchText } from './support/payRoads';
import { openApp, payByPassword, SOON, WAYS, withPayPassword } from './support/payWays';
import { shownText, visible } from './support/screens';

// Every way to pay, walked to where the customer's road ends: the order (or the wallet) shown
// as paid in its list after a reload, and the stand-in agreeing.

describe('pay journeys', () => {
  const { openApp: open } = useBrowser();

  beforeEach(resetMockWithoutPopups);

  it.each(WAYS)('$name: paid, and shown as paid after a reload', async (way) => {
    const login = await signInRecord(...(way.account ?? ['demo', 'demo123']));
    const road = await way.open(open, login);
    // Watching starts before the payment, so the message still counts if it has gone again by the
    // time success() is asked.
    const success = await watchText(road.page, '支付成功');
    await way.pay(road);
    await way.notify?.(road);
    await way.moduleSucceeds?.(road);
    if (way.landing) {
      await expect.poll(success, SOON).toBe(true);
      await visible(road.page, way.landing).waitFor();
    }
    await expect.poll(() => way.serverPaid(road)).toBe(true);
    await way.listed(road, true);
  });

  it("pays a floor coupon bought on an activity page, and the coupon is the customer's", async () => {
    const login = await signInRecord();
    await withPayPassword(login);
    const page = await openApp(open, login, 'newTemplate?home_id=3');
    await visible(page, 'floor-coupon-entry').first().tap();
    await visible(page, 'quantity-confirm').tap();
    await visible(page, 'payment-submit').waitFor();
    // The app made this order, so its number is read from the latest price request, once the
    // submit button shows.
    const order = String((await requestsTo('orders/order_price')).at(-1)!.fields.order_number);
    expect(await shownText(page, 'payment-submit-text')).toBe('余额支付 ￥9.9');
    const success = await watchText(page, '支付成功');
    await payByPassword(page);
    await visible(page, 'mine-screen').waitFor();
    expect(await success()).toBe(true);
    expect(await payStatus(login, order)).toBe(1);
    // 1280.50 less the 9.90 paid.
    expect(await balanceOf(login)).toBe('1270.60');

    await reloadTo(page, 'MyCoupon');
    await expectOnScreen(
      page.locator('[data-testid="my-coupon-page-1"] [data-testid="coupon-card-3401"]'),
    );
  });
});
