/*
 * Shows two flash-sale lists, one per tab, both fed by a single poll. The poll's state holds the
 * loading flag, the failure text, the banner and both goods lists, and page turns it into a
 * spinner, an error with retry, or the list of the tab asked for. SeckillPage draws either list
 * with the card renderer handed to it. openCart puts a goods into adding, and the cart dialog
 * stays mounted while adding holds one.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { ImageCache } from '@/components/ImageCache';
import { LoadErrorView } from '@/components/LoadErrorView';
import { PageHeader } from '@/components/PageHeader';
import { SwipeTabs } from '@/components/tabs/SwipeTabs';
import { useScreenTimers } from '@/components/useScreenTimers';
import { Colors } from '@/config/colors';
import { AddCartModal } from '@/goods/addCart/AddCartModal';
import type { SeckillGoods } from '@/store/activityRecords';
import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import { returnTo } from './returnTo';
import { SECKILL_CARD_GAP, SECKILL_CARD_HEIGHT } from './singleSeckill/SeckillCardBody';
import { SeckillOngoingCard } from './singleSeckill/SeckillOngoingCard';
import { SeckillPreviewCard } from './singleSeckill/SeckillPreviewCard';
import { SeckillTabBar } from './singleSeckill/SeckillTabBar';
import { useSeckillPoll, type Banner } from './singleSeckill/useSeckillPoll';
import type { GoodsRecord } from '@/utils/goodsRecord';

/**
 * The order matters: page treats index 0 as the goods on sale and any other index as the previews.
 */
const TAB_NAMES = ['正在秒杀', '正在预告'] as const;
/**
 * Height of one list line, card plus gap. getItemLayout relies on it, so both card kinds must take
 * up exactly this much.
 */
const ROW = SECKILL_CARD_HEIGHT + SECKILL_CARD_GAP;

/**
 * The index keeps keys unique when an id occurs twice: id 5 at positions 0 and 3 gives "5-0" and
 * "5-3".
 */
const keyOf = (goods: SeckillGoods, index: number) => `${goods.id}-${index}`;

function SeckillPage({
  goods,
  banner,
  renderCard,
}: {
  goods: SeckillGoods[];
  banner: Banner | null;
  renderCard: ({ item }: { item: SeckillGoods }) => React.ReactElement;
}) {
  // Space above the first card: the banner's top margin, the same px2dp(10) as in styles.banner,
  // plus its height. If the two drift apart, every computed offset is wrong. With a banner, card 3
  // starts at head + 3 * ROW; without one, at 3 * ROW.
  const head = banner ? px2dp(10) + banner.height : 0;
  return (
    <FlatList
      data={goods}
      keyExtractor={keyOf}
      renderItem={renderCard}
      windowSize={7}
      initialNumToRender={6}
      getItemLayout={(_data, index) => ({ length: ROW, offset: head + ROW * index, index })}
      ListHeaderComponent={
        banner ? (
          <ImageCache
            testID="seckill-banner"
            source={{ uri: banner.uri }}
            style={[styles.banner, { width: banner.width, height: banner.height }]}
          />
        ) : null
      }
      ListEmptyComponent={<Text style={styles.empty}>没有商品</Text>}
      contentContainerStyle={styles.listEnd}
    />
  );
}

/** The single-item flash sales: those on sale and those to come, asked again every 10 s. */
export default function SingleSeckillScreen({ navigation }: ScreenProps<Record<string, unknown>>) {
  const params = navigation.state.params;
  // Worked out once, on the first render, so the title and the back value stay the same for the
  // life of the screen. An empty name falls back to the default title.
  const [start] = useState(() => ({
    title: toText(params?.name) || '单品秒杀',
    back: returnTo('SingleSeckill', params),
  }));
  const timers = useScreenTimers();
  const { state, retry } = useSeckillPoll(start.back, timers);
  const [adding, setAdding] = useState<GoodsRecord | null>(null);

  // Keeps one identity between renders, which in turn keeps ongoing stable.
  const openCart = useCallback((goods: GoodsRecord) => setAdding(goods), []);
  const ongoing = useCallback(
    ({ item }: { item: SeckillGoods }) => <SeckillOngoingCard data={item} openCart={openCart} />,
    [openCart],
  );
  const preview = useCallback(
    ({ item }: { item: SeckillGoods }) => <SeckillPreviewCard data={item} />,
    [],
  );

  const page = (index: number) => {
    // Checked before failure, so both tabs show the spinner until the state counts as loaded.
    if (!state.loaded) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="加载中" size="small" color={Colors.deepRed} />
          <Text style={styles.loadingText}>正在加载</Text>
        </View>
      );
    }
    // A failure text takes the place of the list in both tabs, since they share one state.
    if (state.failure) {
      return (
        <LoadErrorView
          testID="seckill-load-error"
          text={state.failure}
          onRetry={() => void retry()}
        />
      );
    }
    return index === 0 ? (
      <SeckillPage goods={state.seckilled} banner={state.banner} renderCard={ongoing} />
    ) : (
      <SeckillPage goods={state.willSeckill} banner={state.banner} renderCard={preview} />
    );
  };

  // Closing the dialog sets adding back to null, which unmounts it; the next goods therefore opens
  // a fresh one.
  return (
    <View testID="single-seckill-screen" style={styles.screen}>
      <PageHeader totalData={{ centerText: start.title }} />
      <SwipeTabs
        count={TAB_NAMES.length}
        renderTabBar={({ active, onTab }) => (
          <SeckillTabBar tabNames={TAB_NAMES} activeTab={active} goToPage={onTab} />
        )}
        renderPage={page}
      />
      {adding ? (
        <AddCartModal data={adding} isShow fromSeckill closeCartCb={() => setAdding(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pageBackground },
  loading: { flexDirection: 'row', justifyContent: 'center', marginTop: px2dp(40) },
  loadingText: { marginLeft: px2dp(6), fontSize: px2dp(13), color: Colors.textSecondary },
  banner: { marginLeft: px2dp(10), marginTop: px2dp(10) },
  empty: {
    marginTop: px2dp(40),
    textAlign: 'center',
    fontSize: px2dp(14),
    color: Colors.textMuted,
  },
  listEnd: { paddingBottom: px2dp(20) },
});
