import { useCallback, useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import type { ScreenTimers } from '@/components/useScreenTimers';
import type { SeckillGoods } from '@/store/activityRecords';
import type { ReturnTo } from '@/store/services/activityServices';
import { failureText } from '@/store/services/apiResult';
import { fetchSingleSeckill } from '@/store/services/seckillServices';
import { px2dp } from '@/utils/device';
import { splitSeckill } from './singleSeckillRules';

export const POLL_MS = 10_000;
const BANNER_W = 355;

export interface Banner {
  uri: string;
  width: number;
  height: number;
}

export interface SeckillPollState {
  /** Set by the first answer, whatever it was. */
  loaded: boolean;
  /** Until a first good answer: the failure of the last one, else empty. */
  failure: string;
  seckilled: SeckillGoods[];
  willSeckill: SeckillGoods[];
  banner: Banner | null;
}

/** The picture's box at 355 design units wide; null when its size cannot be read. */
function bannerBox(uri: string): Promise<Banner | null> {
  return new Promise((resolve) => {
    try {
      Image.getSize(
        uri,
        (width, height) =>
          resolve(
            width > 0 && height > 0
              ? { uri, width: px2dp(BANNER_W), height: px2dp((BANNER_W * height) / width) }
              : null,
          ),
        () => resolve(null),
      );
    } catch {
      resolve(null);
    }
  });
}

/**
 * Asks for the flash sales, and again 10 s after every answer: one request at a time, none once
 * the screen has closed.
 */
export function useSeckillPoll(back: ReturnTo, timers: ScreenTimers) {
  const [state, setState] = useState<SeckillPollState>({
    loaded: false,
    failure: '',
    seckilled: [],
    willSeckill: [],
    banner: null,
  });
  const retryNow = useRef<() => void>(() => undefined);

  useEffect(() => {
    let busy = false;
    let good = false;
    // A retry asks at once; the poll that was waiting then does nothing.
    let run = 0;
    const poll = async () => {
      if (busy || timers.closed) return;
      busy = true;
      const mine = ++run;
      const result = await fetchSingleSeckill(back);
      busy = false;
      if (timers.closed) return;
      if (result.ok) {
        good = true;
        const split = splitSeckill(result.data.list, Date.now());
        setState((s) => ({ ...s, loaded: true, failure: '', ...split }));
        if (result.data.banner) {
          void bannerBox(result.data.banner).then((banner) => {
            if (!timers.closed) setState((s) => ({ ...s, banner }));
          });
        }
      } else {
        const failure = good ? '' : failureText(result, '秒杀商品加载失败');
        setState((s) => ({ ...s, loaded: true, failure }));
      }
      timers.later(() => {
        if (run === mine) void poll();
      }, POLL_MS);
    };
    retryNow.current = () => void poll();
    void poll();
  }, [back, timers]);

  const retry = useCallback(() => retryNow.current(), []);
  return { state, retry };
}
