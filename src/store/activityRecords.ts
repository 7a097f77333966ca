import { readGoodsRecord, type GoodsRecord } from '@/utils/goodsRecord';
import { isRecord, toList, toNumber, toText, type RawRecord } from '@/utils/fieldReaders';

/**
 * One picture, banner or colour set that the back office configures for an activity screen.
 * Sizes are in 750-wide design units; a size left out stays absent, so that each screen can
 * apply its own default (and tell an absent size from one sent as 0).
 */
export interface ImageBlock {
  app_image?: string;
  app_width?: number;
  app_height?: number;
  app_url?: string;
  color_bg?: string;
  title_color_bg?: string;
  content_color_bg?: string;
}

/** The keyed picture blocks of an activity screen's look. */
export type ActivityConfig = Record<string, ImageBlock & RawRecord>;

const TEXT_FIELDS = ['app_image', 'app_url', 'color_bg', 'title_color_bg', 'content_color_bg'];

function sizeOf(value: unknown): number | undefined {
  if (value === '' || value === null || value === undefined) return value === '' ? 0 : undefined;
  const n = toNumber(value, NaN);
  return Number.isFinite(n) ? n : undefined;
}

/** A block from whatever the server sent; unknown fields are kept for the screens that read them. */
function readImageBlock(raw: unknown): ImageBlock & RawRecord {
  if (!isRecord(raw)) return {};
  const block: ImageBlock & RawRecord = { ...raw };
  for (const field of TEXT_FIELDS) {
    const text = toText(raw[field]);
    if (text === '') delete block[field];
    else block[field] = text;
  }
  for (const field of ['app_width', 'app_height'] as const) {
    const size = sizeOf(raw[field]);
    if (size === undefined) delete block[field];
    else block[field] = size;
  }
  return block;
}

export function readActivityConfig(raw: unknown): ActivityConfig {
  const config: ActivityConfig = {};
  if (!isRecord(raw)) return config;
  for (const [key, value] of Object.entries(raw)) {
    if (isRecord(value)) config[key] = readImageBlock(value);
  }
  return config;
}

/** A block's size with the screen's default for a missing, empty or zero one. */
export function sizeOr(value: number | undefined, fallback: number): number {
  return value === undefined || value === 0 ? fallback : value;
}

/** A block's size with the screen's default only for a missing one; 0 stays 0. */
export function sizeOrZero(value: number | undefined, fallback: number): number {
  return value === undefined ? fallback : value;
}

// ---- flash-sale slots -------------------------------------------------------------------------

/** A flash-sale goods; `endless` when the server sent it without an end time. */
export type SeckillGoods = GoodsRecord & { endless?: true };

export function readSeckillGoods(raw: unknown): SeckillGoods {
  const goods: SeckillGoods = readGoodsRecord(raw);
  if (isRecord(raw) && raw.end_time === undefined) goods.endless = true;
  return goods;
}

export interface SeckillSlot {
  start_time: number;
  end_time: number;
  goods_list: SeckillGoods[];
  hdyg_adv: ImageBlock;
  /** Absent or 0: no variety rule shown. */
  user_goods_num: number;
  /** Absent or 0: no admission rule shown. */
  user_max: number;
}

function readSeckillSlot(raw: unknown): SeckillSlot {
  const r = isRecord(raw) ? raw : {};
  return {
    start_time: toNumber(r.start_time),
    end_time: toNumber(r.end_time),
    goods_list: toList(r.goods_list).filter(isRecord).map(readSeckillGoods),
    hdyg_adv: readImageBlock(r.hdyg_adv),
    user_goods_num: toNumber(r.user_goods_num),
    user_max: toNumber(r.user_max),
  };
}

/** The slots of a goods answer, or null when `data` is not a list (such an answer is ignored). */
export function readSeckillSlots(data: unknown): SeckillSlot[] | null {
  return Array.isArray(data) ? data.map(readSeckillSlot) : null;
}

// ---- activity floor template ------------------------------------------------------------------

/** One entry of a picture floor. */
export interface FloorPicture {
  id: number;
  imges: string;
  imges_width: number;
  imges_height: number;
  link_url: string;
}

/** A goods entry of a floor: the goods record, also carrying the floor's own card fields. */
export type FloorGoods = GoodsRecord & {
  goods_name: string;
  color_bg: string;
  backdrop: string;
  icon: string;
};

export interface TemplateFloor {
  id: number;
  type_name: string;
  is_valid: number;
  color_bg: string;
  big_color_bg: string;
  big_backdrop: string;
  big_backdrop_width: number;
  big_backdrop_height: number;
  title_id: number;
  /** Kept raw: what an entry is depends on the floor kind, read by `floorPictures` and friends. */
  list: RawRecord[];
}

