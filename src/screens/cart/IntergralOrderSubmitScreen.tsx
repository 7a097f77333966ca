/*
 * Confirms an order paid with points plus money. A hook loads the build from the navigation params
 * and owns the remark and the create; the page draws the goods and the amounts due from that build
 * and passes the user's input back to the hook. Until the build arrives, only the header and a
 * loading block are shown.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { PageHeader } from '@/components/PageHeader';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import type { PointsOrderLine } from '@/store/services/pointsServices';
import { formatDate } from '@/utils/dates';
import { px2dp } from '@/utils/device';
import { amountText } from './checkout/orderAmounts';
import {
  AddressBlock,
  AmountRow,
  DeliveryAndRemark,
  DeliveryNotice,
  OrderLoading,
  orderStyles as o,
} from './checkout/OrderParts';
import { usePointsOrder } from './checkout/usePointsOrder';
import { Yuan, yuan } from './checkout/Yuan';

/** "积分订单确认": points goods, what they cost in points and money, and the create. */
export default function IntergralOrderSubmitScreen({ navigation }: ScreenProps) {
  // The hook is given a way to leave the page. The arrow keeps goBack a call on its navigation
  // object instead of a detached function.
  const { build, submitOrder, setRemark } = usePointsOrder(navigation.state.params, () =>
    navigation.goBack(),
  );

  // Made before the early return because both the loading view and the finished page use it.
  const header = <PageHeader totalData={{ centerText: '积分订单确认' }} />;
  // Past this check the build is present, so the order info and the address are read without
  // further guards.
  if (!build) {
    return (
      <View testID="points-order-screen" style={o.screen}>
        {header}
        <OrderLoading />
      </View>
    );
  }

  // Both totals come ready from the build and appear twice, in the amount block and in the bottom
  // bar. Nothing is summed from the lines here, so the two places cannot differ.
  const { list, pay_integral, pay_price } = build.order_info;
  // The row's position is part of its key, so two lines with the same id still get different keys.
  // The footer is passed as an element, not as an inline component, which would be a new type on
  // each render and would remount the remark field.
  return (
    <View testID="points-order-screen" style={o.screen}>
      {header}
      <FlatList
        data={list}
        keyExtractor={(line, index) => `${line.id}-${index}`}
        renderItem={({ item }) => <PointsGoodsRow line={item} />}
        ListHeaderComponent={<AddressBlock address={build.user_address} />}
        ListFooterComponent={
          <View>
            <DeliveryNotice />
            <DeliveryAndRemark onRemark={setRemark} />
            <View style={o.block}>
              <View style={styles.row}>
                <Text style={styles.label}>应付积分</Text>
                <Text testID="points-order-integral" style={styles.label}>
                  {`${pay_integral}积分`}
                </Text>
              </View>
              <AmountRow
                label="应付金额"
                testID="points-order-price"
                amount={amountText(pay_price)}
              />
            </View>
          </View>
        }
      />
      <View style={styles.bar}>
        <Text style={styles.barLabel}>合计：</Text>
        <View style={styles.barAmounts}>
          <Text testID="points-order-total-integral" style={styles.barPoints}>
            {`${pay_integral}积分`}
          </Text>
          <Yuan testID="order-pay-total" amount={amountText(pay_price)} style={styles.barMoney} />
        </View>
        <Touch testID="order-submit" style={styles.submit} onPress={() => void submitOrder()}>
          <Text style={styles.submitText}>提交订单</Text>
        </Touch>
      </View>
    </View>
  );
}

/**
 * One goods line with its cost in both currencies: integral 100 and a money part formatted as 5.00
 * read as 100积分 plus the yuan text. The money part goes through amountText first, while the
 * original price is handed to the yuan formatter as received.
 */
function PointsGoodsRow({ line }: { line: PointsOrderLine }) {
  return (
    <View testID={`points-order-line-${line.id}`} style={o.goods}>
      <Image source={{ uri: line.image }} style={o.picture} />
      <View style={o.goodsDetail}>
        <Text numberOfLines={1} style={[o.goodsName, o.red]}>
          {line.name}
        </Text>
        <Text numberOfLines={1} style={o.small}>
          {line.produce}
        </Text>
        <View style={o.priceRow}>
          <Text style={o.small}>{`规格：${line.standard}`}</Text>
          <Text style={o.count}>{`×${line.goods_num}${line.unit}`}</Text>
        </View>
        <Text style={o.small}>{`效期：${formatDate(line.validity_time, 'YYYY-MM-DD')}`}</Text>
        <View style={o.priceRow}>
          <Text style={o.small}>{`原价:${yuan(line.origin_price)}`}</Text>
          <Text testID={`points-order-line-cost-${line.id}`} style={o.price}>
            {`${line.integral}积分+${yuan(amountText(line.goods_price))}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The bar's red comes from the shared order styles, so a change there recolours the points, the
 * money and the button together. The amounts take the free width, which keeps the 120-wide button
 * at the right edge, and its full height refers to the bar's fixed 50.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(10),
    backgroundColor: Colors.white,
  },
  label: { fontSize: px2dp(13), color: Colors.textDark },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(50),
    backgroundColor: Colors.white,
    paddingLeft: px2dp(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.divider,
  },
  barLabel: { fontSize: px2dp(13), color: Colors.textDark },
  barAmounts: { flex: 1 },
  barPoints: { fontSize: px2dp(14), color: o.red.color, fontWeight: 'bold' },
  barMoney: { fontSize: px2dp(13), color: o.red.color },
  submit: {
    width: px2dp(120),
    height: '100%',
    backgroundColor: o.red.color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: px2dp(15), color: Colors.white },
});
