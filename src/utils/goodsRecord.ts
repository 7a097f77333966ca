import {
  isRecord,
  toList,
  toNumber,
  toPositive,
  toText,
  type RawRecord,
} from '@/utils/fieldReaders';
import { purchaseStep } from '@/utils/purchaseStep';

/**
 * A price as the server sent it: a number, a numeric text such as "12.50"
 * (shown unchanged, so it is not turned into 12.5), or a hint such as
 * "登录可见" for customers who may not see prices.
 */
export type Price = number | string;

/** A frame picture laid over the goods picture; an empty record means none. */
export interface ActivityBorder {
  app_image?: string;
  app_image_big?: string;
  app_image_detail?: string;
  color?: string;
  content_color?: string;
  /** Price lines separated by "&". */
  left_description?: string;
  right_description?: string;
}

interface LabelInfo {
  app_img: string;
  /** Size in 750-wide design units. */
  app_width: number;
  app_height: number;
}

export interface LadderTier {
  /** Lowest quantity from which the tier applies. */
  goods_num: number;
  price: Price;
  use_coupon: number;
}

export interface TradedOffer {
  traded_goods_id: number;
  goods_num: number;
  unit: string;
  traded_price: Price;
  traded_goods_num: number;
  standard: string;
  name: string;
  start_time: number;
  end_time: number;
  traded_use_coupon: number;
  traded_stock_num: number;
}

export interface GiveupOffer {
  /** Units to buy for the gift. */
  goods_num: number;
  /** The gift, shown after "赠送". */
  content: string;
  start_time: number;
  end_time: number;
  giveup_use_coupon: number;
}

export interface PackageGoodsLine {
  id: number;
  name: string;
  standard: string;
  goods_num: number;
}

/** One pre-sale entry; only the first of a goods' `presell` list counts. */
export interface PresellTerms {
  /** 1 deposit and final payment, 2 full payment in advance; anything else is no pre-sale. */
  pay_type: number;
  presell_price: number;
  final_price: number;
  full_price: number;
  /** 1 deposit credit, 2 deposit multiplied, 3 final payment reduced, 4 none. */
  earnest_type: number;
  earnest_price: number;
  double_price: number;
  deduction_price: number;
  purchase_num: number;
  purchase_user_num: number;
  inventory_num: number;
  start_time: number;
  end_time: number;
  final_s_time: number;
  remark: string;
  activity_goods_border: ActivityBorder;
}

interface GoodsActivityFields {
  is_seckill: number;
  is_activity_stock: number;
  activity_stock: number;
  /** 0 = no limit. */
  activity_max_num: number;
  activity_user_num: number;
  activity_goods_num: number;
  /** `userKey`s already admitted; absent when the server sent no list. */
  activity_user?: string[];
  /** 0 = any number of customers; absent when the server sent none. */
  user_max?: number;
  start_time: number;
  end_time: number;
  ladder_price: LadderTier[];
  giveup: GiveupOffer[];
  traded: TradedOffer[];
  presell: PresellTerms[];
  activity_border: ActivityBorder;
  activity_goods_border: ActivityBorder;
}

export interface GoodsRecord extends GoodsActivityFields {
  /** Goods id; the package id on a package row. */
  id: number;
  name: string;
  /** Name of a package row. */
  title: string;
  goods_list: PackageGoodsLine[];
  image: string;
  enterprise: string;
  standard: string;
  unit: string;
  /** Pieces per case; key of the single-purchase rules. */
  unit_num: number;
  /** Quantity step: the record's own, else its `goods` sub-record's, else 1. */
  min_buy: number;
  /** The wrapped goods of some lists; kept as sent. */
  goods?: RawRecord;
  business: string;
  /** Expiry date in Unix seconds; 0 for none. */
  validity_time: number;
  /** Kept in the form sent: a text starting with "19" matters to the store discount. */
  type_id: number | string;
  tag: string[];
  mold: string;
  health_code: string;
  label_info: LabelInfo;
  is_collect: number;
  group_id: number;
  price: Price;
  /** 0 or "" = none. */
  activity_price: Price;
  /** 0 or "" = none. */
  discount_price: Price;
  /** 1 "券后约", 2 "折后约". */
  discount_coupon_type: number;
  is_discount: number;
  origin_price: Price;
  /** Absent when the list does not report stock. */
  stock_num?: number;
  /** 0 = taken off the shelf. */
  is_ground: number;
  /** 0 = no longer valid. */
  is_valid: number;
  is_can_buy: number;
  package_id: number;
  use_coupon: number;
  activity_use_coupon: number;
  is_admin: number;
  /** Gift text when the record itself carries one gift offer. */
  content: string;
  /** Quantity held or asked for (client-set; cart and order lines from the server). */
  goods_num: number;
  isset_cart: number;
  /** Set by product detail; absent means "send group_id". */
  activity_user_rules?: boolean;
  is_ladder?: number;
  is_half?: number;
  user_goods_num?: number;
  special_type?: unknown;
  fromType?: string;
}

