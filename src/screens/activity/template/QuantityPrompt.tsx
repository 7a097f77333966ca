/*
 * Shows a panel over the screen for choosing how many of a coupon to buy. The count lives in this
 * component and leaves it only through `promptCallBack`, when the user confirms. It neither buys
 * anything nor closes itself, so the owner has to unmount it once an answer arrives.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DebouncedOpacity, Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import type { PromptAnswer } from './useFloorCoupons';

export interface QuantityPromptProps {
  /**
   * Not shown to the user; it is handed back on confirm so the callback knows which coupon the
   * quantity belongs to.
   */
  couponId: number;
  /**
   * Gets `false` on cancel, or the quantity followed by the coupon id on confirm.
   */
  promptCallBack: PromptAnswer;
}

/** How many of a sold coupon to buy; mounted only while open, so it starts at 1 each time. */
export function QuantityPrompt({ couponId, promptCallBack }: QuantityPromptProps) {
  // Never falls below 1: minus at 1 computes `Math.max(1, 0)` and stays there. There is no upper
  // limit here. Both buttons update from the previous value, so two quick taps on plus take 1 to 3
  // even if no render came between them.
  const [quantity, setQuantity] = useState(1);
  // The mask has no press handler, so a tap beside the panel gives no answer; only the two lower
  // buttons do.
  return (
    <View testID="quantity-prompt" style={styles.mask}>
      <View style={styles.panel}>
        <Text style={styles.title}>请输入购买数量</Text>
        <View style={styles.row}>
          <Touch
            testID="quantity-minus"
            style={[styles.round, styles.minus]}
            onPress={() => setQuantity((n) => Math.max(1, n - 1))}
          >
            <Text style={styles.roundText}>-</Text>
          </Touch>
          <Text testID="quantity-value" style={styles.value}>
            {quantity}
          </Text>
          <Touch
            testID="quantity-plus"
            style={[styles.round, styles.plus]}
            onPress={() => setQuantity((n) => n + 1)}
          >
            <Text style={styles.roundText}>+</Text>
          </Touch>
        </View>
        <View style={styles.buttons}>
          <DebouncedOpacity
            testID="quantity-cancel"
            style={styles.cancel}
            onPress={() => promptCallBack(false)}
          >
            <Text style={styles.cancelText}>取消</Text>
          </DebouncedOpacity>
          <DebouncedOpacity
            testID="quantity-confirm"
            style={styles.confirm}
            onPress={() => promptCallBack(quantity, couponId)}
          >
            <Text style={styles.confirmText}>确定</Text>
          </DebouncedOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the plus button and the confirm button, which keeps them the same colour.
 */
const ORANGE = Colors.amber;

/**
 * The mask fills its parent, so the prompt has to be mounted in a container that spans the area to
 * cover. `overflow: 'hidden'` on the panel clips the confirm button's colour to the rounded
 * corners. The minimum width of `value` keeps plus and minus in place as the number gains digits.
 */
const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: px2dp(283),
    borderRadius: px2dp(10),
    backgroundColor: Colors.white,
    overflow: 'hidden',
    alignItems: 'center',
  },
  title: { fontSize: px2dp(16), color: Colors.textDark, marginTop: px2dp(20) },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: px2dp(22) },
  round: {
    width: px2dp(30),
    height: px2dp(30),
    borderRadius: px2dp(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  minus: { backgroundColor: '#FFD7B0' },
  plus: { backgroundColor: ORANGE },
  roundText: { fontSize: px2dp(18), color: Colors.white, fontWeight: 'bold' },
  value: { fontSize: px2dp(18), color: Colors.textDark, minWidth: px2dp(60), textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    width: '100%',
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
  },
  cancel: { flex: 1, height: px2dp(44), alignItems: 'center', justifyContent: 'center' },
  confirm: {
    flex: 1,
    height: px2dp(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ORANGE,
  },
  cancelText: { fontSize: px2dp(15), color: Colors.textDark },
  confirmText: { fontSize: px2dp(15), color: Colors.white },
});
