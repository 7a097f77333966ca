/*
 * Lists claimable coupons in a bottom panel over a dimmed page. The coupons come from the parent
 * and are only read here: a tap on claim reports the coupon's id, and a row disappears when the
 * parent passes a shorter list. With an empty list the panel stays open and shows a message, so
 * closing is always the user's step, by the dimmed area or the done button.
 */
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { isAndroid } from '@/config/os';
import { deviceH, isIphoneX, px2dp, STATUSBAR_HEIGHT } from '@/utils/device';
import { formatDate } from '@/utils/dates';
import { toNumber, toText } from '@/utils/fieldReaders';
import { formatYuan } from '@/utils/money';
import type { DetailCoupon } from './detailRules';
import { DetailPictures } from './detailPictures';

/** The yuan sign and "50" for an amount coupon, "95折" for a discount. */
function couponValueText(coupon: Pick<DetailCoupon, 'coupon_type' | 'coupon_value'>): string {
  // The raw value is turned into text once and then used for both forms.
  const value = toText(coupon.coupon_value);
  // Only type 2 is a discount: value 95 then reads 95折. Other types, such as 1 with value 50, are
  // formatted as yuan. The type passes through toNumber because the strict comparison would not
  // match a string.
  return toNumber(coupon.coupon_type) === 2 ? `${value}折` : formatYuan(value);
}

/**
 * Both ends go through toNumber before formatting and are printed as year, month and day joined by
 * a hyphen, without a time of day.
 */
function couponPeriodText(coupon: Pick<DetailCoupon, 'start_time' | 'end_time'>): string {
  return `使用期限：${formatDate(toNumber(coupon.start_time), 'YYYY.MM.DD')}-${formatDate(toNumber(coupon.end_time), 'YYYY.MM.DD')}`;
}

/** Shown once the last coupon was claimed, rather than a blank panel. */
export const COUPONS_GONE_TEXT = '暂无可领取的优惠券';

/**
 * Coupon ids must be unique, since their text form is the React key and part of the test ids.
 * onClaim receives the id as it came, not that text form. onClose serves both the dimmed area and
 * the done button.
 */
export interface CouponPopupProps {
  coupons: DetailCoupon[];
  onClaim: (couponId: DetailCoupon['id']) => void;
  onClose: () => void;
}

export function CouponPopup({ coupons, onClaim, onClose }: CouponPopupProps) {
  // On Android the status bar's height is taken off the screen height; elsewhere the layer uses
  // the full height. The layer is pinned only at the top, so this value decides where the panel's
  // lower edge lands.
  const height = isAndroid() ? deviceH - STATUSBAR_HEIGHT() : deviceH;
  // The panel is raised by 20 when isIphoneX holds, keeping the done button off the bottom edge.
  // The empty message and the coupon rows exclude each other, as both depend on the same list.
  return (
    <View testID="detail-coupon-popup" style={[styles.layer, { height }]}>
      <Pressable testID="detail-coupon-dim" style={styles.dim} onPress={onClose} />
      <View style={[styles.panel, { marginBottom: isIphoneX() ? 20 : 0 }]}>
        <Text style={styles.title}>领取优惠券</Text>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {coupons.length === 0 ? (
            <Text testID="detail-coupon-empty" style={styles.empty}>
              {COUPONS_GONE_TEXT}
            </Text>
          ) : null}
          {coupons.map((coupon) => (
            <ImageBackground
              key={String(coupon.id)}
              testID={`detail-coupon-${String(coupon.id)}`}
              source={{ uri: DetailPictures.assets_product_y2x }}
              resizeMode="stretch"
              style={styles.card}
            >
              <View style={styles.left}>
                <View style={styles.valueRow}>
                  <Text style={styles.value}>{couponValueText(coupon)}</Text>
                  <Text style={styles.kind}>{coupon.type}</Text>
                </View>
                <Text
                  style={styles.condition}
                >{`订单金额满${toText(coupon.use_condition)}元使用`}</Text>
                <Text style={styles.period}>{couponPeriodText(coupon)}</Text>
              </View>
              <DebouncedOpacity
                testID={`detail-coupon-claim-${String(coupon.id)}`}
                style={styles.claim}
                onPress={() => onClaim(coupon.id)}
              >
                <Text style={styles.claimText}>立即领取</Text>
              </DebouncedOpacity>
            </ImageBackground>
          ))}
        </ScrollView>
        <DebouncedOpacity testID="detail-coupon-done" style={styles.done} onPress={onClose}>
          <Text style={styles.doneText}>完成</Text>
        </DebouncedOpacity>
      </View>
    </View>
  );
}

const ORANGE = Colors.orange;

/**
 * The panel has a fixed height and the dimmed area takes whatever remains above it, so the two
 * never overlap and a tap inside the panel cannot close it. Within the panel the list takes the
 * space between title and done button and scrolls there, so that button stays visible with many
 * coupons.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 20 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,.4)' },
  panel: { height: px2dp(450), backgroundColor: Colors.white, alignItems: 'center' },
  title: { fontSize: 16, color: Colors.textDark, marginVertical: px2dp(14) },
  list: { flex: 1, alignSelf: 'stretch' },
  listContent: { alignItems: 'center' },
  empty: { fontSize: 13, color: Colors.textMuted, marginTop: px2dp(60) },
  card: {
    width: px2dp(337),
    height: px2dp(95),
    marginBottom: px2dp(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { flex: 1, paddingLeft: px2dp(15) },
  valueRow: { flexDirection: 'row', alignItems: 'flex-end' },
  value: { fontSize: 21, color: ORANGE, fontWeight: 'bold' },
  kind: { fontSize: 12, color: ORANGE, marginLeft: px2dp(6), marginBottom: 3 },
  condition: { fontSize: 12, color: ORANGE, marginTop: 4 },
  period: { fontSize: 11, color: ORANGE, marginTop: 4 },
  claim: {
    width: px2dp(95),
    height: px2dp(70),
    borderLeftWidth: 1,
    borderLeftColor: ORANGE,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  claimText: { fontSize: 16, color: ORANGE },
  done: {
    width: px2dp(338),
    height: px2dp(44),
    borderRadius: px2dp(22),
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: px2dp(12),
  },
  doneText: { color: Colors.white, fontSize: 16 },
});
