/*
 * Gives the shape of a mock goods record and builds one from a few fields. plainGoods lays the
 * caller's fields over a full set of defaults, so a fixture names just what differs. catalogueDay
 * and DAY count in Unix seconds, as the record's time fields do, while the clock value passed in
 * is in milliseconds.
 */
import type { GoodsKind } from './names';

/** A goods record as the server sends it: prices as texts, flags as numbers. */
export interface MockGoods {
  id: number;
  name: string;
  title: string;
  image: string;
  enterprise: string;
  standard: string;
  unit: string;
  unit_num: number;
  min_buy: number;
  business: string;
  validity_time: number;
  type_id: number;
  /** The cart group of the goods' lines. */
  type_name: GoodsKind;
  tag: string;
  mold: string;
  health_code: string;
  is_collect: number;
  group_id: number;
  price: string;
  activity_price: string;
  discount_price: string;
  discount_coupon_type: number;
  stock_num: number;
  is_ground: number;
  is_valid: number;
  is_can_buy: number;
  package_id: number;
  use_coupon: number;
  activity_use_coupon: number;
  is_admin: number;
  is_seckill: number;
  is_activity_stock: number;
  activity_stock: number;
  activity_max_num: number;
  activity_user_num: number;
  activity_goods_num: number;
  /**
   * Optional because plainGoods gives it no default; among generated goods it is set on those with
   * an activity price.
   */
  start_time?: number;
  end_time?: number;
  /**
   * The generator puts the smaller quantity, with the higher price, first.
   */
  ladder_price: Array<{ goods_num: number; price: string; use_coupon: number }>;
  giveup: Array<Record<string, unknown>>;
  traded: Array<Record<string, unknown>>;
  presell: Array<Record<string, unknown>>;
  goods_list: Array<{
    id: number;
    name: string;
    standard: string;
    goods_num: number;
    price?: string;
    image?: string;
    enterprise?: string;
    unit?: string;
  }>;
  activity_border: Record<string, string>;
  activity_goods_border: Record<string, string>;
}

const DAY = 86_400;

/** Midnight (UTC) of today: activities of the catalogue run around it, whatever the date. */
export function catalogueDay(now = Date.now()): number {
  // The division by 1000 turns milliseconds into seconds, and the floor drops the part of the day:
  // 90,000,000 ms is 90,000 s, or 1.04 days, which gives 86,400.
  return Math.floor(now / 1000 / DAY) * DAY;
}

/** A plain, buyable goods; the fields given replace the defaults. */
export function plainGoods(fields: Partial<MockGoods> & Pick<MockGoods, 'id' | 'name'>): MockGoods {
  // The arrays and objects are new on each call, so filling one record leaves the others alone.
  // The spread must stay last; it also copies a key given as undefined, which wipes that default.
  return {
    title: '',
    image: `/img/goods/${fields.id}.png`,
    enterprise: '华北制药股份有限公司',
    standard: '',
    unit: '盒',
    unit_num: 1,
    min_buy: 1,
    business: '',
    validity_time: 0,
    type_id: 1101,
    type_name: '普药',
    tag: '',
    mold: '',
    health_code: '',
    is_collect: 0,
    group_id: 0,
    price: '0.00',
    activity_price: '',
    discount_price: '',
    discount_coupon_type: 2,
    stock_num: 500,
    is_ground: 1,
    is_valid: 1,
    is_can_buy: 0,
    package_id: 0,
    use_coupon: 0,
    activity_use_coupon: 0,
    is_admin: 0,
    is_seckill: 0,
    is_activity_stock: 0,
    activity_stock: 0,
    activity_max_num: 0,
    activity_user_num: 0,
    activity_goods_num: 0,
    ladder_price: [],
    giveup: [],
    traded: [],
    presell: [],
    goods_list: [],
    activity_border: {},
    activity_goods_border: {},
    ...fields,
  };
}

export { DAY };
