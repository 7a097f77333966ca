import { useSyncExternalStore } from 'react';
import { appGlobals } from '@/store/appGlobals';
import { selectCartCount } from '@/store/selectors';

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

// 0 until the store is there.
const snapshot = () => (appGlobals.store ? selectCartCount(appGlobals.store.getState()) : 0);
