import { isPicked, showImagePicker, STANDARD_PICKER_OPTIONS } from '@/platform/imagePicker';
import type { BankInfo } from '@/store/models/afterSale';
import type {
  AfterSaleGoodsLine,
  AfterSaleOption,
  AfterSaleRequest,
} from '@/store/services/afterSaleServices';
import { toNumber } from '@/utils/fieldReaders';
import { digitToFixed, multiply } from '@/utils/money';

/** Every option id of a request, named the one way the app shows a stored id. */
const types: Readonly<Record<number, string>> = {
  1: '仅退款',
  2: '仅换货',
  3: '退货退款',
  4: '整单退',
  5: '部分退',
  6: '原路退回',
  7: '退至余额',
  8: '退至银行卡',
  9: '缺少件',
  10: '药品破损',
  11: '发错货',
  12: '其他',
  13: '退运费',
};

/** An id the table does not hold shows as nothing. */
export const typeName = (id: number): string => types[id] ?? '';

/** 仅换货: nothing is paid back. */
export const SERVICE_EXCHANGE = 2;
/** 退运费: only the freight is paid back, no goods go with it. */
export const SERVICE_FREIGHT = 13;
export const TRANSFER_PAY = '转账汇款';

export const REQUEST_WINDOW_SECONDS = 30 * 86_400;
const PICTURE_PREFIX = 'data:image/jpeg;base64,';

/** Whether `now` (seconds) is no more than 30 days after the order; no time counts as now. */
export function withinRequestWindow(createdTime: unknown, nowSeconds: number): boolean {
  const created = toNumber(createdTime, NaN);
  if (!Number.isFinite(created) || createdTime === '' || createdTime === null) return true;
  return nowSeconds - created <= REQUEST_WINDOW_SECONDS;
}

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** The services offered: no freight refund for an order without freight. */
export function offeredServices(
  services: readonly AfterSaleOption[],
  freightPrice: unknown,
): AfterSaleOption[] {
  const noFreight = toNumber(freightPrice, 0) === 0;
  return services.filter((option) => !(noFreight && option.id === SERVICE_FREIGHT));
}

export const optionName = (list: readonly AfterSaleOption[], id: number | null): string =>
  list.find((option) => option.id === id)?.name ?? '';

/** What the form shows for the chosen service (null: none chosen yet). */
export function serviceRows(service: number | null) {
  const chosen = service !== null;
  return {
    goods: service !== SERVICE_FREIGHT,
    amountBlock: chosen && service !== SERVICE_EXCHANGE && service !== SERVICE_FREIGHT,
    freight: service === SERVICE_FREIGHT,
    refundWay: chosen && service !== SERVICE_EXCHANGE,
  };
}

export const chosenLines = (lines: readonly AfterSaleGoodsLine[]): AfterSaleGoodsLine[] =>
  lines.filter((line) => line.isChoice);

/** A line's amount, quantity times unit price, with two decimals. */
export const lineAmount = (line: Pick<AfterSaleGoodsLine, 'goods_num' | 'goods_price'>): string =>
  digitToFixed(multiply(line.goods_num, line.goods_price), 2);

/** The amount query names the goods, not the order lines. */
export function refundQuery(lines: readonly AfterSaleGoodsLine[]): { ids: string; nums: string } {
  return {
    ids: lines.map((line) => String(line.goods_id)).join(','),
    nums: lines.map((line) => String(line.goods_num)).join(','),
  };
}

export interface RequestInput {
  orderNumber: string;
  service: number;
  reason: number;
  pictures: readonly string[];
  remark: string;
  lines: readonly AfterSaleGoodsLine[];
  bankInfo: Partial<BankInfo> | null | undefined;
  payType: string;
}

const BANK_FIELDS = ['bank_name', 'bank_number', 'bank_type'] as const;

/** The request body: ticked lines by line id, a bank card only for a bank-transfer order. */
export function buildAfterSaleRequest(input: RequestInput): AfterSaleRequest {
  const freightOnly = input.service === SERVICE_FREIGHT;
  const ticked = freightOnly ? [] : chosenLines(input.lines);
  const request: AfterSaleRequest = {
    order_number: input.orderNumber,
    service: input.service,
    type: freightOnly ? 4 : 5,
    refund_reason: input.reason,
    refund_image: input.pictures.join('|'),
    refund_remark: input.remark,
    ids: false,
    nums: false,
  };
  // A card typed for an earlier order paid otherwise must not travel with this one.
  if (input.payType === TRANSFER_PAY) {
    for (const field of BANK_FIELDS) {
      const value = input.bankInfo?.[field];
      if (typeof value === 'string' && value !== '') request[field] = value;
    }
  }
  if (ticked.length > 0) {
    request.ids = ticked.map((line) => String(line.id)).join(',');
    request.nums = ticked.map((line) => String(line.goods_num)).join(',');
  }
  return request;
}

/** The first problem that stops a submit, or null. */
export function submitProblem(service: number | null, reason: number | null): string | null {
  if (service === null) return '请选择服务类型';
  if (reason === null) return '请选择申请原因';
  return null;
}

/** One picture from camera or library as the text the server takes; null when none came. */
export async function pickPicture(): Promise<string | null> {
  const result = await showImagePicker({ ...STANDARD_PICKER_OPTIONS });
  if (!isPicked(result) || result.data === '') return null;
  return `${PICTURE_PREFIX}${result.data}`;
}
