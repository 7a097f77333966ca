/*
 * Draws a row of toggle chips, one for the whole cart and one per group, and dispatches the
 * resulting filter to the store. Local state is what the chips are drawn from; a tap works out the
 * next filter from it, sets it at once and sends a copy to the store a moment later through a
 * timer. The incoming list is read only at mount, so a later change of the prop does not alter the
 * chips.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/config/colors';
import { cartActions } from '@/store/actions';
import type { CartGroupName, CartTypeList } from '@/store/cartGroups';
import { useAppDispatch } from '@/store/hooks';
import { px2dp } from '@/utils/device';
import { CART_RED } from './CartItemStyles';

/** The dispatch waits this long after a tap, so the chip shows its new state first. */
const FILTER_DISPATCH_DELAY_MS = 10;

export interface TypeFilter {
  typeAllSelect: boolean;
  typeList: CartTypeList;
}

/** The filter after a tap on "全部" (no name) or on a group chip. */
function nextTypeFilter(current: TypeFilter, name?: CartGroupName): TypeFilter {
  // The whole-cart chip turns each group off but keeps the keys, because the chips are drawn from
  // those keys.
  if (!name) {
    const typeList: CartTypeList = {};
    for (const key of Object.keys(current.typeList)) typeList[key as CartGroupName] = false;
    return { typeAllSelect: true, typeList };
  }
  const typeList = { ...current.typeList, [name]: !current.typeList[name] };
  // With one group on, tapping it again leaves no flag true, so typeAllSelect goes back to true;
  // tapping a second group instead keeps it false.
  const anyChosen = Object.values(typeList).some(Boolean);
  return { typeAllSelect: !anyChosen, typeList };
}

/** The group chips over the cart; built from the model's filter, then its own. */
export function CartTypeFilterBar({ typeList }: { typeList: CartTypeList }) {
  const dispatch = useAppDispatch();
  const [filter, setFilter] = useState<TypeFilter>(() => ({
    typeAllSelect: true,
    typeList: { ...typeList },
  }));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting clears the pending timer, so no dispatch fires once the bar is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const choose = (name?: CartGroupName) => {
    const next = nextTypeFilter(filter, name);
    setFilter(next);
    // A tap inside the delay replaces the pending dispatch, so the store receives the latest
    // filter only.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      dispatch(
        cartActions.filterType({
          typeAllSelect: next.typeAllSelect,
          typeList: { ...next.typeList },
        }),
      );
    }, FILTER_DISPATCH_DELAY_MS);
  };

  // The label doubles as React key and test id, so a group may not share the label of the
  // whole-cart chip. Without a name the press reaches choose(undefined), which is the whole-cart
  // case.
  const chip = (label: string, active: boolean, name?: CartGroupName) => (
    <TouchableOpacity
      key={label}
      testID={`cart-filter-${label}`}
      // Several groups can be on at once: each chip is a toggle, not a tab.
      role="button"
      aria-pressed={active}
      style={styles.chipBox}
      onPress={() => choose(name)}
    >
      <View style={[styles.chip, active ? styles.active : null]}>
        <Text style={[styles.text, active ? styles.activeText : null]}>{label}</Text>
      </View>
    </TouchableOpacity>
  );

  return (
    <View testID="cart-filter" style={styles.bar}>
      {chip('全部', filter.typeAllSelect)}
      {(Object.keys(filter.typeList) as CartGroupName[]).map((name) =>
        chip(name, Boolean(filter.typeList[name]), name),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: px2dp(34),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: px2dp(4),
  },
  chipBox: { flex: 1, alignItems: 'center' },
  chip: {
    paddingHorizontal: px2dp(8),
    height: px2dp(22),
    borderRadius: px2dp(11),
    backgroundColor: Colors.snow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: '#FFECEC', borderWidth: 1, borderColor: CART_RED },
  text: { fontSize: px2dp(12), color: Colors.textSecondary },
  activeText: { color: CART_RED },
});
