import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { componentGlobals } from '@/app/componentGlobals';
import { homeService } from '@/services/homeService';
import { px2dp } from '@/utils/device';
import { isRecord, toList, toText } from '@/utils/fieldReaders';
import { VerticalMarquee } from './VerticalMarquee';

export interface HotWord {
  title: string;
}

const FETCH_AFTER_MS = 10;

/** The hot words of a top_search answer; entries without a word are left out. */
export function readHotWords(data: unknown): HotWord[] {
  const list = isRecord(data) ? toList(data.list) : [];
  const words: HotWord[] = [];
  for (const entry of list) {
    const title = isRecord(entry) ? toText(entry.title) : '';
    if (title) words.push({ title });
  }
  return words;
}

function sameWords(a: readonly HotWord[], b: readonly HotWord[]): boolean {
  return a.length === b.length && a.every((word, i) => word.title === b[i].title);
}

function openSearch(word?: HotWord): void {
  void (word
    ? componentGlobals.navigate('Search', { val: word.title })
    : componentGlobals.navigate('Search'));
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

  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      homeService.queryTopSearch((data) => {
        if (!live) return;
        const next = readHotWords(data);
        setWords((current) => (sameWords(current, next) ? current : next));
      });
    }, FETCH_AFTER_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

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
  word: { fontSize: px2dp(13), color: '#999' },
});
