/*
 * Shows one themed activity as a single scrolling list made of two goods sections. The page name
 * picks the theme, and only with a theme are the two group ids handed to useDeviceSections, which
 * loads them and reports goods, loading, end and error for each. Those states are flattened into
 * typed rows, and renderRow turns each row into a heading, card, footer or error. Adding to the
 * cart goes the other way: a card opens the modal, and its result is sent over a bus shared by all
 * the cards.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { ImageCache } from '@/components/ImageCache';
import { LoadErrorView } from '@/components/LoadErrorView';
import { PageHeader } from '@/components/PageHeader';
import { useScreenTimers } from '@/components/useScreenTimers';
import { Colors } from '@/config/colors';
import { AddCartModal } from '@/goods/addCart/AddCartModal';
import { useAppStore } from '@/store/hooks';
import { selectInCart } from '@/store/selectors';
import { px2dp, px2dp750 } from '@/utils/device';
import { toNumber, toText } from '@/utils/fieldReaders';
import { DeviceGridCard, DeviceRowCard } from './devices/DeviceCards';
import { NO_THEME_BG, themeOf, type DeviceTheme } from './devices/deviceThemes';
import {
  sectionShown,
  useDeviceSections,
  type DeviceSection,
  type SectionName,
} from './devices/useDeviceSections';
import { CartSyncBus } from './goods/CartSyncBus';
import { CountdownTimer } from './seckill/CountdownTimer';
import type { SeckillGoods } from '@/store/activityRecords';
import type { GoodsRecord } from '@/utils/goodsRecord';

/**
 * One entry of the flat list. Headings, footers and the error carry only a key and read their data
 * at render time; a 'row' carries one goods and a 'pair' one or two.
 */
type Row =
  | { kind: 'menu1' | 'foot1' | 'menu2' | 'foot2' | 'error'; key: string }
  | { kind: 'row' | 'pair'; key: string; goods: SeckillGoods[] };

/**
 * The order of the checks matters: loading comes first, so the picture cannot be tapped again
 * while a page is on its way, and an ended section shows nothing.
 */
function SectionFoot({
  section,
  theme,
  onMore,
  testID,
}: {
  section: DeviceSection;
  theme: DeviceTheme;
  onMore: () => void;
  testID: string;
}) {
  if (section.loading) {
    return <Text style={[styles.tips, { color: theme.tipsColor }]}>数据加载中...</Text>;
  }
  if (section.ended) return null;
  return (
    <ImageCache testID={testID} source={{ uri: theme.more }} style={styles.more} onPress={onMore} />
  );
}

