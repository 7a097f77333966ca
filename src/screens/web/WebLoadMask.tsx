import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';

const LOAD_ERROR_TEXT = '加载出错，请返回重试!';

export interface WebLoadMaskProps {
  ready: boolean;
  loadEnd: boolean;
  loadError: boolean;
  /** The text shown on a failure; the load error's unless told. */
  errorText?: string;
}

/** Covers the page until it has loaded, or says why it will not. */
export function WebLoadMask({
  ready,
  loadEnd,
  loadError,
  errorText = LOAD_ERROR_TEXT,
}: WebLoadMaskProps) {
  if (ready && loadEnd && !loadError) return null;
  return (
    <View testID="web-load-mask" style={styles.mask}>
      {loadError ? (
        <Text testID="web-load-error" style={styles.text}>
          {errorText}
        </Text>
      ) : (
        <>
          <ActivityIndicator accessibilityLabel="加载中" size="large" color={Colors.textMuted} />
          <Text style={styles.text}>加载中...</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 10,
    backgroundColor: Colors.ivory,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: px2dp(24),
  },
  text: {
    marginTop: px2dp(10),
    fontSize: px2dp(14),
    color: Colors.textSecondary,
    textAlign: 'center',
  },
});
