import { layerFailureOf, NO_ANSWER_CODE } from '@/services/failureCodes';
import { isLostLoginCode } from '@/services/lostLogin';
import type { ApiResponse, RequestOptions } from '@/services/request';
import { isRecord, toNumber, toText } from '@/utils/fieldReaders';

export type { ApiResponse };

/**
 * Why a call failed, so a screen picks its reaction (a 重试, a read-back, nothing) from a name
 * instead of from codes:
 * - `refused`: the server answered with its own "no" (code 0, 2 ...) and did nothing;
 * - `network`: no answer came (the connection failed, the time ran out, an HTTP status);
 * - `unreadable`: an answer came that could not be read (no JSON record, code 1 without data);
 * - `lostLogin`: code -1, the login is gone and the app signs the customer out;
 * - `loginChanged`: the answer was sent under a login that is no longer the stored one.
 */
type FailureKind = 'refused' | 'network' | 'unreadable' | 'lostLogin' | 'loginChanged';

/** Where a lost login during a request leads: through sign-in to `jumpRoute`, or nowhere. */
export type LostLoginFlow = Pick<RequestOptions, 'tryLogin' | 'jumpRoute' | 'jumpParams'>;

/**
 * What every service function hands back: the success test applied once and the server's
 * `data` already read into a typed record. `answer` keeps the whole envelope for the few
 * callers that need a field beside `data` (a count, a page total). A failure keeps the code it
 * came with, since stored records and a few callers read a server's own code.
 */
export type ApiResult<T> =
  | { ok: true; data: T; msg: string; answer: ApiResponse }
  | { ok: false; code: number; kind: FailureKind; msg: string; answer: ApiResponse };

export type ApiFailure = Extract<ApiResult<unknown>, { ok: false }>;

/** The failure code of a code-1 answer that came without its `data`. */
export const MISSING_DATA_CODE = 9997;

/** A failure with the code it keeps and the kind it stands for. */
function failed(answer: ApiResponse, code: number, kind: FailureKind, msg = ''): ApiFailure {
  return { ok: false, code, kind, msg, answer };
}

/** The failure a refused or broken envelope stands for. */
function failureOf(envelope: ApiResponse): ApiFailure {
  const msg = toText(envelope.msg);
  const code = toNumber(envelope.code, NaN);
  // An envelope without a readable code says nothing about what happened.
  if (Number.isNaN(code)) return failed(envelope, NO_ANSWER_CODE, 'unreadable', msg);
  if (isLostLoginCode(code)) return failed(envelope, code, 'lostLogin', msg);
  return failed(envelope, code, layerFailureOf(code) ?? 'refused', msg);
}

/** The refusal of a call this side would not send or whose answer it would not take. */
export function refusal(msg: string, answer: ApiResponse = { code: 0, msg, data: [] }): ApiFailure {
  return failed(answer, 0, 'refused', msg);
}

/** The failure of an answer that is no envelope at all. */
function notAnEnvelope(): ApiFailure {
  return failed({ code: NO_ANSWER_CODE, msg: '', data: [] }, NO_ANSWER_CODE, 'unreadable');
}

/** Code 1, also when the server sends it as text. The one success test of the app. */
export function isSuccess(answer: unknown): boolean {
  return isRecord(answer) && toNumber(answer.code, NaN) === 1;
}

/** Turns an envelope into a result; `read` sees only a successful answer's `data`. */
export function toResult<T>(
  answer: ApiResponse,
  read: (data: unknown, answer: ApiResponse) => T,
): ApiResult<T> {
  if (!isRecord(answer)) return notAnEnvelope();
  if (!isSuccess(answer)) return failureOf(answer);
  // A code 1 without its `data` is a broken answer, not an empty result: a list would read as
  // "nothing found" and a record as blank. Calls that read nothing do not care.
  if (answer.data === undefined && (read as unknown) !== ignoreData) {
    return failed(answer, MISSING_DATA_CODE, 'unreadable');
  }
  return { ok: true, data: read(answer.data, answer), msg: toText(answer.msg), answer };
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
    return failed(answer, NO_ANSWER_CODE, 'unreadable');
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
  const envelope = await request;
  if (!isRecord(envelope)) return notAnEnvelope();
  if (!isSuccess(envelope)) return failureOf(envelope);
  let data: T | undefined;
  if (envelope.data !== undefined) {
    try {
      data = read(envelope.data, envelope);
    } catch {
      // Done all the same: an unreadable record only means the caller must read back.
      data = undefined;
    }
  }
  return { ok: true, data, msg: toText(envelope.msg), answer: envelope };
}

/** For calls whose answer carries nothing the caller reads. */
export const ignoreData = (): undefined => undefined;

/** The server's message of a failure, or `fallback` when it sent none. */
export function failureText(result: { msg: string }, fallback: string): string {
  return result.msg.trim() !== '' ? result.msg : fallback;
}

/** A lost login's own message, the same whichever call noticed it. */
const LOST_LOGIN_TEXT = '登录已失效，请重新登录';

/** What a failed load says: a lost login in its own words, else the server's or `fallback`. */
export function loadFailureText(
  result: Pick<ApiFailure, 'kind' | 'msg'>,
  fallback: string,
): string {
  return result.kind === 'lostLogin' ? LOST_LOGIN_TEXT : failureText(result, fallback);
}

/**
 * Whether a failed action may still have been carried out: no readable answer came (the
 * connection died, the time ran out, an HTTP status, a body cut off, an answer dropped for a
 * changed login), so only a read-back tells. A refusal or a lost login is the server's "no".
 */
export function outcomeUnknown(result: { ok: true } | Pick<ApiFailure, 'ok' | 'kind'>): boolean {
  return !result.ok && result.kind !== 'refused' && result.kind !== 'lostLogin';
}

/**
 * A failed call raised where a promise must reject: `failure` says what kind it was, the
 * message is what the customer is told (the server's, unless the caller has its own words).
 */
export class ApiFailureError extends Error {
  override readonly name = 'ApiFailureError';

  constructor(
    readonly failure: ApiFailure,
    message: string = failure.msg,
  ) {
    super(message);
  }
}

/** What a rejection with an `ApiFailureError` tells the customer; "" for any other error. */
export function failureMessage(error: unknown): string {
  return error instanceof ApiFailureError ? error.message : '';
}

let keySeq = 0;

/** A name for one action, kept while its outcome is unknown so a retry is not a second action. */
export function newRequestKey(): string {
  keySeq += 1;
  return `${Date.now().toString(36)}-${keySeq}-${Math.random().toString(36).slice(2, 10)}`;
}
