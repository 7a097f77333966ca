/*
 * Loads the registered address and exposes it as a three-state value with a retry. The mount
 * effect and `retry` share `load`, which turns each result into `ready` or `failed`; the `live`
 * ref drops answers that arrive after unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Tips } from '@/components/Tips';
import { fetchRegisteredAddress, type RegisteredAddress } from '@/store/services/accountServices';
import { failureText } from '@/store/services/apiResult';

export type ShownAddress =
  | { state: 'loading' }
  | { state: 'failed'; text: string }
  | { state: 'ready'; address: RegisteredAddress };

/** The registered address, loaded when the screen opens and again on 重试. */
export function useRegisteredAddress() {
  const [shown, setShown] = useState<ShownAddress>({ state: 'loading' });
  const live = useRef(true);

  const load = useCallback(() => {
    void fetchRegisteredAddress().then((result) => {
      if (!live.current) return;
      if (result.ok) {
        setShown({ state: 'ready', address: result.data });
        return;
      }
      // A lost login has been told already; this toast would cover it.
      if (result.kind !== 'lostLogin') void Tips.show('接口出错');
      setShown({ state: 'failed', text: failureText(result, '接口出错') });
    });
  }, []);

  useEffect(() => {
    // Set again on each effect run, because the cleanup leaves the ref false and a remounted
    // effect would then ignore its own answer.
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const retry = useCallback(() => {
    // Clears the failure text before the new request starts.
    setShown({ state: 'loading' });
    load();
  }, [load]);

  return { shown, retry };
}
