import { useCallback, useRef, useState } from 'react';
import { NavigationService } from '@/app/NavigationService';
import { Tips } from '@/components/Tips';
import type { ScreenTimers } from '@/components/useScreenTimers';
import { showAlert } from '@/platform/alert';
import { failureText } from '@/store/services/apiResult';
import { balancePay } from '@/store/services/paymentServices';
import { orderPaidOnServer, PAY_PENDING_TEXT } from './serverPaid';
import { quiet } from '@/utils/quiet';

/** Where the customer follows an order whose payment the server has not confirmed yet. */
export interface OrdersRoute {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * The payment lock, the pay-password dialog's answers and the ways a payment ends, shared by the
 * order and points-order payment screens: one payment at a time, and after it the screen goes
 * back or on to `landing`. "支付成功" only ever follows the server's word.
 */
export function usePayOutcome(
  orderNumber: string,
  back: unknown,
  landing: 'Mine' | 'Home',
  timers: ScreenTimers,
  ordersRoute: OrdersRoute,
) {
  const [paying, setPaying] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // The balance kind the pay-password dialog pays with.
  const payTypeRef = useRef(0);
  const lockRef = useRef(false);
  // Set while WeChat or Alipay has the customer: only then does a return to the app settle.
  const outsideRef = useRef(false);

  const setLock = useCallback((on: boolean) => {
    lockRef.current = on;
    if (!on) outsideRef.current = false;
    setPaying(on);
  }, []);

  const leave = useCallback(() => {
    if (back) NavigationService.returnBack();
    else void NavigationService.navigate(landing);
  }, [back, landing]);

  const paySuccess = useCallback(() => {
    quiet(Tips.show('支付成功'));
    setLock(false);
    timers.later(leave, 0);
  }, [leave, setLock, timers]);

  const payUnknown = useCallback(
    (text?: string) => {
      quiet(Tips.show(text || '未知错误'));
      setLock(false);
      timers.later(leave, 0);
    },
    [leave, setLock, timers],
  );

  const payError = useCallback(
    (text: string) => {
      setLock(false);
      quiet(Tips.show(text, 3000));
    },
    [setLock],
  );

  // The module said paid, the server not (yet): the order stays as the server has it, and the
  // customer is led to it rather than offered a second payment here.
  const payPending = useCallback(() => {
    setLock(false);
    showAlert('', PAY_PENDING_TEXT, [
      {
        text: '查看订单',
        onPress: () => NavigationService.replace(ordersRoute.name, ordersRoute.params),
      },
    ]);
  }, [ordersRoute.name, ordersRoute.params, setLock]);

  /** A pay module reported success: the server's state of the order decides. */
  const settleByServer = useCallback(async () => {
    const paid = await orderPaidOnServer(orderNumber);
    if (timers.closed) return;
    if (paid) paySuccess();
    else payPending();
  }, [orderNumber, payPending, paySuccess, timers]);

  /**
   * A payment request failed. Its answer may have been lost after the server had paid (the
   * connection dropped): the order's state says which, so a paid order is never offered again.
   */
  const failUnlessPaid = useCallback(
    async (text: string) => {
      const paid = await orderPaidOnServer(orderNumber);
      if (timers.closed) return;
      if (paid) paySuccess();
      else payError(text);
    },
    [orderNumber, payError, paySuccess, timers],
  );

  const payType3CallBack = async (password: string | false) => {
    setDialogOpen(false);
    if (password === false) {
      payError('支付取消，请重新支付！');
      return;
    }
    const result = await balancePay(orderNumber, payTypeRef.current, password);
    if (timers.closed) return;
    if (result.ok) paySuccess();
    else await failUnlessPaid(failureText(result, '支付失败'));
  };

  const routePay = (goToSetting: boolean) => {
    setDialogOpen(false);
    setLock(false);
    if (goToSetting) void NavigationService.navigate('PayPasswd');
  };

  return {
    paying,
    lockRef,
    outsideRef,
    payTypeRef,
    dialogOpen,
    setDialogOpen,
    setLock,
    paySuccess,
    payUnknown,
    payError,
    settleByServer,
    failUnlessPaid,
    payType3CallBack,
    routePay,
  };
}
