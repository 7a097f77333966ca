/*
 * Draws the top of the home screen from two kinds of input: props that change when a load ends,
 * and a scroll offset that changes constantly. The offset becomes sizes, opacity and a shift on
 * plain wrapper boxes, while the advert, icons and search contents inside them are reused elements
 * that React can skip.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { HotSearchTicker } from '@/components/HotSearchTicker';
import { Colors } from '@/config/colors';
import { HomePictures } from '@/config/homePictures';
import { px2dp } from '@/utils/device';
import type { TopAdv } from './homeConfig';
import { useHeaderMotion, type HeaderOffset } from './headerMotion';
import { HomeHeaderIcons } from './HomeHeaderIcons';

/**
 * `HomeScreen` passes the stamp of the last finished load as `homeUpdateTime`, so starting a
 * refresh does not make the icons reload.
 */
export interface HomeHeaderProps {
  offset: HeaderOffset;
  topAdv: TopAdv | null;
  qrIcon: string;
  msgIcon: string;
  homeUpdateTime: number;
}

/** Top advert, icons and the hot-word search box; collapses as the floors scroll. */
export const HomeHeader = memo(function HomeHeader({
  offset,
  topAdv,
  qrIcon,
  msgIcon,
  homeUpdateTime,
}: HomeHeaderProps) {
  // `HomeScreen` keeps one `offset` object for its whole life, so scroll changes arrive through
  // this hook and not through the memoised props.
  const motion = useHeaderMotion(offset);
  // Made once per change of their own props: a scroll redraws only the boxes around them.
  const advert = useMemo(
    () =>
      topAdv?.image ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="查看活动"
          testID="home-top-adv"
          activeOpacity={0.9}
          onPress={() => {
            // An advert without `adv_url` still shows, but pressing it does nothing.
            if (topAdv.adv_url) void NavigationService.navigate(topAdv.adv_url);
          }}
        >
          <Image source={{ uri: topAdv.image }} style={styles.advert} resizeMode="contain" />
        </TouchableOpacity>
      ) : null,
    [topAdv],
  );
  // `HomeHeaderIcons` is not memoised itself; keeping its element is what spares it the scroll
  // redraws.
  const icons = useMemo(
    () => <HomeHeaderIcons qrIcon={qrIcon} msgIcon={msgIcon} homeUpdateTime={homeUpdateTime} />,
    [qrIcon, msgIcon, homeUpdateTime],
  );
  // The advert's box stays even when the advert is null: with `space-between`, the icons alone
  // would move to the left edge.
  return (
    <View testID="home-header" style={[styles.header, { height: motion.headerHeight }]}>
      <View style={styles.topLine}>
        <View style={[styles.advert, { opacity: motion.advOpacity }]}>{advert}</View>
        {icons}
      </View>
      <View
        testID="home-search-box"
        style={[
          styles.search,
          { width: motion.searchWidth, transform: [{ translateY: motion.searchShift }] },
        ]}
      >
        {searchInside}
      </View>
    </View>
  );
});

/**
 * Must stay above `searchInside`, which reads these styles while the module loads.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: px2dp(5), overflow: 'visible', zIndex: 2 },
  topLine: {
    height: px2dp(38),
    marginBottom: px2dp(5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  advert: { width: px2dp(200), height: px2dp(38) },
  search: {
    height: px2dp(31),
    backgroundColor: Colors.white,
    borderRadius: px2dp(16),
    paddingHorizontal: px2dp(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  magnifier: { width: px2dp(14), height: px2dp(14), marginRight: px2dp(9) },
  ticker: { flex: 1, height: px2dp(31), overflow: 'hidden' },
});

// The same element each time: the search box's contents never redraw with the scroll.
const searchInside = (
  <>
    <Image source={{ uri: HomePictures.search }} style={styles.magnifier} />
    <View style={styles.ticker}>
      <HotSearchTicker />
    </View>
  </>
);
