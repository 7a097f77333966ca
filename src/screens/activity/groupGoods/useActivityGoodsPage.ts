import { useCallback, useEffect, useRef, useState } from 'react';
import { Tips } from '@/components/Tips';
import type { ScreenTimers } from '@/components/useScreenTimers';
import { useEverySecond } from '@/components/useEverySecond';
import type { GoodsRecord } from '@/utils/goodsRecord';
import {
  cancelCollectActivityGoods,
  collectActivityGoods,
  fetchActivityGoodsPage,
  type ReturnTo,
} from '@/store/services/activityServices';
import { failureText } from '@/store/services/apiResult';
import { countDown, type CountdownResult } from '@/utils/countDown';
import { toNumber } from '@/utils/fieldReaders';
import { tickCountdown } from './seckillCountdown';

const SECKILL_TITLE = '秒杀专区';

export interface GoodsPageState {
  title: string;
  loading: boolean;
  error: boolean;
  empty: boolean;
  goods: GoodsRecord[];
  count: number;
  countdown: CountdownResult | null;
}

export interface GoodsPageStart {
  title: string;
  groupId: string;
  back: ReturnTo;
}

/**
 * One activity group's goods page by page, with the countdown of its first page ticking
 * locally. One page request at a time; nothing is asked once every goods is here.
 */
export function useActivityGoodsPage(start: GoodsPageStart, timers: ScreenTimers) {
  const [fixed] = useState(() => start);
  const [state, setState] = useState<GoodsPageState>({
    title: start.title,
    loading: true,
    error: false,
    empty: false,
    goods: [],
    count: 0,
    countdown: null,
  });
  const paging = useRef({ page: 1, goodsCount: -1, loaded: 0, busy: false });

  // The first page's countdown, ticked down from there; ticks come faster than renders.
  const [tickFrom, setTickFrom] = useState<CountdownResult | null>(null);
  const ticking = useRef<CountdownResult | null>(null);
  useEverySecond(
    (first) => {
      if (first || !ticking.current) return true;
      const { next, stopped } = tickCountdown(ticking.current);
      ticking.current = next;
      setState((s) => ({ ...s, countdown: next }));
      return !stopped;
    },
    [tickFrom],
    !tickFrom,
  );

  const loadData = useCallback(async () => {
    const p = paging.current;
    if (p.busy || (p.goodsCount >= 0 && p.loaded >= p.goodsCount)) return;
    p.busy = true;
    const page = p.page;
    const result = await fetchActivityGoodsPage(fixed.groupId, page, fixed.back);
    p.busy = false;
    if (timers.closed) return;
    if (!result.ok) {
      setState((s) => ({ ...s, loading: false, error: true }));
      void Tips.show(failureText(result, '加载失败，请稍后再试'), 'long');
      return;
    }
    const data = result.data;
    if (
      !data.start_time ||
      !data.end_time ||
      data.goods_list.length === 0 ||
      data.goods_count === 0
    ) {
      // Without a window or goods there is nothing to list, on whichever page it comes.
      p.goodsCount = 0;
      setState((s) => ({
        ...s,
        title: retitle(s.title, data.activity_name),
        loading: false,
        empty: true,
      }));
      return;
    }
    p.goodsCount = data.goods_count;
    p.page = page + 1;
    p.loaded += data.goods_list.length;
    if (page === 1) {
      const countdown = countDown(data.start_time, data.end_time);
      setState((s) => ({
        ...s,
        title: retitle(s.title, data.activity_name),
        goods: data.goods_list,
        count: data.goods_count,
        loading: false,
        countdown,
      }));
      if (countdown.state) {
        ticking.current = countdown;
        setTickFrom(countdown);
      }
    } else {
      setState((s) => ({
        ...s,
        title: retitle(s.title, data.activity_name),
        goods: [...s.goods, ...data.goods_list],
      }));
    }
  }, [fixed, timers]);

  useEffect(() => {
    void loadData();
  }, [loadData]);

  const collect = useCallback(
    async (goods: GoodsRecord) => {
      const adding = toNumber(goods.is_collect) === 0;
      const result = adding
        ? await collectActivityGoods(goods.id, fixed.back)
        : await cancelCollectActivityGoods(goods.id);
      if (timers.closed) return;
      if (!result.ok) {
        void Tips.show(failureText(result, '操作失败，请稍后再试'));
        return;
      }
      void Tips.show(adding ? '添加成功' : '已取消收藏');
      setState((s) => ({
        ...s,
        goods: s.goods.map((line) =>
          line.id === goods.id ? { ...line, is_collect: adding ? 1 : 0 } : line,
        ),
      }));
    },
    [fixed, timers],
  );

  /** The paging filter as it stands: the next page to ask for. */
  const filter = useCallback(
    () => ({ page: paging.current.page, pageSize: 10, group_id: fixed.groupId }),
    [fixed],
  );

  return { state, loadData, collect, filter };
}

/** Only the generic flash-sale title gives way to the activity's own name. */
function retitle(title: string, activityName: string): string {
  return activityName && title === SECKILL_TITLE ? activityName : title;
}
