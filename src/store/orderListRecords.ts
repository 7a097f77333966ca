import { isRecord, toList, toNumber, toText } from '@/utils/fieldReaders';

/** One order of the order lists; `flag` is the client's own tick in the merged-payment tab. */
export interface OrderRecord {
  id: number | string;
  order_number: string;
  /** Compared by value: the server sends numbers or numeric texts. */
  order_status: number | string;
  /** 3 pre-sale, 2 virtual goods, anything else a normal order. */
  order_type: number | string;
  created_time: number;
  /** The amount exactly as the server sent it (shown unformatted). */
  price: string;
  presell_price: string;
  presell_start_time: number | string;
  presell_end_time: number | string;
  flag?: boolean;
}

const idOf = (value: unknown): number | string =>
  typeof value === 'number' && Number.isFinite(value) ? value : toText(value);

const codeOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

export function readOrderRecord(raw: unknown): OrderRecord {
  const r = isRecord(raw) ? raw : {};
  return {
    id: idOf(r.id),
    order_number: toText(r.order_number),
    order_status: codeOf(r.order_status),
    order_type: codeOf(r.order_type),
    created_time: toNumber(r.created_time),
    price: toText(r.price),
    presell_price: toText(r.presell_price),
    presell_start_time: codeOf(r.presell_start_time),
    presell_end_time: codeOf(r.presell_end_time),
  };
}

export interface OrderListPage {
  order_list: OrderRecord[];
  /** Rows the query matches in all; 0 when the server sent none. */
  order_count: number;
}

export function readOrderListPage(data: unknown): OrderListPage {
  const d = isRecord(data) ? data : {};
  return {
    order_list: toList(d.order_list).filter(isRecord).map(readOrderRecord),
    order_count: toNumber(d.order_count),
  };
}

/** One processing step of an order as the shop records it. */
export interface OrderTraceEntry {
  type_name: string;
  /** A display text, shown as sent. */
  time: string;
  desc: string;
}

export function readOrderTrace(data: unknown): OrderTraceEntry[] {
  return toList(data)
    .filter(isRecord)
    .map((r) => ({ type_name: toText(r.type_name), time: toText(r.time), desc: toText(r.desc) }));
}

export interface CourierEvent {
  content: string;
  /** A display text: a date, a blank and a time. */
  courier_time: string;
}

export interface Waybill {
  courier_number: string;
  courier_name: string;
  traces: CourierEvent[];
}

export function readCourierEvents(data: unknown): CourierEvent[] {
  return toList(data)
    .filter(isRecord)
    .map((r) => ({ content: toText(r.content), courier_time: toText(r.courier_time) }));
}

export function readWaybills(data: unknown): Waybill[] {
  return toList(data)
    .filter(isRecord)
    .map((r) => ({
      courier_number: toText(r.courier_number),
      courier_name: toText(r.courier_name),
      traces: readCourierEvents(r.traces),
    }));
}
