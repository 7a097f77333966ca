/*
 * Draws one goods line as read-only texts plus a quantity field, inside a row that can be swiped
 * to delete. The row holds no state of its own: typed text is parsed to a number and reported with
 * the row's index, and the field then shows the quantity the parent passes back.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SwipeRow } from '@/components/SwipeRow';
import { Colors } from '@/config/colors';
import type { InvoiceLine } from '@/store/invoiceRecords';
import { px2dp } from '@/utils/device';
import { digitToFixed, formatYuan } from '@/utils/money';
import { parseQuantity, quantityText } from './invoiceApplication';

export interface InvoiceLineRowProps {
  line: InvoiceLine;
  index: number;
  /**
   * Kept by the parent, apart from `line`. The parent has to store what `onQuantity` reports, or
   * the field goes back to the old value.
   */
  quantity: number;
  onQuantity: (index: number, quantity: number) => void;
  onDelete: (index: number) => void;
}

/** A goods line of the application: swiped left it offers 删 除; its quantity is editable. */
export const InvoiceLineRow = memo(function InvoiceLineRow({
  line,
  index,
  quantity,
  onQuantity,
  onDelete,
}: InvoiceLineRowProps) {
  // Each text doubles as its React key, and the differing labels keep the keys distinct even when
  // two fields hold the same value. The price is formatted to four decimals, so 12.5 reads
  // 12.5000.
  const texts = [
    `出库单号：${line.issue_number}`,
    `商品名：${line.name}`,
    `规格：${line.standard}`,
    `厂家：${line.produce_anme}`,
    `购买数量：${line.goods_num} x ${line.unit} 开票价：${formatYuan(digitToFixed(line.price, 4))}`,
    `已开数量：${line.ys_num}`,
  ];
  return (
    <SwipeRow
      testID={`invoice-line-row-${index}`}
      actionText="删 除"
      onAction={() => onDelete(index)}
      style={styles.row}
    >
      <View style={styles.body}>
        {texts.map((text) => (
          <Text key={text} numberOfLines={1} style={styles.text}>
            {text}
          </Text>
        ))}
        <View style={styles.quantity}>
          <Text style={styles.text}>可开数量：</Text>
          <TextInput
            testID={`invoice-line-quantity-${index}`}
            value={quantityText(quantity)}
            keyboardType="numeric"
            onChangeText={(text) => onQuantity(index, parseQuantity(text))}
            style={styles.input}
          />
        </View>
      </View>
    </SwipeRow>
  );
});

const styles = StyleSheet.create({
  row: { marginTop: px2dp(8) },
  body: { padding: px2dp(12) },
  text: { fontSize: px2dp(13), color: Colors.textGrey, lineHeight: px2dp(21) },
  quantity: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  input: {
    width: px2dp(80),
    height: px2dp(28),
    paddingHorizontal: px2dp(6),
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: px2dp(4),
    fontSize: px2dp(13),
    color: Colors.textDark,
  },
});
