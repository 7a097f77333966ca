/*
 * Drives a membership purchase from the offer to a paid order. The offer load fills the plan and
 * the coupons; `purchase` makes an order, reads its price and opens the payment sheet, and `pay`
 * then settles the stored order number by the checked method. `purchase` therefore has to succeed
 * before `pay` has a number to work with. After a server or SDK answer the code looks at
 * `timers.closed` first, so a closed screen shows no tip and navigates nowhere.
 */
import { useState } from 'react';
import { NavigationService } from '@/app/NavigationService';
import { Tips } from '@/components/Tips';
import { useLoad } from '@/components/useLoad';
import type { ScreenTimers } from '@/components/useScreenTimers';
import { alipay } from '@/platform/alipay';
import { showAlert } from '@/platform/alert';
import { wechat } from '@/platform/wechat';
import { failureText } from '@/store/services/apiResult';
import { queryOrderPrice } from '@/store/services/paymentServices';
import {
  alipayPayApp,
  createMemberOrder,
  fetchMemberOffer,
  memberBalancePay,
  wechatPayApp,
  type MemberCoupon,
  type MemberPlan,
  wxAppPayRequest,
} from '@/store/services/walletServices';
import { createPayLock, paidByAction } from '../payRunner';
import { orderPaidOnServer, PAY_PENDING_TEXT } from '../serverPaid';
import { quiet } from '@/utils/quiet';

/** 1 WeChat Pay, 2 Alipay, 3 the balance. */
export type MemberPayId = 1 | 2 | 3;

/** Coupons shown while the list is collapsed. */
const COUPONS_SHOWN = 4;

/**
 * An empty result lets the caller's `||` fall through to its own text, so a thrown object or an
 * Error without a message still gives a readable tip.
 */
const errorText = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

