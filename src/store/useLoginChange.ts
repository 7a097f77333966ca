import { useEffect, useRef } from 'react';
import { BusEvents, eventBus } from '@/services/eventBus';
import { toText } from '@/utils/fieldReaders';
import { useAppStore } from './hooks';
import { selectLoginRecord, type StoreView } from './selectors';

/** Which login a screen's data was loaded under: the stored token, "" signed out. */
function loginKeyOf(state: StoreView): string {
  return toText(selectLoginRecord(state)?.token);
}

/**
 * Calls `onChange` when the customer whose data the screen shows is no longer the signed-in
 * one, on the "login" and "logout" events: a sign-in, an account switch, a sign-out. A screen mounted after the
 * change was loaded for the new login already, so the sign-out's late "logout" and a second
 * "login" of the same sign-in reload nothing.
 */
export function useLoginChange(onChange: () => void): void {
  const store = useAppStore();
  const loadedFor = useRef<string | null>(null);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });

  useEffect(() => {
    const read = () => loginKeyOf(store.getState() as StoreView);
    loadedFor.current ??= read();
    const check = () => {
      const now = read();
      if (now === loadedFor.current) return;
      loadedFor.current = now;
      latest.current();
    };
    // Not the clearing itself: a sign-out and a lost login then close every screen, and the
    // fresh ones load once for the signed-out customer.
    const subscriptions = [
      eventBus.addListener(BusEvents.LOGIN, check),
      eventBus.addListener(BusEvents.LOGOUT, check),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [store]);
}
