/*
 * Draws the main-venue activity from the state that useActivGroup holds: the hook gets the route's
 * values once, and its callbacks go to the header, tab bar, chips and pop-up. The screen itself
 * keeps just the banner's collapse. The selected tab, chip and search term decide which list is
 * mounted, and a change in any of them mounts a new one. The lists get hideHeader, with which they
 * can fold the banner away.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { ImageBgCache } from '@/components/ImageBgCache';
import { ImageCache } from '@/components/ImageCache';
import { Colors } from '@/config/colors';
import { AddCartModal } from '@/goods/addCart/AddCartModal';
import { HeaderCart } from '@/goods/HeaderCart';
import { px2dp, px2dp750 } from '@/utils/device';
import { toNumber, toText } from '@/utils/fieldReaders';
import { ACTIVITY_BACKGROUND, openBlockLink } from './ActivityPictures';
import { ActivitySearchHeader, ActivitySearchList } from './group/ActivitySearch';
import { ActivityTabList, type GroupListProps } from './group/GroupGoodsList';
import { ActivityFilterChips, ActivityTabBar } from './group/GroupParts';
import { useActivGroup } from './group/useActivGroup';
import { returnTo } from './returnTo';

/**
 * Values are unknown because a route may carry numbers or text; they are converted once when the
 * screen mounts.
 */
interface ActivGroupParams {
  id?: unknown;
  index?: unknown;
  name?: unknown;
  activity_id?: unknown;
  [key: string]: unknown;
}

/**
 * Used when the route brings no id or an empty one.
 */
const DEFAULT_ID = '35';
const BANNER_COLLAPSE_MS = 200;

/** The main-venue activity: tabs of goods groups, filter chips, a search and two-column goods. */
export default function ActivGroupScreen({ navigation }: ScreenProps<ActivGroupParams>) {
  const params = navigation.state.params;
  // The initializer runs on the first render alone, so the hook gets the same object each time and
  // later changes to the route params have no effect here.
  const [fixed] = useState(() => ({
    id: toText(params?.id) || DEFAULT_ID,
    index: toNumber(params?.index),
    activityId: toNumber(params?.activity_id),
    name: toText(params?.name) || '活动',
    back: returnTo('ActivGroup', params),
  }));
  const venue = useActivGroup(fixed);
  const { state } = venue;
  const { config } = state;

  // A factor rather than a height, because the banner's height comes from the config and may
  // change after the first render. At 0.5 a banner of height 200 is drawn 100 high.
  const [bannerFactor] = useState(() => new Animated.Value(1));
  // Once in the life of the screen: the banner never comes back.
  const [collapsed, setCollapsed] = useState(false);
  // Keeps one identity for the life of the screen and can be called repeatedly: setting true again
  // changes nothing, so the animation is not restarted.
  const hideHeader = useCallback(() => setCollapsed(true), []);
  // Does nothing on mount, then runs once when collapsed turns true. The native driver stays off
  // because it cannot animate height, which is a layout property.
  useEffect(() => {
    if (!collapsed) return;
    Animated.timing(bannerFactor, {
      toValue: 0,
      duration: BANNER_COLLAPSE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [bannerFactor, collapsed]);

  const banner = config.top_adv;
  // A missing height gives 0, and a banner without a positive height is not drawn at all, even if
  // it has a picture.
  const bannerHeight = px2dp750(banner.app_height ?? 0);
  // Undefined while there are no tabs or when the active index matches none. listProps is then
  // null and neither list is mounted, so nothing asks for goods.
  const navData = state.tabNav[state.activeIndex];
  const listProps: GroupListProps | null = navData
    ? {
        tabNav: state.tabNav,
        navIndex: state.activeIndex,
        navData,
        showCart: venue.showCart,
        search: state.search,
        allTabsIndex: state.allTabsIndex,
        hadSearchedTab: state.hadSearchedTab,
        nextToSearch: venue.nextToSearch,
        hideHeader,
        search_filter_type: state.search_filter_type,
      }
    : null;
  // A new tab, chip or term is a new list: its cards, scroll position and load state start afresh.
  const listKey = `${state.activeIndex}|${state.search_filter_type}|${state.search}`;

  // The header shows searchValue, the text in the input, while the choice between the search list
  // and the plain one goes by search. Typing therefore leaves the current list in place until
  // search itself changes. The pop-up is mounted just while state.adding holds goods.
  return (
    <View testID="activ-group-screen" style={styles.screen}>
      <ActivitySearchHeader
        totalData={{ centerText: fixed.name }}
        search={state.searchValue}
        getInputValue={venue.getInputValue}
        goSearch={venue.goSearch}
        returnBack={() => NavigationService.returnBack()}
        rightCom={() => <HeaderCart wrapStyle={styles.cart} />}
      />
      {state.adding ? <AddCartModal data={state.adding} closeCartCb={venue.hideCart} /> : null}
      <View
        testID="activity-background"
        style={[styles.fill, { backgroundColor: config.dbjs.color_bg ?? ACTIVITY_BACKGROUND }]}
      >
        <ImageBgCache source={{ uri: config.dbjs.app_image }} style={styles.fill}>
          {banner.app_image && bannerHeight > 0 ? (
            <Animated.View
              style={{
                height: Animated.multiply(bannerFactor, bannerHeight),
                overflow: 'hidden',
              }}
            >
              <ImageCache
                testID="activ-group-banner"
                source={{ uri: banner.app_image }}
                style={{ width: px2dp750(banner.app_width || 750), height: bannerHeight }}
                onPress={() => openBlockLink(banner)}
              />
            </Animated.View>
          ) : null}
          <ActivityTabBar
            tabs={state.tabNav}
            activeIndex={state.activeIndex}
            zzys={config.zzys}
            wxys={config.wxys}
            onPress={venue.goToPage}
          />
          <View style={[styles.fill, { backgroundColor: config.hd_adv.color_bg ?? '#811918' }]}>
            <ImageBgCache source={{ uri: config.hd_adv.app_image }} style={styles.fill}>
              <ActivityFilterChips
                chips={state.chips}
                selected={state.search_filter_type}
                onPress={venue.filterActType}
              />
              {listProps ? (
                state.search ? (
                  <ActivitySearchList key={listKey} {...listProps} />
                ) : (
                  <ActivityTabList key={listKey} {...listProps} />
                )
              ) : null}
            </ImageBgCache>
          </View>
        </ImageBgCache>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  cart: { width: px2dp(44), height: px2dp(44) },
});
