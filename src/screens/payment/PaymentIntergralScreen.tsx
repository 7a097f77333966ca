/*
 * Shows the orders of a points payment and takes the money part of their price. The route
 * parameters go into usePointsPayment, which holds the loading state, the choice and the payment
 * itself; the screen draws that state and hands taps back. A tap on a method calls paymentWay, the
 * submit button calls surePay, and the balance dialog returns the entered password through
 * payType3CallBack. The method rows are shared with the ordinary payment, with the offer and gift
 * balance switched off.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { LoadErrorView } from '@/components/LoadErrorView';
import { PageHeader } from '@/components/PageHeader';
import { Price } from '@/components/Price';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { digitToFixed } from '@/utils/money';
import { useState } from 'react';
import { BalancePayDialog } from './BalancePayDialog';
import { PayMethodRow } from './PayMethodRow';
import { POINTS_METHODS, pointsPayButtonText } from './pointsPayMethods';
import { readPaymentParams } from './usePayment';
import { usePointsPayment } from './usePointsPayment';

/** "支付订单" of a points order: its points were taken at creation, the money is paid here. */
export default function PaymentIntergralScreen({ navigation }: ScreenProps) {
  // The initializer runs on the first render only, so the parameters keep one identity for the
  // hook, and later changes to the route parameters are not picked up while the screen stays
  // mounted.
  const [params] = useState(() => readPaymentParams(navigation.state.params));
  const pay = usePointsPayment(params);
  const { info, choice } = pay;
  // The order matters: a running payment comes first, then the settled text such as 订单已支付, and
  // only then the text for the chosen method, for example 支付宝支付 49.99. An empty settled value
  // falls through to the method text.
  const buttonText = pay.paying
    ? '正 在 支 付...'
    : pay.settled || pointsPayButtonText(choice, info.price);

  // Loading is tested before the error, and the error is compared with null so that an empty
  // message still shows the retry view. The settled text also disables the button, while a running
  // payment changes only its label. The dialog stands outside these branches, so it depends on
  // dialogOpen alone and is not removed when the content switches to loading or an error.
  return (
    <View testID="points-payment-screen" style={styles.screen}>
      <PageHeader totalData={{ centerText: '支付订单' }} />
      {pay.loading ? (
        <View testID="payment-loading" style={styles.loading}>
          <Text style={styles.grey}>加载中</Text>
        </View>
      ) : pay.loadError !== null ? (
        <LoadErrorView testID="payment-load-error" text={pay.loadError} onRetry={pay.retry} />
      ) : (
        <>
          <ScrollView style={styles.scroll}>
            {info.list.map((entry) => (
              <View
                key={entry.order_number}
                testID={`payment-order-${entry.order_number}`}
                style={styles.block}
              >
                {entry.title ? <Text style={styles.blockTitle}>{entry.title}</Text> : null}
                <Text style={styles.text}>{`订单编号：${entry.order_number}`}</Text>
                <Text style={[styles.text, styles.grey]}>
                  {`应付积分：${String(entry.pay_integral)}`}
                </Text>
                <Text style={[styles.text, styles.grey]}>
                  应付金额：
                  <Price
                    testID={`payment-order-price-${entry.order_number}`}
                    amount={digitToFixed(entry.price, 2)}
                  />
                </Text>
                <Text style={styles.text}>{`单位名称：${entry.enterprise}`}</Text>
              </View>
            ))}
            <View style={styles.methods}>
              <Text style={[styles.blockTitle, styles.methodsTitle]}>支付方式：</Text>
              {POINTS_METHODS.map((item) => (
                <PayMethodRow
                  key={item.id}
                  item={item}
                  choice={choice}
                  balanceMoney={info.balance}
                  give_balance={0}
                  give_price_full={0}
                  disStr2=""
                  pay_discount={null}
                  hasPreSell={false}
                  isTerminal={false}
                  giftRow={false}
                  paymentWay={pay.paymentWay}
                />
              ))}
            </View>
          </ScrollView>
          <Touch
            testID="payment-submit"
            disabled={Boolean(pay.settled)}
            style={[styles.button, pay.settled ? styles.buttonOff : null]}
            onPress={() => void pay.surePay()}
          >
            <Text testID="payment-submit-text" style={styles.buttonText}>
              {buttonText}
            </Text>
          </Touch>
        </>
      )}
      {pay.dialogOpen ? (
        <BalancePayDialog
          shouldPay={info.price}
          payType3CallBack={(password) => void pay.payType3CallBack(password)}
          routePay={pay.routePay}
        />
      ) : null}
    </View>
  );
}

/**
 * Later entries of a style array win, so buttonOff replaces the button's blue, and grey lowers the
 * font size of text from 13 to 12 where both are applied.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pageBackground },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  block: {
    backgroundColor: Colors.white,
    marginTop: px2dp(8),
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(10),
  },
  blockTitle: { fontSize: px2dp(15), color: Colors.textDark, marginBottom: px2dp(6) },
  text: { fontSize: px2dp(13), color: Colors.textDark, marginTop: px2dp(2) },
  grey: { fontSize: px2dp(12), color: Colors.textMuted },
  methods: { backgroundColor: Colors.white, marginTop: px2dp(8), paddingTop: px2dp(10) },
  methodsTitle: { paddingHorizontal: px2dp(12) },
  button: {
    height: px2dp(50),
    backgroundColor: Colors.brightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOff: { backgroundColor: Colors.borderGrey },
  buttonText: { color: Colors.white, fontSize: px2dp(16) },
});
