/*
 * Draws the tags of a goods either as a row of small text chips or as one picture on the corner of
 * the goods image. Tags takes a whole record, asks the tag table which tags are active and then
 * chooses the form by type; FixTags skips that selection and draws a single tag looked up by name.
 * Both end in the same Chip and CornerPicture parts, and chip colours are cached for the life of
 * the module.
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
import { px2dp, px2dp750 } from '@/utils/device';
import {
  activeTags,
  chipRows,
  cornerPicture,
  isCornerTag,
  tagRow,
  type TagRow,
  type TaggedGoods,
} from './tagTable';

export interface TagsProps {
  data: TaggedGoods | null | undefined;
  /** "list" draws chips, "order" and "cart" the corner picture; any letter case. */
  type?: unknown;
  wrapStyle?: StyleProp<ViewStyle>;
}

/**
 * Keyed by tag name alone: the first row seen under a name fixes its look, so rows with the same
 * name must carry the same style.
 */
const chipStyles = new Map<string, { chip: ViewStyle; text: TextStyle }>();

/** A chip's colours as shared styles, made once per tag: rows of long lists draw chips by the hundred. */
function chipStyle(row: TagRow) {
  let style = chipStyles.get(row.name);
  if (!style) {
    // Values a row leaves out are not written at all, not even as undefined, so the base chip's
    // width, transparent border and white text remain in force.
    const { backgroundColor, borderColor, color, width } = row.style;
    style = StyleSheet.create({
      chip: {
        ...(backgroundColor ? { backgroundColor } : null),
        ...(borderColor ? { borderColor } : null),
        ...(width ? { width: px2dp(width) } : null),
      },
      text: color ? { color } : {},
    });
    chipStyles.set(row.name, style);
  }
  return style;
}

function Chip({ row }: { row: TagRow }) {
  const own = chipStyle(row);
  return (
    <View testID={`goods-tag-${row.name}`} style={[styles.chip, own.chip]}>
      <Text numberOfLines={1} style={[styles.chipText, own.text]}>
        {row.name}
      </Text>
    </View>
  );
}

function CornerPicture({ uri, wrapStyle }: { uri: string; wrapStyle?: StyleProp<ViewStyle> }) {
  // No picture means no box, so goods without a corner tag leave nothing over the image.
  if (!uri) return null;
  return (
    <View testID="goods-tag-corner" pointerEvents="none" style={[styles.corner, wrapStyle]}>
      <Image source={{ uri }} resizeMode="stretch" style={styles.cornerPicture} />
    </View>
  );
}

/** The goods' tags: chips under the price, or one badge on the goods picture's corner. */
export function Tags({ data, type, wrapStyle }: TagsProps) {
  // A missing type becomes empty text, matches no branch and draws nothing; "LIST" and "list" are
  // the same.
  const kind = String(type ?? '').toLowerCase();
  if (kind === 'list') {
    return (
      <View testID="goods-tags" style={[styles.row, wrapStyle]}>
        {chipRows(activeTags(data)).map((row) => (
          <Chip key={row.name} row={row} />
        ))}
      </View>
    );
  }
  if (kind === 'order' || kind === 'cart') {
    return <CornerPicture uri={cornerPicture(activeTags(data))} wrapStyle={wrapStyle} />;
  }
  return null;
}

export interface FixTagsProps {
  name: string;
  type?: string;
  wrapStyle?: StyleProp<ViewStyle>;
}

/** One named tag, as a chip or a corner picture. */
export function FixTags({ name, type, wrapStyle }: FixTagsProps) {
  const row = tagRow(name);
  if (!row) return null;
  if (type === 'list') {
    return (
      <View style={[styles.row, wrapStyle]}>
        <Chip row={row} />
      </View>
    );
  }
  // Here type is compared as given, unlike in Tags, so "Cart" draws nothing. The name must also be
  // a corner tag; other tags can appear only as chips.
  if ((type === 'order' || type === 'cart') && isCornerTag(name)) {
    return <CornerPicture uri={row.icon} wrapStyle={wrapStyle} />;
  }
  return null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    width: px2dp(30),
    height: px2dp(16),
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: px2dp(2),
    marginRight: px2dp(5),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  chipText: { fontSize: 11, fontFamily: 'System', color: Colors.white, textAlign: 'center' },
  corner: { position: 'absolute', left: 0, top: 0, zIndex: 1 },
  cornerPicture: { width: px2dp750(60), height: px2dp750(28) },
});
