/*
 * Draws a header that shrinks from a titled strip of category icons to a row of four filter
 * buttons as the page scrolls, and holds the filters chosen so far. A change to that state is
 * turned into request parameters and sent over the event bus under config_id. Two events come back
 * the other way: the page's Animated.Value, which drives the collapse, and a choice picked in the
 * dialog, which applyChoice folds into the state. The buttons change no filter themselves; they
 * ask the page, through showFilter, to open the dialog.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Touch } from '@/components/touchables';
import { ImageCache } from '@/components/ImageCache';
import { ClassifyPictures } from '@/config/classifyPictures';
import { Colors } from '@/config/colors';
import { eventBus, navEvent, navFilterEvent, scrollNavEvent } from '@/services/eventBus';
import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import {
  ACTIVITY_CHOICES,
  VALIDITY_CHOICES,
  allGoodsHighlighted,
  applyChoice,
  defaultFilters,
  filterParams,
  isHighlighted,
  readClassifyCategories,
  type ChosenFilters,
  type ClassifyCategory,
  type FilterChoice,
  type FilterType,
} from './classifyFilters';

/** The goods list hears of a new filter this long after the change. */
export const NAV_EMIT_MS = 150;

export interface FilterRequest {
  type: FilterType;
  currentVal: FilterChoice | null;
  /**
   * Undefined for the dosage filter, whose choices the page fills in from the list it has loaded.
   */
  list: readonly FilterChoice[] | undefined;
  /**
   * Horizontal point on which the dialog centres its arrow, already passed through px2dp.
   */
  offsetx: number;
}

interface NavPayload {
  params: Record<string, string | number | undefined>;
  /**
   * Time of the last tap or dialog choice, 0 before the first one.
   */
  clickTime: number;
}

export interface ClassifyFilterBarProps {
  /**
   * Compared by reference: a new array resets the filters even when its entries are equal to the
   * old ones.
   */
  list: unknown;
  config_id: number;
  url: string;
  title?: unknown;
  titleColor?: unknown;
  offsetTop: number;
  showFilter: (request: FilterRequest) => void;
}

const EXPANDED = Math.ceil(px2dp(120));
const COLLAPSED = Math.ceil(px2dp(42));

/**
 * Carries no id, which is what makes the dialog light its first chip while this is the chosen
 * category.
 */
const ALL_GOODS: FilterChoice = { name: '全部商品' };

interface BarState {
  categories: ClassifyCategory[];
  chosen: ChosenFilters;
  lastTap: number;
}

const freshState = (list: unknown): BarState => ({
  categories: readClassifyCategories(list),
  chosen: defaultFilters(ALL_GOODS),
  lastTap: 0,
});

