import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/config/colors';
import { ListPictures } from '@/config/listPictures';
import { px2dp } from '@/utils/device';

export interface RefreshOrEmptyProps {
  refresh: boolean;
  isEmpty: boolean;
  /** The empty-list picture; the app's blank-list picture unless told. */
  picture?: string;
  /** Prefix of the two states' test ids. */
  testID?: string;
}

/** A list's first-load spinner, or the blank view of an empty list; nothing otherwise. */
export function RefreshOrEmpty({
  refresh,
  isEmpty,
  picture = ListPictures.emptyList,
  testID = 'refresh-or-empty',
}: RefreshOrEmptyProps) {
  if (refresh) {
    return (
      <View testID={`${testID}-refresh`} style={styles.centre}>
        <ActivityIndicator accessibilityLabel="加载中" size="small" color={Colors.textSecondary} />
        <Text style={styles.hint}>加载中...</Text>
      </View>
    );
  }
  if (!isEmpty) return null;
  return (
    <View testID={`${testID}-empty`} style={styles.centre}>
      <Image source={{ uri: picture }} resizeMode="stretch" style={styles.blank} />
      <Text style={styles.hint}>没有相关数据!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { width: '100%', alignItems: 'center' },
  blank: { width: px2dp(152), height: px2dp(117), marginTop: 40 },
  hint: {
    marginTop: px2dp(10),
    fontSize: px2dp(13),
    color: Colors.textMuted,
    marginBottom: px2dp(10),
  },
});
