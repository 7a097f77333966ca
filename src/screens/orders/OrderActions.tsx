/*
 * Draws the buttons that orderButtons gives for an order and runs the action behind each label.
 * Buying again, cancelling and confirming receipt send requests and share one guard, so while one
 * of them is open the others are held back too. Payment, tracking, logistics and after-sale lead
 * to other screens without passing the guard. After a successful cancel or receipt, onRefresh lets
 * the list load the changed order.
 */
import { StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { ComfirmDialog } from '@/components/ComfirmDialog';
import { Tips } from '@/components/Tips';
import { Touch } from '@/components/touchables';
import { useActionGuard } from '@/components/useActionGuard';
import { Colors } from '@/config/colors';
import { afterSaleActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { OrderRecord } from '@/store/orderListRecords';
import { closeOrder, completeOrder, orderAgain } from '@/store/services/orderServices';
import { failureText } from '@/store/services/apiResult';
import { px2dp } from '@/utils/device';
import { PreOrderUnable } from '@/utils/presale';
import { orderButtons, statusCode, type OrderButton } from './orderStatus';

export interface OrderActionsProps {
  rowData: OrderRecord;
  /** The list's reload, after an action changed the order. */
  onRefresh?: () => void;
}

const tip = (text: string) => void Promise.resolve(Tips.show(text)).catch(() => {});

/**
 * These labels get the red border and text; the others are grey.
 */
const RED_BUTTONS: ReadonlySet<OrderButton> = new Set(['再次购买', '去付款']);

/** The buttons under an order card; which ones depends on the order's status alone. */
export function OrderActions({ rowData, onRefresh }: OrderActionsProps) {
  const dispatch = useAppDispatch();
  const buttons = orderButtons(rowData);
  // Status 3 uses narrower buttons with smaller gaps. Before scaling, a button takes 66 + 4 = 70
  // instead of 70 + 8 = 78, so three of them need 210 instead of 234.
  const narrow = statusCode(rowData) === 3;
  // Read at render and used for dimming alone. The dimmed button still takes taps, and toPay then
  // shows the reason.
  const gate = PreOrderUnable(rowData);
  // One request per tap: a second tap while the dialog or the request is open does nothing.
  const guard = useActionGuard();

  // The tip and the move to the cart follow only an ok answer.
  const buyAgain = async () => {
    const result = await orderAgain(rowData.id);
    if (!result.ok) return;
    tip('加入购物车成功!');
    void NavigationService.navigate('Cart');
  };

  const cancelOrder = async () => {
    // Declining ends the action before any request, and the guarded run ends with it.
    if (!(await ComfirmDialog('确认取消订单吗？'))) return;
    const result = await closeOrder(rowData.id);
    if (!result.ok) return;
    tip('订单取消成功!');
    // Called after success, so a refused cancel does not reload the list.
    onRefresh?.();
  };

  const toPay = () => {
    // The gate is read at the tap, so a window that opened while the list stood still counts.
    const message = PreOrderUnable(rowData);
    // A non-empty message blocks the payment and is itself the text shown to the customer.
    if (message) {
      tip(message);
      return;
    }
    NavigationService.push('Payment', { order_number: rowData.order_number });
  };

  // Serves both after-sale labels. The order is identified by the route params; the store is used
  // just for the form's working data.
  const jumpToAfterSale = () => {
    // The four resets come before the push, so the next screen does not start with goods, bank
    // details or a total left over from another order.
    dispatch(afterSaleActions.saveList({ goods_list: [] }));
    dispatch(
      afterSaleActions.saveBank({ bankInfo: { bank_name: '', bank_number: '', bank_type: '' } }),
    );
    dispatch(afterSaleActions.saveTotalPrice({ goodsTotalPrice: 0 }));
    dispatch(afterSaleActions.saveBakData({ goods_list_bak: [] }));
    NavigationService.push('AfterSales', {
      order_number: rowData.order_number,
      created_time: rowData.created_time,
      order_id: rowData.id,
    });
  };

  const confirmReceipt = async () => {
    // An order without a usable id stops here, before the dialog opens.
    if (rowData.id === '' || rowData.id === 0) return;
    if (!(await ComfirmDialog('确认收货吗？'))) return;
    const result = await completeOrder(rowData.id);
    if (result.ok) {
      tip('确认收货成功');
      onRefresh?.();
    } else {
      // The fixed text is handed over as the fallback for the failure message.
      tip(failureText(result, '确认收货失败'));
    }
  };

  // The Record type requires a handler for every OrderButton, so adding a label without an action
  // fails to compile. The guarded entries discard the promise because onPress expects no result.
  const actions: Record<OrderButton, () => void> = {
    再次购买: () => void guard.run(buyAgain),
    取消订单: () => void guard.run(cancelOrder),
    订单跟踪: () =>
      void NavigationService.navigate('OrderTrace', { order_number: rowData.order_number }),
    去付款: toPay,
    申请售后: jumpToAfterSale,
    查看售后: jumpToAfterSale,
    查看物流: () => NavigationService.push('Logistic', { order_number: rowData.order_number }),
    确认收货: () => void guard.run(confirmReceipt),
  };

  return (
    <View testID={`order-actions-${rowData.order_number}`} style={styles.row}>
      {buttons.map((label) => {
        const red = RED_BUTTONS.has(label);
        return (
          <Touch
            key={label}
            testID={`order-action-${label}`}
            onPress={actions[label]}
            style={[
              styles.button,
              narrow ? styles.narrow : styles.normal,
              red ? styles.red : styles.grey,
              label === '去付款' && gate ? styles.dimmed : null,
            ]}
          >
            <Text style={[styles.text, red ? styles.redText : styles.greyText]}>{label}</Text>
          </Touch>
        );
      })}
    </View>
  );
}

/**
 * Every button has both a fixed width and a left margin, and the row is aligned to its end, so a
 * short set of buttons sits at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: px2dp(40),
    paddingHorizontal: px2dp(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
  },
  button: {
    height: px2dp(24),
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  normal: { width: px2dp(70), marginLeft: px2dp(8) },
  narrow: { width: px2dp(66), marginLeft: px2dp(4) },
  red: { borderColor: Colors.shopRed },
  grey: { borderColor: Colors.border },
  dimmed: { opacity: 0.4 },
  text: { fontSize: px2dp(12) },
  redText: { color: Colors.shopRed },
  greyText: { color: Colors.textDark },
});
