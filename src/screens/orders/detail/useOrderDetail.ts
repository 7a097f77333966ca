/*
 * Loads one order for a screen and gives that screen its actions. A run counter numbers each order
 * request; an answer from an older run or a closed screen is dropped, and the courier lookup that
 * follows an order carries the same number. The free-freight threshold is asked for on its own, so
 * its failure leaves the order's load state alone. Cancelling, buying again and adding to the cart
 * go through one shared guard, while going to payment only navigates.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationService } from '@/app/NavigationService';
import { copyCode as copyToClipboard } from '@/components/copyCode';
import { Loading } from '@/components/Loading';
import { Tips } from '@/components/Tips';
import { useActionGuard } from '@/components/useActionGuard';
import { useScreenTimers } from '@/components/useScreenTimers';
import { Clipboard } from '@/platform/clipboard';
import { cartActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import {
  EMPTY_ORDER_DETAIL,
  type OrderCourier,
  type OrderDetail,
  type OrderGoodsLine,
} from '@/store/orderDetailRecords';
import { failureText } from '@/store/services/apiResult';
import { appendCart as appendCartRequest, fetchOrderSettings } from '@/store/services/cartServices';
import {
  closeOrder,
  fetchOrderCourier,
  fetchOrderDetail,
  orderAgain,
} from '@/store/services/orderServices';
import { toText } from '@/utils/fieldReaders';
import { appendRequest } from './detailRules';

/**
 * Promise.resolve takes a plain value as well as a promise, and the empty catch keeps a rejected
 * popup from surfacing as an unhandled rejection. Callers go on without waiting for it.
 */
export const tip = (text: string) => void Promise.resolve(Tips.show(text)).catch(() => {});
const showLoading = () => void Promise.resolve(Loading.show()).catch(() => {});
const hideLoading = () => void Promise.resolve(Loading.hide()).catch(() => {});

/** The pause under the spinner before a line goes into the cart. */
const APPEND_PAUSE_MS = 200;

/**
 * Follows the order request alone: a failed courier or threshold request never moves it.
 */
export type DetailLoad = 'loading' | 'done' | 'failed';

/**
 * Both values are unknown because they come from navigation; the hook turns them into text before
 * use.
 */
export interface OrderDetailRoute {
  id?: unknown;
  order_number?: unknown;
}

/**
 * The only answers shown word for word; any other text from the copy call becomes 复制失败.
 */
const COPY_ANSWERS = new Set(['无效值', '复制成功', '复制失败']);

/** Copies a text and says how it went; a failing clipboard reads "复制失败" whatever it said. */
export async function copyOrderText(text: string): Promise<void> {
  const answer = await copyToClipboard(text, Clipboard);
  tip(COPY_ANSWERS.has(answer) ? answer : '复制失败');
}

/**
 * An order's detail as both detail screens load and act on it: the order and the free-freight
 * threshold at once, the courier once the order is known.
 */
export function useOrderDetail(params: OrderDetailRoute | undefined) {
  const id = toText(params?.id);
  const routeNumber = toText(params?.order_number);
  const dispatch = useAppDispatch();
  const timers = useScreenTimers();
  const [data, setData] = useState<OrderDetail>(EMPTY_ORDER_DETAIL);
  const [exemptFreight, setExemptFreight] = useState<string | null>(null);
  const [courier, setCourier] = useState<OrderCourier | null>(null);
  const [load, setLoad] = useState<DetailLoad>('loading');
  // Number of the latest order request. If run 1 is still out when a retry starts run 2, the
  // answer to run 1 finds 1 !== 2 and changes nothing.
  const run = useRef(0);
  // Cancel, buy again and add to cart: one request per tap, whichever is tapped.
  const guard = useActionGuard();

  const queryCourier = useCallback(
    (detail: OrderDetail, mine: number) => {
      // Without a number there is no waybill to ask about.
      if (!detail.order_number) return;
      void fetchOrderCourier(detail.order_number).then((result) => {
        // `mine` belongs to the order answer that asked, so a courier arriving after a newer load
        // has begun is not put beside that newer order.
        if (mine !== run.current || timers.closed || !result.ok) return;
        const first = result.data[0];
        // Only the first courier counts, and only with both name and number; otherwise `courier`
        // keeps its value.
        if (first?.courier_name && first.courier_number) {
          setCourier({ courier_name: first.courier_name, courier_number: first.courier_number });
        }
      });
    },
    [timers],
  );

  const queryDetail = useCallback(() => {
    const mine = ++run.current;
    void fetchOrderDetail(id).then((result) => {
      if (mine !== run.current || timers.closed) return;
      if (!result.ok) {
        setLoad('failed');
        return;
      }
      setData(result.data);
      setLoad('done');
      queryCourier(result.data, mine);
    });
  }, [id, queryCourier, timers]);

  // Runs on mount and again when the id changes, since `queryDetail` is rebuilt with it.
  useEffect(() => {
    void fetchOrderSettings().then((result) => {
      if (timers.closed || !result.ok) return;
      setExemptFreight(toText(result.data.exempt_freight));
    });
    queryDetail();
  }, [queryDetail, timers]);

  const { run: guarded } = guard;
  const cancelOrder = useCallback(
    () =>
      guarded(
        async () => {
          // A refused close returns false before the tip and the navigation; true is returned only
          // once the order is closed.
          const result = await closeOrder(id);
          if (!result.ok) return false;
          tip('订单取消成功!');
          NavigationService.push('Orders');
          return true;
        },
        (left) => left,
      ),
    [guarded, id],
  );

  const toPay = useCallback(() => {
    // Uses the number from the route, not from the loaded order, so it does not depend on the
    // detail having arrived.
    void NavigationService.navigate('Payment', { order_number: routeNumber });
  }, [routeNumber]);

  const alginBuy = useCallback(
    () =>
      guarded(async () => {
        const result = await orderAgain(id);
        if (!result.ok) {
          tip(failureText(result, '提交失败'));
          return;
        }
        dispatch(cartActions.initalCarts({ cb: undefined }));
        tip('提交成功');
        void NavigationService.navigate('Cart');
      }),
    [dispatch, guarded, id],
  );

  const appendCart = useCallback(
    (line: OrderGoodsLine) =>
      guarded(async () => {
        showLoading();
        // A false answer from the wait ends the action before any cart request is sent, but the
        // spinner must still be taken down here.
        if (!(await timers.wait(APPEND_PAUSE_MS))) {
          hideLoading();
          return;
        }
        const result = await appendCartRequest(appendRequest(line));
        hideLoading();
        tip(result.ok ? '加入成功' : failureText(result, '加入失败'));
      }),
    [guarded, timers],
  );

  return {
    data,
    exemptFreight,
    courier,
    load,
    /** An action's request is out: its buttons are held. */
    busy: guard.busy,
    // Goes back to 'loading' first so the failure view gives way at once. Only the order and its
    // courier are asked for again, not the freight threshold.
    retry: () => {
      setLoad('loading');
      queryDetail();
    },
    cancelOrder,
    toPay,
    alginBuy,
    appendCart,
  };
}
