import { useEffect, useRef } from 'react';
import type { RouterState } from '@/app/navigation/types';
import { useAppSelector } from '@/store/hooks';

function topKey(router: RouterState | undefined): string {
  const stack = router?.routes[router.index] as
    { routes?: Array<{ key: string }>; index?: number } | undefined;
  return stack?.routes?.[stack.index ?? 0]?.key ?? '';
}

/** Calls `onFocus` each time the screen of `key` comes back to the top of the stack. */
export function useStackRefocus(key: string, onFocus: () => void): void {
  const focused = useAppSelector((state) => topKey(state.router) === key);
  const was = useRef(focused);
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useEffect(() => {
    if (focused && !was.current) latest.current();
    was.current = focused;
  }, [focused]);
}
