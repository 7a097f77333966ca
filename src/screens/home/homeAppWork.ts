import type { Dispatch, UnknownAction } from 'redux';
import { cartActions } from '@/store/actions';
import { AppState } from '@/platform/appState';
import { pushService } from '@/platform/push';
import { cacheHistory } from '@/services/cacheHistory';
import { BusEvents, eventBus } from '@/services/eventBus';
import { takeEarlyHomeFloors } from '@/store/homeFloorsEarly';
import { fetchIndexFloor } from '@/store/services/homeServices';
import { followForeground } from './foregroundTask';
import { clearPushTags, setPushTags } from './pushTags';

export const CART_RELOAD_MS = 1000;

type FloorAnswer = ReturnType<typeof fetchIndexFloor>;

/**
 * The home tab's work that belongs to the app, not to each home screen: "返回首页" stacks a new
 * home on every tap, and each must not add its own foreground task, push-tag sign-up, cart load
 * or floor request to those of the homes beneath it.
 */
let homes = 0;
let stopShared: (() => void) | null = null;
let cartTimer: ReturnType<typeof setTimeout> | null = null;
let floorLoad: FloorAnswer | null = null;

function startShared(): () => void {
  void setPushTags(pushService);
  const subscriptions = [
    eventBus.addListener(BusEvents.LOGIN, () => void setPushTags(pushService)),
    // A signed-out device must not keep receiving the last customer's notifications.
    eventBus.addListener(BusEvents.LOGOUT, () => clearPushTags(pushService)),
    cacheHistory.onLoginCleared(() => clearPushTags(pushService)),
  ];
  const stopForeground = followForeground(AppState, eventBus);
  return () => {
    for (const subscription of subscriptions) subscription.remove();
    stopForeground();
  };
}

/** A home screen has mounted; the returned function is its unmount. */
export function joinHomes(): () => void {
  homes += 1;
  if (homes === 1) stopShared = startShared();
  let left = false;
  return () => {
    if (left) return;
    left = true;
    homes -= 1;
    if (homes > 0) return;
    stopShared?.();
    stopShared = null;
    if (cartTimer !== null) clearTimeout(cartTimer);
    cartTimer = null;
  };
}

/** The cart load that follows a home load, once however many homes loaded meanwhile. */
export function scheduleCartLoad(dispatch: Dispatch<UnknownAction>): void {
  if (cartTimer !== null) return;
  cartTimer = setTimeout(() => {
    cartTimer = null;
    dispatch(cartActions.initalCarts());
  }, CART_RELOAD_MS);
}

/**
 * The home configuration; homes that ask while a request is out share its answer. The first
 * load takes the request the entry sent early.
 */
export function loadHomeFloors(): FloorAnswer {
  if (!floorLoad) {
    const pending = (takeEarlyHomeFloors() ?? fetchIndexFloor()).finally(() => {
      if (floorLoad === pending) floorLoad = null;
    });
    floorLoad = pending;
  }
  return floorLoad;
}
