import { useCallback, useEffect, useRef, useState } from 'react';
import { Tips } from '@/components/Tips';
import type { ScreenTimers } from '@/components/useScreenTimers';
import { drawPointsPrize, fetchPrizeGoods } from '@/store/services/lotteryServices';
import { failureText } from '@/store/services/apiResult';
import {
  buildCells,
  DRAW_COST,
  lapCount,
  litAt,
  planDraw,
  STEP_MS,
  type DrawCell,
  type DrawOutcome,
} from './lotteryRules';

export interface DrawPopup {
  kind: Exclude<DrawOutcome, 'other'>;
  text: string;
}

/**
 * The lottery grid and its draws: one draw at a time under `lock`, the light's spin, and the
 * balance, which changes only when the spin ends.
 */
export function useIntergralDraw(startBalance: number, timers: ScreenTimers, random = Math.random) {
  const [cells, setCells] = useState<DrawCell[]>([]);
  const [activeId, setActiveId] = useState(-1);
  const [popup, setPopup] = useState<DrawPopup | null>(null);
  const [balance, setBalance] = useState(startBalance);
  const lock = useRef(false);
  const cellsRef = useRef<DrawCell[]>([]);
  const balanceRef = useRef(startBalance);

  useEffect(() => {
    void fetchPrizeGoods().then((result) => {
      if (timers.closed) return;
      if (!result.ok) {
        void Tips.show(failureText(result, '奖品加载失败'));
        return;
      }
      const built = buildCells(result.data);
      cellsRef.current = built;
      setCells(built);
    });
  }, [timers]);

  const spin = useCallback(
    (laps: number, finish: () => void) => {
      let step = 0;
      const tick = () => {
        step += 1;
        const lit = litAt(step, laps);
        if (lit === null) {
          finish();
          return;
        }
        setActiveId(lit);
        timers.later(tick, STEP_MS);
      };
      timers.later(tick, STEP_MS);
    },
    [timers],
  );

  const draw = useCallback(async () => {
    if (lock.current) {
      void Tips.show('抽奖中');
      return;
    }
    lock.current = true;
    if (balanceRef.current < DRAW_COST) {
      lock.current = false;
      void Tips.show('积分不足');
      return;
    }
    const answer = await drawPointsPrize();
    if (timers.closed) return;
    if (answer.code === 0 && answer.msg === '积分不足') {
      lock.current = false;
      void Tips.show('亲,积分不足');
      return;
    }
    const plan = planDraw(cellsRef.current, answer, balanceRef.current);
    spin(lapCount(random()), () => {
      if (plan.outcome === 'other') void Tips.show(answer.msg);
      else {
        setActiveId(-1);
        setPopup({ kind: plan.outcome, text: plan.text });
      }
      balanceRef.current = plan.balance;
      setBalance(plan.balance);
      lock.current = false;
    });
  }, [random, spin, timers]);

  const closePopup = useCallback(() => setPopup(null), []);

  return { cells, activeId, popup, balance, draw, closePopup };
}
