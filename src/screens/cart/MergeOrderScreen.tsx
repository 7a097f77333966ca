/*
 * Confirms one order made of several kinds of goods. The build loaded from the navigation params
 * yields the group cards and the amounts in cents; the coupon panel reports its reduction back,
 * and the total at the bottom is goods plus freight less that reduction. Minimum amounts are
 * checked in two places: for a single group when its list is opened, and across the groups before
 * the order is created.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ScreenProps } from '@/app/navigation/types';
import { NavigationService } from '@/app/NavigationService';
import { PageHeader } from '@/components/PageHeader';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { showAlert } from '@/platform/alert';
import { readOrderParams } from '@/store/orderRecords';
import { px2dp } from '@/utils/device';
import { selectedCouponIds, type CouponEntry } from './checkout/couponChoice';
import {
  groupBelowMinimum,
  groupMinimumText,
  mergeAmounts,
  orderGroups,
  submitMinimumText,
  type GroupIds,
  type OrderGroup,
  type OrderGroupType,
} from './checkout/mergeOrder';
import { centsText, toCents } from './checkout/orderAmounts';
import {
  AddressBlock,
  DeliveryAndRemark,
  OrderLoading,
  orderStyles as o,
  SubmitBar,
} from './checkout/OrderParts';
import { submitGuard, submitOrder } from './checkout/orderSubmit';
import { useOrderBuild } from './checkout/useOrderBuild';
import { Yuan } from './checkout/Yuan';
import { MergeCouponPanel } from './MergeCouponPanel';

/**
 * Both minimum checks end here. The first button leads on to Classify; the second has no handler
 * of its own, so nothing else happens.
 */
function minimumAlert(message: string) {
  showAlert('温馨提示', message, [
    { text: '去逛逛', onPress: () => void NavigationService.navigate('Classify') },
    { text: '关闭' },
  ]);
}

/** "订单确认" of a cart mixing kinds of goods: each kind a group, created as one order. */
export default function MergeOrderScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  // Read once by the state initialiser, so the build hook gets the same params object on each
  // render.
  const [params] = useState(() => readOrderParams(navigation.state.params));
  const { build, exemptFreight, initialAmount } = useOrderBuild(params, () => navigation.goBack());
  // Groups and amounts are recomputed when the build changes, not when a coupon report redraws the
  // page. Before the build arrives they are an empty list and null.
  const groups = useMemo(() => (build ? orderGroups(build) : []), [build]);
  const amounts = useMemo(() => (build ? mergeAmounts(build) : null), [build]);
  // Filled by the panel's first report after it mounts; until then the total counts no reduction.
  const [coupons, setCoupons] = useState<{ reduce: number; list: CouponEntry[] }>({
    reduce: 0,
    list: [],
  });
  // The remark is needed only at submit, so a ref spares a redraw per keystroke.
  const remark = useRef('');
  // React calls submitGuard as the initialiser and keeps the result, so taps before and after a
  // redraw go through the same guard.
  const [guard] = useState(submitGuard);

  const header = <PageHeader totalData={{ centerText: '订单确认' }} />;
  if (!build || !amounts) {
    return (
      <View testID="merge-order-screen" style={o.screen}>
        {header}
        <OrderLoading />
      </View>
    );
  }

  // Opens the list of one group if its amount reaches the minimum. The amount is in cents and the
  // minimum is not, hence toCents: with a minimum of 100, an amount of 9900 raises the alert and
  // 10000 goes on. An unset minimum counts as 0 and lets an amount of 0 through.
  const grupJump = (type: OrderGroupType, ids: GroupIds, amount = 0) => {
    const minimum = initialAmount || 0;
    if (amount < toCents(minimum)) {
      minimumAlert(groupMinimumText(minimum, amount));
      return;
    }
    // Type 1 opens the Order route and the other types open PreSaleOrder. Only this group's ids
    // are handed over, not those of the whole merged order.
    void NavigationService.push(type === 1 ? 'Order' : 'PreSaleOrder', {
      cart_id: ids.cart_id,
      traded_id: ids.traded_id,
    });
  };

  const submit = () =>
    guard.run(async () => {
      // Checked before anything is sent: a group below the minimum raises the alert, and
      // submitOrder is not called.
      const short = groupBelowMinimum(groups, initialAmount);
      if (short) {
        minimumAlert(submitMinimumText(short, initialAmount));
        return false;
      }
      // The ids come from the params of the whole order, not from the groups. The remark is read
      // from its ref at this moment, so it holds the latest text, and the coupons are those of the
      // panel's last report.
      return submitOrder(
        {
          cart_id: params.cart_id,
          traded_id: params.traded_id,
          coupon_id: params.coupon_id,
          order_numbers: params.order_numbers,
          user_remark: remark.current,
          user_coupon_id: selectedCouponIds(coupons.list),
        },
        { dispatch, waitMs: 300 },
      );
    });

  // In cents: goods 12000, freight 1000 and a reduction of 2000 give 11000, shown as 110.00.
  const total = amounts.shouldPrice + amounts.TotalFreightPrice - coupons.reduce;
  // The coupon panel is mounted only once the build is there, which it relies on because it takes
  // its starting choice at mount. Its list is copied on each report, so the page's state does not
  // share the panel's array.
  return (
    <View testID="merge-order-screen" style={o.screen}>
      {header}
      <ScrollView style={styles.scroll}>
        <AddressBlock address={build.user_address} />
        {groups.map((group) => (
          <OrderGroupCard key={group.type} group={group} grupJump={grupJump} />
        ))}
        <DeliveryAndRemark onRemark={(text) => (remark.current = text)} />
        <MergeCouponPanel
          data={build}
          shouldPrice={amounts.shouldPrice}
          fixedPrice={amounts.fixedPrice}
          TotalFreightPrice={amounts.TotalFreightPrice}
          exemptFreight={exemptFreight}
          updateTotalCouponVal={(reduce, list) => setCoupons({ reduce, list: [...list] })}
        />
      </ScrollView>
      <SubmitBar label="合计：" amount={centsText(total)} onSubmit={() => void submit()} />
    </View>
  );
}

