/*
 * Shows one goods of a running flash sale and switches itself to an ended or sold-out look. The
 * state is derived at each render from the goods record and a local flag that the countdown sets
 * when time runs out, so the card can close without waiting for new data. Once it is masked, the
 * countdown gives way to a badge and neither the cart nor the product page can be opened.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { Touch } from '@/components/touchables';
import { ActivityZonePictures } from '@/config/activityZonePictures';
import { Colors } from '@/config/colors';
import type { SeckillGoods } from '@/store/activityRecords';
import { px2dp } from '@/utils/device';
import { toNumber } from '@/utils/fieldReaders';
import { cardStyles, SeckillCardBody } from './SeckillCardBody';
import { SeckillEndCountdown } from './SeckillEndCountdown';
import { ongoingState } from './singleSeckillRules';
import type { GoodsRecord } from '@/utils/goodsRecord';

export interface SeckillOngoingCardProps {
  data: SeckillGoods;
  /**
   * Called with the whole goods record; the card itself adds nothing to the cart.
   */
  openCart: (goods: GoodsRecord) => void;
}

/** A goods on sale: its countdown, or its ended or sold-out state under a mask. */
export function SeckillOngoingCard({ data, openCart }: SeckillOngoingCardProps) {
  // Starts false and is only ever set to true, by the countdown's `endcall`. That comes at the
  // first tick with less than 1000 ms left, so with 400 ms to go the card already counts as ended.
  const [end, setEnd] = useState(false);
  const { ended, soldOut } = ongoingState(data, end);
  const masked = ended || soldOut;
  // The grey picture follows `soldOut` alone, while `disabled` covers both states; a goods that
  // has ended but is not sold out keeps the normal picture under the mask.
  const button = (
    <Touch
      accessibilityRole="button"
      accessibilityLabel="加入购物车"
      testID="seckill-ongoing-cart"
      disabled={masked}
      onPress={() => openCart(data)}
    >
      <Image
        source={{
          uri: soldOut ? ActivityZonePictures.seckillCartGrey : ActivityZonePictures.seckillCart,
        }}
        style={cardStyles.cartPicture}
      />
    </Touch>
  );
  // Where a goods is both ended and sold out, ended wins in the badge and in the mask's picture
  // alike.
  return (
    <View testID="seckill-ongoing-card" style={cardStyles.card}>
      <View style={[cardStyles.band, styles.red]}>
        {masked ? (
          <>
            <Text style={cardStyles.bandTitle}>限时秒杀</Text>
            <Text testID="seckill-ongoing-state" style={cardStyles.badge}>
              {ended ? '已结束' : '您来晚了'}
            </Text>
          </>
        ) : (
          <>
            <Text style={cardStyles.bandTitle}>限时秒杀</Text>
            <SeckillEndCountdown end={toNumber(data.end_time)} endcall={() => setEnd(true)} />
          </>
        )}
      </View>
      <Touch
        testID="seckill-ongoing-open"
        disabled={masked}
        onPress={() =>
          void NavigationService.navigate('ProductDetail', { id: data.id, group_id: data.group_id })
        }
      >
        <SeckillCardBody data={data} button={button} />
      </Touch>
      {masked ? (
        <View testID="seckill-ongoing-mask" style={styles.mask}>
          <Image
            testID={ended ? 'seckill-ongoing-ended' : 'seckill-ongoing-sold-out'}
            source={{
              uri: ended ? ActivityZonePictures.seckillEnded : ActivityZonePictures.seckillSoldOut,
            }}
            style={styles.maskPicture}
            resizeMode="contain"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The mask's `top` equals the band's height, so the badge stays uncovered; change the two
 * together.
 */
const styles = StyleSheet.create({
  red: { backgroundColor: Colors.deepRed },
  mask: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: px2dp(30),
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  maskPicture: { width: px2dp(92), height: px2dp(73) },
});
