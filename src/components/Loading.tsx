import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { OverlayManager, type OverlayHandle } from '@/components/overlay';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';

/** The spinner drawn over the whole screen while something loads. */
function LoadingView() {
  return (
    <View testID="loading-view" style={styles.mask}>
      <View style={styles.box}>
        <ActivityIndicator accessibilityLabel="加载中" size="large" color={Colors.white} />
      </View>
    </View>
  );
}

/** The app's one loading spinner, on the uppermost level; it stays until hidden or replaced. */
export const Loading: OverlayHandle = OverlayManager.inject(<LoadingView />, { level: 3 });

const styles = StyleSheet.create({
  mask: {
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: px2dp(66),
    height: px2dp(66),
    borderRadius: px2dp(10),
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