/** One activity in a fixed theme: a flash-sale section in rows, a second section in a grid. */
export default function MedicalDevicesScreen({ navigation }: ScreenProps<Record<string, unknown>>) {
  const params = navigation.state.params;
  // Computed once, so the groups object keeps its identity across renders. A name without a theme
  // gives null groups, and the page is then only its header on a plain background.
  const [start] = useState(() => {
    const name = toText(params?.name) || '医疗器械';
    const theme = themeOf(name);
    return {
      name,
      theme,
      groups: theme ? { group1: toNumber(params?.id1), group2: toNumber(params?.id2) } : null,
    };
  });
  const timers = useScreenTimers();
  const store = useAppStore();
  // Created lazily and once per screen. The cards and hideCart must share this instance, or an
  // added quantity would not reach the cards.
  const [bus] = useState(() => new CartSyncBus());
  const { sections, loadData } = useDeviceSections(start.groups, timers);
  const [adding, setAdding] = useState<GoodsRecord | null>(null);

  // Drops whatever is still registered on the bus when the screen goes away.
  useEffect(() => () => bus.clear(), [bus]);
  const showCart = useCallback((goods: GoodsRecord) => {
    if (goods) setAdding(goods);
  }, []);
  // Returns a handler bound to one section, so the footers can pass it directly as their press
  // callback.
  const more = (name: SectionName) => () => void loadData(name);
  // The modal closes in either case. The bus is triggered, under the goods' id, only when the
  // modal hands back goods; a plain cancel changes nothing.
  const hideCart = (added?: GoodsRecord) => {
    setAdding(null);
    if (added) bus.trigger(added.id, added);
  };

  const { theme } = start;
  const group1 = sections.group1;
  const group2 = sections.group2;
  // A section left without goods is not drawn; a failed one says so once, with 重试.
  const failed = (['group1', 'group2'] as const).filter(
    (name) => sections[name].error && sections[name].goods_list.length === 0,
  );
  // failed is a new array on every render, so its length is the dependency; the array itself would
  // defeat the memo.
  const rows = useMemo(() => {
    const list: Row[] = [];
    if (sectionShown(group1)) {
      list.push({ kind: 'menu1', key: 'menu1' });
      group1.goods_list.forEach((goods, index) => {
        // The index is part of the key because the same goods id may occur twice in a list, and
        // keys must stay unique.
        list.push({ kind: 'row', key: `row-${goods.id}-${index}`, goods: [goods] });
      });
      list.push({ kind: 'foot1', key: 'foot1' });
    }
    if (sectionShown(group2)) {
      list.push({ kind: 'menu2', key: 'menu2' });
      const grid = group2.goods_list;
      // Cuts the grid into rows of two. Five goods give pairs starting at 0, 2 and 4, and the last
      // holds a single goods because slice stops at the end of the list.
      for (let index = 0; index < grid.length; index += 2) {
        list.push({
          kind: 'pair',
          key: `pair-${grid[index].id}-${index}`,
          goods: grid.slice(index, index + 2),
        });
      }
      list.push({ kind: 'foot2', key: 'foot2' });
    }
    // Added last, so when one section loads and the other fails, the error stands below the goods
    // that did arrive.
    if (failed.length > 0) list.push({ kind: 'error', key: 'error' });
    return list;
  }, [group1, group2, failed.length]);

  const renderRow = ({ item }: { item: Row }) => {
    // The list is only mounted with a theme; this check lets the cases below use it without
    // repeating the test.
    if (!theme) return null;
    switch (item.kind) {
      // Start and end are multiplied by 1000 to turn seconds into the milliseconds the countdown
      // is given. A start time of 0 leaves the countdown out and keeps only the title.
      case 'menu1':
        return (
          <View style={[styles.menu, styles.spread, { backgroundColor: theme.menuBg }]}>
            <Text style={styles.menuText}>限时秒杀</Text>
            {group1.start_time ? (
              <CountdownTimer
                startTime={group1.start_time * 1000}
                endTime={group1.end_time * 1000}
                type="DD/HH/MM/SS"
                willStartFont="距离开始"
                willEndFont="距离结束"
                wrapStyle={styles.countdown}
                numStyle={[styles.digit, { backgroundColor: theme.iconBg }]}
                willEndStyle={styles.countdownText}
                wllStartStyle={styles.countdownText}
                endStyle={styles.countdownText}
              />
            ) : null}
          </View>
        );
      case 'row':
        return <DeviceRowCard data={item.goods[0]} showCart={showCart} bus={bus} />;
      case 'foot1':
        return (
          <SectionFoot
            section={group1}
            theme={theme}
            onMore={more('group1')}
            testID="devices-more-1"
          />
        );
      case 'menu2':
        return (
          <View style={[styles.menu, { backgroundColor: theme.menuBg }]}>
            <Text style={[styles.menuText, styles.centred]}>{theme.title2}</Text>
          </View>
        );
      // With two failed sections the text is the first one's, but the retry reloads both. The
      // fallback to empty text covers a render in which nothing has failed any more.
      case 'error':
        return (
          <LoadErrorView
            testID="devices-load-error"
            style={styles.error}
            text={sections[failed[0]]?.error ?? ''}
            onRetry={() => failed.forEach((name) => void loadData(name))}
          />
        );
      // The cart quantity is read from the store at render time, without a subscription, so a cart
      // change alone does not redraw this row.
      case 'pair':
        return (
          <View style={styles.pair}>
            {item.goods.map((goods, index) => (
              <DeviceGridCard
                key={`${goods.id}-${index}`}
                data={{ ...goods, goods_num: selectInCart(goods.id)(store.getState()) }}
                showCart={showCart}
                bus={bus}
              />
            ))}
          </View>
        );
      // Only 'foot2' is left to arrive here. A new row kind needs its own case above, or it would
      // be drawn as the second section's footer.
      default:
        return (
          <SectionFoot
            section={group2}
            theme={theme}
            onMore={more('group2')}
            testID="devices-more-2"
          />
        );
    }
  };

  return (
    <View
      testID="medical-devices-screen"
      style={[styles.screen, { backgroundColor: theme?.bodyBg ?? NO_THEME_BG }]}
    >
      <PageHeader totalData={{ centerText: start.name }} />
      {theme ? (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          windowSize={9}
          initialNumToRender={8}
          ListHeaderComponent={
            <ImageCache testID="devices-banner" source={{ uri: theme.img }} style={styles.banner} />
          }
          style={styles.fill}
        />
      ) : null}
      {adding ? <AddCartModal data={adding} isShow closeCartCb={hideCart} /> : null}
    </View>
  );
}

/**
 * Pictures are sized with px2dp750, while text, spacing and the heading's height use px2dp; a new
 * style should keep to the matching scale.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  banner: { width: px2dp750(750), height: px2dp750(312) },
  menu: { height: px2dp(40), paddingHorizontal: px2dp(12), justifyContent: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  menuText: { color: Colors.white, fontSize: px2dp(16), fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  countdownText: { color: Colors.white, fontSize: px2dp(12), marginHorizontal: px2dp(2) },
  digit: {
    color: Colors.white,
    fontSize: px2dp(12),
    minWidth: px2dp(20),
    textAlign: 'center',
    borderRadius: px2dp(3),
    paddingHorizontal: px2dp(2),
  },
  pair: { flexDirection: 'row' },
  error: { marginTop: px2dp(20), marginHorizontal: px2dp(12), borderRadius: px2dp(8) },
  tips: { textAlign: 'center', fontSize: px2dp(13), paddingVertical: px2dp(12) },
  more: {
    width: px2dp750(265),
    height: px2dp750(59),
    alignSelf: 'center',
    marginVertical: px2dp(12),
  },
});
