/*
 * Turns a server floor name into a registry key, and a registry key into a box scaled for the
 * device. `floorKeyOf` resolves the name, while the design-unit rows of `BOXES` pass through
 * `toBox` once, at module load, to become `ModuleConfig`. `layoutFloors` brings the two together,
 * adding up heights and top margins from here with `containerHeight` as its default visible
 * height. A new kind therefore needs a key, a name in the alias table and, if it is to take room
 * in the layout, a row with a height.
 */
import { Colors } from '@/config/colors';
import { deviceH, deviceW, px2dp, STATUSBAR_HEIGHT } from '@/utils/device';

/** Registry keys of the floor kinds. */
export type FloorKey =
  | 'Banner'
  | 'ActiveImg'
  | 'Marquee'
  | 'Classfiy'
  | 'ActivityTpl'
  | 'AdvsFloor'
  | 'OvOptimal'
  | 'ActivityFloor'
  | 'WeeklyAct'
  | 'BrandZone'
  | 'BrandActivity'
  | 'Recommend'
  | 'Purchase'
  | 'BannerFloorList'
  | 'GoodsDisplay'
  | 'GoodsActDisplay'
  | 'GoodsActGroupDisplay'
  | 'BrandZoneGoods'
  | 'SeckillFloor'
  | 'FirmSingle'
  | 'FirmSpecial'
  | 'NEWOvOptimal'
  | 'PromotionZone'
  | 'FeatureZone';

/** The server's floor names (matched exactly) to registry keys. */
const ModulesAlias: Readonly<Record<string, FloorKey>> = {
  banner: 'Banner',
  活动图: 'ActiveImg',
  资讯公告: 'Marquee',
  中奖公告: 'Marquee',
  金刚区: 'Classfiy',
  大型活动模板: 'ActivityTpl',
  宣传楼层: 'AdvsFloor',
  Ovrant优选楼层: 'OvOptimal',
  活动楼层: 'ActivityFloor',
  每周特惠: 'WeeklyAct',
  品牌专区: 'BrandZone',
  品牌特惠: 'BrandActivity',
  为你推荐: 'Recommend',
  常购商品: 'Purchase',
  横幅图: 'BannerFloorList',
  宣传goods: 'GoodsDisplay',
  满减goods: 'GoodsActDisplay',
  超值goods: 'GoodsActGroupDisplay',
  品牌goods: 'BrandZoneGoods',
  限时秒杀: 'SeckillFloor',
  厂家单品: 'FirmSingle',
  厂家专场: 'FirmSpecial',
  优选: 'NEWOvOptimal',
  促销专区: 'PromotionZone',
  特色专区: 'FeatureZone',
};

export function floorKeyOf(name: unknown): FloorKey | undefined {
  const text = typeof name === 'string' ? name : '';
  // The own-property check matters because the name comes from outside: a plain lookup of
  // "constructor" would find something inherited from `Object.prototype` and return it as a key.
  // An undefined result makes `layoutFloors` skip the floor.
  return Object.prototype.hasOwnProperty.call(ModulesAlias, text) ? ModulesAlias[text] : undefined;
}

/** A floor's box, lengths already scaled. */
export interface ModuleBox {
  width: number;
  /**
   * Absent when the floor's height is not known beforehand. The layout pass then counts no room
   * for the floor, not even its margin.
   */
  height?: number;
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
  paddingLeft: number;
  /**
   * Counted together with `height` when floors are stacked; `marginBottom` is not part of that
   * sum.
   */
  marginTop: number;
  marginRight: number;
  marginBottom: number;
  marginLeft: number;
  backgroundColor?: string;
}

/**
 * One row in design units. Padding and margin run top, right, bottom, left, the order in which
 * `toBox` reads them.
 */
type BoxRow = [
  width: number,
  height: number | undefined,
  padding: [number, number, number, number],
  margin: [number, number, number, number],
  backgroundColor?: string,
];

// Widths below 0 are "the device width less that many units".
const FULL = 0;
const LESS_10 = -10;
const LESS_20 = -20;
const GREY = '#f2f2f3';
const WHITE = Colors.white;

/**
 * Heights and top margins here decide the offset of each floor further down: raising `Classfiy`
 * from 77 to 87 moves those below it by 10 units. The keys are typed as plain strings, so the
 * compiler does not notice a misspelt one; the layout would find no box for that floor and give it
 * no room.
 */
