/*
 * Draws one entry of the balance log as two lines: name and amount above, date and stream number
 * below. The texts of the upper line come ready-made from balanceLogLine, so the component itself
 * decides only the layout.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/config/colors';
import type { BalanceLog } from '@/store/services/walletServices';
import { formatDate } from '@/utils/dates';
import { px2dp } from '@/utils/device';
import { balanceLogLine } from './walletRules';

/**
 * The row style uses this same constant, so code that imports it to work out row positions stays
 * in step with the drawn height.
 */
export const BALANCE_ROW_HEIGHT = px2dp(64);

/**
 * index serves only to make the test IDs distinct; it has no effect on what is drawn.
 */
export function BalanceLogRow({ row, index }: { row: BalanceLog; index: number }) {
  const line = balanceLogLine(row);
  return (
    <View testID={`balance-log-${index}`} style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.name}>{line.name}</Text>
        <Text testID={`balance-log-amount-${index}`} style={styles.amount}>
          {line.amount}
          {line.giftNote}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.grey}>{formatDate(row.created_time, 'YYYY-MM-DD')}</Text>
        <Text style={styles.grey}>{row.stream_number}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: BALANCE_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: px2dp(15),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: px2dp(14), color: Colors.textDark },
  amount: { fontSize: px2dp(14), color: Colors.textDark },
  grey: { fontSize: px2dp(12), color: Colors.textMuted, marginTop: px2dp(6) },
});
