import { useSyncExternalStore } from 'react';

// Set once the launch sequence has asked for the advert: from then on the tabs are drawn under
// the launch screen, so their code and first render do not hold up the advert request.
let drawn = false;
const listeners = new Set<() => void>();

export function drawTabsUnderLaunch(): void {
  if (drawn) return;
  drawn = true;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function useTabsUnderLaunch(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => drawn,
    () => drawn,
  );
}
