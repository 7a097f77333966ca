import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';

export interface LoadingMaskProps {
  message?: string;
}

/** An in-screen loading box that fills its parent; drawn by the screen, not through the overlay. */
export function LoadingMask(props: LoadingMaskProps) {
  // The message is read once, when the mask is created.
  const [message] = useState(() => props.message ?? '正在加载');
  return (
    <View testID="loading-mask" style={styles.fill}>
      <View style={styles.box}>
        <ActivityIndicator accessibilityLabel="加载中" size="large" color={Colors.white} />
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: px2dp(120),
    height: px2dp(120),
    borderRadius: px2dp(10),
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginTop: px2dp(10),
    color: Colors.white,
    fontSize: px2dp(16),
    textAlign: 'center',
  },
});
