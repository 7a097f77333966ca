import type { Dispatch, UnknownAction } from 'redux';
import { failureText, type ApiResult } from '@/store/services/apiResult';
import { isRecord } from '@/utils/fieldReaders';

const NO_ANSWER_MSG = '网络异常，请稍后再试';

/** A refused answer, carrying the server's message. */
class AnswerRefused extends Error {}

/** Dispatches a model action with a callback; success resolves with `data`, a failure rejects with `msg`. */
export function dispatchForData(
  dispatch: Dispatch<UnknownAction>,
  type: string,
  payload: unknown,
  signal?: AbortSignal,
): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    dispatch({
      type,
      payload,
      ...(signal ? { signal } : {}),
      callback: (result: ApiResult<unknown>) => {
        if (result.ok) resolve(isRecord(result.data) ? result.data : {});
        else reject(new AnswerRefused(failureText(result, NO_ANSWER_MSG)));
      },
    });
  });
}

/** `login/oauth_login`: resolves (failed, message or answer). */
export function dispatchOauthLogin(
  dispatch: Dispatch<UnknownAction>,
  payload: unknown,
): Promise<{ failed: boolean; result: unknown }> {
  return new Promise((resolve) => {
    dispatch({
      type: 'login/oauth_login',
      payload,
      callback: (failed: boolean, result: unknown) => resolve({ failed: Boolean(failed), result }),
    });
  });
}
