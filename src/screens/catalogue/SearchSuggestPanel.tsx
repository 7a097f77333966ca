/*
 * Turns one search count result into tappable shortcuts to ProductCenter. The manufacturer row
 * searches by the text in the box, a goods name by its group key, and a unit chip by group key and
 * unit together. The panel holds no state and makes no request, so result and text have to come
 * from the caller as a matching pair.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { Touch } from '@/components/touchables';
import { CataloguePictures } from '@/config/cataloguePictures';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { unitChips, type SearchCountResult } from './searchCount';

/**
 * The parameter names decide the kind of search: produce for a manufacturer, search for goods, and
 * unit_search to narrow goods to one unit.
 */
const open = (params: Record<string, string>) => NavigationService.push('ProductCenter', params);

/** The manufacturer row and the goods names with their units, for the text in the box. */
export function SearchSuggestPanel({ result, text }: { result: SearchCountResult; text: string }) {
  // The manufacturer row depends on the produce list having entries, while the number it shows
  // comes from produce_count. Group keys carry the index, so a repeated name still gets a unique
  // React key; unit chips use the bare unit, so units must be unique within a group.
  return (
    <View testID="search-suggest-panel" style={styles.panel}>
      {result.produce.length > 0 ? (
        <Touch testID="search2-produce" style={styles.row} onPress={() => open({ produce: text })}>
          <View style={styles.line}>
            <View style={styles.left}>
              <Image source={{ uri: CataloguePictures.produceIcon }} style={styles.icon} />
              <Text numberOfLines={1} style={styles.text}>
                搜索<Text style={styles.orange}>{text}</Text>厂商
              </Text>
            </View>
            <Text style={styles.count}>约 {result.produce_count} 家</Text>
          </View>
        </Touch>
      ) : null}
      {result.goods.map((group, index) => (
        <View key={`${group.key}-${index}`} style={[styles.row, styles.line]}>
          <Touch
            testID={`search2-group-${index}`}
            style={styles.groupName}
            onPress={() => open({ search: group.key })}
          >
            <Text numberOfLines={1} style={styles.text}>
              {group.key}
            </Text>
          </Touch>
          <View style={styles.units}>
            {unitChips(group).map((unit) => (
              <Touch
                key={unit}
                testID={`search2-unit-${index}-${unit}`}
                style={styles.unit}
                onPress={() => open({ search: group.key, unit_search: unit })}
              >
                <Text style={styles.unitText}>{unit}</Text>
              </Touch>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Goods rows merge row and line on one view, where the later line wins and spreads the children
 * with space-between. The manufacturer row nests them instead: row centres vertically, line lays
 * out across.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, padding: px2dp(10) },
  row: {
    height: px2dp(41),
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { width: 14, height: 14, marginRight: 6 },
  text: { fontSize: px2dp(12), color: Colors.nearBlack },
  orange: { color: '#FF7400' },
  count: { width: px2dp(80), textAlign: 'right', fontSize: px2dp(12), color: Colors.textSecondary },
  groupName: { flex: 1, height: '100%', justifyContent: 'center' },
  units: { flexDirection: 'row', alignItems: 'center' },
  unit: {
    height: 22,
    paddingHorizontal: px2dp(10),
    marginLeft: px2dp(6),
    borderRadius: px2dp(18),
    backgroundColor: '#f1f1f1',
    justifyContent: 'center',
  },
  unitText: { fontSize: px2dp(12), color: Colors.textDark },
});
