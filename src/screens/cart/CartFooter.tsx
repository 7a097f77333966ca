/*
 * Draws the cart's bottom bar and keeps its select-all mark in step with the store. The mark is
 * local state with several writers: a change of the store's all-select value, the ALL_SELECT_SIGN
 * event, entry into edit mode and the user's own tap. Taps and mode switches also dispatch
 * allOption, which carries the choice to the lines. The total and the checkout label subscribe in
 * small children, while removing, submitting and the dialog are left to callbacks from the parent.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { DebouncedOpacity } from '@/components/touchables';
import { CartPictures } from '@/config/cartPictures';
import { Colors } from '@/config/colors';
import { cartActions } from '@/store/actions';
import { ALL_SELECT_SIGN, CartEventHub } from '@/store/cartEventHub';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectCartAllSelect,
  selectCartTotalMoney,
  selectCartTotalMoneyFull,
} from '@/store/selectors';
import { px2dp } from '@/utils/device';
import { formatYuan, toCents } from '@/utils/money';
import { CART_RED } from './CartItemStyles';

/**
 * Which callbacks can be reached depends on isEditor: removeCart and selectInvaildGoods only while
 * it is true, submitCart and showOrderDialog only while it is false.
 */
export interface CartFooterProps {
  isEditor: boolean;
  initial_amount: number;
  removeCart: () => void;
  submitCart: () => void;
  showOrderDialog: () => void;
  selectInvaildGoods: () => void;
}

/** "结  算" from the minimum order on, "去凑单" below it; both start the same checkout. */
function checkoutLabel(totalMoneyFull: unknown, initialAmount: unknown): string {
  // In cents: a total summed in doubles (99.99999…) must still reach a 100 threshold.
  return toCents(totalMoneyFull) >= toCents(initialAmount) ? '结  算' : '去凑单';
}

// The figures read the store themselves: a quantity tap redraws them and its line, not the bar.
function TotalMoney() {
  const totalMoney = useAppSelector(selectCartTotalMoney);
  return (
    <Text testID="cart-total-money" style={styles.total}>
      {formatYuan(totalMoney)}
    </Text>
  );
}

// Follows the label, not the total: a step that stays on one side of the minimum leaves it.
function CheckoutLabel({ initialAmount }: { initialAmount: number }) {
  // The comparison runs inside the selector, so the hook hands back one of two strings instead of
  // a number. With a minimum of 100, totals of 120 and 130 both give '结  算', and a drop to 90
  // gives '去凑单'. The label uses its own selector, not the one behind the printed total.
  const label = useAppSelector((state) =>
    checkoutLabel(selectCartTotalMoneyFull(state), initialAmount),
  );
  return <Text style={styles.buttonText}>{label}</Text>;
}

/** The cart's bottom bar: select-all, total and checkout, or delete in edit mode. */
export function CartFooter(props: CartFooterProps) {
  const { isEditor, initial_amount } = props;
  const allSelect = useAppSelector(selectCartAllSelect);
  const dispatch = useAppDispatch();
  // Kept locally because a tap and the hub event set it as well as the store.
  const [mark, setMark] = useState(true);
  const [seenAllSelect, setSeenAllSelect] = useState(allSelect);
  // State is adjusted during render, so React draws again with the new mark before the old one
  // reaches the screen. Recording the seen value is what stops this from looping. Only a change of
  // allSelect is copied: a mark the user has just tapped stays until the store's value next moves.
  if (seenAllSelect !== allSelect) {
    setSeenAllSelect(allSelect);
    setMark(allSelect);
  }
  const [seenEditor, setSeenEditor] = useState(isEditor);
  if (seenEditor !== isEditor) {
    setSeenEditor(isEditor);
    // Only entering edit mode clears the mark; leaving it sets nothing here. This block must stay
    // below the allSelect one: when both change in the same render the last setMark wins, and edit
    // mode has to start unchecked.
    if (isEditor) setMark(false);
  }

  useEffect(() => {
    const onSign = (value: unknown) => setMark(Boolean(value));
    CartEventHub.listen(ALL_SELECT_SIGN, onSign);
    // Removal needs the very function that was registered, which is why onSign is a constant
    // inside the effect.
    return () => CartEventHub.remove(ALL_SELECT_SIGN, onSign);
  }, []);

  // Entering edit mode unchecks everything; leaving it (and every new footer) restores the
  // remembered checks.
  useEffect(() => {
    // Runs on mount and on each mode switch: isEditor true sends boolean false, isEditor false
    // sends true. Unlike a tap, it sends no force flag.
    dispatch(cartActions.allOption({ boolean: !isEditor, isEditor }));
  }, [isEditor, dispatch]);

  const toggleAll = () => {
    // Worked out once, so the mark and the dispatched action cannot disagree. The mark flips at
    // once instead of waiting for allSelect to come back from the store.
    const next = !mark;
    setMark(next);
    dispatch(cartActions.allOption({ boolean: next, isEditor, force: true }));
  };

  return (
    <View testID="cart-footer" style={styles.bar}>
      <DebouncedOpacity testID="cart-select-all" style={styles.all} onPress={toggleAll}>
        <Image
          testID={mark ? 'cart-select-all-on' : 'cart-select-all-off'}
          source={{ uri: mark ? CartPictures.checkOn : CartPictures.checkOff }}
          style={styles.check}
        />
        <Text style={styles.allText}>全选</Text>
      </DebouncedOpacity>
      {isEditor ? (
        <DebouncedOpacity
          testID="cart-select-invalid"
          style={styles.middle}
          onPress={props.selectInvaildGoods}
        >
          <Text style={styles.invalid}>选择失效商品</Text>
        </DebouncedOpacity>
      ) : (
        <DebouncedOpacity testID="cart-total" style={styles.middle} onPress={props.showOrderDialog}>
          <Text style={styles.totalLabel}>
            {'合计: '}
            <TotalMoney />
          </Text>
          <View style={styles.question}>
            <Text style={styles.questionText}>?</Text>
          </View>
        </DebouncedOpacity>
      )}
      {isEditor ? (
        <DebouncedOpacity testID="cart-remove" style={styles.button} onPress={props.removeCart}>
          <Text style={styles.buttonText}>删 除</Text>
        </DebouncedOpacity>
      ) : (
        <DebouncedOpacity testID="cart-submit" style={styles.button} onPress={props.submitCart}>
          <CheckoutLabel initialAmount={initial_amount} />
        </DebouncedOpacity>
      )}
    </View>
  );
}

/**
 * The middle part takes whatever width is left beside the 110-unit button, so the button keeps its
 * place when the mode changes.
 */
const styles = StyleSheet.create({
  bar: {
    height: px2dp(50),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  all: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(12), height: '100%' },
  check: { width: px2dp(18), height: px2dp(18), marginRight: px2dp(6) },
  allText: { fontSize: px2dp(13), color: Colors.textDark },
  middle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: px2dp(10),
    height: '100%',
  },
  totalLabel: { fontSize: px2dp(13), color: Colors.textDark },
  total: { fontSize: px2dp(16), color: CART_RED, fontWeight: 'bold' },
  question: {
    width: px2dp(14),
    height: px2dp(14),
    borderRadius: px2dp(7),
    borderWidth: 1,
    borderColor: Colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: px2dp(4),
  },
  questionText: { fontSize: px2dp(9), color: Colors.textMuted },
  invalid: { fontSize: px2dp(13), color: Colors.textSecondary },
  button: {
    width: px2dp(110),
    height: '100%',
    backgroundColor: CART_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2dp(16), color: Colors.white, fontWeight: 'bold' },
});
