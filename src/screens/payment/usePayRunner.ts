import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationService } from '@/app/NavigationService';
import { Tips } from '@/components/Tips';
import type { ScreenTimers } from '@/components/useScreenTimers';
import { showAlert } from '@/platform/alert';
import { BusEvents, eventBus } from '@/services/eventBus';
import { failureText, type ActionResult } from '@/store/services/apiResult';
import { balancePay, queryOrderPrice, unionPayOrder } from '@/store/services/paymentServices';
import {
  createPayLock,
  launchPayMiniProgram,
  missingAppText,
  paidByAction,
  payerId,
  payWithUnionPay,
  type PayHold,
} from './payRunner';
import { MINI_PROGRAM_PAGE } from './payMethods';
import { orderPaidOnServer, PAY_PENDING_TEXT } from './serverPaid';
import { quiet } from '@/utils/quiet';
import { readStoredLogin } from '@/services/customerLogin';

/** Where the customer follows an order whose payment the server has not confirmed yet. */
interface OrdersRoute {
  name: string;
  params?: Record<string, unknown>;
}

export interface PayRunnerPolicy {
  orderNumber: string;
  /** Go back after the payment rather than on to `landing`. */
  back: unknown;
  landing: 'Mine' | 'Home';
  ordersRoute: OrdersRoute;
  /** The order's state as read back after WeChat or Alipay. */
  onPayStatus?: (status: number) => void;
}

/**
 * One order payment at a time, shared by the order and points-order payment screens: the lock,
 * the pay methods they have in common, the pay-password dialog's answers and the ways a payment
 * ends; after it the screen goes back or on to `landing`. "支付成功" only ever follows the
 * server's word.
 */
export function usePayRunner(policy: PayRunnerPolicy, timers: ScreenTimers) {
  const { orderNumber, back, landing, ordersRoute, onPayStatus } = policy;
  const [paying, setPaying] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // The balance kind the pay-password dialog pays with.
  const payTypeRef = useRef(0);
  const [lock] = useState(() => createPayLock(setPaying));

  const leave = useCallback(() => {
    if (back) NavigationService.returnBack();
    else void NavigationService.navigate(landing);
  }, [back, landing]);

  const paySuccess = useCallback(() => {
    quiet(Tips.show('支付成功'));
    timers.later(leave, 0);
  }, [leave, timers]);

  const payUnknown = useCallback(
    (text?: string) => {
      quiet(Tips.show(text || '未知错误'));
      timers.later(leave, 0);
    },
    [leave, timers],
  );

  const payError = (text: string) => quiet(Tips.show(text, 3000));

  /** A pay action answered: paid, or paid after all when the order says so, else its failure. */
  const endAction = async (result: ActionResult<unknown>) => {
    const paid = await paidByAction(result, orderNumber);
    if (timers.closed) return;
    if (paid) paySuccess();
    else payError(failureText(result, '支付失败'));
  };

  const unionPay = async (type: number) => {
    const answer = await payWithUnionPay(
      () => unionPayOrder(orderNumber, type),
      () => timers.closed,
    );
    if (answer.kind === 'failed') payError(answer.text || '支付失败');
    if (answer.kind !== 'module-paid') return;
    // The module said paid; only the server's state of the order makes it so.
    const paid = await orderPaidOnServer(orderNumber);
    if (timers.closed) return;
    if (paid) {
      paySuccess();
      return;
    }
    // The order stays as the server has it: the customer is led to it rather than offered a
    // second payment here.
    showAlert('', PAY_PENDING_TEXT, [
      {
        text: '查看订单',
        onPress: () => NavigationService.replace(ordersRoute.name, ordersRoute.params),
      },
    ]);
  };

  /** Hands the customer to WeChat or Alipay; the return to the app settles the payment. */
  const leaveApp = async (open: () => Promise<void>, missing: string): Promise<PayHold> => {
    lock.setOutside(true);
    try {
      await open();
      return 'outside';
    } catch (error) {
      // Nothing left the app, so nothing comes back to settle.
      payError(missingAppText(error, missing));
      return undefined;
    }
  };

  const miniProgram = (query: string) =>
    leaveApp(() => launchPayMiniProgram(`${MINI_PROGRAM_PAGE}?${query}`), '未安装微信');

  const askPassword = (type: number): PayHold => {
    payTypeRef.current = type;
    setDialogOpen(true);
    return 'dialog';
  };

  /** Takes the lock and, for a payer who may pay, runs the screen's own branch. */
  const run = (
    branch: (login: Record<string, unknown>, userId: string) => Promise<PayHold | void>,
  ) =>
    lock.run(async () => {
      const login = await readStoredLogin();
      const userId = payerId(login);
      return userId ? branch(login, userId) : undefined;
    });

  // After WeChat or Alipay the order's own state says what happened.
  const checkHasPay = useCallback(async () => {
    lock.setOutside(false);
    const result = await queryOrderPrice(orderNumber);
    if (timers.closed) return;
    if (!result.ok) {
      payUnknown('订单异常，刷新重试');
      return;
    }
    onPayStatus?.(result.data.pay_status);
    if (result.data.pay_status === 1) paySuccess();
    else if (result.data.pay_status === 2) payUnknown('订单已关闭');
    else payError('支付失败');
  }, [lock, onPayStatus, orderNumber, paySuccess, payUnknown, timers]);

  useEffect(() => {
    const subscription = eventBus.addListener(BusEvents.BACK_UPDATE_TASK, () => {
      if (lock.held && lock.outside) void lock.finish(checkHasPay);
    });
    return () => subscription.remove();
  }, [checkHasPay, lock]);

  const payType3CallBack = (password: string | false) =>
    lock.finish(async () => {
      setDialogOpen(false);
      if (password === false) {
        payError('支付取消，请重新支付！');
        return;
      }
      await endAction(await balancePay(orderNumber, payTypeRef.current, password));
    });

  const routePay = (goToSetting: boolean) => {
    setDialogOpen(false);
    void lock.finish(async () => {
      if (goToSetting) void NavigationService.navigate('PayPasswd');
    });
  };

  return {
    paying,
    dialogOpen,
    run,
    unionPay,
    leaveApp,
    miniProgram,
    askPassword,
    endAction,
    payError,
    payType3CallBack,
    routePay,
  };
}
