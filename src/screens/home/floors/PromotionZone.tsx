/*
 * Draws promoted goods as tappable tiles in a sideways row under a header. GoodsFloorFrame is
 * given a child function that takes the answer and a test id; floorGoodsOf turns that answer into
 * goods, and a press passes the tile's goods to openGoods. The last line of a tile is
 * next_describe when it has text, and otherwise the price.
 */
import { StyleSheet, Text } from 'react-native';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import type { FloorProps } from '../floorProps';
import { floorGoodsOf } from './floorGoods';
import { FloorPrice } from './FloorPrice';
import { GoodsFloorFrame, openGoods } from './GoodsFloorFrame';
import { GoodsFloorHeader, GoodsPicture, SidewaysRow } from './GoodsFloorParts';

/** Promoted goods in a sideways row, three in view, with the floor price. */
export function PromotionZone(props: FloorProps) {
  // Rounded down so that three tiles together never exceed the row: if px2dp(345) gave 400, each
  // tile would be 133 wide and the three would take 399.
  const tile = Math.floor(px2dp(345) / 3);
  return (
    <GoodsFloorFrame props={props} kind="PromotionZone" white>
      {(data, testID) => (
        <>
          <GoodsFloorHeader title={props.title} url={props.url} testID={testID} />
          <SidewaysRow style={styles.promotionRow}>
            {floorGoodsOf(data).map((goods, index) => (
              <Touch
                key={index}
                testID={`${testID}-goods-${index}`}
                style={[styles.promotionTile, { width: tile }]}
                onPress={() => openGoods(goods)}
              >
                <GoodsPicture image={goods.image} style={styles.picture84} />
                <Text numberOfLines={1} style={styles.red12}>
                  {goods.top_describe}
                </Text>
                <Text numberOfLines={1} style={styles.name11}>
                  {goods.name}
                </Text>
                {goods.next_describe ? (
                  <Text numberOfLines={1} style={styles.red12}>
                    {goods.next_describe}
                  </Text>
                ) : (
                  <FloorPrice
                    goods={goods}
                    shownStyle={styles.bold12}
                    struckStyle={styles.bold12}
                  />
                )}
              </Touch>
            ))}
          </SidewaysRow>
        </>
      )}
    </GoodsFloorFrame>
  );
}

/**
 * The tile centres its children, which would otherwise size the name to its text; alignSelf
 * stretch gives it the tile's full inner width, and textAlign centres the text within that.
 */
const styles = StyleSheet.create({
  promotionRow: { width: px2dp(345), marginLeft: px2dp(5), marginTop: px2dp(6) },
  promotionTile: { paddingHorizontal: px2dp(6), alignItems: 'center' },
  picture84: { width: px2dp(84), height: px2dp(84) },
  red12: { fontSize: px2dp(12), color: Colors.promoRed, textAlign: 'center', marginTop: px2dp(2) },
  name11: {
    fontSize: px2dp(11),
    color: Colors.textDark,
    textAlign: 'center',
    marginTop: px2dp(2),
    alignSelf: 'stretch',
  },
  bold12: { fontWeight: 'bold', fontSize: px2dp(12) },
});
