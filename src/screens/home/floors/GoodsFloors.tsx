/*
 * Draws the goods floors of the home screen: tiles over a floor picture, a maker's cards and
 * pictures, and promoted goods in a sideways row. Each floor passes a render function to
 * GoodsFloorFrame, which supplies the data, the test ID, the box and the placeholder. Floors over
 * a picture send their goods presses to the floor's own link, while the white floors open the
 * single goods or the entry's link. Nothing here holds state: what is drawn follows from the props
 * and from what useFloor returns.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImageBgCache } from '@/components/ImageBgCache';
import { Price } from '@/components/Price';
import { Touch } from '@/components/touchables';
import { AfterPrice } from '@/goods/AfterPrice';
import { PrePrice } from '@/goods/PrePrice';
import { isIOS } from '@/config/os';
import { px2dp } from '@/utils/device';
import { toText, type RawRecord } from '@/utils/fieldReaders';
import { FormatPrice } from '@/utils/money';
import type { FloorKey } from '../floorModules';
import type { FloorProps } from '../floorProps';
import { FloorPlaceholder } from '../FloorPlaceholder';
import { floorGoodsOf, present, type FloorGoods } from './floorGoods';
import { FloorPrice } from './FloorPrice';
import { GoodsFloorHeader, GoodsIcon, GoodsPicture, SidewaysRow } from './GoodsFloorParts';
import { FloorShell, colourOf, contentSize, floorBox, openLink, useFloor } from './floorShared';
import { listOf } from './PictureFloors';

/** Opens a goods' detail. */
const openGoods = (goods: { id: unknown }) => openLink('ProductDetail', { id: goods.id });

/**
 * kind and props settle size, colour and data; the three flags change only how the frame looks and
 * when it shows its content.
 */
interface GoodsFloorFrameProps {
  props: FloorProps;
  /**
   * Looks up both the content size and the box style, so it must be the key of the floor being
   * drawn.
   */
  kind: FloorKey;
  /** Drawn at once, without waiting behind a placeholder. */
  readyFromStart?: boolean;
  /**
   * Gets the raw answer, not a checked list; the floors here pass it through floorGoodsOf or
   * listOf before use. The test ID is the prefix for the IDs of the tiles.
   */
  children: (data: unknown, testID: string) => ReactNode;
  /** The body's own look: background picture, white rounded box. */
  white?: boolean;
  image?: boolean;
}

/** What every goods floor shares: band, advert strip, box and placeholder. */
function GoodsFloorFrame({
  props,
  kind,
  readyFromStart = false,
  children,
  white = false,
  image = false,
}: GoodsFloorFrameProps) {
  // A hook, so it has to run on every render and before any early return.
  const floor = useFloor(props);
  // A floor that sets readyFromStart is shown whatever the floor's own flag says.
  const ready = readyFromStart || floor.ready;
  const colour = colourOf(props.floor_bg_color);
  const size = contentSize(kind);
  // For a white floor the colour is withheld from floorBox, so the box stays white while the band
  // behind it still takes floor_bg_color. The clip style comes last and applies to both forms.
  const box = [
    floorBox(kind, white ? undefined : colour),
    white ? styles.white : null,
    styles.clip,
  ];
  // The children call is an argument here, so it runs even while the placeholder is showing. A
  // render function must therefore accept data from before the answer.
  const body = (
    <FloorPlaceholder ready={ready} width={size.width} height={size.height}>
      <View testID={`${floor.testID}-ready`} style={size}>
        {children(floor.data, floor.testID)}
      </View>
    </FloorPlaceholder>
  );
  // The same body goes into either a picture background or a plain view, so image changes only
  // what lies behind the content.
  return (
    <FloorShell
      testID={floor.testID}
      advList={floor.advList}
      ready={ready}
      status={props.status}
      bandColour={colour}
    >
      {image ? (
        <ImageBgCache source={{ uri: toText(props.image) }} style={box}>
          {body}
        </ImageBgCache>
      ) : (
        <View style={box}>{body}</View>
      )}
    </FloorShell>
  );
}

