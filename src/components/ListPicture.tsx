import {
  Image,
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
}

/**
 * A picture of a long list's row. On the web it is the background of one box: react-native-web's
 * Image loads each picture a second time in script, draws its box three times and watches its
 * size, which the rows of a fast scroll pay for many times over. The browser loads and caches
 * the background itself.
 */
export function ListPicture({ uri, style, resizeMode = 'stretch', testID }: ListPictureProps) {
  if (Platform.OS !== 'web') {
    return (
      <Image
        testID={testID}
        source={{ uri }}
        resizeMode={resizeMode}
        style={style as StyleProp<ImageStyle>}
      />
    );
  }
  const background = uri
    ? ({ backgroundImage: `url("${uri.replace(/["\\\n]/g, encodeURIComponent)}")` } as ViewStyle)
    : null;
  return (
    <View
      testID={testID}
      style={[style, styles.picture, resizeMode === 'contain' && styles.contain, background]}
    />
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
