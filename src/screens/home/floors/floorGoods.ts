import { isRecord, toList, toText, type RawRecord } from '@/utils/fieldReaders';
import { readGoodsRecord, type GoodsRecord, type Price } from '@/utils/goodsRecord';
import { FormatPrice } from '@/utils/money';

/** A goods of a floor list, with the texts the server sets for the floor. */
export interface FloorGoods extends GoodsRecord {
  /** Kept as sent: a number 0 means none, a text of zeros is a price. */
  promotion_price: Price;
  top_describe: string;
  next_describe: string;
  describe: string;
}

function readFloorGoods(raw: unknown): FloorGoods {
  const r: RawRecord = isRecord(raw) ? raw : {};
  const promotion = r.promotion_price;
  return {
    ...readGoodsRecord(r),
    promotion_price:
      typeof promotion === 'number' || typeof promotion === 'string' ? promotion : '',
    top_describe: toText(r.top_describe),
    next_describe: toText(r.next_describe),
    describe: toText(r.describe),
  };
}

/** The `list` of a floor answer as goods; a missing list is empty. */
export function floorGoodsOf(data: unknown): FloorGoods[] {
  return toList(isRecord(data) ? data.list : undefined).map(readFloorGoods);
}

/** A floor price that is there: a number 0 is not, any non-empty text is. */
export function present(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  return typeof value === 'string' && value !== '';
}

const isHint = (text: string) => text.includes('登录') || text.includes('审核');

export interface FloorPriceTexts {
  /** Two decimals, or a hint such as "登录可见" unchanged. */
  shown: string;
  /** The list price to strike through, or null. */
  struck: string | null;
}

/**
 * The price a goods floor shows: the first of the promotion, activity and list price that is
 * there (a number 0 is not, a text "0" is), and the list price struck through when it is higher.
 */
export function floorPrice(goods: Partial<FloorGoods>): FloorPriceTexts {
  const chosen = [goods.promotion_price, goods.activity_price, goods.price].find((value) =>
    present(value),
  );
  const shown = FormatPrice(chosen ?? 0);
  if (isHint(shown) || !Number.isFinite(Number(shown))) return { shown, struck: null };
  const list = goods.price;
  const listNumber =
    typeof list === 'number' || (typeof list === 'string' && list.trim() !== '')
      ? Number(list)
      : NaN;
  const struck = Number.isFinite(listNumber) && listNumber > Number(shown);
  return { shown, struck: struck ? FormatPrice(list) : null };
}
