import { useSyncExternalStore } from 'react';
import { appGlobals } from '@/app/appGlobals';
import { isRecord, toNumber } from '@/utils/fieldReaders';

/** `count` of the store's cart; 0 without a store, a cart state or a count. */
export function readCartCount(state: unknown): number {
  return isRecord(state) && isRecord(state.cart) ? toNumber(state.cart.count) : 0;
}

/**
 * The cart count of the global store, followed on every change. For widgets that sit outside
 * the connected screens (side menu, header cart).
 */
export function useCartCount(): number {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

function subscribe(onChange: () => void): () => void {
  return appGlobals.store ? appGlobals.store.subscribe(onChange) : () => undefined;
}

const snapshot = () => readCartCount(appGlobals.store?.getState());
