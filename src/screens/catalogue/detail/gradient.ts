import type { ViewStyle } from 'react-native';

/** A left-to-right gradient ground (react-native-web passes it on as CSS). */
export function horizontalGradient(start: string, end: string): ViewStyle {
  return { backgroundImage: `linear-gradient(to right, ${start}, ${end})` } as ViewStyle;
}
