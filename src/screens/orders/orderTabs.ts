import { toNumber } from '@/utils/fieldReaders';

export interface OrderTab {
  status: number;
  name: string;
}

/** The tabs of `Orders` in their order; "待付款" is the merged-payment page. */
export const ORDER_TABS: readonly OrderTab[] = [
  { name: '全部', status: 0 },
  { name: '待付款', status: 1 },
  { name: '待收货', status: 3 },
  { name: '已完成', status: 4 },
  { name: '已取消', status: 5 },
  { name: '售后订单', status: 6 },
];

/** The position a route's `index` opens; missing, 0, no number or out of range: "全部". */
export function firstTab(index: unknown): number {
  const position = Math.trunc(toNumber(index, 0));
  return position > 0 && position < ORDER_TABS.length ? position : 0;
}
