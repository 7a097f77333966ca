import { catalogue, catalogueDay, type MockGoods } from '../catalogue';
import { galleryGoods } from '../galleryGoods';
import type { Fields } from '../protocol';

/** Generated goods behind the goods list: enough for a query to page through thousands. */
const CATALOGUE_SIZE = 2000;

/** Dosage forms of /goods/goods_agent and the name parts that put a goods in each. */
export const DOSAGE_FORMS: ReadonlyArray<{ id: number; name: string; parts: readonly string[] }> = [
  { id: 1, name: '片剂', parts: ['片'] },
  { id: 2, name: '胶囊剂', parts: ['胶囊'] },
  { id: 3, name: '颗粒剂', parts: ['颗粒', '散'] },
  { id: 4, name: '丸剂', parts: ['丸'] },
  { id: 5, name: '注射剂', parts: ['注射'] },
  { id: 6, name: '溶液剂', parts: ['液', '酒精'] },
  {
    id: 7,
    name: '饮片',
    parts: ['黄芪', '枸杞', '党参', '金银花', '茯苓', '川芎', '白芍', '当归'],
  },
  { id: 8, name: '器械耗材', parts: ['口罩', '棉签', '试纸', '体温计', '血压计', '冷敷贴'] },
];

const DAY = 86_400;
const YEAR = 365 * DAY;

let cached:
  { day: number; size: number; goods: MockGoods[]; byId?: Map<number, MockGoods> } | undefined;

function cachedCatalogue(size: number) {
  const day = catalogueDay();
  if (!cached || cached.day !== day || cached.size !== size) {
    cached = { day, size, goods: catalogue({ size }) };
  }
  return cached;
}

/** The catalogue of the day; built once per day and size, as regenerating costs a few ms. */
function catalogueGoods(size = CATALOGUE_SIZE): MockGoods[] {
  return cachedCatalogue(size).goods;
}

/** Switch "catalogueSize": how many generated goods the catalogue holds (2000 unless told). */
function catalogueSizeOf(switches?: ReadonlyMap<string, unknown>): number {
  const size = Number(switches?.get('catalogueSize'));
  return Number.isFinite(size) && size >= 0 ? size : CATALOGUE_SIZE;
}

/** The goods every area lists and sells: the catalogue at the size the switches set. */
/** Goods the activities sell: buyable catalogue goods without pre-sale or package terms. */
export function activityGoods(switches?: ReadonlyMap<string, unknown>): MockGoods[] {
  return listedGoods(switches).filter(
    (goods) =>
      goods.is_valid === 1 &&
      goods.is_ground === 1 &&
      goods.stock_num > 0 &&
      goods.is_can_buy !== 1 &&
      goods.presell.length === 0 &&
      Number(goods.price) > 1,
  );
}

export function listedGoods(switches?: ReadonlyMap<string, unknown>): MockGoods[] {
  return catalogueGoods(catalogueSizeOf(switches));
}

/**
 * The goods with this id as every area looks it up (list, cart, detail): the catalogue's, else
 * the developer gallery's.
 */
export function goodsById(
  id: unknown,
  switches?: ReadonlyMap<string, unknown>,
): MockGoods | undefined {
  const wanted = Number(id);
  if (!Number.isFinite(wanted)) return undefined;
  const entry = cachedCatalogue(catalogueSizeOf(switches));
  entry.byId ??= new Map(entry.goods.map((goods) => [goods.id, goods]));
  return entry.byId.get(wanted) ?? galleryGoods().find((goods) => goods.id === wanted);
}

export function dosageFormOf(goods: MockGoods): number {
  const name = goods.name || goods.title;
  return DOSAGE_FORMS.find((form) => form.parts.some((part) => name.includes(part)))?.id ?? 0;
}

/** A stable pseudo figure per goods, so popularity and sales sort the same way every time. */
function figure(id: number, salt: number): number {
  let x = (id * 2654435761 + salt * 40503) >>> 0;
  x ^= x >>> 13;
  x = Math.imul(x, 1274126177) >>> 0;
  return x % 100_000;
}

const salesOf = (goods: MockGoods) => figure(goods.id, 1);
export const popularityOf = (goods: MockGoods) => figure(goods.id, 2);

