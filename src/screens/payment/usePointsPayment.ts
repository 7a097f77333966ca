import { useCallback, useState } from 'react';
import { Loading } from '@/components/Loading';
import { Tips } from '@/components/Tips';
import { useScreenTimers } from '@/components/useScreenTimers';
import { alipay, alipayScanLink } from '@/platform/alipay';
import { failureText } from '@/store/services/apiResult';
import {
  alipayPayCode,
  readOrderPriceInfo,
  type OrderPriceInfo,
} from '@/store/services/paymentServices';
import { miniProgramQuery, type PayChoice, type PayMethodId } from './payMethods';
import type { PayHold } from './payRunner';
import { initialPointsChoice, pointsBalanceType, selectPointsMethod } from './pointsPayMethods';
import { useOrderPriceLoad } from './useOrderPriceLoad';
import { payStatusText, type PaymentParams } from './usePayment';
import { usePayRunner } from './usePayRunner';
import { quiet } from '@/utils/quiet';

// The points orders' page of 个人积分.
const POINTS_ORDERS = { name: 'IntergralOrder', params: { index: 2 } };

/**
 * The money part of one points order. One payment at a time: the lock is taken before anything
 * is asked of the server and only an ending gives it back. Whether the order is paid is always
 * the order's own state on the server.
 */
export function usePointsPayment(params: PaymentParams) {
  const timers = useScreenTimers();
  const [info, setInfo] = useState<OrderPriceInfo>(() => readOrderPriceInfo({}));
  const [choice, setChoice] = useState<PayChoice>(() => initialPointsChoice(0, 0));
  // "订单已支付" / "订单已关闭": such an order is shown, not offered for payment.
  const [settled, setSettled] = useState('');

  const onPayStatus = useCallback((status: number) => setSettled(payStatusText(status)), []);
  const runner = usePayRunner(
    {
      orderNumber: params.order_number,
      back: params.back,
      landing: 'Home',
      ordersRoute: POINTS_ORDERS,
      onPayStatus,
    },
    timers,
  );

  const apply = useCallback((data: OrderPriceInfo) => {
    setInfo(data);
    setChoice(initialPointsChoice(data.price, data.balance));
    setSettled(payStatusText(data.pay_status));
  }, []);
  const { loading, loadError, retry } = useOrderPriceLoad(params.order_number, apply);

  const paymentWay = (id: PayMethodId) => {
    const next = selectPointsMethod(choice, info.price, info.balance, id);
    if (next.toast) quiet(Tips.show(next.toast));
    setChoice(next.choice);
  };

  // Points orders pay in Alipay by a payment code the server makes, opened as a scan.
  const payAlipay = async (type: 0 | 1): Promise<PayHold> => {
    quiet(Loading.show());
    const code = await alipayPayCode(params.order_number, type);
    quiet(Loading.hide());
    if (timers.closed) return undefined;
    if (!code.ok || !code.data) {
      runner.payError(failureText(code, '支付失败'));
      return undefined;
    }
    const payCode = code.data;
    return runner.leaveApp(() => alipay.openAppLink(alipayScanLink(payCode)), '未安装支付宝');
  };

  const surePay = async () => {
    if (settled) return;
    await runner.run(async (login) => {
      const type = pointsBalanceType(choice);
      switch (choice.payId) {
        case 6:
          return runner.unionPay(type);
        case 1:
          return runner.miniProgram(
            miniProgramQuery(params.order_number, type, info.address.fields, login),
          );
        case 2:
          return payAlipay(type);
        case 3:
          return runner.askPassword(type);
      }
    });
  };

  return {
    loading,
    loadError,
    info,
    choice,
    settled,
    paying: runner.paying,
    dialogOpen: runner.dialogOpen,
    paymentWay,
    surePay,
    payType3CallBack: runner.payType3CallBack,
    routePay: runner.routePay,
    retry,
  };
}
