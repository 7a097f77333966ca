import { readSeckillGoods, type SeckillGoods } from '@/store/activityRecords';
import { isRecord, toList, toNumber, toText, type RawRecord } from '@/utils/fieldReaders';
import { readGoodsRecord, type GoodsRecord } from '@/utils/goodsRecord';

// ---- custom activity zone ---------------------------------------------------------------------

export interface ZoneSubTab {
  name: string;
  /** An activity group id (its leading digits) or a route link. */
  url: string;
}

export interface ZoneTab extends ZoneSubTab {
  id: string;
  child: ZoneSubTab[];
}

function readSubTab(raw: RawRecord): ZoneSubTab {
  return { name: toText(raw.name), url: toText(raw.url) };
}

export function readZoneTabs(data: unknown): ZoneTab[] {
  return toList(data)
    .filter(isRecord)
    .map((raw) => ({
      ...readSubTab(raw),
      id: toText(raw.id),
      child: toList(raw.child).filter(isRecord).map(readSubTab),
    }));
}

/** A page of a group's goods; a missing count is no count. */
export interface ZoneGoodsPage {
  goods_list: GoodsRecord[];
  goods_count: number;
}

export function readZoneGoodsPage(data: unknown): ZoneGoodsPage {
  const r = isRecord(data) ? data : {};
  return {
    goods_list: toList(r.goods_list).filter(isRecord).map(readGoodsRecord),
    goods_count: toNumber(r.goods_count),
  };
}

// ---- single-item flash sale -------------------------------------------------------------------

export interface SingleSeckillAnswer {
  list: SeckillGoods[];
  /** The picture over both lists; empty when the answer names none. */
  banner: string;
}

/** The goods beside `data`, and the banner that the server puts in `msg` when it is a record. */
export function readSingleSeckill(data: unknown, answer: { msg?: unknown }): SingleSeckillAnswer {
  const r = isRecord(data) ? data : {};
  const msg = answer.msg;
  return {
    list: toList(r.list).filter(isRecord).map(readSeckillGoods),
    banner: isRecord(msg) ? toText(msg.banner) : '',
  };
}

// ---- package deals ----------------------------------------------------------------------------

/** One goods of a package, with the fields the package card shows. */
export interface PackageLine extends RawRecord {
  id: number;
  group_id: number;
  image: string;
  name: string;
  standard: string;
  enterprise: string;
  goods_num: number;
  unit: string;
  /** As sent: a price, or a hint such as "登录可见". */
  price: string;
  activity_price: string;
}

/**
 * A package as the list gives it. The whole record goes to the add-to-cart pop-up, which reads
 * its own fields (`title`, `is_can_buy`, `min_buy`, ...) off the goods record kept beside.
 */
export type PackageDeal = GoodsRecord & {
  /** Kept as sent, so that the saving keeps the server's decimals. */
  price: string;
  original_price: string;
  packageLines: PackageLine[];
};

function readPackageLine(raw: RawRecord): PackageLine {
  return {
    ...raw,
    id: toNumber(raw.id),
    group_id: toNumber(raw.group_id),
    image: toText(raw.image),
    name: toText(raw.name),
    standard: toText(raw.standard),
    enterprise: toText(raw.enterprise),
    goods_num: toNumber(raw.goods_num),
    unit: toText(raw.unit),
    price: toText(raw.price),
    activity_price: toText(raw.activity_price),
  };
}

export function readPackageDeal(raw: unknown): PackageDeal {
  const r = isRecord(raw) ? raw : {};
  return {
    ...readGoodsRecord(r),
    price: toText(r.price),
    original_price: toText(r.original_price),
    packageLines: toList(r.goods_list).filter(isRecord).map(readPackageLine),
  };
}

export interface PackagePage {
  list: PackageDeal[];
  count: number;
  /** The activity's head picture; empty when none. */
  app_image: string;
}

export function readPackagePage(data: unknown): PackagePage {
  const r = isRecord(data) ? data : {};
  const config = isRecord(r.activity_config) ? r.activity_config : {};
  const image = isRecord(config.active_image) ? config.active_image : {};
  return {
    list: toList(r.list).map(readPackageDeal),
    count: toNumber(r.count),
    app_image: toText(image.app_image),
  };
}

// ---- themed device page -----------------------------------------------------------------------

/** A page of a device section: flash-sale goods, so that a goods without an end never ends. */
export interface DeviceGoodsPage {
  goods_list: SeckillGoods[];
  /** NaN when the server sent no count. */
  goods_count: number;
  start_time: number;
  end_time: number;
}

export function readDeviceGoodsPage(data: unknown): DeviceGoodsPage {
  const r = isRecord(data) ? data : {};
  return {
    goods_list: toList(r.goods_list).filter(isRecord).map(readSeckillGoods),
    goods_count: toNumber(r.goods_count, NaN),
    start_time: toNumber(r.start_time),
    end_time: toNumber(r.end_time),
  };
}

// ---- brand zone -------------------------------------------------------------------------------

export interface BrandBannerEntry {
  id: string;
  image: string;
  url: string;
}

export interface BrandGoods {
  id: number;
  name: string;
  image: string;
  price: string;
  group_id: number;
}

export interface BrandEntry {
  configuration_id: string;
  name: string;
  image: string;
  group_id: string;
  url: string;
  goods_list: BrandGoods[];
}

export interface BrandTemplate {
  banner: BrandBannerEntry[];
  list: BrandEntry[];
  title: string;
  start_time: number;
  end_time: number;
}

function readBrandEntry(raw: RawRecord): BrandEntry {
  return {
    configuration_id: toText(raw.configuration_id),
    name: toText(raw.name),
    image: toText(raw.image),
    group_id: toText(raw.group_id),
    url: toText(raw.url),
    goods_list: toList(raw.goods_list)
      .filter(isRecord)
      .map((goods) => ({
        id: toNumber(goods.id),
        name: toText(goods.name),
        image: toText(goods.image),
        price: toText(goods.price),
        group_id: toNumber(goods.group_id),
      })),
  };
}

/** The template; the server spells its title block `titel`. */
export function readBrandTemplate(data: unknown): BrandTemplate {
  const r = isRecord(data) ? data : {};
  const titel = isRecord(r.titel) ? r.titel : {};
  return {
    banner: toList(r.banner)
      .filter(isRecord)
      .map((entry) => ({
        id: toText(entry.id),
        image: toText(entry.image),
        url: toText(entry.url),
      })),
    list: toList(r.list).filter(isRecord).map(readBrandEntry),
    title: toText(titel.title),
    start_time: toNumber(titel.start_time),
    end_time: toNumber(titel.end_time),
  };
}
