/*
 * Shows a sale split into time slots, with a tab for each slot and the goods of the selected one
 * below. `useSeckillGroup` owns the look, the slots, the selected index and the goods, and the
 * screen draws from that state. Pressing a tab goes back through `selectTab`, and a goods added in
 * the cart pop-up goes back through `markAdded`. The screen itself keeps only the fixed route
 * values and the goods the pop-up is open for.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { ImageBgCache } from '@/components/ImageBgCache';
import { PageHeader } from '@/components/PageHeader';
import { Colors } from '@/config/colors';
import { AddCartModal } from '@/goods/addCart/AddCartModal';
import { sizeOr } from '@/store/activityRecords';
import { px2dp, px2dp750 } from '@/utils/device';
import { toNumber, toText } from '@/utils/fieldReaders';
import {
  ActivityBackground,
  ActivityBanner,
  ActivityPicture,
  openBlockLink,
} from './ActivityPictures';
import { returnTo } from './returnTo';
import { SeckillGoodsCard } from './seckill/SeckillGoodsCard';
import { SlotTabBar } from './seckill/SlotTabBar';
import { useSeckillGroup } from './seckill/useSeckillGroup';
import type { GoodsRecord } from '@/utils/goodsRecord';

const DEFAULT_ID = 33;

/**
 * Route params may be text, numbers or absent, so they are typed `unknown` and read through
 * `toText`.
 */
interface SeckillGroupParams {
  id?: unknown;
  name?: unknown;
  [key: string]: unknown;
}

/**
 * Declared outside the component so that the cards get the same function on each redraw.
 */
const openDetail = (route: string, params: Record<string, unknown>) =>
  void NavigationService.navigate(route, params);

/** A flash sale in time slots: one tab per slot, its goods polled while the screen shows. */
export default function SeckillGroupScreen({ navigation }: ScreenProps<SeckillGroupParams>) {
  const params = navigation.state.params;
  // Read once, so the hook keeps the same id and way back for the screen's whole life. An empty id
  // and a zero such as '0' both become 33, while '45' is passed on as the text '45'.
  const [fixed] = useState(() => {
    const wanted = toText(params?.id);
    return {
      id: wanted === '' || toNumber(wanted) === 0 ? DEFAULT_ID : wanted,
      name: toText(params?.name) || '秒杀活动',
      back: returnTo('SeckillGroup', params),
    };
  });
  const { state, selectTab, markAdded } = useSeckillGroup(fixed.id, fixed.back);
  // The goods whose cart pop-up is open; null means it is closed.
  const [adding, setAdding] = useState<GoodsRecord | null>(null);

  // Two cards share a row, so 5 goods make 3 rows and a height of `px2dp(900)`. The picture behind
  // the cards gets exactly that height, while the area takes it as a minimum and can grow with
  // taller cards. A width missing from the config counts as 750.
  const rows = Math.ceil(state.goods_list.length / 2);
  const goodsArea = useMemo(
    () => ({
      width: px2dp750(sizeOr(state.config.hd_adv.app_width, 750)),
      height: px2dp(300 * rows),
    }),
    [state.config.hd_adv.app_width, rows],
  );
  // Undefined while there are no tabs, which is why both rules below test `slot` first.
  const slot = state.tabs[state.tabIndex];
  // A limit that is zero or missing gives an empty text and is filtered out. Six goods with a
  // `user_goods_num` of 2 read 品种6选2; when neither limit is set, the line is not drawn at all.
  const rules = [
    slot && slot.user_goods_num ? `品种${state.goods_list.length}选${slot.user_goods_num}` : '',
    slot && slot.user_max ? `限前${slot.user_max}名用户` : '',
  ].filter(Boolean);

  return (
    <View testID="seckill-group" style={styles.screen}>
      <PageHeader totalData={{ centerText: fixed.name }} />
      {adding ? (
        <AddCartModal
          data={adding}
          fromSeckill
          closeCartCb={(added) => {
            // The pop-up closes in either case. It hands over a goods only when one was added, and
            // marking that goods changes its card without waiting for the next poll.
            setAdding(null);
            if (added) markAdded(added);
          }}
        />
      ) : null}
      <ActivityBackground ready={state.ready} data={state.config.dbjs}>
        <ScrollView style={styles.scroll}>
          <ActivityPicture testID="seckill-top-picture" data={state.config.top_adv} />
          {state.tabs.length > 0 ? (
            <>
              <SlotTabBar
                tabList={state.tabs}
                tabIndex={state.tabIndex}
                onClick={selectTab}
                zzys={state.config.zzys}
                wxys={state.config.wxys}
              />
              <View
                testID="seckill-goods-area"
                style={[
                  styles.goodsArea,
                  { minHeight: goodsArea.height },
                  state.config.hd_adv.color_bg
                    ? { backgroundColor: state.config.hd_adv.color_bg }
                    : null,
                ]}
              >
                <ImageBgCache
                  source={{ uri: state.config.hd_adv.app_image }}
                  style={[styles.goodsBack, goodsArea]}
                />
                <View style={styles.cards}>
                  {state.goods_list.map((goods, index) => (
                    <SeckillGoodsCard
                      key={`${goods.id}-${index}`}
                      data={goods}
                      isHospital={state.isHospital}
                      showCart={(picked) => {
                        // A card may call this without a goods, and then no pop-up opens.
                        if (picked) setAdding(picked);
                      }}
                      navigate={openDetail}
                    />
                  ))}
                </View>
              </View>
              {rules.length > 0 ? (
                <Text testID="seckill-slot-rules" style={styles.rules}>
                  {rules.join(' ')}
                </Text>
              ) : null}
              <ActivityBanner
                testID="seckill-slot-banner"
                data={state.hdyg_adv}
                onPress={() => openBlockLink(state.hdyg_adv)}
              />
            </>
          ) : null}
        </ScrollView>
      </ActivityBackground>
    </View>
  );
}

/**
 * `goodsBack` is taken out of the layout and comes before the cards, so it lies behind them
 * without pushing them down. `overflow: 'hidden'` on the area clips a picture that is wider than
 * the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  goodsArea: { width: '100%', overflow: 'hidden' },
  goodsBack: { position: 'absolute', top: 0, left: 0 },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(8),
    paddingTop: px2dp(6),
  },
  rules: {
    color: Colors.white,
    fontSize: px2dp(12),
    textAlign: 'center',
    marginVertical: px2dp(8),
  },
});
