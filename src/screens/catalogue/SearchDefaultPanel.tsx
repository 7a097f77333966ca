/*
 * Shows hot words, search history and a global hot list, and lets the user delete history entries.
 * It works on its own copies of the lists, which are taken again during render when the screen
 * passes new ones. A deletion goes to the server first, then changes the own copy, and is reported
 * through onHistoryChange so the screen's list stays in step. Edit mode hides the two hot sections
 * and turns a press on a history chip from a search into a deletion.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { Loading } from '@/components/Loading';
import { Tips } from '@/components/Tips';
import { Touch } from '@/components/touchables';
import { CataloguePictures } from '@/config/cataloguePictures';
import { Colors } from '@/config/colors';
import { failureText } from '@/store/services/apiResult';
import { clearSearchLog, deleteSearchLog } from '@/store/services/goodsServices';
import type { HotWord } from '@/store/services/homeServices';
import { delay } from '@/utils/dates';
import { px2dp } from '@/utils/device';
import {
  GLOBAL_ROWS,
  HISTORY_FOLDED_COUNT,
  visibleHistory,
  type GlobalHotEntry,
} from './searchCount';
import type { SearchHistoryEntry } from './searchHistory';

const DELETE_WAIT_MS = 200;

export interface SearchDefaultPanelProps {
  hots: readonly HotWord[];
  historys: readonly SearchHistoryEntry[];
  /** Changes with every load of the history; deletions made here do not change it. */
  historysLoad: number;
  globalTop: readonly GlobalHotEntry[];
  /** The history after a deletion here, so the screen's list loses the entry too. */
  onHistoryChange: (entries: SearchHistoryEntry[]) => void;
}

/**
 * A rejected hide is swallowed, so awaiting it in the delete functions cannot stop the steps that
 * follow.
 */
const hideLoading = () => Loading.hide().catch(() => undefined);

/**
 * Pictures for the first three global rows, picked by index. Index 2 gets the last medal; index 3
 * falls back to the number 4.
 */
const MEDALS = [CataloguePictures.medal1, CataloguePictures.medal2, CataloguePictures.medal3];

