/*
 * Draws one goods record as a list row, with the picture and its overlays on the left and the
 * facts on the right, inside one touch area that calls jumpTo. The flags in the props switch
 * single layers on or off or are handed down to the parts, which read the record themselves. The
 * cart and collect buttons are siblings of the touch area, so using them does not open the goods.
 * Nothing is kept between renders.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { GoodsPictures } from '@/config/goodsPictures';
import { px2dp } from '@/utils/device';
import { ActStockMask } from './ActStockMask';
import {
  CardPicture,
  CardTitle,
  CartButton,
  CollectButton,
  PriceLine,
  StandardLine,
  ValidityLimitLine,
  cardFrames,
  rowPictureBox,
  type CardCallbacks,
} from './CardParts';
import { originTag } from './cardRules';
import { GoodsDecorate } from './GoodsDecorate';
import { InvaildMask } from './InvaildMask';
import { Tags } from './Tags';
import type { GoodsRecord } from '@/utils/goodsRecord';

export interface ProductListItemProps extends CardCallbacks {
  data: GoodsRecord;
  isSeckill?: boolean;
  /** Allows the activity sold-out picture. */
  actStockMask?: boolean;
  /** Leaves out the OTC/Rx badge. */
  fromCart?: boolean;
  hideGoodsDecorate?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  /** Shows where the record came from (推荐, 常购, 收藏, 足迹). */
  guest?: boolean;
}

/**
 * Small coloured label in the picture's top left corner. Both text and colour come from originTag,
 * and a record for which it gives nothing renders no box, so guest may be set for a whole list
 * even if some rows have no origin.
 */
function OriginTag({ data }: { data: GoodsRecord }) {
  const tag = originTag(data);
  if (!tag) return null;
  return (
    <View testID="goods-origin-tag" style={[styles.origin, { backgroundColor: tag.color }]}>
      <Text style={styles.originText}>{tag.text}</Text>
    </View>
  );
}

/** The goods row: picture on the left, facts and prices on the right. */
export function ProductListItem({
  data,
  jumpTo,
  openModal,
  helpBuy,
  collect,
  isSeckill = false,
  actStockMask = false,
  fromCart = false,
  hideGoodsDecorate = false,
  itemStyle,
  guest = false,
}: ProductListItemProps) {
  // Two parts depend on the caller: the collect button exists only when a collect handler is
  // given, and without jumpTo the touch area gets no press handler at all. The overlays are
  // children of CardPicture, which ties them to the picture and not to the row.
  return (
    <View testID={`goods-row-${data.id}`} style={[cardFrames.row, itemStyle]}>
      <Touch style={cardFrames.rowBody} onPress={jumpTo ? () => jumpTo(data) : undefined}>
        <CardPicture data={data} kind="row">
          {guest ? <OriginTag data={data} /> : null}
          {hideGoodsDecorate ? null : (
            <GoodsDecorate data={data} type="goodsList" isSeckill={isSeckill} />
          )}
          <InvaildMask data={data} wrapStyle={rowPictureBox} contentStyle={styles.disc} />
          <ActStockMask
            data={data}
            actStockMask={actStockMask}
            wrapStyle={rowPictureBox}
            imgStyle={styles.soldOut}
          />
        </CardPicture>
        <View style={styles.facts}>
          <CardTitle data={data} fromCart={fromCart} enterpriseStyle={styles.enterprise} />
          <StandardLine data={data} fontSize={12} />
          <ValidityLimitLine data={data} fontSize={12} />
          <PriceLine data={data} />
          <Tags data={data} type="list" wrapStyle={styles.tags} />
        </View>
      </Touch>
      <CartButton
        data={data}
        openModal={openModal}
        helpBuy={helpBuy}
        wantBuyPicture={GoodsPictures.wantBuy}
      />
      {collect ? <CollectButton data={data} collect={collect} /> : null}
    </View>
  );
}

/**
 * The facts column is given the picture's height, and space-between spreads its lines over that
 * height; changing rowPictureBox therefore moves the lines too.
 */
const styles = StyleSheet.create({
  disc: { width: 60, height: 60 },
  soldOut: { width: 60, height: 60 },
  facts: {
    flex: 1,
    height: rowPictureBox.height,
    marginLeft: px2dp(10),
    marginRight: px2dp(45),
    justifyContent: 'space-between',
  },
  enterprise: { fontSize: 12, color: Colors.ashGrey },
  tags: { marginTop: px2dp(5) },
  origin: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 30,
    height: 18,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  originText: { color: Colors.white, fontSize: 10, textAlign: 'center' },
});
