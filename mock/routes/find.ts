import { defineArea } from '../registry';
import { ok } from '../protocol';
import { listedGoods } from './catalogueQuery';

// The find tab's browsing history: the customer's viewed goods in day groups, newest first.
const GROUPS: ReadonlyArray<{ time: string; first: number; count: number }> = [
  { time: '今天', first: 0, count: 3 },
  { time: '昨天', first: 7, count: 2 },
  { time: '2026-12-28', first: 15, count: 4 },
];

export default defineArea([
  {
    path: 'users/goods_history',
    auth: true,
    handler(_fields, ctx) {
      const goods = listedGoods(ctx.switches);
      return ok(
        GROUPS.map((group) => ({
          time: group.time,
          list: goods.slice(group.first, group.first + group.count),
        })),
      );
    },
  },
]);
