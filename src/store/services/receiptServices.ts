import { post } from '@/services/request';
import { callApi, callAction, type ActionResult, type ApiResult } from '@/store/services/apiResult';
import { isRecord, toList, toNumber, toText } from '@/utils/fieldReaders';

/** An outbound order of ephedrine drugs whose receipt the customer returns. */
export interface ReceiptOrder {
  id: string;
  issue_order_number: string;
  /** Shown as sent; "已处理" is the finished state. */
  status: string;
  goods_image: string;
  goods_name: string;
  issue_num: number;
  erp_code: string;
  issue_time: string;
  need_commit: boolean;
  return_img: string;
}

function readReceiptOrder(raw: unknown): ReceiptOrder {
  const r = isRecord(raw) ? raw : {};
  return {
    id: toText(r.id),
    issue_order_number: toText(r.issue_order_number),
    status: toText(r.status),
    goods_image: toText(r.goods_image),
    goods_name: toText(r.goods_name),
    issue_num: toNumber(r.issue_num),
    erp_code: toText(r.erp_code),
    issue_time: toText(r.issue_time),
    need_commit: r.need_commit === true || toNumber(r.need_commit) !== 0,
    return_img: toText(r.return_img),
  };
}

export function fetchReceiptOrders(): Promise<ApiResult<ReceiptOrder[]>> {
  return callApi(post({ url: '/users/hm_issue_order' }), (data) =>
    toList(isRecord(data) ? data.list : undefined)
      .filter(isRecord)
      .map(readReceiptOrder),
  );
}

/** `img`: a picked picture's data URL, or the address of the one already on the server. */
export function commitReceipt(id: string, img: string): Promise<ActionResult<undefined>> {
  return callAction(post({ url: 'users/commit_hm_order_receipt', data: { id, img } }));
}
