/*
 * Draws three floors for a maker's goods and pictures. Each one hands its props and a kind to
 * GoodsFloorFrame, which calls back with the loaded data and a test id prefix; the callback then
 * turns the data into a list and lays it out as a sideways row or a card grid. The floors differ
 * mainly in where a press leads: to the floor's own link, to the page of the pressed goods, or to
 * the link of the pressed picture.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { AfterPrice } from '@/goods/AfterPrice';
import { PrePrice } from '@/goods/PrePrice';
import { isIOS } from '@/config/os';
import { px2dp } from '@/utils/device';
import type { RawRecord } from '@/utils/fieldReaders';
import type { FloorProps } from '../floorProps';
import { floorGoodsOf } from './floorGoods';
import { GoodsFloorFrame, openGoods } from './GoodsFloorFrame';
import { GoodsFloorHeader, GoodsPicture, SidewaysRow } from './GoodsFloorParts';
import { openLink } from './floorShared';
import { listOf } from './PictureFloors';

/** A maker's goods in a sideways row over the floor picture; every press opens the floor's link. */
export function BrandZoneGoods(props: FloorProps) {
  // A third of 355 scaled units, rounded down so that three tiles together never come out wider
  // than that span. Where px2dp gives 355, a tile is 118 wide and three of them take 354. Further
  // goods are reached by scrolling, since the list is not cut.
  const tile = Math.floor(px2dp(355) / 3);
  // The header has no text of its own: it is a strip with an empty press area 60 units wide at its
  // right end, lying over the floor picture. Its height, 40 on iOS and 36 elsewhere, also sets how
  // far down the row of goods starts. The press area takes its height from the strip, so the two
  // change together. The bordered label is left out when top_describe is empty, because an empty
  // box would otherwise remain.
  return (
    <GoodsFloorFrame props={props} kind="BrandZoneGoods" image>
      {(data, testID) => (
        <>
          <View style={[styles.brandHeader, { height: px2dp(isIOS() ? 40 : 36) }]}>
            <Touch
              testID={`${testID}-more`}
              style={styles.brandMore}
              onPress={() => openLink(props.url)}
            />
          </View>
          <SidewaysRow>
            {floorGoodsOf(data).map((goods, index) => (
              <Touch
                key={index}
                testID={`${testID}-goods-${index}`}
                style={[styles.brandTile, { width: tile }]}
                onPress={() => openLink(props.url)}
              >
                <GoodsPicture image={goods.image} style={styles.picture90} />
                <Text numberOfLines={1} style={styles.name12}>
                  {goods.name}
                </Text>
                {goods.top_describe ? (
                  <View style={styles.label}>
                    <Text numberOfLines={1} style={styles.labelText}>
                      {goods.top_describe}
                    </Text>
                  </View>
                ) : null}
                <View style={styles.priceLine}>
                  <PrePrice data={goods} priceText={styles.size14} />
                  <AfterPrice data={goods} priceText={styles.size10} />
                </View>
              </Touch>
            ))}
          </SidewaysRow>
        </>
      )}
    </GoodsFloorFrame>
  );
}

/** A maker's four single goods as cards, two by two. */
export function FirmSingle(props: FloorProps) {
  // Only the first four goods are drawn, which makes two rows of two. With three goods the last
  // card stands at the left, because space-between puts a lone item at the start of its row. Each
  // card opens its own goods, while the header receives the floor's link. The strip over the
  // picture and the pill appear only when their text is present; name and standard are drawn in
  // every card.
  return (
    <GoodsFloorFrame props={props} kind="FirmSingle" white>
      {(data, testID) => (
        <>
          <GoodsFloorHeader title={props.title} url={props.url} testID={testID} />
          <View style={styles.firmGrid}>
            {floorGoodsOf(data)
              .slice(0, 4)
              .map((goods, index) => (
                <Touch
                  key={index}
                  testID={`${testID}-goods-${index}`}
                  style={styles.firmCard}
                  onPress={() => openGoods(goods)}
                >
                  <GoodsPicture image={goods.image} style={styles.picture64}>
                    {goods.describe ? (
                      <Text numberOfLines={1} style={styles.describe}>
                        {goods.describe}
                      </Text>
                    ) : null}
                  </GoodsPicture>
                  <View style={styles.firmTexts}>
                    <Text numberOfLines={1} style={styles.text10}>
                      {goods.name}
                    </Text>
                    <Text numberOfLines={1} style={styles.text10}>
                      {goods.standard}
                    </Text>
                    {goods.next_describe ? (
                      <View style={styles.pill}>
                        <Text numberOfLines={1} style={styles.pillText}>
                          {goods.next_describe}
                        </Text>
                      </View>
                    ) : null}
                  </View>
                </Touch>
              ))}
          </View>
        </>
      )}
    </GoodsFloorFrame>
  );
}

