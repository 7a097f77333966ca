import type { ApiResponse, RequestOptions } from '@/services/request';

export type { ApiResponse };
import { isRecord, toNumber, toText } from '@/utils/fieldReaders';

/** Where a lost login during a request leads: through sign-in to `jumpRoute`, or nowhere. */
export type LostLoginFlow = Pick<RequestOptions, 'tryLogin' | 'jumpRoute' | 'jumpParams'>;

/**
 * What every service function hands back: the success test applied once and the server's
 * `data` already read into a typed record. `answer` keeps the whole envelope for the few
 * callers that need a field beside `data` (a count, a page total).
 */
export type ApiResult<T> =
  | { ok: true; data: T; msg: string; answer: ApiResponse }
  | { ok: false; code: number; msg: string; answer: ApiResponse };

export type ApiFailure = Extract<ApiResult<unknown>, { ok: false }>;

/** The failure code of a code-1 answer that came without its `data`. */
export const MISSING_DATA_CODE = 9997;

/** Code 1, also when the server sends it as text. The one success test of the app. */
export function isSuccess(answer: unknown): boolean {
  return isRecord(answer) && toNumber(answer.code, NaN) === 1;
}

/** Turns an envelope into a result; `read` sees only a successful answer's `data`. */
export function toResult<T>(
  answer: ApiResponse,
  read: (data: unknown, answer: ApiResponse) => T,
): ApiResult<T> {
  const envelope: ApiResponse = isRecord(answer) ? answer : { code: 9999, msg: '', data: [] };
  const msg = toText(envelope.msg);
  if (!isSuccess(envelope)) {
    return { ok: false, code: toNumber(envelope.code, 9999), msg, answer: envelope };
  }
  // A code 1 without its `data` is a broken answer, not an empty result: a list would read as
  // "nothing found" and a record as blank. Calls that read nothing do not care.
  if (envelope.data === undefined && (read as unknown) !== ignoreData) {
    return { ok: false, code: MISSING_DATA_CODE, msg: '', answer: envelope };
  }
  return { ok: true, data: read(envelope.data, envelope), msg, answer: envelope };
}

/** Awaits a request and reads it; a reader that throws turns into a failure, never a crash. */
export async function callApi<T>(
  request: Promise<ApiResponse>,
  read: (data: unknown, answer: ApiResponse) => T,
): Promise<ApiResult<T>> {
  const answer = await request;
  try {
    return toResult(answer, read);
  } catch {
    return { ok: false, code: 9999, msg: '', answer };
  }
}

/**
 * What an action (create, pay, draw, sign the day, exchange, claim, submit, cancel) hands back.
 * Code 1 means the server carried it out, whatever came with it: `data` is the reader's record
 * when the answer held a readable one, else undefined, and the caller reads back from the server
 * what the action changed. Reads go through `callApi`, where a code 1 without `data` is broken.
 */
export type ActionResult<T> =
  { ok: true; data: T | undefined; msg: string; answer: ApiResponse } | ApiFailure;

/** Awaits an action and reads what it sent back; see `ActionResult`. */
export async function callAction<T = undefined>(
  request: Promise<ApiResponse>,
  read: (data: unknown, answer: ApiResponse) => T = ignoreData as () => T,
): Promise<ActionResult<T>> {
  const answer = await request;
  const envelope: ApiResponse = isRecord(answer) ? answer : { code: 9999, msg: '', data: [] };
  const msg = toText(envelope.msg);
  if (!isSuccess(envelope)) {
    return { ok: false, code: toNumber(envelope.code, 9999), msg, answer: envelope };
  }
  let data: T | undefined;
  if (envelope.data !== undefined) {
    try {
      data = read(envelope.data, envelope);
    } catch {
      // Done all the same: an unreadable record only means the caller must read back.
      data = undefined;
    }
  }
  return { ok: true, data, msg, answer: envelope };
}

/** For calls whose answer carries nothing the caller reads. */
export const ignoreData = (): undefined => undefined;

/** The server's message of a failure, or `fallback` when it sent none. */
export function failureText(result: { msg: string }, fallback: string): string {
  return result.msg.trim() !== '' ? result.msg : fallback;
}

/** The lost-login answer's code; its own message is the same whichever call noticed it. */
export const LOST_LOGIN_CODE = -1;
const LOST_LOGIN_TEXT = '登录已失效，请重新登录';

/** What a failed load says: a lost login in its own words, else the server's or `fallback`. */
export function loadFailureText(result: { code: number; msg: string }, fallback: string): string {
  return result.code === LOST_LOGIN_CODE ? LOST_LOGIN_TEXT : failureText(result, fallback);
}

/**
 * Whether a failed action may still have been carried out: no readable answer came (the
 * connection died, the time ran out, an HTTP status, a body cut off), so only a read-back tells.
 * Server codes (0, 2, -1 ...) are refusals the server made without acting.
 */
export function outcomeUnknown(result: { ok: boolean; code?: number }): boolean {
  return !result.ok && (result.code ?? 0) >= 100;
}

let keySeq = 0;

/** A name for one action, kept while its outcome is unknown so a retry is not a second action. */
export function newRequestKey(): string {
  keySeq += 1;
  return `${Date.now().toString(36)}-${keySeq}-${Math.random().toString(36).slice(2, 10)}`;
}
