import { StyleSheet, type ViewStyle } from 'react-native';

// The card and tab slides run as CSS animations: the browser draws them off the main thread,
// and the first load carries no animation library for them.
const EASE_OUT_CUBIC = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

const slide = (from: string, to: string, ms: number) =>
  ({
    animationKeyframes: [{ from: { transform: from }, to: { transform: to } }],
    animationDuration: `${ms}ms`,
    animationTimingFunction: EASE_OUT_CUBIC,
    animationFillMode: 'both',
  }) as unknown as ViewStyle;

export const CARD_MS = { x: 300, y: 350 } as const;
export const TAB_SLIDE_MS = 220;

export const cardMotion = StyleSheet.create({
  enterX: slide('translateX(100%)', 'translateX(0)', CARD_MS.x),
  leaveX: slide('translateX(0)', 'translateX(100%)', CARD_MS.x),
  enterY: slide('translateY(100%)', 'translateY(0)', CARD_MS.y),
  leaveY: slide('translateY(0)', 'translateY(100%)', CARD_MS.y),
  // A tab swiped to comes in from a short way off towards the swipe.
  tabFromRight: slide('translateX(120px)', 'translateX(0)', TAB_SLIDE_MS),
  tabFromLeft: slide('translateX(-120px)', 'translateX(0)', TAB_SLIDE_MS),
});
