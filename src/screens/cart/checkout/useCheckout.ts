/*
 * Gives the cart its checkout button and the details of its total. On mount it injects three
 * dialogs into the overlay layer and keeps their handles in a ref until unmount. For checkout it
 * wraps storage, loading, tips, navigation and the dialogs in a `CheckoutDeps` object and passes
 * that to `runCheckout`, with each dialog that asks something turned into a promise that the
 * customer's button settles. The details dialog takes a shorter path, with its own minimum-order
 * test before it opens.
 */
import { createElement, useEffect, useRef } from 'react';
import { NavigationService } from '@/app/NavigationService';
import { Loading } from '@/components/Loading';
import { OverlayManager, type OverlayHandle } from '@/components/overlay';
import { Tips } from '@/components/Tips';
import { Storage } from '@/services/storage';
import type { CartState } from '@/store/models/cart';
import { checkOrderStock, preBuildOrder } from '@/store/services/orderServices';
import { delay } from '@/utils/dates';
import type { CartOperations } from '../cartOperations';
import { shownLines } from '../cartSelection';
import {
  buildSelection,
  ORDERS_LIST_KEY,
  runCheckout,
  shortfallText,
  type CheckoutDeps,
} from './checkoutFlow';
import { OrderDetailDialog, type OrderDetailContent } from './OrderDetailDialog';
import { StockInvaildDialog, type StockDialogContent } from './StockInvaildDialog';
import { SurplusCouponDialog, type SurplusContent } from './SurplusCouponDialog';
import { quiet } from '@/utils/quiet';

export interface CheckoutInput {
  /** The cart as it is when the customer checks out. */
  readCart: () => CartState;
  /** The minimum order amount of the order settings; 0 until they arrive. */
  initialAmount: number;
  ops: Pick<CartOperations, 'tickGoods' | 'commonCart'>;
}

interface Overlays {
  stock: OverlayHandle<StockDialogContent>;
  surplus: OverlayHandle<SurplusContent>;
  detail: OverlayHandle<OrderDetailContent>;
}

/** The cart's checkout button and its total's details, with the dialogs they show. */
export function useCheckout({ readCart, initialAmount, ops }: CheckoutInput) {
  // A checkout or an open dialog can outlive the render that started it, so its callbacks read the
  // minimum and the operations through this ref. The effect below has no dependency list and
  // refreshes it after each render; values captured directly would stay those of the starting
  // render.
  const latest = useRef({ initialAmount, ops });
  useEffect(() => {
    latest.current = { initialAmount, ops };
  });
  const overlays = useRef<Overlays | null>(null);
  // Shared by the stock and details dialogs and raised before each showing, so two showings never
  // carry the same `showId`.
  const showCount = useRef(0);

  useEffect(() => {
    const made: Overlays = {
      stock: OverlayManager.inject<StockDialogContent>(createElement(StockInvaildDialog), {
        level: 2,
        back: false,
      }),
      surplus: OverlayManager.inject<SurplusContent>(createElement(SurplusCouponDialog), {
        level: 2,
        back: false,
      }),
      detail: OverlayManager.inject<OrderDetailContent>(createElement(OrderDetailDialog), {
        level: 2,
      }),
    };
    overlays.current = made;
    return () => {
      // Cleared before the handles are destroyed, so a checkout still running after unmount finds
      // no dialog and gets the fallback answers below. The loop uses `made` because the ref is
      // already null by then.
      overlays.current = null;
      for (const handle of [made.stock, made.surplus, made.detail]) {
        quiet(handle.hide());
        quiet(handle.destroy());
      }
    };
  }, []);

  const selected = () => {
    const now = readCart();
    return shownLines(now.carts, now.typeList, now.typeAllSelect);
  };

  const deps: CheckoutDeps = {
    cart: () => ({
      lines: selected(),
      carts: readCart().carts,
      totalMoneyFull: readCart().totalMoneyFull,
    }),
    initialAmount: () => latest.current.initialAmount,
    checkStock: checkOrderStock,
    preBuild: preBuildOrder,
    saveOrdersList: (list) => quiet(Storage.set(ORDERS_LIST_KEY, list)),
    showLoading: () => quiet(Loading.show()),
    hideLoading: () => quiet(Loading.hide()),
    delay,
    tip: (text) => quiet(Tips.show(text)),
    // Answers 0 when the customer cancels and -1 when they go on. A missing overlay or a failed
    // show also answers 0, so the awaiting checkout is not left hanging. Only the first answer
    // counts, as a promise settles once.
    showStockDialog: (lines, carts) =>
      new Promise((resolve) => {
        showCount.current += 1;
        const handle = overlays.current?.stock;
        if (!handle) {
          resolve(0);
          return;
        }
        const content: StockDialogContent = {
          stockInvaildIds: lines,
          carts,
          tickGoods: (ids, wanted) => latest.current.ops.tickGoods(ids, wanted),
          commonCart: (line, num) => latest.current.ops.commonCart(line, num),
          cancelCb: () => resolve(0),
          nextCb: () => resolve(-1),
          showId: showCount.current,
        };
        handle.show(content).catch(() => resolve(0));
      }),
    hideStockDialog: () => quiet(overlays.current?.stock.hide()),
    // Has three outcomes: true for cancel, false for going to buy more, and a rejection with an
    // empty string for closing. Without an overlay, or when showing fails, it answers true, the
    // same as cancel.
    showSurplus: (offer, current, freight) =>
      new Promise((resolve, reject) => {
        const handle = overlays.current?.surplus;
        if (!handle) {
          resolve(true);
          return;
        }
        handle
          .show({
            surplus_coupon: offer,
            current_coupon_price: current,
            freight_price: freight,
            cancelCb: () => resolve(true),
            goBuyCb: () => resolve(false),
            closeCb: () => reject(''),
          })
          .catch(() => resolve(true));
      }),
    hideSurplus: () => quiet(overlays.current?.surplus.hide()),
    open: (target, params) => void NavigationService.navigate(target, params ? { ...params } : {}),
  };

  const submitCart = () => void runCheckout(deps);

  const showOrderDialog = () => {
    const now = readCart();
    const minimum = latest.current.initialAmount;
    const shortfall = shortfallText(now.totalMoney, minimum);
    // Null means the minimum is met and the dialog may open. An empty string still stops here,
    // only without a tip, so the two must not be folded into one falsy test.
    if (shortfall !== null) {
      if (shortfall) deps.tip(shortfall);
      return;
    }
    const selection = buildSelection(selected());
    deps.saveOrdersList(selection.ordersList);
    const handle = overlays.current?.detail;
    showCount.current += 1;
    quiet(
      handle?.show({
        creditPrice: now.creditPrice,
        cart_id: selection.cartId,
        traded_id: selection.tradedId,
        goodsNum: selection.goodsNum,
        // `handle` is certain to exist here: when it is missing, `handle?.show` skips its
        // arguments as well, so this closure is never created.
        onClose: () => quiet(handle.hide()),
        showId: showCount.current,
      }),
    );
  };

  return { submitCart, showOrderDialog };
}
