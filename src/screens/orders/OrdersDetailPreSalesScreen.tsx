/*
 * Shows a pre-sale order with its deposit and final-payment stages, its deadlines and the buttons
 * its state allows. useOrderDetail supplies the data and the actions, while the rules in
 * detailRules turn that data into figures, a button plan and the payment gate. Nothing that
 * depends on the order's status is drawn until the load is done. The gate is consulted twice:
 * during render to dim the pay button, and again at the tap to decide whether payment may go on.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { PageHeader } from '@/components/PageHeader';
import { Price } from '@/components/Price';
import { Colors } from '@/config/colors';
import { isSet } from '@/store/orderDetailRecords';
import { px2dp } from '@/utils/device';
import { digitToFixed, NARROW_YUAN } from '@/utils/money';
import {
  BottomBar,
  ConsigneeLine,
  CourierRows,
  d,
  DetailLoadError,
  Divider,
  InfoRow,
  OrderNumberRow,
  OrderTimeRows,
  PriceRow,
  Section,
  type BottomButton,
} from './detail/DetailParts';
import {
  awaitsPayment,
  finalPaymentGate,
  preSaleButtons,
  preSaleFigures,
  renderPayType,
  shownIfSet,
  stageTwoLit,
} from './detail/detailRules';
import { OrderGoodsRow } from './detail/OrderGoodsRow';
import { FinalPaymentWindow, PayDeadlineCountdown } from './detail/PaymentCountdowns';
import { tip, useOrderDetail, type OrderDetailRoute } from './detail/useOrderDetail';
import { orderStatusText } from './orderStatus';

/**
 * One stage of the payment timeline: a dot, a label and an amount. The dot's testID carries its
 * state, so stage two reads presale-stage-2-marker-lit or presale-stage-2-marker-grey.
 */
function StageRow({
  label,
  amount,
  lit,
  joined,
  testID,
}: {
  label: string;
  amount: string;
  lit: boolean;
  /**
   * Draws the connector down to the next stage; leave it out on the last row.
   */
  joined?: boolean;
  testID: string;
}) {
  return (
    <View style={s.stage}>
      <View style={s.markerColumn}>
        <View
          testID={`${testID}-marker-${lit ? 'lit' : 'grey'}`}
          style={[s.marker, lit ? s.lit : s.grey]}
        />
        {joined ? <View style={s.join} /> : null}
      </View>
      <Text style={s.stageLabel}>{label}</Text>
      <Price testID={testID} style={[d.value, d.red]} amount={amount} />
    </View>
  );
}

