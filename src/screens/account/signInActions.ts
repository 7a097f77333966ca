import type { Dispatch, UnknownAction } from 'redux';
import type { ApiResponse } from '@/services/request';
import { isSuccess } from '@/store/services/isSuccess';
import { isRecord, toText } from '@/utils/fieldReaders';

const NO_ANSWER_MSG = '网络异常，请稍后再试';

/** A refused answer, carrying the server's message. */
export class AnswerRefused extends Error {}

/** Dispatches a model action with a callback; code 1 resolves with `data`, anything else rejects with `msg`. */
export function dispatchForData(
  dispatch: Dispatch<UnknownAction>,
  type: string,
  payload: unknown,
): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    dispatch({
      type,
      payload,
      callback: (answer: ApiResponse) => {
        if (isSuccess(answer)) resolve(isRecord(answer.data) ? answer.data : {});
        else reject(new AnswerRefused(toText(answer?.msg) || NO_ANSWER_MSG));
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
