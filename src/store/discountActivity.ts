import { isRecord } from '@/utils/fieldReaders';

/** The shop-wide discount activity of /activity_home/getDiscountActivity. */
export interface DiscountActivity {
  /** Payment kinds as digits: "1" balance, "2" cash. */
  pay_type: number | string | null;
  /** 2 = only goods at their list price (原价) count. */
  goods_limit: number | string | null;
  discount_conf: Array<{ minCount?: number | string; discount?: number | string }> | null;
  /** In tenths: 9 = 10 % off. */
  discount: number | string | null;
  describe: string | null;
  [field: string]: unknown;
}

const defaults = (): Pick<
  DiscountActivity,
  'pay_type' | 'goods_limit' | 'discount_conf' | 'discount' | 'describe'
> => ({ pay_type: 0, goods_limit: 0, discount_conf: [], discount: 0, describe: '' });

/**
 * The activity from its answer's `data`. A default fills only a field the server left out;
 * a null it sent stays null.
 */
export function readDiscountActivity(data: unknown): DiscountActivity {
  const r = isRecord(data) ? data : {};
  const activity: DiscountActivity = { ...defaults(), ...r } as DiscountActivity;
  for (const [field, value] of Object.entries(defaults())) {
    if (r[field] === undefined) activity[field] = value;
  }
  if (activity.discount_conf !== null && !Array.isArray(activity.discount_conf)) {
    activity.discount_conf = [];
  }
  return activity;
}
