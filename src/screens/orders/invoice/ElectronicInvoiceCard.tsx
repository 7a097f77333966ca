/*
 * Draws an issued invoice as a fixed-height card, with three labelled lines on the left and two
 * buttons on the right. The lines come from a table that pairs each label with a field of the
 * invoice and an icon. Both buttons work from the same `download_url`: one pushes it to the
 * PdfScan screen, the other hands it to `openDownload`.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { InvoicePictures } from '@/config/invoicePictures';
import type { ElectronicInvoice } from '@/store/invoiceRecords';
import { px2dp } from '@/utils/device';
import { openDownload } from './openDownload';

/**
 * Exported together with the gap so that code outside can work out positions: each card takes up
 * its height plus the gap above it, px2dp(130) + px2dp(10). The styles below use the same
 * constants, so a change here keeps both in step.
 */
export const ELECTRONIC_CARD_HEIGHT = px2dp(130);
export const ELECTRONIC_CARD_GAP = px2dp(10);

/**
 * `as const` keeps the field names as literal types, which lets `item[field]` be checked against
 * the invoice type. The order here is the order on the card, and each field name is also the React
 * key, so it may appear only once.
 */
const LINES = [
  ['发票号码：', 'number', InvoicePictures.assetsIndeximgReceiptIcon12x],
  ['发票代码：', 'code', InvoicePictures.assetsIndeximgReceiptIcon22x],
  ['开票时间：', 'created_time', InvoicePictures.assetsIndeximgReceiptIcon32x],
] as const;

/** One issued invoice, with its preview and its download. */
export const ElectronicInvoiceCard = memo(function ElectronicInvoiceCard({
  item,
  index,
}: {
  item: ElectronicInvoice;
  /**
   * Used only to build the test ids; it has no effect on what is drawn.
   */
  index: number;
}) {
  return (
    <View testID={`electronic-card-${index}`} style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.title}>电子发票</Text>
        {LINES.map(([label, field, icon]) => (
          <View key={field} style={styles.line}>
            <Image source={{ uri: icon }} style={styles.icon} />
            <Text numberOfLines={1} style={styles.lineText}>
              {label}
              {item[field]}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <DebouncedOpacity
          testID={`electronic-view-${index}`}
          style={styles.button}
          onPress={() => NavigationService.push('PdfScan', { uri: item.download_url })}
        >
          <Text style={styles.buttonText}>点击查看</Text>
        </DebouncedOpacity>
        <DebouncedOpacity
          testID={`electronic-download-${index}`}
          style={[styles.button, styles.second]}
          onPress={() => void openDownload(item.download_url)}
        >
          <Text style={styles.buttonText}>去下载</Text>
        </DebouncedOpacity>
      </View>
    </View>
  );
});

/**
 * The text column takes the width left by the buttons, and each value is held to one line, so long
 * values do not push the card past its fixed height.
 */
const styles = StyleSheet.create({
  card: {
    height: ELECTRONIC_CARD_HEIGHT,
    marginTop: ELECTRONIC_CARD_GAP,
    marginHorizontal: px2dp(10),
    paddingHorizontal: px2dp(14),
    borderRadius: px2dp(8),
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, justifyContent: 'center' },
  title: {
    fontSize: px2dp(16),
    fontWeight: 'bold',
    color: Colors.textDark,
    marginBottom: px2dp(8),
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(5) },
  icon: { width: px2dp(14), height: px2dp(14), marginRight: px2dp(6) },
  lineText: { flex: 1, fontSize: px2dp(12), color: Colors.textSecondary },
  buttons: { justifyContent: 'center' },
  button: {
    width: px2dp(100),
    height: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: '#FF8A1F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  second: { marginTop: px2dp(12) },
  buttonText: { fontSize: px2dp(14), color: Colors.white },
});
