import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Price } from '@/components/Price';
import { Colors } from '@/config/colors';
import { formatDate } from '@/utils/dates';
import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import { moneyText } from '@/utils/money';
import type { PreSaleInfo } from '@/utils/presale';

type AblePreSale = Extract<PreSaleInfo, { able: true }>;

export interface PreSaleMoneyBlockProps {
  data: PreSaleInfo;
  style?: StyleProp<ViewStyle>;
  /** Over the values of the deposit, final-payment and 原价 rows. */
  textStyle?: StyleProp<TextStyle>;
  /** Also show the points the purchase earns. */
  score?: boolean;
}

/** The points a purchase earns: the whole part of the pre-sale price, else of the goods' price. */
export function preSaleScore(info: Pick<AblePreSale, 'cur_price' | 'price'>): number {
  const fromCurrent = Math.trunc(Number(info.cur_price));
  if (Number.isFinite(fromCurrent) && fromCurrent !== 0) return fromCurrent;
  const fromPrice = Math.trunc(Number(info.price));
  return Number.isFinite(fromPrice) ? fromPrice : 0;
}

function Row({ sign, children }: { sign: string; children: ReactNode }) {
  return (
    <View testID={`presale-money-${sign}`} style={styles.row}>
      <Text style={styles.sign}>{sign}</Text>
      <Text style={styles.value}>{children}</Text>
    </View>
  );
}

/** 定金, 尾款 with its window, 原价 and optionally 积分, of a pre-sale goods. */
export function PreSaleMoneyBlock({
  data,
  style,
  textStyle,
  score = false,
}: PreSaleMoneyBlockProps) {
  // Only pre-sale goods reach the block; anything else shows nothing rather than empty rows.
  if (!data.able) return null;
  const points = score ? <Row sign="积分">购买本商品获得{preSaleScore(data)}积分</Row> : null;
  if (data.pay_type === 2) return points ? <View testID="presale-money">{points}</View> : null;

  const finalStart = formatDate(data.final_s_time, 'MM月DD日 HH:mm:ss');
  const txt = toText(data.desc.txt);
  return (
    <View testID="presale-money" style={[styles.box, style]}>
      <Row sign="定金">
        <Price style={textStyle} amount={moneyText(data.desc.val)} />
        {txt ? <Text style={[styles.red, textStyle]}>（{txt}）</Text> : null}
      </Row>
      <Row sign="尾款">
        <Price style={textStyle} amount={moneyText(data.desc.finalVal)} />
        <Text style={[styles.red, textStyle]}>（{finalStart} 可支付尾款）</Text>
      </Row>
      <Row sign="原价">
        <Price style={textStyle} amount={data.price} />
      </Row>
      {points}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, paddingVertical: px2dp(4) },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: px2dp(2) },
  sign: {
    fontSize: 10,
    color: Colors.alertRed,
    backgroundColor: '#FFECEA',
    borderRadius: 2,
    paddingHorizontal: 3,
    marginRight: 6,
    overflow: 'hidden',
  },
  value: { flex: 1, fontSize: 13, color: Colors.textInk },
  red: { color: Colors.alertRed },
});
