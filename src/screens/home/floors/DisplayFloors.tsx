/*
 * Draws two goods floors that lie over the floor's own picture: a line of up to three tiles, and a
 * grid of four entries. Both pass GoodsFloorFrame a render function; the frame calls it with the
 * floor's data and test ID, and floorGoodsOf turns that data into the goods to draw. Both ask to
 * be ready from the start, so neither waits for the floor's ready flag. Text colours come from the
 * floor's props through colourOf, with a fallback where it gives none.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Price } from '@/components/Price';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { AfterPrice } from '@/goods/AfterPrice';
import { PrePrice } from '@/goods/PrePrice';
import { px2dp } from '@/utils/device';
import { FormatPrice } from '@/utils/money';
import type { FloorProps } from '../floorProps';
import { floorGoodsOf, present, type FloorGoods } from './floorGoods';
import { GoodsFloorFrame } from './GoodsFloorFrame';
import { GoodsIcon, GoodsPicture } from './GoodsFloorParts';
import { colourOf, openLink } from './floorShared';

/** Three goods side by side over the floor picture; a press opens the floor's link. */
export function GoodsDisplay(props: FloorProps) {
  // The fallback is used only when colourOf gives null or undefined, because ?? lets every other
  // value through.
  const name = colourOf(props.font_color) ?? Colors.nearBlack;
  // One colour serves the promotion price, the struck price beside it and PrePrice; AfterPrice is
  // given no colour and keeps its own.
  const price = colourOf(props.font_color2) ?? 'red';
  // Only the first three goods get a tile: five goods draw tiles 0 to 2, and two goods draw two
  // tiles pushed to the ends of the row. A tile has two price forms: with a promotion price, that
  // price is shown bold and the ordinary price struck through beside it; without one, PrePrice and
  // AfterPrice work out the pair from the goods.
  return (
    <GoodsFloorFrame props={props} kind="GoodsDisplay" readyFromStart image>
      {(data, testID) => (
        <View style={styles.spreadRow}>
          {floorGoodsOf(data)
            .slice(0, 3)
            .map((goods, index) => (
              <Touch
                key={index}
                testID={`${testID}-goods-${index}`}
                style={styles.displayTile}
                onPress={() => openLink(props.url)}
              >
                <Text style={[styles.displayName, { color: name }]} numberOfLines={1}>
                  {goods.name}
                </Text>
                <GoodsPicture image={goods.image} style={styles.displayPicture}>
                  <GoodsIcon icon={props.goods_icon} style={styles.displayIcon} />
                </GoodsPicture>
                <View style={styles.priceLine}>
                  {present(goods.promotion_price) ? (
                    <>
                      <Price
                        amount={FormatPrice(goods.promotion_price)}
                        signStyle={[styles.sign11, { color: price }]}
                        style={[styles.bold14, { color: price }]}
                      />
                      <Price
                        amount={FormatPrice(goods.price)}
                        style={[styles.struck10, { color: price }]}
                      />
                    </>
                  ) : (
                    <>
                      <PrePrice data={goods} priceText={styles.size13} color={{ color: price }} />
                      <AfterPrice data={goods} priceText={styles.size10} />
                    </>
                  )}
                </View>
              </Touch>
            ))}
        </View>
      )}
    </GoodsFloorFrame>
  );
}

