/*
 * Draws one order line as a single touchable row: tick picture, name, 规格, 厂商, quantity with unit,
 * and price. It keeps no state: the tick comes from `line.checked`, and a press just calls
 * `onTick`. The picture therefore changes only once the parent passes down a line with the flipped
 * tick.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { DebouncedTouchable } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { OrderPictures } from '@/config/orderPictures';
import { px2dp } from '@/utils/device';
import { formatYuan } from '@/utils/money';
import type { SelectableLine } from './invoiceSelection';

export interface InvoiceOrderLineRowProps {
  line: SelectableLine;
  /**
   * Takes no argument, so whoever renders the row has to bind the line's position. A new closure
   * on each render makes `memo` redraw the row.
   */
  onTick: () => void;
}

/** A delivered line of an order; the whole row flips its tick. */
export const InvoiceOrderLineRow = memo(function InvoiceOrderLineRow({
  line,
  onTick,
}: InvoiceOrderLineRowProps) {
  // The price shown is `line.price`, for one unit, not `total_price`: 2 units at 10 show the price
  // of 10 while the selection counts 20.
  return (
    <DebouncedTouchable testID={`invoice-line-${line.issue_id}`} onPress={onTick}>
      <View style={styles.row}>
        <Image
          testID={line.checked ? 'tick-on' : 'tick-off'}
          source={{ uri: line.checked ? OrderPictures.tickOn : OrderPictures.tickOff }}
          style={styles.tick}
        />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>
            {line.name}
          </Text>
          <Text numberOfLines={1} style={styles.small}>
            规格：{line.standard}
          </Text>
          <Text numberOfLines={1} style={styles.small}>
            厂商：{line.produce_anme}
          </Text>
          <View style={styles.bottom}>
            <Text numberOfLines={1} style={styles.small}>
              {line.goods_num} {line.unit}
            </Text>
            <Text numberOfLines={1} style={styles.price}>
              {formatYuan(line.price)}
            </Text>
          </View>
        </View>
      </View>
    </DebouncedTouchable>
  );
});

/**
 * `hairlineWidth || 1` falls back to a border of 1 where the platform reports a hairline of 0.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px2dp(8),
    paddingHorizontal: px2dp(12),
    borderTopWidth: StyleSheet.hairlineWidth || 1,
    borderTopColor: Colors.divider,
    backgroundColor: Colors.offWhite,
  },
  tick: { width: px2dp(18), height: px2dp(18), marginRight: px2dp(10) },
  texts: { flex: 1 },
  name: { fontSize: px2dp(14), color: Colors.textDark },
  small: { fontSize: px2dp(12), color: Colors.textSoft, marginTop: px2dp(2) },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: px2dp(13), color: Colors.shopRed },
});
