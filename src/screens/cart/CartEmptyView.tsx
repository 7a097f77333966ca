/*
 * Fills the cart's place when there are no lines to show, choosing between a loading line, an
 * empty-cart prompt and a guest prompt. The choice rests entirely on the two props; the buttons
 * leave through NavigationService.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { DebouncedOpacity } from '@/components/touchables';
import { CartPictures } from '@/config/cartPictures';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';

export interface CartEmptyViewProps {
  /**
   * Has an effect only for a signed-in user; a guest sees the sign-in prompt whatever its value.
   */
  loading: boolean;
  isLogin: boolean;
}

/**
 * The button shared by the prompts. It is built on DebouncedOpacity because its presses navigate,
 * and a quick double tap should not do so twice.
 */
function GradientButton({
  testID,
  text,
  onPress,
}: {
  testID: string;
  text: string;
  onPress: () => void;
}) {
  return (
    <DebouncedOpacity testID={testID} style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{text}</Text>
    </DebouncedOpacity>
  );
}

/** Where the lines would be: a sign-in prompt, the loading line, or the empty-cart prompt. */
export function CartEmptyView({ loading, isLogin }: CartEmptyViewProps) {
  // Both conditions are needed: with loading alone, a guest would see a spinner in place of the
  // way to sign in.
  if (isLogin && loading) {
    return (
      <View testID="cart-empty-loading" style={styles.loading}>
        <ActivityIndicator accessibilityLabel="加载中" size="small" color={Colors.textMuted} />
        <Text style={styles.loadingText}>加载中...</Text>
      </View>
    );
  }
  // A pair in fixed order: the first entry is drawn as the larger, darker line and the second as
  // the muted one below it.
  const lines = isLogin
    ? ['你的购物车还没有商品', '快去添加吧~']
    : ['登录后同步电脑与手机购物中的商品', '快去登录吧~'];
  // Browsing is offered in both cases, and only the second button differs: footprints for a
  // signed-in user, sign-in for a guest. The testID of the box differs in the same way, so the two
  // prompts can be told apart.
  return (
    <View testID={isLogin ? 'cart-empty' : 'cart-guest'} style={styles.box}>
      <Image source={{ uri: CartPictures.emptyCart }} style={styles.picture} />
      <Text style={styles.first}>{lines[0]}</Text>
      <Text style={styles.second}>{lines[1]}</Text>
      <View style={styles.buttons}>
        <GradientButton
          testID="cart-empty-browse"
          text="去逛逛"
          onPress={() => void NavigationService.navigate('Classify')}
        />
        {isLogin ? (
          <GradientButton
            testID="cart-empty-footprints"
            text="查看足迹"
            onPress={() => void NavigationService.navigate('MindBuy', { index: 0 })}
          />
        ) : (
          <GradientButton
            testID="cart-empty-sign-in"
            text="去登录"
            onPress={() => void NavigationService.navigate('SignIn', { back: true })}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The button style is cast to never so that its CSS-only backgroundImage passes the type check;
 * the cast also means that typing errors in that one style go unreported. Its radius of 16 is half
 * its height of 32, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  loading: {
    height: px2dp(120),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  loadingText: { fontSize: px2dp(13), color: Colors.textMuted, marginLeft: px2dp(6) },
  box: { alignItems: 'center', paddingVertical: px2dp(24), backgroundColor: Colors.white },
  picture: { width: px2dp(150), height: px2dp(110) },
  first: { fontSize: px2dp(14), color: Colors.textDark, marginTop: px2dp(12) },
  second: { fontSize: px2dp(12), color: Colors.textMuted, marginTop: px2dp(6) },
  buttons: { flexDirection: 'row', marginTop: px2dp(16) },
  button: {
    width: px2dp(100),
    height: px2dp(32),
    borderRadius: px2dp(16),
    marginHorizontal: px2dp(10),
    alignItems: 'center',
    justifyContent: 'center',
    // react-native-web draws the gradient as a CSS background image.
    backgroundImage: `linear-gradient(to right, #FF7A45, ${Colors.priceRed})`,
  } as never,
  buttonText: { fontSize: px2dp(13), color: Colors.white },
});