/** Hot words, the history with its edit mode, and the global hot list. */
export function SearchDefaultPanel({
  hots,
  historys,
  historysLoad,
  globalTop,
  onHistoryChange,
}: SearchDefaultPanelProps) {
  // The copy that is drawn and edited. The initial value is used on the first render only; later
  // lists arrive through the comparison with seen.
  const [own, setOwn] = useState<SearchHistoryEntry[]>(() => [...historys]);
  const [global, setGlobal] = useState<GlobalHotEntry[]>(() => [...globalTop]);
  const [hotsShown, setHotsShown] = useState(true);
  const [expanded, setExpanded] = useState(false);
  const [editing, setEditing] = useState(false);
  // Tells the delete functions, which wait on the server, whether the panel is still mounted when
  // the answer comes.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // New lists from the screen: take them again and start over. The history is taken again
  // only when it was loaded, not after a deletion made here.
  const [seen, setSeen] = useState({ hots, historysLoad, globalTop });
  // Compared by identity, so the screen must pass the same hots and globalTop arrays between
  // renders or the panel would start over each time. Example: a load raises historysLoad from 0 to
  // 1 and the history is copied; a deletion then changes historys but leaves the counter at 1, so
  // edit mode stays on.
  if (seen.hots !== hots || seen.historysLoad !== historysLoad || seen.globalTop !== globalTop) {
    // Must be set in this branch: the state changes make React render again at once, and without
    // it the condition would stay true and loop.
    setSeen({ hots, historysLoad, globalTop });
    // Runs for new hot words or a new global list as well. It relies on onHistoryChange having
    // kept historys current; otherwise a deleted entry would come back here.
    setOwn([...historys]);
    setGlobal([...globalTop]);
    setHotsShown(true);
    setExpanded(false);
    setEditing(false);
  }

  // Deletes one entry. index is its position in own, not in the visible chips, since the filter
  // below compares it with positions in own. Edit mode stays on afterwards, so several entries can
  // be removed in a row.
  const deleteEntry = async (entry: SearchHistoryEntry, index: number) => {
    void Loading.show().catch(() => undefined);
    // Holds the request back 200 ms after the loading overlay is asked for, so a deletion takes at
    // least that long even when the server answers at once.
    await delay(DELETE_WAIT_MS);
    const result = await deleteSearchLog({ id: entry.id ?? '' });
    // Hidden before the live check and before the result is looked at, so the overlay closes on
    // failure and also when the panel is already gone.
    await hideLoading();
    if (!live.current) return;
    // On failure the entry stays in both lists and a message is shown, with 删除失败 handed over as
    // the fallback text.
    if (!result.ok) {
      void Tips.show(failureText(result, '删除失败'));
      return;
    }
    // Matching by position removes a single entry even if the same search appears twice: deleting
    // index 0 of [A, B, A] leaves [B, A].
    const next = own.filter((_, i) => i !== index);
    setOwn(next);
    // Gets the same array that was just set here. The screen stores it without raising
    // historysLoad, so this does not reset the panel.
    onHistoryChange(next);
  };

  // Follows the same order as deleteEntry: overlay, pause, request, hide, live check. It differs
  // in clearing everything and in confirming with a message.
  const deleteAll = async () => {
    void Loading.show().catch(() => undefined);
    await delay(DELETE_WAIT_MS);
    const result = await clearSearchLog();
    await hideLoading();
    if (!live.current) return;
    if (!result.ok) {
      void Tips.show(failureText(result, '删除失败'));
      return;
    }
    setOwn([]);
    // Nothing is left to delete, so edit mode ends and the hot words and the global list come
    // back.
    setEditing(false);
    onHistoryChange([]);
    void Tips.show('删除成功');
  };

  // Pairs each shown entry with an index. That index goes into the test id and on to deleteEntry,
  // so it has to mean the position in the full list even while the list is folded.
  const chips = visibleHistory(own, expanded);

  return (
    <View testID="search-default-panel" style={styles.panel}>
      {editing ? null : (
        <View>
          <View style={styles.heading}>
            <View style={styles.headingTitle}>
              <Image source={{ uri: CataloguePictures.panelHot }} style={styles.headingIcon} />
              <Text style={styles.title}>热门搜索</Text>
            </View>
            <Touch
              accessibilityRole="button"
              accessibilityLabel={hotsShown ? '隐藏热门搜索' : '显示热门搜索'}
              testID="search2-hots-eye"
              style={styles.headButton}
              onPress={() => setHotsShown((s) => !s)}
            >
              <Image
                source={{
                  uri: hotsShown ? CataloguePictures.eyeOpen : CataloguePictures.eyeClosed,
                }}
                style={styles.eye}
              />
            </Touch>
          </View>
          {hotsShown ? (
            <View style={styles.chips}>
              {hots.map((word, index) => (
                <Touch
                  key={`${word.title}-${index}`}
                  testID={`search2-hot-${index}`}
                  style={styles.hotChip}
                  onPress={() => {
                    // A word without a url is still shown, but pressing it does nothing.
                    if (word.url) NavigationService.push(word.url);
                  }}
                >
                  <View style={styles.row}>
                    {word.icon ? (
                      <Image source={{ uri: word.icon }} style={styles.hotIcon} />
                    ) : null}
                    <Text style={styles.hotText}>{word.title}</Text>
                  </View>
                </Touch>
              ))}
            </View>
          ) : (
            <Text style={styles.hidden}>热门搜索已隐藏</Text>
          )}
        </View>
      )}

      <View style={styles.heading}>
        <View style={styles.headingTitle}>
          <Image source={{ uri: CataloguePictures.panelHistory }} style={styles.headingIcon} />
          <Text style={styles.title}>历史搜索</Text>
        </View>
        {editing ? (
          <View style={styles.row}>
            <Touch testID="search2-delete-all" style={styles.textButton} onPress={deleteAll}>
              <Text style={styles.editText}>全部删除</Text>
            </Touch>
            <Touch
              testID="search2-edit-done"
              style={styles.textButton}
              onPress={() => setEditing(false)}
            >
              <Text style={styles.editText}>完成</Text>
            </Touch>
          </View>
        ) : (
          <Touch
            accessibilityRole="button"
            accessibilityLabel="删除搜索历史"
            testID="search2-edit"
            style={styles.headButton}
            onPress={() => {
              // Unfolds the history on entering edit mode, so entries hidden by folding can be
              // reached for deletion. 完成 ends edit mode only, so the list stays unfolded until the
              // arrow is pressed.
              setExpanded(true);
              setEditing(true);
            }}
          >
            <Image source={{ uri: CataloguePictures.panelTrash }} style={styles.trash} />
          </Touch>
        )}
      </View>
      <View style={styles.chips}>
        {chips.map(({ entry, index }) => (
          <Touch
            key={`${entry.id ?? ''}-${index}`}
            testID={`search2-history-${index}`}
            style={styles.historyChip}
            onPress={() =>
              editing
                ? void deleteEntry(entry, index)
                : NavigationService.push('ProductCenter', { search: entry.search })
            }
          >
            <Text numberOfLines={1} style={styles.historyText}>
              {entry.search}
              {editing ? '  ×' : ''}
            </Text>
          </Touch>
        ))}
        {own.length > HISTORY_FOLDED_COUNT ? (
          <Touch
            accessibilityRole="button"
            accessibilityLabel={expanded ? '收起' : '展开'}
            testID="search2-expand"
            style={styles.expand}
            onPress={() => setExpanded((e) => !e)}
          >
            <Image
              source={{ uri: CataloguePictures.expandArrow }}
              style={[styles.expandArrow, expanded ? styles.turned : null]}
            />
          </Touch>
        ) : null}
      </View>

      {editing ? null : (
        <View testID="search2-global" style={styles.global}>
          <Image source={{ uri: CataloguePictures.globalTitle }} style={styles.globalTitle} />
          {global.slice(0, GLOBAL_ROWS).map((entry, index) => (
            <Touch
              key={`${entry.keyword}-${index}`}
              testID={`search2-global-${index}`}
              style={styles.globalRow}
              onPress={() => {
                // Same rule as for hot words: a row without app_url is drawn but leads nowhere.
                // The rows come from global, cut to GLOBAL_ROWS.
                if (entry.app_url) NavigationService.push(entry.app_url);
              }}
            >
              <View style={styles.row}>
                <View style={styles.rank}>
                  {index < 3 ? (
                    <Image source={{ uri: MEDALS[index] }} style={styles.medal} />
                  ) : (
                    <Text style={styles.rankText}>{index + 1}</Text>
                  )}
                </View>
                <Text numberOfLines={1} style={styles.keyword}>
                  {entry.keyword}
                </Text>
                {entry.img ? <Image source={{ uri: entry.img }} style={styles.globalImg} /> : null}
              </View>
            </Touch>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * rank has a fixed width for both medals and numbers, so the keywords line up across rows. keyword
 * may shrink, which lets a long one be cut to leave room for the small picture after it. turned
 * flips the one arrow picture for the unfolded state.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, padding: px2dp(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: {
    height: px2dp(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headingTitle: { flexDirection: 'row', alignItems: 'center' },
  headingIcon: { width: px2dp(13), height: px2dp(14), marginRight: px2dp(6) },
  title: { fontSize: px2dp(14), fontWeight: 'bold', color: Colors.textDark },
  headButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  eye: { width: 16, height: 12 },
  trash: { width: 16, height: 16 },
  textButton: { height: 40, paddingHorizontal: px2dp(8), justifyContent: 'center' },
  editText: { fontSize: px2dp(13), color: Colors.textSecondary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  hotChip: { marginRight: px2dp(16), marginBottom: px2dp(10) },
  hotIcon: { width: 12, height: 12, marginRight: 3 },
  hotText: { fontSize: px2dp(14), color: Colors.textMuted },
  hidden: { fontSize: px2dp(13), color: Colors.textMuted, paddingVertical: px2dp(6) },
  historyChip: {
    backgroundColor: Colors.snow,
    borderRadius: px2dp(18),
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(6),
    marginRight: px2dp(8),
    marginBottom: px2dp(8),
    maxWidth: '100%',
  },
  historyText: { fontSize: px2dp(14), color: Colors.textMuted },
  expand: { width: 30, height: 26, alignItems: 'center', justifyContent: 'center' },
  expandArrow: { width: 14, height: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  global: { marginTop: px2dp(10) },
  globalTitle: { width: px2dp(93), height: px2dp(18), marginBottom: px2dp(6) },
  globalRow: { height: px2dp(34), justifyContent: 'center' },
  rank: { width: px2dp(30), alignItems: 'center' },
  medal: { width: 10, height: 16 },
  rankText: { fontWeight: 'bold', color: '#FF7400', fontSize: px2dp(13) },
  keyword: { fontSize: px2dp(14), color: Colors.textDark, flexShrink: 1 },
  globalImg: { width: 12, height: 12, marginLeft: 4 },
});
