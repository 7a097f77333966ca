/*
 * Shows a pre-sale order before it is created and submits it. The navigation parameters are read
 * once and fed to `useOrderBuild`; the build it yields is reduced by `presellGroupOf` to one group
 * with amounts in cents, or to a string saying why there is none. A string keeps the loading view
 * up and raises a toast, so submitting is possible only with a real group. The amounts shown come
 * from that group, while the create receives the cart ids, order numbers and remark.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ScreenProps } from '@/app/navigation/types';
import { PageHeader } from '@/components/PageHeader';
import { Tips } from '@/components/Tips';
import { Colors } from '@/config/colors';
import { readOrderParams, type OrderBuild, type OrderBuildLine } from '@/store/orderRecords';
import { formatDate } from '@/utils/dates';
import { px2dp } from '@/utils/device';
import { isRecord, toList, toText } from '@/utils/fieldReaders';
import { PreSale } from '@/utils/presale';
import { amountText, centsText, toCents } from './checkout/orderAmounts';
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

/** The one pre-sale group the screen shows, amounts in cents. */
export interface PresellGroup {
  /**
   * 2 for deposits, 3 for full payments. These differ from the `pay_type` of a line's terms, where
   * 1 marks a deposit.
   */
  type: 2 | 3;
  data: OrderBuildLine[];
  /** Due now: the deposits, or the full payments. */
  price: number;
  /**
   * Zero for full payments, which have no second stage.
   */
  presell_final_price: number;
  /**
   * Summed here from the lines, unlike the other amounts, which are read from the build.
   */
  originPrice: number;
  /**
   * The saving is displayed but not subtracted again: the total is `price` plus freight.
   */
  activity_price: number;
  /**
   * Filled for both types, though the screen prints it just for deposits.
   */
  presell_start_time: number;
  /** The freight exactly as sent. */
  freight_text: string;
}

export const MIXED_PRESALE_TEXT = '定金预售与全款预售商品请分开结算';

/**
 * Converts the unit price to cents before multiplying, so the sum is not built from decimal
 * fractions: 88.00 × 2 becomes 8,800 × 2 = 17,600. An empty list gives 0.
 */
const regularCents = (lines: readonly OrderBuildLine[]) =>
  lines.reduce((sum, line) => {
    // When `PreSale` reports the line as able, its `price` is used; otherwise the line's own price
    // stands in.
    const info = PreSale(line);
    return sum + toCents(info.able ? info.price : line.price) * line.goods_num;
  }, 0);

/**
 * The group of a build, or why there is none. Both kinds at once are refused: the create would
 * take every line while only one group's amounts were shown.
 */
export function presellGroupOf(build: OrderBuild): PresellGroup | 'none' | 'mixed' {
  // The check for both kinds has to come before the single-kind branches, or a mixed build would
  // be returned as a deposit group and its full-payment lines would go unshown.
  const deposits = build.presell_list1;
  const full = build.presell_list2;
  if (deposits.length > 0 && full.length > 0) return 'mixed';
  if (deposits.length > 0) {
    // `presell_price1` covers both stages, so the deposit is the difference: 160.00 − 120.00 =
    // 4,000 cents. Freight is fixed at '0', which makes the submit bar's total equal to the
    // deposit.
    return {
      type: 2,
      data: deposits,
      price: toCents(build.presell_price1) - toCents(build.presell_final_price),
      presell_final_price: toCents(build.presell_final_price),
      originPrice: regularCents(deposits),
      activity_price: toCents(build.presell_activity_price1),
      presell_start_time: build.presell_start_time,
      freight_text: '0',
    };
  }
  // Full payments take their price as sent and carry freight: 139.00 plus 10.00 puts 149.00 in the
  // submit bar.
  if (full.length > 0) {
    return {
      type: 3,
      data: full,
      price: toCents(build.presell_price2),
      presell_final_price: 0,
      originPrice: regularCents(full),
      activity_price: toCents(build.presell_activity_price2),
      presell_start_time: build.presell_start_time,
      freight_text: build.presell_freight_text2,
    };
  }
  // Reached when both lists are empty, even if the build holds other lines.
  return 'none';
}

/**
 * A rejected toast is swallowed, so it cannot surface as an unhandled rejection. `onClose` is
 * handed to `Tips.show`, which lets a caller act after the message.
 */
const toast = (text: string, onClose?: () => void) =>
  void Promise.resolve(Tips.show(text, 1200, onClose)).catch(() => {});

