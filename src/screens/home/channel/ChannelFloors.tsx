/*
 * Draws the floors of a channel page from loosely typed fields: banners, an icon grid, rows of
 * activity pictures and featured goods in two layouts. Readers such as picturesOf and
 * readGoodsRecord turn the raw lists into typed entries first. A floor whose list comes out empty
 * is left out, except the banner, which keeps an empty box. FeaturedGoods is the common frame of
 * both goods layouts: it reuses ChannelBanner for its advert strip and fills its cells through
 * GoodsCell, which takes its prices from cellPrices.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { Carousel } from '@/components/Carousel';
import { ImageCache } from '@/components/ImageCache';
import { Price } from '@/components/Price';
import { DebouncedTouchable, Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { hasPrice } from '@/goods/priceRules';
import { Tags } from '@/goods/Tags';
import { isLogin } from '@/services/customerLogin';
import { deviceW, px2dp } from '@/utils/device';
import { isRecord, toList, toText } from '@/utils/fieldReaders';
import { readGoodsRecord, type GoodsRecord } from '@/utils/goodsRecord';
import { FloorTit } from '@/utils/floorTit';
import { FormatPrice, minus } from '@/utils/money';
import { FloorPicture } from '../floors/floorShared';
import {
  activityRowsOf,
  picturesOf,
  shownStatus,
  type ChannelFloor,
  type ChannelPicture,
} from './channelRules';

/**
 * Shared by all the banners here, the advert strips of the goods floors included.
 */
const BANNER_TURN_MS = 4000;

/** A picture's link; a signed-out customer goes to sign-in first, with a way back home. */
async function openBannerPicture(picture: ChannelPicture): Promise<void> {
  // Asked at the tap and not while drawing, so a banner drawn before sign-in need not be drawn
  // again to open its links. The sign-in parameters name Home, not the tapped link.
  if (!(await isLogin())) {
    NavigationService.push('SignIn', { back: true, nav: 'Home' });
    return;
  }
  void NavigationService.navigate(picture.adv_url);
}

/**
 * Width and height in `bannerStyle` do two jobs: they size the outer box, and they size the
 * pictures and the carousel inside it.
 */
export interface ChannelBannerProps {
  banner: unknown;
  bannerStyle?: { width?: number; height?: number; borderRadius?: number } & ViewStyle;
  testID?: string;
}

/** Pictures that open links: one stretched, two or more turning every 4 s with dots. */
export function ChannelBanner({
  banner,
  bannerStyle,
  testID = 'channel-banner',
}: ChannelBannerProps) {
  // FeaturedGoods passes a list that picturesOf has already read, so reading its own result again
  // must give the same pictures.
  const pictures = picturesOf(banner);
  // The carousel is given plain numbers, so a size that is absent falls back to 375 by 135,
  // scaled. The advert strip passes 355 by 85 and gets pictures of just that size.
  const width = typeof bannerStyle?.width === 'number' ? bannerStyle.width : px2dp(375);
  const height = typeof bannerStyle?.height === 'number' ? bannerStyle.height : px2dp(135);
  const radius = bannerStyle?.borderRadius ?? px2dp(8);
  const box = { width, height };
  // Serves both the single picture and the carousel, so taps and sizes are the same in the two
  // cases.
  const draw = (picture: ChannelPicture, index: number) => (
    <FloorPicture
      testID={`${testID}-picture-${index}`}
      image={picture.image}
      style={box}
      onPress={() => void openBannerPicture(picture)}
    />
  );
  // With no pictures the box still takes its width and height, so what follows on the page does
  // not move up.
  if (pictures.length === 0) return <View testID={testID} style={[box, bannerStyle]} />;
  // A single picture needs no turning, so it goes without the carousel and its dots.
  if (pictures.length === 1) {
    return (
      <View testID={testID} style={[box, bannerStyle]}>
        {draw(pictures[0], 0)}
      </View>
    );
  }
  // `bannerStyle` comes last so that its values win over the defaults. Clipping keeps the moving
  // pictures within the rounded corners.
  return (
    <View testID={testID} style={[box, { borderRadius: radius, overflow: 'hidden' }, bannerStyle]}>
      <Carousel
        testID={`${testID}-carousel`}
        items={pictures}
        width={width}
        height={height}
        autoplayMs={BANNER_TURN_MS}
        renderItem={draw}
        dotColor={Colors.white}
        activeDotColor={Colors.textInk}
        dotSize={6}
        activeDotSize={8}
      />
    </View>
  );
}

/**
 * The four style props are laid over the grid's own styles, so a caller needs to pass only what
 * differs.
 */
