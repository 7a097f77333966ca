import { useContext, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ListPicture, PicturesHeld } from '@/components/ListPicture';
import { Colors } from '@/config/colors';
import { GoodsPictures } from '@/config/goodsPictures';
import { shownGoodsName, type GoodsRecord } from '@/utils/goodsRecord';
import { px2dp } from '@/utils/device';
import { AfterPrice } from './AfterPrice';
import { BusinessBadge } from './BusinessBadge';
import { unavailableReason, validityLine } from './cardRules';
import { LadderPrice } from './LadderPrice';
import { LeftTopIcon } from './LeftTopIcon';
import { LimitNum } from './priceRules';
import { PrePrice } from './PrePrice';

export type GoodsCallback = (goods: GoodsRecord) => void;

/** Handlers of the cards; each gets the card's goods. */
export interface CardCallbacks {
  /** The card body: the callers open the product detail. */
  jumpTo?: GoodsCallback;
  /** The add-to-cart button: the callers open the add-to-cart pop-up. */
  openModal?: GoodsCallback;
  /** The want-to-buy button, shown instead for goods that cannot be bought. */
  helpBuy?: GoodsCallback;
  /** The favourite button. */
  collect?: GoodsCallback;
}

/** The picture boxes of the row cards and of the two-column cards; their layers take the same box. */
export const rowPictureBox = { width: px2dp(117), height: px2dp(117) };
export const bigPictureBox = { width: px2dp(160), height: px2dp(160) };

/**
 * Height a plain row card takes in a list: its top margin, padding and the picture box, which
 * its facts column matches. Pre-sale row cards grow with their lines.
 */
export const ROW_CARD_HEIGHT = px2dp(5) + 2 * px2dp(8) + rowPictureBox.height;

/** The outer frames the normal cards share with their pre-sale twins. */
export const cardFrames = StyleSheet.create({
  row: {
    width: px2dp(375),
    backgroundColor: Colors.white,
    marginTop: px2dp(5),
    paddingVertical: px2dp(8),
  },
  rowBody: { flexDirection: 'row' },
  big: {
    width: px2dp(175),
    backgroundColor: Colors.white,
    marginTop: px2dp(5),
    paddingTop: px2dp(5),
    borderRadius: px2dp(4),
    overflow: 'hidden',
  },
});

/** The goods picture with its label picture; `children` are the layers drawn over it. */
export function CardPicture({
  data,
  kind,
  children,
}: {
  data: GoodsRecord;
  kind: 'row' | 'big';
  children?: ReactNode;
}) {
  // The picture is the box's background, so the layers lie in the picture itself.
  return (
    <ListPicture uri={data.image} style={kind === 'row' ? styles.rowPicture : styles.bigPicture}>
      <LeftTopIcon data={data} />
      {children}
    </ListPicture>
  );
}

/** The name line (with the OTC/Rx badge unless in the cart) and the maker under it. */
export function CardTitle({
  data,
  fromCart,
  enterpriseStyle,
}: {
  data: GoodsRecord;
  fromCart: boolean;
  enterpriseStyle: StyleProp<TextStyle>;
}) {
  return (
    <>
      <View style={styles.nameLine}>
        {fromCart ? null : <BusinessBadge data={data} />}
        <Text testID="goods-name" numberOfLines={1} style={styles.name}>
          {shownGoodsName(data)}
        </Text>
      </View>
      <Text numberOfLines={1} style={enterpriseStyle}>
        {data.enterprise}
      </Text>
    </>
  );
}

const lineTexts = new Map<number, TextStyle>();

/** The text of a facts line at a font size, as a shared style: rows draw it by the hundred. */
function lineText(fontSize: number): TextStyle {
  let style = lineTexts.get(fontSize);
  if (!style) {
    style = StyleSheet.create({ text: { fontSize, lineHeight: fontSize + 4 } }).text;
    lineTexts.set(fontSize, style);
  }
  return style;
}

/** "效期：2026-03-01" (red when a year or less is left) and "限购：5". */
export function ValidityLimitLine({ data, fontSize }: { data: GoodsRecord; fontSize: number }) {
  const validity = validityLine(data);
  const limit = LimitNum(data);
  if (!validity && limit <= 0) return null;
  const text = lineText(fontSize);
  return (
    <View style={styles.line}>
      {validity ? (
        <Text
          testID="goods-validity"
          style={[styles.grey, text, validity.soon ? styles.soon : null]}
        >
          效期：{validity.date}
        </Text>
      ) : null}
      {limit > 0 ? (
        <Text testID="goods-limit" style={[styles.limit, text, validity ? styles.gap : null]}>
          限购：{limit}
        </Text>
      ) : null}
    </View>
  );
}

