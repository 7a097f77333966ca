import { startTransition, useEffect, useState } from 'react';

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

/**
 * Whether the tabs are to be drawn under the launch screen. Their drawing is a transition: no
 * one sees it, so the launch sequence's own steps (the splash going, the switch to the tabs)
 * run in between instead of waiting for the whole of it.
 */
export function useTabsUnderLaunch(): boolean {
  const [shown, setShown] = useState(drawn);
  useEffect(() => {
    if (shown) return undefined;
    const show = () => startTransition(() => setShown(true));
    listeners.add(show);
    // Asked for between this component's drawing and now.
    if (drawn) show();
    return () => {
      listeners.delete(show);
    };
  }, [shown]);
  return shown;
}
