/*
 * Rolls the hot search words upward and opens the Search screen with the tapped one. Shortly after
 * mounting it asks the service, drops entries without a title and keeps the rest in state. As long
 * as that state is empty, a blank tappable area takes the strip's place and opens Search with no
 * word.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { Colors } from '@/config/colors';
import { fetchHotWords } from '@/store/services/homeServices';
import { px2dp } from '@/utils/device';
import { useLiveEffect } from './useLiveEffect';
import { VerticalMarquee } from './VerticalMarquee';

export interface HotWord {
  title: string;
}

const FETCH_AFTER_MS = 10;

/** The words the strip rolls: entries without a word are left out. */
function tickerWords(words: readonly HotWord[]): HotWord[] {
  return words.filter((word) => word.title !== '').map((word) => ({ title: word.title }));
}

/**
 * Order counts: the same titles in another order are a different list.
 */
function sameWords(a: readonly HotWord[], b: readonly HotWord[]): boolean {
  return a.length === b.length && a.every((word, i) => word.title === b[i].title);
}

function openSearch(word?: HotWord): void {
  void (word
    ? NavigationService.navigate('Search', { val: word.title })
    : NavigationService.navigate('Search'));
}

function renderWord(word: HotWord, row: number) {
  return (
    <TouchableOpacity
      testID={`hot-search-word-${row}`}
      style={styles.row}
      onPress={() => openSearch(word)}
    >
      <Text style={styles.word} numberOfLines={1}>
        {word.title}
      </Text>
    </TouchableOpacity>
  );
}

/** The rolling hot word of the search bars: fetched once per mount; a tap searches for it. */
export const HotSearchTicker = memo(function HotSearchTicker() {
  const [words, setWords] = useState<HotWord[]>([]);

  useLiveEffect((alive) => {
    const timer = setTimeout(() => {
      void fetchHotWords().then(
        (result) => {
          // The answer can arrive after the cleanup, which stops only a timer that has not fired.
          // A refused result leaves the words as they were.
          if (!alive() || !result.ok) return;
          const next = tickerWords(result.data);
          // Handing back the current array lets React skip the update, so the marquee keeps its
          // data.
          setWords((current) => (sameWords(current, next) ? current : next));
        },
        () => undefined,
      );
    }, FETCH_AFTER_MS);
    // A strip removed within the 10 ms never sends its request.
    return () => clearTimeout(timer);
  }, []);

  // Serves the wait for the answer, a refusal, a rejected request and an empty list alike, at the
  // marquee's height so the layout does not jump.
  if (words.length === 0) {
    return (
      <TouchableOpacity
        testID="hot-search-ticker"
        style={styles.blank}
        onPress={() => openSearch()}
      />
    );
  }
  return (
    <VerticalMarquee
      testID="hot-search-ticker"
      data={words}
      width="100%"
      height={px2dp(31)}
      delay={2000}
      duration={600}
      direction="up"
      renderItem={renderWord}
    />
  );
});

const styles = StyleSheet.create({
  blank: { width: '100%', height: px2dp(31) },
  row: { width: '100%', height: px2dp(31), justifyContent: 'center' },
  word: { fontSize: px2dp(13), color: Colors.textMuted },
});
