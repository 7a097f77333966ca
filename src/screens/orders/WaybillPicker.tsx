/*
 * Lays a dimmed mask over the screen and a small list of courier numbers on top of it. A tap on
 * the mask closes the overlay, while a tap on a number only reports its position to the callback
 * given in the content.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { statusBarInset } from '@/components/headerInset';
import type { OverlayInjectedProps } from '@/components/overlay';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { OrderPictures } from '@/config/orderPictures';
import type { Waybill } from '@/store/orderListRecords';
import { px2dp } from '@/utils/device';

export interface WaybillPickerContent extends Record<string, unknown> {
  listData: readonly Waybill[];
  /**
   * Receives the zero-based index in listData, not the courier number. The picker does not close
   * itself after a choice, so closing is up to this callback.
   */
  callback: (position: number) => void;
}

/** The waybills of an order under the number row; a tap picks the one to show. */
export function WaybillPicker({
  content,
  close,
}: Partial<OverlayInjectedProps<WaybillPickerContent>>) {
  // The props are optional because the overlay supplies them; without content the box is drawn
  // with no rows.
  const list = content?.listData ?? [];
  // The mask is drawn before the box, so the rows lie above it and get their own taps. The key
  // joins number and position, which keeps it unique when two waybills share a number.
  return (
    <View testID="waybill-picker" style={StyleSheet.absoluteFill}>
      <Pressable
        testID="waybill-picker-mask"
        style={[StyleSheet.absoluteFill, styles.mask]}
        onPress={() => void close?.()}
      />
      <View style={[styles.box, { top: 44 + statusBarInset() + 46 }]}>
        <Image source={{ uri: OrderPictures.pointer }} style={styles.pointer} />
        {list.map((waybill, position) => (
          <Touch
            key={`${waybill.courier_number}-${position}`}
            testID={`waybill-option-${position}`}
            style={styles.row}
            onPress={() => content?.callback(position)}
          >
            <Text style={styles.text}>{waybill.courier_number}</Text>
          </Touch>
        ))}
      </View>
    </View>
  );
}

/**
 * The pointer is lifted by its own height, so it sits just above the box's top edge.
 */
const styles = StyleSheet.create({
  mask: { backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { position: 'absolute', left: px2dp(36), width: px2dp(200), backgroundColor: Colors.white },
  pointer: {
    position: 'absolute',
    top: -px2dp(10),
    right: px2dp(20),
    width: px2dp(22),
    height: px2dp(10),
  },
  row: { height: px2dp(36), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: px2dp(14), color: Colors.textDark },
});
