import { useCallback, useEffect, useState } from 'react';
import { NavigationService } from '@/app/NavigationService';
import { Loading } from '@/components/Loading';
import { Tips } from '@/components/Tips';
import { useScreenTimers } from '@/components/useScreenTimers';
import { PaySettings } from '@/config/paySettings';
import { alipay, alipayScanLink } from '@/platform/alipay';
import { showAlert } from '@/platform/alert';
import { unionPayBridge } from '@/platform/unionPay';
import { wechat } from '@/platform/wechat';
import { BusEvents, eventBus } from '@/services/eventBus';
import { Storage } from '@/services/storage';
import { failureText } from '@/store/services/apiResult';
import {
  alipayPayCode,
  queryOrderPrice,
  readOrderPriceInfo,
  unionPayOrder,
  type OrderPriceInfo,
} from '@/store/services/paymentServices';
import { isRecord, toText } from '@/utils/fieldReaders';
import {
  MINI_PROGRAM_PAGE,
  miniProgramQuery,
  type PayChoice,
  type PayMethodId,
} from './payMethods';
import { initialPointsChoice, pointsBalanceType, selectPointsMethod } from './pointsPayMethods';
import { payStatusText, type PaymentParams } from './usePayment';
import { usePayOutcome } from './usePayOutcome';

const quiet = (promise: unknown) => void Promise.resolve(promise).catch(() => {});

// The points orders' page of 个人积分.
const POINTS_ORDERS = { name: 'IntergralOrder', params: { index: 2 } };

async function storedLogin(): Promise<Record<string, unknown>> {
  const login = await Storage.get('login').catch(() => null);
  return isRecord(login) ? login : {};
}

/**
 * The money part of one points order. One payment at a time: the lock is taken before anything
 * is asked of the server and only an ending gives it back. Whether the order is paid is always
 * the order's own state on the server.
 */
export function usePointsPayment(params: PaymentParams) {
  const timers = useScreenTimers();
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [info, setInfo] = useState<OrderPriceInfo>(() => readOrderPriceInfo({}));
  const [choice, setChoice] = useState<PayChoice>(() => initialPointsChoice(0, 0));
  // "订单已支付" / "订单已关闭": such an order is shown, not offered for payment.
  const [settled, setSettled] = useState('');

  const {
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
    payType3CallBack,
    routePay,
  } = usePayOutcome(params.order_number, params.back, 'Home', timers, POINTS_ORDERS);

  useEffect(() => {
    quiet(Loading.hide());
    let live = true;
    void queryOrderPrice(params.order_number).then((result) => {
      if (!live) return;
      if (!result.ok) {
        if (result.msg) quiet(Tips.show(result.msg));
        setLoadError(failureText(result, '订单信息加载失败'));
        setLoading(false);
        return;
      }
      setLoadError(null);
      setInfo(result.data);
      setChoice(initialPointsChoice(result.data.price, result.data.balance));
      setSettled(payStatusText(result.data.pay_status));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [params.order_number, attempt]);

  const checkHasPay = useCallback(async () => {
    outsideRef.current = false;
    const result = await queryOrderPrice(params.order_number);
    if (timers.closed) return;
    if (!result.ok) {
      payUnknown('订单异常，刷新重试');
      return;
    }
    setSettled(payStatusText(result.data.pay_status));
    if (result.data.pay_status === 1) paySuccess();
    else if (result.data.pay_status === 2) payUnknown('订单已关闭');
    else payError('支付失败');
  }, [outsideRef, params.order_number, payError, paySuccess, payUnknown, timers]);

  useEffect(() => {
    const subscription = eventBus.addListener(BusEvents.BACK_UPDATE_TASK, () => {
      if (lockRef.current && outsideRef.current) void checkHasPay();
    });
    return () => subscription.remove();
  }, [checkHasPay, lockRef, outsideRef]);

  const paymentWay = (id: PayMethodId) => {
    const next = selectPointsMethod(choice, info.price, info.balance, id);
    if (next.toast) quiet(Tips.show(next.toast));
    setChoice(next.choice);
  };

  const leaveFor = async (open: () => Promise<void>, missing: string) => {
    outsideRef.current = true;
    try {
      await open();
    } catch (error) {
      // Nothing left the app, so nothing comes back to settle.
      payError(error instanceof Error && error.message ? error.message : missing);
    }
  };

  const payAlipay = async (type: 0 | 1) => {
    quiet(Loading.show());
    const code = await alipayPayCode(params.order_number, type);
    quiet(Loading.hide());
    if (timers.closed) return;
    if (!code.ok || !code.data) {
      payError(failureText(code, '支付失败'));
      return;
    }
    const payCode = code.data;
    await leaveFor(() => alipay.openAppLink(alipayScanLink(payCode)), '未安装支付宝');
  };

  const surePay = async () => {
    if (lockRef.current || settled) return;
    setLock(true);
    const login = await storedLogin();
    const userId = toText(login.user_id);
    if (!userId) {
      setLock(false);
      quiet(Tips.show('请登陆'));
      NavigationService.returnBack();
      return;
    }
    if (PaySettings.trialUserId && userId === PaySettings.trialUserId) {
      setLock(false);
      showAlert('提 示', '试用账号不能付款，请联系客服人员', [{ text: '确定' }]);
      return;
    }
    const type = pointsBalanceType(choice);
    payTypeRef.current = type;
    switch (choice.payId) {
      case 6: {
        const order = await unionPayOrder(params.order_number, type);
        if (!order.ok || !order.data) {
          payError(failureText(order, order.ok ? 'TN错误，请重试！' : '出错了，请重试！'));
          return;
        }
        const answer = await unionPayBridge.CloudPay(order.data);
        if (timers.closed) return;
        if (answer.pay_result === 'success') await settleByServer();
        else payError(answer.msg || '支付失败');
        return;
      }
      case 1: {
        const query = miniProgramQuery(params.order_number, type, info.address.fields, login);
        await leaveFor(
          () =>
            wechat.launchMiniProgram({
              userName: PaySettings.payMiniProgramId,
              miniProgramType: 0,
              path: `${MINI_PROGRAM_PAGE}?${query}`,
            }),
          '未安装微信',
        );
        return;
      }
      case 2:
        await payAlipay(type);
        return;
      case 3:
        setDialogOpen(true);
        return;
      default:
        setLock(false);
    }
  };

  return {
    loading,
    loadError,
    info,
    choice,
    settled,
    paying,
    dialogOpen,
    paymentWay,
    surePay,
    payType3CallBack,
    routePay,
    retry: () => {
      setLoading(true);
      setAttempt((n) => n + 1);
    },
  };
}
