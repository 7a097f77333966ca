import { isRecord, toList, toNumber, toText, type RawRecord } from '@/utils/fieldReaders';
import type { FloorStub } from '@/store/services/homeServices';

export type ChannelPageTemplate = 'pharmacy' | 'instrument' | 'medicine';

/** A picture of a channel floor; `adv_url` is a link (or, on the icon grid, a goods filter). */
export interface ChannelPicture {
  image: string;
  adv_url: string;
  name: string;
}

/** A coupon of a "优惠券" floor; `is_received` 1 claimable, 2 claimed. */
export interface ChannelCoupon {
  id: number | string;
  coupon_value: string;
  coupon_type: number;
  describe: string;
  use_condition: string;
  use_time: string;
  is_received: number;
}

/** One floor of a channel page: its stub with its own answer laid over it. */
export interface ChannelFloor extends FloorStub {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

export const FLOOR_NAMES = {
  banner: 'banner',
  nav: '导航',
  coupon: '优惠券',
  mainActivity: '主推活动',
  goodsGrid: '精选好货_横向',
  goodsPairs: '精选好货_两排',
  goodsList: '精选好货_竖向',
} as const;

const ALL_NAMES: readonly string[] = Object.values(FLOOR_NAMES);
const GOODS_NAMES: readonly string[] = [
  FLOOR_NAMES.nav,
  FLOOR_NAMES.goodsGrid,
  FLOOR_NAMES.goodsPairs,
  FLOOR_NAMES.goodsList,
];

/** The floor names a template draws; any other floor is asked for but not drawn. */
export function drawsFloor(template: ChannelPageTemplate, name: string): boolean {
  return (template === 'pharmacy' ? ALL_NAMES : GOODS_NAMES).includes(name);
}

/** Icon grid geometry by template, in 375-wide design points. */
export interface NavGeometry {
  itemWidth: string;
  icon: { width: number; height: number };
  labelSize: number;
  labelGap: number;
  gridTop: number;
}

export const NAV_GEOMETRY: Readonly<Record<ChannelPageTemplate, NavGeometry>> = {
  pharmacy: {
    itemWidth: '20%',
    icon: { width: 40, height: 40 },
    labelSize: 14,
    labelGap: 7,
    gridTop: 17,
  },
  instrument: {
    itemWidth: '20%',
    icon: { width: 65, height: 55 },
    labelSize: 12,
    labelGap: 5,
    gridTop: 12,
  },
  medicine: {
    itemWidth: '25%',
    icon: { width: 65, height: 55 },
    labelSize: 12,
    labelGap: 5,
    gridTop: 12,
  },
};

/** Stubs worth asking for: those with an id other than absent or 0. */
export function requestedStubs(
  stubs: readonly FloorStub[],
): Array<FloorStub & { id: number | string }> {
  return stubs.filter(
    (stub): stub is FloorStub & { id: number | string } =>
      (typeof stub.id === 'number' || typeof stub.id === 'string') &&
      stub.id !== '' &&
      toNumber(stub.id, NaN) !== 0,
  );
}

/** The floor as the page draws it: a name and an id always there. */
export function readChannelFloor(raw: FloorStub): ChannelFloor {
  return { ...raw, id: (raw.id as number | string) ?? '', name: toText(raw.name) };
}

/** "1" (text or number) or absent shows a goods floor's title and goods. */
export function shownStatus(status: unknown): boolean {
  if (status === undefined || status === null) return true;
  return toText(status) === '1';
}

export function picturesOf(value: unknown): ChannelPicture[] {
  return toList(value)
    .filter(isRecord)
    .map((entry) => ({
      image: toText(entry.image),
      adv_url: toText(entry.adv_url),
      name: toText(entry.name),
    }));
}

/** The rows of a "主推活动" floor. */
export function activityRowsOf(value: unknown): ChannelPicture[][] {
  return toList(value)
    .filter(isRecord)
    .map((row) => picturesOf(row.list));
}

function readCoupon(entry: RawRecord): ChannelCoupon {
  return {
    id: typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : '',
    coupon_value: toText(entry.coupon_value),
    coupon_type: toNumber(entry.coupon_type),
    describe: toText(entry.describe),
    use_condition: toText(entry.use_condition),
    use_time: toText(entry.use_time),
    is_received: toNumber(entry.is_received),
  };
}

/**
 * The coupons of a coupon floor, read once and kept on the floor record, so a claim marks the
 * floor's own coupons and the next showing starts with them claimed.
 */
export function couponsOf(floor: ChannelFloor): ChannelCoupon[] {
  const kept = floor.__coupons;
  if (Array.isArray(kept)) return kept as ChannelCoupon[];
  const coupons = toList(floor.coupon_list).filter(isRecord).map(readCoupon);
  Object.defineProperty(floor, '__coupons', { value: coupons, enumerable: false });
  return coupons;
}

/**
 * A floor's key on the page: a floor drawn before a reload stays when it has the same name and,
 * except on "medicine", the same id at the same position.
 */
export function floorKeyOf(
  template: ChannelPageTemplate,
  floor: ChannelFloor,
  index: number,
): string {
  return template === 'medicine'
    ? `${index}-${floor.name}`
    : `${index}-${floor.name}-${String(floor.id)}`;
}
