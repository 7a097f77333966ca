/*
 * Lets the user type a keyword and switches the body between two panels. Each change of text goes
 * through the change function of useSearchEntry, which calls back with the text to count; the
 * answer fills the suggestions or brings the default panel back. History and the global list are
 * loaded once on mount for the default panel. Submitting pushes the ProductCenter route with the
 * keyword.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { Colors } from '@/config/colors';
import { toText } from '@/utils/fieldReaders';
import {
  fetchSearchCount,
  fetchSearchHistory,
  fetchSearchTop,
} from '@/store/services/goodsServices';
import { hasSuggestions, type GlobalHotEntry, type SearchCountResult } from './searchCount';
import { SearchDefaultPanel } from './SearchDefaultPanel';
import { SearchHeader } from './SearchHeader';
import type { SearchHistoryEntry } from './searchHistory';
import type { SearchParams } from './SearchScreen';
import { SearchSuggestPanel } from './SearchSuggestPanel';
import { useSearchEntry } from './useSearchEntry';

export const COUNT_PAUSE_MS = 300;
const DEFAULT_PLACEHOLDER = '请输入关键词：药品名称(拼音缩写)或厂家';
/**
 * One shared object for every reset, so resetting an already empty result does not count as a
 * state change.
 */
const NO_RESULT: SearchCountResult = { goods: [], produce: [], produce_count: 0 };

/** The newer keyword entry: default panel while the box is empty, counted suggestions while typing. */
export default function Search2Screen({ navigation }: ScreenProps<SearchParams>) {
  const placeholder = toText(navigation.state.params?.val);
  const [search, setSearch] = useState('');
  // Chooses the panel: true shows suggestions, false the default one. It can be false with text in
  // the box, when the count found nothing to suggest.
  const [isValue, setIsValue] = useState(false);
  const [serchList, setSerchList] = useState<SearchCountResult>(NO_RESULT);
  const [historys, setHistorys] = useState<SearchHistoryEntry[]>([]);
  const [historysLoad, setHistorysLoad] = useState(0);
  const [globalTop, setGlobalTop] = useState<GlobalHotEntry[]>([]);
  const { hots, latest, live } = useSearchEntry(COUNT_PAUSE_MS);

  useEffect(() => {
    void fetchSearchHistory().then((result) => {
      // A failed load or an unmounted screen leaves the history empty and the counter untouched.
      if (!live.current || !result.ok) return;
      setHistorys(result.data);
      // Raised after the list is set, so the panel finds the new entries when the counter tells it
      // to copy them.
      setHistorysLoad((n) => n + 1);
    });
    void fetchSearchTop().then((result) => {
      if (live.current && result.ok) setGlobalTop(result.data);
    });
  }, [live]);

  const onChangeText = (text: string) => {
    setIsValue(text !== '');
    // Drops the counts of the previous text at once, so they are not shown beside the new one
    // while its answer is pending.
    setSerchList(NO_RESULT);
    setSearch(text);
    latest.current.change(text, async (asked) => {
      const answer = await fetchSearchCount(asked);
      // Only an answer for the text now in the box may fill the panel or send it back.
      if (!live.current || !latest.current.isCurrent(asked)) return;
      // A failed count is treated like an empty one: the default panel returns and no error is
      // shown.
      const result = answer.ok ? answer.data : NO_RESULT;
      if (!hasSuggestions(result)) setIsValue(false);
      else setSerchList(result);
    });
  };

  const submit = () => {
    // Typed text wins over the val passed in by the route. The default placeholder is only a hint
    // and is not searched, so with neither of the two nothing happens.
    const keyword = search || placeholder;
    if (keyword) NavigationService.push('ProductCenter', { search: keyword });
  };

  return (
    <View testID="search2-screen" style={styles.screen}>
      <SearchHeader
        compact
        value={search}
        placeholder={placeholder || DEFAULT_PLACEHOLDER}
        onChangeText={onChangeText}
        onSearch={submit}
        onBack={() => navigation.goBack()}
      />
      <ScrollView style={styles.body} bounces={false} keyboardShouldPersistTaps="handled">
        {isValue ? (
          <SearchSuggestPanel result={serchList} text={search} />
        ) : (
          <SearchDefaultPanel
            hots={hots}
            historys={historys}
            historysLoad={historysLoad}
            globalTop={globalTop}
            onHistoryChange={setHistorys}
          />
        )}
      </ScrollView>
    </View>
  );
}

export { Search2Screen as Serch };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.cloud },
  body: { flex: 1, backgroundColor: Colors.white },
});
