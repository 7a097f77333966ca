import { FIXED_HEADERS } from '@/config/keys';
import { requestTimeoutMs } from '@/config/requestSettings';
import { ServerSettings } from '@/config/serverSettings';
import { LOGIN_CHANGED_CODE, NO_ANSWER_CODE } from './failureCodes';
import { formEncode, isSentInForm } from './formEncode';
import { announceLostLogin, isLostLoginCode } from './lostLogin';
import { notify } from './notifier';
import { addSign } from './sign';
import { readStoredLogin } from './customerLogin';

export { addSign, wxPaySign } from './sign';
export { LOGIN_CHANGED_CODE } from './failureCodes';
export { getServerUrl } from '@/config/hotUpdateLine';
export type { LostLogin } from './lostLogin';

/** Every answer of the layer: code 1 success, -1 lost login, an HTTP status, 9999 no answer. */
export interface ApiResponse<T = unknown> {
  code: number | string;
  msg: string;
  data: T;
  [field: string]: unknown;
}

export interface RequestOptions {
  /** Path below the base address, used unchanged. */
  url?: string;
  data?: Record<string, unknown>;
  /** A whole address in place of the composed one (post only). */
  remoteUrl?: string;
  /** false silences the layer's own failure toasts. */
  tips?: boolean;
  /** true opens SignIn 1500 ms after a lost-login answer. */
  tryLogin?: boolean;
  jumpRoute?: string;
  jumpParams?: unknown;
  /** `proxy` only: which call to run. */
  method?: 'post' | 'get';
  /** Aborting it gives the call up at once (the caller left): no toast, a 9999 envelope. */
  signal?: AbortSignal;
}

export interface AdminRequestOptions {
  url?: string;
  remoteUrl?: string;
  data?: unknown;
}

export interface UploadImageOptions {
  url?: string;
  file: Blob;
  /** The picture's file name; ".png" sends it as image/png, anything else as image/jpeg. */
  name: string;
  channel?: string;
}

const SERVICE_ERROR = '服务异常，请稍后再试';
const NETWORK_ERROR = '网络异常，请检查当前网络环境';

type Call = 'post' | 'get';

function failure(code: number, msg: string): ApiResponse<never[]> {
  return { code, msg, data: [] };
}

function apiBase(): string {
  const base = ServerSettings.mock ? ServerSettings.devUrl : ServerSettings.rootUrl;
  // The prefix supplies the separator; a base written with its own "/" must not double it.
  return base.endsWith('/') ? base.slice(0, -1) : base;
}

/** The address of an API path: base + version + prefix + path, the path as the caller wrote it. */
export function composeUrl(path: string): string {
  return `${apiBase()}${ServerSettings.version}${ServerSettings.prefix}${path}`;
}

/** The address of an administration path. */
export function composeAdminUrl(path: string): string {
  return `${ServerSettings.mock ? ServerSettings.adminDevServer : ServerSettings.adminProdServer}${path}`;
}

