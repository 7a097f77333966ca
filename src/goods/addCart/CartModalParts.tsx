/*
 * Draws the parts the normal and pre-sale add-to-cart pop-ups have in common. CartModalLayout
 * takes the object a pop-up got from useAddCart, sets the caller's slots around the stepper and
 * hands the result to CartModalFrame, which slides it up from the bottom. No quantity is stored
 * here: Stepper passes input to the cart object and shows the text that comes back. The state kept
 * here is the slide position and the visibility taken at mount, so closing is up to the owner,
 * which has to unmount the pop-up.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import productAdd from '@/assets/goods/addCart/assets_product_add.svg';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { isIOS } from '@/config/os';
import { formatDate } from '@/utils/dates';
import { isIphoneX, px2dp } from '@/utils/device';
import { Stock } from '../Stock';
import { SINGLE_LIMIT_WARNING, shownName } from './addCartRules';
import type { CloseCartCb, useAddCart } from './useAddCart';
import type { GoodsRecord } from '@/utils/goodsRecord';

/**
 * `showWarn` and `adding` are independent: the first only adds the bubble, the second disables and
 * fades the confirm button. Neither blocks `onOutside`, so a tap outside still reports while an
 * add is running.
 */
interface CartModalFrameProps {
  visible: boolean;
  showWarn: boolean;
  adding: boolean;
  onOutside: () => void;
  onConfirm: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * Length of the opening slide in milliseconds; there is no closing slide, as the pop-up simply
 * unmounts.
 */
const SLIDE_MS = 250;

/**
 * The double cast gets a CSS gradient string past the ViewStyle type. `styles.confirm` also sets a
 * solid blue, which is what shows wherever the gradient is not drawn.
 */
const confirmGradient = {
  backgroundImage: `linear-gradient(to right, ${Colors.skyBlue}, ${Colors.buttonBlue})`,
} as unknown as ViewStyle;

/** The sliding panel both pop-ups share: outside tap, warning bubble and the 确定 button. */
function CartModalFrame({
  visible,
  showWarn,
  adding,
  onOutside,
  onConfirm,
  testID,
  children,
}: CartModalFrameProps) {
  // Made in a state initializer so that one Animated.Value lasts for the whole mount; a new value
  // on each render would throw the panel back to its start.
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Runs once per mount, because `slide` keeps its identity. With the ease-out curve the panel
    // covers most of the way early: after 125 ms progress is 0.75, so the 400-unit offset is
    // already down to 100.
    const animation = Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    // Stops a slide still running when the pop-up is unmounted within the first 250 ms.
    return () => animation.stop();
  }, [slide]);
  // Built ahead of the return because it is placed in one of two wrappers: inside
  // KeyboardAvoidingView on iOS, straight into the sliding view elsewhere.
  const panel = (
    <View style={[styles.panel, isIphoneX() ? styles.iphoneX : null]}>
      {showWarn ? (
        <View testID="add-cart-warn" style={styles.warn}>
          <Text style={styles.warnText}>{SINGLE_LIMIT_WARNING}</Text>
        </View>
      ) : null}
      {children}
      <Touch
        testID="add-cart-confirm"
        onPress={onConfirm}
        disabled={adding}
        style={[styles.confirm, confirmGradient, adding ? styles.confirmBusy : null]}
      >
        <Text style={styles.confirmText}>确定</Text>
      </Touch>
    </View>
  );
  // Has to stay below the hooks: returning before them would change the hook order between renders
  // if `visible` ever changed.
  if (!visible) return null;
  // Drawn in the screen rather than in a native modal, so the overlay layers (toasts, the alerts
  // of 确定) stay above it. The back key is not the pop-up's: it does nothing while it shows.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [400, 0] });
  // The outside area and the panel are siblings in a column, so a tap on the panel does not count
  // as a tap outside. `styles.screen` fills the parent view, not the window, so the pop-up must be
  // mounted in a parent that covers the screen.
  return (
    <View testID={testID} style={styles.screen}>
      <TouchableWithoutFeedback testID="add-cart-outside" onPress={onOutside}>
        <View style={styles.outside} />
      </TouchableWithoutFeedback>
      <Animated.View style={{ transform: [{ translateY }] }}>
        {isIOS() ? <KeyboardAvoidingView behavior="padding">{panel}</KeyboardAvoidingView> : panel}
      </Animated.View>
    </View>
  );
}

/**
 * The field is controlled: what the user types stays visible only if the owner passes it back
 * through `text`.
 */
interface StepperProps {
  text: string;
  onChangeText: (text: string) => void;
  onPlus: () => void;
  onMinus: () => void;
}

/**
 * Knows no step, stock or limit and never disables its buttons; the handlers decide what a press
 * does. Both buttons use the same plus picture: stretched into a box 14 wide and 2 high it
 * flattens into a minus, so `resizeMode` and the height of `minusPicture` belong together.
 */
