/*
 * Draws two profile panels as swipeable pages and gives both the status found in the route. The
 * screen holds no state: SwipeTabs supplies the active index and the handler that changes it, and
 * the tab bar only draws the one and calls the other. A tap therefore goes through onTab and comes
 * back as a new active index.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { PageHeader } from '@/components/PageHeader';
import { SwipeTabs } from '@/components/tabs/SwipeTabs';
import { Colors } from '@/config/colors';
import { ariaState } from '@/components/touchables/accessibility';
import { px2dp } from '@/utils/device';
import { IndentUpLoad, ManageArea } from './ProfilePanels';

/**
 * The order ties a label to its page: index 0 draws ManageArea and any other index IndentUpLoad,
 * so a third label would show the upload panel again unless renderPage is extended too.
 */
const TABS = ['经营范围', '证件上传'] as const;
const ACTIVE = Colors.shopRed;

/** Business scope and certificates, as two swipeable pages under a tab bar. */
export default function IdentificationScreen({
  navigation,
}: ScreenProps<{ status?: number | string }>) {
  // May be undefined, a number or a string; it reaches both panels as it came, without conversion.
  const status = navigation.getParam('status');
  return (
    <View testID="identification-screen" style={styles.screen}>
      <PageHeader totalData={{ centerText: '个人资料填写' }} />
      <SwipeTabs
        count={TABS.length}
        createAll
        renderTabBar={({ active, onTab }) => (
          <View style={styles.tabBar} accessibilityRole="tablist">
            {TABS.map((label, i) => (
              <Pressable
                key={label}
                testID={`identification-tab-${i}`}
                accessibilityRole="tab"
                {...ariaState({ selected: active === i })}
                style={styles.tab}
                onPress={() => onTab(i)}
              >
                <Text style={[styles.tabText, active === i && styles.tabTextOn]}>{label}</Text>
                <View style={[styles.underline, active === i && styles.underlineOn]} />
              </Pressable>
            ))}
          </View>
        )}
        renderPage={(page) =>
          page === 0 ? <ManageArea status={status} /> : <IndentUpLoad status={status} />
        }
      />
    </View>
  );
}

/**
 * Each tab keeps its underline mounted and merely transparent until selected. Being absolutely
 * positioned, it takes no room in the layout, so the labels stay in place when the selection
 * moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabBar: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  tab: { width: px2dp(96), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: px2dp(15), color: Colors.textDark },
  tabTextOn: { color: ACTIVE },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: px2dp(28),
    height: 2,
    borderRadius: 1,
    backgroundColor: 'transparent',
  },
  underlineOn: { backgroundColor: ACTIVE },
});
