import { appGlobals } from '@/app/appGlobals';
import type { ApiResponse } from '@/services/request';
import { cacheHistory } from '@/services/cacheHistory';
import { BusEvents, eventBus } from '@/services/eventBus';
import { Storage } from '@/services/storage';
import { LOGIN_EVENT_DELAY_MS, type LoginRecord } from '@/store/models/login';
import { isSuccess } from '@/store/services/isSuccess';
import { isRecord, toText } from '@/utils/fieldReaders';
import { queryGoodsLimit } from '@/utils/purchaseLimits';
import { relationLogin } from './accountServices';

const BAD_RECORD_MSG = '登录信息有误，请稍后再试';
const STORE_FAILED_MSG = '登录信息保存失败，请重新登录';

interface Dispatcher {
  dispatch(action: { type: string; payload?: unknown }): unknown;
}

/**
 * Moves the sign-in to a related account, replacing the whole signed-in state as a sign-in
 * does. Resolves with the relation_login answer; a refusal (or an unusable record) leaves the
 * current sign-in untouched.
 */
export async function switchAccount(
  relationUserId: unknown,
  store: Dispatcher | undefined = appGlobals.store,
): Promise<ApiResponse> {
  const answer = await relationLogin(relationUserId);
  if (!isSuccess(answer)) return answer;
  if (!isRecord(answer.data)) return { code: 0, msg: BAD_RECORD_MSG, data: [] };
  const record = answer.data as LoginRecord;

  try {
    await cacheHistory.clear();
  } catch {
    // The models are reset whatever the storage did; the new record is written next anyway.
  }
  try {
    // Stored first: every request reads its credentials from storage.
    await Storage.set('login', record);
  } catch {
    // The old sign-in is gone already: better signed out than half signed in.
    return { code: 0, msg: STORE_FAILED_MSG, data: [] };
  }
  store?.dispatch({
    type: 'login/updateState',
    payload: {
      login: record,
      user_id: record.user_id ?? 0,
      username: toText(record.username),
      loading: false,
    },
  });
  appGlobals.isLogin = true;
  void queryGoodsLimit();
  eventBus.asyncEmit(BusEvents.LOGIN, null, LOGIN_EVENT_DELAY_MS);
  store?.dispatch({ type: 'uinfo/user_info' });
  store?.dispatch({ type: 'cart/initalCarts' });
  return answer;
}
