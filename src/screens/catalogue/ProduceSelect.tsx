/*
 * Covers its parent with a row of tabs, one for each group, and the names filed under the chosen
 * one. The parent supplies both the groups and the map and hears of a choice through callbacks;
 * what is kept here is the active tab's index and the groups it belongs to. The index picks an
 * initial from enterpriseGroups, and that initial picks the names from enterpriseMap. Tapping a
 * name only reports it, so taking the layer away is up to the parent.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BackArrow } from '@/components/BackArrow';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';

export interface ProduceSelectProps {
  /**
   * Tab order follows this array, and each entry is a React key, so entries must be unique.
   */
  enterpriseGroups: readonly string[];
  /**
   * Looked up with the group exactly as given, before the tab upper-cases it; a group without an
   * entry shows an empty list.
   */
  enterpriseMap: Readonly<Record<string, readonly string[]>>;
  /** The status-bar height, added to the header. */
  realTop: number;
  close: () => void;
  produceSelect: (name: string) => void;
}

/** Manufacturers by initial, over the drawer's panel. */
export function ProduceSelect({
  enterpriseGroups,
  enterpriseMap,
  realTop,
  close,
  produceSelect,
}: ProduceSelectProps) {
  const [active, setActive] = useState(0);
  // Compared by reference, so a parent that builds a new array on each of its renders sends the
  // user back to the first tab every time.
  const [groupsSeen, setGroupsSeen] = useState(enterpriseGroups);
  // A new list of groups starts again on its first tab.
  if (groupsSeen !== enterpriseGroups) {
    // Setting state while rendering makes React run the component again before it shows anything,
    // so an old index is not seen against new groups. Storing the new array is what ends the
    // repetition: the next pass finds both equal.
    setGroupsSeen(enterpriseGroups);
    setActive(0);
  }
  // With groups a and b and active 1, this gives b and then the names under b. An index past the
  // end, as with no groups, falls through both fallbacks to an empty list.
  const initial = enterpriseGroups[active] ?? '';
  const names = enterpriseMap[initial] ?? [];

  return (
    <View testID="produce-select" style={styles.layer}>
      <View style={[styles.header, { height: px2dp(46) + realTop, paddingTop: realTop }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="produce-select-back"
          style={styles.back}
          onPress={close}
        >
          <BackArrow size={px2dp(18)} color={Colors.textGrey} />
        </TouchableOpacity>
        <Text style={styles.title}>厂家选择</Text>
        <View style={styles.back} />
      </View>
      <View style={styles.tabs}>
        {enterpriseGroups.map((letter, index) => (
          <TouchableOpacity
            key={letter}
            testID={`produce-tab-${letter}`}
            style={[styles.tab, index === active ? styles.tabActive : null]}
            onPress={() => setActive(index)}
          >
            <Text style={[styles.tabText, index === active ? styles.tabTextActive : null]}>
              {letter.toUpperCase()}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <FlatList
        data={names as string[]}
        keyExtractor={(name, index) => `${name}-${index}`}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`produce-name-${item}`}
            style={styles.row}
            onPress={() => produceSelect(item)}
          >
            <Text style={styles.name}>{item}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * Six tabs of 16.666% come to 99.996%, so a row holds six before it wraps.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, backgroundColor: Colors.white, zIndex: 2 },
  header: {
    backgroundColor: Colors.snow,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: px2dp(16), color: Colors.textDark },
  tabs: { flexDirection: 'row', flexWrap: 'wrap' },
  tab: {
    width: '16.666%',
    height: px2dp(34),
    backgroundColor: Colors.snow,
    borderWidth: StyleSheet.hairlineWidth || 1,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabActive: { borderColor: '#f50717', backgroundColor: '#fbf1f2' },
  tabText: { fontSize: px2dp(14), color: Colors.textDark },
  tabTextActive: { color: '#f50717' },
  row: {
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(10),
    borderBottomWidth: StyleSheet.hairlineWidth || 1,
    borderBottomColor: Colors.divider,
  },
  name: { fontSize: px2dp(14), color: Colors.textSecondary },
});
