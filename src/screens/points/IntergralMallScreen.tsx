/*
 * Shows the customer's points above a sticky strip of tabs and the reward groups, and swaps all of
 * it for a search view while searching. Data and the exchange call come from useIntergralMall, and
 * the search state from useRewardSearch, which is fed the loaded groups. Scrolling and tabs are
 * linked in both directions: a scroll position is turned into a group index that lights a tab, and
 * a tab press is turned into a scroll position. Both directions rely on userInfoHeight and on the
 * cumulative group ends in groupOffset. Goods and coupons from either view go through the same
 * exchange function.
 */
import { useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { LoadErrorView } from '@/components/LoadErrorView';
import { PageHeader } from '@/components/PageHeader';
import { DebouncedOpacity } from '@/components/touchables';
import { useScreenTimers } from '@/components/useScreenTimers';
import { Colors } from '@/config/colors';
import { PointsSettings } from '@/config/pointsSettings';
import { SliderMenu, type SliderMenuHandle } from '@/goods/SliderMenu';
import { px2dp, px2dp750 } from '@/utils/device';
import { rewardName } from './rewardSearch';
import { RewardCouponList, RewardGoodsGrid } from './RewardCards';
import { useIntergralMall, type MallGroup } from './useIntergralMall';
import { useRewardSearch } from './useRewardSearch';
import { useStackRefocus } from './useStackFocus';

/**
 * Used as the card's actual height and as the base of the scroll sums below, so the two must stay
 * the same number. Rounding up keeps it whole.
 */
const userInfoHeight = Math.ceil(px2dp750(606));
/**
 * Shared by the tab style and the strip's scroll sum; a tab of another width would make the strip
 * stop in the wrong place.
 */
const TAB_WIDTH = px2dp(120);
/**
 * text doubles as the React key and route as the tail of the testID, so each has to stay unique in
 * the list.
 */
const MENU: ReadonlyArray<{ text: string; route: string }> = [
  { text: '购物赚积分', route: 'Classify' },
  { text: '每日签到', route: 'SignInDay' },
  { text: '小积分抽大奖', route: 'IntergralDraw' },
  { text: '个人积分', route: 'IntergralOrder' },
];

/**
 * Chooses the layout of a group from its tag by substring, not by equality, so a tag may carry
 * more around the word.
 */
function GroupBody({
  entry,
  exchange,
}: {
  entry: MallGroup;
  /**
   * Taken from the grid's own props, so the type follows that component if its offer changes.
   */
  exchange: Parameters<typeof RewardGoodsGrid>[0]['exchange'];
}) {
  // Order matters: a tag with both coupon and goods in it is drawn as coupons, because this test
  // comes first.
  if (entry.tag.includes('coupon')) {
    return <RewardCouponList coupons={entry.group.goods_list} exchange={exchange} />;
  }
  if (entry.tag.includes('goods') || entry.tag.includes('jd')) {
    return <RewardGoodsGrid goods={entry.group.goods_list} exchange={exchange} />;
  }
  // A group with an unknown tag draws no body, though the strip still shows its tab.
  return null;
}

/** 积分商城: the customer's points, the reward groups and the exchange. */
export default function IntergralMallScreen({ navigation }: ScreenProps) {
  const {
    figures,
    figuresError,
    mall,
    loadFailed,
    active,
    setActiveIndex,
    currentOffsetIndex,
    reload,
    queryUserInfo,
    scoreExchange,
  } = useIntergralMall();
  const timers = useScreenTimers();
  const list = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);
  const menu = useRef<SliderMenuHandle>(null);
  // Numbers the planned tab changes, so that a delayed one can tell whether a newer one has
  // replaced it. It is a ref because counting must not cause a render.
  const stripSeq = useRef(0);

  // Hands over this route's key and a callback that runs the same reload as the groups' error
  // view.
  useStackRefocus(navigation.state.key, () => void reload());

  // Zero is only for display while the figures are missing. If they are missing because of an
  // error, the card shows the error view instead; figures already loaded stay visible even when a
  // later query fails.
  const points = figures?.integral ?? 0;
  // Unknown points are not passed on as 0: the lottery reads its own then.
  const drawParams = figures ? { userIntegral: figures.integral } : {};
  // Drops the promise, so the cards can use this as a plain press handler without a return value.
  const exchange = (offer: Parameters<typeof scoreExchange>[0]) => void scoreExchange(offer);
  // The hook gets the bare groups without tag, title or count. The array is built anew on each
  // render, so its identity says nothing about whether the groups have changed.
  const search = useRewardSearch(
    mall.groups.map((entry) => entry.group),
    timers,
  );
  const { searching, text, hits, results, resultRound, changeText, submit: toDetail } = search;

  // Runs on each scroll event and does two separate things: it shows or hides the side menu around
  // an offset of 200, and it works out which tab should be lit.
  const scrollEvent = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (y > 200) menu.current?.show();
    else menu.current?.hide();
    // Finds the first group whose end lies below the scroll position, so the ends must be
    // ascending. With a card of 300 and ends 400 and 900, y = 650 is under 300 + 400 − 20 = 680
    // and gives 0, while y = 690 gives 1. The 20 switches the tab slightly before the boundary.
    const index = mall.groupOffset.findIndex((end) => y < userInfoHeight + end - 20);
    // Past the last end findIndex gives −1 and the lit tab stays as it is. An unchanged index
    // stops here too, so steady scrolling within a group plans no update.
    if (index < 0 || index === currentOffsetIndex()) return;
    // Events can come about every 16 ms and the wait is 30 ms, so during a fast scroll a newer
    // change replaces the pending one, and just the last takes effect.
    const seq = ++stripSeq.current;
    timers.later(() => {
      if (seq !== stripSeq.current) return;
      setActiveIndex(index);
      // The fraction of the tab width is dropped before multiplying: with a width of 124.8, index
      // 3 scrolls to 3 × 124 = 372. That puts the lit tab at or near the left edge, as far as the
      // strip can scroll.
      strip.current?.scrollTo({ x: index * Math.trunc(TAB_WIDTH), animated: true });
    }, 30);
  };

  // A tab press only scrolls. The lit tab follows from the scroll events this causes, so
  // scrollEvent remains the one place here that sets the active index.
  const scrollToSectionStart = (index: number) => {
    // A group starts where the one before it ends, and the first starts at 0. Rounding up avoids
    // stopping just short of the start.
    const before = index > 0 ? Math.ceil(mall.groupOffset[index - 1] ?? 0) : 0;
    // The strip's height need not be added. With a card of 300, a strip of 50 and a first group of
    // 400, group 1 starts at 750; scrolling to 700 leaves it 50 from the top, right beneath the
    // stuck strip.
    list.current?.scrollTo({ y: userInfoHeight + before, animated: true });
  };

  // Returning here unmounts the mall's scroll views and side menu, so their refs are null during a
  // search and are read with ?. throughout. The input and the button submit without an argument,
  // while a tapped hit passes itself. Using resultRound as key mounts a fresh grid for each round
  // of results, and keyboardShouldPersistTaps lets the first tap reach a hit while the keyboard is
  // open.
  if (searching) {
    return (
      <View testID="intergral-mall-search" style={styles.screen}>
        <PageHeader
          totalData={{ centerText: '积分商城' }}
          arrowColor={Colors.white}
          titColor={Colors.white}
          startColor="#86a7f9"
          endColor={Colors.violet}
        />
        <View style={styles.searchBar}>
          <TextInput
            testID="intergral-mall-search-input"
            autoFocus
            value={text}
            onChangeText={changeText}
            placeholder="输入物品名称搜索豪礼"
            returnKeyType="search"
            onSubmitEditing={() => toDetail()}
            style={styles.searchInput}
          />
          <DebouncedOpacity
            testID="intergral-mall-search-button"
            onPress={() => toDetail()}
            style={styles.searchButton}
          >
            <Text style={styles.searchButtonText}>{text !== '' ? '搜索' : '取消'}</Text>
          </DebouncedOpacity>
        </View>
        <ScrollView keyboardShouldPersistTaps="always" style={styles.fill}>
          {hits.map((hit) => (
            <DebouncedOpacity
              key={hit.goods_id}
              testID={`search-hit-${hit.goods_id}`}
              onPress={() => toDetail(hit)}
              style={styles.hit}
            >
              <Text style={styles.hitText}>{rewardName(hit)}</Text>
            </DebouncedOpacity>
          ))}
          {results.length > 0 ? (
            <RewardGoodsGrid key={resultRound} goods={results} exchange={exchange} />
          ) : null}
        </ScrollView>
      </View>
    );
  }

  // stickyHeaderIndices counts direct children, so the strip has to stay second, after the points
  // card; a child put in before it would stick instead. Only the lottery entry of the menu
  // receives params. The groups' error view needs an empty list, so a failed reload leaves loaded
  // groups on screen.
  return (
    <View testID="intergral-mall" style={styles.screen}>
      <PageHeader
        totalData={{
          centerText: '积分商城',
          rightImg: PointsSettings.pictures.search,
          rightLabel: '搜索',
          rightImgStyle: styles.searchIcon,
        }}
        leftClick={() => void NavigationService.navigate('Home')}
        rightClick={search.open}
        arrowColor={Colors.white}
        titColor={Colors.white}
        startColor="#86a7f9"
        endColor={Colors.violet}
      />
      <ScrollView
        ref={list}
        stickyHeaderIndices={[1]}
        scrollEventThrottle={16}
        onScroll={scrollEvent}
        style={styles.fill}
      >
        <View style={[styles.pointsCard, { height: userInfoHeight }]}>
          <View style={styles.whiteCard}>
            <View style={styles.avatarRow}>
              <View style={styles.avatar}>
                {figures?.user_img ? (
                  <Image source={{ uri: figures.user_img }} style={styles.avatarImg} />
                ) : null}
              </View>
              <Text numberOfLines={1} style={styles.enterprise}>
                {figures?.enterprise ?? ''}
              </Text>
            </View>
            <Text style={styles.label}>可用积分</Text>
            {figuresError !== null && figures === null ? (
              <LoadErrorView
                testID="intergral-mall-points-error"
                text={figuresError}
                onRetry={() => void queryUserInfo()}
              />
            ) : (
              <Text testID="intergral-mall-points" style={styles.points}>
                {String(points)}
              </Text>
            )}
            <DebouncedOpacity
              testID="intergral-mall-explain"
              onPress={() => void NavigationService.navigate(PointsSettings.explanationUrl)}
            >
              <Text style={styles.explain}>
                通过“购物”“签到”赚取积分，获得的积分可以用来兑换优惠券和积分商品
                <Text style={styles.link}>更多积分说明点这里</Text>
              </Text>
            </DebouncedOpacity>
            {figures && figures.soon_integral !== 0 ? (
              <Text style={styles.soon}>{`${figures.soon_integral}积分即将在本月底过期`}</Text>
            ) : null}
            <View style={styles.menu}>
              {MENU.map((entry) => (
                <DebouncedOpacity
                  key={entry.text}
                  testID={`intergral-mall-menu-${entry.route}`}
                  onPress={() =>
                    void NavigationService.navigate(
                      entry.route,
                      entry.route === 'IntergralDraw' ? drawParams : {},
                    )
                  }
                  style={styles.menuEntry}
                >
                  <View style={styles.menuIcon} />
                  <Text style={styles.menuText}>{entry.text}</Text>
                </DebouncedOpacity>
              ))}
            </View>
          </View>
        </View>
        <View style={styles.stripBox}>
          <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false}>
            {mall.groups.map((entry, index) => (
              <DebouncedOpacity
                key={entry.tag}
                testID={`intergral-mall-tab-${index}`}
                onPress={() => scrollToSectionStart(index)}
                style={styles.tab}
              >
                <Text
                  style={[
                    styles.tabTitle,
                    index === active ? { color: entry.selected_color } : null,
                  ]}
                >
                  {entry.title}
                </Text>
                <Text
                  style={[
                    styles.tabCount,
                    index === active
                      ? { backgroundColor: entry.selected_color, color: Colors.white }
                      : null,
                  ]}
                >
                  {entry.count}
                </Text>
              </DebouncedOpacity>
            ))}
          </ScrollView>
        </View>
        <View style={styles.groups}>
          {loadFailed !== null && mall.groups.length === 0 ? (
            <LoadErrorView text={loadFailed} onRetry={() => void reload()} />
          ) : (
            mall.groups.map((entry) => (
              <GroupBody key={entry.tag} entry={entry} exchange={exchange} />
            ))
          )}
        </View>
      </ScrollView>
      <SliderMenu
        ref={menu}
        hideCart
        hideCollect
        scrollTop={() => list.current?.scrollTo({ y: 0, animated: true })}
      />
    </View>
  );
}

