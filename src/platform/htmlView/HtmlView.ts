import type { StyleProp, ViewStyle } from 'react-native';

/** A complete HTML page drawn apart from the app's own document, with no scripts run. */
export interface HtmlViewProps {
  html: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
