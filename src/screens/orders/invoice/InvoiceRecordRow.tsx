/*
 * Draws one invoice application as a card of labelled text lines, with a node supplied by the
 * caller in the corner. The values are formatted into an array first and then mapped to one-line
 * texts, so adding a field means adding an entry to that array.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/config/colors';
import type { InvoiceRecord } from '@/store/invoiceRecords';
import { px2dp } from '@/utils/device';
import { digitToFixed } from '@/utils/money';

export interface InvoiceRecordRowProps {
  item: InvoiceRecord;
  index: number;
  /** Drawn at the row's bottom right: the download link, or the refusal's status. */
  corner: ReactNode;
}

/** One invoice application, as both application lists show it. */
export const InvoiceRecordRow = memo(function InvoiceRecordRow({
  item,
  index,
  corner,
}: InvoiceRecordRowProps) {
  // The finished text doubles as the React key. The differing labels keep the keys distinct even
  // when two values match. The amount is formatted to four decimals.
  const lines = [
    `发票编号：${item.fp_number}`,
    `发票抬头：${item.wldwname}`,
    `纳税人识别码：${item.wldwsh}`,
    `手机号：${item.lxdh}`,
    `发票金额：${digitToFixed(item.zhhje, 4)}`,
    `商品数量：${item.mx_count}`,
    `申请时间：${item.rq} ${item.ontime}`,
  ];
  return (
    <View testID={`invoice-record-${index}`} style={styles.row}>
      {lines.map((line) => (
        <Text key={line} numberOfLines={1} style={styles.line}>
          {line}
        </Text>
      ))}
      <View style={styles.corner}>{corner}</View>
    </View>
  );
});

/**
 * The corner is positioned absolutely and takes no space in the layout, so a long last line can
 * run beneath it.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: px2dp(10),
    marginHorizontal: px2dp(10),
    padding: px2dp(12),
    borderRadius: px2dp(6),
    backgroundColor: Colors.white,
  },
  line: { fontSize: px2dp(13), color: Colors.textGrey, lineHeight: px2dp(22) },
  corner: { position: 'absolute', right: px2dp(12), bottom: px2dp(12) },
});
