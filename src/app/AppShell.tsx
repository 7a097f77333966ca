import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { OverlayHost } from '@/components/overlay';
import { UpdateManager } from '@/app/update/UpdateManager';
import { PopupQueue } from './popup/PopupQueue';

export interface AppShellProps {
  children?: ReactNode;
}

/** Around the navigator: the overlay layers, the update manager and the popup queue. */
export function AppShell({ children }: AppShellProps) {
  const dispatch = useDispatch();

  useEffect(() => {
    dispatch({ type: 'setting/bottomNav' });
  }, [dispatch]);

  return (
    <View style={styles.shell}>
      {children}
      {/* The overlay host registers itself with the overlay manager when it mounts. */}
      <OverlayHost />
      <UpdateManager />
      <PopupQueue />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, overflow: 'hidden' },
});