function Stepper({ text, onChangeText, onPlus, onMinus }: StepperProps) {
  return (
    <View style={styles.stepper}>
      <TouchableOpacity
        testID="add-cart-minus"
        accessibilityRole="button"
        accessibilityLabel="减少"
        style={styles.stepButton}
        onPress={onMinus}
      >
        <Image source={{ uri: productAdd }} resizeMode="stretch" style={styles.minusPicture} />
      </TouchableOpacity>
      <TextInput
        testID="add-cart-quantity"
        value={text}
        onChangeText={onChangeText}
        keyboardType="numeric"
        style={styles.field}
      />
      <TouchableOpacity
        testID="add-cart-plus"
        accessibilityRole="button"
        accessibilityLabel="增加"
        style={styles.stepButton}
        onPress={onPlus}
      >
        <Image source={{ uri: productAdd }} resizeMode="stretch" style={styles.plusPicture} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The caller runs useAddCart itself and passes the result in, which lets each pop-up give the hook
 * its own options while sharing this layout.
 */
export interface CartModalLayoutProps {
  testID: string;
  /** Read once at mount; absent shows the pop-up. */
  isShow?: boolean;
  /**
   * Called from here for a tap outside only. The caller gives the same callback to useAddCart as
   * well.
   */
  closeCartCb: CloseCartCb;
  cart: ReturnType<typeof useAddCart>;
  /** Above the price-and-stepper row. */
  header?: ReactNode;
  /** The left column: prices, name and what goes under it. */
  summary: ReactNode;
  /** Over the stepper. */
  limit: ReactNode;
  /** Under the divider. */
  children: ReactNode;
}

/** The body both pop-ups lay out the same way: summary and stepper, then the details. */
export function CartModalLayout({
  testID,
  isShow,
  closeCartCb,
  cart,
  header,
  summary,
  limit,
  children,
}: CartModalLayoutProps) {
  // The setter is left out on purpose of the rule: a later change of `isShow` has no effect, and
  // an explicit false keeps this mount hidden for good.
  const [visible] = useState(isShow ?? true);
  // The arrow around `closeCartCb` drops the press event, which would otherwise arrive as its
  // `goods` argument and look like a successful add. `void` marks the promise of `addCar` as not
  // awaited here.
  return (
    <CartModalFrame
      testID={testID}
      visible={visible}
      showWarn={cart.showWarn}
      adding={cart.adding}
      onOutside={() => closeCartCb()}
      onConfirm={() => void cart.addCar()}
    >
      <View style={partStyles.section}>
        {header}
        <View style={partStyles.row}>
          <View style={partStyles.left}>{summary}</View>
          <View style={partStyles.right}>
            {limit}
            <Stepper
              text={cart.text}
              onChangeText={cart.getInputValue}
              onPlus={cart.incrementGood}
              onMinus={cart.reduceGood}
            />
          </View>
        </View>
        <View style={partStyles.divider} />
        {children}
      </View>
    </CartModalFrame>
  );
}

/**
 * Held to one line so that a long name cannot push the rows under it down.
 */
export function ModalGoodsName({ data }: { data: GoodsRecord }) {
  return (
    <Text testID="add-cart-name" numberOfLines={1} style={partStyles.name}>
      {shownName(data)}
    </Text>
  );
}

/** 厂家, 规格, 单位/件装量, 库存/中包装 and 效期; a missing value leaves its label alone. */
export function DetailLines({ data }: { data: GoodsRecord }) {
  // The validity is formatted up front; the other fields are printed as the record holds them, and
  // React draws nothing for null or undefined.
  const validity = formatDate(data.validity_time);
  return (
    <View testID="add-cart-details">
      <Text style={styles.detail}>厂家：{data.enterprise}</Text>
      <Text style={styles.detail}>规格：{data.standard}</Text>
      <View style={styles.halves}>
        <Text style={[styles.detail, styles.half]}>单位：{data.unit}</Text>
        <Text style={[styles.detail, styles.half]}>件装量：{data.unit_num}</Text>
      </View>
      <View style={styles.halves}>
        <View style={styles.half}>
          <Stock data={data} wrapStyle={styles.stock} fontStyle={styles.detailFont} />
        </View>
        <Text style={[styles.detail, styles.half]}>中包装：{data.min_buy}</Text>
      </View>
      <Text style={styles.detail}>效期：{validity}</Text>
    </View>
  );
}

/**
 * Shared with both pop-ups, which use `name`, `limit` or the layout keys through this object. The
 * stepper in the right column takes 30 + 46 + 30 = 106 units plus hairline borders, so check it
 * still fits when changing the width of `right`.
 */
export const partStyles = StyleSheet.create({
  name: { fontSize: 15, fontWeight: '600', color: Colors.textInk, marginTop: px2dp(6) },
  limit: { fontSize: 12, color: Colors.softRed, textAlign: 'right', marginBottom: px2dp(6) },
  right: { width: px2dp(110), alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { flex: 1, paddingRight: px2dp(10) },
  section: { paddingHorizontal: px2dp(15), paddingTop: px2dp(15) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.hairline,
    marginVertical: px2dp(12),
  },
});

/**
 * `warn` is positioned absolutely with a negative top, so the bubble floats above the panel and
 * does not move its content when it appears. `detailFont` repeats the size and line height of
 * `detail` to keep the Stock text level with the lines around it.
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 100,
    backgroundColor: 'rgba(0,0,0,0.45)',
    justifyContent: 'flex-end',
  },
  outside: { flex: 1 },
  panel: { backgroundColor: Colors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  iphoneX: { paddingBottom: px2dp(20) },
  warn: {
    position: 'absolute',
    top: -px2dp(80),
    alignSelf: 'center',
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(10),
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.7)',
    zIndex: 10,
  },
  warnText: { color: Colors.white, fontSize: 14 },
  confirm: {
    height: 48,
    marginTop: px2dp(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#5E9CF0',
  },
  confirmBusy: { opacity: 0.6 },
  confirmText: { color: Colors.white, fontSize: 17, fontWeight: 'bold' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cfcfcf',
    borderRadius: 4,
  },
  stepButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  minusPicture: { width: 14, height: 2 },
  plusPicture: { width: 14, height: 14 },
  field: {
    width: 46,
    height: 30,
    padding: 0,
    textAlign: 'center',
    fontSize: 15,
    color: Colors.textInk,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: '#cfcfcf',
  },
  detail: { fontSize: 13, lineHeight: 22, color: Colors.slate },
  detailFont: { fontSize: 13, lineHeight: 22 },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  stock: { marginRight: 0 },
});
