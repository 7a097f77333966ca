import { Dimensions } from 'react-native';

const initialWindow = Dimensions.get('window');

/** The window size read once, when the module loads. */
const deviceWidth: number = initialWindow.width;
const deviceHeight: number = initialWindow.height;

/** Scale factor of a 750 x 1334 design (375 x 667 points) to a window. */
export function designScale(width: number, height: number): number {
  return Math.min(height / 667, width / 375);
}

const scale = designScale(deviceWidth, deviceHeight);

/** A length of the 750-wide design, scaled to the window; at least 0.5 for 0 and more. */
export function scaleSize(x: number, s: number = scale): number {
  return Math.round(x * s + 0.5) / 2;
}
