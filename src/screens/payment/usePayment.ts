/*
 * Drives the payment of one order: it loads the price data, derives the method choice and the
 * facts behind it, and sends the pay button down the branch for the chosen method. Loaded data
 * enters through apply, which fills the state the view is built from on each render. surePay hands
 * its work to the runner, whose paying and dialogOpen flags are passed on in the view, and it asks
 * for the order's status again before it branches. After the status query and the pay-for-me
 * request, timers.closed stops any further step.
 */
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { NavigationService } from '@/app/NavigationService';
import { OverlayManager, type OverlayHandle } from '@/components/overlay';
import { Tips } from '@/components/Tips';
import { useLiveEffect } from '@/components/useLiveEffect';
import { useScreenTimers } from '@/components/useScreenTimers';
import { PaySettings } from '@/config/paySettings';
import { ServerSettings } from '@/config/serverSettings';
import { alipay, alipayMiniAppLink } from '@/platform/alipay';
import { showAlert } from '@/platform/alert';
import {
  agentPayLink,
  createAgentPayCode,
  creditPay,
  queryOrderPrice,
  readOrderPriceInfo,
  type OrderPriceInfo,
} from '@/store/services/paymentServices';
import { isRecord, toText } from '@/utils/fieldReaders';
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
import { useOrderPriceLoad } from './useOrderPriceLoad';
import { usePayRunner } from './usePayRunner';
import { quiet } from '@/utils/quiet';
import { readStoredLogin } from '@/services/customerLogin';

export interface PaymentParams {
  order_number: string;
  back: boolean;
}

/**
 * Route params arrive untyped, so anything that is not a record is read as an empty one. A missing
 * back becomes false, while any truthy value, such as 1, becomes true.
 */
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
  // Any status other than 1 or 2 ends up here, so callers treat an unknown number as payable.
  return '';
}

/**
 * The alert's one button navigates back, so a paid or closed order leads off the screen.
 */
const blockingAlert = (text: string) =>
  showAlert('', text, [{ text: '确认', onPress: () => NavigationService.returnBack() }]);

/**
 * One pre-sell order in the group takes the gift balance out of play for the whole payment: a
 * give_balance of 30 is passed on as 0.
 */
function payFacts(info: OrderPriceInfo, hasPreSell: boolean): PayFacts {
  return {
    shouldPay: info.price,
    balanceMoney: info.balance,
    give_balance: hasPreSell ? 0 : info.give_balance,
    credit_balance: info.credit_balance,
    credit_pay_price: info.credit_pay_price,
    is_spec: info.is_spec,
    discount: info.pay_discount,
  };
}

interface PaymentView {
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
  // Reading an empty record gives a complete OrderPriceInfo, so facts and the credit entry can be
  // computed before the load answers.
  const [info, setInfo] = useState<OrderPriceInfo>(() => readOrderPriceInfo({}));
  const [group, setGroup] = useState<PaymentOrderCard[]>([]);
  const [isTerminal, setTerminal] = useState(false);
  // Holds only until apply replaces it with the choice worked out from the loaded prices.
  const [choice, setChoice] = useState<PayChoice>({
    payId: 1,
    ticks: [false, false],
    combined: false,
  });
  // Kept in a ref because swapping the handle has no need to cause a render.
  const sheet = useRef<OverlayHandle<AgentPayContent> | null>(null);

  const hasPreSell = group.some((card) => card.isPresell);
  const facts = payFacts(info, hasPreSell);

  const runner = usePayRunner(
    {
      orderNumber: params.order_number,
      back: params.back,
      landing: 'Mine',
      ordersRoute: ALL_ORDERS,
    },
    timers,
  );

  // The first choice is computed from split.hasPreSell, not from the hasPreSell of the render,
  // which still reflects the old group until the new state is rendered. Only setters and module
  // functions are used, so the empty dependency list captures nothing stale.
  const apply = useCallback((data: OrderPriceInfo) => {
    const split = splitOrder(data.list, data.address.enterprise);
    setInfo(data);
    setGroup(split.group);
    setChoice(initialChoice(payFacts(data, split.hasPreSell)));
    const status = payStatusText(data.pay_status);
    if (status) blockingAlert(status);
  }, []);
  const { loading, loadError, retry } = useOrderPriceLoad(params.order_number, apply);

  // The stored login arrives later, so alive() is asked before state is set. Number() lets a
  // user_type of '1' match as well as 1.
  useLiveEffect((alive) => {
    void readStoredLogin().then((login) => {
      if (alive()) setTerminal(Number(login.user_type) === 1);
    });
  }, []);

  // The share sheet, ready from the start and gone with the screen.
  useEffect(() => {
    const handle = OverlayManager.inject<AgentPayContent>(createElement(AgentPayShareSheet), {
      level: 1,
    });
    sheet.current = handle;
    return () => {
      // Cleared before the handle is destroyed, so a late show through sheet.current?. does
      // nothing.
      sheet.current = null;
      quiet(handle.destroy());
    };
  }, []);

  // The new choice is stored even when selectMethod also returns a toast; the toast does not stand
  // for a rejected change.
  const paymentWay = (id: PayMethodId, which?: 0 | 1) => {
    const next = selectMethod(choice, facts, id, which);
    if (next.toast) quiet(Tips.show(next.toast.text, next.toast.ms));
    setChoice(next.choice);
  };

  const createAgnetPay = async (userId: string, login: Record<string, unknown>) => {
    const code = await createAgentPayCode(userId, params.order_number);
    if (timers.closed) return;
    // Without a code there is no link to share, so a tip is shown and the sheet stays shut.
    if (!code) {
      quiet(Tips.show('链接生成失败'));
      return;
    }
    quiet(
      sheet.current?.show({
        link: agentPayLink(code),
        username: toText(login.username),
        host: ServerSettings.agentPay,
      }),
    );
  };

  const surePay = () =>
    runner.run(async (login, userId) => {
      // The order may have been paid or closed since the screen loaded, so its status is read anew
      // before any method starts.
      const check = await queryOrderPrice(params.order_number);
      if (timers.closed) return;
      const status = check.ok ? payStatusText(check.data.pay_status) : '';
      if (status) {
        blockingAlert(status);
        return;
      }
      const current = choice;
      // Pay-for-me is handled ahead of the switch because it uses no balance type. An order with
      // is_spec set gets a tip and no link.
      if (current.payId === 9) {
        if (info.is_spec) quiet(Tips.show('该订单含有特药，无法使用代付功能'));
        else await createAgnetPay(userId, login);
        return;
      }
      const type = balanceUseType(current.ticks);
      // Built on demand, since only methods 1 and 2 need the mini program query.
      const query = () => miniProgramQuery(params.order_number, type, info.address.fields, login);
      switch (current.payId) {
        case 6:
          return runner.unionPay(type);
        case 0:
          return runner.endAction(await creditPay(params.order_number));
        case 1:
          return runner.miniProgram(query());
        case 2:
          return runner.leaveApp(
            () =>
              alipay.openAppLink(
                alipayMiniAppLink(PaySettings.alipayMiniAppId, MINI_PROGRAM_PAGE, query()),
              ),
            '未安装支付宝',
          );
        case 3:
          return runner.askPassword(type);
      }
    });

  // The values to render are grouped in view, and the actions sit beside it. satisfies checks the
  // group against PaymentView without changing its inferred type.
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
      paying: runner.paying,
      dialogOpen: runner.dialogOpen,
    } satisfies PaymentView,
    credit: creditEntry(info, hasPreSell),
    paymentWay,
    surePay,
    payType3CallBack: runner.payType3CallBack,
    routePay: runner.routePay,
    retry,
  };
}