/** 预售订单详情: a pre-sale order in its deposit and final-payment stages. */
export default function OrdersDetailPreSalesScreen({ navigation }: ScreenProps<OrderDetailRoute>) {
  const detail = useOrderDetail(navigation.state.params);
  const { data, courier, exemptFreight, load } = detail;
  // Until this is true, data does not yet describe the requested order, so status text, countdowns
  // and buttons wait for it.
  const loaded = load === 'done';
  // hasDeposit decides the whole amount block: with a deposit, the split price and both stages are
  // shown; without one, just the full price.
  const figures = preSaleFigures(data);
  // An unset type becomes an empty string, which hides its row further down.
  const payType = isSet(data.pay_type) ? String(data.pay_type) : '';
  const breakdown = renderPayType(data);
  // "none" leads to an empty button list, so an order that is still loading or failed to load can
  // be neither paid nor cancelled.
  const plan = loaded ? preSaleButtons(data) : { kind: 'none' as const };

  const pay = () => {
    // The gate is read at the tap: the window may have opened or closed since the last render.
    const refusal = finalPaymentGate(data);
    // The gate returns the reason for refusing as text, or null when payment may proceed; that
    // same text is shown to the user.
    if (refusal) tip(refusal);
    else detail.toPay();
  };

  // The pay button is marked dimmed, not disabled, because its handler has something to say: a tap
  // outside the window shows the reason. Plans other than "pay" and "again" give no buttons.
  const buttons: BottomButton[] =
    plan.kind === 'pay'
      ? [
          { label: '取消订单', tone: 'grey', onPress: () => void detail.cancelOrder() },
          {
            label: plan.label,
            tone: 'blue',
            onPress: pay,
            dimmed: finalPaymentGate(data) !== null,
          },
        ]
      : plan.kind === 'again'
        ? [{ label: '再次购买', tone: 'blue', onPress: () => void detail.alginBuy() }]
        : [];

  // Stage one is passed as lit whenever a deposit exists; only stage two depends on stageTwoLit.
  // The final-payment window needs three things together: a finished load, a start time that is
  // set and an order still awaiting payment. An unknown free-freight threshold prints as nothing
  // rather than as null.
  return (
    <View testID="orders-detail-presale" style={d.screen}>
      <PageHeader totalData={{ centerText: '预售订单详情' }} />
      <ScrollView style={d.fill}>
        {load === 'failed' ? (
          <DetailLoadError text="订单详情加载失败" onRetry={detail.retry} />
        ) : null}
        <View style={d.header}>
          <Text testID="presale-status" style={d.headerText}>
            {loaded ? orderStatusText(data, 'detail') : ''}
          </Text>
          {loaded && awaitsPayment(data) ? <PayDeadlineCountdown data={data} /> : null}
        </View>
        <Divider />
        <Section testID="detail-address">
          <ConsigneeLine name={data.address.name} tel={data.address.tel} />
          <Text style={d.lineText}>地址：{data.address.enterprise}</Text>
        </Section>
        <Section testID="detail-lines">
          {data.goods_list.map((line, index) => (
            <OrderGoodsRow
              key={`${String(line.id)}-${index}`}
              preSale
              line={line}
              order={data}
              onAppend={(chosen) => void detail.appendCart(chosen)}
            />
          ))}
          <InfoRow
            label={`商品运费（满${exemptFreight ?? ''}元包邮）`}
            value={`+${NARROW_YUAN}${shownIfSet(data.freight_price)}`}
            testID="detail-freight"
          />
          <PriceRow label="需付款金额" testID="detail-to-pay" amount={shownIfSet(data.price)} red />
        </Section>
        <Section testID="presale-block">
          <InfoRow
            label="预售金额"
            value={
              figures.hasDeposit ? (
                <Text testID="presale-amount" style={d.value}>
                  <Price prefix="定金" amount={figures.depositText} />+
                  <Price prefix="尾款" amount={figures.finalText} />
                </Text>
              ) : (
                <Price testID="presale-amount" style={d.value} amount={figures.fullText} />
              )
            }
          />
          {figures.hasDeposit ? (
            <>
              <StageRow
                testID="presale-stage-1"
                label="阶段1：定金"
                amount={figures.depositText}
                lit
                joined
              />
              <StageRow
                testID="presale-stage-2"
                label="阶段2：尾款"
                amount={figures.stageTwoText}
                lit={stageTwoLit(data)}
              />
            </>
          ) : null}
          {loaded && isSet(data.presell_start_time) && awaitsPayment(data) ? (
            <FinalPaymentWindow data={data} />
          ) : null}
          <PriceRow
            label="优惠金额"
            testID="presale-saving"
            amount={digitToFixed(data.activity_price, 2)}
            red
          />
        </Section>
        <Section testID="detail-facts">
          <InfoRow label="订单备注" value={data.user_remark} testID="detail-remark" />
          <OrderNumberRow value={data.order_number} testID="detail-number" />
          <OrderTimeRows data={data} />
          {payType ? <InfoRow label="支付方式" value={payType} testID="detail-pay-type" /> : null}
          {breakdown ? <InfoRow label="" value={breakdown} testID="detail-breakdown" /> : null}
          <CourierRows courier={courier} orderNumber={data.order_number} nameLabel="物流名称" />
        </Section>
      </ScrollView>
      <BottomBar buttons={buttons} />
    </View>
  );
}

/**
 * The marker column stretches to the row's height and the join takes what the dot leaves. In a row
 * at its minimum of 30 units, the dot uses 10 of margin and 8 of height, so the join fills 12 and
 * ends at the row's bottom edge.
 */
const s = StyleSheet.create({
  stage: { flexDirection: 'row', alignItems: 'center', minHeight: px2dp(30) },
  markerColumn: { width: px2dp(16), alignItems: 'center', alignSelf: 'stretch' },
  marker: { marginTop: px2dp(10), width: px2dp(8), height: px2dp(8), borderRadius: px2dp(4) },
  lit: { backgroundColor: Colors.shopRed },
  grey: { backgroundColor: Colors.borderGrey },
  join: { flex: 1, width: 1, backgroundColor: Colors.shopRed },
  stageLabel: { flex: 1, fontSize: px2dp(13), color: Colors.textDark },
});
