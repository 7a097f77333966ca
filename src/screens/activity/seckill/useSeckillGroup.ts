import { useCallback, useEffect, useState } from 'react';
import { Tips } from '@/components/Tips';
import type { ImageBlock, SeckillGoods, SeckillSlot } from '@/store/activityRecords';
import type { ReturnTo } from '@/store/services/activityServices';
import { failureText } from '@/store/services/apiResult';
import { fetchSeckillGroup, fetchSeckillSlots } from '@/store/services/seckillServices';
import { toNumber } from '@/utils/fieldReaders';
import type { SlotTab } from './SlotTabBar';
import { calTime, nextBoundary, selectedSlot } from './slotStatus';
import type { GoodsRecord } from '@/utils/goodsRecord';
import { readStoredLogin } from '@/services/customerLogin';

/** The slots are asked again this long after each answer, while the screen is shown. */
export const SECKILL_POLL_MS = 5000;
// Past this a timer fires at once; a boundary that far away is met by a later answer anyway.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

const LOOK_KEYS = ['dbjs', 'top_adv', 'zzys', 'wxys', 'hd_adv'] as const;
export type SeckillLook = Record<(typeof LOOK_KEYS)[number], ImageBlock>;

const emptyLook = (): SeckillLook => ({ dbjs: {}, top_adv: {}, zzys: {}, wxys: {}, hd_adv: {} });

export interface SeckillGroupState {
  config: SeckillLook;
  ready: boolean;
  isHospital: boolean;
  tabs: SlotTab[];
  tabIndex: number;
  goods_list: SeckillGoods[];
  hdyg_adv: ImageBlock;
}

const initialState = (): SeckillGroupState => ({
  config: emptyLook(),
  ready: false,
  isHospital: false,
  tabs: [],
  tabIndex: -1,
  goods_list: [],
  hdyg_adv: {},
});

/** The tabs of an answer, keeping the customer's tab (or the default on the first answer). */
function applySlots(
  state: SeckillGroupState,
  slots: SeckillSlot[],
  nowMs: number = Date.now(),
): SeckillGroupState {
  const tabs: SlotTab[] = slots.map((slot) => ({ ...slot, status: calTime(slot, nowMs) }));
  const tabIndex = selectedSlot(
    state.tabIndex,
    tabs.map((tab) => tab.status),
  );
  const shown = tabs[tabIndex];
  return {
    ...state,
    tabs,
    tabIndex,
    goods_list: shown ? shown.goods_list : [],
    hdyg_adv: shown ? shown.hdyg_adv : {},
  };
}

async function storedHospital(): Promise<boolean> {
  // A record without a customer type counts as type 1.
  return toNumber((await readStoredLogin()).user_type, 1) === 2;
}

/**
 * A flash-sale group's look, then its slots asked again 5 s after every answer. One chain per
 * screen: nothing is asked while an answer is awaited, and nothing after the screen has gone.
 */
export function useSeckillGroup(id: number | string, back: ReturnTo) {
  const [state, setState] = useState(initialState);
  const { jumpRoute } = back;
  const jumpParams = JSON.stringify(back.jumpParams);

  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const returnTo: ReturnTo = {
      jumpRoute,
      jumpParams: JSON.parse(jumpParams) as ReturnTo['jumpParams'],
    };

    const poll = async () => {
      timer = undefined;
      const result = await fetchSeckillSlots(id, returnTo);
      if (!alive) return;
      if (!result.ok) void Tips.show(failureText(result, '加载失败，请稍后再试'));
      else if (result.data) {
        const slots = result.data;
        setState((current) => applySlots(current, slots));
      }
      timer = setTimeout(() => void poll(), SECKILL_POLL_MS);
    };

    const start = async () => {
      const hospital = await storedHospital();
      if (!alive) return;
      setState((current) => ({ ...current, isHospital: hospital }));
      const result = await fetchSeckillGroup(id, returnTo);
      if (!alive) return;
      if (!result.ok) {
        void Tips.show(failureText(result, '活动加载失败'));
        return;
      }
      const config = emptyLook();
      for (const key of LOOK_KEYS) config[key] = result.data[key] ?? {};
      setState((current) => ({ ...current, config, ready: true }));
      await poll();
    };

    void start();
    return () => {
      alive = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [id, jumpRoute, jumpParams]);

  // A slot that starts or ends between two answers redraws its tabs and cards at that moment,
  // so a card never offers the cart after the end its tab already shows.
  const { tabs, goods_list: shownGoods } = state;
  useEffect(() => {
    const now = Date.now();
    const next = nextBoundary([...tabs, ...shownGoods], now);
    if (next === null) return undefined;
    const timer = setTimeout(
      () =>
        setState((current) => ({
          ...current,
          tabs: current.tabs.map((tab) => ({ ...tab, status: calTime(tab) })),
        })),
      Math.min(next - now + 20, LONGEST_TIMER_MS),
    );
    return () => clearTimeout(timer);
  }, [tabs, shownGoods]);

  const selectTab = useCallback((index: number) => {
    setState((current) => {
      const slot = current.tabs[index];
      if (!slot) return current;
      return { ...current, tabIndex: index, goods_list: slot.goods_list, hdyg_adv: slot.hdyg_adv };
    });
  }, []);

  /** After a successful add: the shown line is marked at once; the next answer brings the server's mark. */
  const markAdded = useCallback((goods: GoodsRecord) => {
    const added = toNumber(goods.isset_cart);
    const goodsId = toNumber(goods.id);
    if (!added || !goodsId) return;
    setState((current) => ({
      ...current,
      goods_list: current.goods_list.map((line) =>
        line.id === goodsId ? { ...line, isset_cart: added } : line,
      ),
    }));
  }, []);

  return { state, selectTab, markAdded };
}
