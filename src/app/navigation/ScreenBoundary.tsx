/*
 * Catches an error thrown while a screen renders and shows a tap-to-retry panel in its place. The
 * error sets the boundary's one flag, and pressing the panel clears it.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@/config/colors';

export function ScreenFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <Pressable testID="screen-failure" style={styles.failure} onPress={onRetry}>
      <Text style={styles.text}>页面加载失败，点击重试</Text>
    </Pressable>
  );
}

interface State {
  failed: boolean;
}

/** Keeps a screen that throws while drawing from taking the whole app down with it. */
export class ScreenBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render() {
    // React has unmounted the failed children by now, so a retry mounts them with fresh state; if
    // they throw again, the panel returns.
    if (this.state.failed)
      return <ScreenFailure onRetry={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  text: { fontSize: 14, color: Colors.textMuted },
});
