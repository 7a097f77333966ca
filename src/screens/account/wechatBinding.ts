import { eventBus, BusEvents } from '@/services/eventBus';
import { cacheHistory } from '@/store/loginClearing';
import { Storage } from '@/services/storage';
import * as loginServices from '@/store/services/loginServices';
import { toText } from '@/utils/fieldReaders';
import type { WxData } from './wechatAuth';
import { readStoredLogin } from '@/services/customerLogin';

const LOGOUT_DELAY_MS = 10;

/** A number and its decimal text name the same user. */
function sameUser(a: unknown, b: unknown): boolean {
  const left = toText(a);
  return left !== '' && left === toText(b);
}

/**
 * Writes `is_wc_bind` into the stored login record, only when it is the record of `userId`.
 * The login model's copy in memory stays as it is.
 */
export async function patchStoredBinding(userId: unknown, bound: boolean): Promise<void> {
  const record = await readStoredLogin();
  if (!sameUser(record.user_id, userId)) return;
  await Storage.set('login', { ...record, is_wc_bind: bound });
}

export interface BindOutcome {
  bound: boolean;
  message: string;
  /** The sign-in made for this binding was undone. */
  signedOut: boolean;
}

/**
 * Binds a WeChat identity to the account of `userId`. A refused binding undoes only a sign-in
 * the binding screen itself made; a customer who came signed in stays signed in.
 */
export async function bindWechat(
  wxData: Partial<WxData>,
  userId: unknown,
  signedInHere: boolean,
): Promise<BindOutcome> {
  const result = await loginServices.oauth_bind({
    type: '1',
    openid: wxData.openid ?? '',
    nick_name: wxData.nick_name ?? '',
    head_img: wxData.head_img ?? '',
    unionid: wxData.unionid ?? '',
  });
  const message = result.msg;
  if (result.ok) {
    await patchStoredBinding(userId, true).catch(() => {});
    return { bound: true, message, signedOut: false };
  }
  if (!signedInHere) return { bound: false, message, signedOut: false };
  try {
    await cacheHistory.clear();
  } catch {
    // The models are reset even when the storage fails.
  }
  eventBus.asyncEmit(BusEvents.LOGOUT, null, LOGOUT_DELAY_MS);
  return { bound: false, message, signedOut: true };
}
