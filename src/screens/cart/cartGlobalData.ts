import { isRecord } from '@/utils/fieldReaders';
import { moneyText, toAmount } from '@/utils/money';

/** Storage key of the order settings the order screens read. */
export const GLOBAL_DATA_KEY = 'globalData';

/** The order settings as the cart and the order screens use them. */
export interface GlobalData {
  /** The notice after "温馨提示:". */
  describe: string;
  /** The minimum order amount that applies. */
  initial_amount: number;
  /** The free-freight threshold, two decimals. */
  exempt_freight: string;
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * The order settings of /index/get_global for a customer of `userType`. A terminal customer
 * (type 1) whose minimum is exactly 100 is not told about it; the minimum still applies.
 */
export function buildGlobalData(settings: unknown, userType: unknown): GlobalData {
  const s = isRecord(settings) ? settings : {};
  const freight = moneyText(s.exempt_freight);
  const firstOfMonth =
    s.first_of_month_initial_amount !== undefined &&
    s.first_of_month_initial_amount !== null &&
    isSet(s.is_first_of_month_order);
  const minimum = moneyText(firstOfMonth ? s.first_of_month_initial_amount : s.initial_amount);
  const minimumPart = `${firstOfMonth ? '当月首单满' : '满'}${minimum}元起发，`;
  const quiet = toAmount(userType) === 1 && minimum === '100.00';
  return {
    describe: `${quiet ? '' : minimumPart}满${freight}元包邮`,
    initial_amount: Number(minimum),
    exempt_freight: freight,
  };
}
