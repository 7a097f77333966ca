import { useCallback, useRef, useState } from 'react';
import { NavigationService } from '@/app/NavigationService';
import { Tips } from '@/components/Tips';
import type { ScreenTimers } from '@/components/useScreenTimers';
import { failureText } from '@/store/services/apiResult';
import { balancePay } from '@/store/services/paymentServices';

const quiet = (promise: unknown) => void Promise.resolve(promise).catch(() => {});

/**
 * The payment lock, the pay-password dialog's answers and the ways a payment ends, shared by the
 * order and points-order payment screens: one payment at a time, and after it the screen goes
 * back or on to `landing`.
 */
export function usePayOutcome(
  orderNumber: string,
  back: unknown,
  landing: 'Mine' | 'Home',
  timers: ScreenTimers,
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

  const payType3CallBack = async (password: string | false) => {
    setDialogOpen(false);
    if (password === false) {
      payError('支付取消，请重新支付！');
      return;
    }
    const result = await balancePay(orderNumber, payTypeRef.current, password);
    if (timers.closed) return;
    if (result.ok) paySuccess();
    else payError(failureText(result, '支付失败'));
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
    payType3CallBack,
    routePay,
  };
}
