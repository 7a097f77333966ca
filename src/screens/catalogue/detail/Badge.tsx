import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';

/** The small orange pill before an offer line: "积分", "买赠", "换购", "套餐", "提示". */
export function Badge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: px2dp(35),
    height: px2dp(18),
    borderRadius: px2dp(9),
    backgroundColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: px2dp(8),
  },
  text: { color: Colors.white, fontSize: 11 },
});
