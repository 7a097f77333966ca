import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImageCache } from '@/components/ImageCache';
import { Touch } from '@/components/touchables';
import { GoodsPictures } from '@/config/goodsPictures';
import { toText } from '@/utils/fieldReaders';
import { px2dp } from '@/utils/device';
import { ActStockMask } from './ActStockMask';
import { BusinessBadge } from './BusinessBadge';
import {
  CartButton,
  CollectButton,
  PriceLine,
  StandardLine,
  ValidityLimitLine,
  type CardCallbacks,
} from './CardParts';
import { originTag } from './cardRules';
import { GoodsDecorate } from './GoodsDecorate';
import { InvaildMask } from './InvaildMask';
import { LeftTopIcon } from './LeftTopIcon';
import type { GoodsLike } from './priceRules';
import { Tags } from './Tags';

export interface ProductListItemProps extends CardCallbacks {
  data: GoodsLike;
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

const PICTURE = px2dp(117);
const pictureBox = { width: PICTURE, height: PICTURE };

function OriginTag({ data }: { data: GoodsLike }) {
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
  return (
    <View testID={`goods-row-${toText(data.id)}`} style={[styles.item, itemStyle]}>
      <Touch style={styles.body} onPress={jumpTo ? () => jumpTo(data) : undefined}>
        <View style={[styles.picture, pictureBox]}>
          <ImageCache source={{ uri: toText(data.image) }} style={pictureBox} />
          <LeftTopIcon data={data} />
          {guest ? <OriginTag data={data} /> : null}
          {hideGoodsDecorate ? null : (
            <GoodsDecorate data={data} type="goodsList" isSeckill={isSeckill} />
          )}
          <InvaildMask data={data} wrapStyle={pictureBox} contentStyle={styles.disc} />
          <ActStockMask
            data={data}
            actStockMask={actStockMask}
            wrapStyle={pictureBox}
            imgStyle={styles.soldOut}
          />
        </View>
        <View style={styles.facts}>
          <View style={styles.nameLine}>
            {fromCart ? null : <BusinessBadge data={data} />}
            <Text testID="goods-name" numberOfLines={1} style={styles.name}>
              {toText(data.name)}
            </Text>
          </View>
          <Text numberOfLines={1} style={styles.enterprise}>
            {toText(data.enterprise)}
          </Text>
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

const styles = StyleSheet.create({
  item: {
    width: px2dp(375),
    backgroundColor: '#fff',
    marginTop: px2dp(5),
    paddingVertical: px2dp(8),
  },
  body: { flexDirection: 'row' },
  picture: { marginLeft: px2dp(9), overflow: 'hidden' },
  disc: { width: 60, height: 60 },
  soldOut: { width: 60, height: 60 },
  facts: {
    flex: 1,
    height: PICTURE,
    marginLeft: px2dp(10),
    marginRight: px2dp(45),
    justifyContent: 'space-between',
  },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 14, fontWeight: '600', color: '#313131' },
  enterprise: { fontSize: 12, color: '#8A8A8A' },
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
  originText: { color: '#fff', fontSize: 10, textAlign: 'center' },
});
