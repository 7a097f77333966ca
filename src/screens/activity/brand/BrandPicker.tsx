/*
 * Draws a bottom panel of brand tiles over a dimming mask, for use as overlay content. The overlay
 * supplies content, with the brands and a callback, and close. The mask, the head's right side and
 * the confirm button all run the same shut function, while a tile reports its position through the
 * callback.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ImageCache } from '@/components/ImageCache';
import { MyText } from '@/components/MyText';
import type { OverlayInjectedProps } from '@/components/overlay';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import type { BrandEntry } from '@/store/activityZoneRecords';
import { isIphoneX, px2dp } from '@/utils/device';

/**
 * The callback receives a position in data, not a brand id, so the receiver must look it up in a
 * list of the same order.
 */
export interface BrandPickerContent extends Record<string, unknown> {
  data: readonly BrandEntry[];
  callback: (index: number) => void;
}

/** Every brand as a tile over the dimmed page; a tile scrolls the list to its brand. */
export function BrandPicker({ content, close }: Partial<OverlayInjectedProps<BrandPickerContent>>) {
  // Both props are optional, so without content the panel still draws, with a count of 0 and no
  // tiles.
  const brands = content?.data ?? [];
  // Does nothing when no close was given; any result of close is deliberately not awaited.
  const shut = () => void close?.();
  // The mask comes before the panel, so the panel lies on top and a tap inside it does not reach
  // the mask. A tile press runs the callback alone; whether the picker then closes is up to the
  // caller.
  return (
    <View testID="brand-picker" style={StyleSheet.absoluteFill}>
      <Pressable
        testID="brand-picker-mask"
        style={[StyleSheet.absoluteFill, styles.mask]}
        onPress={shut}
      />
      <View style={styles.panel}>
        <View style={styles.head}>
          <Text style={styles.title}>品牌专区</Text>
          <Touch testID="brand-picker-close" style={styles.headRight} onPress={shut}>
            <Text testID="brand-picker-count" style={styles.count}>{`共 ${brands.length} 个`}</Text>
            <Text style={styles.close}>✕</Text>
          </Touch>
        </View>
        <ScrollView style={styles.tiles} contentContainerStyle={styles.tileWrap}>
          {brands.map((brand, index) => (
            <Touch
              key={`${brand.configuration_id}-${index}`}
              testID="brand-tile"
              style={styles.tile}
              onPress={() => content?.callback(index)}
            >
              <ImageCache source={{ uri: brand.image }} style={styles.logo} />
              <View style={styles.tileText}>
                <MyText style={styles.name}>{brand.name}</MyText>
                <Text style={styles.small}>
                  共有<Text style={styles.number}>{brand.goods_list.length}</Text>个品种
                </Text>
              </View>
            </Touch>
          ))}
        </ScrollView>
        <Touch
          testID="brand-picker-ok"
          style={[styles.ok, isIphoneX() ? styles.okInset : null]}
          onPress={shut}
        >
          <Text style={styles.okText}>确定</Text>
        </Touch>
      </View>
    </View>
  );
}

/**
 * Two tiles fit on a line: 2 * (170 + 7) = 354 units within the 355 that a 375-unit width leaves
 * after the side padding of 10. okInset raises the button from 50 to 80 but pads 30 at the bottom,
 * so the label stays centred in the upper 50.
 */
const styles = StyleSheet.create({
  mask: { backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
  head: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(12),
  },
  title: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.textDark },
  headRight: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: px2dp(13), color: Colors.textSecondary },
  close: { marginLeft: px2dp(8), fontSize: px2dp(14), color: Colors.textMuted },
  tiles: { maxHeight: px2dp(400) },
  tileWrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: px2dp(10) },
  tile: {
    width: px2dp(170),
    height: px2dp(40),
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: px2dp(7),
    marginBottom: px2dp(8),
    backgroundColor: Colors.paleGrey,
    borderRadius: px2dp(4),
  },
  logo: { width: px2dp(50), height: px2dp(30), marginLeft: px2dp(4) },
  tileText: { flex: 1, marginLeft: px2dp(6) },
  name: { fontSize: px2dp(12), color: Colors.textDark },
  small: { fontSize: px2dp(10), color: Colors.textSecondary },
  number: { color: Colors.brightRed, fontWeight: 'bold' },
  ok: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brightRed,
  },
  okInset: { height: 80, paddingBottom: 30 },
  okText: { fontSize: px2dp(16), color: Colors.white },
});