/** The classify floor's sticky header: sub-category icons above, four filter buttons once collapsed. */
export function ClassifyFilterBar({
  list,
  config_id,
  url,
  title,
  titleColor,
  offsetTop,
  showFilter,
}: ClassifyFilterBarProps) {
  const [seenList, setSeenList] = useState(list);
  const [state, setState] = useState(() => freshState(list));
  // A new list (a refresh of the page) resets every filter in the same update.
  if (seenList !== list) {
    // Setting state during render makes React redo this component before anything is painted, so
    // old filters never appear beside new categories. Recording the list is what ends the cycle;
    // without it each pass would reset again.
    setSeenList(list);
    setState(freshState(list));
  }
  // Holds offset 0 until the page's first scroll event hands over the value that really moves.
  const [still] = useState(() => new Animated.Value(0));
  const [scroll, setScroll] = useState<Animated.Value>(still);
  const latest = useRef({ url, state });
  // Runs after each commit and ahead of the passive effects, so the effect below finds the url and
  // state of its own render in the ref.
  useLayoutEffect(() => {
    latest.current = { url, state };
  });

  // Runs on mount and after each state change, because every update builds a new state object. A
  // new url alone sends nothing; it goes out with the next change.
  useEffect(() => {
    // Written as a negated test so that NaN is refused along with 0 and negative ids.
    if (!(config_id > 0)) return undefined;
    const payload: NavPayload = {
      params: filterParams(latest.current.url, state.chosen, state.categories),
      clickTime: state.lastTap,
    };
    eventBus.asyncEmit(navEvent(config_id), payload, NAV_EMIT_MS);
    return undefined;
  }, [config_id, state]);

  useEffect(() => {
    if (!(config_id > 0)) return undefined;
    // The page sends the same Animated.Value each time, so after the first event there is no new
    // state to apply; movement then reaches the views through the value itself.
    const scrolls = eventBus.addListener<unknown>(scrollNavEvent(config_id), (value) => {
      if (value instanceof Animated.Value) setScroll(value);
    });
    const filters = eventBus.addListener<unknown>(navFilterEvent(config_id), (choice) => {
      // A missing choice becomes an empty object, so applyChoice receives undefined for both parts
      // instead of the destructuring throwing.
      const { type, value } = (choice ?? {}) as { type?: unknown; value?: unknown };
      setState((s) => ({ ...s, chosen: applyChoice(s.chosen, type, value), lastTap: Date.now() }));
    });
    return () => {
      scrolls.remove();
      filters.remove();
    };
  }, [config_id, list]);

  // An icon tap sets the category directly, without the dialog or applyChoice; the emitting effect
  // then picks up the new state.
  const choose = (category: FilterChoice | null) =>
    setState((s) => ({ ...s, chosen: { ...s.chosen, category }, lastTap: Date.now() }));

  const open = (type: FilterType) => {
    // Updating lastTap also makes the effect send the unchanged filters once more, with a new
    // clickTime.
    setState((s) => ({ ...s, lastTap: Date.now() }));
    // This is the last committed state. The update queued just above touches lastTap only, so the
    // choices read here are still right.
    const { chosen, categories } = latest.current.state;
    // The offsets 53, 145, 237 and 329 step by 92, the width of one button, so the arrow lines up
    // with the button tapped. A change to that width needs these changed too.
    const requests: Record<FilterType, FilterRequest> = {
      type: { type, currentVal: chosen.category, list: categories, offsetx: px2dp(53) },
      aname: { type, currentVal: chosen.dosage, list: undefined, offsetx: px2dp(145) },
      tname: { type, currentVal: chosen.validity, list: VALIDITY_CHOICES, offsetx: px2dp(237) },
      acname: { type, currentVal: chosen.activity, list: ACTIVITY_CHOICES, offsetx: px2dp(329) },
    };
    showFilter(requests[type]);
  };

  // Placed after the hooks, which must run in the same order on each render. The parameters are
  // therefore sent even when there are no categories to draw.
  if (state.categories.length === 0) return null;

  // Scroll offset at which the collapse begins, 20 units short of offsetTop. Taking px2dp as one
  // to one, an offsetTop of 300 gives 280: the bar is 120 high up to there, 81 at 290 and 42 from
  // 300 on.
  const P = Math.floor(offsetTop - px2dp(20));
  // Takes the end of the scroll range before its start. Clamping holds the outer values; without
  // it heights and opacity would run on past them.
  const range = (to: number, from: number, fromValue: number, toValue: number) =>
    scroll.interpolate({
      inputRange: [from, to],
      outputRange: [fromValue, toValue],
      extrapolate: 'clamp',
    });
  const colour = toText(titleColor);
  const { chosen } = state;

  const icon = (
    entry: FilterChoice & { image?: string },
    lit: boolean,
    key: string,
    tap: () => void,
  ) => (
    <Touch key={key} testID={key} style={styles.icon} onPress={tap}>
      <View style={[styles.iconFrame, lit ? styles.lit : null]}>
        <ImageCache source={entry.image ? { uri: entry.image } : null} style={styles.iconPicture} />
      </View>
      <Text
        numberOfLines={1}
        style={[styles.iconName, colour ? { color: colour } : null, lit ? styles.litText : null]}
      >
        {entry.name}
      </Text>
    </Touch>
  );

  const button = (type: FilterType, text: string, lit: boolean) => (
    <Touch
      key={type}
      testID={`classify-filter-${type}`}
      style={styles.button}
      onPress={() => open(type)}
    >
      <Image source={{ uri: ClassifyPictures.filter }} style={styles.buttonIcon} />
      <Text numberOfLines={1} style={[styles.buttonText, lit ? styles.litText : null]}>
        {text}
      </Text>
    </Touch>
  );

  // Both layers stay mounted and only their height, opacity and shift change. The icon strip
  // closes over about the first 10 units past P, while the buttons open over the same stretch and
  // fade in more slowly, over 40.
  return (
    <Animated.View
      testID="classify-filter-bar"
      style={[styles.bar, { height: range(P + px2dp(20), P, EXPANDED, COLLAPSED) }]}
    >
      <Animated.View
        testID="classify-bar-expanded"
        style={{
          height: range(P + px2dp(10), P, EXPANDED, 0),
          opacity: range(P + 10, P, 1, 0),
          transform: [{ translateY: range(P + 10, P, 0, -EXPANDED) }],
          overflow: 'hidden',
        }}
      >
        <View style={styles.titleRow}>
          <View style={styles.rule} />
          <Image source={{ uri: ClassifyPictures.titleMark }} style={styles.mark} />
          <Text style={styles.title}>{toText(title) || '分类优选'}</Text>
          <View style={styles.rule} />
        </View>
        <View style={styles.strip}>
          {icon(
            { ...ALL_GOODS, image: ClassifyPictures.allGoods },
            allGoodsHighlighted(chosen.category),
            'classify-all-goods',
            () => choose(ALL_GOODS),
          )}
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {state.categories.map((entry, index) =>
              icon(entry, isHighlighted(entry, chosen.category), `classify-category-${index}`, () =>
                choose(entry),
              ),
            )}
          </ScrollView>
        </View>
      </Animated.View>
      <Animated.View
        testID="classify-bar-collapsed"
        style={[
          styles.buttons,
          { height: range(P + 10, P, 0, COLLAPSED), opacity: range(P + 40, P, 0, 1) },
        ]}
      >
        {button('type', chosen.category?.name || '全部商品', true)}
        {button('aname', chosen.dosage?.name || '剂型筛选', false)}
        {button('tname', chosen.validity.name, false)}
        {button('acname', chosen.activity.name, false)}
      </Animated.View>
    </Animated.View>
  );
}

