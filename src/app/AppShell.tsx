import { Suspense, lazy, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { OverlayHost } from '@/components/overlay';
import { settingActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

// Both act a second or more after start-up (the first update check at 1500 ms, the popups after
// "login" or "UPDATE_END"), so their code is fetched once the first screen is drawn.
const UpdateManager = lazy(() =>
  import('@/app/update/UpdateManager').then((m) => ({ default: m.UpdateManager })),
);
const PopupQueue = lazy(() =>
  import('./popup/PopupQueue').then((m) => ({ default: m.PopupQueue })),
);

export interface AppShellProps {
  children?: ReactNode;
}

// Late enough for the first screen, early enough for the update code to be in by the first check.
const IDLE_WAIT_MS = 1000;

/**
 * When the shell was mounted (a Date.now() time), once the page is first idle after that; null
 * before. The first screen is drawn in slices after the shell mounts: what waits for an idle
 * moment does not compete with it.
 */
function useMountedUntilIdle(): number | null {
  const [since, setSince] = useState<number | null>(null);
  useEffect(() => {
    const mounted = Date.now();
    const done = () => setSince(mounted);
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(done, 0);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(done, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(idle);
  }, []);
  return since;
}

/** Around the navigator: the overlay layers, the update manager and the popup queue. */
export function AppShell({ children }: AppShellProps) {
  const dispatch = useAppDispatch();
  const mountedSince = useMountedUntilIdle();

  useEffect(() => {
    dispatch(settingActions.bottomNav());
  }, [dispatch]);

  return (
    <View style={styles.shell} role="main">
      {children}
      {/* The overlay host registers itself with the overlay manager when it mounts. */}
      <OverlayHost />
      {mountedSince === null ? null : (
        <Suspense fallback={null}>
          <UpdateManager since={mountedSince} />
          <PopupQueue />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, overflow: 'hidden' },
});
