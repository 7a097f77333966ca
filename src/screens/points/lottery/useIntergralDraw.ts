import { useCallback, useEffect, useRef, useState } from 'react';
import { Tips } from '@/components/Tips';
import type { ScreenTimers } from '@/components/useScreenTimers';
import { drawPointsPrize, fetchPrizeGoods } from '@/store/services/lotteryServices';
import { loadFailureText, newRequestKey } from '@/store/services/apiResult';
import { fetchPointsFigures } from '@/store/services/pointsServices';
import {
  buildCells,
  DRAW_COST,
  lapCount,
  litAt,
  planDraw,
  STEP_MS,
  type DrawCell,
} from './lotteryRules';

export interface DrawPopup {
  kind: 'win' | 'miss';
  text: string;
}

/**
 * The lottery grid and its draws: one draw at a time under `lock`, the light's spin, and the
 * balance. The balance handed over by the mall shows first; the server's own figure replaces it
 * on opening and after every draw, whose answer alone cannot be trusted to say what it cost.
 */
export function useIntergralDraw(
  startBalance: number | null,
  timers: ScreenTimers,
  random = Math.random,
) {
  const [cells, setCells] = useState<DrawCell[]>([]);
  const [cellsError, setCellsError] = useState<string | null>(null);
  const [activeId, setActiveId] = useState(-1);
  const [popup, setPopup] = useState<DrawPopup | null>(null);
  const [balance, setBalanceState] = useState<number | null>(startBalance);
  const [balanceError, setBalanceError] = useState<string | null>(null);
  const lock = useRef(false);
  const cellsRef = useRef<DrawCell[]>([]);
  const balanceRef = useRef<number | null>(startBalance);
  /** Bumped by each draw, so a read-back that an older draw asked for cannot land late. */
  const drawSeq = useRef(0);
  /** The key of a draw whose answer never came: a second try asks for that draw again. */
  const pendingKey = useRef<string | null>(null);

  const setBalance = useCallback((value: number) => {
    balanceRef.current = value;
    setBalanceState(value);
  }, []);

  const loadCells = useCallback(async () => {
    const result = await fetchPrizeGoods();
    if (timers.closed) return;
    if (!result.ok) {
      // The grid shown before, if any, stays.
      if (cellsRef.current.length === 0) setCellsError(loadFailureText(result, '奖品加载失败'));
      else void Tips.show(loadFailureText(result, '奖品加载失败'));
      return;
    }
    const built = buildCells(result.data);
    cellsRef.current = built;
    setCells(built);
    setCellsError(null);
  }, [timers]);

  const readBalance = useCallback(async () => {
    const seq = drawSeq.current;
    const result = await fetchPointsFigures();
    if (timers.closed || seq !== drawSeq.current) return;
    if (result.ok) {
      setBalance(result.data.integral);
      setBalanceError(null);
    } else if (balanceRef.current === null) {
      setBalanceError(loadFailureText(result, '积分加载失败'));
    }
  }, [setBalance, timers]);

  useEffect(() => {
    // Both set state only once their answers are in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadCells();
    void readBalance();
  }, [loadCells, readBalance]);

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
    // An unknown balance is left to the server to judge.
    if (balanceRef.current !== null && balanceRef.current < DRAW_COST) {
      lock.current = false;
      void Tips.show('积分不足');
      return;
    }
    const key = pendingKey.current ?? newRequestKey();
    pendingKey.current = key;
    drawSeq.current += 1;
    const answer = await drawPointsPrize(key);
    if (timers.closed) return;
    if (answer.outcome !== 'unknown') pendingKey.current = null;
    if (answer.outcome === 'short') {
      lock.current = false;
      void Tips.show('亲,积分不足');
      void readBalance();
      return;
    }
    const shown = balanceRef.current ?? 0;
    const plan = planDraw(cellsRef.current, answer, shown);
    const finish = () => {
      if (plan.outcome === 'toast') void Tips.show(plan.text);
      else {
        setActiveId(-1);
        setPopup({ kind: plan.outcome, text: plan.text });
      }
      if (balanceRef.current !== null) setBalance(plan.balance);
      lock.current = false;
      void readBalance();
    };
    if (plan.spin) spin(lapCount(random()), finish);
    else finish();
  }, [random, readBalance, setBalance, spin, timers]);

  const closePopup = useCallback(() => setPopup(null), []);

  const retry = useCallback(() => {
    if (cellsError !== null) {
      setCellsError(null);
      void loadCells();
    }
    if (balanceError !== null) {
      setBalanceError(null);
      void readBalance();
    }
  }, [balanceError, cellsError, loadCells, readBalance]);

  return {
    cells,
    cellsError,
    activeId,
    popup,
    balance,
    balanceError,
    draw,
    closePopup,
    retry,
  };
}
