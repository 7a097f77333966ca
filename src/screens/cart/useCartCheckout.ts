import { useCallback, useState, type RefObject } from 'react';
import { NavigationService } from '@/app/NavigationService';
import { Storage } from '@/services/storage';
import type { CartLine } from '@/store/cartLine';
import type { CartState } from '@/store/models/cart';
import { failureText } from '@/store/services/apiResult';
import { checkCartStock, fetchOrderSettings } from '@/store/services/cartServices';
import { delay } from '@/utils/dates';
import { isRecord, toText } from '@/utils/fieldReaders';
import { centsText, toCents } from '@/utils/money';
import { buildGlobalData, GLOBAL_DATA_KEY } from './cartGlobalData';
import { hideLoading, showLoading, tip } from './cartFeedback';
import { selectedCartIds, shownLines } from './cartSelection';

/** Storage key of the checked lines, by goods id, that the order screens read. */
export const ORDERS_LIST_KEY = 'orders_list';
/** The stock check waits this long behind its loading layer. */
export const CHECKOUT_DELAY_MS = 200;

export interface CheckoutSelection {
  /** The checked lines in view, by goods id. */
  ordersList: Record<string, CartLine>;
  cart_id: string;
  /** The trade-up of each checked line whose quantity earns its first tier, each followed by ",". */
  traded_id: string;
}

/** What checkout sends and remembers of the checked lines in view. */
export function checkoutSelection(cart: CartState): CheckoutSelection {
  const lines = shownLines(cart.carts, cart.typeList, cart.typeAllSelect).filter((l) => l.checked);
  const ordersList: Record<string, CartLine> = {};
  let tradedId = '';
  for (const line of lines) {
    ordersList[String(line.id)] = line;
    const first = line.traded_goods[0] as (typeof line.traded_goods)[number] & {
      traded_id?: unknown;
    };
    if (first && line.goods_num >= first.goods_num) tradedId += `${toText(first.traded_id)},`;
  }
  return { ordersList, cart_id: selectedCartIds(lines), traded_id: tradedId };
}

export interface CheckoutSource {
  cart: CartState;
  uinfo: unknown;
}

/**
 * The cart's checkout: the order settings (minimum order and the notice), the minimum-order
 * hint and checkout up to the stock check; the order screens take over from there.
 */
export function useCartCheckout(latest: RefObject<CheckoutSource>) {
  const [initialAmount, setInitialAmount] = useState(0);
  const [distributionText, setDistributionText] = useState('');

  const loadOrderSettings = useCallback(async () => {
    const result = await fetchOrderSettings();
    if (!result.ok) return;
    const { uinfo } = latest.current;
    const userType = isRecord(uinfo) ? uinfo.user_type : 0;
    const global = buildGlobalData(result.data, userType ?? 0);
    setInitialAmount(global.initial_amount);
    setDistributionText(global.describe);
    void Storage.set(GLOBAL_DATA_KEY, global).catch(() => {});
  }, [latest]);

  const submitCart = async () => {
    const now = latest.current.cart;
    if (toCents(now.totalMoneyFull) < toCents(initialAmount)) {
      void NavigationService.navigate('ProductCenter');
      return;
    }
    showLoading();
    const { ordersList, cart_id, traded_id } = checkoutSelection(now);
    void Storage.set(ORDERS_LIST_KEY, ordersList).catch(() => {});
    await delay(CHECKOUT_DELAY_MS);
    const result = await checkCartStock({ cart_id, traded_id });
    hideLoading();
    if (!result.ok) tip(failureText(result, '提交失败'));
  };

  const showOrderDialog = () => {
    const short = toCents(initialAmount) - toCents(latest.current.cart.totalMoney);
    if (initialAmount > 0 && short > 0) {
      tip(`满 ${initialAmount} 元起发，还差 ${centsText(short)}`);
    }
  };

  return {
    initialAmount,
    distributionText,
    /** A tab gaining focus forgets the minimum until the settings answer again. */
    resetMinimum: () => setInitialAmount(0),
    loadOrderSettings,
    submitCart,
    showOrderDialog,
  };
}
