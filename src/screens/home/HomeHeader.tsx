import { memo } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { HotSearchTicker } from '@/components/HotSearchTicker';
import { HomePictures } from '@/config/homePictures';
import { px2dp } from '@/utils/device';
import type { TopAdv } from './homeConfig';
import type { HeaderMotion } from './headerMotion';
import { HomeHeaderIcons } from './HomeHeaderIcons';

export interface HomeHeaderProps {
  motion: HeaderMotion;
  topAdv: TopAdv | null;
  qrIcon: string;
  msgIcon: string;
  homeUpdateTime: number;
}

/** Top advert, icons and the hot-word search box; collapses as the floors scroll. */
export const HomeHeader = memo(function HomeHeader({
  motion,
  topAdv,
  qrIcon,
  msgIcon,
  homeUpdateTime,
}: HomeHeaderProps) {
  return (
    <Animated.View testID="home-header" style={[styles.header, { height: motion.headerHeight }]}>
      <View style={styles.topLine}>
        <Animated.View style={[styles.advert, { opacity: motion.advOpacity }]}>
          {topAdv?.image ? (
            <TouchableOpacity
              testID="home-top-adv"
              activeOpacity={0.9}
              onPress={() => {
                if (topAdv.adv_url) void NavigationService.navigate(topAdv.adv_url);
              }}
            >
              <Image source={{ uri: topAdv.image }} style={styles.advert} resizeMode="contain" />
            </TouchableOpacity>
          ) : null}
        </Animated.View>
        <HomeHeaderIcons qrIcon={qrIcon} msgIcon={msgIcon} homeUpdateTime={homeUpdateTime} />
      </View>
      <Animated.View
        testID="home-search-box"
        style={[
          styles.search,
          { width: motion.searchWidth, transform: [{ translateY: motion.searchShift }] },
        ]}
      >
        <Image source={{ uri: HomePictures.search }} style={styles.magnifier} />
        <View style={styles.ticker}>
          <HotSearchTicker />
        </View>
      </Animated.View>
    </Animated.View>
  );
});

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
    backgroundColor: '#fff',
    borderRadius: px2dp(16),
    paddingHorizontal: px2dp(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  magnifier: { width: px2dp(14), height: px2dp(14), marginRight: px2dp(9) },
  ticker: { flex: 1, height: px2dp(31), overflow: 'hidden' },
});
