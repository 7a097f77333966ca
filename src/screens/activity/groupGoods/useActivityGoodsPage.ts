import { useCallback, useRef, useState } from 'react';
import { Tips } from '@/components/Tips';
import type { PageAnswer, PagePolicy, PageStep } from '@/components/lists/pagedLoader';
import { usePagedLoader } from '@/components/lists/usePagedLoader';
import type { ScreenTimers } from '@/components/useScreenTimers';
import { useEverySecond } from '@/components/useEverySecond';
import type { ActivityGoodsPage } from '@/store/activityRecords';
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

interface GoodsPageState {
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

// Ten a page; the held goods reaching the count end the list, and so does a page with nothing
// to list.
const POLICY: PagePolicy = { pageSize: 10, end: ['total', 'emptyPage'] };

// Without a window or goods there is nothing to list, on whichever page it comes.
const nothingToList = (d: ActivityGoodsPage) =>
  !d.start_time || !d.end_time || d.goods_list.length === 0 || d.goods_count === 0;

const readGoods = (d: ActivityGoodsPage): PageAnswer<GoodsRecord> =>
  nothingToList(d) ? { rows: [] } : { rows: d.goods_list, total: d.goods_count };

type Beside = Pick<GoodsPageState, 'title' | 'error' | 'empty' | 'countdown'>;

/**
 * One activity group's goods page by page, with the countdown of its first page ticking
 * locally. One page request at a time; nothing is asked once every goods is here.
 */
export function useActivityGoodsPage(start: GoodsPageStart, timers: ScreenTimers) {
  const [fixed] = useState(() => start);
  const [beside, setBeside] = useState<Beside>({
    title: start.title,
    error: false,
    empty: false,
    countdown: null,
  });

  // The first page's countdown, ticked down from there; ticks come faster than renders.
  const [tickFrom, setTickFrom] = useState<CountdownResult | null>(null);
  const ticking = useRef<CountdownResult | null>(null);
  useEverySecond(
    (first) => {
      if (first || !ticking.current) return true;
      const { next, stopped } = tickCountdown(ticking.current);
      ticking.current = next;
      setBeside((s) => ({ ...s, countdown: next }));
      return !stopped;
    },
    [tickFrom],
    !tickFrom,
  );

  const fetchPage = useCallback(
    (page: number) => fetchActivityGoodsPage(fixed.groupId, page, fixed.back),
    [fixed],
  );
  const onStep = (step: PageStep<GoodsRecord, ActivityGoodsPage>) => {
    if (timers.closed) return;
    if (step.kind === 'failed') {
      setBeside((s) => ({ ...s, error: true }));
      void Tips.show(failureText(step.failure, '加载失败，请稍后再试'), 'long');
      return;
    }
    if (step.kind !== 'page') return;
    const data = step.data;
    const title = (s: Beside) => retitle(s.title, data.activity_name);
    if (nothingToList(data)) {
      setBeside((s) => ({ ...s, title: title(s), empty: true }));
    } else if (step.page === 1) {
      const countdown = countDown(data.start_time, data.end_time);
      setBeside((s) => ({ ...s, title: title(s), countdown }));
      if (countdown.state) {
        ticking.current = countdown;
        setTickFrom(countdown);
      }
    } else {
      setBeside((s) => ({ ...s, title: title(s) }));
    }
  };
  const {
    state: pages,
    ask,
    updateRows,
  } = usePagedLoader(fetchPage, POLICY, {
    read: readGoods,
    onStep,
  });
  const state: GoodsPageState = {
    ...beside,
    loading: pages.firstLoad === 'loading',
    goods: pages.rows,
    count: pages.total ?? 0,
  };
  const loadData = useCallback(async () => {
    await ask();
  }, [ask]);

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
      updateRows((held) =>
        held.map((line) => (line.id === goods.id ? { ...line, is_collect: adding ? 1 : 0 } : line)),
      );
    },
    [fixed, timers, updateRows],
  );

  /** The paging filter as it stands: the next page to ask for. */
  const nextPage = pages.page;
  const filter = useCallback(
    () => ({ page: nextPage, pageSize: POLICY.pageSize, group_id: fixed.groupId }),
    [fixed, nextPage],
  );

  return { state, loadData, collect, filter };
}

/** Only the generic flash-sale title gives way to the activity's own name. */
function retitle(title: string, activityName: string): string {
  return activityName && title === SECKILL_TITLE ? activityName : title;
}
