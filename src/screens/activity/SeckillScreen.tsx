/*
 * Lists the goods of one activity group under a countdown bar, with a switch between big cards and
 * rows. `useActivityGoodsPage` loads the pages and holds title, countdown, goods and load state;
 * the list asks it for more through `loadData`, and the cards change favourites through `collect`.
 * Opening a goods also saves the loaded list and its filter in the store. The screen keeps only
 * the display mode and the goods in the cart pop-up.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { LoadState, PagedList } from '@/components/lists';
import { statusBarInset } from '@/components/headerInset';
import { PageHeader } from '@/components/PageHeader';
import { DebouncedOpacity } from '@/components/touchables';
import { useScreenTimers } from '@/components/useScreenTimers';
import { packagedPicture } from '@/config/activitySettings';
import { Colors } from '@/config/colors';
import { AddCartModal } from '@/goods/addCart/AddCartModal';
import { ProductBigItem } from '@/goods/ProductBigItem';
import { ProductListItem } from '@/goods/ProductListItem';
import { seckillActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import type { GoodsRecord } from '@/utils/goodsRecord';
import { useActivityGoodsPage } from './groupGoods/useActivityGoodsPage';
import { returnTo } from './returnTo';

interface SeckillParams {
  groupName?: unknown;
  name?: unknown;
  groupId?: unknown;
  [key: string]: unknown;
}

/**
 * Text, because a group id from the params is turned into text as well.
 */
const DEFAULT_GROUP = '350';

/**
 * State 1 means the start is still ahead and the figures count down to it; any other state that is
 * not zero counts what is left.
 */
function CountdownBar({
  countdown,
}: {
  countdown: ReturnType<typeof useActivityGoodsPage>['state']['countdown'];
}) {
  // A missing countdown and a state of 0 both read as ended.
  if (!countdown?.state) {
    return (
      <Text testID="seckill-countdown" style={styles.label}>
        活动已结束
      </Text>
    );
  }
  // Figures are shown without leading zeros: 65 seconds before the start reads 0天0时1分5秒. The units
  // serve as keys, so a tick only changes the numbers in place.
  const parts: Array<[number, string]> = [
    [countdown.d, '天'],
    [countdown.h, '时'],
    [countdown.m, '分'],
    [countdown.s, '秒'],
  ];
  return (
    <View testID="seckill-countdown" style={styles.row}>
      <Text style={styles.label}>{countdown.state === 1 ? '离开始' : '仅剩'}</Text>
      {parts.map(([value, unit]) => (
        <View key={unit} style={styles.row}>
          <Text style={styles.figure}>{value}</Text>
          <Text style={styles.label}>{unit}</Text>
        </View>
      ))}
    </View>
  );
}

/** One activity group's goods, in rows or big cards, under its countdown. */
export default function SeckillScreen({ navigation }: ScreenProps<SeckillParams>) {
  const params = navigation.state.params;
  // Read once, so the hook gets the same object on every render. `groupName` wins over `name`, and
  // with neither the title starts empty; an empty group id becomes '350'.
  const [start] = useState(() => ({
    title: toText(params?.groupName) || toText(params?.name),
    groupId: toText(params?.groupId) || DEFAULT_GROUP,
    back: returnTo('Seckill', params),
  }));
  // The hook does not make its own timers but takes these from the screen.
  const timers = useScreenTimers();
  const { state, loadData, collect, filter } = useActivityGoodsPage(start, timers);
  const dispatch = useAppDispatch();
  // False means big cards, the mode the screen opens in.
  const [rows, setRows] = useState(false);
  const [adding, setAdding] = useState<GoodsRecord | null>(null);

  // The navigation is not awaited, so the save follows in the same press. It stores the goods
  // loaded so far, not only the one pressed.
  const jumpTo = (goods: GoodsRecord) => {
    void NavigationService.navigate('ProductDetail', { id: goods.id, group_id: goods.group_id });
    dispatch(seckillActions.save({ rs: filter(), goods: state.goods }));
  };
  // Draws an item in the current mode. The list is keyed by the same flag, so switching modes
  // mounts a new list instead of reusing one laid out for the other item size; the goods survive
  // the switch because the hook holds them.
  const card = ({ item }: { item: GoodsRecord }) => {
    const actions = {
      data: item,
      // Opens the pop-up, which is drawn outside the list and therefore not tied to the card that
      // asked for it.
      openModal: () => setAdding(item),
      jumpTo: () => jumpTo(item),
      collect: () => void collect(item),
      helpBuy: () => void NavigationService.navigate('AddBuy', { data: item }),
      actStockMask: true,
    };
    return rows ? (
      <ProductListItem {...actions} isSeckill={false} />
    ) : (
      <ProductBigItem {...actions} />
    );
  };

  // The header stays outside `LoadState`, so the title remains visible while loading and in the
  // error and empty states. The cart pop-up is outside too and comes last, on top of the list.
  return (
    <View testID="seckill-screen" style={styles.screen}>
      <PageHeader totalData={{ centerText: state.title }} />
      <LoadState loading={state.loading} err={state.error} isEmpty={state.empty}>
        <View style={styles.bar}>
          <DebouncedOpacity
            testID="seckill-mode"
            onPress={() => setRows((current) => !current)}
            style={styles.row}
          >
            <Image
              source={{
                uri: packagedPicture(rows ? 'assets_product_listing' : 'assets_product_big'),
              }}
              style={styles.modeIcon}
            />
            <Text style={styles.modeText}>{rows ? '列表' : '大图'}</Text>
          </DebouncedOpacity>
          <CountdownBar countdown={state.countdown} />
        </View>
        <PagedList<GoodsRecord>
          key={rows ? 'rows' : 'cards'}
          arr={state.goods}
          page={{ listStyle: rows, count: state.count }}
          loadData={() => void loadData()}
          renderComponent={card}
          style={styles.list}
        />
      </LoadState>
      {adding ? (
        <>
          <Pressable
            testID="seckill-cart-layer"
            style={styles.layer}
            onPress={() => setAdding(null)}
          />
          <AddCartModal data={adding} closeCartCb={() => setAdding(null)} />
        </>
      ) : null}
    </View>
  );
}

/**
 * `layer` is the nearly clear sheet behind the cart pop-up that closes it when pressed. It starts
 * below the status bar plus `px2dp(44)`, so the strip above it stays uncovered and can still be
 * pressed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pageBackground },
  bar: {
    height: px2dp(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(12),
    backgroundColor: Colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  modeIcon: { width: px2dp(15), height: px2dp(13), marginRight: px2dp(4) },
  modeText: { fontSize: px2dp(13), color: Colors.slate },
  label: { fontSize: px2dp(13), color: Colors.textDark, marginHorizontal: px2dp(2) },
  figure: {
    minWidth: px2dp(20),
    textAlign: 'center',
    fontSize: px2dp(12),
    color: Colors.white,
    backgroundColor: Colors.black,
    borderRadius: px2dp(3),
    paddingHorizontal: px2dp(3),
    paddingVertical: px2dp(1),
  },
  list: { flex: 1 },
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: statusBarInset() + px2dp(44),
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
});
