import { useSyncExternalStore } from 'react';

// Set once the launch sequence has asked for the advert: from then on the tabs are drawn under
// the launch screen, so their code and first render do not hold up the advert request.
let drawn = false;
const listeners = new Set<() => void>();

export function drawTabsUnderLaunch(): void {
  if (drawn) return;
  drawn = true;
  // On the next task: the advert request is still a chain of promises when the sequence says it
  // is asked, and drawing the tabs at once (a synchronous render) would hold its sending back.
  setTimeout(() => {
    for (const listener of listeners) listener();
  }, 0);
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
