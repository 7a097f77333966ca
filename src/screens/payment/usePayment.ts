import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationService } from '@/app/NavigationService';
import { Loading } from '@/components/Loading';
import { OverlayManager, type OverlayHandle } from '@/components/overlay';
import { Tips } from '@/components/Tips';
import { useScreenTimers } from '@/components/useScreenTimers';
import { PaySettings } from '@/config/paySettings';
import { ServerSettings } from '@/config/serverSettings';
import { alipay, alipayMiniAppLink } from '@/platform/alipay';
import { showAlert } from '@/platform/alert';
import { unionPayBridge } from '@/platform/unionPay';
import { wechat } from '@/platform/wechat';
import { BusEvents, eventBus } from '@/services/eventBus';
import { failureText } from '@/store/services/apiResult';
import {
  agentPayLink,
  createAgentPayCode,
  creditPay,
  queryOrderPrice,
  readOrderPriceInfo,
  unionPayOrder,
  type OrderPriceInfo,
} from '@/store/services/paymentServices';
import { isRecord, toText } from '@/utils/fieldReaders';
import { createElement } from 'react';
import { AgentPayShareSheet, type AgentPayContent } from './AgentPayShareSheet';
import {
  balanceUseType,
  creditEntry,
  initialChoice,
  MINI_PROGRAM_PAGE,
  miniProgramQuery,
  selectMethod,
  type PayChoice,
  type PayFacts,
  type PayMethodId,
} from './payMethods';
import { splitOrder, type PaymentOrderCard } from './paymentOrders';
import { usePayOutcome } from './usePayOutcome';
import { quiet } from '@/utils/quiet';
import { readStoredLogin } from '@/services/customerLogin';

export interface PaymentParams {
  order_number: string;
  back: boolean;
}

export function readPaymentParams(params: unknown): PaymentParams {
  const p = isRecord(params) ? params : {};
  return { order_number: toText(p.order_number), back: Boolean(p.back) };
}

// The order list's "全部" tab: an order being confirmed is there whatever the outcome.
const ALL_ORDERS = { name: 'Orders', params: { index: 0 } };

/** "订单已支付", "订单已关闭" or "" for a payable order. */
export function payStatusText(status: number): string {
  if (status === 1) return '订单已支付';
  if (status === 2) return '订单已关闭';
  return '';
}

export interface PaymentView {
  loading: boolean;
  loadError: string | null;
  info: OrderPriceInfo;
  group: PaymentOrderCard[];
  hasPreSell: boolean;
  isTerminal: boolean;
  choice: PayChoice;
  facts: PayFacts;
  paying: boolean;
  dialogOpen: boolean;
}

/**
 * The payment screen's work: the load, the method choice, the pay button and its endings.
 * One payment at a time: the lock is taken before anything is asked of the server, and only an
 * ending (or the pay-for-me answer, or the prompt's answer) gives it back.
 */
