/*
 * Draws the choices for one filter as chips in a panel over a dimmed screen. It keeps no state:
 * everything shown comes from the content handed over when the page opens it. A tapped chip
 * reports its type and value through the callback, which is also what hides the dialog, while a
 * tap on the mask uses close.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { OverlayInjectedProps } from '@/components/overlay';
import { Touch } from '@/components/touchables';
import { ClassifyPictures } from '@/config/classifyPictures';
import { Colors } from '@/config/colors';
import { px2dp, STATUSBAR_HEIGHT } from '@/utils/device';
import type { FilterChoice, FilterType } from './classifyFilters';

export interface FilterDialogContent extends Record<string, unknown> {
  type?: FilterType;
  currentVal?: FilterChoice | null;
  list?: readonly FilterChoice[];
  offsetx?: number;
  /**
   * The first chip sends an empty object as the value, meaning no particular choice.
   */
  callback?: (choice: { type: FilterType; value: FilterChoice | Record<string, never> }) => void;
}

/**
 * The types missing here, tname and acname, get no extra chip; their lists are shown as given.
 */
const FIRST_CHIP: Partial<Record<FilterType, string>> = { type: '全部商品', aname: '不限剂型' };

/** The panel of choices under a filter button; a tap outside the chips closes it. */
export function FilterDialog(props: Partial<OverlayInjectedProps<FilterDialogContent>>) {
  const content = props.content ?? {};
  const type = content.type;
  // This is also the case right after injection, before the page has shown any content.
  if (!type) return null;
  const current = content.currentVal ?? null;
  const pick = (value: FilterChoice | Record<string, never>) => content.callback?.({ type, value });
  const first = FIRST_CHIP[type];
  const chip = (name: string, lit: boolean, key: string, onPress: () => void) => (
    <Touch
      key={key}
      testID={key}
      style={[styles.chip, lit ? styles.chipLit : null]}
      onPress={onPress}
    >
      <Text numberOfLines={1} style={[styles.chipText, lit ? styles.chipTextLit : null]}>
        {name}
      </Text>
    </Touch>
  );
  // Chips are matched by id and not by reference, because the page rebuilds the dosage entries at
  // each opening. A current id of 3 lights the entry with id 3; a null choice, or one without an
  // id, lights the first chip.
  return (
    <Pressable
      testID="classify-filter-dialog"
      style={styles.mask}
      onPress={() => void props.close?.()}
    >
      <View style={[styles.panel, { marginTop: px2dp(129) + STATUSBAR_HEIGHT() }]}>
        <Image
          source={{ uri: ClassifyPictures.dialogArrow }}
          style={[styles.arrow, { left: (content.offsetx ?? 0) - px2dp(11) }]}
        />
        <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.chips}>
          {first
            ? chip(first, current?.id === undefined, 'filter-chip-none', () => pick({}))
            : null}
          {(content.list ?? []).map((entry, index) =>
            chip(entry.name, entry.id === current?.id, `filter-chip-${index}`, () => pick(entry)),
          )}
        </ScrollView>
      </View>
    </Pressable>
  );
}

/**
 * The arrow is 22 wide and is shifted left by 11, so its middle sits on offsetx: 145 gives a left
 * edge of 134. Its top of -10 equals its height, which rests it on the panel's upper edge.
 */
const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: { width: px2dp(375), maxHeight: '100%', backgroundColor: Colors.white },
  arrow: { position: 'absolute', top: -px2dp(10), width: px2dp(22), height: px2dp(10) },
  scroll: { marginBottom: px2dp(60) },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: px2dp(6),
    paddingTop: px2dp(12),
  },
  chip: {
    width: px2dp(85),
    height: px2dp(26),
    marginHorizontal: px2dp(2.5),
    marginBottom: px2dp(10),
    borderRadius: px2dp(13),
    backgroundColor: Colors.panelGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipLit: { backgroundColor: '#EAF2FF' },
  chipText: { fontSize: px2dp(13), color: Colors.textDark },
  chipTextLit: { color: Colors.linkBlue },
});
