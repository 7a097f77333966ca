import { StyleSheet, Text, View } from 'react-native';
import { Price } from '@/components/Price';
import { moneyText } from '@/utils/money';
import type { PreSaleInfo } from '@/utils/presale';
import { validityLine } from './cardRules';
import { PreSaleTag } from './PreSaleTag';
import type { GoodsRecord } from '@/utils/goodsRecord';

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
  if (!validity && !info.purchase_num) return null;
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
  grey: { color: '#8A8A8A' },
  red: { color: '#E73F3F' },
  gap: { marginRight: 8 },
  depositLabel: { fontSize: 12, color: '#E92F0A', fontWeight: 'bold' },
  deposit: { fontSize: 15, color: '#E92F0A', fontWeight: 'bold' },
  price: { color: '#E92F0A' },
  large: { fontSize: 16, fontWeight: 'bold' },
  small: { fontSize: 12 },
  struck: { fontSize: 11, color: '#999', marginLeft: 4, textDecorationLine: 'line-through' },
});