/** "预售订单确认": one pre-sale group, its stage amounts and the create. */
export default function PreSaleOrderScreen({ navigation }: ScreenProps) {
  // The state initializer below runs on the first render alone, so `params` stays the same object
  // across renders and later changes to the navigation parameters are not picked up.
  const dispatch = useDispatch();
  // A trade-in never applies to pre-sale goods, so the parameter is not passed on.
  const [params] = useState(() => {
    const { cart_id, order_numbers } = readOrderParams(navigation.state.params);
    return { cart_id, order_numbers };
  });
  const { build, exemptFreight } = useOrderBuild(params, () => navigation.goBack());
  // A ref rather than state: typing causes no re-render, and `submit` reads the latest text when
  // pressed.
  const remark = useRef('');
  // `submitGuard` is passed as the initializer, not called here, so one guard lasts for the life
  // of the screen. Creating it on every render would lose whatever it remembers between presses.
  const [guard] = useState(submitGuard);
  // Memoized so the group keeps its identity while the build is unchanged; null means the build
  // has not arrived yet.
  const group = useMemo(() => (build ? presellGroupOf(build) : null), [build]);

  // The two refusals end differently: 'mixed' passes a callback that leaves the screen, while
  // 'none' just shows its message and the loading view stays.
  useEffect(() => {
    if (group === 'none') toast('没有预购订单');
    if (group === 'mixed') toast(MIXED_PRESALE_TEXT, () => navigation.goBack());
  }, [group, navigation]);

  // Built before the early return because both the loading view and the full screen use it.
  const header = <PageHeader totalData={{ centerText: '预售订单确认' }} />;
  // Past this point `build` is present and `group` is an object, which the code below relies on
  // without further checks.
  if (!build || group === null || typeof group === 'string') {
    return (
      <View testID="presale-order-screen" style={o.screen}>
        {header}
        <OrderLoading />
      </View>
    );
  }

  // No amounts or lines are sent, just the identifiers and the remark, so what is shown must match
  // what `cart_id` covers. That is why mixed builds are refused earlier.
  const submit = () =>
    guard.run(() =>
      submitOrder(
        {
          cart_id: params.cart_id,
          user_remark: remark.current,
          order_numbers: params.order_numbers,
        },
        { dispatch, waitMs: 300 },
      ),
    );

  const deposit = group.type === 2;
  // An empty result hides the line telling when the final payment opens.
  const startText = formatDate(group.presell_start_time, 'MM月DD日 HH:mm:ss');
  return (
    <View testID="presale-order-screen" style={o.screen}>
      {header}
      <ScrollView style={styles.scroll}>
        <AddressBlock address={build.user_address} />
        <View style={o.block}>
          {group.data.map((line) => (
            <PresellGoodsRow key={line.id} line={line} />
          ))}
        </View>
        <DeliveryNotice />
        <DeliveryAndRemark onRemark={(text) => (remark.current = text)} />
        <View style={o.block}>
          <AmountRow
            label="商品原价总金额"
            testID="presale-origin"
            amount={centsText(group.originPrice)}
          />
          {deposit ? (
            <>
              <View style={styles.row}>
                <Text style={styles.label}>预售金额</Text>
                <Text testID="presale-amount" style={styles.label}>
                  {`定金${yuan(centsText(group.price))}+尾款${yuan(centsText(group.presell_final_price))}`}
                </Text>
              </View>
              <AmountRow
                label="阶段1：定金"
                testID="presale-deposit"
                amount={centsText(group.price)}
                red
              />
              <AmountRow
                label="阶段2：尾款"
                testID="presale-final"
                amount={centsText(group.presell_final_price)}
              />
              {startText ? (
                <Text testID="presale-final-start" style={styles.start}>
                  {`${startText} 可支付尾款`}
                </Text>
              ) : null}
            </>
          ) : (
            <AmountRow label="预售金额" testID="presale-amount" amount={centsText(group.price)} />
          )}
          <AmountRow
            label="优惠金额"
            testID="presale-saving"
            before="- "
            amount={centsText(group.activity_price)}
          />
          <AmountRow
            label={`商品运费（满${exemptFreight}包邮）`}
            testID="presale-freight"
            before="+ "
            amount={group.freight_text}
          />
        </View>
      </ScrollView>
      <SubmitBar
        label="合计："
        amount={centsText(group.price + toCents(group.freight_text))}
        onSubmit={() => void submit()}
      />
    </View>
  );
}

/**
 * The pre-sale price falls back to '0.00' when `PreSale` does not report the line as able, while
 * the struck price is the line's own. Deposit details need both an able line and `pay_type` 1.
 */
function PresellGoodsRow({ line }: { line: OrderBuildLine }) {
  const info = PreSale(line);
  // Just the first entry of the terms is read. It may be undefined for an empty list, hence the
  // `isRecord` check where the deposit is printed.
  const terms = toList(line.presell)[0];
  const deposit = info.able && info.pay_type === 1;
  return (
    <View testID={`presale-line-${line.id}`} style={o.goods}>
      <Image source={{ uri: line.image }} style={o.picture} />
      <View style={o.goodsDetail}>
        <Text numberOfLines={1} style={[o.goodsName, o.red]}>
          {line.name}
        </Text>
        <Text numberOfLines={1} style={o.small}>
          {line.enterprise}
        </Text>
        <Text style={o.small}>
          {`规格：${line.standard}    ×${line.goods_num}${toText(line.unit)}`}
        </Text>
        <Text style={o.small}>{`效期：${formatDate(line.validity_time, 'YYYY-MM-DD')}`}</Text>
        <View style={styles.partRow}>
          <Text style={o.price}>{`预售价：${yuan(info.able ? info.cur_price : '0.00')}`}</Text>
          <Text style={[o.struck, styles.gap]}>{yuan(amountText(line.price))}</Text>
        </View>
        {deposit ? (
          <>
            <Text style={o.small}>
              {`定金：${yuan(isRecord(terms) ? toText(terms.presell_price) : '')}`}
            </Text>
            <Text style={o.small}>{info.desc.txt}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(10),
    backgroundColor: Colors.white,
  },
  label: { fontSize: px2dp(13), color: Colors.textDark },
  start: {
    fontSize: px2dp(12),
    color: o.red.color,
    paddingHorizontal: px2dp(12),
    paddingBottom: px2dp(8),
    backgroundColor: Colors.white,
    textAlign: 'right',
  },
  partRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(4) },
  gap: { marginLeft: px2dp(8) },
});
