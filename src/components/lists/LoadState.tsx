/*
 * Shows a spinner, a failure text or an empty notice in place of its children until there is
 * something to draw. It keeps no state of its own: the caller passes the flags on each render, and
 * since loading is tested first, an old error or empty flag may stay set while a reload runs.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';

export interface LoadStateProps {
  /**
   * Counts as true when left out, so a caller must pass false before an error, the empty notice or
   * the children can show.
   */
  loading?: boolean;
  loadingMsg?: string;
  /** Any truthy value marks a failed load. */
  err?: unknown;
  errMsg?: string;
  isEmpty?: boolean;
  reload?: () => void;
  /**
   * Merged after the default box style, so its values win, for example over the fixed height.
   */
  wrapStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Loading, error, empty or the content, whichever applies first. */
export function LoadState({
  loading = true,
  loadingMsg = '加载中',
  err = '',
  errMsg = '加载错误',
  isEmpty = false,
  reload,
  wrapStyle,
  children,
}: LoadStateProps) {
  if (loading) {
    return (
      <View testID="load-state-loading" style={[styles.box, wrapStyle]}>
        <ActivityIndicator accessibilityLabel="加载中" size="small" color={Colors.textMuted} />
        <Text style={styles.text}>{loadingMsg}</Text>
      </View>
    );
  }
  if (err) {
    return (
      <View testID="load-state-error" style={[styles.box, wrapStyle]}>
        <Text style={styles.text}>{errMsg}</Text>
        {reload ? (
          <Touch testID="load-state-reload" onPress={reload} style={styles.reload}>
            <Text style={styles.reloadText}>点我，重新加载</Text>
          </Touch>
        ) : null}
      </View>
    );
  }
  if (isEmpty) {
    return (
      <View testID="load-state-empty" style={[styles.box, wrapStyle]}>
        <Text style={styles.text}>没有相关数据</Text>
      </View>
    );
  }
  // The fragment adds no box, so wrapStyle has no effect on the content.
  return <>{children}</>;
}

const styles = StyleSheet.create({
  box: { height: px2dp(100), width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: px2dp(6), fontSize: px2dp(14), color: Colors.textMuted },
  reload: { marginTop: px2dp(10), paddingHorizontal: px2dp(12), paddingVertical: px2dp(4) },
  reloadText: { fontSize: px2dp(14), color: Colors.linkBlue },
});
