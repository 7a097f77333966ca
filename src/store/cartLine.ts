import { readGoodsRecord, type GoodsRecord } from '@/utils/goodsRecord';
import { isRecord, toList, toNumber, toText, type RawRecord } from '@/utils/fieldReaders';

/** One trade-up tier attached to a cart line (`traded_goods`). */
export interface CartTradeIn {
  /** Quantity of the line that earns one trade-up. */
  goods_num: number;
  /** Extra price of one trade-up. */
  traded_price: number;
  /** Trade-ups left. */
  traded_stock_num: number;
}

/**
 * One line of /goods/cart_list: a goods record plus the cart's own fields.
 * Fields the app does not know are kept, as lines are handed on to the order screens.
 */
export interface CartLine extends GoodsRecord {
  /** Key of the remembered checks and of the per-line hub events; 12 and "12" are one line. */
  cart_id: number | string;
  /** Absent on package lines. */
  goods_id?: number;
  /** The server's group name; "预售" for pre-sale lines, "其他" when it sent none. */
  type_name: string;
  /** Package lines: unit price beyond the activity allowance. */
  original_price: number;
  traded_goods: CartTradeIn[];
  /** Credit price per unit; 0 for none. */
  credit_price: number;
  /** Unit price of a line priced by the sales staff (`is_admin`). */
  goods_price: number;
  /** 1 = can be bought. */
  is_able: number;
  /**
   * Whether the server sent `end_time` (end of sale). A line without one never expires;
   * `end_time` itself reads 0 then, as on every goods record.
   */
  has_end_time: boolean;
  /** Set by the cart model: selected for checkout. */
  checked?: boolean;
  /** Set by the totals: 1-based ladder tier applied, undefined for none. */
  ladderStatus?: number;
}

/** The text form of a cart id, so that a number and its text name the same line. */
export function cartKey(cartId: unknown): string {
  return toText(cartId);
}

function readTradeIn(raw: RawRecord): CartTradeIn {
  return {
    ...raw,
    goods_num: toNumber(raw.goods_num),
    traded_price: toNumber(raw.traded_price),
    traded_stock_num: toNumber(raw.traded_stock_num),
  };
}

/** The typed cart line from whatever the server sent; never throws. */
export function readCartLine(raw: unknown): CartLine {
  const r = isRecord(raw) ? raw : {};
  const goods = readGoodsRecord(r);
  const cartId = typeof r.cart_id === 'number' || typeof r.cart_id === 'string' ? r.cart_id : '';
  const line: CartLine = {
    ...goods,
    cart_id: cartId,
    // Package lines carry no goods id; the cart id stands in as the quantity map's key.
    id: goods.id || toNumber(cartId),
    type_name: toText(r.type_name),
    original_price: toNumber(r.original_price),
    traded_goods: toList(r.traded_goods).filter(isRecord).map(readTradeIn),
    credit_price: toNumber(r.credit_price),
    goods_price: toNumber(r.goods_price),
    is_able: toNumber(r.is_able),
    // A line read before keeps its flag: its end_time is already 0 where none was sent.
    has_end_time: typeof r.has_end_time === 'boolean' ? r.has_end_time : r.end_time !== undefined,
  };
  const goodsId = toNumber(r.goods_id, NaN);
  if (Number.isFinite(goodsId)) line.goods_id = goodsId;
  else delete line.goods_id;
  if (typeof r.checked === 'boolean') line.checked = r.checked;
  else delete line.checked;
  const tier = toNumber(r.ladderStatus, NaN);
  if (Number.isFinite(tier)) line.ladderStatus = tier;
  else delete line.ladderStatus;
  return line;
}

/** Whether the line can go to checkout now. */
export function isCartLineBuyable(line: CartLine, nowSeconds = Date.now() / 1000): boolean {
  if (line.is_admin) return line.is_able === 1;
  if (line.is_able !== 1) return false;
  if (line.is_valid === 0 || line.is_ground === 0) return false;
  if (line.stock_num !== undefined && (line.stock_num === 0 || line.stock_num < line.goods_num)) {
    return false;
  }
  // A null end_time reads as 0, which is long past.
  if (line.has_end_time && line.end_time < nowSeconds) return false;
  return !line.package_id || line.is_can_buy === 1;
}
