/*
 * Collects a search keyword and hands it to the ProductCenter screen, from typed text, a
 * suggestion or an earlier search. While the box is empty the body shows hot words and history;
 * once it holds text, suggestions take their place. History is loaded once on opening, from the
 * day's store first and from the server only when that store is empty. Each edit goes through the
 * shared latest object, and its answer is accepted only if the screen is still live and the text
 * is still current. The live ref guards the state updates that follow an await.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { DebouncedOpacity, Touch } from '@/components/touchables';
import { CataloguePictures } from '@/config/cataloguePictures';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import {
  deleteSearchLog,
  fetchSearchHistory,
  fetchSuggestions,
} from '@/store/services/goodsServices';
import { toText } from '@/utils/fieldReaders';
import { SearchHeader } from './SearchHeader';
import {
  prependDayHistory,
  readDayHistory,
  removeDayHistory,
  searchKeyword,
  storeDayHistory,
  type SearchHistoryEntry,
} from './searchHistory';
import { useSearchEntry } from './useSearchEntry';

/**
 * Route parameters; val is the keyword offered as the box's hint, and the screen also opens
 * without it.
 */
export interface SearchParams {
  val?: string;
}

/**
 * Milliseconds handed to useSearchEntry, whose latest object takes every change of the text.
 */
export const SUGGEST_PAUSE_MS = 500;
/**
 * Milliseconds between a tapped suggestion, once its history write has settled, and the push of
 * the product screen.
 */
export const OPEN_AFTER_SUGGESTION_MS = 60;
const DEFAULT_PLACEHOLDER = '请输入关键词：药品名称（拼音缩写）或厂家';

/**
 * Shared by submit, suggestions and history rows, so each reaches ProductCenter with the same
 * single search parameter.
 */
const openProducts = (search: string) => NavigationService.push('ProductCenter', { search });

