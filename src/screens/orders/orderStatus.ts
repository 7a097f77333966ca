import type { OrderRecord } from '@/store/orderListRecords';
import { toNumber } from '@/utils/fieldReaders';

type StatusTexts = { list: string; detail: string };

const TEXTS: Readonly<Record<number, StatusTexts>> = {
  0: { list: '全部', detail: '全部' },
  1: { list: '待付款', detail: '待付款' },
  2: { list: '待收货', detail: '待收货' },
  3: { list: '待收货', detail: '待收货' },
  4: { list: '交易完成', detail: '交易完成' },
  5: { list: '交易关闭', detail: '交易关闭' },
  6: { list: '退款中', detail: '退款中' },
  7: { list: '已退款', detail: '已退款' },
  8: { list: '交易完成', detail: '交易完成' },
  9: { list: '待支付尾款', detail: '已付定金，待支付尾款' },
};

export const statusCode = (order: { order_status?: unknown } | null | undefined): number =>
  toNumber(order?.order_status, NaN);

/** The label of an order's status; an unpaid pre-sale awaiting its deposit reads "待支付定金". */
export function orderStatusText(
  order: { order_status?: unknown; presell_price?: unknown } | null | undefined,
  from?: string,
): string {
  const code = statusCode(order);
  const texts = Object.prototype.hasOwnProperty.call(TEXTS, code) ? TEXTS[code] : undefined;
  if (code === 1 && toNumber(order?.presell_price) > 0) return '待支付定金';
  if (!texts) return '';
  return from === 'detail' ? texts.detail : texts.list;
}

export type OrderButton =
  | '再次购买'
  | '取消订单'
  | '订单跟踪'
  | '去付款'
  | '申请售后'
  | '查看物流'
  | '确认收货'
  | '查看售后';

const BUTTONS: Readonly<Record<number, readonly OrderButton[]>> = {
  1: ['再次购买', '取消订单', '订单跟踪', '去付款'],
  2: ['再次购买', '申请售后', '订单跟踪', '查看物流'],
  3: ['再次购买', '申请售后', '订单跟踪', '查看物流', '确认收货'],
  4: ['再次购买', '订单跟踪', '查看物流'],
  5: ['再次购买', '订单跟踪'],
  6: ['再次购买', '订单跟踪', '查看售后'],
  7: ['再次购买', '订单跟踪', '查看售后'],
  8: ['再次购买', '订单跟踪'],
  9: ['再次购买', '订单跟踪', '去付款'],
};

/** The buttons of an order, by its status alone; none for 0 and unknown codes. */
export function orderButtons(order: { order_status?: unknown } | null | undefined) {
  const code = statusCode(order);
  return Object.prototype.hasOwnProperty.call(BUTTONS, code) ? BUTTONS[code] : [];
}

/** Type 3 orders open the pre-sale detail, whether the type came as a number or a text. */
export const isPreSaleOrder = (order: Pick<OrderRecord, 'order_type'>): boolean =>
  toNumber(order.order_type, NaN) === 3;

export const isVirtualOrder = (order: Pick<OrderRecord, 'order_type'>): boolean =>
  toNumber(order.order_type, NaN) === 2;
