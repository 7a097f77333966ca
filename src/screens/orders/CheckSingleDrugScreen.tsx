/*
 * Lets the user tick order lines and set return quantities, and hands the result to the after-sale
 * model only on 确认. The lines live in the local `picker` state: each tap or edit passes it to a
 * function from `pickerRules` and stores the state that comes back. Text being typed is kept apart
 * in `drafts` until its field is left. Lines confirmed earlier for the same order are reused;
 * otherwise `load` fetches them and also saves the order total and a backup, which the quantity
 * steps and 全选 read back from the store.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { ImageCache } from '@/components/ImageCache';
import { LoadErrorView } from '@/components/LoadErrorView';
import { PageHeader } from '@/components/PageHeader';
import { Tips } from '@/components/Tips';
import { DebouncedOpacity } from '@/components/touchables';
import { useScreenTimers } from '@/components/useScreenTimers';
import { Colors } from '@/config/colors';
import { afterSaleActions } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { selectAfterSale } from '@/store/selectors';
import {
  fetchAfterSaleOptions,
  readAfterSaleLines,
  type AfterSaleGoodsLine,
} from '@/store/services/afterSaleServices';
import { failureText } from '@/store/services/apiResult';
import { px2dp } from '@/utils/device';
import { toAmount, plus } from '@/utils/money';
import { toText } from '@/utils/fieldReaders';
import { AfterSalePictures } from './afterSales/afterSalePictures';
import { lineAmount } from './afterSales/afterSaleRules';
import { afterSaleStyles, RED } from './afterSales/afterSaleStyles';
import {
  copyLines,
  freshLines,
  initialPicker,
  leaveField,
  minusLine,
  plusLine,
  toggleAll,
  toggleLine,
  typeQuantity,
  type PickerState,
  type PickerStep,
} from './afterSales/pickerRules';
import { NARROW_YUAN } from '@/utils/money';

/**
 * Milliseconds between a quantity field losing focus and `leaveField` checking its text.
 */
const LEAVE_CHECK_MS = 200;
/**
 * Used both as the row style's height and in `getItemLayout`. The two must agree, or the list
 * would compute wrong scroll offsets.
 */
const ROW_HEIGHT = px2dp(96);

interface CheckSingleDrugParams {
  order_id?: unknown;
  order_number?: unknown;
}