/** The keyword entry: hot words, the day's history and live suggestions. */
export default function SearchScreen({ navigation }: ScreenProps<SearchParams>) {
  // Kept apart from DEFAULT_PLACEHOLDER: the header falls back to the default hint, but submit
  // passes this raw value on, so the default instruction text is never searched for as if it were
  // a keyword.
  const placeholder = toText(navigation.state.params?.val);
  const [search, setSearch] = useState('');
  // Follows search in onChangeText: true exactly when the text is not the empty string, so a
  // single space already switches the body to suggestions.
  const [isValue, setIsValue] = useState(false);
  const [serchList, setSerchList] = useState<string[]>([]);
  const [historys, setHistorys] = useState<SearchHistoryEntry[]>([]);
  const { hots, latest, live } = useSearchEntry(SUGGEST_PAUSE_MS);

  useEffect(() => {
    // An effect may not return a promise, so the async work runs in an inner function whose
    // promise is discarded.
    void (async () => {
      const stored = await readDayHistory();
      // A non-empty stored list wins and ends the load here; the server is not asked and the store
      // is not rewritten.
      if (stored.length > 0) {
        if (live.current) setHistorys(stored);
        return;
      }
      // Reached only with an empty store. A failed answer leaves the history empty and writes
      // nothing.
      const result = await fetchSearchHistory();
      if (!result.ok) return;
      const entries = result.data;
      if (live.current) setHistorys(entries);
      // Stands outside the live check on purpose of order: the state update needs a mounted
      // screen, the store does not, so an answer arriving after the user has left is still kept.
      if (entries.length > 0) await storeDayHistory(entries);
    })();
  }, [live]);

  // Runs on every edit. The box and the body switch update at once, while the suggestions follow
  // later through the callback, which receives the text it was asked for.
  const onChangeText = (text: string) => {
    setSearch(text);
    setIsValue(text !== '');
    latest.current.change(text, async (asked) => {
      const result = await fetchSuggestions(asked);
      // An answer for a text no longer in the box is dropped.
      if (!live.current || !latest.current.isCurrent(asked) || !result.ok) return;
      // Replaces the whole list. A failed or outdated answer returns before this point and leaves
      // the earlier suggestions in place.
      setSerchList(result.data);
    });
  };

  // Typed text and the route's keyword both go to searchKeyword, which settles the one to open.
  const submit = () => openProducts(searchKeyword(search, placeholder));

  // The history write is awaited before the timer starts, so the entry is stored before
  // ProductCenter opens. A rejected write is swallowed and the push still follows.
  const pickSuggestion = async (name: string) => {
    try {
      await prependDayHistory(name);
    } catch {
      // The search goes ahead without the history entry.
    }
    setTimeout(() => openProducts(name), OPEN_AFTER_SUGGESTION_MS);
  };

  // The server deletes first; if it refuses, the row and the stored history both stay as they
  // were.
  const removeEntry = async (entry: SearchHistoryEntry, index: number) => {
    const result = await deleteSearchLog({ id: entry.id ?? '', key: entry.search });
    if (!result.ok) return;
    // Filters by position, not by text, so equal keywords stay distinct: removing index 2 from a,
    // b, a leaves a, b. The updater form works on the current list rather than the one captured at
    // render.
    if (live.current) setHistorys((list) => list.filter((_, i) => i !== index));
    await removeDayHistory();
  };

  return (
    <View testID="search-screen" style={styles.screen}>
      <SearchHeader
        value={search}
        placeholder={placeholder || DEFAULT_PLACEHOLDER}
        onChangeText={onChangeText}
        onSearch={submit}
        onBack={() => navigation.goBack()}
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {isValue ? (
          <View testID="search-suggestions">
            {serchList.map((name, index) => (
              <DebouncedOpacity
                key={`${name}-${index}`}
                testID={`search-suggestion-${index}`}
                style={styles.suggestion}
                onPress={() => void pickSuggestion(name)}
              >
                <Text numberOfLines={1} style={styles.suggestionText}>
                  {name}
                </Text>
                <Image source={{ uri: CataloguePictures.indeximgArrow }} style={styles.arrow} />
              </DebouncedOpacity>
            ))}
          </View>
        ) : (
          <View>
            <View style={styles.titleRow}>
              <Image source={{ uri: CataloguePictures.indeximgHot }} style={styles.titleIcon} />
              <Text style={styles.title}>热门搜索</Text>
            </View>
            <View style={styles.hots}>
              {hots.map((word, index) => (
                <View key={`${word.title}-${index}`} style={styles.hotCell}>
                  <Text
                    testID={`search-hot-${index}`}
                    style={styles.hot}
                    onPress={() => {
                      // The url is used as a route name for the push; a hot word without one is
                      // shown but does nothing when tapped.
                      if (word.url) NavigationService.push(word.url);
                    }}
                  >
                    {word.icon ? (
                      <Image source={{ uri: word.icon }} style={styles.hotIcon} />
                    ) : null}
                    {word.title}
                  </Text>
                </View>
              ))}
            </View>
            <View style={styles.titleRow}>
              <Image
                source={{ uri: CataloguePictures.indeximgHistory2x }}
                style={styles.titleIcon}
              />
              <Text style={styles.title}>历史搜索</Text>
            </View>
            {historys.map((entry, index) => (
              <View key={`${entry.id ?? ''}-${index}`} style={styles.historyRow}>
                <Touch
                  testID={`search-history-${index}`}
                  style={styles.historyText}
                  onPress={() => void openProducts(entry.search)}
                >
                  <Text numberOfLines={1} style={styles.historyWord}>
                    {entry.search}
                  </Text>
                </Touch>
                <Touch
                  accessibilityRole="button"
                  accessibilityLabel="删除"
                  testID={`search-history-delete-${index}`}
                  style={styles.trash}
                  onPress={() => void removeEntry(entry, index)}
                >
                  <Image
                    source={{ uri: CataloguePictures.indeximgTrash2x }}
                    style={styles.trashPicture}
                  />
                </Touch>
              </View>
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Gives the same component a second, named export beside the default one, so both import styles
 * reach one screen.
 */
export { SearchScreen as Serch };

/**
 * The trash target is 43 by 43, the full height of a history row, around a picture of only 16,
 * which keeps it easy to hit. The history text takes the remaining width at full height, so the
 * two touch areas sit side by side without overlapping.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.cloud },
  body: { flex: 1, backgroundColor: Colors.white },
  suggestion: {
    height: px2dp(45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(15),
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineGrey,
  },
  suggestionText: { flex: 1, fontSize: px2dp(14), color: Colors.textDark },
  arrow: { width: px2dp(8), height: px2dp(14) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(15),
    paddingTop: px2dp(16),
    paddingBottom: px2dp(10),
  },
  titleIcon: { width: px2dp(14), height: px2dp(16), marginRight: px2dp(6) },
  title: { fontSize: px2dp(15), color: Colors.textDark, fontWeight: '600' },
  hots: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: px2dp(10) },
  hotCell: { padding: px2dp(5) },
  hot: {
    backgroundColor: '#F6F5F5',
    borderRadius: px2dp(6),
    fontSize: px2dp(14),
    color: Colors.textDark,
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(6),
  },
  hotIcon: { width: px2dp(20), height: px2dp(12), marginRight: px2dp(4) },
  historyRow: {
    height: px2dp(43),
    marginHorizontal: px2dp(15),
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.lineGrey,
  },
  historyText: { flex: 1, height: '100%', justifyContent: 'center' },
  historyWord: { fontSize: px2dp(14), color: Colors.textSecondary },
  trash: { width: px2dp(43), height: px2dp(43), alignItems: 'center', justifyContent: 'center' },
  trashPicture: { width: px2dp(16), height: px2dp(16) },
});
