import { StyleSheet } from 'react-native';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';

/** A pay-method row: icon and name on the left, the check mark on the right. */
export const payRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(15),
    height: px2dp(54),
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: px2dp(26), height: px2dp(26), marginRight: px2dp(10) },
  label: { fontSize: px2dp(15), color: Colors.textDark },
  check: { width: px2dp(20), height: px2dp(20) },
});