export interface ChannelNavGridProps {
  list: unknown;
  titleColor?: unknown;
  /**
   * Receives the icon's `adv_url`, which serves here as a filter text and is not opened as a link.
   */
  scrollToRecommend: (filter: string) => void;
  navWapperStyle?: StyleProp<ViewStyle>;
  navItemStyle?: StyleProp<ViewStyle>;
  navImgStyle?: StyleProp<ViewStyle>;
  navTextStyle?: StyleProp<TextStyle>;
}

/** The channel's icon grid; a tap refilters the page's featured goods list. */
export function ChannelNavGrid({
  list,
  titleColor,
  scrollToRecommend,
  navWapperStyle,
  navItemStyle,
  navImgStyle,
  navTextStyle,
}: ChannelNavGridProps) {
  const icons = picturesOf(list);
  if (icons.length === 0) return null;
  // This colour stands last in the text's styles, so it wins over a colour in `navTextStyle`, even
  // when it is only the fallback.
  const colour = toText(titleColor) || Colors.textDark;
  return (
    <View testID="channel-nav" style={[styles.grid, navWapperStyle]}>
      {icons.map((icon, index) => (
        <DebouncedTouchable
          key={index}
          testID={`channel-nav-${index}`}
          style={[styles.navItem, navItemStyle]}
          onPress={() => scrollToRecommend(icon.adv_url)}
        >
          <View style={styles.navInner}>
            <ImageCache
              source={icon.image ? { uri: icon.image } : null}
              style={[styles.navImg, navImgStyle]}
            />
            <Text style={[styles.navText, navTextStyle, { color: colour }]} numberOfLines={1}>
              {icon.name}
            </Text>
          </View>
        </DebouncedTouchable>
      ))}
    </View>
  );
}

/** The title band of a channel floor: its picture when set, else its text. */
export function ChannelFloorTitle({
  title,
  icon,
  titleColor,
}: {
  title: unknown;
  icon: unknown;
  titleColor?: unknown;
}) {
  // The picture wins over the text when both are set. The band has a fixed height, so the floor
  // below starts at the same place either way.
  const picture = toText(icon);
  // When no colour is sent, no colour style is added and the text keeps the one it has by default.
  const colour = toText(titleColor);
  return (
    <View testID="channel-floor-title" style={styles.titleBand}>
      {picture ? (
        <ImageCache source={{ uri: picture }} style={styles.titleIcon} />
      ) : (
        <Text style={[styles.titleText, colour ? { color: colour } : null]} numberOfLines={1}>
          {FloorTit(title)}
        </Text>
      )}
    </View>
  );
}

export interface MainActivityFloorProps {
  list: unknown;
  title?: unknown;
  titleColor?: unknown;
  icon?: unknown;
}

/**
 * Cell sizes by the number of pictures in a row. Of a width of 375, the side margins of 10 leave
 * 355: two cells take 350 and three take 345, and space-between puts the rest between them. To
 * allow another row length, add its entry here and see that the cells fit.
 */
const ACTIVITY_CELLS: Readonly<Record<number, { width: number; height: number }>> = {
  2: { width: px2dp(175), height: px2dp(89) },
  3: { width: px2dp(115), height: px2dp(138) },
};

