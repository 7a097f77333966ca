/*
 * Draws the sold-out picture on a dimmed layer over a goods picture, either for used-up activity
 * stock or for a pre-sale with nothing left. Each exported mask puts its own rule from `cardRules`
 * to the goods and renders nothing when the rule says no; otherwise both hand their styles to one
 * shared layer. No state is kept, so a mask follows the goods it is given at each render.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GoodsPictures } from '@/config/goodsPictures';
import { activitySoldOut, preSaleSoldOut } from './cardRules';
import type { GoodsRecord } from '@/utils/goodsRecord';

export interface ActStockMaskProps {
  data: GoodsRecord;
  actStockMask?: boolean;
  wrapStyle?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
}

/**
 * The layer is pinned to the top left but has no size of its own: `wrapStyle` must bring the
 * picture's width and height, or the dimming shrinks to the 50 by 50 picture. It takes no touches,
 * so the card underneath still opens.
 */
function SoldOutLayer({
  testID,
  wrapStyle,
  imgStyle,
  boxed,
}: {
  testID: string;
  wrapStyle?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  /**
   * Puts a second 0.3 black behind the picture; over the layer's own 0.3 that lets 0.7 × 0.7 =
   * 0.49 of the goods picture through there.
   */
  boxed: boolean;
}) {
  return (
    <View testID={testID} pointerEvents="none" style={[styles.layer, wrapStyle]}>
      <View style={boxed ? styles.box : null}>
        <Image
          source={{ uri: GoodsPictures.soldOut }}
          resizeMode="contain"
          style={[styles.picture, imgStyle]}
        />
      </View>
    </View>
  );
}

/** The sold-out picture over a goods whose activity stock is used up, where the caller allows it. */
export function ActStockMask({
  data,
  actStockMask = false,
  wrapStyle,
  imgStyle,
}: ActStockMaskProps) {
  // The flag is off by default, so a caller that leaves it out gets no mask even for sold-out
  // goods.
  if (!actStockMask || !activitySoldOut(data)) return null;
  return (
    <SoldOutLayer testID="goods-act-stock-mask" wrapStyle={wrapStyle} imgStyle={imgStyle} boxed />
  );
}

export interface PreSaleStockMaskProps {
  data: GoodsRecord;
  wrapStyle?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
}

/** The sold-out picture over a pre-sale goods with no units left. */
export function PreSaleStockMask({ data, wrapStyle, imgStyle }: PreSaleStockMaskProps) {
  if (!preSaleSoldOut(data)) return null;
  return (
    <SoldOutLayer
      testID="goods-presale-stock-mask"
      wrapStyle={wrapStyle}
      imgStyle={imgStyle}
      boxed={false}
    />
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 4,
  },
  box: { backgroundColor: 'rgba(0, 0, 0, 0.3)', borderRadius: 4 },
  picture: { width: 50, height: 50 },
});
