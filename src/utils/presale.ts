import {
  readActivityBorder,
  readPresellTerms,
  type ActivityBorder,
  type PresellTerms,
} from '@/utils/goodsRecord';
import { isRecord, toList, toNumber } from './fieldReaders';
import { centsText, FormatPrice, toCents } from './money';

interface PreSaleDesc {
  /** The deposit benefit, e.g. "享受定金抵现10元优惠"; empty for none. */
  txt: string;
  /** The deposit (pay type 1) or the full price (pay type 2). */
  val: number;
  /** The final payment (pay type 1), else 0. */
  finalVal: number;
  /** The benefit amount; 0 for pay type 2 and for no benefit. */
  discount_price: number;
}

export type PreSaleInfo =
  | { able: false }
  | {
      able: true;
      /** The pre-sale price with two decimals. */
      cur_price: string;
      /** The goods' own price with two decimals, or its hint text. */
      price: string;
      pay_type: 1 | 2;
      desc: PreSaleDesc;
      purchase_num: number;
      purchase_user_num: number;
      inventory_num: number;
      start_time: number;
      end_time: number;
      final_s_time: number;
      remark: string;
    };

/** The fields the pre-sale rules read; goods records and cart lines both fit. */
export interface PreSaleGoods {
  presell?: unknown;
  price?: unknown;
  activity_goods_border?: unknown;
}

function firstTerms(goods: PreSaleGoods | null | undefined): PresellTerms | undefined {
  const first = toList(goods?.presell)[0];
  return isRecord(first) ? readPresellTerms(first) : undefined;
}

/** True when the goods carries a first pre-sale entry, whatever its pay type. */
export function isPreSale(goods: PreSaleGoods = {}): boolean {
  return firstTerms(goods) !== undefined;
}

function money(a: number, b = 0): string {
  // Sum in cents so that 0.1 + 0.2 style errors never reach the shown text.
  return centsText(toCents(a) + toCents(b));
}

function depositText(terms: PresellTerms): { txt: string; discount: number } {
  switch (terms.earnest_type) {
    case 1:
      return { txt: `享受定金抵现${terms.earnest_price}元优惠`, discount: terms.earnest_price };
    case 2: {
      const times =
        terms.presell_price > 0 ? Math.trunc(terms.double_price / terms.presell_price) : 0;
      // Without a deposit there is no multiple to speak of; name the amount instead.
      const txt =
        times > 0 ? `享受定金翻${times}倍抵现优惠` : `享受定金抵现${terms.double_price}元优惠`;
      return { txt, discount: terms.double_price };
    }
    case 3:
      return { txt: `享受尾款立减${terms.earnest_price}元优惠`, discount: terms.earnest_price };
    default:
      return { txt: '', discount: 0 };
  }
}

/**
 * The goods' pre-sale terms as the cards and pop-ups show them. Also puts the
 * pre-sale's own border on the goods, so the overlay draws that one.
 */
export function PreSale(goods: PreSaleGoods = {}): PreSaleInfo {
  const terms = firstTerms(goods);
  if (!terms || (terms.pay_type !== 1 && terms.pay_type !== 2)) return { able: false };

  let cur_price: string;
  let desc: PreSaleDesc;
  if (terms.pay_type === 1) {
    const { txt, discount } = depositText(terms);
    cur_price = money(terms.presell_price, terms.final_price);
    desc = { txt, val: terms.presell_price, finalVal: terms.final_price, discount_price: discount };
  } else {
    cur_price = money(terms.full_price);
    desc = { txt: '', val: terms.full_price, finalVal: 0, discount_price: 0 };
  }

  const border: ActivityBorder = readActivityBorder(terms.activity_goods_border);
  goods.activity_goods_border = border;

  const price = goods.price;
  return {
    able: true,
    cur_price,
    price: FormatPrice(typeof price === 'number' || typeof price === 'string' ? price : 0),
    pay_type: terms.pay_type,
    desc,
    purchase_num: terms.purchase_num,
    purchase_user_num: terms.purchase_user_num,
    inventory_num: terms.inventory_num,
    start_time: terms.start_time,
    end_time: terms.end_time,
    final_s_time: terms.final_s_time,
    remark: terms.remark,
  };
}

export interface PreSaleOrder {
  order_status?: unknown;
  presell_start_time?: unknown;
  presell_end_time?: unknown;
}

/** Why the final payment of a pre-sale order can not be made now, or false. */
export function PreOrderUnable(order: PreSaleOrder | null | undefined): string | false {
  if (!order || toNumber(order.order_status, NaN) !== 9) return false;
  const now = Date.now() / 1000;
  const start = toNumber(order.presell_start_time, NaN);
  const end = toNumber(order.presell_end_time, NaN);
  if (Number.isFinite(start) && now < start) return '尾款支付时间未到';
  if (Number.isFinite(end) && now > end) return '尾款支付时间已结束';
  return false;
}
