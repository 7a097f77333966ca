import { cartActions, loginActions, uinfoActions } from '@/store/actions';
import { appGlobals, setLoginFlag } from '@/store/appGlobals';
import { cacheHistory } from '@/store/loginClearing';
import { BusEvents, eventBus } from '@/services/eventBus';
import { Storage } from '@/services/storage';
import { LOGIN_EVENT_DELAY_MS } from '@/store/models/login';
import { refusal, type ApiResult } from '@/store/services/apiResult';
import { relationLogin, type LoginRecord } from '@/store/services/loginServices';
import { isRecord, toText } from '@/utils/fieldReaders';
import { queryGoodsLimit } from '@/store/queryGoodsLimit';

const BAD_RECORD_MSG = '登录信息有误，请稍后再试';
const STORE_FAILED_MSG = '登录信息保存失败，请重新登录';

interface Dispatcher {
  dispatch(action: { type: string; payload?: unknown }): unknown;
}

/**
 * Moves the sign-in to a related account, replacing the whole signed-in state as a sign-in
 * does. Resolves with the relation_login result; a refusal (or an unusable record) leaves the
 * current sign-in untouched.
 */
export async function switchAccount(
  relationUserId: unknown,
  store: Dispatcher | undefined = appGlobals.store,
): Promise<ApiResult<LoginRecord | null>> {
  const result = await relationLogin(relationUserId);
  if (!result.ok) return result;
  if (!isRecord(result.data)) return refusal(BAD_RECORD_MSG);
  const record: LoginRecord = result.data;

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
    return refusal(STORE_FAILED_MSG);
  }
  store?.dispatch(
    loginActions.updateState({
      login: record,
      user_id: record.user_id ?? 0,
      username: toText(record.username),
      loading: false,
    }),
  );
  setLoginFlag(true);
  void queryGoodsLimit();
  eventBus.asyncEmit(BusEvents.LOGIN, null, LOGIN_EVENT_DELAY_MS);
  store?.dispatch(uinfoActions.user_info());
  store?.dispatch(cartActions.initalCarts());
  return result;
}
