/*
 * Shows the coupons of a merged order beside the amounts they act on. The starting choice is
 * worked out from the build at mount; each tap turns the current choice into the next one, and an
 * effect then reports the new reduction and list to the parent. The parent works out the grand
 * total, so that report is what keeps it in step with this panel.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { NavigationService } from '@/app/NavigationService';
import { DebouncedOpacity } from '@/components/touchables';
import { Tips } from '@/components/Tips';
import { Colors } from '@/config/colors';
import type { OrderBuild } from '@/store/orderRecords';
import { px2dp } from '@/utils/device';
import { toList } from '@/utils/fieldReaders';
import { tapCoupon, type CouponChoice, type CouponEntry } from './checkout/couponChoice';
import { CouponStrip } from './checkout/CouponStrip';
import { mergeCouponAmounts, prepareMergeCoupons } from './checkout/mergeOrder';
import { centsText } from './checkout/orderAmounts';
import { AmountRow, orderStyles as o } from './checkout/OrderParts';

export interface MergeCouponPanelProps {
  data: OrderBuild;
  /** Cents, as the screen worked them out. */
  shouldPrice: number;
  /**
   * Cents that coupons do not touch. It is a part of shouldPrice, since the panel subtracts it to
   * get the eligible amount.
   */
  fixedPrice: number;
  /**
   * Also in cents, unlike exemptFreight, which goes into the label as it is.
   */
  TotalFreightPrice: number;
  exemptFreight: string;
  /** Told the reduction (cents) and the coupons after mounting and after every tap. */
  updateTotalCouponVal: (reduction: number, list: CouponEntry[]) => void;
}

/**
 * The merged order's coupons and amount rows. It keeps the choice itself and reads its props
 * once, when the build has arrived.
 */
export function MergeCouponPanel(props: MergeCouponPanelProps) {
  // Only data is frozen here: a later data prop changes neither value, while the price props and
  // the callback follow each render.
  const [initial] = useState(() => ({
    amounts: mergeCouponAmounts(props.data),
    choice: prepareMergeCoupons(props.data),
  }));
  const [choice, setChoice] = useState<CouponChoice>(initial.choice);
  const report = useRef(props.updateTotalCouponVal);
  // Has no dependency list, so the ref takes the newest callback after each render. It stands
  // before the reporting effect, as effects run in order and that one must find the current
  // callback.
  useEffect(() => {
    report.current = props.updateTotalCouponVal;
  });
  // Depends on the choice alone. The merged order screen passes a new function per render and sets
  // state inside it, so listing the callback here would report, redraw and report again without
  // end.
  useEffect(() => {
    report.current(choice.totalReduceValue, choice.list);
  }, [choice]);
  // Selects a boolean, so a change of the coupon list redraws the panel only when the answer
  // flips.
  const claimable = useSelector(
    (s: { coupon?: { couponList?: unknown } }) => toList(s.coupon?.couponList).length > 0,
  );

  // The position identifies the tapped coupon, so the strip has to report places in this same
  // list.
  const onTap = (_coupon: CouponEntry, position: number) => {
    const next = tapCoupon(choice, position, initial.amounts);
    // Promise.resolve takes a plain value as well as a promise, and a rejected toast is swallowed
    // because the choice does not depend on it.
    if (next.toast) void Promise.resolve(Tips.show(next.toast)).catch(() => {});
    setChoice(next.state);
  };

  // With shouldPrice 10000 and fixedPrice 3000, the eligible row shows 7000 cents, that is 70.00.
  const { shouldPrice, fixedPrice, TotalFreightPrice, exemptFreight } = props;
  return (
    <View testID="merge-coupon-panel" style={o.block}>
      <AmountRow label="商品总金额" testID="merge-should" amount={centsText(shouldPrice)} />
      {claimable ? (
        <DebouncedOpacity
          testID="merge-coupon-centre"
          style={styles.row}
          onPress={() => void NavigationService.navigate('Coupon')}
        >
          <Text style={styles.label}>优惠券</Text>
          <Text style={styles.label}>{'>'}</Text>
        </DebouncedOpacity>
      ) : null}
      {choice.list.length > 0 ? <CouponStrip list={choice.list} onTap={onTap} /> : null}
      {fixedPrice !== 0 ? (
        <AmountRow
          label="不能使用优惠券商品金额"
          testID="merge-fixed"
          amount={centsText(fixedPrice)}
          red
        />
      ) : null}
      <AmountRow
        label="可以使用优惠券商品金额"
        testID="merge-eligible"
        amount={centsText(shouldPrice - fixedPrice)}
      />
      <AmountRow
        label="优惠券金额"
        testID="merge-reduce"
        before="-"
        amount={centsText(choice.totalReduceValue)}
      />
      <AmountRow
        label={`商品运费（满${exemptFreight}包邮）`}
        testID="merge-freight"
        before="+"
        amount={centsText(TotalFreightPrice)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: px2dp(44),
    paddingHorizontal: px2dp(12),
    backgroundColor: Colors.white,
  },
  label: { fontSize: px2dp(13), color: Colors.textDark },
});
