import {
  ignoreData,
  refusal,
  toResult,
  type ApiFailure,
  type ApiResult,
} from '@/store/services/apiResult';

/** What a service hands back for a code-1 answer carrying `data`. */
export const ok = <T>(data: T): ApiResult<T> => ({
  ok: true,
  data,
  msg: '',
  answer: { code: 1, msg: '', data },
});

/** What a service hands back when the server refuses with code 0 and `msg`. */
export const refused = (msg: string): ApiResult<never> => refusal(msg);

/** What a service hands back for an envelope of the failing `code`, read as the app reads it. */
export function failed(code: number, msg = ''): ApiFailure {
  const result = toResult({ code, msg, data: [] }, ignoreData);
  if (result.ok) throw new Error(`code ${code} is a success`);
  return result;
}
