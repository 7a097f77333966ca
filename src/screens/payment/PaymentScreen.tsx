/*
 * Shows the delivery address, the order cards and the payment methods of one payment, and starts
 * the payment. The hook usePayment owns the state: it gives a view to draw and the handlers that
 * change it. A tap on a method goes through paymentWay and comes back as a new choice, which
 * drives both the check marks and the submit text. surePay starts the payment, and when the view
 * opens the balance dialog, the password goes back through payType3CallBack.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { LoadErrorView } from '@/components/LoadErrorView';
import { PageHeader } from '@/components/PageHeader';
import { Price } from '@/components/Price';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { PaymentPictures } from '@/config/paymentPictures';
import { px2dp } from '@/utils/device';
import { digitToFixed } from '@/utils/money';
import { useState } from 'react';
import { BalancePayDialog } from './BalancePayDialog';
import { CreditOrderGoodsList } from './CreditOrderGoodsList';
import { PayMethodRow } from './PayMethodRow';
import { methodList, payButtonText } from './payMethods';
import { readPaymentParams, usePayment } from './usePayment';

/**
 * Only a notice: the 24 hours are neither measured nor enforced by this screen, so a different
 * cancellation time means editing this text too.
 */
const NOTICE =
  '为保证您所选的商品库存数量，请尽快付款，未付款的订单系统会在24小时以后自动取消，还望谅解。';

/** "支付订单": the orders of one payment, the methods, and the payment itself. */
export default function PaymentScreen({ navigation }: ScreenProps) {
  // Read once on mount, so re-renders hand usePayment the same object instead of a freshly parsed
  // one.
  const [params] = useState(() => readPaymentParams(navigation.state.params));
  // The view is the only part that describes the payment's progress; credit supplies the credit
  // entry for the method list, and the rest are handlers. The screen keeps no copy of the choice
  // or the paying state, so what is drawn cannot drift from what the hook holds.
  const { view, credit, paymentWay, surePay, payType3CallBack, routePay, retry } =
    usePayment(params);
  // info carries the order data, such as address, price and offer, while facts carries the balance
  // figures. The rows and payButtonText read the same choice and facts, so a change to either
  // reaches the check marks and the button in one render.
  const { info, facts, choice } = view;
  const discount = info.pay_discount;
  // The goods list sheet: no control of the screen opens it yet.
  const [showDetail, setShowDetail] = useState(false);
  // A describe of 满减 gives 满减，详情可咨询客服人员. Without an offer or a description the string is empty,
  // which makes the balance row leave the note out instead of showing the suffix alone.
  const disStr2 = discount?.describe ? `${discount.describe}，详情可咨询客服人员` : '';

  // Exactly one of loading, error or content is drawn, in that order of precedence. Prices are
  // formatted to two decimals at the point of display, while the dialog receives info.price as it
  // is. The rows get two gift figures: facts.give_balance as the amount usable now and
  // info.give_price as the full gift balance. The handlers return promises whose results are
  // dropped with void, so the outcome of a payment reaches the screen only through the next view.
  return (
    <View testID="payment-screen" style={styles.screen}>
      <PageHeader totalData={{ centerText: '支付订单' }} />
      {view.loading ? (
        <View testID="payment-loading" style={styles.loading}>
          <Text style={styles.grey}>加载中</Text>
        </View>
      ) : view.loadError !== null ? (
        <LoadErrorView testID="payment-load-error" text={view.loadError} onRetry={retry} />
      ) : (
        <>
          <ScrollView style={styles.scroll}>
            <View style={styles.notice}>
              <Image source={{ uri: PaymentPictures.prompt }} style={styles.prompt} />
              <Text style={styles.noticeText}>{NOTICE}</Text>
            </View>
            <View style={styles.block}>
              <Text style={styles.blockTitle}>配送信息</Text>
              <View style={styles.row}>
                <Text style={styles.text}>{info.address.name}</Text>
                <Text style={[styles.text, styles.gap]}>{info.address.tel}</Text>
              </View>
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.grey}>
                {info.address.address}
              </Text>
            </View>
            {view.group.map((card) => (
              <View
                key={card.order_number}
                testID={`payment-order-${card.order_number}`}
                style={styles.block}
              >
                <Text style={[styles.blockTitle, card.isPresell ? styles.red : null]}>
                  {card.title}
                </Text>
                <Text style={styles.text}>{`订单编号：${card.order_number}`}</Text>
                <Text style={styles.text}>
                  实付金额：
                  <Price
                    testID={`payment-order-price-${card.order_number}`}
                    amount={digitToFixed(card.price, 2)}
                    style={styles.red}
                  />
                </Text>
                <Text style={styles.text}>{`单位名称：${card.enterprise}`}</Text>
              </View>
            ))}
            <View style={styles.methods}>
              <Text style={[styles.blockTitle, styles.methodsTitle]}>支付方式：</Text>
              {methodList(credit).map((item) => (
                <PayMethodRow
                  key={item.id}
                  item={item}
                  choice={choice}
                  balanceMoney={facts.balanceMoney}
                  give_balance={facts.give_balance}
                  give_price_full={info.give_price}
                  disStr2={disStr2}
                  pay_discount={discount}
                  hasPreSell={view.hasPreSell}
                  isTerminal={view.isTerminal}
                  paymentWay={paymentWay}
                />
              ))}
            </View>
          </ScrollView>
          <Touch testID="payment-submit" style={styles.button} onPress={() => void surePay()}>
            <Text testID="payment-submit-text" style={styles.buttonText}>
              {view.paying ? '正 在 支 付...' : payButtonText(choice, facts)}
            </Text>
          </Touch>
        </>
      )}
      {view.dialogOpen ? (
        <BalancePayDialog
          shouldPay={info.price}
          payType3CallBack={(password) => void payType3CallBack(password)}
          routePay={routePay}
        />
      ) : null}
      {showDetail ? (
        <CreditOrderGoodsList
          orderNumber={params.order_number}
          orderDetail={(show = false) => setShowDetail(show)}
        />
      ) : null}
    </View>
  );
}

/**
 * blockTitle has no side padding because a block already pads its content; the methods box does
 * not, since its rows pad themselves, so its title needs methodsTitle for the same inset of 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pageBackground },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.cream,
    padding: px2dp(10),
  },
  prompt: { width: px2dp(16), height: px2dp(16), marginRight: px2dp(6) },
  noticeText: { flex: 1, fontSize: px2dp(12), color: '#FF6A00', lineHeight: px2dp(18) },
  block: {
    backgroundColor: Colors.white,
    marginTop: px2dp(8),
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(10),
  },
  blockTitle: { fontSize: px2dp(15), color: Colors.textDark, marginBottom: px2dp(6) },
  row: { flexDirection: 'row', marginBottom: px2dp(4) },
  gap: { marginLeft: px2dp(12) },
  text: { fontSize: px2dp(13), color: Colors.textDark, marginTop: px2dp(2) },
  grey: { fontSize: px2dp(13), color: Colors.textMuted },
  red: { color: Colors.priceRed },
  methods: { backgroundColor: Colors.white, marginTop: px2dp(8), paddingTop: px2dp(10) },
  methodsTitle: { paddingHorizontal: px2dp(12) },
  button: {
    height: px2dp(50),
    backgroundColor: Colors.brightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: px2dp(16) },
});
