/*
 * Draws a category screen from one load of goods types. The loaded data is built into sections
 * held in the screen's state, and both columns map over that same list, so a name on the left and
 * its block on the right share an index. Pressing a name moves the highlight, while pressing an
 * entry's remove button sends its two positions up to the screen, which replaces the list with one
 * lacking that entry. Removals change this state and send nothing to the service.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { HotSearchTicker } from '@/components/HotSearchTicker';
import { LoadState } from '@/components/lists';
import { useLoad } from '@/components/useLoad';
import { ariaState } from '@/components/touchables/accessibility';
import { CataloguePictures } from '@/config/cataloguePictures';
import { Colors } from '@/config/colors';
import { isIOS } from '@/config/os';
import { fetchGoodsType } from '@/store/services/goodsServices';
import { STATUSBAR_HEIGHT, isIphoneX, px2dp } from '@/utils/device';
import { buildSections, removeEntry, sectionKind, type ClassifySection } from './classifySections';

/**
 * Height kept free above the header's content: 34 or 20 on iOS, depending on isIphoneX, and the
 * reported status bar height on other platforms.
 */
function headerInset(): number {
  if (isIOS()) return isIphoneX() ? 34 : 20;
  return STATUSBAR_HEIGHT();
}

function Classify2Header() {
  // The inset goes into both the padding and the height. React Native counts padding inside the
  // height, so the search box and scan button keep px2dp(46) whatever the inset; adding it to the
  // padding alone would squeeze them.
  const inset = headerInset();
  return (
    <View style={[styles.header, { paddingTop: inset, height: px2dp(46) + inset }]}>
      <View style={styles.searchBox}>
        <Image source={{ uri: CataloguePictures.searchIcon }} style={styles.searchIcon} />
        <View style={styles.ticker}>
          <HotSearchTicker />
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="扫一扫"
        testID="classify2-scan"
        style={styles.scan}
        onPress={() => NavigationService.navigate('Scanner', { back: true })}
      >
        <Image source={{ uri: CataloguePictures.homeQrcode }} style={styles.scanPicture} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Holds no state: it draws the section it is handed and reports presses by position. Entries may
 * be plain strings or records with an id and a name, so the key and the text each pick the right
 * form. The key also carries the position, which keeps two equal names in one section from
 * clashing.
 */
function Section({
  section,
  index,
  onRemove,
}: {
  section: ClassifySection;
  /**
   * The section's place in the screen's list, handed back on removal, so it has to match the list
   * that onRemove edits.
   */
  index: number;
  /**
   * Takes the section's place first and the entry's place within it second; both count from 0, so
   * the second entry of the first section is (0, 1).
   */
  onRemove: (section: number, entry: number) => void;
}) {
  // The frequent kind gets a banner block above its title and a '-' on its remove buttons; other
  // kinds get no banner and the label 移除.
  const kind = sectionKind(section.type);
  return (
    <View testID={`classify2-section-${index}`} style={styles.section}>
      {kind === 'frequent' ? <View style={styles.banner} /> : null}
      <Text style={styles.sectionTitle}>{section.name}</Text>
      {section.next.map((entry, j) => (
        <View key={`${typeof entry === 'string' ? entry : entry.id}-${j}`} style={styles.entry}>
          <Text numberOfLines={1} style={styles.entryText}>
            {typeof entry === 'string' ? entry : entry.name}
          </Text>
          <TouchableOpacity
            testID={`classify2-remove-${index}-${j}`}
            style={styles.remove}
            onPress={() => onRemove(index, j)}
          >
            <Text style={styles.removeText}>{kind === 'frequent' ? '-' : '移除'}</Text>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/** A category screen: names on the left, every section's entries on the right. */
export default function Classify2Screen() {
  // Starts empty, is filled when the load is done, and is then edited by removals. It is a
  // separate copy because the load's own result must not change when an entry goes.
  const [sections, setSections] = useState<ClassifySection[]>([]);
  // An index into the sections, starting at the first. It drives the left column's highlight and
  // the selected state announced for the tab; the right column draws the sections in full
  // whichever one is active.
  const [active, setActive] = useState(0);
  const types = useLoad(fetchGoodsType, {
    failText: '',
    // Replaces the whole list, so entries removed earlier come back if the types are loaded again.
    onDone: (data) => setSections(buildSections(data)),
  });

  // The header stands outside LoadState, so it stays in place while the types load or fail, and
  // retry is offered for the columns alone. Removal uses the updater form of setSections, so two
  // removals handled before a redraw build on each other instead of the second undoing the first.
  return (
    <View testID="classify2-screen" style={styles.screen}>
      <Classify2Header />
      <LoadState
        loading={types.loading}
        err={types.error !== null}
        reload={types.retry}
        wrapStyle={styles.state}
      >
        <View style={styles.row}>
          <ScrollView style={styles.left} accessibilityRole="tablist">
            {sections.map((section, i) => (
              <TouchableOpacity
                key={`${section.type}-${i}`}
                testID={`classify2-name-${i}`}
                accessibilityRole="tab"
                {...ariaState({ selected: i === active })}
                style={[styles.name, i === active ? styles.nameActive : null]}
                onPress={() => setActive(i)}
              >
                <View style={[styles.marker, i === active ? styles.markerActive : null]} />
                <Text numberOfLines={2} style={styles.nameText}>
                  {section.name}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
          <ScrollView style={styles.right}>
            {sections.map((section, i) => (
              <Section
                key={`${section.type}-${i}`}
                section={section}
                index={i}
                onRemove={(s, e) => setSections((all) => removeEntry(all, s, e))}
              />
            ))}
          </ScrollView>
        </View>
      </LoadState>
    </View>
  );
}

/**
 * The marker keeps its width while transparent, so a name does not shift sideways when it becomes
 * active. The left column sets flexGrow to 0 because a ScrollView grows by default and would take
 * more than its px2dp(124). The header's gradient is spread in as a plain object since
 * backgroundImage is a browser style that the typed style would not accept directly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...({
      backgroundImage: `linear-gradient(135deg, ${Colors.skyBlueSoft}, ${Colors.buttonBlueDeep})`,
    } as object),
  },
  searchBox: {
    width: px2dp(300),
    height: px2dp(31),
    borderRadius: px2dp(16),
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(10),
  },
  searchIcon: { width: px2dp(14), height: px2dp(14), marginRight: px2dp(6) },
  ticker: { flex: 1, height: px2dp(31), overflow: 'hidden' },
  scan: { marginLeft: px2dp(12) },
  scanPicture: { width: px2dp(22), height: px2dp(22) },
  state: { flex: 1, height: undefined, marginBottom: 100 },
  row: { flex: 1, flexDirection: 'row' },
  left: { width: px2dp(124), flexGrow: 0, backgroundColor: Colors.divider },
  name: { height: px2dp(51), flexDirection: 'row', alignItems: 'center' },
  nameActive: { backgroundColor: Colors.white },
  marker: { width: 3, height: '50%', backgroundColor: 'transparent', marginRight: px2dp(10) },
  markerActive: { backgroundColor: Colors.linkBlue },
  nameText: { flex: 1, fontSize: px2dp(14), color: Colors.textDark },
  right: { flex: 1, backgroundColor: '#f7f8fa' },
  section: { padding: px2dp(10) },
  banner: {
    height: px2dp(80),
    borderRadius: px2dp(8),
    backgroundColor: '#e4e7ec',
    marginBottom: 10,
  },
  sectionTitle: {
    fontSize: px2dp(14),
    color: Colors.textDark,
    fontWeight: '600',
    marginBottom: px2dp(6),
  },
  entry: {
    height: px2dp(40),
    marginBottom: px2dp(6),
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(10),
  },
  entryText: { flex: 1, fontSize: px2dp(12), color: Colors.textSecondary },
  remove: {
    width: px2dp(36),
    height: px2dp(20),
    backgroundColor: '#EFF7FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { fontSize: px2dp(11), color: '#A2BCE3' },
});
