import { setLoginFlag } from '@/store/appGlobals';
import { BusEvents, eventBus } from '@/services/eventBus';
import { Storage } from '@/services/storage';
import type { EffectsCommandMap, ModelAction } from '@/store/dva';
import { failureText, refusal, type ApiFailure, type ApiResult } from '@/store/services/apiResult';
import { notify } from '@/services/notifier';
import * as loginServices from '@/store/services/loginServices';
import type { LoginRecord } from '@/store/services/loginServices';
import { isRecord, toText } from '@/utils/fieldReaders';
import { queryGoodsLimit } from '@/store/queryGoodsLimit';
import type { LoginCallback, OauthLoginCallback } from '@/store/models/login';

// The login model's sign-ins, loaded with the first of them: a returning customer's start needs
// none. Each runs as the model's effect of its name, with the model's own commands.

// What a `yield` hands back depends on the effect yielded; the call sites type it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EffectRun = Generator<unknown, void, any>;

/** What a sign-in effect hands its caller: the record that was kept, or why not. */
type LoginResult = ApiResult<LoginRecord | null>;

const BAD_RECORD_MSG = '登录信息有误，请稍后再试';
const STORE_FAILED_MSG = '登录信息保存失败，请重试';
const NO_ACCOUNT_MSG = '账号不存在';
const BIND_FAILED_MSG = '绑定失败，请稍后再试';

function asFunction<F extends (...args: never[]) => unknown>(value: unknown): F | undefined {
  return typeof value === 'function' ? (value as F) : undefined;
}

/**
 * Takes a sign-in's record into the store and storage and announces it. Answers the refusal to
 * hand the caller instead when the record can not be kept; the old login then stays as it was.
 */
function* keepSignIn(
  data: LoginRecord | null,
  eventDelayMs: number,
  { call, put }: EffectsCommandMap,
): Generator<unknown, ApiFailure | null, unknown> {
  if (!isRecord(data)) {
    yield put({ type: 'updateState', payload: { fetching: false } });
    return refusal(BAD_RECORD_MSG);
  }
  const record: LoginRecord = data;
  try {
    // Stored first: every request reads its credentials from storage, not from the store.
    yield call([Storage, Storage.set], 'login', record);
  } catch {
    yield put({ type: 'updateState', payload: { fetching: false } });
    return refusal(STORE_FAILED_MSG);
  }
  yield put({
    type: 'updateState',
    payload: {
      login: record,
      user_id: record.user_id ?? 0,
      username: toText(record.username),
      fetching: false,
    },
  });
  setLoginFlag(true);
  eventBus.asyncEmit(BusEvents.LOGIN, null, eventDelayMs);
  // The single-purchase limits depend on the customer; nobody waits for them.
  void queryGoodsLimit();
  return null;
}

// `eventDelayMs`: how long after the record is kept the "login" event comes.

export function* signIn(
  { payload, callback, signal }: ModelAction,
  commands: EffectsCommandMap,
  eventDelayMs: number,
): EffectRun {
  const { call, put } = commands;
  const done = asFunction<LoginCallback>(callback);
  const credentials = isRecord(payload) ? payload : {};
  // The screen aborts it when the customer leaves: a sign-in nobody waits for is dropped.
  const left = signal instanceof AbortSignal ? signal : undefined;
  yield put({ type: 'updateState', payload: { fetching: true } });
  let result: LoginResult = yield call(loginServices.login, credentials, { signal: left });
  // The administration server is asked whatever the shop answered.
  const admin: Awaited<ReturnType<typeof loginServices.adminLogin>> = yield call(
    loginServices.adminLogin,
    credentials,
    { signal: left },
  );
  if (left?.aborted) {
    yield put({ type: 'updateState', payload: { fetching: false } });
    return;
  }
  if (!result.ok) {
    yield put({ type: 'updateState', payload: { fetching: false } });
    done?.(result);
    return;
  }
  if (admin.ok && admin.data.admin_token !== '' && isRecord(result.data)) {
    result = { ...result, data: { ...result.data, admin_token: admin.data.admin_token } };
  }
  const kept: ApiFailure | null = yield* keepSignIn(
    result.ok ? result.data : null,
    eventDelayMs,
    commands,
  );
  done?.(kept ?? result);
}

export function* oauthSignIn(
  { payload, callback }: ModelAction,
  commands: EffectsCommandMap,
  eventDelayMs: number,
): EffectRun {
  const { call, put } = commands;
  const done = asFunction<OauthLoginCallback>(callback);
  yield put({ type: 'updateState', payload: { fetching: true } });
  const result: LoginResult = yield call(
    loginServices.oauth_login,
    isRecord(payload) ? payload : {},
  );
  if (!result.ok) {
    yield put({ type: 'updateState', payload: { fetching: false } });
    done?.(true, failureText(result, NO_ACCOUNT_MSG));
    return;
  }
  const kept: ApiFailure | null = yield* keepSignIn(result.data, eventDelayMs, commands);
  if (kept) done?.(true, kept.msg);
  else done?.(false, result);
}

export function* oauthBind(
  { payload }: ModelAction,
  commands: EffectsCommandMap,
  eventDelayMs: number,
): EffectRun {
  const { call, put } = commands;
  yield put({ type: 'updateState', payload: { fetching: true } });
  const result: LoginResult = yield call(
    loginServices.oauth_bind,
    isRecord(payload) ? payload : {},
  );
  if (!result.ok) {
    yield put({ type: 'updateState', payload: { fetching: false } });
    notify(failureText(result, BIND_FAILED_MSG));
    return;
  }
  const kept: ApiFailure | null = yield* keepSignIn(result.data, eventDelayMs, commands);
  if (kept) notify(kept.msg);
}