export function usePayment(params: PaymentParams) {
  const timers = useScreenTimers();
  const [loading, setLoading] = useState(true);
  // The failure text of the load; the screen offers a retry in place of empty amounts.
  const [loadError, setLoadError] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [info, setInfo] = useState<OrderPriceInfo>(() => readOrderPriceInfo({}));
  const [group, setGroup] = useState<PaymentOrderCard[]>([]);
  const [isTerminal, setTerminal] = useState(false);
  const [choice, setChoice] = useState<PayChoice>({
    payId: 1,
    ticks: [false, false],
    combined: false,
  });
  const sheet = useRef<OverlayHandle<AgentPayContent> | null>(null);

  const hasPreSell = group.some((card) => card.isPresell);
  const facts: PayFacts = {
    shouldPay: info.price,
    balanceMoney: info.balance,
    give_balance: hasPreSell ? 0 : info.give_balance,
    credit_balance: info.credit_balance,
    credit_pay_price: info.credit_pay_price,
    is_spec: info.is_spec,
    discount: info.pay_discount,
  };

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
    failUnlessPaid,
    payType3CallBack,
    routePay,
  } = usePayOutcome(params.order_number, params.back, 'Mine', timers, ALL_ORDERS);

  const blockingAlert = (text: string) =>
    showAlert('', text, [{ text: '确认', onPress: () => NavigationService.returnBack() }]);

  // The load.
  useEffect(() => {
    quiet(Loading.hide());
    let live = true;
    void (async () => {
      const [result, login] = await Promise.all([
        queryOrderPrice(params.order_number),
        readStoredLogin(),
      ]);
      if (!live) return;
      setTerminal(Number(login.user_type) === 1);
      if (!result.ok) {
        if (result.msg) quiet(Tips.show(result.msg));
        setLoadError(failureText(result, '订单信息加载失败'));
        setLoading(false);
        return;
      }
      setLoadError(null);
      const data = result.data;
      const split = splitOrder(data.list, data.address.enterprise);
      const usableGift = split.hasPreSell ? 0 : data.give_balance;
      setInfo(data);
      setGroup(split.group);
      setChoice(
        initialChoice({
          shouldPay: data.price,
          balanceMoney: data.balance,
          give_balance: usableGift,
          credit_balance: data.credit_balance,
          credit_pay_price: data.credit_pay_price,
          is_spec: data.is_spec,
          discount: data.pay_discount,
        }),
      );
      setLoading(false);
      const status = payStatusText(data.pay_status);
      if (status) blockingAlert(status);
    })();
    return () => {
      live = false;
    };
  }, [params.order_number, attempt]);

  // The share sheet, ready from the start and gone with the screen.
  useEffect(() => {
    const handle = OverlayManager.inject<AgentPayContent>(createElement(AgentPayShareSheet), {
      level: 1,
    });
    sheet.current = handle;
    return () => {
      sheet.current = null;
      quiet(handle.destroy());
    };
  }, []);

  // After WeChat or Alipay the order's own state says what happened.
  const checkHasPay = useCallback(async () => {
    outsideRef.current = false;
    const result = await queryOrderPrice(params.order_number);
    if (timers.closed) return;
    if (!result.ok) {
      payUnknown('订单异常，刷新重试');
      return;
    }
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

  const paymentWay = (id: PayMethodId, which?: 0 | 1) => {
    const next = selectMethod(choice, facts, id, which);
    if (next.toast) quiet(Tips.show(next.toast.text, next.toast.ms));
    setChoice(next.choice);
  };

  const createAgnetPay = async (userId: string) => {
    const code = await createAgentPayCode(userId, params.order_number);
    setLock(false);
    if (timers.closed) return;
    if (!code) {
      quiet(Tips.show('链接生成失败'));
      return;
    }
    const login = await readStoredLogin();
    quiet(
      sheet.current?.show({
        link: agentPayLink(code),
        username: toText(login.username),
        host: ServerSettings.agentPay,
      }),
    );
  };

  const launchOutside = async (payId: 1 | 2, type: number, login: Record<string, unknown>) => {
    const query = miniProgramQuery(params.order_number, type, info.address.fields, login);
    outsideRef.current = true;
    try {
      if (payId === 1) {
        await wechat.launchMiniProgram({
          userName: PaySettings.payMiniProgramId,
          miniProgramType: 0,
          path: `${MINI_PROGRAM_PAGE}?${query}`,
        });
      } else {
        await alipay.openAppLink(
          alipayMiniAppLink(PaySettings.alipayMiniAppId, MINI_PROGRAM_PAGE, query),
        );
      }
    } catch (error) {
      // WeChat or Alipay is missing: nothing left the app, so nothing comes back to settle.
      const fallback = payId === 1 ? '未安装微信' : '未安装支付宝';
      payError(error instanceof Error && error.message ? error.message : fallback);
    }
  };

  const surePay = async () => {
    if (lockRef.current) return;
    setLock(true);
    const login = await readStoredLogin();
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
    const check = await queryOrderPrice(params.order_number);
    if (timers.closed) return;
    const status = check.ok ? payStatusText(check.data.pay_status) : '';
    if (status) {
      setLock(false);
      blockingAlert(status);
      return;
    }
    const current = choice;
    if (current.payId === 9) {
      if (info.is_spec) {
        setLock(false);
        quiet(Tips.show('该订单含有特药，无法使用代付功能'));
        return;
      }
      await createAgnetPay(userId);
      return;
    }
    const type = balanceUseType(current.ticks);
    payTypeRef.current = type;
    switch (current.payId) {
      case 6: {
        const order = await unionPayOrder(params.order_number, type);
        if (!order.ok) {
          payError(failureText(order, '出错了，请重试！'));
          return;
        }
        if (!order.data) {
          payError(failureText(order, 'TN错误，请重试！'));
          return;
        }
        const answer = await unionPayBridge.CloudPay(order.data);
        if (timers.closed) return;
        if (answer.pay_result === 'success') await settleByServer();
        else payError(answer.msg || '支付失败');
        return;
      }
      case 0: {
        const result = await creditPay(params.order_number);
        if (timers.closed) return;
        if (result.ok) paySuccess();
        else await failUnlessPaid(failureText(result, '支付失败'));
        return;
      }
      case 1:
      case 2:
        await launchOutside(current.payId, type, login);
        return;
      case 3:
        setDialogOpen(true);
        return;
      default:
        setLock(false);
    }
  };

  return {
    view: {
      loading,
      loadError,
      info,
      group,
      hasPreSell,
      isTerminal,
      choice,
      facts,
      paying,
      dialogOpen,
    } satisfies PaymentView,
    credit: creditEntry(info, hasPreSell),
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
