import { Image, StyleSheet, Text, View } from 'react-native';
import { ImageCache } from '@/components/ImageCache';
import { MyText } from '@/components/MyText';
import { Touch } from '@/components/touchables';
import { packagedPicture } from '@/config/activitySettings';
import { Colors } from '@/config/colors';
import type { SeckillGoods } from '@/store/activityRecords';
import { px2dp } from '@/utils/device';
import { pricesDiffer, SignedPrice } from '../activityPrice';
import { SECKILL_RED, SeckillCartButton } from './SeckillCartButton';
import { endImg, isEnd, stockShortImg } from './slotStatus';
import type { GoodsRecord } from '@/utils/goodsRecord';

export interface SeckillGoodsCardProps {
  data: SeckillGoods;
  showCart: (goods: GoodsRecord) => void;
  isHospital: boolean;
  navigate: (route: string, params: Record<string, unknown>) => void;
}

/** Sold out: no activity stock left; an activity stock the server left out counts as none. */
function seckillSoldOut(goods: GoodsRecord): boolean {
  return goods.activity_stock === 0;
}

export interface SeckillCardState {
  ended: boolean;
  notStarted: boolean;
  soldOut: boolean;
  /** A tap opens the detail: before the start always, afterwards only while buyable. */
  opensDetail: boolean;
}

function seckillCardState(goods: SeckillGoods, nowMs: number = Date.now()): SeckillCardState {
  const ended = isEnd(goods.endless ? undefined : goods.end_time, nowMs);
  const notStarted = nowMs < goods.start_time * 1000;
  const soldOut = seckillSoldOut(goods);
  return { ended, notStarted, soldOut, opensDetail: notStarted || (!soldOut && !ended) };
}

function stockText(goods: GoodsRecord): string {
  const activity = goods.is_activity_stock === 1;
  const value = activity ? goods.activity_stock : (goods.stock_num ?? 0);
  return `${activity ? '活动库存' : '库存'}:${value >= 1000 ? '充裕' : value}`;
}

/** One flash-sale goods: picture with its ended or sold-out mask, prices, facts and cart pill. */
export function SeckillGoodsCard({ data, showCart, isHospital, navigate }: SeckillGoodsCardProps) {
  const state = seckillCardState(data);
  const masked = state.soldOut || state.ended;
  const limit = data.activity_max_num;
  const open = () => {
    if (state.opensDetail) navigate('ProductDetail', { id: data.id, group_id: data.group_id });
  };
  return (
    <View testID="seckill-goods-card" style={styles.card}>
      <Touch testID="seckill-goods-open" onPress={open}>
        <View style={styles.picture}>
          <ImageCache source={{ uri: data.image }} style={styles.picture} />
          {masked ? (
            <View testID="seckill-goods-mask" style={styles.mask}>
              <Image
                testID={state.ended ? 'seckill-mask-ended' : 'seckill-mask-sold-out'}
                source={{ uri: packagedPicture(state.ended ? endImg : stockShortImg) }}
                style={styles.maskPicture}
                resizeMode="stretch"
              />
            </View>
          ) : null}
        </View>
        <View style={styles.priceRow}>
          <Text style={styles.seckillLabel}>秒杀价</Text>
          <SignedPrice value={data.activity_price} style={styles.seckillPrice} />
          {pricesDiffer(data.price, data.activity_price) ? (
            <SignedPrice value={data.price} style={styles.listPrice} struck />
          ) : null}
        </View>
        <MyText style={styles.name}>{data.name}</MyText>
        <MyText style={styles.fact}>{`厂家：${data.enterprise}`}</MyText>
        <MyText style={styles.fact}>{`规格：${data.standard}`}</MyText>
        <View style={styles.stockRow}>
          <Text style={styles.fact}>{stockText(data)}</Text>
          <Text style={styles.fact}>{limit > 0 ? `限购：${limit}` : '不限购'}</Text>
        </View>
      </Touch>
      <View style={styles.button}>
        <SeckillCartButton
          data={data}
          onPress={showCart}
          isEnd={state.ended}
          stockEmpty={state.soldOut}
          isHospital={isHospital}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: px2dp(175),
    height: px2dp(288),
    backgroundColor: Colors.white,
    borderRadius: px2dp(6),
    padding: px2dp(7.5),
    marginBottom: px2dp(6),
    overflow: 'hidden',
  },
  picture: { width: px2dp(160), height: px2dp(145) },
  mask: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  maskPicture: { width: px2dp(110.4), height: px2dp(87.6) },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: px2dp(6) },
  seckillLabel: { fontSize: px2dp(11), color: SECKILL_RED, marginRight: px2dp(2) },
  seckillPrice: { fontSize: px2dp(15), color: SECKILL_RED, fontWeight: 'bold' },
  listPrice: { fontSize: px2dp(11), color: Colors.textMuted, marginLeft: px2dp(4) },
  name: { fontSize: px2dp(13), color: Colors.textDark, fontWeight: 'bold', marginTop: px2dp(3) },
  fact: { fontSize: px2dp(11), color: Colors.textSecondary, marginTop: px2dp(2) },
  stockRow: { flexDirection: 'row', justifyContent: 'space-between', paddingRight: px2dp(4) },
  button: { position: 'absolute', right: px2dp(7.5), bottom: px2dp(8) },
});
