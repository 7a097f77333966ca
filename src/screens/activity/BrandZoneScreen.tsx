/*
 * Loads one brand activity and lays it out as banners, a countdown, a bar of brand names and a
 * list of brand cards. The name bar and the full-screen picker both lead to the same scrollTo,
 * which works by position in the brands array, so all three must show that array in the same
 * order. The picker lives in an overlay outside this tree: it is injected on mount, shown on
 * demand and destroyed on unmount. Cards and banners leave the screen through jumpTo.
 */
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { LoadErrorView } from '@/components/LoadErrorView';
import { OverlayManager, type OverlayHandle } from '@/components/overlay';
import { PageHeader } from '@/components/PageHeader';
import { Tips } from '@/components/Tips';
import { Touch } from '@/components/touchables';
import { useLoad } from '@/components/useLoad';
import type { BrandEntry, BrandGoods } from '@/store/activityZoneRecords';
import { Colors } from '@/config/colors';
import { fetchBrandTemplate } from '@/store/services/activityServices';
import { failureText } from '@/store/services/apiResult';
import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import { BrandBanner } from './brand/BrandBanner';
import { jumpTo } from './brand/brandJump';
import { BRAND_CARD_HEIGHT, BrandCard } from './brand/BrandCard';
import { BrandPicker, type BrandPickerContent } from './brand/BrandPicker';
import { returnTo } from './returnTo';
import { CountdownTimer } from './seckill/CountdownTimer';

/**
 * The position is part of the key so that a configuration_id occurring twice still gives distinct
 * keys, such as 12-0 and 12-3.
 */
const keyOf = (brand: BrandEntry, index: number) => `${brand.configuration_id}-${index}`;

/** One brand activity: banners, its countdown, a bar of brand names and the brands' cards. */
export default function BrandZoneScreen({ navigation }: ScreenProps<Record<string, unknown>>) {
  const params = navigation.state.params;
  // Kept from the first render. Its stable identity also keeps the loader below the same function
  // from render to render.
  const [start] = useState(() => ({
    title: toText(params?.name),
    id: toText(params?.id) || '0',
    back: returnTo('BrandZone', params),
  }));
  const list = useRef<FlatList<BrandEntry>>(null);
  // Null before the mount effect has run and again after unmount; users of the handle must allow
  // for that.
  const picker = useRef<OverlayHandle<BrandPickerContent> | null>(null);

  // The ref is emptied before the overlay is taken down, so a late call finds no handle instead of
  // a destroyed one. Failures of hide and destroy are swallowed, since nothing is left to act on
  // them and they would surface as unhandled rejections.
  useEffect(() => {
    const handle = OverlayManager.inject<BrandPickerContent>(createElement(BrandPicker), {
      level: 1,
    });
    picker.current = handle;
    return () => {
      picker.current = null;
      void handle.hide().catch(() => {});
      void handle.destroy().catch(() => {});
    };
  }, []);

  // A failure is reported twice: briefly as a tip, and lastingly as the error view, whose retry
  // runs the same load again.
  const query = useLoad(
    useCallback(() => fetchBrandTemplate(start.id, start.back), [start]),
    {
      failText: '品牌专区加载失败',
      onFail: (failure) => void Tips.show(failureText(failure, '品牌专区加载失败')),
    },
  );
  const template = query.data ?? null;
  const failed = query.error ?? '';

  // Does nothing until the list is mounted, which needs the template. It can jump to a card that
  // has not been drawn yet because getItemLayout gives the position of any index.
  const scrollTo = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);

  const brands = template?.list ?? [];
  // The brands are handed over at each opening, so the picker shows what is loaded at that moment.
  // Without a handle the whole chain, catch included, is skipped.
  const openMask = () => {
    void picker.current
      ?.show({
        data: brands,
        // Hiding is started first but not awaited, so the list begins to scroll while the picker
        // is still closing.
        callback: (index: number) => {
          void picker.current?.hide().catch(() => {});
          scrollTo(index);
        },
      })
      .catch(() => {});
  };
  const onEnter = useCallback((brand: BrandEntry) => jumpTo('Seckill', brand), []);
  const onGoods = useCallback((goods: BrandGoods) => jumpTo('ProductDetail', goods), []);

  // The route's name serves as title until the template brings its own. Start and end times are
  // multiplied by 1000 for the timer; a start time of 0 leaves the strip empty but at its full
  // height, so the rows below do not move. getItemLayout puts card 3 at three times
  // BRAND_CARD_HEIGHT, which holds only while each card is exactly that high: a margin or
  // separator added to the cards has to be counted there too, or scrolling lands in the wrong
  // place.
  return (
    <View testID="brand-zone-screen" style={styles.screen}>
      <PageHeader totalData={{ centerText: template ? template.title : start.title }} />
      <BrandBanner banners={template?.banner ?? []} onBanner={(url) => jumpTo('banner', url)} />
      {failed ? (
        <LoadErrorView testID="brand-load-error" text={failed} onRetry={query.retry} />
      ) : null}
      {template ? (
        <>
          <View testID="brand-countdown" style={styles.strip}>
            {template.start_time ? (
              <CountdownTimer
                startTime={template.start_time * 1000}
                endTime={template.end_time * 1000}
                type="DD/HH/MM/SS"
                willStartFont="距离活动开始"
                willEndFont="距离结束时间"
                daysWhenAny
                numStyle={styles.figure}
                willEndStyle={styles.countText}
                wllStartStyle={styles.countText}
                endStyle={styles.countText}
              />
            ) : null}
          </View>
          <View style={styles.bar}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.names}>
              {brands.map((brand, index) => (
                <Touch
                  key={keyOf(brand, index)}
                  testID="brand-name"
                  style={styles.name}
                  onPress={() => scrollTo(index)}
                >
                  <Text numberOfLines={1} style={styles.nameText}>
                    {brand.name}
                  </Text>
                </Touch>
              ))}
            </ScrollView>
            <Touch testID="brand-more" style={styles.more} onPress={openMask}>
              <Text style={styles.moreText}>更多 ︾</Text>
            </Touch>
          </View>
          <FlatList
            ref={list}
            data={brands}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <BrandCard brand={item} onEnter={onEnter} onGoods={onGoods} />
            )}
            getItemLayout={(_data, index) => ({
              length: BRAND_CARD_HEIGHT,
              offset: BRAND_CARD_HEIGHT * index,
              index,
            })}
            windowSize={7}
            style={styles.list}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.panelGrey },
  strip: { height: px2dp(46), alignItems: 'center', justifyContent: 'center' },
  figure: {
    color: Colors.brightRed,
    fontSize: px2dp(14),
    fontWeight: 'bold',
    marginHorizontal: px2dp(2),
  },
  countText: { color: Colors.textDark, fontSize: px2dp(13) },
  bar: {
    height: px2dp(44),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  names: { flex: 1 },
  name: { width: px2dp(75), height: px2dp(44), alignItems: 'center', justifyContent: 'center' },
  nameText: { fontSize: px2dp(13), color: Colors.textDark },
  more: { paddingHorizontal: px2dp(10), height: px2dp(44), justifyContent: 'center' },
  moreText: { fontSize: px2dp(13), color: Colors.brightRed },
  list: { flex: 1 },
});
