import { useState, type ComponentType } from 'react';
import { useLiveEffect } from '@/components/useLiveEffect';
import { loadOnce } from '@/utils/loadOnce';
import { afterFrame } from './afterFrame';
import type { FloorKey } from './floorModules';
import type { FloorProps } from './floorProps';
import { ActivityTpl, BrandZone, Classfiy, WeeklyAct } from './floors/EntryFloors';
import { Marquee } from './floors/Marquee';
import { ActiveImg, AdvsFloor, Banner, BannerFloorList, OvOptimal } from './floors/PictureFloors';

export type FloorTable = Partial<Record<FloorKey, ComponentType<FloorProps>>>;

/**
 * The floors the home's first screen may draw (the skeleton's kinds among them), in the home's
 * own code. "品牌特惠" (`BrandActivity`) has no component and is not drawn.
 */
export const FirstFloors: FloorTable = {
  Banner,
  ActiveImg,
  Marquee,
  Classfiy,
  ActivityTpl,
  AdvsFloor,
  OvOptimal,
  WeeklyAct,
  BrandZone,
  BannerFloorList,
};

/** Kinds of `laterFloors`, whose code (the goods cards with it) comes after the first frame. */
const LATER_KEYS: ReadonlySet<FloorKey> = new Set<FloorKey>([
  'ActivityFloor',
  'Recommend',
  'Purchase',
  'GoodsDisplay',
  'GoodsActDisplay',
  'GoodsActGroupDisplay',
  'BrandZoneGoods',
  'SeckillFloor',
  'FirmSingle',
  'FirmSpecial',
  'NEWOvOptimal',
  'PromotionZone',
  'FeatureZone',
]);

export const hasFloorComponent = (key: FloorKey): boolean =>
  FirstFloors[key] !== undefined || LATER_KEYS.has(key);

export const isLaterFloor = (key: FloorKey): boolean => LATER_KEYS.has(key);

let later: FloorTable | null = null;

/** The later floors' code, fetched once; a failed fetch is tried again the next time. */
const loadLaterFloors: () => Promise<FloorTable> = loadOnce(() =>
  import('./floors/laterFloors').then((m) => (later = m.laterFloors)),
);

/**
 * Once the frame that shows the home tab's floors is drawn: the later floors' code, so a floor
 * the server names does not wait for it.
 */
export function prefetchLaterFloorsAfterFrame(): void {
  afterFrame(() => void loadLaterFloors().catch(() => undefined));
}

/**
 * The later floors once their code is here, fetched when `wanted` first holds, else null. A
 * failed fetch is asked for again with the next `attempt` (the page's next load). The fetch
 * waits for the frame that draws the first floors: the top carousel's pictures come first.
 */
export function useLaterFloors(wanted: boolean, attempt: unknown): FloorTable | null {
  const [table, setTable] = useState(later);
  useLiveEffect(
    (alive) => {
      if (table || !wanted) return undefined;
      return afterFrame(() =>
        loadLaterFloors().then(
          (loaded) => alive() && setTable(loaded),
          () => undefined,
        ),
      );
    },
    [table, wanted, attempt],
  );
  return table;
}
