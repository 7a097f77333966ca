import { BusEvents, eventBus } from '@/services/eventBus';
import type { RawRecord } from '@/utils/fieldReaders';
import type { ApiResult } from './services/apiResult';
import { fetchIndexFloor } from './services/homeServices';

type FloorAnswer = Promise<ApiResult<RawRecord>>;

let early: FloorAnswer | null = null;
let stopWatching: (() => void) | null = null;

function drop(): void {
  early = null;
  stopWatching?.();
  stopWatching = null;
}

/**
 * Sends the home configuration request from the entry, so it travels while the home tab's code
 * is fetched; the home's first load takes its answer instead of asking.
 */
export function askHomeFloorsEarly(): void {
  if (early) return;
  early = fetchIndexFloor();
  early.catch(() => undefined);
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
  drop();
  return answer;
}
