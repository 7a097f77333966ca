/*
 * Floats a column of shortcut buttons over a list and lets the owning screen fade it in and out
 * through a ref. A call to show or hide does not act at once: it starts a short timer, and when
 * that fires the new state picks the opacity and offset styles. One timer serves both directions,
 * so the latest call wins. The cart button also carries a live count, and the back-to-top button
 * only calls the screen's own scroll function.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { cssTransition } from '@/components/cssTransition';
import { AddCartPictures } from '@/config/addCartPictures';
import { px2dp } from '@/utils/device';
import { CartCountBadge } from './CartCountBadge';
import { useCartCount } from './useCartCount';

export interface SliderMenuProps {
  posStyle?: StyleProp<ViewStyle>;
  hideCart?: boolean;
  hideCollect?: boolean;
  hideTop?: boolean;
  /** The back-to-top button: the screen scrolls its list to the top. */
  scrollTop?: () => void;
}

export interface SliderMenuHandle {
  show(): void;
  hide(): void;
}

const SHOW_DELAY_MS = 30;
const HIDE_DELAY_MS = 50;
const ANIMATION_MS = 100;

/** The screen's list offset from which the menu shows: half the screen, raised to whole. */
export function sliderMenuThreshold(screenHeight: number): number {
  // A height of 667 gives 333.5 and so 334.
  return Math.ceil(screenHeight / 2);
}

/** Cart, 智能采购 and back to top, floating at the bottom right; the screen shows and hides it. */
export const SliderMenu = forwardRef<SliderMenuHandle, SliderMenuProps>(function SliderMenu(
  { posStyle, hideCart = false, hideCollect = false, hideTop = false, scrollTop },
  ref,
) {
  // Undefined until first shown or hidden: it rests a little nearer than where it hides.
  const [shown, setShown] = useState<boolean | undefined>(undefined);
  const cartCount = useCartCount();
  // Holds the pending show or hide. A ref keeps it across renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // With the empty dependency list the cleanup runs on unmount, so a timer still waiting cannot
  // set state on a menu that is gone.
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  // Cancels whatever is pending before scheduling the new state. If show() is called at 0 ms and
  // hide() at 20 ms, the show due at 30 ms never happens and the menu becomes hidden at 70 ms.
  // Without the cancel, both would fire one after the other and the menu would flicker.
  const animate = (visible: boolean, delay: number) => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setShown(visible);
    }, delay);
  };

  // There is no dependency list, so the handle is rebuilt on each render; that does not disturb a
  // pending change, because the timer lives in the ref.
  useImperativeHandle(ref, () => ({
    show: () => animate(true, SHOW_DELAY_MS),
    hide: () => animate(false, HIDE_DELAY_MS),
  }));

  return (
    <View
      testID="slider-menu"
      // A hidden menu is see-through; it must not catch presses meant for the list below.
      pointerEvents={shown ? 'box-none' : 'none'}
      style={[
        styles.menu,
        posStyle,
        shown === undefined ? styles.resting : shown ? styles.shown : styles.hidden,
      ]}
    >
      {hideCart ? null : (
        <TouchableOpacity
          testID="slider-menu-cart"
          accessibilityRole="button"
          accessibilityLabel="购物车"
          onPress={() => NavigationService.navigate('Cart', { back: true })}
        >
          <View>
            <Image source={{ uri: AddCartPictures.sliderCart }} style={styles.button} />
            <CartCountBadge count={cartCount} style={styles.badge} />
          </View>
        </TouchableOpacity>
      )}
      {hideCollect ? null : (
        <TouchableOpacity
          testID="slider-menu-collect"
          accessibilityRole="button"
          accessibilityLabel="智能采购"
          onPress={() => NavigationService.navigate('MindBuy', { index: 0 })}
        >
          <Image source={{ uri: AddCartPictures.sliderCollect }} style={styles.button} />
        </TouchableOpacity>
      )}
      {hideTop ? null : (
        <TouchableOpacity
          testID="slider-menu-top"
          accessibilityRole="button"
          accessibilityLabel="回到顶部"
          onPress={() => scrollTop?.()}
        >
          <Image source={{ uri: AddCartPictures.sliderTop }} style={styles.button} />
        </TouchableOpacity>
      )}
    </View>
  );
});

/**
 * Each of the three state styles sets both opacity and transform, the two properties named in the
 * transition, so fade and slide go together.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    right: px2dp(5),
    bottom: px2dp(16),
    zIndex: 20,
    ...cssTransition(['opacity', 'transform'], [ANIMATION_MS]),
  },
  resting: { opacity: 0, transform: [{ translateX: 40 }] },
  shown: { opacity: 1, transform: [{ translateX: 0 }] },
  hidden: { opacity: 0, transform: [{ translateX: 50 }] },
  button: { width: px2dp(40), height: px2dp(40), marginTop: px2dp(8) },
  badge: { top: px2dp(4), right: -4 },
});
