import { createContext, useContext, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ListPictureProps {
  uri: string;
  /** The box; the picture is stretched over it, or fitted inside it with `contain`. */
  style: StyleProp<ViewStyle>;
  resizeMode?: 'stretch' | 'contain';
  testID?: string;
  /** Names the picture for assistive technology, which then treats it as an image. */
  accessibilityLabel?: string;
  /** Layers drawn over the picture, within its box. */
  children?: ReactNode;
}

/**
 * True inside a row whose pictures wait: a list mounting rows during a fast scroll holds their
 * pictures back until the row stays, so rows that only fly past load and decode none.
 */
export const PicturesHeld = createContext(false);

/**
 * A picture of a long list's row. On the web it is the background of one box: react-native-web's
 * Image loads each picture a second time in script, draws its box three times and watches its
 * size, which the rows of a fast scroll pay for many times over. The browser loads and caches
 * the background itself.
 */
export function ListPicture({
  uri,
  style,
  resizeMode = 'stretch',
  testID,
  accessibilityLabel,
  children,
}: ListPictureProps) {
  const held = useContext(PicturesHeld);
  if (Platform.OS !== 'web') {
    if (children) {
      return (
        <ImageBackground
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          source={held ? undefined : { uri }}
          resizeMode={resizeMode}
          style={style}
        >
          {children}
        </ImageBackground>
      );
    }
    return (
      <Image
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        source={held ? undefined : { uri }}
        resizeMode={resizeMode}
        style={style as StyleProp<ImageStyle>}
      />
    );
  }
  const background =
    uri && !held
      ? ({ backgroundImage: `url("${uri.replace(/["\\\n]/g, encodeURIComponent)}")` } as ViewStyle)
      : null;
  return (
    <View
      testID={testID}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
      style={[style, styles.picture, resizeMode === 'contain' && styles.contain, background]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
    backgroundSize: '100% 100%',
  } as ViewStyle,
  contain: { backgroundSize: 'contain' } as ViewStyle,
});
