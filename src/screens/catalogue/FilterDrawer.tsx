/*
 * Draws the filter panel and keeps the customer's choices while it is closed. Chip, stock and
 * manufacturer presses go straight into state, whereas typed prices collect in a ref and are
 * merged into that state on confirm or on a strip press. Confirm converts the merged choices and
 * hands them to the parent; the strip merges them but applies nothing. Reset clears the state, the
 * ref, the inputs and the store's saved preparation together. The component has to stay mounted
 * between openings, because unmounting drops its choices and clears the saved preparation.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { statusBarInset } from '@/components/headerInset';
import { useLoad } from '@/components/useLoad';
import { ariaState } from '@/components/touchables/accessibility';
import { CataloguePictures } from '@/config/cataloguePictures';
import { Colors } from '@/config/colors';
import { productCenterActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectProductCenter } from '@/store/selectors';
import { fetchGoodsAgent, type DosageForm } from '@/store/services/goodsServices';
import { isIphoneX, px2dp } from '@/utils/device';
import { isIOS } from '@/config/os';
import {
  COLLAPSED_DOSAGE_COUNT,
  VALIDITY_CHIPS,
  clearedPreparation,
  drawerResult,
  priceOf,
  pricePlaceholder,
  toggleChip,
  type DrawerState,
} from './filterDrawerValues';
import type { DrawerValues } from './productQuery';
import { ProduceSelect } from './ProduceSelect';

export interface FilterDrawerProps {
  /**
   * The parent owns visibility: the drawer does not hide itself, it calls back and waits for this
   * to turn false.
   */
  isShow: boolean;
  /**
   * Called on confirm alone, with open given as false; reset and the strip do not call it.
   */
  saveFilterCb: (values: DrawerValues, open: boolean) => void;
  /**
   * Called when the strip beside the panel is pressed, after typed prices have been merged.
   */
  closeCb: () => void;
}

/**
 * A radio option without state of its own: the parent says whether it is chosen and decides what a
 * press means, including a press on the chip already chosen. The chosen look is carried by the
 * background, the text colour and a corner mark.
 */
