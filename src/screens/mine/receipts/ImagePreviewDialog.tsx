/*
 * Draws one receipt picture on a dimmed full-screen layer; the overlay props bring both the
 * picture and the close function that a tap runs.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { OverlayInjectedProps } from '@/components/overlay';

export interface PreviewContent extends Record<string, unknown> {
  picture?: string;
}

/** A receipt picture over the whole screen; a tap on it closes it. */
export function ImagePreviewDialog({
  content,
  close,
}: Partial<OverlayInjectedProps<PreviewContent>>) {
  // A missing picture becomes an empty uri, a tap without close does nothing, and a rejected close
  // is swallowed here.
  return (
    <View testID="receipt-preview" style={styles.mask}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="receipt-preview-picture"
        style={styles.fill}
        onPress={() => void close?.().catch(() => undefined)}
      >
        <Image source={{ uri: content?.picture ?? '' }} resizeMode="stretch" style={styles.fill} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.4)', padding: 20 },
  fill: { flex: 1 },
});
