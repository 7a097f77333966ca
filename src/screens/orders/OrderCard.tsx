/*
 * Draws one order as a card and routes its taps: the tick box and the copy button call back to the
 * list, the action buttons are handled by OrderActions, and the rest of the card opens the detail
 * screen. The card keeps no state, so the tick it shows is the item's flag as given by the list.
 * It is memoized on its props, which has two consequences: the list should pass stable callbacks,
 * and a changed order or tick must arrive as a new item object, since a change made inside the
 * same object would not redraw the card.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { Price } from '@/components/Price';
import { DebouncedOpacity, Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { OrderPictures } from '@/config/orderPictures';
import type { OrderRecord } from '@/store/orderListRecords';
import { formatDate } from '@/utils/dates';
import { px2dp } from '@/utils/device';
import { FormatPrice } from '@/utils/money';
import { OrderActions } from './OrderActions';
import { isPreSaleOrder } from './orderStatus';
import { OrderStatusText } from './OrderStatusText';

export interface OrderCardProps {
  item: OrderRecord;
  /**
   * Handed back with the item when the tick box is tapped. It defaults to 0, so a list that passes
   * checkedItem must pass the index as well, or each tap would report the first row.
   */
  index?: number;
  /**
   * Receives the bare order number, without the label printed before it.
   */
  copyCode: (text: string) => void;
  /**
   * Passed straight to OrderActions, which calls it after an action has changed the order.
   */
  onRefresh?: () => void;
  /** Given: the card shows a tick box and reports a tap on it. */
  checkedItem?: (item: OrderRecord, index: number) => void;
}

/**
 * Pre-sale orders have their own detail screen; both screens get the same id and order number.
 */
function openDetail(item: OrderRecord) {
  const params = { id: item.id, order_number: item.order_number };
  void NavigationService.navigate(
    isPreSaleOrder(item) ? 'OrdersDetailPreSales' : 'OrdersDetail',
    params,
  );
}

/** One order of a list: number, status, time, amount and its action buttons. */
export const OrderCard = memo(function OrderCard({
  item,
  index = 0,
  copyCode,
  onRefresh,
  checkedItem,
}: OrderCardProps) {
  // The checkbox state and the tick picture both come from item.flag, so what is announced and
  // what is seen agree; a missing flag counts as not ticked. A tap on the box reports the item and
  // leaves the flag alone, because the list may refuse the tick.
  return (
    // The controls inside take their own taps; a tap anywhere else opens the detail.
    <Touch
      testID={`order-card-${item.order_number}`}
      style={styles.card}
      onPress={() => openDetail(item)}
    >
      <View style={styles.header}>
        <View style={styles.bar} />
        {checkedItem ? (
          <DebouncedOpacity
            accessibilityRole="checkbox"
            accessibilityLabel="选择订单"
            accessibilityState={{ checked: Boolean(item.flag) }}
            testID={`order-tick-${item.order_number}`}
            style={styles.tickArea}
            onPress={() => checkedItem(item, index)}
          >
            <Image
              testID={item.flag ? 'tick-on' : 'tick-off'}
              source={{ uri: item.flag ? OrderPictures.tickOn : OrderPictures.tickOff }}
              style={styles.tick}
            />
          </DebouncedOpacity>
        ) : null}
        <Text numberOfLines={1} style={styles.number}>
          订单编号:{item.order_number}
        </Text>
        <Touch
          accessibilityRole="button"
          accessibilityLabel="复制订单号"
          testID={`order-copy-${item.order_number}`}
          style={styles.copyArea}
          onPress={() => copyCode(item.order_number)}
        >
          <Image source={{ uri: OrderPictures.copy }} style={styles.copy} />
        </Touch>
        <OrderStatusText rowData={item} style={styles.status} />
      </View>
      <View testID={`order-open-${item.order_number}`} style={styles.body}>
        <Text style={styles.time}>{formatDate(item.created_time, 'YYYY-MM-DD HH:mm:ss')}</Text>
        <View style={styles.amount}>
          <Text style={styles.amountLabel}>订单金额 </Text>
          <Price
            amount={FormatPrice(item.price)}
            testID={`order-price-${item.order_number}`}
            style={styles.price}
          />
        </View>
      </View>
      <OrderActions rowData={item} onRefresh={onRefresh} />
    </Touch>
  );
});

/**
 * In the header the number may shrink and is cut to one line, while the status takes the space
 * that is left, so a long number does not push the copy button out. The copy picture is 12 by 13
 * inside a 30 by 30 area, which makes it easier to hit without opening the detail by mistake.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: px2dp(6),
    marginBottom: px2dp(6),
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.divider,
  },
  header: {
    height: px2dp(32),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: px2dp(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  bar: { width: 2, height: px2dp(14), backgroundColor: Colors.pureRed, marginRight: px2dp(8) },
  tickArea: { paddingRight: px2dp(6), height: '100%', justifyContent: 'center' },
  tick: { width: px2dp(15), height: px2dp(15) },
  number: { flexShrink: 1, fontSize: px2dp(13), color: Colors.textDark },
  copyArea: { width: px2dp(30), height: px2dp(30), alignItems: 'center', justifyContent: 'center' },
  copy: { width: px2dp(12), height: px2dp(13) },
  status: { flex: 1 },
  body: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: px2dp(10),
    paddingVertical: px2dp(12),
  },
  time: { fontSize: px2dp(12), color: Colors.textSecondary },
  amount: { flexDirection: 'row', alignItems: 'center' },
  amountLabel: { fontSize: px2dp(12), color: Colors.textDark },
  price: { color: Colors.shopRed, fontSize: px2dp(13) },
});
