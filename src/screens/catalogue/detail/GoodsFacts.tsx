/*
 * Lists the goods' facts as label and value rows, with the rows, their texts and their line limits
 * all decided by `factRows`. The label text serves as the key, so it must be unique among the
 * rows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import type { GoodsDetail } from './detailRules';
import { factRows } from './goodsTabRules';

export function GoodsFacts({ data }: { data: GoodsDetail }) {
  // One width serves all rows so that the right-aligned labels end on the same edge. A truthy
  // `ssxkcyr` widens the column from 100 to 160 scaled units for the whole block, not just for one
  // row.
  const labelWidth = px2dp(data.ssxkcyr ? 160 : 100);
  return (
    <View testID="detail-facts" style={styles.block}>
      {factRows(data).map((row) => (
        <View key={row.label} style={styles.row}>
          <Text
            numberOfLines={row.labelLines}
            style={[styles.text, styles.label, { width: labelWidth }]}
          >
            {row.label}
          </Text>
          <Text numberOfLines={row.lines} style={[styles.text, styles.value]}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, paddingVertical: px2dp(15), marginTop: px2dp(5) },
  row: { flexDirection: 'row', paddingVertical: px2dp(2), paddingRight: px2dp(15) },
  text: { fontSize: 14, lineHeight: 20, color: '#434242' },
  label: { textAlign: 'right' },
  value: { flex: 1 },
});
