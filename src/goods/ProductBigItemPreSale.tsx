import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImageCache } from '@/components/ImageCache';
import { Touch } from '@/components/touchables';
import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import { moneyText } from '@/utils/money';
import { PreSale } from '@/utils/presale';
import { PreSaleStockMask } from './ActStockMask';
import { ActivityCountdown } from './ActivityCountdown';
import { BusinessBadge } from './BusinessBadge';
import { CollectButton, StandardLine } from './CardParts';
import { GoodsDecorate } from './GoodsDecorate';
import { LeftTopIcon } from './LeftTopIcon';
import { PreSalePriceRow, PreSaleValidityLine } from './PreSaleCardParts';
import { PreSaleTag } from './PreSaleTag';
import { AddButton, type PreSaleCardProps } from './ProductListItemPreSale';

export interface ProductBigItemPreSaleProps extends PreSaleCardProps {
  style?: StyleProp<ViewStyle>;
}

const PICTURE = px2dp(160);
const pictureBox = { width: PICTURE, height: PICTURE };

/** The two-column card of a pre-sale goods. */
export function ProductBigItemPreSale({
  data,
  openModal,
  jumpTo,
  collect,
  isSeckill = false,
  fromCart = false,
  style,
}: ProductBigItemPreSaleProps) {
  const info = PreSale(data);
  return (
    <View testID={`presale-card-${toText(data.id)}`} style={[styles.item, style]}>
      <Touch style={styles.body} onPress={() => jumpTo(data)}>
        <View style={[styles.picture, pictureBox]}>
          <ImageCache source={{ uri: toText(data.image) }} style={pictureBox} />
          <LeftTopIcon data={data} />
          <GoodsDecorate data={data} type="goodsListBig" isSeckill={isSeckill} />
          <PreSaleStockMask data={data} wrapStyle={pictureBox} imgStyle={styles.soldOut} />
        </View>
        <View style={styles.facts}>
          {info.able ? (
            <ActivityCountdown
              startTime={info.start_time}
              endTime={info.end_time}
              wrapStyle={styles.countdown}
            />
          ) : null}
          <View style={styles.nameLine}>
            {fromCart ? null : <BusinessBadge data={data} />}
            <Text testID="goods-name" numberOfLines={1} style={styles.name}>
              {toText(data.name)}
            </Text>
          </View>
          <Text numberOfLines={1} style={styles.small}>
            {toText(data.enterprise)}
          </Text>
          <StandardLine data={data} fontSize={10} />
          {info.able ? (
            <>
              <PreSaleValidityLine data={data} info={info} fontSize={10} />
              <Text testID="presale-stock" style={styles.small}>
                库存：{info.inventory_num || 0}
              </Text>
              <View style={styles.tagLine}>
                <PreSaleTag />
                {info.pay_type === 1 ? (
                  <Text style={styles.deposit}>定金￥{moneyText(info.desc.val)}</Text>
                ) : null}
              </View>
              <PreSalePriceRow info={info} withTag={false} />
            </>
          ) : null}
        </View>
      </Touch>
      {collect ? <CollectButton data={data} collect={collect} style={styles.collect} /> : null}
      <AddButton data={data} openModal={openModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    width: px2dp(175),
    backgroundColor: '#fff',
    marginTop: px2dp(5),
    paddingTop: px2dp(5),
    borderRadius: px2dp(4),
    overflow: 'hidden',
  },
  body: { width: px2dp(175), paddingBottom: px2dp(10) },
  picture: { alignSelf: 'center', overflow: 'hidden' },
  soldOut: { width: 80, height: 80 },
  facts: { paddingHorizontal: px2dp(10), paddingTop: px2dp(4) },
  countdown: { paddingLeft: px2dp(5), marginBottom: px2dp(4) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 14, fontWeight: '600', color: '#313131' },
  small: { fontSize: 10, lineHeight: 14, color: '#8A8A8A' },
  tagLine: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(3) },
  deposit: { fontSize: 12, color: '#E92F0A', fontWeight: 'bold' },
  collect: { top: px2dp(10), right: px2dp(17) },
});
