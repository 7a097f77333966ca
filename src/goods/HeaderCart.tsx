/*
 * Draws the cart button of a page header. The count comes from useCartCount and goes to
 * CartCountBadge, which draws nothing at 0, so an empty cart shows the picture alone. A press
 * opens the Cart page with back set to true.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { Touch } from '@/components/touchables';
import { AddCartPictures } from '@/config/addCartPictures';
import { CartCountBadge } from './CartCountBadge';
import { useCartCount } from './useCartCount';

/** The cart in a page header, with the cart count. */
export function HeaderCart({ wrapStyle }: { wrapStyle?: StyleProp<ViewStyle> }) {
  const count = useCartCount();
  return (
    <View style={[styles.box, wrapStyle]}>
      <Touch
        accessibilityRole="button"
        accessibilityLabel="购物车"
        testID="header-cart"
        style={styles.touch}
        onPress={() => NavigationService.navigate('Cart', { back: true })}
      >
        <Image
          source={{ uri: AddCartPictures.headerCart }}
          resizeMode="stretch"
          style={styles.picture}
        />
      </Touch>
      <CartCountBadge count={count} style={styles.badge} />
    </View>
  );
}

/**
 * The pill positions itself absolutely, and these offsets place it 4 from the top and right of the
 * outer box, so a wrapStyle that resizes the box moves the pill too.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  touch: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  picture: { width: 20, height: 20, marginLeft: 3, marginRight: 4 },
  badge: { top: 4, right: 4 },
});