export interface GoodsListAnswer {
  goods_count: number;
  goods_list: GoodsRecord[];
}

const BORDER_FIELDS = [
  'app_image',
  'app_image_big',
  'app_image_detail',
  'color',
  'content_color',
  'left_description',
  'right_description',
] as const;

export function readActivityBorder(raw: unknown): ActivityBorder {
  if (!isRecord(raw)) return {};
  const border: ActivityBorder = {};
  for (const field of BORDER_FIELDS) {
    if (typeof raw[field] === 'string') border[field] = toText(raw[field]);
  }
  return border;
}

/** A price field: numbers and texts as sent, anything else `fallback`. */
function readPrice(value: unknown, fallback: Price = 0): Price {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string') return value;
  return fallback;
}

function readFlag(value: unknown, fallback: number): number {
  return toNumber(value, fallback);
}

function records(value: unknown): RawRecord[] {
  return toList(value).filter(isRecord);
}

function readTags(value: unknown): string[] {
  const parts = Array.isArray(value) ? value.map((t) => toText(t)) : toText(value).split(',');
  return parts.map((t) => t.trim()).filter(Boolean);
}

function readLabelInfo(raw: unknown): LabelInfo {
  const r = isRecord(raw) ? raw : {};
  return {
    app_img: toText(r.app_img),
    app_width: toNumber(r.app_width),
    app_height: toNumber(r.app_height),
  };
}

function readLadderTier(r: RawRecord): LadderTier {
  return {
    ...r,
    goods_num: toNumber(r.goods_num),
    price: readPrice(r.price),
    use_coupon: toNumber(r.use_coupon),
  };
}

function readTradedOffer(r: RawRecord): TradedOffer {
  return {
    ...r,
    traded_goods_id: toNumber(r.traded_goods_id),
    goods_num: toNumber(r.goods_num),
    unit: toText(r.unit),
    traded_price: readPrice(r.traded_price),
    traded_goods_num: toNumber(r.traded_goods_num),
    standard: toText(r.standard),
    name: toText(r.name),
    start_time: toNumber(r.start_time),
    end_time: toNumber(r.end_time),
    traded_use_coupon: toNumber(r.traded_use_coupon),
    traded_stock_num: toNumber(r.traded_stock_num),
  };
}

function readGiveupOffer(r: RawRecord): GiveupOffer {
  return {
    ...r,
    goods_num: toNumber(r.goods_num),
    content: toText(r.content),
    start_time: toNumber(r.start_time),
    end_time: toNumber(r.end_time),
    giveup_use_coupon: toNumber(r.giveup_use_coupon),
  };
}

function readPackageLine(r: RawRecord): PackageGoodsLine {
  return {
    ...r,
    id: toNumber(r.id),
    name: toText(r.name),
    standard: toText(r.standard),
    goods_num: toNumber(r.goods_num),
  };
}

/** One pre-sale entry with its defaults; numeric texts become numbers. */
export function readPresellTerms(raw: unknown): PresellTerms {
  const r = isRecord(raw) ? raw : {};
  return {
    ...r,
    pay_type: toNumber(r.pay_type),
    presell_price: toNumber(r.presell_price),
    final_price: toNumber(r.final_price),
    full_price: toNumber(r.full_price),
    earnest_type: toNumber(r.earnest_type, 4),
    earnest_price: toNumber(r.earnest_price),
    double_price: toNumber(r.double_price),
    deduction_price: toNumber(r.deduction_price),
    purchase_num: toNumber(r.purchase_num),
    purchase_user_num: toNumber(r.purchase_user_num),
    inventory_num: toNumber(r.inventory_num),
    start_time: toNumber(r.start_time),
    end_time: toNumber(r.end_time),
    final_s_time: toNumber(r.final_s_time),
    remark: toText(r.remark),
    activity_goods_border: readActivityBorder(r.activity_goods_border),
  };
}

function readPresellList(value: unknown): PresellTerms[] {
  // Only the first entry counts; a list whose first entry is empty is no pre-sale.
  const list = toList(value);
  if (!isRecord(list[0])) return [];
  return records(list).map(readPresellTerms);
}

