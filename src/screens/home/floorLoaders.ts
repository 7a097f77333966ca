import { homeService, type HomeDataCallback } from '@/store/services/homeServices';
import type { FloorKey } from './floorModules';
import { prefetchFirstBannerPicture } from './floors/bannerPictures';

/** Asks for one floor's data; `done` runs only with the data of a successful answer. */
export type FloorLoad = (configId: number, done: HomeDataCallback) => void;

const activityFloor: FloorLoad = (id, done) => homeService.queryActivityFloor(id, done);
const floorGoods: FloorLoad = (id, done) => void homeService.queryActivityGoods(id, done);

const LOADERS: Partial<Record<FloorKey, FloorLoad>> = {
  Banner: (id, done) => homeService.queryHomeBanner(id, done),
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

function requestOf(key: FloorKey, name: string): FloorLoad | null {
  if (key === 'Marquee') return (_id, done) => void homeService.queryMarquee(name, done);
  return LOADERS[key] ?? null;
}

/** A floor asked for before it mounted. */
export interface EarlyFloor {
  key: FloorKey;
  name: string;
  id: number;
}

const askedKey = ({ key, name, id }: EarlyFloor) => `${key}\n${name}\n${id}`;

/** Data of floors asked before they mounted; a failed ask never settles, as a floor's own. */
let asked = new Map<string, Promise<unknown>>();

/**
 * Sends the requests of the given floors now, all at once; each floor that mounts with that kind,
 * name and id takes its answer instead of asking. Answers asked before and not taken are dropped.
 */
export function askFloorsEarly(floors: readonly EarlyFloor[]): void {
  asked = new Map();
  for (const floor of floors) {
    const request = requestOf(floor.key, floor.name);
    if (!request || asked.has(askedKey(floor))) continue;
    const answer = new Promise<unknown>((resolve) => request(floor.id, resolve));
    if (floor.key === 'Banner') void answer.then(prefetchFirstBannerPicture);
    asked.set(askedKey(floor), answer);
  }
}

/** Drops the answers asked early and not yet taken: they belong to a configuration gone by. */
export function forgetEarlyFloors(): void {
  asked = new Map();
}

/**
 * The data request of a floor kind. Notice floors are fed by their name, not their id; the
 * recommendation floor pages on its own and has none here.
 */
export function floorLoaderFor(key: FloorKey, name: string): FloorLoad | null {
  const request = requestOf(key, name);
  if (!request) return null;
  return (id, done) => {
    const early = asked.get(askedKey({ key, name, id }));
    if (!early) return request(id, done);
    asked.delete(askedKey({ key, name, id }));
    void early.then((data) => {
      try {
        done(data);
      } catch {
        // As with a floor's own request: a floor that fails to draw stays empty.
      }
    });
  };
}
