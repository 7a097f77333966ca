/*
 * Reads the raw floor record into pictures, goods and one link, then draws whichever of the two
 * parts has entries; with neither, only the empty column is left. The goods scroll sideways in a
 * card over the floor's own background picture, and the cells share one open handler with the
 * button in the strip above them. No state is kept, so the floor is read afresh on every render.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { ImageBgCache } from '@/components/ImageBgCache';
import { ImageCache } from '@/components/ImageCache';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { AfterPrice } from '@/goods/AfterPrice';
import { PrePrice } from '@/goods/PrePrice';
import { isIOS } from '@/config/os';
import { px2dp } from '@/utils/device';
import { isRecord, toList, toText } from '@/utils/fieldReaders';
import { readGoodsRecord } from '@/utils/goodsRecord';
import { ChannelBanner } from '../channel/ChannelFloors';
import { picturesOf, type ChannelFloor } from '../channel/channelRules';

/** "品牌特惠": its strip of pictures, then a card of goods cells that all open the floor's link. */
export function BrandOfferFloor({ floor }: { floor: ChannelFloor }) {
  const adverts = picturesOf(floor.adv_list);
  // Entries that are not records are left out here, so the index in the test ids counts only the
  // cells drawn.
  const goods = toList(floor.list).filter(isRecord);
  const link = toText(floor.url);
  // The link belongs to the floor, so a tap leads to the same place whichever goods the cell
  // shows. void drops the result of navigate, which nothing here waits for.
  const open = () => void NavigationService.navigate(link);
  return (
    <View testID="classify-brand-floor" style={styles.column}>
      {adverts.length > 0 ? (
        <ChannelBanner
          testID="classify-brand-strip"
          banner={adverts}
          bannerStyle={{ width: px2dp(355), height: px2dp(85), borderRadius: px2dp(8) }}
        />
      ) : null}
      {goods.length > 0 ? (
        <ImageBgCache
          source={{ uri: toText(floor.icon) || toText(floor.image) }}
          style={styles.card}
        >
          <View style={[styles.strip, { height: px2dp(isIOS() ? 40 : 36) }]}>
            <Touch
              testID="classify-brand-more"
              accessibilityRole="button"
              accessibilityLabel="查看更多"
              style={styles.more}
              onPress={open}
            />
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {goods.map((raw, index) => {
              // The picture, name and price parts work from this reading, while describe comes
              // from the raw record. The index in the key keeps two cells with the same id apart.
              const entry = readGoodsRecord(raw);
              // The tag text is drawn even when this is empty; only its border depends on it, so
              // goods without a description show no empty frame.
              const describe = toText(raw.describe);
              return (
                <Touch
                  key={`${String(entry.id)}-${index}`}
                  testID={`classify-brand-goods-${index}`}
                  style={styles.cell}
                  onPress={open}
                >
                  <ImageCache
                    source={entry.image ? { uri: entry.image } : null}
                    style={styles.picture}
                  />
                  <Text style={styles.name} numberOfLines={1}>
                    {entry.name}
                  </Text>
                  <Text style={[styles.tag, describe ? styles.tagLine : null]} numberOfLines={1}>
                    {describe}
                  </Text>
                  <View style={styles.prices}>
                    <PrePrice data={entry} priceText={styles.price} />
                    <AfterPrice data={entry} priceText={styles.struck} />
                  </View>
                </Touch>
              );
            })}
          </ScrollView>
        </ImageBgCache>
      ) : null}
    </View>
  );
}

/**
 * In design points, 375 less 10 of padding on both sides leaves the 355 of the card. A cell takes
 * 90 plus 6 on both sides, 102, so three fill 306 and a fourth is cut off at 355, where the
 * sideways scroll takes over.
 */
const styles = StyleSheet.create({
  column: { width: px2dp(375), marginTop: px2dp(10), paddingHorizontal: px2dp(10) },
  card: { width: px2dp(355), height: px2dp(210), borderRadius: px2dp(8), overflow: 'hidden' },
  strip: { flexDirection: 'row', justifyContent: 'flex-end' },
  more: { width: px2dp(50), height: px2dp(40) },
  cell: { width: px2dp(90), marginHorizontal: px2dp(6), alignItems: 'center' },
  picture: { width: px2dp(90), height: px2dp(90), borderRadius: px2dp(4) },
  name: { marginTop: px2dp(4), fontSize: px2dp(12), color: Colors.textDark, textAlign: 'center' },
  tag: {
    marginTop: px2dp(3),
    fontSize: px2dp(10),
    color: Colors.shopRed,
    paddingHorizontal: px2dp(4),
  },
  tagLine: { borderWidth: 1, borderColor: Colors.shopRed, borderRadius: px2dp(2) },
  prices: { flexDirection: 'row', alignItems: 'flex-end', marginTop: px2dp(2) },
  price: { fontSize: px2dp(14), lineHeight: px2dp(18) },
  struck: { fontSize: px2dp(10) },
});
