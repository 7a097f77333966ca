/*
 * Confirms an order of normal goods, from loading to create. A hook fetches the build for the
 * navigation params; an effect then reads stored data and derives the lines and the first coupon
 * choice, and a loading block shows until build, lines and choice are present. Coupon taps replace
 * the choice, and the amounts are worked out again in cents on each render. Submitting joins the
 * ids from the params with the chosen coupons and the remark.
 */
import { useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '@/app/navigation/types';
import { NavigationService } from '@/app/NavigationService';
import { PageHeader } from '@/components/PageHeader';
import { Tips } from '@/components/Tips';
import { useLiveEffect } from '@/components/useLiveEffect';
import { Colors } from '@/config/colors';
import { DiscountActivityStrip } from '@/goods/DiscountActivityStrip';
import { Tags } from '@/goods/Tags';
import { Storage } from '@/services/storage';
import type { CartState } from '@/store/models/cart';
import { readOrderParams, type OrderBuildLine } from '@/store/orderRecords';
import { formatDate } from '@/utils/dates';
import { px2dp } from '@/utils/device';
import { isRecord, toList, toText } from '@/utils/fieldReaders';
import { uselessCoupon } from '@/utils/uselessCoupon';
import { ORDERS_LIST_KEY } from './checkout/checkoutFlow';
import {
  prepareCoupons,
  selectedCouponIds,
  tapCoupon,
  type CouponChoice,
  type CouponEntry,
} from './checkout/couponChoice';
import { CouponStrip } from './checkout/CouponStrip';
import { amountText, centsText, toCents } from './checkout/orderAmounts';
import { medicineAmount, ORDER_PAGE_SIZE, prepareOrderLines } from './checkout/orderLines';
import {
  AddressBlock,
  AmountRow,
  DeliveryAndRemark,
  DeliveryNotice,
  OrderLoading,
  orderStyles as o,
  SubmitBar,
} from './checkout/OrderParts';
import { submitGuard, submitOrder } from './checkout/orderSubmit';
import { useOrderBuild } from './checkout/useOrderBuild';
import { yuan } from './checkout/Yuan';

/**
 * The coupon and user slices are optional and their contents unknown, so the selectors check them
 * before reading a field.
 */
interface StoreSlice {
  cart: CartState;
  coupon?: { couponList?: unknown };
  uinfo?: { uinfo?: unknown };
}

/** "订单确认": an order of normal goods, its coupons and amounts, and the create. */
export default function OrderScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  // Kept from the first render, so the build hook sees one stable object rather than a new one
  // each time.
  const [params] = useState(() => readOrderParams(navigation.state.params));
  const { build, exemptFreight } = useOrderBuild(params, () => navigation.goBack());
  const discountActivity = useSelector((s: StoreSlice) => s.cart.new_discount_activity);
  // Only whether there are coupons matters here, and a boolean result avoids redraws when the list
  // changes but stays non-empty.
  const claimable = useSelector((s: StoreSlice) => toList(s.coupon?.couponList).length > 0);
  // Without a user record this gives 0. A record lacking user_type gives undefined, which becomes
  // 0 where the value is passed on.
  const userType = useSelector((s: StoreSlice) =>
    isRecord(s.uinfo?.uinfo) ? s.uinfo.uinfo.user_type : 0,
  );

  // Null means not prepared yet, which keeps the loading view up; an empty list is an order
  // without lines and does show the page.
  const [lines, setLines] = useState<OrderBuildLine[] | null>(null);
  // Counts the lines handed to the list. It grows by a page per tap and may pass the real length,
  // which slice allows.
  const [shownCount, setShownCount] = useState(ORDER_PAGE_SIZE);
  const [coupons, setCoupons] = useState<CouponChoice | null>(null);
  // Held outside state because nothing on the page displays it; it is read when the order is
  // submitted.
  const remark = useRef('');
  // One guard for the life of the page, so repeated taps on the submit button meet the same
  // object.
  const [guard] = useState(submitGuard);

  useLiveEffect(
    (alive) => {
      if (!build) return;
      // A failed read counts as nothing stored, so the order still opens. The catch stands before
      // the preparation and covers the read alone; an error in preparing the lines is not
      // swallowed with it.
      void Storage.get(ORDERS_LIST_KEY)
        .catch(() => null)
        .then((stored: unknown) => {
          // The read is asynchronous, so its answer can come late; once alive() is false it is
          // dropped and neither state is set.
          if (!alive()) return;
          setLines(prepareOrderLines(build.balance_data, stored));
          // The first choice is made from the same two cent amounts that later taps are judged by,
          // so both follow the same figures.
          setCoupons(
            prepareCoupons(build.coupon_list, {
              price: toCents(build.price),
              fixed_price: toCents(build.fixed_price),
            }),
          );
        });
    },
    [build],
  );

  const header = <PageHeader totalData={{ centerText: '订单确认' }} />;
  // Lines and coupons are set only after the storage read, so this also covers the moment when the
  // build is there but they are not.
  if (!build || !lines || !coupons) {
    return (
      <View testID="order-screen" style={o.screen}>
        {header}
        <OrderLoading />
      </View>
    );
  }

  // From here on money is in whole cents, 20.00 being 2000, so sums and differences carry no
  // fractions of binary floating point.
  const price = toCents(build.price);
  const fixed = toCents(build.fixed_price);
  const reduce = coupons.totalReduceValue;
  // A price of 20.00, no reduction and freight of 10 give 2000 - 0 + 1000 = 3000, shown as 30.00.
  // The fixed part is not taken off, as it is already inside the price.
  const pay = price - reduce + toCents(build.freight_text);
  const amounts = { price, fixed_price: fixed };

  // tapCoupon returns the whole next choice, and the reduction travels with the list, so the two
  // cannot drift apart. The state is set with or without a toast.
  const onCouponTap = (_coupon: CouponEntry, position: number) => {
    const next = tapCoupon(coupons, position, amounts);
    // The toast is not awaited, and its rejection is swallowed so that it does not surface as an
    // unhandled one.
    if (next.toast) void Promise.resolve(Tips.show(next.toast)).catch(() => {});
    setCoupons(next.state);
  };

  // Builds the request at tap time, so it carries the current coupon choice and the latest remark.
  // The guard wraps the whole create, and void at the call site leaves its result unused.
  const submit = () =>
    guard.run(() =>
      submitOrder(
        {
          user_coupon_id: selectedCouponIds(coupons.list),
          traded_id: params.traded_id,
          cart_id: params.cart_id,
          coupon_id: params.coupon_id,
          user_remark: remark.current,
          order_numbers: params.order_numbers,
        },
        { dispatch, waitMs: 500 },
      ),
    );

  // An element, not a component function: an inline component would be a new type on each render,
  // and the remark field would be remounted and lose its text. A null coupon_list makes the footer
  // list goods_list with condition, end date and value; an empty coupon_list does not. The struck
  // price adds the activity saving back, so 20.00 with a saving of 5.00 shows 25.00 beside it.
  const footer = (
    <View>
      {shownCount < lines.length ? (
        <TouchableOpacity
          testID="order-more"
          style={o.more}
          onPress={() => setShownCount((n) => n + ORDER_PAGE_SIZE)}
        >
          <Text style={o.moreText}>加载更多 +</Text>
        </TouchableOpacity>
      ) : null}
      {build.coupon_list === null
        ? build.goods_list.map((c) => (
            <View key={c.id} style={styles.bought}>
              <Text numberOfLines={1} style={styles.boughtTitle}>
                {c.describe}
              </Text>
              <Text style={o.small}>{`满${c.use_condition}使用`}</Text>
              <Text style={o.small}>{`有效期至${formatDate(c.end_time, 'YYYY-MM-DD')}`}</Text>
              <Text style={o.price}>{yuan(c.coupon_value)}</Text>
            </View>
          ))
        : null}
      <DeliveryNotice />
      <DeliveryAndRemark onRemark={(text) => (remark.current = text)} />
      <View style={o.block}>
        <AmountRow
          label="商品总金额"
          testID="order-price"
          amount={centsText(price)}
          extra={
            build.activity_price !== 0 ? (
              <Text testID="order-price-before" style={[o.struck, styles.gap]}>
                {yuan(centsText(price + toCents(build.activity_price)))}
              </Text>
            ) : null
          }
        />
        {claimable ? (
          <TouchableOpacity
            testID="order-coupon-centre"
            style={styles.row}
            onPress={() => void NavigationService.navigate('Coupon')}
          >
            <Text style={styles.label}>优惠券</Text>
            <Text style={styles.label}>{'>'}</Text>
          </TouchableOpacity>
        ) : null}
        {coupons.list.length > 0 ? <CouponStrip list={coupons.list} onTap={onCouponTap} /> : null}
        {fixed !== 0 ? (
          <AmountRow
            label="不能使用优惠券商品金额"
            testID="order-fixed"
            amount={centsText(fixed)}
          />
        ) : null}
        <AmountRow
          label="可以使用优惠券商品金额"
          testID="order-eligible"
          amount={centsText(price - fixed)}
        />
        <AmountRow label="优惠金额" testID="order-reduce" before="-" amount={centsText(reduce)} />
        <AmountRow
          label={`商品运费（满${exemptFreight}包邮）`}
          testID="order-freight"
          before="+"
          amount={build.freight_text}
        />
      </View>
    </View>
  );

  // Only the first shownCount lines reach the list, while medicineAmount gets all lines, so it
  // does not change as more are shown. The strip takes amounts divided by 100: a price of 14000
  // less 2000 is passed as 120, with freight left out. The pay total in the submit bar does
  // include freight.
  return (
    <View testID="order-screen" style={o.screen}>
      {header}
      <FlatList
        testID="order-list"
        data={lines.slice(0, shownCount)}
        keyExtractor={(line) => String(line.id)}
        renderItem={({ item }) => <OrderGoodsRow line={item} />}
        initialNumToRender={ORDER_PAGE_SIZE}
        ListHeaderComponent={
          <View>
            <AddressBlock address={build.user_address} />
            {fixed > 0 ? (
              <Text testID="order-red-notice" style={o.redNotice}>
                温馨提示：标红商品为最低价，不参与使用优惠券。
              </Text>
            ) : null}
          </View>
        }
        ListFooterComponent={footer}
      />
      <DiscountActivityStrip
        money={(price - reduce) / 100}
        originTotalPrice={build.original_price}
        discount_activity={discountActivity}
        next={false}
        medicineAmount={medicineAmount(lines) / 100}
        user_type={userType ?? 0}
      />
      <SubmitBar label="应付总金额：" amount={centsText(pay)} onSubmit={() => void submit()} />
    </View>
  );
}

