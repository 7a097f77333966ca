/*
 * Draws one order as a card with a tick, its number, a copy button, its time and the amount to
 * invoice, and lists its lines when expanded. What is ticked or open comes in through `card`,
 * while the order's own data comes in through `data`. The card changes neither: every tap is
 * reported through a callback, and the new state returns as props.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { DebouncedOpacity, Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { OrderPictures } from '@/config/orderPictures';
import type { InvoiceOrder } from '@/store/invoiceRecords';
import { formatDate } from '@/utils/dates';
import { px2dp } from '@/utils/device';
import { NARROW_YUAN, digitToFixed } from '@/utils/money';
import { InvoiceOrderLineRow } from './InvoiceOrderLineRow';
import type { CardSelection } from './invoiceSelection';

export interface InvoiceOrderCardProps {
  data: InvoiceOrder;
  index: number;
  /**
   * Supplies the ticked and expanded flags and also the lines that are drawn; the rows come from
   * here, not from `data`.
   */
  card: CardSelection;
  onTick: (index: number) => void;
  /**
   * `line` is the position within `card.lines`, not an issue id, so the parent must keep those
   * lines in the order it passed them.
   */
  onTickLine: (index: number, line: number) => void;
  onExpand: (index: number) => void;
  copyCode: (text: string) => void;
}

/** An order with lines to invoice: ticked whole, or opened to tick single lines. */
export const InvoiceOrderCard = memo(function InvoiceOrderCard({
  data,
  index,
  card,
  onTick,
  onTickLine,
  onExpand,
  copyCode,
}: InvoiceOrderCardProps) {
  // Serves the test ids only. An empty order number falls back to the index, so such an order at
  // index 3 gets `invoice-order-3`.
  const key = data.order_number || String(index);
  // Ticking and expanding are separate, so an order can be ticked whole while its lines stay
  // hidden; collapsed lines are not rendered at all. A line's key joins its issue id with its
  // position, which keeps keys unique when lines share an issue id.
  return (
    <View testID={`invoice-order-${key}`} style={styles.card}>
      <View style={styles.header}>
        <DebouncedOpacity
          accessibilityRole="checkbox"
          accessibilityLabel="选择订单"
          accessibilityState={{ checked: card.checked }}
          testID={`invoice-order-tick-${key}`}
          style={styles.tickArea}
          onPress={() => onTick(index)}
        >
          <Image
            testID={card.checked ? 'tick-on' : 'tick-off'}
            source={{ uri: card.checked ? OrderPictures.tickOn : OrderPictures.tickOff }}
            style={styles.tick}
          />
        </DebouncedOpacity>
        <Text numberOfLines={1} style={styles.number}>
          订单编号:{data.order_number}
        </Text>
        <Touch
          accessibilityRole="button"
          accessibilityLabel="复制订单号"
          testID={`invoice-order-copy-${key}`}
          style={styles.copyArea}
          onPress={() => copyCode(data.order_number)}
        >
          <Image source={{ uri: OrderPictures.copy }} style={styles.copy} />
        </Touch>
        <Touch testID={`invoice-order-expand-${key}`} onPress={() => onExpand(index)}>
          <Text style={styles.expand}>{card.expanded ? '点击收起' : '点击展开'}</Text>
        </Touch>
      </View>
      <View style={styles.info}>
        <Text style={styles.time}>{formatDate(data.created_time, 'YYYY-MM-DD HH:mm:ss')}</Text>
        <Text style={styles.amount}>
          待开票金额：
          <Text style={styles.price}>
            {NARROW_YUAN}
            {digitToFixed(data.price, 2)}
          </Text>
        </Text>
      </View>
      {card.expanded
        ? card.lines.map((line, position) => (
            <InvoiceOrderLineRow
              key={`${line.issue_id}-${position}`}
              line={line}
              onTick={() => onTickLine(index, position)}
            />
          ))
        : null}
    </View>
  );
});

/**
 * The order number may shrink, and the automatic left margin pushes the expand link to the right
 * edge, so a long number is cut off instead of driving the buttons out of the header. Hiding the
 * overflow clips the line rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: px2dp(8),
    marginHorizontal: px2dp(10),
    borderRadius: px2dp(6),
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(40),
    paddingRight: px2dp(12),
  },
  tickArea: { paddingHorizontal: px2dp(12), height: '100%', justifyContent: 'center' },
  tick: { width: px2dp(18), height: px2dp(18) },
  number: { flexShrink: 1, fontSize: px2dp(14), color: Colors.textDark },
  copyArea: { paddingHorizontal: px2dp(8), height: '100%', justifyContent: 'center' },
  copy: { width: px2dp(14), height: px2dp(14) },
  expand: { marginLeft: 'auto', fontSize: px2dp(13), color: Colors.linkBlue },
  info: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(12),
    paddingBottom: px2dp(10),
  },
  time: { fontSize: px2dp(12), color: Colors.textMuted },
  amount: { fontSize: px2dp(13), color: Colors.textSecondary },
  price: { color: Colors.shopRed },
});