const BLUE = Colors.linkBlue;

/**
 * The strip is EXPANDED less the title row's height of 40 and top margin of 10, so the two exactly
 * fill the open bar; resizing one means adjusting the other.
 */
const styles = StyleSheet.create({
  bar: { width: px2dp(375), backgroundColor: Colors.panelGrey, overflow: 'hidden' },
  titleRow: {
    height: px2dp(40),
    marginTop: px2dp(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: {
    width: px2dp(30),
    height: 1,
    backgroundColor: Colors.borderGrey,
    marginHorizontal: px2dp(8),
  },
  mark: { width: px2dp(16), height: px2dp(16), marginRight: px2dp(4) },
  title: { fontSize: px2dp(17), fontWeight: 'bold', color: Colors.textDark },
  strip: { height: EXPANDED - px2dp(50), flexDirection: 'row', paddingHorizontal: px2dp(5) },
  icon: { width: px2dp(64), alignItems: 'center' },
  iconFrame: {
    width: px2dp(42),
    height: px2dp(42),
    borderRadius: px2dp(5),
    borderWidth: 1,
    borderColor: Colors.hairline,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  iconPicture: { width: px2dp(40), height: px2dp(40), borderRadius: px2dp(5) },
  iconName: { marginTop: px2dp(3), fontSize: px2dp(14), color: Colors.textDark },
  lit: { borderColor: BLUE },
  litText: { color: BLUE },
  buttons: { flexDirection: 'row', overflow: 'hidden', backgroundColor: Colors.white },
  button: {
    width: px2dp(92),
    height: COLLAPSED,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { width: px2dp(15), height: px2dp(15), marginRight: px2dp(3) },
  buttonText: { fontSize: px2dp(13), color: Colors.textDark, maxWidth: px2dp(70) },
});