/**
 * backgroundImage is not part of the style type used here, hence the cast of pointsCard to object;
 * the cast also switches off type checks for the other keys in that entry. pointsCard gets its
 * height at the point of use, from userInfoHeight, and should not set one here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.coolGrey },
  fill: { flex: 1 },
  searchIcon: { width: px2dp(20), height: px2dp(20) },
  pointsCard: {
    paddingHorizontal: px2dp(12),
    paddingTop: px2dp(12),
    backgroundImage: `linear-gradient(to bottom, ${Colors.violet}, ${Colors.coolGrey})`,
  } as object,
  whiteCard: { padding: px2dp(14), borderRadius: px2dp(10), backgroundColor: Colors.white },
  avatarRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: px2dp(40),
    height: px2dp(40),
    borderRadius: px2dp(20),
    borderWidth: 2,
    borderColor: '#C9D3F8',
    overflow: 'hidden',
  },
  avatarImg: { width: '100%', height: '100%' },
  enterprise: { flex: 1, marginLeft: px2dp(10), fontSize: px2dp(15), color: Colors.textDark },
  label: { marginTop: px2dp(10), fontSize: px2dp(13), color: Colors.textMuted },
  points: { fontSize: px2dp(28), fontWeight: 'bold', color: Colors.textDark },
  explain: {
    marginTop: px2dp(6),
    fontSize: px2dp(12),
    color: Colors.textSecondary,
    lineHeight: px2dp(18),
  },
  link: { color: Colors.linkBlue, textDecorationLine: 'underline' },
  soon: { marginTop: px2dp(4), fontSize: px2dp(12), color: '#F39A12' },
  menu: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px2dp(14) },
  menuEntry: { alignItems: 'center', flex: 1 },
  menuIcon: {
    width: px2dp(30),
    height: px2dp(30),
    borderRadius: px2dp(15),
    backgroundColor: '#E8ECFD',
  },
  menuText: { marginTop: px2dp(4), fontSize: px2dp(12), color: Colors.textDark },
  stripBox: { backgroundColor: Colors.white },
  tab: { width: TAB_WIDTH, alignItems: 'center', paddingVertical: px2dp(6) },
  tabTitle: { fontSize: px2dp(14), color: Colors.textDark },
  tabCount: {
    marginTop: px2dp(2),
    paddingHorizontal: px2dp(8),
    borderRadius: px2dp(8),
    fontSize: px2dp(11),
    color: Colors.textMuted,
    overflow: 'hidden',
  },
  groups: { paddingBottom: px2dp(40) },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: px2dp(10),
    backgroundColor: Colors.white,
  },
  searchInput: {
    flex: 1,
    height: px2dp(34),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(17),
    backgroundColor: Colors.panelGrey,
  },
  searchButton: { paddingHorizontal: px2dp(12) },
  searchButtonText: { color: Colors.linkBlue, fontSize: px2dp(15) },
  hit: {
    paddingVertical: px2dp(12),
    paddingHorizontal: px2dp(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.divider,
    backgroundColor: Colors.white,
  },
  hitText: { fontSize: px2dp(14), color: Colors.textDark },
});
