/*
 * Draws a dimmed full-size overlay with a card of three amounts: what already counts towards the
 * offer, how much more to buy, and what that would save. It holds no state and does not hide
 * itself; a press just runs one of the callbacks in `content`, so whoever opened it must act on
 * the answer and take it down. In the checkout flow these answers match the outcomes of
 * `showSurplus`: true, false, or a rejection on closing.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { OverlayInjectedProps } from '@/components/overlay';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import type { SurplusOffer } from '@/store/orderRecords';
import { px2dp } from '@/utils/device';
import { CART_RED } from '../CartItemStyles';
import { amountText } from './orderAmounts';
import { yuan } from './Yuan';

/**
 * The index signature means that a key not declared here is typed unknown rather than rejected.
 */
export interface SurplusContent extends Record<string, unknown> {
  surplus_coupon: SurplusOffer;
  /**
   * Yuan as text, not cents: the flow prepares it with `centsText`, so 9025 cents arrive as
   * "90.25".
   */
  current_coupon_price: string;
  freight_price: number;
  /**
   * Despite its name this belongs to the "结算" button: it goes on with the order as it stands.
   */
  cancelCb: () => void;
  goBuyCb: () => void;
  closeCb: () => void;
}

/** A coupon within reach: how much more to buy, and what it would save. */
export function SurplusCouponDialog({ content }: Partial<OverlayInjectedProps<SurplusContent>>) {
  // Props are partial, so content may be absent; then not even the backdrop is drawn.
  if (!content?.surplus_coupon) return null;
  const offer = content.surplus_coupon;
  return (
    <View testID="surplus-dialog" style={styles.backdrop}>
      <View style={styles.card}>
        <Text style={styles.line}>
          {`当前可参与活动金额${yuan(amountText(content.current_coupon_price))}`}
        </Text>
        <Text style={styles.line}>{`再购买${yuan(amountText(offer.price))}`}</Text>
        <Text style={styles.line}>{`可优惠金额${yuan(amountText(offer.coupon_pirce))}`}</Text>
        <View style={styles.buttons}>
          <Touch testID="surplus-go-buy" style={styles.button} onPress={content.goBuyCb}>
            <Text style={styles.buttonText}>去凑单</Text>
          </Touch>
          <Touch
            testID="surplus-settle"
            style={[styles.button, styles.settle]}
            onPress={content.cancelCb}
          >
            <Text style={[styles.buttonText, styles.settleText]}>结算</Text>
          </Touch>
        </View>
      </View>
      <Touch testID="surplus-close" style={styles.close} onPress={content.closeCb}>
        <Text style={styles.closeText}>✕</Text>
      </Touch>
    </View>
  );
}

/**
 * Radii are half the heights (18 of 36, 17 of 34), which rounds the ends fully; change them
 * together.
 */
const styles = StyleSheet.create({
  backdrop: {
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: px2dp(290),
    paddingVertical: px2dp(24),
    borderRadius: px2dp(12),
    backgroundColor: '#FFF4E5',
    alignItems: 'center',
  },
  line: { fontSize: px2dp(15), color: '#7A3B00', marginVertical: px2dp(4), textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: px2dp(18) },
  button: {
    width: px2dp(110),
    height: px2dp(36),
    borderRadius: px2dp(18),
    borderWidth: 1,
    borderColor: CART_RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: px2dp(8),
  },
  settle: { backgroundColor: CART_RED },
  buttonText: { fontSize: px2dp(14), color: CART_RED },
  settleText: { color: Colors.white },
  close: {
    marginTop: px2dp(20),
    width: px2dp(34),
    height: px2dp(34),
    borderRadius: px2dp(17),
    borderWidth: 1,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: Colors.white, fontSize: px2dp(16) },
});
