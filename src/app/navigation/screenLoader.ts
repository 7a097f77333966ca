import { useReducer, useState } from 'react';
import { useLiveEffect } from '@/components/useLiveEffect';
import { routeNeedsLogin } from '@/app/routeAuth';
import type { ScreenComponent } from '@/app/screenTables';

const loaded = new Map<string, ScreenComponent>();
const pending = new Map<string, Promise<ScreenComponent>>();

// The table names every screen's chunk; it is fetched with the first screen opened above the tabs.
const loadTable = () => import('@/app/screenTables');

/** Whether the route is one of the screen tables' (their login rules list the same routes). */
const inTables = (routeName: string) => routeNeedsLogin(routeName) !== undefined;

/** Starts loading a route's screen once; a failed load may be tried again. */
function loadScreen(routeName: string): Promise<ScreenComponent> | undefined {
  if (!inTables(routeName)) return undefined;
  let load = pending.get(routeName);
  if (!load) {
    load = loadTable()
      .then(({ getScreenEntry }) => {
        const entry = getScreenEntry(routeName);
        if (!entry) throw new Error(`no screen for ${routeName}`);
        return entry.getScreen();
      })
      .then(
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
  const failed = loadFailed || !inTables(routeName);

  useLiveEffect(
    (alive) => {
      if (Screen || failed) return;
      loadScreen(routeName)?.then(
        () => alive() && arrived(),
        () => alive() && setFailed(true),
      );
    },
    [routeName, Screen, failed],
  );

  return { Screen, failed, retry: () => setFailed(false) };
}
