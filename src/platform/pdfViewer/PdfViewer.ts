import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** An absolute http(s) address that the caller has checked. */
  url: string;
  /** Keep the downloaded file, so opening the same invoice again needs no download. */
  cache?: boolean;
  /** The file could not be downloaded or read. */
  onError?: (error: unknown) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
