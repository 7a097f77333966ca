import { useCallback, useEffect, useRef, useState } from 'react';
import { Tips } from '@/components/Tips';
import { failureText } from '@/store/services/apiResult';
import { fetchChannelFloor, fetchChannelStubs } from '@/store/services/homeServices';
import { toNumber } from '@/utils/fieldReaders';
import {
  readChannelFloor,
  requestedStubs,
  type ChannelFloor,
  type ChannelPageTemplate,
} from './channelRules';

const FLOOR_LOAD_FAILED = '出错了，下拉刷新';
const STUBS_FAILED = '频道加载失败';

export interface ChannelFloorsState {
  floors: ChannelFloor[];
  refreshing: boolean;
  noData: boolean;
  /** The load failed and no floors are shown: the error with 重试, never an empty page. */
  loadError: string | null;
  updateTime: number;
}

export interface ChannelFloorsHooks {
  /** A load ended with floors: the page restarts its featured list. */
  onLoaded(): void;
  /** A floor failed: the page restarts its featured list and asks it again at once. */
  onFloorFailed(): void;
}

/**
 * The floors of one channel: its stubs, then every floor's data in parallel, drawn together.
 * Only the newest load may change the page: an answer to an earlier one (a refresh or a sign-in
 * started since) is dropped, and every load ends the refresh spinner however it ends.
 */
export function useChannelFloors(
  navId: unknown,
  template: ChannelPageTemplate,
  hooks: ChannelFloorsHooks,
) {
  const [state, setState] = useState<ChannelFloorsState>(() => ({
    floors: [],
    refreshing: true,
    noData: false,
    loadError: null,
    updateTime: Date.now(),
  }));
  const seq = useRef(0);
  const alive = useRef(true);
  const hooksRef = useRef(hooks);
  useEffect(() => {
    hooksRef.current = hooks;
  });

  const update = useCallback((change: Partial<ChannelFloorsState>) => {
    setState((s) => ({ ...s, ...change, updateTime: Math.max(Date.now(), s.updateTime + 1) }));
  }, []);

  const loadFloors = useCallback(
    async (current: () => boolean) => {
      const id = toNumber(navId, -1);
      // A tab without a channel id asks nothing; its spinner still ends.
      const stubs = await (id > 0 ? fetchChannelStubs(id) : Promise.resolve(null));
      if (!current()) return;
      if (stubs === null) {
        update({ refreshing: false });
        return;
      }
      if (!stubs.ok) {
        setState((s) => ({
          ...s,
          refreshing: false,
          loadError: s.floors.length === 0 ? failureText(stubs, STUBS_FAILED) : null,
          updateTime: Math.max(Date.now(), s.updateTime + 1),
        }));
        return;
      }
      if (stubs.data.empty) {
        update({ noData: true, refreshing: false, loadError: null });
        return;
      }
      const floorFailed = () => {
        setState((s) => ({
          ...s,
          refreshing: false,
          loadError: s.floors.length === 0 ? FLOOR_LOAD_FAILED : null,
          updateTime: Math.max(Date.now(), s.updateTime + 1),
        }));
        hooksRef.current.onFloorFailed();
        void Tips.show(FLOOR_LOAD_FAILED);
      };
      if (stubs.data.list === null) {
        if (template === 'instrument') floorFailed();
        else update({ floors: [], refreshing: false, loadError: null });
        return;
      }
      const answers = await Promise.all(requestedStubs(stubs.data.list).map(fetchChannelFloor));
      if (!current()) return;
      if (answers.some((answer) => !answer.ok)) {
        floorFailed();
        return;
      }
      update({
        floors: answers.map((answer) => readChannelFloor(answer.ok ? answer.data : {})),
        refreshing: false,
        loadError: null,
      });
      hooksRef.current.onLoaded();
    },
    [navId, template, update],
  );

  const queryFloorData = useCallback(async () => {
    const mine = ++seq.current;
    const current = () => alive.current && mine === seq.current;
    try {
      await loadFloors(current);
    } catch {
      // Whatever broke, the spinner ends and the customer can pull again.
      if (current()) {
        update({ refreshing: false });
        void Tips.show(FLOOR_LOAD_FAILED);
      }
    }
  }, [loadFloors, update]);

  const refresh = useCallback(() => {
    update({ refreshing: true });
    void queryFloorData();
  }, [queryFloorData, update]);

  useEffect(() => {
    alive.current = true;
    // Started from a resolved promise: the load's state lands after this effect.
    void Promise.resolve().then(queryFloorData);
    return () => {
      alive.current = false;
    };
  }, [queryFloorData]);

  return { state, queryFloorData, refresh };
}
