import { useRef, useState } from 'react';
import type { ScreenTimers } from '@/components/useScreenTimers';
import { loadPinyinMatch, searchRewards } from './rewardSearch';

type Reward = { name: string; goods_info: { name: string } | null };

/**
 * The mall's search: hits appear 200 ms after the last keystroke; a submit shows the chosen hit,
 * or all hits, as results and clears the field. A submit on an empty field closes the search.
 */
export function useRewardSearch<T extends Reward>(
  groups: ReadonlyArray<{ goods_list: readonly T[] }>,
  timers: Pick<ScreenTimers, 'later'>,
) {
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  const [hits, setHits] = useState<T[]>([]);
  const [results, setResults] = useState<T[]>([]);
  // A new round of results draws a fresh grid.
  const [resultRound, setResultRound] = useState(0);
  const searchSeq = useRef(0);
  const typed = useRef('');

  const open = () => {
    void loadPinyinMatch().catch(() => undefined);
    setSearching(true);
    setText('');
    typed.current = '';
    setHits([]);
    setResults([]);
  };

  const changeText = (next: string) => {
    setText(next);
    typed.current = next;
    setResults([]);
    const seq = ++searchSeq.current;
    timers.later(() => {
      if (seq !== searchSeq.current) return;
      // Text hits alone when the pinyin code cannot be fetched; the next keystroke tries again.
      void loadPinyinMatch()
        .catch(() => null)
        .then((pinyinContains) => {
          if (seq !== searchSeq.current) return;
          const found = searchRewards(groups, typed.current, pinyinContains);
          if (found) setHits(found);
        });
    }, 200);
  };

  const submit = (hit?: T) => {
    if (typed.current !== '') {
      setResults(hit ? [hit] : hits);
      setResultRound((n) => n + 1);
      setHits([]);
      setText('');
      typed.current = '';
      searchSeq.current += 1;
      return;
    }
    setHits([]);
    setSearching(false);
  };

  return { searching, text, hits, results, resultRound, open, changeText, submit };
}
