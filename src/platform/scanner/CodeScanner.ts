import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera read: its text and the kind of code it was ("QR_CODE", "EAN_13", …). */
export interface ScannedCode {
  text: string;
  format: string;
}

/** The camera preview that reports every code it reads, again and again while it sees it. */
export interface CodeCameraProps {
  onRead: (code: ScannedCode) => void;
  /** The camera could not start (no camera, no permission); the text says why. */
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
