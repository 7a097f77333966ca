/*
 * Shows a bottom sheet in which a region is chosen level by level, each choice loading the entries
 * of the next level. Three things move together in the state: the chosen slots, the lists on offer
 * and the level on show. A ref mirrors that state, because answers arrive after the render that
 * asked for them. The picker reports through content.callback, either when an entry of the last
 * level is chosen or when a level 2 entry turns out to have nothing below it.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { OverlayInjectedProps } from '@/components/overlay';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { PointsSettings } from '@/config/pointsSettings';
import { fetchRegions, type RegionNode } from '@/store/services/addressServices';
import { deviceH, px2dp } from '@/utils/device';
import {
  copyLists,
  emptyLists,
  emptySlots,
  LEVELS,
  PLACEHOLDER,
  type RegionLists,
  type RegionSlots,
} from './regionSelection';

/**
 * Slots and lists come back together, so the caller can pass them in again and reopen the sheet
 * where it was left. The level is 3 after a choice on the last level and 2 when that level has no
 * entries.
 */
export interface RegionResult {
  currentAdress: RegionSlots;
  jdAdress: RegionLists;
  currentLevel: number;
}

export interface RegionPickerContent extends Record<string, unknown> {
  callback: (result: RegionResult) => void;
  /**
   * Used just when its first slot has a name; otherwise the sheet starts at the top level with
   * nothing chosen.
   */
  selectedAdress: RegionSlots;
  jdAdress: RegionLists;
  currentLevel: number;
}

/**
 * Slots and lists are indexed by level: slots[1] is the choice made from lists[1]. The level says
 * which list is drawn.
 */
interface PickerState {
  slots: RegionSlots;
  lists: RegionLists;
  level: number;
}

const RED = Colors.shopRed;

