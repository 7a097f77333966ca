/*
 * Shows a sheet over the cart with the coupons that can be claimed. Mounting starts load, which
 * fetches the lists and replaces the whole state with either coupons or an error. The cards get
 * reload as their callback, which puts the sheet back to its loading state and fetches again.
 * Results that arrive after unmounting are dropped by means of the alive flag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CouponCard } from '@/components/coupon/CouponCard';
import { Colors } from '@/config/colors';
import {
  fetchCouponList,
  type CouponLists,
  type CouponRecord,
} from '@/store/services/couponServices';
import { deviceH, px2dp } from '@/utils/device';

export interface CartCouponPanelProps {
  onClose: () => void;
}

/**
 * Replaced as a whole on each change, so loading, error and the list always belong to the same
 * fetch step.
 */
interface PanelState {
  superList: CouponRecord[];
  couponLen: number;
  loading: boolean;
  error: boolean;
}

/** The claimable coupons the sheet lists: amount coupons first, then discount ones. */
function panelCoupons(lists: CouponLists): CouponRecord[] {
  return [...lists.minus_ticket, ...lists.discount_ticket];
}

/** The sheet "领取优惠券" over the cart, where coupons are claimed without leaving it. */
export function CartCouponPanel({ onClose }: CartCouponPanelProps) {
  // Starts as loading, so the first render does not claim that there are no coupons before the
  // fetch has answered.
  const [state, setState] = useState<PanelState>({
    superList: [],
    couponLen: 0,
    loading: true,
    error: false,
  });
  const alive = useRef(true);
  useEffect(
    () => () => {
      // Read by load after its await, to keep a late answer from setting state on a closed sheet.
      alive.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    // Stays undefined on failure, which keeps a failed fetch apart from a successful one with no
    // coupons.
    let list: CouponRecord[] | undefined;
    try {
      const result = await fetchCouponList();
      if (result.ok) list = panelCoupons(result.data);
    } catch {
      // A thrown error ends up like a result that is not ok: both leave the list undefined and
      // show the error text.
      list = undefined;
    }
    if (!alive.current) return;
    // Two amount coupons and one discount coupon give a list of 3 with error false; an empty
    // answer gives 0, also with error false.
    setState({
      superList: list ?? [],
      couponLen: list?.length ?? 0,
      loading: false,
      error: list === undefined,
    });
  }, []);

  useEffect(() => {
    // Set again here because the cleanup sets it to false: if React runs the effects a second
    // time, as Strict Mode does in development, load would otherwise discard its result.
    alive.current = true;
    void load();
  }, [load]);

  const reload = () => {
    // Emptying the list first takes the old cards off the sheet, so the loading text shows while
    // the coupons are fetched again.
    setState({ superList: [], couponLen: 0, loading: true, error: false });
    void load();
  };
  const { superList, loading, error } = state;
  // Used only when the list is empty. Loading is tested first, so the text for no coupons appears
  // only after a fetch that succeeded.
  const empty = loading ? '加载中...' : error ? '出错了！！' : '还没有优惠券';

  // The dim strip and the sheet are siblings, so a tap inside the sheet does not reach onClose.
  // The card key includes the index so that a coupon id occurring twice still gives distinct keys.
  return (
    <View testID="cart-coupon-panel" style={styles.cover}>
      <TouchableOpacity
        testID="cart-coupon-dim"
        activeOpacity={1}
        style={styles.dim}
        onPress={onClose}
      />
      <View style={styles.sheet}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>领取优惠券</Text>
          <TouchableOpacity testID="cart-coupon-close" style={styles.close} onPress={onClose}>
            <Text style={styles.closeText}>×</Text>
          </TouchableOpacity>
        </View>
        {superList.length === 0 ? (
          <Text testID="cart-coupon-empty" style={styles.empty}>
            {empty}
          </Text>
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {superList.map((coupon, index) => (
              <View key={`${coupon.id}-${index}`} style={styles.cardGap}>
                <CouponCard data={coupon} status={0} queryCoupons={reload} />
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * The strip above the sheet and the amount taken off its maximum height are both px2dp(100) and
 * must change together. The close button is positioned absolutely so the title stays centred.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  dim: { height: px2dp(100) },
  sheet: {
    flex: 1,
    maxHeight: deviceH - px2dp(100),
    backgroundColor: Colors.pageBackground,
    borderTopLeftRadius: px2dp(10),
    borderTopRightRadius: px2dp(10),
    overflow: 'hidden',
  },
  titleRow: {
    height: px2dp(48),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  title: { fontSize: px2dp(16), color: Colors.textDark, fontWeight: 'bold' },
  close: {
    position: 'absolute',
    right: px2dp(12),
    top: px2dp(12),
    width: px2dp(24),
    height: px2dp(24),
    borderRadius: px2dp(12),
    backgroundColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: px2dp(16), color: Colors.white, lineHeight: px2dp(18) },
  empty: {
    textAlign: 'center',
    color: Colors.textMuted,
    fontSize: px2dp(13),
    marginTop: px2dp(40),
  },
  list: { paddingVertical: px2dp(8), paddingBottom: px2dp(30) },
  cardGap: { marginBottom: px2dp(8) },
});