export function useMemberPurchase(timers: ScreenTimers) {
  const [list, setList] = useState<MemberPlan[]>([]);
  const [maxCoupons, setMaxCoupons] = useState<MemberCoupon[]>([]);
  const [showMore, setShowMore] = useState(false);
  const [plan, setPlan] = useState<{ id: string; num: string } | null>(null);
  // Stored only once both the order and its price are in, together with `balance` and `isShow`, so
  // an open sheet has a number to pay.
  const [orderNumber, setOrderNumber] = useState('');
  const [balance, setBalance] = useState(0);
  const [checkedID, setCheckedID] = useState<MemberPayId>(1);
  const [isShow, setShow] = useState(false);
  // One payment at a time: a second tap while an SDK or the server answers does nothing.
  const [lock] = useState(() => createPayLock());

  const offer = useLoad(fetchMemberOffer, {
    failText: '会员套餐加载失败',
    onDone: (data) => {
      // Just the first plan of the answer is listed, and it is chosen at once; an empty answer
      // clears both the list and the choice.
      const first = data.list[0];
      setList(first ? [first] : []);
      setPlan(first ? { id: first.id, num: first.num } : null);
      setMaxCoupons(data.coupon_list);
    },
  });

  // The tip and the delay are both 1200 ms, so the text can be read before the screen changes.
  const toMine = (text: string) => {
    quiet(Tips.show(text, 1200));
    timers.later(() => void NavigationService.navigate('Mine'), 1200);
  };

  const purchase = async () => {
    const created = await createMemberOrder(plan?.id ?? '', plan?.num ?? '');
    if (timers.closed) return;
    if (!created.ok) {
      quiet(Tips.show(failureText(created, '下单失败')));
      return;
    }
    // Made, but without its number nothing can be paid: the next tap makes another order.
    const number = created.data;
    if (!number) {
      quiet(Tips.show('下单失败'));
      return;
    }
    // State is written only after this answer, so a failed price query leaves the sheet closed and
    // the earlier order number and balance as they were.
    const price = await queryOrderPrice(number);
    if (timers.closed) return;
    if (!price.ok) {
      quiet(Tips.show(failureText(price, '订单信息加载失败')));
      return;
    }
    setOrderNumber(number);
    setBalance(price.data.balance);
    setShow(true);
  };

  // A pay module's success is the phone's word: the server's state of the order decides.
  const settleByServer = async () => {
    const paid = await orderPaidOnServer(orderNumber);
    if (timers.closed) return;
    if (paid) {
      toMine('支付成功');
      return;
    }
    // Not confirmed yet: the sheet closes so that the same order is not paid again from it, and
    // the alert's one button leads to Mine.
    setShow(false);
    showAlert('', PAY_PENDING_TEXT, [
      { text: '确定', onPress: () => void NavigationService.navigate('Mine') },
    ]);
  };

  const payWechat = async () => {
    const result = await wechatPayApp(orderNumber);
    if (timers.closed) return;
    if (!result.ok || !result.data) {
      quiet(Tips.show(failureText(result, '支付失败')));
      return;
    }
    try {
      const answer = await wechat.pay(wxAppPayRequest(result.data));
      if (timers.closed) return;
      // errCode 0 is the SDK's success. Other codes show a tip and leave the sheet open for
      // another try.
      if (answer.errCode === 0) await settleByServer();
      else quiet(Tips.show(answer.errStr || '支付失败'));
    } catch (error) {
      if (!timers.closed) quiet(Tips.show(errorText(error) || '微信支付失败'));
    }
  };

  const payAlipay = async () => {
    const result = await alipayPayApp(orderNumber);
    if (timers.closed) return;
    if (!result.ok || !result.data) {
      quiet(Tips.show(failureText(result, '支付失败')));
      return;
    }
    try {
      const answer = await alipay.pay(result.data);
      if (timers.closed) return;
      // Alipay answers 9000 for paid and 6001 for cancelled by the user. Unlike WeChat's, its
      // unsuccessful answers also leave for Mine.
      if (answer.resultStatus === '9000') await settleByServer();
      else if (answer.resultStatus === '6001') toMine('支付取消，请返回重新支付！');
      else toMine('支付失败，请返回重新支付！');
    } catch {
      // The SDK could not start: the sheet stays for another method.
    }
  };

  const payBalance = async () => {
    const result = await memberBalancePay(orderNumber);
    if (timers.closed) return;
    // A failed answer is not reported straight away: it goes on with the order number, and the
    // verdict that comes back decides which text is shown.
    const paid = await paidByAction(result, orderNumber);
    if (timers.closed) return;
    if (paid) toMine('支付成功');
    else quiet(Tips.show(failureText(result, '支付失败')));
  };

  // Each branch is awaited inside the lock, so the lock also spans the server check that follows
  // an SDK's success.
  const pay = () =>
    lock.run(async () => {
      if (checkedID === 1) await payWechat();
      else if (checkedID === 2) await payAlipay();
      else await payBalance();
    });

  return {
    list,
    coupons: showMore ? maxCoupons : maxCoupons.slice(0, COUPONS_SHOWN),
    moreText: showMore ? '收起' : '查看更多',
    loadError: offer.error,
    chosenPlanId: plan?.id ?? null,
    orderNumber,
    balance,
    checkedID,
    isShow,
    retry: offer.retry,
    // Plans "2" and "3" only bring up a tip; the plan chosen before stays chosen.
    choosePlan: (id: string, num: string) => {
      if (id === '2' || id === '3') {
        quiet(Tips.show('敬请期待'));
        return;
      }
      setPlan({ id, num });
    },
    // With four coupons or fewer the slice already shows them all, so expanding does nothing; with
    // six, a tap goes from four to six and the next one back.
    toggleCoupons: () => {
      if (showMore) setShowMore(false);
      else if (maxCoupons.length > COUPONS_SHOWN) setShowMore(true);
    },
    purchase,
    choosePay: setCheckedID,
    closeSheet: () => setShow(false),
    pay,
  };
}
