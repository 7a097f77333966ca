import type { StyleProp, ViewStyle } from 'react-native';

/** A complete HTML page drawn apart from the app's own document, with no scripts run. */
export interface HtmlViewProps {
  html: string;
  /**
   * Given: a link the reader follows is handed here instead of opening inside the view, which
   * keeps showing its own document.
   */
  onLinkPress?: (url: string) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