/** Three goods side by side over the floor picture; a press opens the floor's link. */
export function GoodsDisplay(props: FloorProps) {
  // Used for the goods' names; a colour from the props wins over this near-black.
  const name = colourOf(props.font_color) ?? '#111';
  // Shared by both price forms below, so a tile keeps one price colour whether or not it has a
  // promotion.
  const price = colourOf(props.font_color2) ?? 'red';
  // Takes at most three goods, and an empty list leaves only the floor picture. The ordinary price
  // is struck only when a promotion price is present; otherwise PrePrice and AfterPrice get the
  // whole goods and choose what to show. Tiles are keyed by position, which is enough because they
  // hold no state here.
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

/**
 * One entry of the four-goods grid: a picture with a text along its foot, and three lines of text
 * beside it. It takes the floor's props because the link, the icon and the colours belong to the
 * floor, not to the goods.
 */
function ActEntry({
  goods,
  props,
  testID,
}: {
  /**
   * May be undefined: the grid asks for places 0 to 3 however short the list is.
   */
  goods?: FloorGoods;
  props: FloorProps;
  testID: string;
}) {
  // Holds the place of a missing goods at the same height, without a press or a test ID.
  if (!goods) return <View style={styles.actEntry} />;
  // The last text adds its colour only if the props give one, because its default sits in the
  // actNext style; the other three carry their default inline.
  return (
    <Touch testID={testID} style={styles.actEntry} onPress={() => openLink(props.url)}>
      <GoodsPicture image={goods.image} style={styles.actPicture}>
        <GoodsIcon icon={props.goods_icon} style={styles.cornerIcon} />
        <Text
          numberOfLines={1}
          style={[styles.actTop, { color: colourOf(props.font_color) ?? '#111' }]}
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
          style={[styles.actStandard, { color: colourOf(props.font_color3) ?? '#ccc' }]}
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
  // With three goods the left column is full and the right one holds goods 2 and a blank.
  return (
    <GoodsFloorFrame props={props} kind="GoodsActDisplay" readyFromStart image>
      {(data, testID) => {
        // Taken out of the loops so that the list is built once, not once per entry.
        const goods = floorGoodsOf(data);
        return (
          <View style={styles.spreadRow}>
            {[0, 1].map((column) => (
              <View key={column} style={styles.actColumn}>
                {[0, 1].map((row) => {
                  // Counts down the columns: column 0, row 1 gives 1, and column 1, row 1 gives 1
                  // * 2 + 1 = 3.
                  const at = column * 2 + row;
                  // The test ID uses the place in the list, while the key needs to be unique only
                  // within its column.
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

/** A maker's goods in a sideways row over the floor picture; every press opens the floor's link. */
export function BrandZoneGoods(props: FloorProps) {
  // A third of 355 units, rounded down so that three tiles never exceed that width: 355 scaled one
  // to one gives 118.
  const tile = Math.floor(px2dp(355) / 3);
  // Unlike the two floors above, this one waits behind the placeholder until the floor is ready.
  // Its header draws no title or text: it only reserves the height and puts a press area 60 wide
  // at the right, over the floor picture. The header needs its explicit height because that area
  // is sized at 100% of it. All goods are shown, with no upper limit, and the label is left out
  // when top_describe is empty so that no empty bordered box appears.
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
  // Shows at most the first four goods, and a press opens the goods itself through its id, not the
  // floor's link. Two cards of 170 with the grid's side padding of 5 take 350 units, and wrapping
  // puts the third card on a second line. The describe strip and the next_describe pill both have
  // a background, so they are drawn only when there is text; otherwise an empty bar would show.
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
  // The entries are read with listOf as raw records because only their image and url are needed.
  // Each picture opens its own url, while the header's button opens the floor's. The tiles contain
  // no text, so the role and label are what a screen reader has to announce. The gap goes before
  // every picture but the first: three pictures take 3 * 100 + 2 * 6 = 312 units.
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

/** Promoted goods in a sideways row, three in view, with the floor price. */
export function PromotionZone(props: FloorProps) {
  // A third of the row's width of 345, so three tiles fill the view: scaled one to one that is
  // 115. It must change together with promotionRow, which sets the same 345.
  const tile = Math.floor(px2dp(345) / 3);
  // The last line of a tile is either next_describe or the price, never both: a goods with that
  // text shows no price here. Both prices get bold12, which overrides FloorPrice's sizes of 14 and
  // 10 but leaves its colours and the strike-through. A press opens the goods' detail, and only
  // the header leads to the floor's link.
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
 * size13, size14 and size10 are fixed font sizes, while the rest scale through px2dp. The texts
 * laid over pictures, actTop and describe, are placed absolutely with left and right at 0, so they
 * span the picture and centre within it. name12 and name11 stretch across their tile because the
 * tile centres its children; this gives a long name the tile's full inner width before it is cut
 * to one line. The pill's radius of 9 is half its height of 18, which makes its ends round.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  white: { backgroundColor: '#fff', borderRadius: px2dp(10) },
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
  size14: { fontSize: 14 },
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
    color: '#FF0036',
  },
  brandHeader: { flexDirection: 'row', justifyContent: 'flex-end' },
  brandMore: { width: px2dp(60), height: '100%' },
  brandTile: { paddingHorizontal: px2dp(6), alignItems: 'center' },
  picture90: { width: px2dp(90), height: px2dp(90) },
  name12: {
    fontSize: px2dp(12),
    color: '#333',
    marginTop: px2dp(4),
    alignSelf: 'stretch',
    textAlign: 'center',
  },
  label: {
    maxWidth: '100%',
    borderWidth: px2dp(1),
    borderColor: 'rgba(230, 0, 0, 1)',
    backgroundColor: '#fff',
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
    borderColor: '#F2F2F2',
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
    color: '#fff',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  firmTexts: { flex: 1, marginLeft: px2dp(5) },
  text10: { fontSize: px2dp(10), color: '#333', marginBottom: px2dp(3) },
  pill: {
    width: px2dp(82),
    height: px2dp(18),
    borderRadius: px2dp(9),
    backgroundColor: '#FF0036',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontWeight: 'bold', fontSize: px2dp(13), color: '#FFEC8C' },
  firmRow: { paddingHorizontal: px2dp(5), marginTop: px2dp(8) },
  firmPicture: { width: px2dp(100), height: px2dp(140) },
  gap6: { marginLeft: px2dp(6) },
  promotionRow: { width: px2dp(345), marginLeft: px2dp(5), marginTop: px2dp(6) },
  promotionTile: { paddingHorizontal: px2dp(6), alignItems: 'center' },
  picture84: { width: px2dp(84), height: px2dp(84) },
  red12: { fontSize: px2dp(12), color: '#FF0036', textAlign: 'center', marginTop: px2dp(2) },
  name11: {
    fontSize: px2dp(11),
    color: '#333',
    textAlign: 'center',
    marginTop: px2dp(2),
    alignSelf: 'stretch',
  },
  bold12: { fontWeight: 'bold', fontSize: px2dp(12) },
});