function Chip({
  testID,
  name,
  chosen,
  onPress,
}: {
  testID: string;
  name: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      {...ariaState({ checked: chosen })}
      activeOpacity={0.8}
      style={[styles.chip, chosen ? styles.chipChosen : null]}
      onPress={onPress}
    >
      <Text numberOfLines={1} style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>
        {name}
      </Text>
      {chosen ? (
        <Image
          testID="filter-chip-mark"
          source={{ uri: CataloguePictures.productSanj }}
          style={styles.chipMark}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The product centre's right-hand filter panel. Its choices live here between openings; the
 * price inputs write straight into them without a redraw while the customer types.
 */
export function FilterDrawer({ isShow, saveFilterCb, closeCb }: FilterDrawerProps) {
  const dispatch = useAppDispatch();
  // Supplies the starting choices below and, on each draw, the manufacturer groups and map for the
  // picker.
  const centre = useAppSelector(selectProductCenter);
  // The saved preparation is copied once, on mount. Later store changes do not flow into this
  // state, which is why reset has to clear both places.
  const [values, setValues] = useState<DrawerState>(() => ({ ...centre.preparation }));
  // Typed bounds wait here, so typing does not redraw; they join the values when the drawer
  // applies or closes.
  const typed = useRef<Partial<DrawerState>>({});
  // Runs above the closed check, so the dosage forms do not depend on the drawer being open. Until
  // data is there the list is empty and the section shows its heading without chips.
  const dosageForms: DosageForm[] = useLoad(fetchGoodsAgent, { failText: '' }).data ?? [];
  // Limits the dosage forms to the first few. Like the other state here it outlasts a closing, so
  // an expanded list is still expanded at the next opening.
  const [collapsed, setCollapsed] = useState(true);
  const [pickerOpen, setPickerOpen] = useState(false);
  // A new key empties the price inputs (重置).
  const [inputsKey, setInputsKey] = useState(0);
  // A ref, since remembering that the request was made needs no redraw.
  const askedForMakers = useRef(false);

  useEffect(
    () => () => {
      // Runs as the effect's cleanup, so on unmount and not when the drawer merely closes: a
      // closed drawer returns null but stays mounted. Without it the next mount would start from
      // the old saved choices.
      dispatch(productCenterActions.savePreparation({ preparation: clearedPreparation() }));
    },
    [dispatch],
  );

  // The manufacturers are asked for once, the first time the drawer opens.
  useEffect(() => {
    // The flag is set before the dispatch and is not reset, so reopening the drawer does not send
    // the request again, whatever came of the first one.
    if (!isShow || askedForMakers.current) return;
    askedForMakers.current = true;
    dispatch(productCenterActions.queryEnterprise());
  }, [isShow, dispatch]);

  // Must stay below the hooks: React needs the same hooks in the same order on each draw, open or
  // closed. Returning null also unmounts the price inputs, so they come back blank and show the
  // merged bounds as placeholders.
  if (!isShow) return null;

  // Merges a patch into the newest values, leaving other choices alone. A key present with the
  // value undefined still overwrites, which is how a choice gets cleared.
  const change = (next: Partial<DrawerState>) => setValues((v) => ({ ...v, ...next }));

  // Typed bounds win over held ones, and a bound that was not typed keeps its held value: with a
  // held minimum of 5 and a typed maximum of 20, the result is 5 to 20. The ref is emptied so old
  // typing cannot override a later change. The merged object is returned because the state
  // variable still has its old value during this call.
  const withTyped = (): DrawerState => {
    const merged = { ...values, ...typed.current };
    typed.current = {};
    setValues(merged);
    return merged;
  };

  // Leaves the drawer open and does not call the parent, so a filter already applied stays in
  // force until confirm is pressed. The typed ref must be emptied too, or the old prices would
  // return at the next merge.
  const reset = () => {
    dispatch(productCenterActions.savePreparation({ preparation: clearedPreparation() }));
    typed.current = {};
    setValues(clearedPreparation());
    // The price inputs are given no value, so clearing state cannot empty their text; a changed
    // key makes React mount new, blank ones.
    setInputsKey((k) => k + 1);
  };

  // Merging has to come first, or prices typed since the last merge would be lost. drawerResult
  // then renames the choices for the query: a noddleId of 7 and a timeId of 0 leave as agent_id 7
  // and valid_time 0.
  const confirm = () => saveFilterCb(drawerResult(withTyped()), false);

  // Shuts the picker as well, since its flag would survive the closing and the next opening would
  // start with the picker showing. Typed prices are kept for that opening, though not applied.
  const closeByStrip = () => {
    setPickerOpen(false);
    withTyped();
    closeCb();
  };

  const v = values;
  // Collapsing hides chips without touching the choice: a form picked from the full list stays
  // chosen while it is out of sight.
  const shownForms = collapsed ? dosageForms.slice(0, COLLAPSED_DOSAGE_COUNT) : dosageForms;
  // The fallback applies when the reported inset is 0, giving 20 on iOS and 0 elsewhere; an inset
  // of 44 is used as it is. The picker receives the same figure.
  const top = statusBarInset() || (isIOS() ? 20 : 0);
  const bottom = isIOS() && isIphoneX() ? 20 : 0;

  // Chips compare ids with strict equality, because 0 is a real validity choice and a truthiness
  // test would show it as unchosen. Each press goes through toggleChip with the current choice and
  // the chip's id, so a second tap on the chosen chip clears it. The price inputs take
  // placeholders instead of values, which lets the customer type without this component redrawing.
  return (
    <View testID="filter-drawer" style={styles.layer}>
      <Pressable testID="filter-drawer-strip" style={styles.strip} onPress={closeByStrip} />
      <View style={[styles.panel, { paddingTop: top, paddingBottom: bottom }]}>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <TouchableOpacity
            testID="filter-stock"
            accessibilityRole="checkbox"
            {...ariaState({ checked: v.is_stock === 1 })}
            activeOpacity={0.8}
            style={styles.stockRow}
            onPress={() => change({ is_stock: v.is_stock === 1 ? 0 : 1 })}
          >
            <Text style={styles.title}>显示有货</Text>
            <Image
              source={{
                uri:
                  v.is_stock === 1
                    ? CataloguePictures.productButtonSelected
                    : CataloguePictures.productButton,
              }}
              style={styles.switch}
              resizeMode="contain"
            />
          </TouchableOpacity>

          <TouchableOpacity
            testID="filter-produce"
            activeOpacity={0.8}
            style={styles.stockRow}
            onPress={() => setPickerOpen(true)}
          >
            <Text style={styles.title}>厂家</Text>
            <View style={styles.produceRight}>
              <Text numberOfLines={1} style={v.produce ? styles.produceChosen : styles.produceNone}>
                {v.produce || '请选择厂家'}
              </Text>
              <Text style={styles.rightArrow}>{'>'}</Text>
            </View>
          </TouchableOpacity>

          <View style={styles.sectionHead}>
            <Text style={styles.title}>剂型</Text>
            <TouchableOpacity
              testID="filter-dosage-all"
              style={styles.all}
              onPress={() => setCollapsed((c) => !c)}
            >
              <Text style={styles.allText}>全部</Text>
              <Image
                source={{
                  uri: collapsed
                    ? CataloguePictures.productPackDown
                    : CataloguePictures.productPackup,
                }}
                style={styles.packArrow}
                resizeMode="contain"
              />
            </TouchableOpacity>
          </View>
          <View style={styles.chips} accessibilityRole="radiogroup">
            {shownForms.map((form) => (
              <Chip
                key={String(form.id)}
                testID={`filter-dosage-${String(form.id)}`}
                name={form.name}
                chosen={v.noddleId === form.id}
                onPress={() => change({ noddleId: toggleChip(v.noddleId, form.id) })}
              />
            ))}
          </View>

          <View style={styles.sectionHead}>
            <Text style={styles.title}>效期</Text>
          </View>
          <View style={styles.chips} accessibilityRole="radiogroup">
            {VALIDITY_CHIPS.map((chip) => (
              <Chip
                key={chip.id}
                testID={`filter-validity-${chip.id}`}
                name={chip.name}
                chosen={v.timeId === chip.id}
                onPress={() => change({ timeId: toggleChip(v.timeId, chip.id) })}
              />
            ))}
          </View>

          <View style={styles.sectionHead}>
            <Text style={styles.title}>价格区间（元）</Text>
          </View>
          <View key={inputsKey} style={styles.prices}>
            <TextInput
              testID="filter-min-price"
              style={styles.priceInput}
              keyboardType="numeric"
              placeholder={pricePlaceholder(v.min_price, '最低价')}
              placeholderTextColor={Colors.textMuted}
              onChangeText={(text) => {
                // Writes to the ref and sets no state. Text that is no number is kept as NaN
                // instead of being dropped, so typing abc and confirming hands NaN to the parent.
                typed.current.min_price = priceOf(text);
              }}
            />
            <View style={styles.priceLine} />
            <TextInput
              testID="filter-max-price"
              style={styles.priceInput}
              keyboardType="numeric"
              placeholder={pricePlaceholder(v.max_price, '最高价')}
              placeholderTextColor={Colors.textMuted}
              onChangeText={(text) => {
                // The maximum is stored independently of the minimum; the two are not compared or
                // swapped here.
                typed.current.max_price = priceOf(text);
              }}
            />
          </View>
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity
            testID="filter-reset"
            activeOpacity={0.8}
            style={[styles.button, styles.reset]}
            onPress={reset}
          >
            <Text style={styles.buttonText}>重置</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="filter-confirm"
            activeOpacity={0.8}
            style={[styles.button, styles.confirm]}
            onPress={confirm}
          >
            <Text style={styles.buttonText}>确定</Text>
          </TouchableOpacity>
        </View>
        {pickerOpen ? (
          <ProduceSelect
            enterpriseGroups={centre.enterpriseGroups}
            enterpriseMap={centre.enterpriseMap}
            realTop={top}
            close={() => setPickerOpen(false)}
            produceSelect={(name) => {
              // The chosen name goes into the drawer's state like a chip press, and still needs
              // confirm before it filters anything.
              change({ produce: name });
              setPickerOpen(false);
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The layer covers its parent and dims it; the strip has a fixed width and the panel takes the
 * rest, so a wider screen widens the panel and not the strip. The row border falls back to 1 where
 * hairlineWidth is 0, since it would otherwise vanish. The chip's mark is placed absolutely in the
 * corner so it does not push the name aside, and the chip's hidden overflow clips it to the
 * rounded edge.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: 40,
  },
  strip: { width: px2dp(70), height: '100%' },
  panel: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1, paddingHorizontal: px2dp(12) },
  stockRow: {
    height: px2dp(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth || 1,
    borderBottomColor: Colors.divider,
  },
  title: { fontSize: px2dp(14), color: Colors.textDark, fontWeight: '600' },
  switch: { width: px2dp(44), height: px2dp(24) },
  produceRight: { flexDirection: 'row', alignItems: 'center', maxWidth: '70%' },
  produceChosen: { fontSize: px2dp(13), color: Colors.shopRed },
  produceNone: { fontSize: px2dp(13), color: Colors.textMuted },
  rightArrow: { fontSize: 14, color: Colors.textMuted, marginLeft: px2dp(6) },
  sectionHead: {
    height: px2dp(42),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  all: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  allText: { fontSize: px2dp(12), color: Colors.textMuted, marginRight: px2dp(4) },
  packArrow: { width: px2dp(12), height: px2dp(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: {
    width: px2dp(90),
    height: px2dp(40),
    marginBottom: px2dp(8),
    borderRadius: px2dp(3),
    backgroundColor: Colors.paper,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  chipChosen: { backgroundColor: '#FFF1F1' },
  chipText: { fontSize: px2dp(13), color: Colors.textDark, paddingHorizontal: px2dp(4) },
  chipTextChosen: { color: Colors.shopRed },
  chipMark: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: px2dp(15),
    height: px2dp(15),
  },
  prices: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceInput: {
    width: px2dp(122),
    height: px2dp(36),
    borderRadius: px2dp(3),
    backgroundColor: Colors.snow,
    fontSize: px2dp(16),
    textAlign: 'center',
    color: Colors.textDark,
  },
  priceLine: { width: px2dp(14), height: 1, backgroundColor: Colors.textMuted },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    width: px2dp(152.5),
    height: px2dp(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  reset: { backgroundColor: '#CDCDCD' },
  confirm: { backgroundColor: Colors.shopRed },
  buttonText: { color: Colors.white, fontSize: px2dp(14) },
});
