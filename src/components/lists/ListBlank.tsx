/*
 * Draws a centred picture with a line of text below it, for lists that have nothing to show; it
 * holds no state, and the caller may replace the text and adjust the styles.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/config/colors';
import { ListPictures } from '@/config/listPictures';
import { px2dp } from '@/utils/device';

/**
 * Also stands in for an empty string, since the text is chosen with || and not ??.
 */
const DEFAULT_EMPTY_TEXT = '亲, 没有数据哦！';

export interface ListBlankProps {
  text?: string;
  /**
   * Applied after the default text style, so its values win.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Width of the picture; it is always 117 high. */
  pictureWidth: number;
  style?: StyleProp<ViewStyle>;
}

/** The picture-and-text placeholder of an empty list. */
export function ListBlank({ text, textStyle, pictureWidth, style }: ListBlankProps) {
  return (
    <View testID="list-blank" style={[styles.column, style]}>
      <Image
        testID="list-blank-picture"
        source={{ uri: ListPictures.emptyList }}
        resizeMode="stretch"
        style={{ width: px2dp(pictureWidth), height: px2dp(117) }}
      />
      <Text style={[styles.text, textStyle]}>{text || DEFAULT_EMPTY_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  text: { marginTop: px2dp(28), fontSize: px2dp(14), color: Colors.textMuted },
});
