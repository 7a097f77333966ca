import { useEffect, type DependencyList } from 'react';

/**
 * An effect whose asynchronous work may end after the screen closed or its inputs changed:
 * `alive()` says whether an answer arriving now still counts. The effect's own clean-up, when it
 * returns one, runs as usual.
 */
export function useLiveEffect(
  effect: (alive: () => boolean) => void | (() => void),
  deps: DependencyList,
): void {
  useEffect(() => {
    let live = true;
    const cleanUp = effect(() => live);
    return () => {
      live = false;
      cleanUp?.();
    };
    // The caller's deps are the effect's; lint checks them at the call through `additionalHooks`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