/** Rows of two or three activity pictures under the title; other rows are left out. */
export function MainActivityFloor({
  list,
  title,
  titleColor = Colors.shopRed,
  icon,
}: MainActivityFloorProps) {
  const rows = activityRowsOf(list);
  if (rows.length === 0) return null;
  return (
    <View testID="channel-main-activity" style={styles.floor}>
      <ChannelFloorTitle title={title} icon={icon} titleColor={titleColor} />
      {rows.map((row, r) => {
        // The lookup is what filters the rows: a length without an entry gives undefined and the
        // row is skipped. Since `r` counts skipped rows too, rows of 2, 4 and 3 pictures are drawn
        // as rows 0 and 2.
        const cell = ACTIVITY_CELLS[row.length];
        if (!cell) return null;
        return (
          <View key={r} testID={`channel-activity-row-${r}`} style={styles.activityRow}>
            {row.map((picture, c) => (
              <FloorPicture
                key={c}
                testID={`channel-activity-${r}-${c}`}
                image={picture.image}
                style={[cell, styles.activityCell]}
                onPress={() => void NavigationService.navigate(picture.adv_url)}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}

/** The price a goods cell shows, and the list price struck when it differs. */
export function cellPrices(goods: Pick<GoodsRecord, 'price' | 'activity_price'>): {
  /**
   * Already formatted for display, or the text as sent when it is no number.
   */
  shown: string;
  struck: string | null;
} {
  // The reader sends an absent activity price as 0, which is no price to show.
  const activity = hasPrice(goods.activity_price) ? toText(goods.activity_price) : '';
  // The activity price goes first when there is one. Formatting evens out the decimals, so "9.9"
  // is shown as "9.90".
  const shown = FormatPrice(activity !== '' ? activity : toText(goods.price));
  // Without an activity price there is nothing to compare with, so the list price stands alone and
  // is not struck.
  if (activity === '') return { shown, struck: null };
  // Comparing through the difference makes "12.00" and "12" equal, so nothing is struck. With
  // "9.9" the gap is 2.1, so "12.00" is struck beside "9.90". A null gap, where no difference
  // could be worked out, strikes nothing either.
  const gap = minus(toText(goods.price), activity);
  return {
    shown,
    struck: gap !== null && Number(gap) !== 0 ? FormatPrice(toText(goods.price)) : null,
  };
}

const openDetail = (goods: GoodsRecord) =>
  void NavigationService.navigate('ProductDetail', { id: goods.id, group_id: goods.group_id });

/**
 * `list` decides whether the floor is drawn at all, `status` only whether the title and goods are.
 * `item` is read for its background colour alone, and `testID` is the stem for the ids of the
 * strip and the cells.
 */
export interface FeaturedGoodsProps {
  list: unknown;
  adv_list?: unknown;
  title?: unknown;
  titleColor?: unknown;
  icon?: unknown;
  status?: unknown;
  item?: ChannelFloor;
  testID?: string;
}

/**
 * 'grid' puts three cells in a row with the picture on top, 'pairs' two in a row with the picture
 * at the left. The word also ends up in the default test id.
 */
type Variant = 'grid' | 'pairs';

/**
 * Builds the price, name, standard, picture and tags once, then places them by variant. The grid
 * shows the price right under the picture, while pairs show it after the name and standard.
 * `colour` is used by pairs only; grid cells are white from their style.
 */
function GoodsCell({
  goods,
  variant,
  colour,
  index,
  testID,
}: {
  goods: GoodsRecord;
  variant: Variant;
  colour: string;
  index: number;
  testID: string;
}) {
  // `struck` is null when one price is enough, and the second price is then not drawn at all.
  const { shown, struck } = cellPrices(goods);
  const prices = (
    <View style={variant === 'grid' ? styles.priceCentred : styles.priceLeft}>
      <Price amount={shown} style={styles.price} numberOfLines={1} />
      {struck !== null ? (
        <Price
          testID="channel-goods-struck"
          amount={struck}
          style={styles.struck}
          numberOfLines={1}
        />
      ) : null}
    </View>
  );
  const name = (
    <Text style={styles.goodsName} numberOfLines={1}>
      {goods.name}
    </Text>
  );
  const standard = (
    <Text style={styles.standard} numberOfLines={1}>
      {goods.standard}
    </Text>
  );
  const picture = (
    <ImageCache
      source={goods.image ? { uri: goods.image } : null}
      style={variant === 'grid' ? styles.gridPicture : styles.pairPicture}
    />
  );
  const tags = <Tags data={goods} type="list" />;
  if (variant === 'grid') {
    return (
      <Touch
        testID={`${testID}-goods-${index}`}
        // Three a row edge to edge; a short last row keeps to the left.
        style={[styles.gridCell, index % 3 !== 2 ? styles.gridGap : null]}
        onPress={() => openDetail(goods)}
      >
        {picture}
        {prices}
        {name}
        {standard}
        {tags}
      </Touch>
    );
  }
  // Two cells of 175 take 350, and the rest of the screen is split into three gaps: left, middle
  // and right. On a screen 375 wide at a scale of 1 that is 25 / 3, about 8.3. Each cell sets only
  // its left gap, and the right one is what remains. The same value on top spaces the rows like
  // the columns.
  const gap = (deviceW - px2dp(350)) / 3;
  return (
    <Touch
      testID={`${testID}-goods-${index}`}
      style={[styles.pairCell, { marginLeft: gap, marginTop: gap, backgroundColor: colour }]}
      onPress={() => openDetail(goods)}
    >
      {picture}
      <View style={styles.pairTexts}>
        {name}
        {standard}
        {prices}
        {tags}
      </View>
    </Touch>
  );
}

/**
 * The strip and the goods are decided apart: adverts alone bring the strip, and the status governs
 * the title and cells. A status that is null or undefined counts as '1', while a 0 is kept by `??`
 * and hides the goods. The cell keys include the index, so goods listed twice with the same id
 * still get different keys.
 */
function FeaturedGoods({ variant, props }: { variant: Variant; props: FeaturedGoodsProps }) {
  // Entries that are not records are dropped before the reader sees them, so the count below is of
  // usable goods.
  const goods = toList(props.list).filter(isRecord).map(readGoodsRecord);
  const testID = props.testID ?? `channel-${variant}`;
  // This comes before the adverts and the status are looked at, so a floor without goods shows no
  // strip either.
  if (goods.length === 0) return null;
  const advList = picturesOf(props.adv_list);
  // An absent colour, or a floor passed without `item`, gives white cells.
  const colour = toText(props.item?.color_bg) || Colors.white;
  return (
    <View testID={testID} style={styles.floor}>
      {advList.length > 0 ? (
        <View style={styles.stripBox}>
          <ChannelBanner
            testID={`${testID}-strip`}
            banner={advList}
            bannerStyle={{
              width: px2dp(355),
              height: px2dp(85),
              borderRadius: px2dp(variant === 'grid' ? 7 : 8),
              overflow: 'hidden',
            }}
          />
        </View>
      ) : null}
      {shownStatus(props.status ?? '1') ? (
        <>
          <ChannelFloorTitle
            title={props.title}
            icon={props.icon ?? ''}
            titleColor={props.titleColor}
          />
          <View style={variant === 'grid' ? styles.gridCells : styles.pairCells}>
            {goods.map((entry, index) => (
              <GoodsCell
                key={`${String(entry.id)}-${index}`}
                goods={entry}
                variant={variant}
                colour={colour}
                index={index}
                testID={testID}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/** "精选好货_横向": the floor's goods three a row. */
export function FeaturedGoodsGrid(props: FeaturedGoodsProps) {
  return <FeaturedGoods variant="grid" props={props} />;
}

/** "精选好货_两排": the floor's goods two a row on the floor's colour. */
export function FeaturedGoodsPairs(props: FeaturedGoodsProps) {
  return <FeaturedGoods variant="pairs" props={props} />;
}

/**
 * The grid sizes fit exactly: of a width of 375, the padding of 10 on each side leaves 355, and
 * three cells of 115 with two gaps of 5 need all of it. A wider cell or gap, or a gap after the
 * third cell, would wrap that cell to the next row. `stripBox` is 99 high around a strip of 85, so
 * 14 stays free below it, the same as its top margin.
 */
const styles = StyleSheet.create({
  floor: { width: '100%' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: px2dp(12),
    marginHorizontal: px2dp(10),
  },
  navItem: { marginVertical: px2dp(5) },
  navInner: { alignItems: 'center' },
  navImg: { width: px2dp(43), height: px2dp(43) },
  navText: { fontSize: px2dp(12), color: Colors.textSecondary, textAlign: 'center' },
  titleBand: { height: px2dp(52), alignItems: 'center', justifyContent: 'center' },
  titleIcon: { width: px2dp(109), height: px2dp(26) },
  titleText: { fontWeight: 'bold', fontSize: px2dp(17) },
  activityRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: px2dp(10),
    marginTop: px2dp(5),
  },
  activityCell: { borderRadius: px2dp(6), overflow: 'hidden' },
  stripBox: {
    width: px2dp(355),
    height: px2dp(99),
    marginTop: px2dp(14),
    marginLeft: px2dp(10),
  },
  gridCells: { flexDirection: 'row', flexWrap: 'wrap', padding: px2dp(10) },
  gridGap: { marginRight: px2dp(5) },
  gridCell: {
    width: px2dp(115),
    height: px2dp(175),
    marginBottom: px2dp(5),
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: px2dp(4),
    backgroundColor: Colors.white,
    alignItems: 'center',
    overflow: 'hidden',
  },
  gridPicture: { width: px2dp(90), height: px2dp(90), marginTop: px2dp(6) },
  pairCells: { flexDirection: 'row', flexWrap: 'wrap' },
  pairCell: {
    width: px2dp(175),
    height: px2dp(89),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: px2dp(4),
    overflow: 'hidden',
  },
  pairPicture: { width: px2dp(78), height: px2dp(78), marginLeft: px2dp(4) },
  pairTexts: { flex: 1, marginLeft: px2dp(5), marginRight: px2dp(4) },
  priceCentred: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  priceLeft: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { color: Colors.promoRed, fontWeight: 'bold', fontSize: px2dp(14) },
  struck: {
    color: Colors.ashGrey,
    fontSize: px2dp(10),
    marginLeft: px2dp(3),
    textDecorationLine: 'line-through',
  },
  goodsName: { fontSize: px2dp(13), color: Colors.textDark },
  standard: { fontSize: px2dp(11), color: Colors.textMuted },
});
