import { useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';
import { homeService } from '@/services/homeService';
import { isRecord, toList, toText } from '@/utils/fieldReaders';
import { LatestText } from './latestText';

export interface HotWord {
  title: string;
  icon?: string;
  url?: string;
}

const STATUS_BAR_MS = 10;

export function readHotWordList(data: unknown): HotWord[] {
  const list = isRecord(data) ? toList(data.list) : [];
  return list.filter(isRecord).map((w) => ({
    title: toText(w.title),
    icon: toText(w.icon),
    url: toText(w.url),
  }));
}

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
    homeService.queryTopSearch((data) => {
      if (live.current) setHots(readHotWordList(data));
    });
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
