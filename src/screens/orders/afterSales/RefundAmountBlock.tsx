/*
 * Asks the server what the ticked lines pay back and shows the price, the coupon part and the
 * returned gift balance. A change of order or list starts a query, the answer lands in `amount`,
 * and `shown` picks between that and zeros. The `run` counter ties each answer to its query, so
 * one that has been overtaken is dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Tips } from '@/components/Tips';
import { Colors } from '@/config/colors';
import {
  fetchRefundAmount,
  type AfterSaleGoodsLine,
  type RefundAmount,
} from '@/store/services/afterSaleServices';
import { failureText } from '@/store/services/apiResult';
import { px2dp } from '@/utils/device';
import { digitToFixed, NARROW_YUAN } from '@/utils/money';
import { refundQuery } from './afterSaleRules';
import { afterSaleStyles, RED } from './afterSaleStyles';

/**
 * Starting value, result of a failed query and display for an empty list in one.
 */
const ZERO: RefundAmount = { price: '0', coupon_price: '0', give_price: '0' };
const NBSP = '\u00a0';

export interface RefundAmountBlockProps {
  orderNumber: string;
  /** The ticked lines; a new list asks again. */
  lines: readonly AfterSaleGoodsLine[];
}

/** What the ticked lines pay back, as the server reckons it. */
export function RefundAmountBlock({ orderNumber, lines }: RefundAmountBlockProps) {
  const [amount, setAmount] = useState<RefundAmount>(ZERO);
  // Only the newest query may fill the block: an older answer arriving late would show the
  // amounts of lines no longer ticked.
  const run = useRef(0);

  // The list is compared by identity. A parent that built a new array on each render would send a
  // query for every re-render, even one caused by typing a remark.
  useEffect(() => {
    // Raised before the empty check, so unticking the last line also outdates a query still under
    // way. If query 1 is pending when query 2 starts, answer 1 finds 1 !== 2 and is ignored.
    const mine = ++run.current;
    if (lines.length === 0) return;
    const { ids, nums } = refundQuery(lines);
    void fetchRefundAmount(orderNumber, ids, nums).then((result) => {
      // Stands before the success test, so an outdated failure shows no tip either.
      if (mine !== run.current) return;
      if (result.ok) {
        setAmount(result.data);
      } else {
        void Tips.show(failureText(result, '退款金额查询失败'));
        // Without this the amounts of an earlier list would stay beside the failure message.
        setAmount(ZERO);
      }
    });
  }, [orderNumber, lines]);

  useEffect(
    () => () => {
      // Runs on unmount, not on a change of lines: an answer arriving afterwards no longer
      // matches, so it sets no state and shows no tip.
      run.current += 1;
    },
    [],
  );

  // Nothing ticked pays nothing back; no need to ask.
  const shown = lines.length === 0 ? ZERO : amount;
  // Zeros and server amounts pass through the same formatting, so all three rows look alike
  // whichever is shown.
  const money = (value: string) => `${NARROW_YUAN}${digitToFixed(value, 2)}`;
  return (
    <View testID="refund-amount-block" style={afterSaleStyles.block}>
      <View style={styles.main}>
        <Text style={afterSaleStyles.rowTitle}>
          <Text style={afterSaleStyles.star}>*</Text>实际退款金额
        </Text>
        <Text testID="refund-amount-price" style={styles.price}>
          {money(shown.price)}
        </Text>
      </View>
      <Text testID="refund-amount-coupon" style={styles.minor}>
        扣除优惠金额{NBSP}
        {money(shown.coupon_price)}
      </Text>
      <Text testID="refund-amount-give" style={styles.minor}>
        退款赠送余额{NBSP}
        {money(shown.give_price)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { color: RED, fontSize: px2dp(15) },
  minor: { textAlign: 'right', fontSize: px2dp(12), color: Colors.textSoft, lineHeight: px2dp(20) },
});
