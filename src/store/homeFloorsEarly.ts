import { preloadPicture } from '@/platform/picturePreload';
import { BusEvents, eventBus } from '@/services/eventBus';
import { isRecord, toList, toNumber, toText, type RawRecord } from '@/utils/fieldReaders';
import type { ApiResult } from './services/apiResult';
import { fetchHomeBanner, fetchIndexFloor } from './services/homeServices';

type FloorAnswer = Promise<ApiResult<RawRecord>>;
type BannerAnswer = Promise<ApiResult<unknown>>;

/** The floor name of the top carousel, whose first picture is the largest thing the home draws. */
const BANNER_FLOOR = 'banner';
const HIDDEN = 2;

let early: FloorAnswer | null = null;
let earlyBanner: {
  configId: number;
  answer: BannerAnswer;
  /** The data, once a successful answer has come. */
  arrived?: { data: unknown };
} | null = null;
let stopWatching: (() => void) | null = null;
// Moves on with every sign-in or sign-out: an answer that lands after one is not kept.
let customer = 0;

function drop(): void {
  early = null;
  earlyBanner = null;
  customer += 1;
  stopWatching?.();
  stopWatching = null;
}

/**
 * The top floor sits at the page's top, so the floors page asks for it as soon as it is drawn:
 * when it is the carousel, its request goes as soon as the configuration has answered instead,
 * and its first picture is fetched as soon as its address is known.
 */
function askTopBannerEarly(config: ApiResult<RawRecord>, askedFor: number): void {
  if (!config.ok || customer !== askedFor) return;
  const top = toList(config.data.list).find(isRecord);
  const configId = toNumber(top?.id, 0);
  if (!top || toText(top.name) !== BANNER_FLOOR || configId < 1) return;
  if (toNumber(top.status, 0) === HIDDEN) return;
  const answer = fetchHomeBanner(configId);
  const held: NonNullable<typeof earlyBanner> = { configId, answer };
  earlyBanner = held;
  answer.then(
    (result) => {
      if (!result.ok) return;
      held.arrived = { data: result.data };
      const first = toList(result.data).find(isRecord);
      preloadPicture(toText(first?.image).trim());
    },
    () => undefined,
  );
}

/**
 * Sends the home configuration request from the entry, so it travels while the home tab's code
 * is fetched; the home's first load takes its answer instead of asking.
 */
export function askHomeFloorsEarly(): void {
  if (early) return;
  stopWatching?.();
  const asked = fetchIndexFloor();
  const askedFor = customer;
  early = asked;
  asked.then((config) => askTopBannerEarly(config, askedFor)).catch(() => undefined);
  // An answer kept over a sign-in or sign-out speaks of the customer before it.
  const subscriptions = [
    eventBus.addListener(BusEvents.LOGIN, drop),
    eventBus.addListener(BusEvents.LOGOUT, drop),
  ];
  stopWatching = () => {
    for (const subscription of subscriptions) subscription.remove();
  };
}

/** The early request's answer, once; null when none was sent or it was taken or dropped. */
export function takeEarlyHomeFloors(): FloorAnswer | null {
  const answer = early;
  early = null;
  return answer;
}

/** The early answer of the carousel floor `configId`, once; null when there is none for it. */
export function takeEarlyBanner(configId: unknown): BannerAnswer | null {
  if (!earlyBanner || earlyBanner.configId !== toNumber(configId, -1)) return null;
  const { answer } = earlyBanner;
  earlyBanner = null;
  return answer;
}

/**
 * The data of the carousel floor `configId` when its early answer has already come with it, so
 * the floor draws its pictures in the frame that mounts it; null otherwise. It stays until taken.
 */
export function arrivedBanner(configId: unknown): { data: unknown } | null {
  const held = earlyBanner;
  return held?.arrived && held.configId === toNumber(configId, -1) ? held.arrived : null;
}

/** Takes the arrived data of `configId` in place of the floor's request; false when there is none. */
export function takeArrivedBanner(configId: unknown): boolean {
  if (!arrivedBanner(configId)) return false;
  earlyBanner = null;
  return true;
}
