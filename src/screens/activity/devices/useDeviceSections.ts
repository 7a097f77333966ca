import { useCallback, useEffect, useRef, useState } from 'react';
import { Tips } from '@/components/Tips';
import type { ScreenTimers } from '@/components/useScreenTimers';
import type { SeckillGoods } from '@/store/activityRecords';
import { fetchDeviceGoods } from '@/store/services/activityServices';
import type { DeviceGoodsPage } from '@/store/activityZoneRecords';
import { failureText, type ApiResult } from '@/store/services/apiResult';

/** The whole group in one answer. */
export const WHOLE_GROUP = 99999;

export interface DeviceSection {
  goods_list: SeckillGoods[];
  goods_count: number;
  start_time: number;
  end_time: number;
  loading: boolean;
  ended: boolean;
  /** The message of the last failed load; empty after a good one. */
  error: string;
}

export type SectionName = 'group1' | 'group2';

const fresh = (): DeviceSection => ({
  goods_list: [],
  goods_count: NaN,
  start_time: 0,
  end_time: 0,
  loading: true,
  ended: false,
  error: '',
});

/** A section is drawn while its first load runs and once it has goods; empty, it is left out. */
export const sectionShown = (section: DeviceSection): boolean =>
  section.goods_list.length > 0 || (section.loading && !section.error);

/**
 * The two sections of the page, each loaded on its own. A section asks for its whole group at
 * once and is complete after the first good answer: a next page after one that held everything
 * would only list the same goods again. A failed answer leaves it open to ask again.
 */
export function useDeviceSections(
  groups: Record<SectionName, number> | null,
  timers: ScreenTimers,
) {
  const [sections, setSections] = useState<Record<SectionName, DeviceSection>>(() => ({
    group1: fresh(),
    group2: fresh(),
  }));
  const busy = useRef<Record<SectionName, boolean>>({ group1: false, group2: false });

  const settle = useCallback(
    (name: SectionName, result: ApiResult<DeviceGoodsPage>) => {
      busy.current[name] = false;
      if (timers.closed) return;
      if (!result.ok) {
        const error = failureText(result, '加载失败，请重试');
        setSections((s) => ({ ...s, [name]: { ...s[name], loading: false, error } }));
        void Tips.show(error);
        return;
      }
      const { goods_list, goods_count, start_time, end_time } = result.data;
      setSections((s) => ({
        ...s,
        [name]: {
          goods_list,
          goods_count,
          start_time,
          end_time,
          loading: false,
          ended: true,
          error: '',
        },
      }));
    },
    [timers],
  );

  // The first loads start on the sections' initial loading state; a tap marks its section.
  const request = useCallback(
    (name: SectionName): Promise<void> => {
      if (!groups || busy.current[name]) return Promise.resolve();
      busy.current[name] = true;
      return fetchDeviceGoods(groups[name], 1, WHOLE_GROUP).then((result) => settle(name, result));
    },
    [groups, settle],
  );

  const loadData = useCallback(
    (name: SectionName) => {
      if (!groups || busy.current[name]) return Promise.resolve();
      setSections((s) => ({ ...s, [name]: { ...s[name], loading: true, error: '' } }));
      return request(name);
    },
    [groups, request],
  );

  useEffect(() => {
    if (!groups) return;
    void request('group1');
    void request('group2');
  }, [groups, request]);

  return { sections, loadData };
}
