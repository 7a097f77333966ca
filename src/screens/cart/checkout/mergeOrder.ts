import type { OrderBuild, OrderBuildLine } from '@/store/orderRecords';
import { toNumber, toText } from '@/utils/fieldReaders';
import { prepareCoupons, type CouponAmounts, type CouponChoice } from './couponChoice';
import { centsText, toCents } from './orderAmounts';

/** 2 deposit pre-sale, 3 full-payment pre-sale, 1 the other goods. */
export type OrderGroupType = 1 | 2 | 3;

export interface GroupIds {
  cart_id: string;
  traded_id: string;
}

/** One kind of goods of a merged order; amounts in cents. */
export interface OrderGroup {
  type: OrderGroupType;
  name: string;
  data: OrderBuildLine[];
  /** Shown on the card: for deposits, what is paid now. */
  price: number;
  /** Tested against the minimum order: the whole amount of the group. */
  full_price: number;
  activity_price: number;
  ids: GroupIds;
}

/**
 * The group's lines in the form the order screens take: cart ids joined by ",", and the first
 * trade-in tier of each line whose quantity reaches it.
 */
export function collectGroupIds(lines: readonly OrderBuildLine[]): GroupIds {
  const cartIds: string[] = [];
  const tradedIds: string[] = [];
  for (const line of lines) {
    cartIds.push(toText(line.cart_id));
    const first = line.traded_goods[0];
    if (first && toNumber(line.goods_num) >= toNumber(first.goods_num)) {
      tradedIds.push(toText(first.traded_id));
    }
  }
  return { cart_id: cartIds.join(','), traded_id: tradedIds.join(',') };
}

/** The three groups in the order the screen shows and tests them. */
export function orderGroups(build: OrderBuild): OrderGroup[] {
  const group = (
    type: OrderGroupType,
    name: string,
    data: OrderBuildLine[],
    price: number,
    full: number,
    saving: unknown,
  ): OrderGroup => ({
    type,
    name,
    data,
    price,
    full_price: full,
    activity_price: toCents(saving),
    ids: collectGroupIds(data),
  });
  const presell1 = toCents(build.presell_price1);
  return [
    group(
      2,
      '预购（定金）商品',
      build.presell_list1,
      presell1 - toCents(build.presell_final_price),
      presell1,
      build.presell_activity_price1,
    ),
    group(
      3,
      '预购（全款）商品',
      build.presell_list2,
      toCents(build.presell_price2),
      toCents(build.presell_price2),
      build.presell_activity_price2,
    ),
    group(
      1,
      '其他商品单',
      build.balance_data,
      toCents(build.price),
      toCents(build.price),
      build.activity_price,
    ),
  ];
}

/** The screen-wide amounts of a merged build, in cents. */
export interface MergeAmounts {
  /** Goods payable now: the other goods, the deposits and the full payments. */
  shouldPrice: number;
  /** The deposit stage goes without freight. */
  TotalFreightPrice: number;
  fixedPrice: number;
  /** The coupon-free part of the other goods alone. */
  normal_fixed_price: number;
}

export function mergeAmounts(build: OrderBuild): MergeAmounts {
  const deposits = toCents(build.presell_price1) - toCents(build.presell_final_price);
  const full = toCents(build.presell_price2);
  const fixed = toCents(build.fixed_price);
  return {
    shouldPrice: toCents(build.price) + deposits + full,
    TotalFreightPrice: toCents(build.freight_price) + toCents(build.presell_freight_price2),
    fixedPrice: fixed,
    normal_fixed_price: fixed - deposits - full,
  };
}

/** What the coupon rules test on a merged order: the other goods and their coupon-free part. */
export function mergeCouponAmounts(build: OrderBuild): CouponAmounts {
  return { price: toCents(build.price), fixed_price: mergeAmounts(build).normal_fixed_price };
}

/** The merged panel offers only the coupons this order can use; the rest are not shown. */
export function prepareMergeCoupons(build: OrderBuild): CouponChoice {
  const set = build.coupon_list ? { ...build.coupon_list, origin_coupon_list: [] } : null;
  return prepareCoupons(set, mergeCouponAmounts(build));
}

/** The first group with lines whose whole amount is under the minimum, in the screen's order. */
export function groupBelowMinimum(
  groups: readonly OrderGroup[],
  minimum: number,
): OrderGroup | undefined {
  const floor = toCents(minimum);
  return groups.find((g) => g.data.length > 0 && g.full_price < floor);
}

/** The alert of a group's own confirmation opened below the minimum. */
export function groupMinimumText(minimum: number, amount: number): string {
  return `${centsText(toCents(minimum))}元起发，当前订单${centsText(amount)}元`;
}

/** The alert of a submit with a group below the minimum; the minimum as stored. */
export function submitMinimumText(group: OrderGroup, minimum: unknown): string {
  return `${group.name} 不足${toText(minimum)}元，不能提交`;
}
