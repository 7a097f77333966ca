import { useEffect, useReducer, useState } from 'react';
import { getScreenEntry, type ScreenComponent } from '@/app/screenTables';

const loaded = new Map<string, ScreenComponent>();
const pending = new Map<string, Promise<ScreenComponent>>();

/** Starts loading a route's screen once; a failed load may be tried again. */
export function loadScreen(routeName: string): Promise<ScreenComponent> | undefined {
  const entry = getScreenEntry(routeName);
  if (!entry) return undefined;
  let load = pending.get(routeName);
  if (!load) {
    load = entry.getScreen().then(
      (screen) => {
        loaded.set(routeName, screen);
        return screen;
      },
      (error: unknown) => {
        pending.delete(routeName);
        throw error;
      },
    );
    pending.set(routeName, load);
  }
  return load;
}

export function isScreenLoaded(routeName: string): boolean {
  return loaded.has(routeName);
}

export interface LoadedScreen {
  Screen: ScreenComponent | undefined;
  failed: boolean;
  retry: () => void;
}

export function useScreenComponent(routeName: string): LoadedScreen {
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  const [loadFailed, setFailed] = useState(false);
  const Screen = loaded.get(routeName);
  const failed = loadFailed || getScreenEntry(routeName) === undefined;

  useEffect(() => {
    if (Screen || failed) return;
    let live = true;
    loadScreen(routeName)?.then(
      () => live && arrived(),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [routeName, Screen, failed]);

  return { Screen, failed, retry: () => setFailed(false) };
}