function optionalNumber(value: unknown): number | undefined {
  const n = toNumber(value, NaN);
  return Number.isFinite(n) ? n : undefined;
}

/** The name a goods is shown by: its `name`, else the package's `title` (packages send no name). */
export function shownGoodsName(goods: { name?: unknown; title?: unknown }): string {
  return toText(goods.name) || toText(goods.title);
}

/**
 * The typed goods record from whatever a goods list sent. Fields the app does
 * not know are kept, because records are handed back to the server as they came.
 */
export function readGoodsRecord(raw: unknown): GoodsRecord {
  const r = isRecord(raw) ? raw : {};
  const record: GoodsRecord = {
    ...r,
    id: toNumber(r.id),
    name: toText(r.name),
    title: toText(r.title),
    goods_list: records(r.goods_list).map(readPackageLine),
    image: toText(r.image),
    enterprise: toText(r.enterprise),
    standard: toText(r.standard),
    unit: toText(r.unit),
    unit_num: toPositive(r.unit_num, 1),
    min_buy: purchaseStep(r),
    business: toText(r.business),
    validity_time: toNumber(r.validity_time),
    type_id: typeof r.type_id === 'string' ? r.type_id : toNumber(r.type_id),
    tag: readTags(r.tag),
    mold: toText(r.mold),
    health_code: toText(r.health_code),
    label_info: readLabelInfo(r.label_info),
    is_collect: readFlag(r.is_collect, 0),
    group_id: toNumber(r.group_id),
    price: readPrice(r.price),
    activity_price: readPrice(r.activity_price),
    discount_price: readPrice(r.discount_price),
    discount_coupon_type: toNumber(r.discount_coupon_type, 2),
    is_discount: readFlag(r.is_discount, 0),
    origin_price: readPrice(r.origin_price),
    // Missing flags must not mask a goods as off the shelf or invalid.
    is_ground: readFlag(r.is_ground, 1),
    is_valid: readFlag(r.is_valid, 1),
    is_can_buy: readFlag(r.is_can_buy, 0),
    package_id: toNumber(r.package_id),
    use_coupon: readFlag(r.use_coupon, 0),
    activity_use_coupon: readFlag(r.activity_use_coupon, 0),
    is_admin: readFlag(r.is_admin, 0),
    content: toText(r.content),
    goods_num: toNumber(r.goods_num),
    isset_cart: readFlag(r.isset_cart, 0),

    is_seckill: readFlag(r.is_seckill, 0),
    is_activity_stock: readFlag(r.is_activity_stock, 0),
    activity_stock: toNumber(r.activity_stock),
    activity_max_num: toNumber(r.activity_max_num),
    activity_user_num: toNumber(r.activity_user_num),
    activity_goods_num: toNumber(r.activity_goods_num),
    start_time: toNumber(r.start_time),
    end_time: toNumber(r.end_time),
    ladder_price: records(r.ladder_price).map(readLadderTier),
    giveup: records(r.giveup).map(readGiveupOffer),
    traded: records(r.traded).map(readTradedOffer),
    presell: readPresellList(r.presell),
    activity_border: readActivityBorder(r.activity_border),
    activity_goods_border: readActivityBorder(r.activity_goods_border),
  };

  if (isRecord(r.goods)) record.goods = r.goods;
  else delete record.goods;

  const stock = optionalNumber(r.stock_num);
  if (stock === undefined) delete record.stock_num;
  else record.stock_num = stock;

  // Admission to an activity is judged only when the server sent these.
  if (Array.isArray(r.activity_user)) {
    record.activity_user = r.activity_user.map((key) => toText(key));
  } else delete record.activity_user;
  const userMax = optionalNumber(r.user_max);
  if (userMax === undefined) delete record.user_max;
  else record.user_max = userMax;

  if (typeof r.activity_user_rules === 'boolean')
    record.activity_user_rules = r.activity_user_rules;
  else delete record.activity_user_rules;

  for (const field of ['is_ladder', 'is_half', 'user_goods_num'] as const) {
    const n = optionalNumber(r[field]);
    if (n === undefined) delete record[field];
    else record[field] = n;
  }
  if (typeof r.fromType === 'string') record.fromType = toText(r.fromType);
  else delete record.fromType;

  return record;
}

/** A page of a goods list: {goods_count, goods_list}. */
export function readGoodsListAnswer(raw: unknown): GoodsListAnswer {
  const r = isRecord(raw) ? raw : {};
  const goods_list = records(r.goods_list).map(readGoodsRecord);
  return { goods_count: toNumber(r.goods_count, goods_list.length), goods_list };
}
