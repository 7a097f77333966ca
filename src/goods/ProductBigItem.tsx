/*
 * Draws one goods record as a tall card for a grid. The picture with its overlay layers and the
 * fact lines sit inside a single touch area that calls jumpTo, while the collect and cart buttons
 * are siblings laid after it, so a press on them does not also open the goods. The child parts all
 * get the same record and work out their own content; the card itself decides only whether the
 * dark sold-out layer covers its top. It holds no state.
 */
import { Image, StyleSheet, View } from 'react-native';
import integralBuy from '@/assets/goods/assets_integral_buy2x.svg';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { GoodsPictures } from '@/config/goodsPictures';
import { px2dp, px2dp750 } from '@/utils/device';
import { ActStockMask } from './ActStockMask';
import {
  CardPicture,
  CardTitle,
  CartButton,
  CollectButton,
  PriceLine,
  StandardLine,
  ValidityLimitLine,
  bigPictureBox,
  cardFrames,
  type CardCallbacks,
} from './CardParts';
import { GoodsDecorate } from './GoodsDecorate';
import { InvaildMask } from './InvaildMask';
import { Stock } from './Stock';
import { Tags } from './Tags';
import type { GoodsRecord } from '@/utils/goodsRecord';

export interface ProductBigItemProps extends CardCallbacks {
  data: GoodsRecord;
  isSeckill?: boolean;
  actStockMask?: boolean;
  fromCart?: boolean;
  /** Allows the sold-out layer over the card's top. */
  maskIcon?: boolean;
}

/**
 * Tells whether the goods count as sold out, from ordinary stock or from activity stock. With
 * stock_num 50, is_activity_stock 1 and activity_stock 0 the answer is true; the same record with
 * is_activity_stock 0 gives false, because activity stock then plays no part.
 */
function soldOut(data: GoodsRecord): boolean {
  // Strict equality: only a numeric zero ends the check here, and a missing or negative stock_num
  // falls through to the activity rule.
  if (data.stock_num === 0) return true;
  return data.is_activity_stock === 1 && data.activity_stock === 0;
}

/** The big card of two-column grids: picture on top, facts under it. */
export function ProductBigItem({
  data,
  jumpTo,
  openModal,
  helpBuy,
  collect,
  isSeckill = false,
  actStockMask = false,
  fromCart = false,
  maskIcon = false,
}: ProductBigItemProps) {
  // The sold-out layer is rendered last and with the zIndex of its style, so it paints over the
  // picture; pointerEvents "none" lets presses through to the touch area and buttons under it.
  return (
    <View testID={`goods-card-${data.id}`} style={cardFrames.big}>
      <Touch style={styles.body} onPress={jumpTo ? () => jumpTo(data) : undefined}>
        <CardPicture data={data} kind="big">
          <GoodsDecorate data={data} type="goodsListBig" isSeckill={isSeckill} />
          <InvaildMask data={data} wrapStyle={bigPictureBox} contentStyle={styles.disc} />
          <ActStockMask
            data={data}
            actStockMask={actStockMask}
            wrapStyle={bigPictureBox}
            imgStyle={styles.soldOutPicture}
          />
        </CardPicture>
        <View style={styles.facts}>
          <CardTitle data={data} fromCart={fromCart} enterpriseStyle={styles.enterprise} />
          <StandardLine data={data} fontSize={10} />
          <ValidityLimitLine data={data} fontSize={10} />
          <Stock data={data} fontStyle={styles.stock} />
          <PriceLine data={data} />
          <Tags data={data} type="list" />
        </View>
      </Touch>
      <CollectButton data={data} collect={collect} style={styles.collect} />
      <CartButton
        data={data}
        openModal={openModal}
        helpBuy={helpBuy}
        wantBuyPicture={integralBuy}
      />
      {maskIcon && soldOut(data) ? (
        <View testID="goods-card-sold-out" pointerEvents="none" style={styles.cardMask}>
          <Image
            source={{ uri: GoodsPictures.soldOut }}
            resizeMode="contain"
            style={styles.cardMaskPicture}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: px2dp(175), height: px2dp(305) },
  disc: { width: 60, height: 60 },
  soldOutPicture: { width: 80, height: 80 },
  facts: { flex: 1, paddingHorizontal: px2dp(10), paddingBottom: px2dp(10), paddingTop: px2dp(4) },
  enterprise: { fontSize: 10, lineHeight: 14, color: Colors.ashGrey },
  stock: { fontSize: 10, color: Colors.ashGrey, lineHeight: 14 },
  collect: { top: px2dp(10), right: px2dp(17) },
  cardMask: {
    position: 'absolute',
    top: 0,
    left: px2dp(-10),
    right: 0,
    height: px2dp(180),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 7,
  },
  cardMaskPicture: { width: px2dp750(265), height: px2dp750(209) },
});
