import { post } from '@/services/request';
import { callApi, callAction, type ActionResult, type ApiResult } from '@/store/services/apiResult';
import { isRecord, toText } from '@/utils/fieldReaders';

/** Tells the server this customer scanned the web shop's login code; it then awaits the answer. */
export function claimWebLogin(uniqId: string): Promise<ActionResult<undefined>> {
  return callAction(post({ url: '/users/change_qr_code_status', data: { uniq_id: uniqId } }));
}

/** 1 lets the web shop in, 2 declines. */
export function answerWebLogin(uniqId: string, choice: 1 | 2): Promise<ActionResult<undefined>> {
  return callAction(
    post({ url: '/users/confirm_login', data: { uniq_id: uniqId, is_confirm: choice } }),
  );
}

/** The goods of a barcode; a code-1 answer without a goods id is no find. */
export function fetchBarcodeGoods(code: string): Promise<ApiResult<string>> {
  return callApi(post({ url: '/goods/barcode_goods', data: { code } }), (data) => {
    const id = isRecord(data) ? toText(data.goods_id) : '';
    if (!id) throw new Error('no goods');
    return id;
  });
}
