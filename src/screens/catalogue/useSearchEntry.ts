import { useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';
import { fetchHotWords, type HotWord } from '@/store/services/homeServices';
import { LatestText } from './latestText';

const STATUS_BAR_MS = 10;

/**
 * What both keyword screens start with: the hot words, the dark status bar, and the typing pause
 * of `pauseMs`. `live` is false once the screen has closed, so late answers are dropped.
 */
export function useSearchEntry(pauseMs: number) {
  const [hots, setHots] = useState<HotWord[]>([]);
  const latest = useRef(new LatestText(pauseMs));
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    void fetchHotWords().then(
      (result) => {
        if (live.current && result.ok) setHots(result.data);
      },
      () => undefined,
    );
    const statusTimer = setTimeout(() => StatusBar.setBarStyle('dark-content'), STATUS_BAR_MS);
    const typing = latest.current;
    return () => {
      live.current = false;
      clearTimeout(statusTimer);
      typing.cancel();
    };
  }, []);

  return { hots, latest, live };
}