/** 请选择省/市/区/镇: walks the server's region tree, province down to town. */
export function RegionPicker(props: Partial<OverlayInjectedProps<RegionPickerContent>>) {
  const content = props.content;
  const [state, setState] = useState<PickerState>(() => ({
    slots: emptySlots(),
    lists: emptyLists(),
    level: 0,
  }));
  const latest = useRef(state);
  // Each load gets a number; an answer for a choice that a later tap replaced is dropped, so the
  // list shown at a level always belongs to the entry chosen above it.
  const loadSeq = useRef(0);
  const alive = useRef(true);

  // The ref is written first, so code that runs before the next render already reads the new
  // state. State changes have to go through here, or the ref and the screen drift apart.
  const commit = (next: PickerState) => {
    latest.current = next;
    setState(next);
  };

  // Props are partial, so hide may be absent and the call then does nothing.
  const close = () => void props.hide?.();

  // Loads the entries below a parent into one level and moves the sheet there. It resolves to true
  // when the answer was applied, even if the fetch failed, and to false when the answer was
  // dropped.
  const getAddressList = async (level: number, parent: number): Promise<boolean> => {
    const seq = ++loadSeq.current;
    const result = await fetchRegions(level, parent);
    if (!alive.current || seq !== loadSeq.current) return false;
    const before = latest.current;
    // A failed fetch puts an empty list at this level, so entries of an earlier parent can't be
    // chosen under the new one.
    const lists = before.lists.map((list, at) =>
      at === level ? (result.ok ? result.data : []) : list,
    );
    // Clears this level and those below it, since they hung on the previous choice. With level 2
    // loading, slots 0 and 1 stay, and 2 and 3 become null. The map makes a new array, so setting
    // the placeholder below doesn't touch the current state.
    const slots = before.slots.map((slot, at) => (at >= level ? null : slot));
    // A region without a fourth level ends the choice here: the sheet stays on level 2 and the
    // callback gets slots with null at 3. The ok test matters, because a failed fetch also gives
    // an empty list but must not count as a finished choice.
    if (result.ok && level === 3 && result.data.length === 0) {
      commit({ ...before, lists });
      content?.callback({ currentAdress: slots, jdAdress: lists, currentLevel: 2 });
      return true;
    }
    slots[level] = { ...PLACEHOLDER };
    commit({ slots, lists, level });
    return true;
  };

  useEffect(() => {
    alive.current = true;
    // The top level is asked for with parent 0. An earlier choice is put in only after that
    // answer, because applying the answer resets the slots. The slots and lists are copied, so the
    // picker works on its own objects, and the level is kept between 0 and LEVELS - 1.
    void getAddressList(0, 0).then((applied) => {
      const given = content?.selectedAdress;
      if (!applied || !given?.[0]?.name) return;
      commit({
        slots: given.map((slot) => (slot ? { ...slot } : null)),
        lists: copyLists(content?.jdAdress ?? emptyLists()),
        level: Math.min(Math.max(content?.currentLevel ?? 0, 0), LEVELS - 1),
      });
    });
    return () => {
      alive.current = false;
    };
    // Drawn anew on every show: the content is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stores a copy of the entry at the level on show, then loads the next level under its id. Slots
  // further down stay until that answer arrives, and getAddressList clears them.
  const choose = (entry: RegionNode) => {
    const { level } = latest.current;
    const slots = latest.current.slots.map((slot, at) => (at === level ? { ...entry } : slot));
    commit({ ...latest.current, slots });
    if (level < LEVELS - 1) {
      void getAddressList(level + 1, entry.id);
    } else {
      // Makes a load still under way stale, so its answer can't reset the slots after the choice
      // has been reported.
      loadSeq.current += 1;
      content?.callback({
        currentAdress: slots,
        jdAdress: latest.current.lists,
        currentLevel: 3,
      });
    }
  };

  // Going back changes just the level on show; deeper choices remain until another entry is
  // chosen. Tabs whose slot is null or has no name ignore the tap.
  const selectTab = (level: number) => {
    if (!state.slots[level]?.name) return;
    // A load still on its way belongs to the level being left.
    loadSeq.current += 1;
    commit({ ...latest.current, level });
  };

  const current = state.slots[state.level];
  return (
    <View testID="region-picker" style={styles.mask}>
      <DebouncedOpacity testID="region-picker-backdrop" onPress={close} style={styles.free}>
        <View />
      </DebouncedOpacity>
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text style={styles.headerText}>请选择省/市/区/镇</Text>
          <DebouncedOpacity
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="region-picker-close"
            onPress={close}
            style={styles.closeBox}
          >
            <Image source={{ uri: PointsSettings.pictures.close }} style={styles.closeIcon} />
          </DebouncedOpacity>
        </View>
        <View style={styles.tabs}>
          {state.slots.map((slot, level) => (
            <DebouncedOpacity
              key={level}
              testID={`region-tab-${level}`}
              onPress={() => selectTab(level)}
              style={styles.tab}
            >
              <Text
                numberOfLines={1}
                style={[styles.tabText, level === state.level ? styles.red : null]}
              >
                {slot?.name ?? ''}
              </Text>
            </DebouncedOpacity>
          ))}
        </View>
        <ScrollView style={styles.list}>
          {(state.lists[state.level] ?? []).map((entry) => (
            <DebouncedOpacity
              key={entry.id}
              testID={`region-entry-${entry.id}`}
              onPress={() => choose(entry)}
              style={styles.entry}
            >
              <Text style={[styles.entryText, current?.id === entry.id ? styles.red : null]}>
                {entry.name}
              </Text>
            </DebouncedOpacity>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The sheet takes 70% of the device height, 560 of 800, and the free area above it fills the rest
 * and closes the picker on a tap.
 */
const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.4)' },
  free: { flex: 1 },
  sheet: {
    height: deviceH * 0.7,
    backgroundColor: Colors.white,
    borderTopLeftRadius: px2dp(12),
    borderTopRightRadius: px2dp(12),
  },
  header: { height: px2dp(48), alignItems: 'center', justifyContent: 'center' },
  headerText: { fontSize: px2dp(16), color: Colors.textDark },
  closeBox: { position: 'absolute', right: px2dp(12), top: px2dp(12) },
  closeIcon: { width: px2dp(22), height: px2dp(22), tintColor: Colors.textMuted },
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: px2dp(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.divider,
  },
  tab: { flex: 1, paddingVertical: px2dp(10), alignItems: 'center' },
  tabText: { fontSize: px2dp(14), color: Colors.textDark },
  red: { color: RED },
  list: { flex: 1 },
  entry: { paddingVertical: px2dp(12), paddingHorizontal: px2dp(20) },
  entryText: { fontSize: px2dp(14), color: Colors.textDark },
});
