/*
 * Supplies the two search pieces of the venue page: the header with its input, and the result list
 * for the selected tab. The results are the shared goods list in search mode, with an empty state
 * of their own that leads on to another tab or to a request form. Neither piece stores anything:
 * the typed text, the tabs already searched and the actions come from the page through props, and
 * taps go back through its callbacks.
 */
import { useEffect, type ReactNode } from 'react';
import { Image, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { BackArrow } from '@/components/BackArrow';
import { statusBarInset } from '@/components/headerInset';
import { DebouncedOpacity, Touch } from '@/components/touchables';
import { CataloguePictures } from '@/config/cataloguePictures';
import { Colors } from '@/config/colors';
import { isAndroid } from '@/config/os';
import type { ActivityTab } from '@/store/activityRecords';
import { px2dp } from '@/utils/device';
import { GroupGoodsList, type GroupListProps } from './GroupGoodsList';
import { nextSearchTab } from './groupRules';

interface ActivitySearchNoResultProps {
  navData: ActivityTab;
  tabs: readonly ActivityTab[];
  /**
   * A position in tabs, or undefined when no tab is left to offer; 0 is a valid position.
   */
  nextSearch: number | undefined;
  search: string;
  /**
   * Gets the position in tabs, not the tab record.
   */
  nextToSearch: (index: number) => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

/** Nothing found on this tab: on to the next tab not searched yet, or to a want-to-buy request. */
function ActivitySearchNoResult({
  navData,
  tabs,
  nextSearch,
  search,
  nextToSearch,
  navigate,
}: ActivitySearchNoResultProps) {
  // Compared with undefined and not by truthiness, because 0 would otherwise lose the first tab. A
  // position outside tabs also gives undefined and so leads to the request form.
  const next = nextSearch === undefined ? undefined : tabs[nextSearch];
  return (
    <View testID="activity-search-no-result" style={styles.noResult}>
      <Text style={styles.hint}>
        {`在【${navData.activity_names || '当前'}】未搜索到“${search}”相关商品`}
      </Text>
      {next ? <Text style={styles.hint}>{`去【${next.activity_names}】查看`}</Text> : null}
      <Touch
        testID="activity-search-next"
        style={styles.pill}
        onPress={() => {
          // The hint, the label and this tap all follow next, so they agree. With nextSearch 2 and
          // three tabs the tap calls nextToSearch(2); with undefined it opens 'MindBuy'. The
          // second check narrows the type for the call.
          if (next && nextSearch !== undefined) nextToSearch(nextSearch);
          else navigate('MindBuy', { index: 3 });
        }}
      >
        <Text style={styles.pillText}>{next ? '立即前往查看' : '去求购'}</Text>
      </Touch>
    </View>
  );
}

/** The results of a search on the selected tab, in place of its plain list. */
export function ActivitySearchList(props: GroupListProps) {
  // Recomputed on every render from the page's two lists, so the offer follows the page's record
  // of searched tabs; nothing is remembered here.
  const next = nextSearchTab(props.allTabsIndex, props.hadSearchedTab);
  // The mode is set after the spread, so the props cannot override it. Until the list reports
  // itself empty, a blank view stands in, which keeps the no-result message from appearing too
  // early.
  return (
    <GroupGoodsList
      {...props}
      mode="search"
      renderEmpty={(empty) =>
        empty ? (
          <ActivitySearchNoResult
            navData={props.navData}
            tabs={props.tabNav}
            nextSearch={next}
            search={props.search}
            nextToSearch={props.nextToSearch}
            navigate={(route, params) => void NavigationService.navigate(route, params)}
          />
        ) : (
          <View />
        )
      }
    />
  );
}

export interface ActivitySearchHeaderProps {
  totalData: { centerText?: string };
  /**
   * The input is controlled: it shows this value, so getInputValue has to store the text or typing
   * has no visible effect.
   */
  search: string;
  getInputValue: (text: string) => void;
  /**
   * Runs from the magnifier button, which is debounced; typing alone only calls getInputValue.
   */
  goSearch: () => void;
  returnBack: () => void;
  /**
   * Optional; its slot keeps a width of 44 without it, so the title and the box do not shift.
   */
  rightCom?: () => ReactNode;
}

/**
 * Read once when the module loads and then used as the top padding of every header.
 */
const INSET = statusBarInset();

/** The venue's header: back, title, the search box and the cart. */
export function ActivitySearchHeader({
  totalData,
  search,
  getInputValue,
  goSearch,
  returnBack,
  rightCom,
}: ActivitySearchHeaderProps) {
  // Runs once on mount. There is no cleanup, so the bar style stays until something else sets it.
  // Translucency is an Android-only call; it lets the page draw under the status bar, which is why
  // the header pads itself by INSET.
  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    if (isAndroid()) StatusBar.setTranslucent(true);
  }, []);
  return (
    <View testID="activity-search-header" style={[styles.bar, { paddingTop: INSET }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.row}>
        <Touch
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="activity-search-back"
          style={styles.back}
          onPress={returnBack}
        >
          <BackArrow size={px2dp(20)} color={Colors.dimGrey} />
        </Touch>
        <Text numberOfLines={1} style={styles.title}>
          {totalData.centerText}
        </Text>
        <View style={styles.box}>
          <TextInput
            testID="activity-search-input"
            value={search}
            onChangeText={getInputValue}
            placeholder="搜索活动商品"
            placeholderTextColor="#BABABA"
            style={styles.input}
          />
          <DebouncedOpacity
            accessibilityRole="button"
            accessibilityLabel="搜索"
            testID="activity-search-button"
            onPress={goSearch}
            style={styles.glass}
          >
            <Image source={{ uri: CataloguePictures.searchIcon }} style={styles.glassIcon} />
          </DebouncedOpacity>
        </View>
        <View style={styles.right}>{rightCom?.()}</View>
      </View>
    </View>
  );
}

/**
 * The box is 160 wide: 8 of left padding, 120 of input and 28 of button make 156, which leaves
 * room for the border. Widening one part means adjusting the others. The title has flex 1 and
 * takes what the fixed parts of the row leave, cut to one line.
 */
const styles = StyleSheet.create({
  noResult: { alignItems: 'center', paddingTop: px2dp(50) },
  hint: { color: Colors.white, fontSize: px2dp(13), marginBottom: px2dp(8), textAlign: 'center' },
  pill: {
    width: px2dp(120),
    height: px2dp(30),
    borderRadius: px2dp(15),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px2dp(6),
  },
  pillText: { color: Colors.textSecondary, fontSize: px2dp(13) },
  bar: { backgroundColor: Colors.paper },
  row: { height: px2dp(44), flexDirection: 'row', alignItems: 'center' },
  back: { width: px2dp(44), height: px2dp(44), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: px2dp(18), color: Colors.textInk },
  box: {
    width: px2dp(160),
    height: px2dp(26),
    borderRadius: px2dp(13),
    borderWidth: 1,
    borderColor: '#BABABA',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px2dp(8),
  },
  input: { width: px2dp(120), minWidth: 0, fontSize: px2dp(14), padding: 0, height: px2dp(24) },
  glass: { width: px2dp(28), height: px2dp(24), alignItems: 'center', justifyContent: 'center' },
  glassIcon: { width: px2dp(14), height: px2dp(14) },
  right: { width: px2dp(44), height: px2dp(44), alignItems: 'center', justifyContent: 'center' },
});