/** 选择商品: ticks the order lines to return and sets each line's quantity. */
export default function CheckSingleDrugScreen({ navigation }: ScreenProps<CheckSingleDrugParams>) {
  const orderNumber = toText(navigation.state.params?.order_number);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const timers = useScreenTimers();
  // Lines confirmed before for this order come back as they were, without a request.
  const [confirmed] = useState(() => {
    // The model may still hold another order's lines, so they count only if its order number
    // matches. This runs during the first render, before the effect below dispatches `openFor`,
    // and therefore sees the model as the previous screen left it.
    const model = selectAfterSale(store.getState());
    return model.order_number === orderNumber ? readAfterSaleLines(model.goods_list) : [];
  });
  // Works on copies, so editing a quantity does not alter the confirmed lines.
  const [picker, setPicker] = useState<PickerState>(() => initialPicker(copyLines(confirmed)));
  // The lines as loaded during this visit. It stays empty when confirmed lines are reused, which
  // is why `onAll` also passes the backup kept in the store.
  const [visitBackup, setVisitBackup] = useState<AfterSaleGoodsLine[]>([]);
  // The text last typed into each field, until the field is left.
  const [drafts, setDrafts] = useState<Record<number, string>>({});
  // Null means there is no error to show; a text puts the retry view above the list.
  const [loadError, setLoadError] = useState<string | null>(null);
  // A function rather than a value: the total is read at the moment of a tap or edit, so it
  // includes what `load` has saved since the last render.
  const total = () => selectAfterSale(store.getState()).goodsTotalPrice;

  useEffect(() => {
    // Comes before loading, so that the total and the backup saved by `load` land in a model
    // already opened for this order.
    dispatch(afterSaleActions.openFor({ order_number: orderNumber }));
    // With confirmed lines there is no request, and the quantity steps use the total already in
    // the store.
    if (confirmed.length > 0) return;
    void load();
    // Loaded once a visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on opening and again from the retry button. On failure only the error text changes; on
  // success the picker, both backups and the total are replaced together.
  async function load(): Promise<void> {
    const result = await fetchAfterSaleOptions(orderNumber);
    // The screen may have been left while the request was under way; a late answer must then
    // change neither the state nor the store.
    if (timers.closed) return;
    if (!result.ok) {
      setLoadError(failureText(result, '订单药品加载失败'));
      return;
    }
    setLoadError(null);
    // The picker, the visit backup and the store backup each get a copy of their own, so that
    // changing quantities in one does not change the lines 全选 works from.
    const loaded = freshLines(result.data.goods_list);
    setPicker(initialPicker(copyLines(loaded)));
    setVisitBackup(copyLines(loaded));
    // The total is the price plus the coupon part: 6 and 2 give 8. If the sum cannot be formed, it
    // falls back to 0.
    const goodsTotalPrice =
      plus(toAmount(result.data.price), toAmount(result.data.coupon_price)) ?? 0;
    dispatch(afterSaleActions.saveTotalPrice({ goodsTotalPrice }));
    dispatch(afterSaleActions.saveBakData({ goods_list_bak: copyLines(loaded) }));
  }

  // Takes the outcome of a tap: shows its tip if there is one, then stores the state. `index` is
  // passed only by the plus and minus buttons, whose new quantity has to replace the text typed in
  // that row.
  const apply = (step: PickerStep, index?: number) => {
    if (step.tip) void Tips.show(step.tip);
    setPicker(step.state);
    // Compares by identity, so a step that hands back the same state object leaves the typed text
    // in place.
    if (index !== undefined && step.state !== picker) {
      // Copies all drafts except this row's. While a draft exists the field shows it instead of
      // `goods_num`, so a leftover one would hide the new quantity.
      setDrafts(({ [index]: _gone, ...rest }) => rest);
    }
  };

  const onType = (index: number, text: string) => {
    // The raw text is kept whatever the rules make of it, so the field can be emptied or half
    // typed without jumping back to the line's number.
    setDrafts((all) => ({ ...all, [index]: text }));
    const step = typeQuantity(picker, index, text, total());
    if (step.tip) void Tips.show(step.tip);
    setPicker(step.state);
  };

  // Closes an edit once focus has gone. The text is captured here, so the delayed check judges
  // what stood in the field when it was left.
  const onLeave = (index: number) => {
    const typed = drafts[index];
    // A field that was focused but not edited has no draft, so there is nothing to check.
    if (typed === undefined) return;
    timers.later(() => {
      // Works on the state current when the timer fires, because another row may have been ticked
      // or stepped during the delay.
      setPicker((state) => leaveField(state, index, typed));
      setDrafts(({ [index]: _gone, ...rest }) => rest);
    }, LEAVE_CHECK_MS);
  };

  // Ticks or unticks all lines through `toggleAll`, which receives the current picker along with
  // both backups.
  const onAll = () => {
    const stored = readAfterSaleLines(selectAfterSale(store.getState()).goods_list_bak);
    setPicker(toggleAll(picker, copyLines(visitBackup), stored));
    // Drafts go as well, because they would cover the quantities the new state brings.
    setDrafts({});
  };

  const confirm = () => {
    // Ticked and unticked lines are both saved, each with its `isChoice` mark, so reopening the
    // picker for this order can restore the whole list. The save precedes the return to the
    // previous screen.
    dispatch(afterSaleActions.saveList({ goods_list: copyLines(picker.lines) }));
    NavigationService.returnBack();
  };

  // The row body toggles the tick and passes no index to `apply`, so text being typed survives a
  // toggle. The field shows the draft if there is one and otherwise `goods_num`, whereas the 数量
  // line prints `rebackNum`.
  const renderRow = ({ item, index }: { item: AfterSaleGoodsLine; index: number }) => (
    <View testID={`drug-row-${index}`} style={styles.row}>
      <DebouncedOpacity
        testID={`drug-toggle-${index}`}
        style={styles.rowMain}
        onPress={() => apply(toggleLine(picker, index))}
      >
        <Image
          accessibilityLabel={item.isChoice ? '已选' : '未选'}
          source={{ uri: item.isChoice ? AfterSalePictures.tickOn : AfterSalePictures.tickOff }}
          style={styles.mark}
        />
        <ImageCache source={{ uri: item.image }} style={styles.picture} />
        <View style={styles.facts}>
          <Text numberOfLines={1} style={styles.name}>
            {item.name}
          </Text>
          <Text style={styles.fact}>规格：{item.standard}</Text>
          <Text style={styles.fact}>数量：{item.rebackNum}</Text>
          <Text testID={`drug-price-${index}`} style={[styles.fact, styles.red]}>
            价格：{NARROW_YUAN}
            {lineAmount(item)}
          </Text>
        </View>
      </DebouncedOpacity>
      <View style={styles.quantity}>
        <DebouncedOpacity
          accessibilityRole="button"
          accessibilityLabel="减少"
          testID={`drug-minus-${index}`}
          style={styles.step}
          onPress={() => apply(minusLine(picker, index, total()), index)}
        >
          <Image source={{ uri: AfterSalePictures.reduce }} style={styles.stepIcon} />
        </DebouncedOpacity>
        <TextInput
          testID={`drug-num-${index}`}
          style={styles.input}
          keyboardType="numeric"
          numberOfLines={1}
          value={drafts[index] ?? String(item.goods_num)}
          onChangeText={(text) => onType(index, text)}
          onBlur={() => onLeave(index)}
        />
        <DebouncedOpacity
          accessibilityRole="button"
          accessibilityLabel="增加"
          testID={`drug-plus-${index}`}
          style={styles.step}
          onPress={() => apply(plusLine(picker, index, total()), index)}
        >
          <Image source={{ uri: AfterSalePictures.add }} style={styles.stepIcon} />
        </DebouncedOpacity>
      </View>
    </View>
  );

  // `extraData` makes the list redraw its rows when only a draft changes, since `data` is then the
  // same array. The index in the key keeps keys distinct even if two lines share an id. Rows have
  // a fixed height, so row 3 starts at three times `ROW_HEIGHT` without being measured.
  return (
    <View testID="check-single-drug" style={afterSaleStyles.screen}>
      <PageHeader totalData={{ centerText: '选择商品' }} />
      <Text style={styles.heading}> 选择部分退货药品 </Text>
      {loadError !== null ? (
        <LoadErrorView testID="drug-load-error" text={loadError} onRetry={() => void load()} />
      ) : null}
      <FlatList
        style={afterSaleStyles.fill}
        data={picker.lines}
        extraData={drafts}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={renderRow}
        windowSize={5}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      />
      <View style={styles.bar}>
        <DebouncedOpacity testID="drug-all" style={styles.all} onPress={onAll}>
          <Image
            accessibilityLabel={picker.allTicked ? '已全选' : '未全选'}
            source={{
              uri: picker.allTicked ? AfterSalePictures.tickOn : AfterSalePictures.tickOff,
            }}
            style={styles.mark}
          />
          <Text style={styles.allText}>全选</Text>
        </DebouncedOpacity>
        <DebouncedOpacity testID="drug-confirm" style={styles.confirm} onPress={confirm}>
          <Text style={styles.confirmText}>确认</Text>
        </DebouncedOpacity>
      </View>
    </View>
  );
}

/**
 * `rowMain` takes the width left beside the quantity controls, and `facts` the width left beside
 * the picture. `mark` is shared by the row ticks and the 全选 tick, so the two look alike.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: px2dp(14),
    color: Colors.textDark,
    padding: px2dp(12),
    backgroundColor: Colors.white,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
    paddingHorizontal: px2dp(10),
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  mark: { width: px2dp(18), height: px2dp(18), marginRight: px2dp(8) },
  picture: { width: px2dp(60), height: px2dp(60), marginRight: px2dp(8) },
  facts: { flex: 1 },
  name: { fontSize: px2dp(13), color: Colors.textDark, fontWeight: '600' },
  fact: { fontSize: px2dp(11), color: Colors.dimGrey, lineHeight: px2dp(17) },
  red: { color: RED },
  quantity: { flexDirection: 'row', alignItems: 'center' },
  step: { width: px2dp(26), height: px2dp(26), alignItems: 'center', justifyContent: 'center' },
  stepIcon: { width: px2dp(12), height: px2dp(12) },
  input: {
    width: px2dp(40),
    height: px2dp(26),
    textAlign: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderGrey,
    fontSize: px2dp(13),
    padding: 0,
  },
  bar: {
    height: px2dp(50),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
  },
  all: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: px2dp(15) },
  allText: { fontSize: px2dp(14), color: Colors.textDark },
  confirm: {
    width: px2dp(120),
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RED,
  },
  confirmText: { color: Colors.white, fontSize: px2dp(15) },
});