export interface TemplatePage {
  home_name: string;
  floors: TemplateFloor[];
}

function readTemplateFloor(raw: unknown): TemplateFloor {
  const r = isRecord(raw) ? raw : {};
  return {
    id: toNumber(r.id),
    type_name: toText(r.type_name),
    is_valid: toNumber(r.is_valid),
    color_bg: toText(r.color_bg),
    big_color_bg: toText(r.big_color_bg),
    big_backdrop: toText(r.big_backdrop),
    big_backdrop_width: toNumber(r.big_backdrop_width),
    big_backdrop_height: toNumber(r.big_backdrop_height),
    title_id: toNumber(r.title_id),
    list: toList(r.list).filter(isRecord),
  };
}

/** The drawn floors (only valid ones, in the answer's order) and the page title beside `data`. */
export function readTemplatePage(data: unknown, answer: RawRecord): TemplatePage {
  return {
    home_name: toText(answer.home_name),
    floors: toList(data)
      .map(readTemplateFloor)
      .filter((floor) => floor.is_valid === 1),
  };
}

export function readFloorPicture(raw: RawRecord): FloorPicture {
  return {
    id: toNumber(raw.id),
    imges: toText(raw.imges),
    imges_width: toNumber(raw.imges_width),
    imges_height: toNumber(raw.imges_height),
    link_url: toText(raw.link_url),
  };
}

export function readFloorGoods(raw: unknown): FloorGoods {
  const r = isRecord(raw) ? raw : {};
  const goods = readGoodsRecord(r);
  const goodsName = toText(r.goods_name) || goods.name;
  return {
    ...goods,
    // The pop-up and the price widgets read `name`; floors send `goods_name`.
    name: goods.name || goodsName,
    goods_name: goodsName,
    color_bg: toText(r.color_bg),
    backdrop: toText(r.backdrop),
    icon: toText(r.icon),
  };
}

export function readFloorGoodsPage(data: unknown): FloorGoods[] {
  const r = isRecord(data) ? data : {};
  return toList(r.list).map(readFloorGoods);
}

export function readOrderNumber(data: unknown): string {
  return isRecord(data) ? toText(data.order_number) : '';
}

// ---- lottery wheel ----------------------------------------------------------------------------

/** A prize of the wheel; its place is its position in the list. */
export interface WheelPrize {
  /** Kept as text: the draw answer may name it as a number or as its numeric text. */
  id: string;
  image: string;
  pop_image: string;
}

interface DrawScheduleEntry {
  start_time: number;
  end_time: number;
}

export type DrawScheduleBlock = ImageBlock & { list: DrawScheduleEntry[] };

export type LotteryGoodsBlock = ImageBlock & {
  /** Whether the server sent the block with any key at all: an empty one draws nothing. */
  configured: boolean;
  goods_list: GoodsRecord[];
  goods_bq: ImageBlock;
  hdzq_bottom: ImageBlock;
};

const LOTTERY_KEYS = [
  'dbjs',
  'top_adv',
  'hd_adv',
  'hdyg_adv',
  'zjgg',
  'lpt',
  'zzt',
  'limit_end',
  'not_num_tag',
] as const;
type LotteryLookKey = (typeof LOTTERY_KEYS)[number];

export interface LotteryConfig {
  look: Record<LotteryLookKey, ImageBlock>;
  /** Whether `zjgg` came with any key: the winners board shows only then. */
  hasWinnersBoard: boolean;
  cjsj: DrawScheduleBlock;
  activity_goods: LotteryGoodsBlock;
  prizes: WheelPrize[];
  /** The activity id of the record; draws and the winners log name this one, not the route's. */
  id: number;
  draw_group_id: number;
}

export function readDrawSchedule(raw: unknown): DrawScheduleBlock {
  const block = readImageBlock(raw);
  const list = toList(isRecord(raw) ? raw.list : undefined)
    .filter(isRecord)
    .map((entry) => ({
      start_time: toNumber(entry.start_time),
      end_time: toNumber(entry.end_time),
    }));
  return { ...block, list };
}

export function readLotteryGoodsBlock(raw: unknown): LotteryGoodsBlock {
  const block = readImageBlock(raw);
  const goods = isRecord(raw) && isRecord(raw.goods_list) ? raw.goods_list.list : undefined;
  return {
    ...block,
    configured: isRecord(raw) && Object.keys(raw).length > 0,
    goods_list: toList(goods).filter(isRecord).map(readGoodsRecord),
    goods_bq: readImageBlock(isRecord(raw) ? raw.goods_bq : undefined),
    hdzq_bottom: readImageBlock(isRecord(raw) ? raw.hdzq_bottom : undefined),
  };
}