/** A maker's special pictures in a sideways row, each opening its own link. */
export function FirmSpecial(props: FloorProps) {
  // Works on the raw list from listOf instead of goods, since the code needs only an image and a
  // link from each entry. The Touch and the picture inside it share one size, so the whole picture
  // is the press area. The gap goes before every picture but the first: three pictures take 3 *
  // 100 + 2 * 6 = 312 units, without the row's own padding. The spoken label is fixed because no
  // text is read from the entry.
  return (
    <GoodsFloorFrame props={props} kind="FirmSpecial" white>
      {(data, testID) => (
        <>
          <GoodsFloorHeader title={props.title} url={props.url} testID={testID} />
          <SidewaysRow style={styles.firmRow}>
            {listOf(data).map((entry: RawRecord, index) => (
              <Touch
                key={index}
                testID={`${testID}-picture-${index}`}
                accessibilityRole="button"
                accessibilityLabel="查看活动"
                style={[styles.firmPicture, index > 0 ? styles.gap6 : null]}
                onPress={() => openLink(entry.url)}
              >
                <GoodsPicture image={entry.image} style={styles.firmPicture} />
              </Touch>
            ))}
          </SidewaysRow>
        </>
      )}
    </GoodsFloorFrame>
  );
}

/**
 * The sizes of a firm card depend on each other. Of its 170 units, borders take 2 and padding 8,
 * the picture 64 and the text margin 5, which leaves 91 for the texts and so room for the 82 wide
 * pill. Two cards with the grid's padding need 350 units side by side; wider cards could break the
 * two by two layout. The describe strip is placed absolutely, so it covers the picture's lower
 * edge without changing its size.
 */
const styles = StyleSheet.create({
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  size14: { fontSize: 14 },
  size10: { fontSize: 10 },
  brandHeader: { flexDirection: 'row', justifyContent: 'flex-end' },
  brandMore: { width: px2dp(60), height: '100%' },
  brandTile: { paddingHorizontal: px2dp(6), alignItems: 'center' },
  picture90: { width: px2dp(90), height: px2dp(90) },
  name12: {
    fontSize: px2dp(12),
    color: Colors.textDark,
    marginTop: px2dp(4),
    alignSelf: 'stretch',
    textAlign: 'center',
  },
  label: {
    maxWidth: '100%',
    borderWidth: px2dp(1),
    borderColor: 'rgba(230, 0, 0, 1)',
    backgroundColor: Colors.white,
    borderRadius: px2dp(3),
    paddingHorizontal: px2dp(3),
    marginTop: px2dp(2),
  },
  labelText: { fontSize: px2dp(10), color: 'rgba(230, 0, 0, 1)' },
  firmGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(5),
  },
  firmCard: {
    width: px2dp(170),
    height: px2dp(77),
    marginTop: px2dp(5),
    borderWidth: px2dp(1),
    borderColor: Colors.panelGrey,
    borderRadius: px2dp(5),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(4),
  },
  picture64: { width: px2dp(64), height: px2dp(64) },
  describe: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    fontSize: px2dp(10),
    textAlign: 'center',
    color: Colors.white,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  firmTexts: { flex: 1, marginLeft: px2dp(5) },
  text10: { fontSize: px2dp(10), color: Colors.textDark, marginBottom: px2dp(3) },
  pill: {
    width: px2dp(82),
    height: px2dp(18),
    borderRadius: px2dp(9),
    backgroundColor: Colors.promoRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontWeight: 'bold', fontSize: px2dp(13), color: '#FFEC8C' },
  firmRow: { paddingHorizontal: px2dp(5), marginTop: px2dp(8) },
  firmPicture: { width: px2dp(100), height: px2dp(140) },
  gap6: { marginLeft: px2dp(6) },
});
