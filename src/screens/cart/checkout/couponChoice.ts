import type { CouponCombination, OrderCoupon, OrderCouponSet } from '@/store/orderRecords';
import { toNumber } from '@/utils/fieldReaders';
import { toCents } from './orderAmounts';

export interface CouponEntry extends OrderCoupon {
  checked: boolean;
  /** Among the customer's coupons, but not usable on this order. */
  disabled: boolean;
}

/** Combination key to the server's reduction for exactly that set, as sent. */
export type ReductionTable = Record<string, unknown>;

export interface CouponChoice {
  list: CouponEntry[];
  table: ReductionTable;
  /** Cents of the order left for the conditions of further stacked coupons. */
  canUseCondition: number;
  /** Cents the selected set takes off. */
  totalReduceValue: number;
}

/** The amounts the rules test, in cents. */
export interface CouponAmounts {
  price: number;
  fixed_price: number;
}

export const NOT_USABLE = '订单无法使用该优惠券';
export const CONDITION_UNMET = '不满足此优惠券的使用条件';
export const SET_NOT_ALLOWED = '不满足该优惠券使用条件';

/** The ids sorted as numbers and joined by "-": 12 and 9 give "9-12". */
export function comboKey(ids: readonly unknown[]): string {
  return [...ids]
    .map((id) => String(id))
    .sort((a, b) => toNumber(a) - toNumber(b))
    .join('-');
}

export function reductionTable(combinations: readonly CouponCombination[]): ReductionTable {
  const table: ReductionTable = {};
  for (const combination of combinations)
    table[comboKey(combination.id)] = combination.coupon_price;
  return table;
}

/** An entry that is missing, empty or the number 0 means the server allows no such set. */
function listed(table: ReductionTable, key: string): boolean {
  const entry = table[key];
  return entry !== undefined && entry !== null && entry !== '' && entry !== 0;
}

const combinable = (overlay: unknown) => overlay !== '0' && overlay !== 0;

/** Cents of the selected set's reduction, looked up in the server's table. */
function totalReduce(list: readonly CouponEntry[], table: ReductionTable): number {
  const ids = list.filter((c) => c.checked).map((c) => c.user_coupon_id);
  if (ids.length === 0) return 0;
  const entry = table[comboKey(ids)];
  const value = toNumber(entry, NaN);
  return Number.isFinite(value) ? toCents(value) : 0;
}

function conditionLeft(list: readonly CouponEntry[], price: number): number {
  return (
    price -
    list.filter((c) => c.checked).reduce((sum, coupon) => sum + toCents(coupon.use_condition), 0)
  );
}

/** The coupon state of a fresh build: usable coupons, then the customer's unusable ones. */
export function prepareCoupons(set: OrderCouponSet | null, amounts: CouponAmounts): CouponChoice {
  const usable = (set?.coupon_list ?? []).map((coupon) => ({
    ...coupon,
    checked: (set?.check_list ?? []).includes(coupon.user_coupon_id),
    disabled: false,
  }));
  const usableIds = new Set(usable.map((coupon) => coupon.id));
  const unusable = (set?.origin_coupon_list ?? [])
    .filter((coupon) => usable.length === 0 || !usableIds.has(coupon.id))
    .map((coupon) => ({ ...coupon, checked: false, disabled: true }));
  const list = [...usable, ...unusable];
  const table = reductionTable(set?.select_coupon_list ?? []);
  return {
    list,
    table,
    canUseCondition: conditionLeft(list, amounts.price),
    totalReduceValue: totalReduce(list, table),
  };
}

/** A tap on the card at `position`: the next state, and the toast it brings, if any. */
export function tapCoupon(
  state: CouponChoice,
  position: number,
  amounts: CouponAmounts,
): { state: CouponChoice; toast?: string } {
  const tapped = state.list[position];
  if (!tapped) return { state };
  if (tapped.disabled) return { state, toast: NOT_USABLE };

  let toast: string | undefined;
  let list = state.list.map((coupon) => ({ ...coupon }));
  const condition = toCents(tapped.use_condition);
  const eligible = amounts.price - amounts.fixed_price;
  const select = (only: boolean) => {
    list = list.map((coupon, i) =>
      i === position ? { ...coupon, checked: true } : only ? { ...coupon, checked: false } : coupon,
    );
  };

  if (tapped.checked) {
    list[position] = { ...list[position], checked: false };
  } else {
    const selected = list.filter((coupon) => coupon.checked);
    const tappedAlone =
      !combinable(tapped.overlay) || tapped.overlay === '' || tapped.overlay === null;
    if (tappedAlone || selected.some((coupon) => !combinable(coupon.overlay))) {
      if (eligible >= condition) select(true);
      else if (listed(state.table, comboKey([tapped.user_coupon_id]))) select(false);
      else toast = CONDITION_UNMET;
    } else if (state.canUseCondition - amounts.fixed_price >= condition) {
      select(false);
    } else {
      toast = CONDITION_UNMET;
    }
  }

  const chosen = list.filter((coupon) => coupon.checked).map((coupon) => coupon.user_coupon_id);
  if (chosen.length > 0 && !listed(state.table, comboKey(chosen))) {
    toast = SET_NOT_ALLOWED;
    list = list.map((coupon, i) => ({ ...coupon, checked: i === position }));
  }

  return {
    state: {
      ...state,
      list,
      canUseCondition: conditionLeft(list, amounts.price),
      totalReduceValue: totalReduce(list, state.table),
    },
    toast,
  };
}

/** What the create request sends: each selected coupon's id followed by ",", in list order. */
export function selectedCouponIds(list: readonly CouponEntry[]): string {
  return list
    .filter((coupon) => coupon.checked)
    .map((coupon) => `${coupon.user_coupon_id},`)
    .join('');
}

/** The card's condition line. */
export function conditionText(coupon: OrderCoupon): string {
  // This one coupon of the shop is meant for small orders.
  if (coupon.id === 1395) return `${coupon.use_condition}及以下使用`;
  return `${coupon.use_condition_type === 1 ? '大于等于' : '小于等于'}${coupon.use_condition}元可用`;
}
