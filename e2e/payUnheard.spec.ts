import { beforeEach, describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { callHook } from './support/hook';
import { requestsTo, resetMockWithoutPopups, setMockFailure, signInRecord } from './support/mock';
import { balanceOf, expectOrderListed, watchText } from './support/payRoads';
import { LOST, orderPayment, payByPassword, SOON, WAYS, withPayPassword } from './support/payWays';
import { shownText, visible } from './support/screens';

// Every way to pay whose outcome does not reach the app as it should: the phone's pay module
// says "success" while no notice from the payment service reached the server (the app must not
// say 支付成功 then), or the server acted and the connection died before its answer.

describe('pay journeys whose outcome is not heard', () => {
  const { openApp: open } = useBrowser();

  beforeEach(resetMockWithoutPopups);

  it.each(WAYS.filter((way) => way.unconfirmed))(
    '$name: the module says success, no notice reached the server: no 支付成功',
    async (way) => {
      const login = await signInRecord(...(way.account ?? ['demo', 'demo123']));
      const road = await way.open(open, login);
      const success = await watchText(road.page, '支付成功');
      await way.pay(road);
      await way.moduleSucceeds!(road);
      const seen = way.unconfirmed!;
      if ('toast' in seen) {
        const failed = await watchText(road.page, seen.toast);
        await expect.poll(failed, SOON).toBe(true);
      } else {
        await visible(road.page, 'alert-dialog').waitFor();
        expect(await shownText(road.page, 'alert-message')).toBe(seen.alert);
        expect(await shownText(road.page, 'alert-button-0')).toBe(seen.button);
        await visible(road.page, 'alert-button-0').tap();
        await visible(road.page, seen.then).waitFor();
      }
      expect(await success()).toBe(false);
      expect(await way.serverPaid(road)).toBe(false);
      await way.listed(road, false);
    },
  );

  // A cut connection after the server acted may also be resent by the browser on its own, which
  // the server then answers as the second request it is; either way the customer's road is one.
  it('reads back a balance payment whose answer was lost: paid once, never offered again', async () => {
    const login = await signInRecord();
    await withPayPassword(login);
    const road = await orderPayment(login)(open);
    const success = await watchText(road.page, '支付成功');
    await setMockFailure('orders/balance_pay', 'dropAfterAct', { times: 1 });
    await payByPassword(road.page);
    await expect.poll(success, SOON).toBe(true);
    await visible(road.page, 'mine-screen').waitFor();
    expect((await requestsTo('orders/balance_pay'))[0].failure).toBe('dropAfterAct');
    expect(await balanceOf(login)).toBe('1185.50');

    // Tried again: the order says it is paid, and nothing more is taken.
    await callHook(road.page, 'nav', 'navigate', 'Payment', { order_number: road.order });
    await visible(road.page, 'alert-dialog').waitFor();
    expect(await shownText(road.page, 'alert-message')).toBe('订单已支付');
    await expectOrderListed(road.page, road.order, true);
    expect(await balanceOf(login)).toBe('1185.50');
  });

  it('recharges once when the first UnionPay request is carried out but its answer lost', async () => {
    const login = await signInRecord();
    const way = WAYS.find((w) => w.name === 'a recharge by 云闪付')!;
    const road = await way.open(open, login);
    const lost = await watchText(road.page, LOST);
    const started = async () => (await callHook<unknown[]>(road.page, 'ums', 'calls')).length;
    await setMockFailure('orders/pay', 'dropAfterAct', { times: 1 });
    await way.pay(road);
    await expect.poll(async () => (await lost()) || (await started()) > 0, SOON).toBe(true);
    // Told of the failure, the customer confirms again.
    if ((await started()) === 0) await visible(road.page, 'recharge-confirm').tap();
    await way.notify!(road);
    await way.moduleSucceeds!(road);
    await visible(road.page, 'blance-screen').waitFor();
    const asked = await requestsTo('orders/pay');
    expect(asked.map((request) => request.failure ?? null)).toEqual(['dropAfterAct', null]);
    expect(await callHook<unknown[]>(road.page, 'ums', 'calls')).toHaveLength(1);
    // The trade whose answer was lost is never paid: the balance rose once.
    expect(await balanceOf(login)).toBe('1292.84');
    await way.listed(road, true);
  });
});
