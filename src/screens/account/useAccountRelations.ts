import { useEffect, useRef, useState } from 'react';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenNavigation } from '@/app/navigation/types';
import { Loading } from '@/components/Loading';
import { Tips } from '@/components/Tips';
import { useScreenTimers } from '@/components/useScreenTimers';
import { Storage } from '@/services/storage';
import { isRefusal } from '@/store/services/accountServices';
import { failureText, loadFailureText } from '@/store/services/apiResult';
import {
  fetchRelations,
  login,
  relateAccount,
  removeRelation,
  type RelationRecord,
} from '@/store/services/loginServices';
import { fetchUserInfo, type UserInfo } from '@/store/services/profileServices';
import { isRecord, toText } from '@/utils/fieldReaders';
import { switchAccount } from './switchAccount';
import { usePatchState } from './usePatchState';
import { readStoredLogin } from '@/services/customerLogin';

const LOADING_HIDE_MS = 500;
const SWITCHED_TIP_MS = 1000;

const sameName = (a: unknown, b: unknown) =>
  toText(a).trim().toLowerCase() === toText(b).trim().toLowerCase();

async function readStored(key: string): Promise<unknown> {
  try {
    return await Storage.get(key, null);
  } catch {
    return null;
  }
}

/** The signed-in shop and its related shops: switch to one, relate another, drop a relation. */
export function useAccountRelations(navigation: ScreenNavigation) {
  const timers = useScreenTimers();
  const [userInfo, setUserInfo] = useState<UserInfo>({});
  const [relations, setRelations] = useState<RelationRecord[]>([]);
  // A failed read keeps the rows shown before and says so, never an empty list.
  const [relationsError, setRelationsError] = useState<string | null>(null);
  const form = usePatchState({ addFlag: false, username: '', pwd: '' });
  const switching = useRef(false);

  const loadRelations = () =>
    fetchRelations().then((result) => {
      if (timers.closed) return;
      if (result.ok) {
        setRelations(result.data);
        setRelationsError(null);
      } else {
        setRelationsError(loadFailureText(result, '关联账户加载失败'));
      }
    });

  useEffect(() => {
    void (async () => {
      const stored = await readStored('uinfo');
      if (isRecord(stored)) {
        setUserInfo(stored as UserInfo);
        return;
      }
      const result = await fetchUserInfo();
      if (timers.closed || !result.ok || !result.data) return;
      const info = result.data;
      setUserInfo(info);
      try {
        await Storage.set('uinfo', info);
      } catch {
        // The screen has it; the stored copy is only a head start for the next visit.
      }
    })();
    void loadRelations();
    return () => void Loading.hide().catch(() => {});
    // Both are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timers]);

  const changeUser = async (id: RelationRecord['id']) => {
    if (switching.current) return;
    switching.current = true;
    void Loading.show();
    const result = await switchAccount(id);
    if (!result.ok) {
      switching.current = false;
      void Loading.hide().catch(() => {});
      void Tips.show(failureText(result, '切换失败，请稍后再试'));
      return;
    }
    if (!(await timers.wait(LOADING_HIDE_MS))) return;
    void Loading.hide().catch(() => {});
    void Tips.show('账号切换成功!', SWITCHED_TIP_MS, () => {
      if (timers.closed) return;
      // Screens opened for the previous shop under this one must not stay for the next.
      const [, stack] = NavigationService.getRoutes();
      if (stack && stack.routes.length > 2) NavigationService.resetToTabs();
      else navigation.goBack();
    });
  };

  const submit = async () => {
    const { username, pwd } = form.now();
    const ownName = (await readStoredLogin()).username ?? userInfo.username;
    if (sameName(username, ownName)) {
      void Tips.show('不能绑定登录账号');
      return;
    }
    // The credentials of the account to relate are checked by signing in with them.
    const checked = await login({ username, password: pwd });
    if (timers.closed) return;
    if (!checked.ok || !checked.data) {
      form.patch({ pwd: '' });
      void Tips.show('输入的账号用户名或密码错误！');
      return;
    }
    const related = await relateAccount(checked.data.user_id);
    if (timers.closed) return;
    if (related.ok) {
      void Tips.show('关联成功!');
      const row = related.data;
      if (row) setRelations((now) => [...now, row]);
      form.patch({ addFlag: false, username: '', pwd: '' });
      // Related without the new row in the answer: the list is read back instead.
      if (!row) void loadRelations();
      return;
    }
    // Other failures were toasted by the request layer.
    if (isRefusal(related) && related.msg) void Tips.show(related.msg);
  };

  const remove = async (row: RelationRecord) => {
    const result = await removeRelation(row.relation_id);
    if (timers.closed) return;
    if (result.ok) {
      void Tips.show('解绑成功!');
      setRelations((now) => now.filter((item) => item.relation_id !== row.relation_id));
    } else if (result.msg) {
      void Tips.show(result.msg);
    }
  };

  return {
    timers,
    userInfo,
    relations,
    relationsError,
    reloadRelations: () => void loadRelations(),
    form,
    changeUser,
    submit,
    remove,
  };
}