const BOXES: Readonly<Record<string, BoxRow>> = {
  FloorAdv: [LESS_10, 85, [0, 0, 0, 0], [5, 0, 0, 5]],
  Banner: [LESS_10, 140, [0, 0, 0, 0], [0, 0, 0, 5]],
  ActiveImg: [LESS_10, 210, [0, 0, 0, 0], [5, 0, 0, 5]],
  BannerFloorList: [LESS_10, 85, [0, 0, 0, 0], [5, 0, 0, 5]],
  Marquee: [LESS_10, 31, [0, 5, 0, 5], [5, 0, 0, 5]],
  Classfiy: [LESS_20, 77, [0, 5, 0, 5], [5, 0, 0, 10]],
  ActivityTpl: [FULL, 274, [5, 5, 0, 5], [0, 0, -1, 0], GREY],
  AdvsFloor: [FULL, 122, [5, 5, 0, 5], [0, 0, 0, 0], GREY],
  GoodsDisplay: [355, 135, [5, 5, 5, 5], [5, 0, 0, 10], GREY],
  GoodsActDisplay: [355, 160, [7, 5, 6, 5], [5, 0, 0, 10], GREY],
  GoodsActGroupDisplay: [355, 426, [0, 0, 0, 0], [5, 0, 0, 10], GREY],
  OvOptimal: [FULL, 219, [5, 5, 0, 5], [0, 0, 0, 0], GREY],
  ActivityFloor: [FULL, 434, [5, 5, 0, 5], [0, 0, 0, 0], GREY],
  WeeklyAct: [FULL, 193, [5, 5, 0, 5], [0, 0, 0, 0], GREY],
  BrandZone: [FULL, 230, [5, 5, 0, 5], [0, 0, 0, 0], GREY],
  BrandZoneGoods: [FULL, 210, [10, 10, 10, 10], [0, 0, 0, 0], GREY],
  BrandActivity: [FULL, 210, [0, 5, 0, 5], [5, 0, 0, 0], GREY],
  Recommend: [FULL, undefined, [5, 5, 0, 5], [0, 0, 0, 0], GREY],
  SeckillFloor: [355, 190, [0, 0, 0, 0], [5, 0, 0, 10], WHITE],
  FirmSingle: [355, 215, [0, 0, 0, 0], [5, 0, 0, 10], WHITE],
  FirmSpecial: [355, 200, [0, 0, 0, 0], [5, 0, 0, 10], WHITE],
  NEWOvOptimal: [355, 190, [0, 0, 0, 0], [5, 0, 0, 10], WHITE],
  PromotionZone: [355, 205, [0, 0, 0, 0], [5, 0, 0, 10], WHITE],
  FeatureZone: [355, 283, [0, 0, 0, 0], [5, 0, 0, 10], GREY],
};

function widthOf(units: number): number {
  // Zero takes the first branch as well, which is how `FULL` stands for the device width. -10
  // gives `deviceW - px2dp(10)`, while 355 gives `px2dp(355)` whatever the device width less
  // margins would be.
  return units <= 0 ? deviceW - px2dp(-units) : px2dp(units);
}

function toBox([width, height, padding, margin, backgroundColor]: BoxRow): ModuleBox {
  const box: ModuleBox = {
    width: widthOf(width),
    paddingTop: px2dp(padding[0]),
    paddingRight: px2dp(padding[1]),
    paddingBottom: px2dp(padding[2]),
    paddingLeft: px2dp(padding[3]),
    marginTop: px2dp(margin[0]),
    marginRight: px2dp(margin[1]),
    marginBottom: px2dp(margin[2]),
    marginLeft: px2dp(margin[3]),
  };
  // The key is left out rather than set to 0, since `floorRoom` tests for undefined to recognise a
  // floor without a fixed height.
  if (height !== undefined) box.height = px2dp(height);
  if (backgroundColor) box.backgroundColor = backgroundColor;
  return box;
}

/** Registry key (and `FloorAdv`) to the floor's box; `Purchase` has none. */
export const ModuleConfig: Readonly<Record<string, ModuleBox>> = Object.fromEntries(
  Object.entries(BOXES).map(([key, row]) => [key, toBox(row)]),
);

/**
 * The radius is worked out once at module load, like the boxes, and does not follow a later change
 * of the window.
 */
export const placeholdersConfig = {
  backgroundColor: Colors.ivory,
  borderRadius: px2dp(5),
} as const;

/** The height in which floors are visible: the screen less header, tab strip, tab bar and status bar. */
export const containerHeight: number = deviceH - px2dp(117) - 50 - STATUSBAR_HEIGHT();

/** Drawn until the configuration brings floors; without ids they never load. */
export const SkeletonFloors: ReadonlyArray<{ name: string }> = [
  { name: 'banner' },
  { name: '资讯公告' },
  { name: '金刚区' },
  { name: '大型活动模板' },
];
