import { arrivedBanner, takeArrivedBanner, takeEarlyBanner } from '@/store/homeFloorsEarly';
import { homeService, type HomeDataCallback } from '@/store/services/homeServices';
import type { FloorKey } from './floorModules';

/**
 * Asks for one floor's data; `done` runs only with the data of a successful answer. `arrived`
 * holds data already here for the floor: `peek` reads it to draw it, `take` claims it in place
 * of the request (false when it has gone meanwhile, and the floor asks after all).
 */
export type FloorLoad = ((configId: number, done: HomeDataCallback) => void) & {
  arrived?: {
    peek(configId: number): { data: unknown } | null;
    take(configId: number): boolean;
  };
};

const activityFloor: FloorLoad = (id, done) => homeService.queryActivityFloor(id, done);
const floorGoods: FloorLoad = (id, done) => void homeService.queryActivityGoods(id, done);

/**
 * The carousel's request may have left with the start's first ones: its answer is taken then,
 * and when it has already come the floor draws it at once.
 */
const bannerFloor: FloorLoad = Object.assign(
  (id: number, done: HomeDataCallback) => {
    const early = takeEarlyBanner(id);
    if (!early) return homeService.queryHomeBanner(id, done);
    // As for a floor's own request: only a successful answer reaches the floor, and nothing
    // thrown on the way leaves the floor.
    early
      .then((result) => {
        if (result.ok) done(result.data);
      })
      .catch(() => undefined);
  },
  { arrived: { peek: arrivedBanner, take: takeArrivedBanner } },
);

const LOADERS: Partial<Record<FloorKey, FloorLoad>> = {
  Banner: bannerFloor,
  ActiveImg: activityFloor,
  AdvsFloor: activityFloor,
  BannerFloorList: activityFloor,
  OvOptimal: activityFloor,
  ActivityTpl: activityFloor,
  ActivityFloor: activityFloor,
  BrandZone: (id, done) => homeService.queryBrandfloor(id, done),
  WeeklyAct: (id, done) => homeService.queryWeeklyFloor(id, done),
  Classfiy: (id, done) => homeService.queryClassfiy(done, id),
  Purchase: floorGoods,
  GoodsDisplay: floorGoods,
  GoodsActDisplay: floorGoods,
  GoodsActGroupDisplay: floorGoods,
  BrandZoneGoods: floorGoods,
  SeckillFloor: floorGoods,
  FirmSingle: floorGoods,
  FirmSpecial: (id, done) => homeService.queryBrandfloor(id, done),
  NEWOvOptimal: floorGoods,
  PromotionZone: floorGoods,
  FeatureZone: floorGoods,
};

/**
 * The data request of a floor kind. Notice floors are fed by their name, not their id; the
 * recommendation floor pages on its own and has none here.
 */
export function floorLoaderFor(key: FloorKey, name: string): FloorLoad | null {
  if (key === 'Marquee') return (_id, done) => void homeService.queryMarquee(name, done);
  return LOADERS[key] ?? null;
}