function showTip(tips: boolean, text: string): void {
  if (tips) notify(text);
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name} ${error.message}`;
  return String(error);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether the stored login is still the one the request was sent with. An answer sent under
 * another login (an account switch, a sign-out or a new sign-in while it was under way) speaks
 * of that login: its data is not the current customer's, and its -1 must not clear the new one.
 */
async function sentUnderCurrentLogin(flow: Flow): Promise<boolean> {
  if (flow.sentToken === undefined) return true;
  const now = await readStoredLogin();
  return (now.token ?? null) === flow.sentToken;
}

async function onLostLogin(flow: Flow): Promise<void> {
  const { tryLogin, jumpRoute, jumpParams } = flow;
  // A GET carries no login, yet its -1 clears the stored one all the same: the login stored
  // now (the clearing starts below) is the one the customer is told is gone.
  const sentToken =
    flow.sentToken === undefined ? ((await readStoredLogin()).token ?? null) : flow.sentToken;
  announceLostLogin({ tryLogin, jumpRoute, jumpParams, sentToken });
}

function isLostLogin(answer: Record<string, unknown>): boolean {
  return isLostLoginCode(answer.code);
}

/** The answer body as a record, or the error that says why there is none. */
async function readBody(
  response: Response,
): Promise<{ ok: true; body: Record<string, unknown> } | { ok: false; error: unknown }> {
  // A body that breaks off is a connection that died, not an unreadable answer: it throws.
  const text = await response.text();
  if (text.trim() === '') return { ok: false, error: new Error('empty answer') };
  try {
    const body: unknown = JSON.parse(text);
    if (isRecord(body)) return { ok: true, body };
    return { ok: false, error: new Error('answer is not a record') };
  } catch (error) {
    return { ok: false, error };
  }
}

interface Flow {
  tips: boolean;
  tryLogin: boolean;
  jumpRoute: string;
  jumpParams: unknown;
  /** The stored token the request carried (posts only). */
  sentToken?: unknown;
  /** The caller's signal: aborted when the caller no longer wants the answer. */
  signal?: AbortSignal;
}

/** Raised when a call is given up; the name carries "timeout" for the layer's time-out toast. */
class CallAborted extends Error {
  constructor(readonly byCaller: boolean) {
    super(byCaller ? 'request left by the caller' : 'request timeout');
    this.name = byCaller ? 'AbortError' : 'TimeoutError';
  }
}

/**
 * One call's time limit and the caller's abort, as a signal for `fetch` and a promise that
 * rejects when either strikes (raced against the body read too, so a stalled body also ends).
 */
function callGuard(callerSignal: AbortSignal | undefined) {
  const controller = new AbortController();
  let strike: (error: CallAborted) => void = () => {};
  const aborted = new Promise<never>((_resolve, reject) => {
    strike = (error) => {
      reject(error);
      controller.abort(error);
    };
  });
  // Nobody may be waiting on it when it strikes after the call is done.
  aborted.catch(() => {});
  const timer = setTimeout(() => strike(new CallAborted(false)), requestTimeoutMs());
  const onCallerAbort = () => strike(new CallAborted(true));
  if (callerSignal?.aborted) onCallerAbort();
  else callerSignal?.addEventListener('abort', onCallerAbort, { once: true });
  return {
    signal: controller.signal,
    run: <R>(work: Promise<R>): Promise<R> => Promise.race([work, aborted]),
    dispose() {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
    },
  };
}

async function send<T>(call: Call, address: string, init: RequestInit, flow: Flow) {
  const guard = callGuard(flow.signal);
  try {
    return await sendGuarded<T>(call, address, { ...init, signal: guard.signal }, flow, guard.run);
  } finally {
    guard.dispose();
  }
}

async function sendGuarded<T>(
  call: Call,
  address: string,
  init: RequestInit,
  flow: Flow,
  run: <R>(work: Promise<R>) => Promise<R>,
) {
  let response: Response;
  try {
    response = await run(fetch(address, init));
  } catch (error) {
    if (error instanceof CallAborted && error.byCaller) {
      return failure(NO_ANSWER_CODE, NETWORK_ERROR) as ApiResponse<T>;
    }
    if (call === 'post' && errorText(error).toLowerCase().includes('timeout')) {
      showTip(flow.tips, '请求超时，请检查当前网络环境');
    } else {
      showTip(flow.tips, 'Err Msg: 网络异常，请检查当前网络环境试');
    }
    return failure(NO_ANSWER_CODE, NETWORK_ERROR) as ApiResponse<T>;
  }
  if (!response.ok) {
    showTip(flow.tips, `Err Code: ${response.status}; Err Msg: 数据请求失败`);
    return failure(response.status, SERVICE_ERROR) as ApiResponse<T>;
  }
  let read: Awaited<ReturnType<typeof readBody>>;
  try {
    read = await run(readBody(response));
  } catch (error) {
    if (error instanceof CallAborted && error.byCaller) {
      return failure(NO_ANSWER_CODE, NETWORK_ERROR) as ApiResponse<T>;
    }
    if (call === 'post' && errorText(error).toLowerCase().includes('timeout')) {
      showTip(flow.tips, '请求超时，请检查当前网络环境');
    } else {
      showTip(flow.tips, 'Err Msg: 网络异常，请检查当前网络环境试');
    }
    return failure(NO_ANSWER_CODE, NETWORK_ERROR) as ApiResponse<T>;
  }
  if (!read.ok) {
    const error = read.error instanceof Error ? read.error : new Error(String(read.error));
    const info = JSON.stringify({
      status: response.status,
      name: error.name,
      message: error.message,
    });
    const label = call === 'post' ? 'Err Info: ' : 'Err Code: ';
    showTip(flow.tips, `${label}${info}; Err Msg: ${SERVICE_ERROR}`);
    // A 2xx without a usable body is still a failed call; its status marks it.
    return failure(response.status, SERVICE_ERROR) as ApiResponse<T>;
  }
  if (!(await sentUnderCurrentLogin(flow))) {
    return failure(LOGIN_CHANGED_CODE, '') as ApiResponse<T>;
  }
  if (isLostLogin(read.body)) await onLostLogin(flow);
  return read.body as ApiResponse<T>;
}

function flowOf(options: RequestOptions): Flow {
  return {
    tips: options.tips ?? true,
    tryLogin: options.tryLogin ?? false,
    jumpRoute: options.jumpRoute ?? '',
    jumpParams: options.jumpParams ?? '',
    signal: options.signal,
  };
}

/** A signed, form-encoded POST to the API server. Resolves with an envelope whatever happens. */
export async function post<T = unknown>(options: RequestOptions = {}): Promise<ApiResponse<T>> {
  const data = isRecord(options.data) ? options.data : {};
  const login = await readStoredLogin();
  const flow: Flow = { ...flowOf(options), sentToken: login.token ?? null };

  const body: Record<string, unknown> = {};
  // A field the form cannot carry (undefined, [] or {}) would be signed but never arrive, and
  // the server could not check the signature; it is left out of both.
  for (const name of Object.keys(data)) {
    if (isSentInForm(name, data[name])) body[name] = data[name];
  }
  // Assigning keeps the position of a field the caller already sent.
  body.user_id = login.user_id ?? null;
  body.token = login.token ?? null;
  body.user_account_id = login.user_account_id ?? 0;
  body.use = data.use || 2;
  addSign(body);

  const address = options.remoteUrl || composeUrl(options.url ?? '');
  return send<T>(
    'post',
    address,
    {
      method: 'POST',
      headers: { ...FIXED_HEADERS, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: formEncode(body),
    },
    flow,
  );
}

/** A GET of an API path (any query is part of `url`); no body, no signature. */
export async function get<T = unknown>(options: RequestOptions = {}): Promise<ApiResponse<T>> {
  return send<T>(
    'get',
    composeUrl(options.url ?? ''),
    { method: 'GET', headers: { ...FIXED_HEADERS } },
    flowOf(options),
  );
}

/** A JSON POST to the administration server; silent, and a lost admin login reads as 9999. */
export async function adminPost<T = unknown>(
  options: AdminRequestOptions = {},
): Promise<ApiResponse<T>> {
  const address = options.remoteUrl || composeAdminUrl(options.url ?? '');
  const guard = callGuard(undefined);
  try {
    let response: Response;
    try {
      response = await guard.run(
        fetch(address, {
          method: 'POST',
          headers: { ...FIXED_HEADERS, 'Content-Type': 'application/json' },
          body: JSON.stringify(options.data ?? {}),
          signal: guard.signal,
        }),
      );
    } catch {
      return failure(NO_ANSWER_CODE, NETWORK_ERROR) as ApiResponse<T>;
    }
    if (!response.ok) return failure(response.status, SERVICE_ERROR) as ApiResponse<T>;
    const read = await guard.run(readBody(response)).catch(() => ({ ok: false as const }));
    if (!read.ok) return failure(NO_ANSWER_CODE, SERVICE_ERROR) as ApiResponse<T>;
    if (isLostLogin(read.body)) {
      const msg = typeof read.body.msg === 'string' && read.body.msg ? read.body.msg : '身份失效';
      return failure(NO_ANSWER_CODE, msg) as ApiResponse<T>;
    }
    return read.body as ApiResponse<T>;
  } finally {
    guard.dispose();
  }
}

/** A JSON POST to an address given whole: the answer body, or "" when there is none. */
export async function ajax(address: string, body: unknown = {}): Promise<unknown> {
  const guard = callGuard(undefined);
  try {
    const response = await guard.run(
      fetch(address, {
        method: 'POST',
        headers: { ...FIXED_HEADERS, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
        signal: guard.signal,
      }),
    );
    if (!response.ok) return '';
    const text = await guard.run(response.text());
    if (text.trim() === '') return '';
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  } catch {
    return '';
  } finally {
    guard.dispose();
  }
}

/** Multipart upload of one picture to an API path. */
export async function uploadImage<T = unknown>(
  options: UploadImageOptions & Omit<RequestOptions, 'data' | 'method'>,
): Promise<ApiResponse<T>> {
  const type = options.name.toLowerCase().endsWith('.png') ? 'image/png' : 'image/jpeg';
  const form = new FormData();
  form.append('file', new Blob([options.file], { type }), options.name);
  if (options.channel !== undefined) form.append('channel', options.channel);
  // The browser writes the multipart Content-Type with its boundary.
  return send<T>(
    'post',
    composeUrl(options.url ?? ''),
    { method: 'POST', headers: { ...FIXED_HEADERS }, body: form },
    flowOf(options),
  );
}

/** Runs `get` or `post` by `method` ("post" when not given); the answer is dropped. */
export function proxy(options: RequestOptions = {}): void {
  void (options.method === 'get' ? get(options) : post(options));
}

export const Request = { proxy, get, post, uploadImage, adminPost, ajax };
