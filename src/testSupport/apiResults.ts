import type { ApiResult } from '@/store/services/apiResult';

/** What a service hands back for a code-1 answer carrying `data`. */
export const ok = <T>(data: T): ApiResult<T> => ({
  ok: true,
  data,
  msg: '',
  answer: { code: 1, msg: '', data },
});

/** What a service hands back when the server refuses with code 0 and `msg`. */
export const refused = (msg: string): ApiResult<never> => ({
  ok: false,
  code: 0,
  msg,
  answer: { code: 0, msg, data: [] },
});