function ActEntry({
  goods,
  props,
  testID,
}: {
  /**
   * Undefined when the floor has fewer goods than the grid has places, since the caller indexes
   * past the end of the list.
   */
  goods?: FloorGoods;
  props: FloorProps;
  testID: string;
}) {
  // The blank has the same fixed height as a real entry, so a column still holds two children. It
  // has no test ID and can't be pressed.
  if (!goods) return <View style={styles.actEntry} />;
  // The four texts take font_color to font_color4 in turn. The first three name a fallback here;
  // the last passes null instead, which leaves the red of the actNext style in force.
  return (
    <Touch testID={testID} style={styles.actEntry} onPress={() => openLink(props.url)}>
      <GoodsPicture image={goods.image} style={styles.actPicture}>
        <GoodsIcon icon={props.goods_icon} style={styles.cornerIcon} />
        <Text
          numberOfLines={1}
          style={[styles.actTop, { color: colourOf(props.font_color) ?? Colors.nearBlack }]}
        >
          {goods.top_describe}
        </Text>
      </GoodsPicture>
      <View style={styles.actTexts}>
        <Text
          numberOfLines={1}
          style={[styles.actName, { color: colourOf(props.font_color2) ?? 'red' }]}
        >
          {goods.name}
        </Text>
        <Text
          numberOfLines={1}
          style={[styles.actStandard, { color: colourOf(props.font_color3) ?? Colors.borderGrey }]}
        >
          {goods.standard}
        </Text>
        <Text
          numberOfLines={1}
          style={[
            styles.actNext,
            colourOf(props.font_color4) ? { color: colourOf(props.font_color4) } : null,
          ]}
        >
          {goods.next_describe}
        </Text>
      </View>
    </Touch>
  );
}

/** Four goods in two columns of two over the floor picture. */
export function GoodsActDisplay(props: FloorProps) {
  // The render function fills the grid column by column, not line by line.
  return (
    <GoodsFloorFrame props={props} kind="GoodsActDisplay" readyFromStart image>
      {(data, testID) => {
        // Read once per call and shared by the four entries below.
        const goods = floorGoodsOf(data);
        return (
          <View style={styles.spreadRow}>
            {[0, 1].map((column) => (
              <View key={column} style={styles.actColumn}>
                {[0, 1].map((row) => {
                  // Column 0 holds goods 0 and 1, column 1 holds goods 2 and 3: for column 1, row
                  // 0 this gives 1 * 2 + 0 = 2. A fifth goods is never read.
                  const at = column * 2 + row;
                  return (
                    <ActEntry
                      key={row}
                      goods={goods[at]}
                      props={props}
                      testID={`${testID}-goods-${at}`}
                    />
                  );
                })}
              </View>
            ))}
          </View>
        );
      }}
    </GoodsFloorFrame>
  );
}

/**
 * size13 and size10 are plain numbers and don't pass through px2dp like the other font sizes.
 * actTop is laid absolutely along the foot of actPicture, whose hidden overflow cuts it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between', flex: 1 },
  displayTile: { width: px2dp(110), height: px2dp(125), alignItems: 'center' },
  displayName: { fontSize: px2dp(10), textAlign: 'center', marginTop: px2dp(4) },
  displayPicture: { width: px2dp(76), height: px2dp(76), marginTop: px2dp(4) },
  displayIcon: { left: 0, top: px2dp(5), width: px2dp(20), height: px2dp(20) },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  sign11: { fontWeight: 'bold', fontSize: px2dp(11) },
  bold14: { fontWeight: 'bold', fontSize: px2dp(14) },
  struck10: {
    fontWeight: 'bold',
    fontSize: px2dp(10),
    textDecorationLine: 'line-through',
    marginLeft: px2dp(2),
  },
  size13: { fontSize: 13 },
  size10: { fontSize: 10 },
  actColumn: { width: px2dp(168), justifyContent: 'space-between' },
  actEntry: { height: px2dp(68), flexDirection: 'row', alignItems: 'center' },
  actPicture: { width: px2dp(60), height: px2dp(58), borderRadius: px2dp(4), overflow: 'hidden' },
  cornerIcon: { left: 0, top: 0, width: px2dp(20), height: px2dp(20) },
  actTop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    fontWeight: 'bold',
    fontSize: px2dp(11),
    textAlign: 'center',
  },
  actTexts: { width: px2dp(92), marginLeft: px2dp(6) },
  actName: { fontSize: px2dp(12) },
  actStandard: { fontSize: px2dp(11), marginTop: px2dp(2) },
  actNext: {
    fontWeight: 'bold',
    fontSize: px2dp(12),
    textAlign: 'center',
    marginTop: px2dp(4),
    color: Colors.promoRed,
  },
});