export function StandardLine({ data, fontSize }: { data: GoodsRecord; fontSize: number }) {
  const unit = typeof data.unit === 'string' ? data.unit : '';
  return (
    <Text numberOfLines={1} style={[styles.grey, lineText(fontSize)]}>
      规格：{typeof data.standard === 'string' ? data.standard : ''}
      {unit ? `\u3000单位：${unit}` : ''}
    </Text>
  );
}

export function PriceLine({ data }: { data: GoodsRecord }) {
  return (
    <View style={styles.priceLine}>
      <PrePrice data={data} />
      <AfterPrice data={data} />
      <LadderPrice data={data} />
    </View>
  );
}

function CornerButton({
  testID,
  label,
  picture,
  onPress,
  style,
}: {
  testID: string;
  label: string;
  picture: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // A row flying past draws its buttons' pictures only once it stays: until then they are left
  // out altogether, which looks the same and mounts the row quicker.
  const held = useContext(PicturesHeld);
  if (held) return null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      style={[styles.button, style]}
      onPress={onPress}
    >
      <ListPicture uri={picture} resizeMode="contain" style={styles.buttonPicture} />
    </TouchableOpacity>
  );
}

/** The add-to-cart button of the pre-sale cards: pre-sale goods have no want-to-buy. */
export function AddButton({ data, openModal }: { data: GoodsRecord; openModal: GoodsCallback }) {
  return (
    <CornerButton
      testID="goods-add-cart"
      label="加入购物车"
      picture={GoodsPictures.addCart}
      onPress={() => openModal(data)}
    />
  );
}

/** Add to cart, or want-to-buy for goods that cannot be bought. */
export function CartButton({
  data,
  openModal,
  helpBuy,
  wantBuyPicture,
  style,
}: {
  data: GoodsRecord;
  openModal?: GoodsCallback;
  helpBuy?: GoodsCallback;
  wantBuyPicture: string;
  style?: StyleProp<ViewStyle>;
}) {
  const wantBuy = unavailableReason(data) !== null;
  return (
    <CornerButton
      testID={wantBuy ? 'goods-want-buy' : 'goods-add-cart'}
      label={wantBuy ? '求购' : '加入购物车'}
      picture={wantBuy ? wantBuyPicture : GoodsPictures.addCart}
      onPress={() => (wantBuy ? helpBuy?.(data) : openModal?.(data))}
      style={style}
    />
  );
}

export function CollectButton({
  data,
  collect,
  style,
}: {
  data: GoodsRecord;
  collect?: GoodsCallback;
  style?: StyleProp<ViewStyle>;
}) {
  const on = data.is_collect !== 0;
  const held = useContext(PicturesHeld);
  if (held) return null;
  return (
    <TouchableOpacity
      testID="goods-collect"
      accessibilityRole="button"
      accessibilityLabel={on ? '已收藏' : '收藏'}
      accessibilityState={{ selected: on }}
      activeOpacity={0.8}
      style={[styles.collect, style]}
      onPress={() => collect?.(data)}
    >
      <ListPicture
        uri={on ? GoodsPictures.collectOn : GoodsPictures.collectOff}
        resizeMode="contain"
        style={styles.collectPicture}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  rowPicture: { ...rowPictureBox, marginLeft: px2dp(9), overflow: 'hidden' },
  bigPicture: { ...bigPictureBox, alignSelf: 'center', overflow: 'hidden' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 14, fontWeight: '600', color: Colors.textInk },
  line: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: Colors.ashGrey },
  soon: { color: Colors.softRed },
  limit: { color: Colors.softRed, fontWeight: 'bold' },
  gap: { marginLeft: px2dp(8) },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  button: {
    position: 'absolute',
    right: px2dp(9),
    bottom: px2dp(5),
    width: px2dp(30),
    height: px2dp(30),
    zIndex: 6,
  },
  buttonPicture: { width: px2dp(30), height: px2dp(30) },
  collect: {
    position: 'absolute',
    top: px2dp(5),
    right: px2dp(10),
    width: px2dp(21),
    height: px2dp(21),
    zIndex: 6,
  },
  collectPicture: { width: px2dp(21), height: px2dp(21) },
});
