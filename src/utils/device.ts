/*
 * Measures the drawing area once, when the module loads, and derives the screen sizes, scaled
 * lengths and iPhone checks from it. A later resize or rotation therefore changes none of them.
 * The scroll check stands apart and uses only the numbers of its event.
 */
import { Dimensions, StatusBar } from 'react-native';
import { isIOS } from '@/config/os';

interface Size {
  width: number;
  height: number;
}

// The web has no separate "real" screen size: the window the app draws in is its whole screen.
function windowSize(): Size {
  const { width, height } = Dimensions.get('window');
  // Zero sizes fall through to the browser window and then to 375 by 667, so the width used for
  // scaling stays above 0.
  if (width > 0 && height > 0) return { width, height };
  if (typeof window !== 'undefined' && window.innerWidth > 0) {
    return { width: window.innerWidth, height: window.innerHeight };
  }
  return { width: 375, height: 667 };
}

const measured = windowSize();

export const deviceW: number = measured.width;
/** On iOS 20 is added for the status bar, also on the notched phones. */
export const deviceH: number = isIOS() ? measured.height + 20 : measured.height;

export function px2dp(x: number): number {
  // Scales from a design 375 wide: on a screen 414 wide, 100 becomes 110.4.
  return (x * deviceW) / 375;
}

export function px2dp750(x: number): number {
  return (x * deviceW) / 750;
}

export function isIphoneX(): boolean {
  return isIOS() && ((deviceH >= 812 && deviceW >= 375) || (deviceH >= 375 && deviceW >= 812));
}

function isIphoneXR(): boolean {
  return isIOS() && ((deviceH === 896 && deviceW === 414) || (deviceH === 414 && deviceW === 896));
}

export function STATUSBAR_HEIGHT(): number {
  if (isIOS()) return isIphoneX() || isIphoneXR() ? 47 : 20;
  return (StatusBar as { currentHeight?: number }).currentHeight ?? 0;
}

export interface ScrollMetrics {
  nativeEvent: {
    layoutMeasurement: { height: number };
    contentOffset: { y: number };
    contentSize: { height: number };
  };
}

export function isCloseToBottom({ nativeEvent }: ScrollMetrics): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
  // The 1 absorbs fractional offsets: 600 visible at offset 599.5 reaches 1199.5, which counts as
  // the bottom of 1200.
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 1;
}
