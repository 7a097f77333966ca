/*
 * Holds the rows a pre-sale goods card is put together from: validity and limit, deposit, and
 * price. They share one pre-sale info, whose pay_type decides between the deposit form and the
 * full-payment form. DepositRow and PreSalePriceRow are made to be used together: the tag sits in
 * the first for a deposit and can sit in the second otherwise, so it does not appear twice.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Price } from '@/components/Price';
import { Colors } from '@/config/colors';
import { moneyText } from '@/utils/money';
import type { PreSaleInfo } from '@/utils/presale';
import { validityLine } from './cardRules';
import { PreSaleTag } from './PreSaleTag';
import type { GoodsRecord } from '@/utils/goodsRecord';

/**
 * Only the form of the info with able true, so a caller has to test able before passing it to
 * these rows.
 */
export type AblePreSale = Extract<PreSaleInfo, { able: true }>;

/** "效期：" (red unless more than a year is left) and the pre-sale's "限购：". */
export function PreSaleValidityLine({
  data,
  info,
  fontSize,
}: {
  data: GoodsRecord;
  info: AblePreSale;
  fontSize: number;
}) {
  const validity = validityLine(data);
  // The row goes away only when both halves are missing; a purchase_num of 0 counts as no limit.
  if (!validity && !info.purchase_num) return null;
  // The line height follows the font size, so a size of 12 gives lines of 16.
  const text = { fontSize, lineHeight: fontSize + 4 };
  return (
    <View style={styles.line}>
      {validity ? (
        <Text
          testID="goods-validity"
          style={[styles.grey, text, validity.soon ? styles.red : null, styles.gap]}
        >
          效期：{validity.date}
        </Text>
      ) : null}
      {info.purchase_num ? (
        <Text testID="goods-limit" style={[styles.red, text]}>
          限购：{info.purchase_num}
        </Text>
      ) : null}
    </View>
  );
}

/** The deposit row of a deposit pre-sale; nothing for full payment. */
export function DepositRow({ info }: { info: AblePreSale }) {
  // Kind 1 is the deposit; with any other value the amount in info.desc is not touched.
  if (info.pay_type !== 1) return null;
  return (
    <View testID="presale-deposit" style={styles.line}>
      <PreSaleTag />
      <Price
        apart
        prefix="定金"
        signStyle={styles.depositLabel}
        style={styles.deposit}
        amount={moneyText(info.desc.val)}
      />
    </View>
  );
}

/** The pre-sale price and the struck goods price; the chip leads for full payment. */
export function PreSalePriceRow({ info, withTag }: { info: AblePreSale; withTag: boolean }) {
  // With a deposit the price steps back to size 12, since the deposit row carries the main amount;
  // for full payment it is bold at 16.
  const deposit = info.pay_type === 1;
  return (
    <View testID="presale-price" style={styles.line}>
      {withTag && !deposit ? <PreSaleTag /> : null}
      <Price
        style={[styles.price, deposit ? styles.small : styles.large]}
        amount={info.cur_price}
      />
      <Price style={styles.struck} amount={info.price} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  grey: { color: Colors.ashGrey },
  red: { color: Colors.softRed },
  gap: { marginRight: 8 },
  depositLabel: { fontSize: 12, color: Colors.alertRed, fontWeight: 'bold' },
  deposit: { fontSize: 15, color: Colors.alertRed, fontWeight: 'bold' },
  price: { color: Colors.alertRed },
  large: { fontSize: 16, fontWeight: 'bold' },
  small: { fontSize: 12 },
  struck: {
    fontSize: 11,
    color: Colors.textMuted,
    marginLeft: 4,
    textDecorationLine: 'line-through',
  },
});
