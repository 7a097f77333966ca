/*
 * Lists the payee name, account and bank from MineSettings as label and value rows on a static
 * card, with no state or requests.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/config/colors';
import { MineSettings } from '@/config/mineSettings';
import { px2dp } from '@/utils/device';

/** The company's account for payments by bank transfer. */
export function MineBankTransferCard() {
  // Labels double as React keys below, so each row needs its own.
  const rows = [
    { label: '单位名称', value: MineSettings.payeeName },
    { label: '账号', value: MineSettings.payeeAccount },
    { label: '开户行', value: MineSettings.payeeBank },
  ];
  // The values are selectable so that a customer can copy the account number into a banking app.
  return (
    <View testID="mine-bank" style={styles.card}>
      <Text style={styles.title}>对公转账</Text>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value} selectable>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The value takes the width its label leaves and aligns right, so a long name wraps inside the
 * card instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: px2dp(10),
    marginHorizontal: px2dp(10),
    marginBottom: px2dp(16),
    paddingHorizontal: px2dp(14),
    paddingBottom: px2dp(8),
    borderRadius: px2dp(10),
    backgroundColor: Colors.white,
  },
  title: {
    paddingVertical: px2dp(12),
    fontSize: px2dp(14),
    fontWeight: 'bold',
    color: Colors.textDark,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: px2dp(6) },
  label: { fontSize: px2dp(13), color: Colors.textSecondary },
  value: {
    flex: 1,
    marginLeft: px2dp(16),
    textAlign: 'right',
    fontSize: px2dp(13),
    color: Colors.textDark,
  },
});