/**
 * Draws one order line in one of two shapes, a package with its members or a single goods line.
 * Title and gifts are prepared first because both shapes use them, and the shape is then placed in
 * a common frame with the picture and tags.
 */
function OrderGoodsRow({ line }: { line: OrderBuildLine }) {
  // Colours the name of a line that uselessCoupon picks out, matching the notice above the list
  // about goods in red.
  const red = uselessCoupon(line);
  const unit = toText(line.unit);
  const title = (
    <Text numberOfLines={1} style={[o.goodsName, red ? o.red : null]}>
      {line.package_id ? line.title : line.name}
    </Text>
  );
  // The position serves as key, which is enough as the rows hold no state of their own.
  const gifts = line.giveup.map((gift, i) => (
    <View key={`gift-${i}`} style={styles.partRow}>
      <Text style={o.tag}>赠品</Text>
      <Text style={o.small}>{`${gift.content} x ${gift.giveup_num}`}</Text>
    </View>
  ));

  let body;
  // A package takes its name from title, not name, and shows one total for the whole; its members
  // list quantities without prices. A missing package_num leaves the count blank but keeps its
  // Text, so the row still has two children.
  if (line.package_id) {
    body = (
      <>
        {title}
        <View style={o.priceRow}>
          <Text style={o.count}>{line.package_num ? `×${line.package_num}` : ''}</Text>
          <Text style={o.price}>{yuan(amountText(line.price_count))}</Text>
        </View>
        {line.goods_list.map((member) => (
          <Text key={member.id} style={o.small}>
            {`${member.name}  ×${member.goods_num}${member.unit}`}
          </Text>
        ))}
      </>
    );
  } else {
    // Units sold by trade-in or at a special price split the line into tagged rows, each with its
    // own price and count, above the line total. Otherwise one unit price is derived from the
    // total: 10.00 over 3 units is 1000 / 3, rounded to 333 and shown as 3.33. A quantity of zero
    // or an empty one shows 0.00 instead of dividing by it.
    const split = line.activity_goods_num > 0 || line.traded_data.length > 0;
    // Within a split line, the special-price row needs both a price above zero and a quantity, and
    // the plain-price row needs a quantity. A line with 5 traded units and no others therefore
    // shows the trade-in row and the total alone.
    body = (
      <>
        {title}
        <Text numberOfLines={1} style={o.small}>
          {line.enterprise}
        </Text>
        <Text style={o.small}>
          {`效期：${formatDate(line.validity_time, 'YYYY-MM-DD')}    规格：${line.standard}`}
        </Text>
        {split ? (
          <>
            {line.traded_data.map((part, i) => (
              <View key={`trade-${i}`} style={styles.partRow}>
                <Text style={o.tag}>换购</Text>
                <Text style={o.price}>{yuan(String(part.traded_price))}</Text>
                <Text style={o.count}>{`  ×${part.traded_goods_num}${unit}`}</Text>
              </View>
            ))}
            {toCents(line.activity_price) > 0 && line.activity_goods_num > 0 ? (
              <View style={styles.partRow}>
                <Text style={o.tag}>特价</Text>
                <Text style={o.price}>{yuan(toText(line.activity_price))}</Text>
                <Text style={o.count}>{`  ×${line.activity_goods_num}${unit}`}</Text>
              </View>
            ) : null}
            {line.goods_num ? (
              <View style={styles.partRow}>
                <Text style={o.tag}>原价</Text>
                <Text style={o.price}>{yuan(toText(line.price))}</Text>
                <Text style={o.count}>{`  ×${line.goods_num}${unit}`}</Text>
              </View>
            ) : null}
            <Text style={[o.price, styles.total]}>{yuan(toText(line.price_count))}</Text>
          </>
        ) : (
          <View style={o.priceRow}>
            <Text style={o.price}>
              {yuan(
                line.goods_num
                  ? centsText(Math.round(toCents(line.price_count) / line.goods_num))
                  : '0.00',
              )}
            </Text>
            <Text style={o.count}>{`×${line.goods_num}${unit}`}</Text>
            <Text style={o.price}>{yuan(toText(line.price_count))}</Text>
          </View>
        )}
      </>
    );
  }

  // The gifts follow the body inside the details column, so they sit below the prices in both
  // shapes.
  return (
    <View testID={`order-line-${line.id}`} style={o.goods}>
      <View>
        <Image source={{ uri: line.image }} style={o.picture} />
        <Tags data={line} type="cart" />
      </View>
      <View style={o.goodsDetail}>
        {body}
        {gifts}
      </View>
    </View>
  );
}

/**
 * The split total aligns itself to the end of the details column, as it stands alone under the
 * part rows and not inside a row that would place it.
 */
const styles = StyleSheet.create({
  gap: { marginRight: px2dp(6) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(10),
    backgroundColor: Colors.white,
  },
  label: { fontSize: px2dp(13), color: Colors.textDark },
  partRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(3) },
  total: { alignSelf: 'flex-end' },
  bought: {
    backgroundColor: '#FFF3E6',
    marginHorizontal: px2dp(12),
    marginTop: px2dp(8),
    padding: px2dp(10),
    borderRadius: px2dp(6),
  },
  boughtTitle: { fontSize: px2dp(13), color: Colors.textDark },
});