/**
 * A threshold for the dots, not a limit on pictures: a group of four draws four pictures and then
 * the dots, a group of three has no dots.
 */
const STRIP_SIZE = 3;

export function OrderGroupCard({
  group,
  grupJump,
}: {
  group: OrderGroup;
  /**
   * The amount is in cents; the card passes the group's full_price here.
   */
  grupJump: (type: OrderGroupType, ids: GroupIds, amount?: number) => void;
}) {
  // An empty group draws nothing, though it is still among the groups handed to the minimum check
  // at submit.
  if (group.data.length === 0) return null;
  // The sum shows price, while the list button hands up full_price, so the minimum is judged on
  // the latter. The count is of lines, not units: two lines of five boxes each read 共2件.
  return (
    <View testID={`merge-group-${group.type}`} style={styles.card}>
      <Text style={[styles.title, group.type !== 1 ? o.red : null]}>{group.name}</Text>
      <View style={styles.body}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {group.data.map((line) => (
            <Image
              key={`${line.cart_id}-${line.id}`}
              source={{ uri: line.image }}
              style={styles.picture}
            />
          ))}
          {group.data.length > STRIP_SIZE ? <Text style={styles.more}>···</Text> : null}
        </ScrollView>
        <Touch
          testID={`merge-group-list-${group.type}`}
          style={styles.list}
          onPress={() => grupJump(group.type, group.ids, group.full_price)}
        >
          <Text style={styles.listText}>查看清单</Text>
          <Text testID={`merge-group-count-${group.type}`} style={styles.count}>
            {`共${group.data.length}件`}
          </Text>
        </Touch>
      </View>
      <View style={styles.sum}>
        <Text style={styles.sumLabel}>合计金额：</Text>
        <Yuan
          testID={`merge-group-price-${group.type}`}
          amount={centsText(group.price)}
          style={styles.sumValue}
        />
      </View>
      <View style={styles.sum}>
        <Text style={styles.sumLabel}>已优惠：</Text>
        <Yuan
          testID={`merge-group-saving-${group.type}`}
          amount={centsText(group.activity_price)}
          style={styles.sumLabel}
        />
      </View>
    </View>
  );
}

/**
 * The strip takes the width left by the 70-wide list button, so a long group scrolls sideways
 * instead of pushing the button off the card.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  card: {
    backgroundColor: Colors.white,
    marginTop: px2dp(8),
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(10),
  },
  title: { fontSize: px2dp(14), fontWeight: 'bold', color: Colors.textDark },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(8) },
  strip: { flex: 1 },
  picture: { width: px2dp(64), height: px2dp(64), marginRight: px2dp(6) },
  more: {
    fontSize: px2dp(18),
    color: Colors.textMuted,
    alignSelf: 'center',
    paddingHorizontal: px2dp(4),
  },
  list: { width: px2dp(70), alignItems: 'center' },
  listText: { fontSize: px2dp(13), color: Colors.textDark },
  count: { fontSize: px2dp(11), color: Colors.textMuted, marginTop: px2dp(3) },
  sum: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: px2dp(4),
  },
  sumLabel: { fontSize: px2dp(12), color: Colors.textSecondary },
  sumValue: { fontSize: px2dp(13), color: o.red.color },
});
