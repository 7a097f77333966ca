import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ImageCache } from '@/components/ImageCache';
import { Touch } from '@/components/touchables';
import { GoodsPictures } from '@/config/goodsPictures';
import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import { PreSale } from '@/utils/presale';
import { PreSaleStockMask } from './ActStockMask';
import { ActivityCountdown } from './ActivityCountdown';
import { BusinessBadge } from './BusinessBadge';
import { CollectButton, StandardLine, type GoodsCallback } from './CardParts';
import { GoodsDecorate } from './GoodsDecorate';
import { LeftTopIcon } from './LeftTopIcon';
import { DepositRow, PreSalePriceRow, PreSaleValidityLine } from './PreSaleCardParts';
import type { GoodsLike } from './priceRules';

export interface PreSaleCardProps {
  data: GoodsLike;
  openModal: GoodsCallback;
  jumpTo: GoodsCallback;
  collect?: GoodsCallback;
  isSeckill?: boolean;
  actStockMask?: boolean;
  fromCart?: boolean;
  /** Passed as to the normal cards; not read. */
  helpBuy?: GoodsCallback;
  user_type?: unknown;
  hideGoodsDecorate?: boolean;
  maskIcon?: boolean;
}

export interface ProductListItemPreSaleProps extends PreSaleCardProps {
  itemStyle?: StyleProp<ViewStyle>;
}

const PICTURE = px2dp(117);
const pictureBox = { width: PICTURE, height: PICTURE };

export function AddButton({ data, openModal }: { data: GoodsLike; openModal: GoodsCallback }) {
  return (
    <TouchableOpacity
      testID="goods-add-cart"
      accessibilityLabel="加入购物车"
      activeOpacity={0.8}
      style={styles.button}
      onPress={() => openModal(data)}
    >
      <Image
        source={{ uri: GoodsPictures.addCart }}
        resizeMode="contain"
        style={styles.buttonPicture}
      />
    </TouchableOpacity>
  );
}

/** The row card of a pre-sale goods. */
export function ProductListItemPreSale({
  data,
  openModal,
  jumpTo,
  collect,
  isSeckill = false,
  fromCart = false,
  itemStyle,
}: ProductListItemPreSaleProps) {
  const info = PreSale(data);
  return (
    <View testID={`presale-row-${toText(data.id)}`} style={[styles.item, itemStyle]}>
      <Touch style={styles.body} onPress={() => jumpTo(data)}>
        <View style={[styles.picture, pictureBox]}>
          <ImageCache source={{ uri: toText(data.image) }} style={pictureBox} />
          <LeftTopIcon data={data} />
          <GoodsDecorate data={data} type="goodsList" isSeckill={isSeckill} />
          <PreSaleStockMask data={data} wrapStyle={pictureBox} imgStyle={styles.soldOut} />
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
          {info.able ? (
            <>
              <PreSaleValidityLine data={data} info={info} fontSize={12} />
              <ActivityCountdown
                startTime={info.start_time}
                endTime={info.end_time}
                wrapStyle={styles.countdown}
              />
              <DepositRow info={info} />
              <PreSalePriceRow info={info} withTag />
            </>
          ) : null}
        </View>
      </Touch>
      <AddButton data={data} openModal={openModal} />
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
  soldOut: { width: 60, height: 60 },
  facts: { flex: 1, marginLeft: px2dp(10), marginRight: px2dp(45) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 14, fontWeight: '600', color: '#313131' },
  enterprise: { fontSize: 12, color: '#8A8A8A' },
  countdown: { marginVertical: px2dp(3) },
  button: {
    position: 'absolute',
    right: px2dp(9),
    bottom: px2dp(5),
    width: px2dp(30),
    height: px2dp(30),
    zIndex: 6,
  },
  buttonPicture: { width: px2dp(30), height: px2dp(30) },
});
