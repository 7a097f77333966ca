import { Suspense, lazy, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { OverlayHost } from '@/components/overlay';
import { useMountedUntilIdle } from '@/components/useMountedUntilIdle';
import { settingActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

// Both act a second or more after start-up (the first update check at 1500 ms, the popups after
// "login" or "UPDATE_END"), so their code is fetched once the page is first idle after start-up.
const UpdateManager = lazy(() =>
  import('@/app/update/UpdateManager').then((m) => ({ default: m.UpdateManager })),
);
const PopupQueue = lazy(() =>
  import('./popup/PopupQueue').then((m) => ({ default: m.PopupQueue })),
);

export interface AppShellProps {
  children?: ReactNode;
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
