/*
 * Draws a picture inside a box that takes the caller's style, and makes the box a button when
 * `onPress` is given. The address helper is also used by the background variant, so both treat
 * missing sources alike.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PictureSource {
  uri?: string | null;
}

export interface ImageCacheProps {
  source?: PictureSource | null;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  /** A tappable picture's name for a screen reader. */
  accessibilityLabel?: string;
}

/**
 * A null source, a missing `uri` and a value that is not a string all give '', which callers test
 * as "no picture".
 */
export function pictureAddress(source: PictureSource | null | undefined): string {
  return typeof source?.uri === 'string' ? source.uri : '';
}

// The browser caches pictures itself; the component loads the address directly.
export function ImageCache({
  source,
  style,
  onPress,
  testID,
  accessibilityLabel = '查看更多',
}: ImageCacheProps) {
  const uri = pictureAddress(source);
  const flat = StyleSheet.flatten(style) ?? {};
  // Both sides are needed: with a width of 50 alone, the picture fills the box by percentages
  // instead.
  const sized = flat.width != null && flat.height != null;
  const pictureStyle: StyleProp<ImageStyle> = sized
    ? { width: flat.width as number, height: flat.height as number }
    : styles.fill;
  // Without an address only the picture is left out; the box keeps its style and its tap.
  const picture = uri ? (
    <Image
      testID={testID && `${testID}-image`}
      source={{ uri }}
      resizeMode="stretch"
      style={pictureStyle}
    />
  ) : null;
  if (onPress) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        activeOpacity={0.8}
        style={style}
        onPress={() => onPress()}
      >
        {picture}
      </TouchableOpacity>
    );
  }
  return (
    <View testID={testID} style={style}>
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
