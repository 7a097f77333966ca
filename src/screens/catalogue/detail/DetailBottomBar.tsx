/*
 * Draws the collect, cart and main buttons in a bar pinned to the bottom of its parent. It keeps
 * no state: the parent supplies the values and receives each press through a callback, then passes
 * new values to change what is shown.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { DebouncedOpacity, Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { DetailSettings } from '@/config/detailSettings';
import { isIphoneX, px2dp } from '@/utils/device';
import { DetailPictures } from './detailPictures';
import { horizontalGradient } from './gradient';

export interface DetailBottomBarProps {
  /**
   * Only the number 1 counts as collected. Both 0 and null show the off picture and the label for
   * collecting, so an unknown state looks the same as not collected.
   */
  collect: number | null;
  /**
   * Drawn as given, so the badge stays visible at 0.
   */
  count: number;
  /**
   * Changes the main button's label only. `onMain` fires in both cases, so the parent has to
   * choose the matching action itself.
   */
  wantBuy: boolean;
  onCollect: () => void;
  onCart: () => void;
  onMain: () => void;
}

export function DetailBottomBar({
  collect,
  count,
  wantBuy,
  onCollect,
  onCart,
  onMain,
}: DetailBottomBarProps) {
  const on = collect === 1;
  return (
    <View testID="detail-bottom-bar" style={[styles.bar, { bottom: isIphoneX() ? 20 : 0 }]}>
      <DebouncedOpacity testID="detail-collect" style={styles.item} onPress={onCollect}>
        <Image
          source={{
            uri: on ? DetailSettings.pictures.collectOn : DetailSettings.pictures.collectOff,
          }}
          style={styles.picture}
        />
        <Text testID="detail-collect-label" style={styles.itemText}>
          {on ? '取消收藏' : '收藏'}
        </Text>
      </DebouncedOpacity>
      <DebouncedOpacity testID="detail-cart" style={styles.item} onPress={onCart}>
        <Image
          source={{ uri: DetailPictures.assets_product_shoppingcart }}
          style={styles.picture}
        />
        <Text style={styles.itemText}>购物车</Text>
        <View style={styles.badge}>
          <Text testID="detail-cart-count" style={styles.badgeText}>
            {count}
          </Text>
        </View>
      </DebouncedOpacity>
      <Touch
        testID="detail-main-button"
        style={[styles.main, horizontalGradient(Colors.skyBlue, Colors.buttonBlue)]}
        onPress={onMain}
      >
        <Text style={styles.mainText}>{wantBuy ? '去求购' : '加入购物车'}</Text>
      </Touch>
    </View>
  );
}

/**
 * The widths 94, 94 and 187 add up to 375 design units, so the three parts fill a row of that
 * width with no gap; widening one means narrowing another. Being absolute, the bar takes no layout
 * space, and content beneath must leave room for it. The badge is a 14-point circle for a short
 * count and grows sideways for a longer one.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: px2dp(50),
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lineGrey,
  },
  item: { width: px2dp(94), height: px2dp(50), alignItems: 'center', justifyContent: 'center' },
  picture: { width: px2dp(21), height: px2dp(21) },
  itemText: { fontSize: 11, color: '#696969', marginTop: 2 },
  badge: {
    position: 'absolute',
    top: px2dp(3),
    left: px2dp(52),
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    paddingHorizontal: 3,
    backgroundColor: Colors.shopRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 9, lineHeight: 12 },
  main: {
    width: px2dp(187),
    height: px2dp(50),
    borderTopLeftRadius: 50,
    backgroundColor: Colors.buttonBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainText: { color: Colors.white, fontWeight: 'bold', fontSize: 18, letterSpacing: 1 },
});
