import type { OrderRecord } from '@/store/orderListRecords';
import { PreOrderUnable } from '@/utils/presale';
import { isVirtualOrder } from './orderStatus';

/** The merged-payment tab's ticks: rows carry `flag`, the ticked set keeps the tick order. */
export interface MergeState {
  rows: OrderRecord[];
  ticked: string[];
  unable: string[];
}

export type MergeStep = { state: MergeState; tip?: string };

/** Why an order cannot join a merged payment, or undefined when it can. */
export function mergeRefusal(order: OrderRecord): string | undefined {
  if (isVirtualOrder(order)) return '虚拟商品不能合并';
  const gate = PreOrderUnable(order);
  return gate || undefined;
}

export function tickOrder(state: MergeState, index: number): MergeStep {
  const order = state.rows[index];
  if (!order) return { state };
  const refusal = mergeRefusal(order);
  if (refusal) return { state, tip: refusal };
  const flag = !order.flag;
  const rows = state.rows.map((row, i) => (i === index ? { ...row, flag } : row));
  const ticked = flag
    ? [...state.ticked.filter((n) => n !== order.order_number), order.order_number]
    : state.ticked.filter((n) => n !== order.order_number);
  return { state: { ...state, rows, ticked } };
}

/** Every mergeable order is ticked (the rest noted as unable), or all are unticked again. */
export function allTicked(state: MergeState): boolean {
  return state.rows.length > 0 && state.ticked.length + state.unable.length === state.rows.length;
}

export function selectAll(state: MergeState): MergeState {
  if (allTicked(state)) {
    return { ...state, rows: state.rows.map((row) => ({ ...row, flag: false })), ticked: [] };
  }
  const ticked: string[] = [];
  const unable: string[] = [];
  const rows = state.rows.map((row) => {
    if (mergeRefusal(row)) {
      unable.push(row.order_number);
      return { ...row, flag: false };
    }
    ticked.push(row.order_number);
    return { ...row, flag: true };
  });
  return { rows, ticked, unable };
}

/** The order numbers to hand to the payment, or the refusal of an empty choice. */
export function payTarget(state: MergeState): { order_number: string } | { tip: string } {
  if (state.ticked.length === 0) return { tip: '请选择要支付的订单!' };
  return { order_number: state.ticked.join(',') };
}
