import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationService } from '@/app/NavigationService';
import { Tips } from '@/components/Tips';
import { useScreenTimers } from '@/components/useScreenTimers';
import type { ActivitySubTab, ActivityTab, SeckillGoods } from '@/store/activityRecords';
import { fetchTabGoods } from '@/store/services/activityServices';
import { failureText } from '@/store/services/apiResult';
import { groupIdOf, hasGroupId } from './groupRules';

export interface GroupGoodsOptions {
  tab: ActivityTab;
  /** The selected chip's id; "-1" without chips. */
  chip: string;
  /** The term of a search; absent for the plain tab list. */
  search?: string;
  /** The refresh that follows a set-up. */
  setupDelay: number;
  /** The wait before a next page is asked. */
  loadDelay: number;
}

export interface GroupGoodsState {
  goods: SeckillGoods[];
  count: number;
  subTabs: ActivitySubTab[];
  subIndex: number;
  /** The last refresh answered no goods at all. */
  empty: boolean;
  /** The tab names no group: nothing is listed. */
  invalid: boolean;
}

const LOAD_FAILED = '加载失败，请稍后再试';

/**
 * The goods of one venue tab (or of one search on it), page by page. The page remounts this
 * for every tab, chip or term; inside it a sub-tab tap starts a new set-up. Every answer is
 * checked against the set-up and refresh it was asked for, so an answer for a sub-tab, page or
 * refresh that is no longer current is dropped instead of replacing or extending the list.
 */
export function useGroupGoods(options: GroupGoodsOptions) {
  // Fixed for the life of the list: the page mounts a new one for another tab, chip or term.
  const [{ tab, chip, search, setupDelay, loadDelay }] = useState(() => options);
  const timers = useScreenTimers();
  const [state, setState] = useState<GroupGoodsState>({
    goods: [],
    count: 0,
    subTabs: tab.child,
    subIndex: tab.child.length > 0 ? 0 : -1,
    empty: false,
    invalid: !hasGroupId(tab),
  });
  const query = useRef({ groupId: '', page: 1, setup: 0, refresh: 0 });
  const scheduled = useRef<Promise<void> | null>(null);
  // The list refreshes as it mounts, before this set-up has run: it waits for the first one.
  const [firstSetUp] = useState(() => {
    let settle: (pending: Promise<void> | null) => void = () => undefined;
    const promise = new Promise<Promise<void> | null>((resolve) => {
      settle = resolve;
    });
    const joined = promise.then((pending) => pending ?? undefined);
    joined.catch(() => undefined);
    return { promise: joined, settle };
  });

  const refresh = useCallback((): Promise<void> => {
    const current = query.current;
    if (!current.groupId) return Promise.resolve();
    const setup = current.setup;
    const run = ++current.refresh;
    current.page = 1;
    return fetchTabGoods({
      groupId: current.groupId,
      activityType: tab.activity_type,
      page: 1,
      attr: chip,
      search,
    }).then((result) => {
      if (timers.closed || setup !== query.current.setup || run !== query.current.refresh) return;
      if (!result.ok) {
        void Tips.show(failureText(result, LOAD_FAILED));
        setState((s) => ({ ...s, goods: [], count: 0, empty: false }));
        throw new Error(result.msg);
      }
      const { goods_list, goods_count } = result.data;
      setState((s) => ({ ...s, goods: goods_list, count: goods_count, empty: goods_count === 0 }));
    });
  }, [chip, search, tab.activity_type, timers]);

  /** Points the list at the tab's group (or the sub-tab's) and asks its first page shortly. */
  const schedule = useCallback(
    (subIndex: number) => {
      const current = query.current;
      current.setup += 1;
      current.page = 1;
      current.groupId = '';
      scheduled.current = null;
      if (!hasGroupId(tab)) {
        void Tips.show('数据错误');
        firstSetUp.settle(null);
        return;
      }
      const url = subIndex >= 0 ? (tab.child[subIndex]?.url ?? '') : tab.activity_id;
      const groupId = groupIdOf(url);
      if (groupId === null) {
        if (url) void NavigationService.navigate(url);
        firstSetUp.settle(null);
        return;
      }
      current.groupId = groupId;
      const setup = current.setup;
      scheduled.current = timers.wait(setupDelay).then((alive) => {
        if (!alive || setup !== query.current.setup) return;
        return refresh().finally(() => {
          if (setup === query.current.setup) scheduled.current = null;
        });
      });
      // A failure is reported through the list's own refresh, when it joins this one.
      scheduled.current.catch(() => undefined);
      firstSetUp.settle(scheduled.current);
    },
    [firstSetUp, refresh, setupDelay, tab, timers],
  );

  // The first set-up; the state already starts empty on the tab's first sub-tab.
  useEffect(() => {
    schedule(tab.child.length > 0 ? 0 : -1);
  }, [schedule, tab.child.length]);

  /** The list's refresh: it joins the set-up's pending one rather than asking twice. */
  const onRefresh = useCallback((): Promise<void> => {
    if (query.current.setup === 0) return firstSetUp.promise;
    return scheduled.current ?? refresh();
  }, [firstSetUp, refresh]);

  const loadData = useCallback(async (): Promise<void> => {
    const current = query.current;
    if (!current.groupId) return;
    const { setup, refresh: run } = current;
    const page = current.page + 1;
    if (loadDelay > 0 && !(await timers.wait(loadDelay))) return;
    const stale = () =>
      timers.closed || setup !== query.current.setup || run !== query.current.refresh;
    if (stale()) return;
    const result = await fetchTabGoods({
      groupId: current.groupId,
      activityType: tab.activity_type,
      page,
      attr: chip,
      search,
    });
    if (stale()) return;
    if (!result.ok) {
      void Tips.show(failureText(result, LOAD_FAILED));
      throw new Error(result.msg);
    }
    query.current.page = page;
    const { goods_list, goods_count } = result.data;
    setState((s) => ({ ...s, goods: [...s.goods, ...goods_list], count: goods_count }));
  }, [chip, loadDelay, search, tab.activity_type, timers]);

  /** A sub-tab tap: the list empties and loads that sub-tab's group. */
  const changeTab = useCallback(
    (index: number) => {
      setState((s) => ({ ...s, goods: [], count: 0, empty: false, subIndex: index }));
      schedule(index);
    },
    [schedule],
  );

  return { state, onRefresh, loadData, changeTab };
}
