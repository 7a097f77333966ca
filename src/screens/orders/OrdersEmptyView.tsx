/*
 * Draws a centred picture, a line of text and a button that leads to the Classify route. It takes
 * no props and holds no state, so whoever renders it decides when a list counts as empty. The
 * button's gradient is also exported for use elsewhere.
 */
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { OrderPictures } from '@/config/orderPictures';
import { px2dp } from '@/utils/device';

// react-native-web draws a CSS background image; native types do not know the key.
const gradient = {
  backgroundImage: `linear-gradient(to right, ${Colors.skyBlueSoft}, ${Colors.buttonBlueDeep})`,
} as ViewStyle;

/** An order list with nothing in it sends the customer to shop. */
export function OrdersEmptyView() {
  // The gradient follows the button style, whose solid background colour stays in force where a
  // background image is not drawn.
  return (
    <View testID="orders-empty" style={styles.box}>
      <Image source={{ uri: OrderPictures.emptyOrders }} style={styles.picture} />
      <Text style={styles.text}>订单为空，现在去下单</Text>
      <DebouncedOpacity
        testID="orders-empty-shop"
        style={[styles.button, gradient]}
        onPress={() => void NavigationService.navigate('Classify')}
      >
        <Text style={styles.buttonText}>去下单</Text>
      </DebouncedOpacity>
    </View>
  );
}

/**
 * The same object under another name: changing the gradient changes both this button and its
 * importers.
 */
export const mergeGradient = gradient;

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: px2dp(60) },
  picture: { width: px2dp(83), height: px2dp(119) },
  text: { marginTop: px2dp(16), fontSize: px2dp(14), color: Colors.textMuted },
  button: {
    marginTop: px2dp(16),
    width: px2dp(120),
    height: px2dp(36),
    borderRadius: px2dp(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.buttonBlueDeep,
  },
  buttonText: { fontSize: px2dp(14), color: Colors.white },
});