export function readWheelPrize(raw: unknown): WheelPrize {
  const r = isRecord(raw) ? raw : {};
  return { id: toText(r.id), image: toText(r.image), pop_image: toText(r.pop_image) };
}

/** The lottery's record, `data[0]` of its answer; null when the answer holds none. */
export function readLotteryConfig(data: unknown): LotteryConfig | null {
  const raw = toList(data)[0];
  if (!isRecord(raw)) return null;
  const look = {} as Record<LotteryLookKey, ImageBlock>;
  for (const key of LOTTERY_KEYS) look[key] = readImageBlock(raw[key]);
  return {
    look,
    hasWinnersBoard: isRecord(raw.zjgg) && Object.keys(raw.zjgg).length > 0,
    cjsj: readDrawSchedule(raw.cjsj),
    activity_goods: readLotteryGoodsBlock(raw.activity_goods),
    prizes: toList(raw.goods).map(readWheelPrize),
    id: toNumber(raw.id),
    draw_group_id: toNumber(raw.draw_group_id),
  };
}

/** The won prize's id of a draw answer; null when the answer names none. */
export function readDrawnPrize(data: unknown): string | null {
  if (!isRecord(data)) return null;
  const id = toText(data.id);
  return id === '' ? null : id;
}

/** A line of the winners board: a plain text, or a winner with the prize's name. */
export type DrawWinner = string | { tel: string; name: string };

export function readDrawWinners(data: unknown): DrawWinner[] {
  return toList(data).flatMap((entry): DrawWinner[] => {
    if (typeof entry === 'string') return [entry];
    if (!isRecord(entry)) return [];
    return [{ tel: toText(entry.tel, '0'), name: toText(entry.name) }];
  });
}

// ---- main-venue activity group ----------------------------------------------------------------

export interface ActivitySubTab {
  name: string;
  /** A group id (its leading digits) or a route link. */
  url: string;
}

export interface ActivityTab {
  id: string;
  activity_names: string;
  /** The group id, from `activity_ids` else `activity_id`, as sent. */
  activity_id: string;
  /** 2: a pre-sale group. */
  activity_type: number;
  child: ActivitySubTab[];
}

export interface ActivityChip {
  id: string;
  name: string;
}

export interface ActivityThemeGroup {
  config: ActivityConfig;
  chips: ActivityChip[];
  tabs: ActivityTab[];
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Chips by key: whole-number keys first in ascending order, then the rest as sent. */
function readActivityChips(raw: unknown): ActivityChip[] {
  if (!isRecord(raw)) return [];
  const keys = Object.keys(raw);
  const numeric = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    .sort((a, b) => Number(a) - Number(b));
  const other = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...other].map((id) => ({ id, name: toText(raw[id]) }));
}

export function readActivityTab(raw: unknown): ActivityTab {
  const r = isRecord(raw) ? raw : {};
  const ids = toText(r.activity_ids);
  return {
    id: toText(r.id),
    activity_names: toText(r.activity_names),
    activity_id: ids !== '' && ids !== '0' ? ids : toText(r.activity_id),
    activity_type: toNumber(r.activity_type),
    child: toList(r.child)
      .filter(isRecord)
      .map((child) => ({ name: toText(child.name), url: toText(child.url) })),
  };
}

export function readActivityThemeGroup(data: unknown): ActivityThemeGroup {
  const r = isRecord(data) ? data : {};
  return {
    config: readActivityConfig(r.background_image),
    chips: readActivityChips(r.tab_data),
    tabs: toList(r.nav_list).map(readActivityTab),
  };
}

/** A page of an activity group's goods, with the activity's window. */
export interface ActivityGoodsPage {
  start_time: number;
  end_time: number;
  goods_list: GoodsRecord[];
  /** -1 when the server sent no count. */
  goods_count: number;
  activity_name: string;
}

export function readActivityGoodsPage(data: unknown): ActivityGoodsPage {
  const r = isRecord(data) ? data : {};
  return {
    start_time: toNumber(r.start_time),
    end_time: toNumber(r.end_time),
    goods_list: toList(r.goods_list).filter(isRecord).map(readGoodsRecord),
    goods_count: toNumber(r.goods_count, -1),
    activity_name: toText(r.activity_name),
  };
}

/** A page of a venue tab's goods; a missing count is no count at all. */
export interface TabGoodsPage {
  goods_list: SeckillGoods[];
  goods_count: number;
}

export function readTabGoodsPage(data: unknown): TabGoodsPage {
  const r = isRecord(data) ? data : {};
  return {
    goods_list: toList(r.goods_list).filter(isRecord).map(readSeckillGoods),
    goods_count: toNumber(r.goods_count),
  };
}
