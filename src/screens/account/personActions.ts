import { NavigationService } from '@/app/NavigationService';
import { Loading } from '@/components/Loading';
import { Tips } from '@/components/Tips';
import type { ScreenTimers } from '@/components/useScreenTimers';
import { AccountSettings } from '@/config/accountSettings';
import { deviceId } from '@/platform/deviceId';
import {
  isPicked,
  pickProblem,
  showImagePicker,
  STANDARD_PICKER_OPTIONS,
} from '@/platform/imagePicker';
import { clearCachedData } from '@/services/cachedData';
import { BusEvents, eventBus } from '@/services/eventBus';
import { Storage } from '@/services/storage';
import { uinfoActions } from '@/store/actions';
import type { AppStore } from '@/store/createStore';
import { cacheHistory } from '@/store/loginClearing';
import { selectLoginRecord, selectUserInfo } from '@/store/selectors';
import { failureText } from '@/store/services/apiResult';
import { adminLogout } from '@/store/services/loginServices';
import { updateAvatar } from '@/store/services/profileServices';
import { toText } from '@/utils/fieldReaders';

const SIGN_OUT_SETTLE_MS = 500;
const SIGN_OUT_HIDE_MS = 200;
const LOGOUT_EVENT_MS = 10;
const CLEARED_TOAST_MS = 100;

/** What the personal-information screen does; it reads the store as it is when a tap runs. */
export function createPersonActions(store: AppStore, timers: ScreenTimers) {
  const userInfo = () => selectUserInfo(store.getState());

  /** Opens `route` for a loaded customer; without a user record, the sign-in. */
  function jumpTo(route: string, params: Record<string, unknown> = {}): void {
    if (userInfo()) NavigationService.push(route, params);
    else NavigationService.push('SignIn', { back: true });
  }

  async function changeAvatar(): Promise<void> {
    const info = userInfo();
    if (!info) {
      NavigationService.push('SignIn', { back: true });
      return;
    }
    const picked = await showImagePicker({ ...STANDARD_PICKER_OPTIONS });
    if (!isPicked(picked)) {
      // A file that is no picture would otherwise do nothing at all.
      const problem = pickProblem(picked);
      if (problem) void Tips.show(problem);
      return;
    }
    const result = await updateAvatar(picked.data);
    if (!result.ok) {
      void Tips.show(failureText(result, '修改失败'));
      return;
    }
    void Tips.show('修改成功');
    // The newest record, so a reload that landed meanwhile is not undone.
    // Stored without naming the picture: it is the one just sent.
    const picture = result.data?.user_img || `data:image/jpeg;base64,${picked.data}`;
    const next = { ...(userInfo() ?? info), user_img: picture };
    store.dispatch(uinfoActions.updateState({ uinfo: next }));
    await Storage.set('uinfo', next).catch(() => {});
  }

  async function openBackOffice(): Promise<void> {
    const mac = await deviceId.getUniqueId();
    if (!mac) return;
    void NavigationService.navigate('HtmlPage', {
      url: AccountSettings.backOfficeLoginUrl,
      mac,
      name: '后台管理系统',
    });
  }

  // Only what the app keeps to be quicker goes: the customer stays signed in.
  async function clearCache(): Promise<void> {
    void Loading.show();
    let cleared = true;
    try {
      await clearCachedData();
    } catch {
      cleared = false;
    }
    void Loading.hide();
    if (!(await timers.wait(CLEARED_TOAST_MS))) return;
    void Tips.show(cleared ? '清理成功' : '清理失败，请稍后再试');
  }

  async function signOut(): Promise<void> {
    const adminToken = toText(selectLoginRecord(store.getState())?.admin_token);
    void Loading.show();
    try {
      await cacheHistory.clear();
    } catch {
      // The models are reset even when the storage fails: the sign-out goes on.
    }
    if (adminToken) await adminLogout(adminToken).catch(() => {});
    await new Promise((resolve) => setTimeout(resolve, SIGN_OUT_SETTLE_MS));
    void Loading.hide();
    await new Promise((resolve) => setTimeout(resolve, SIGN_OUT_HIDE_MS));
    // Every screen goes, not only this one: those under it were drawn for the customer who
    // just left, and the next one to sign in must not come back to them.
    NavigationService.resetToTabs('SignIn', { back: true });
    // The screen is gone by now, so this timer is not one of its own.
    setTimeout(() => eventBus.emit(BusEvents.LOGOUT), LOGOUT_EVENT_MS);
  }

  return { jumpTo, changeAvatar, openBackOffice, clearCache, signOut };
}
