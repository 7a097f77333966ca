/*
 * Shows a normal order as facts, address, goods lines and a price list, with a bottom bar chosen
 * by its status. useOrderDetail owns the loading, the busy flag and the actions, so this screen
 * holds no state and only maps data to rows. The helpers from detailRules produce the status text,
 * the price differences and the payment breakdown. Optional rows disappear when their text is
 * empty.
 */
import { ScrollView, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { PageHeader } from '@/components/PageHeader';
import { isSet } from '@/store/orderDetailRecords';
import { NARROW_YUAN } from '@/utils/money';
import {
  BottomBar,
  CourierRows,
  d,
  DetailLoadError,
  InfoRow,
  OrderTimeRows,
  PriceRow,
  Section,
  type BottomButton,
} from './detail/DetailParts';
import {
  detailStatusText,
  fixedDifference,
  renderPayType,
  shownIfSet,
  statusOf,
} from './detail/detailRules';
import { OrderGoodsRow } from './detail/OrderGoodsRow';
import { useOrderDetail, type OrderDetailRoute } from './detail/useOrderDetail';

/** 订单详情: one normal order with its lines, price list and what its status allows. */
export default function OrdersDetailScreen({ navigation }: ScreenProps<OrderDetailRoute>) {
  const detail = useOrderDetail(navigation.state.params);
  // courier and exemptFreight come beside the order record, not inside it; exemptFreight may be
  // missing, and the freight row then prints an empty threshold.
  const { data, courier, exemptFreight } = detail;
  // Converted once because it is shown twice, in the facts and in the price list. The two rows
  // carry different testIDs to stay distinguishable.
  const payType = isSet(data.pay_type) ? String(data.pay_type) : '';
  // Used as the condition for its own line under the paid amount, so an empty breakdown adds no
  // blank row.
  const breakdown = renderPayType(data);

  // Status 1 is the one that offers cancel and pay; any other value gets the single 再次购买 button.
  const buttons: BottomButton[] =
    statusOf(data) === 1
      ? [
          {
            label: '取消订单',
            tone: 'grey',
            // The promise is discarded on purpose, since a press handler has no use for it. The
            // busy flag disables this button while an action is running.
            onPress: () => void detail.cancelOrder(),
            disabled: detail.busy,
          },
          { label: '付款', tone: 'red', onPress: detail.toPay },
        ]
      : [
          {
            label: '再次购买',
            tone: 'red',
            // Shares the busy flag with cancelling, so a second tap during a running action does
            // not add the goods again.
            onPress: () => void detail.alginBuy(),
            disabled: detail.busy,
          },
        ];

  // The order has no goods total of its own here: both goods rows are worked out by passing a
  // price and the freight to fixedDifference, once with price and once with origin_price. The paid
  // amount uses price directly, freight included. The signs before coupon and freight are fixed
  // text, so those fields are expected as plain positive amounts. Line keys add the index to the
  // id: id 7 listed twice gives 7-0 and 7-1.
  return (
    <View testID="orders-detail" style={d.screen}>
      <PageHeader totalData={{ centerText: '订单详情' }} />
      <ScrollView style={d.fill}>
        {detail.load === 'failed' ? (
          <DetailLoadError text="订单详情加载失败" onRetry={detail.retry} />
        ) : null}
        <Section testID="detail-facts">
          <InfoRow label="订单编号：" value={data.order_number} testID="detail-number" />
          <OrderTimeRows data={data} colon="：" />
          {payType ? <InfoRow label="支付方式：" value={payType} testID="detail-pay-type" /> : null}
          <InfoRow
            label="订单状态："
            value={detailStatusText(data)}
            testID="detail-status"
            valueStyle={d.red}
          />
          <CourierRows courier={courier} orderNumber={data.order_number} nameLabel="物流名称：" />
        </Section>
        <Section title="配送地址" testID="detail-address">
          <Text style={d.lineName}>
            {data.address.name} {data.address.tel}
          </Text>
          <Text style={d.lineText}>{data.address.enterprise}</Text>
        </Section>
        <Section title="购买清单" testID="detail-lines">
          {data.goods_list.map((line, index) => (
            <OrderGoodsRow
              key={`${String(line.id)}-${index}`}
              line={line}
              order={data}
              onAppend={(chosen) => void detail.appendCart(chosen)}
            />
          ))}
        </Section>
        <Section title="价格清单" testID="detail-prices">
          <PriceRow
            label="商品总金额"
            testID="detail-goods-total"
            amount={fixedDifference(data.price, data.freight_price)}
          />
          <PriceRow
            label="商品原价"
            testID="detail-goods-origin"
            amount={fixedDifference(data.origin_price, data.freight_price)}
          />
          <InfoRow
            label="优惠券"
            value={`-${NARROW_YUAN}${shownIfSet(data.coupon_price)}`}
            testID="detail-coupon"
          />
          <InfoRow
            label="商品运费"
            value={`+${NARROW_YUAN}${shownIfSet(data.freight_price)}(满${exemptFreight ?? ''}元包邮)`}
            testID="detail-freight"
          />
          {payType ? <InfoRow label="支付方式" value={payType} testID="detail-pay-type-2" /> : null}
          <PriceRow
            label="实际支付"
            testID="detail-paid-amount"
            amount={shownIfSet(data.price)}
            red
          />
          {breakdown ? (
            <Text
              testID="detail-breakdown"
              numberOfLines={2}
              style={[d.lineText, { textAlign: 'right' }]}
            >
              {breakdown}
            </Text>
          ) : null}
        </Section>
      </ScrollView>
      <BottomBar buttons={buttons} />
    </View>
  );
}