/** The price a customer pays now: the activity price while there is one. */
export function currentPrice(goods: MockGoods): number {
  const activity = Number(goods.activity_price);
  return activity > 0 ? activity : Number(goods.price);
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const num = (value: unknown) => (value === undefined || value === '' ? NaN : Number(value));

const PROMOTIONS: Readonly<Record<number, (goods: MockGoods) => boolean>> = {
  1: (g) => g.giveup.length > 0,
  2: (g) => g.traded.length > 0,
  3: (g) => Number(g.activity_price) > 0,
  4: (g) => g.ladder_price.length > 0,
};

/** A channel tab's own filter: devices (21…), traditional medicine (19…), or the other drugs. */
function channelOf(fields: Fields): ((typeId: string) => boolean) | null {
  if (Number(fields.is_instrument) === 1) return (t) => t.startsWith('21');
  if (Number(fields.is_medicine) === 1) return (t) => t.startsWith('19');
  if (Number(fields.is_pharmacy) === 1) return (t) => !t.startsWith('19') && !t.startsWith('21');
  return null;
}

/** The goods that match every filter field the product centre sends. */
export function matchGoods(
  all: readonly MockGoods[],
  fields: Fields,
  now = Date.now(),
): MockGoods[] {
  const search = text(fields.search);
  const produce = text(fields.produce);
  const unit = text(fields.unit_search);
  const typeId = text(String(fields.type_id ?? ''));
  const promotion = PROMOTIONS[Number(fields.activity_type)];
  const agent = num(fields.agent_id);
  const valid = Number(fields.valid_time);
  const min = num(fields.min_price);
  const max = num(fields.max_price);
  const inStock = Number(fields.is_stock) === 1;
  const channel = channelOf(fields);
  // The find tab's lists: the shop's selection (type 1) and its new goods (is_recom 1).
  const selected = Number(fields.type) === 1;
  const newGoods = Number(fields.is_recom) === 1;
  const nowSec = Math.floor(now / 1000);
  return all.filter((g) => {
    if (search && ![g.name, g.title, g.enterprise].some((t) => t.includes(search))) return false;
    if (produce && !g.enterprise.includes(produce)) return false;
    if (unit && g.unit.trim() !== unit) return false;
    // A first-level type id (two digits) matches its second-level types.
    if (typeId && String(g.type_id) !== typeId && !String(g.type_id).startsWith(typeId))
      return false;
    if (promotion && !promotion(g)) return false;
    if (Number.isFinite(agent) && agent && dosageFormOf(g) !== agent) return false;
    if (valid === 1 && !(g.validity_time - nowSec > YEAR)) return false;
    if (valid === 2 && !(g.validity_time > 0 && g.validity_time - nowSec <= YEAR)) return false;
    if (Number.isFinite(min) && min && currentPrice(g) < min) return false;
    if (Number.isFinite(max) && max && currentPrice(g) > max) return false;
    if (inStock && !(g.stock_num > 0)) return false;
    if (channel && !channel(String(g.type_id))) return false;
    if (selected && !(popularityOf(g) % 4 === 0)) return false;
    if (newGoods && !(g.id % 8 === 3)) return false;
    return true;
  });
}

const SORT_KEYS: Readonly<Record<number, (goods: MockGoods) => number>> = {
  1: popularityOf,
  2: salesOf,
  3: currentPrice,
};

/** sort_order 1 popularity, 2 sales, 3 price; high to low unless sort_type is 0. */
export function sortGoods(goods: MockGoods[], fields: Fields): MockGoods[] {
  const key = SORT_KEYS[Number(fields.sort_order)];
  if (!key) return goods;
  const direction = fields.sort_type !== undefined && Number(fields.sort_type) === 0 ? 1 : -1;
  return [...goods].sort((a, b) => direction * (key(a) - key(b)) || a.id - b.id);
}

export function pageOf<T>(items: readonly T[], fields: Fields): T[] {
  const page = Math.max(1, Math.floor(Number(fields.page)) || 1);
  const size = Math.min(100, Math.max(1, Math.floor(Number(fields.pageSize)) || 20));
  return items.slice((page - 1) * size, page * size);
}
