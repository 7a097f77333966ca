/*
 * Loads the goods types once on mount and shows them in two columns, with the selection held in
 * one tree state. The answer passes through loadedTree into that state; a tap on the left replaces
 * it through chooseFather, and a tap on a chip marks the chip and opens the product list. A failed
 * load swaps both columns for an error view whose button runs the same load again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { commonStyles } from '@/components/theme';
import { LoadErrorView } from '@/components/LoadErrorView';
import { LoadingMask } from '@/components/LoadingMask';
import { PageHeader } from '@/components/PageHeader';
import { DebouncedOpacity, DebouncedTouchable } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { failureText } from '@/store/services/apiResult';
import { fetchGoodsType, type GoodsTypeEntry } from '@/store/services/goodsServices';
import { px2dp } from '@/utils/device';
import { chooseFather, emptyTree, loadedTree, type ClassifyState } from './classifyTree';

const TREE_FAILED = '分类加载失败';

/** The 分类 tab: first-level goods types on the left, the chosen one's types as chips. */
export default function ClassifyScreen() {
  const [tree, setTree] = useState<ClassifyState>(emptyTree);
  // True from the first render, since the load starts on mount: the mask is up at once and the
  // empty text can't flash before the answer.
  const [getState, setGetState] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // Read after the await in load, where a ref gives the current value and a captured state would
  // not.
  const alive = useRef(true);

  const load = useCallback(async () => {
    const result = await fetchGoodsType();
    // The screen may have gone while the request ran; its answer is then dropped before any state
    // is set.
    if (!alive.current) return;
    if (result.ok) setTree(loadedTree(result.data));
    else setError(failureText(result, TREE_FAILED));
    // Reached by both branches above, so the mask comes down after a failed result as well as a
    // good one.
    setGetState(false);
  }, []);

  useEffect(() => {
    // Set here and not just in useRef, because React's strict mode runs the cleanup and then this
    // effect again with the same ref; it would otherwise stay false and drop the answer.
    alive.current = true;
    // The load starts in a microtask, after the effect body has finished.
    void Promise.resolve().then(load);
    return () => {
      alive.current = false;
    };
  }, [load]);

  // Clearing the error brings the columns back, and getState keeps the empty text hidden under the
  // mask until the new answer is in.
  const retry = () => {
    setGetState(true);
    setError(null);
    void load();
  };

  const openType = (entry: GoodsTypeEntry, index: number) => {
    // The updater works on the latest tree and changes sonIndex alone, so the chip is still marked
    // when the customer comes back to a mounted screen.
    setTree((t) => ({ ...t, sonIndex: index }));
    void NavigationService.navigate('ProductCenter', { id: entry.id, name: entry.name });
  };

  return (
    <View testID="classify-screen" style={commonStyles.container}>
      <PageHeader totalData={{ isShowLeft: true, centerText: '全部分类' }} />
      <View style={styles.body}>
        {error ? (
          <LoadErrorView
            testID="classify-load-error"
            style={styles.error}
            text={error}
            onRetry={retry}
          />
        ) : (
          <View style={styles.columns}>
            <ScrollView style={styles.left} showsVerticalScrollIndicator={false}>
              {tree.father.map((node, index) => {
                // Compared by position and not by type, so two entries with the same type are
                // never both highlighted; the key carries the index for the same reason.
                const chosen = index === tree.fatherIndex;
                return (
                  <DebouncedTouchable
                    key={`${String(node.type)}-${index}`}
                    testID={`classify-father-${index}`}
                    onPress={() => setTree((t) => chooseFather(t, index))}
                  >
                    <View style={[styles.father, chosen ? styles.fatherChosen : null]}>
                      <Text style={styles.fatherText} numberOfLines={1}>
                        {node.name}
                      </Text>
                    </View>
                  </DebouncedTouchable>
                );
              })}
            </ScrollView>
            <ScrollView
              style={styles.right}
              contentContainerStyle={styles.chips}
              showsVerticalScrollIndicator={false}
            >
              {tree.son.length === 0 && !getState ? (
                <Text testID="classify-empty" style={styles.empty}>
                  暂时没有数据哦~
                </Text>
              ) : (
                tree.son.map((entry, index) => {
                  // The position decides here as well, so a repeated id marks one chip.
                  const marked = index === tree.sonIndex;
                  return (
                    <DebouncedOpacity
                      key={`${String(entry.id)}-${index}`}
                      testID={`classify-son-${index}`}
                      style={[styles.chip, marked ? styles.chipMarked : null]}
                      onPress={() => openType(entry, index)}
                    >
                      <Text
                        style={[styles.chipText, marked ? styles.chipTextMarked : null]}
                        numberOfLines={1}
                      >
                        {entry.name}
                      </Text>
                    </DebouncedOpacity>
                  );
                })
              )}
            </ScrollView>
          </View>
        )}
        {getState ? <LoadingMask message="正在加载" /> : null}
      </View>
    </View>
  );
}

/**
 * Falls back to 1 where the platform reports a hairline of 0, which would make the borders vanish.
 */
const RULE = StyleSheet.hairlineWidth || 1;

/**
 * In design units the columns are 127 + 248 = 375 wide. The right one has 248 - 2 * 10 = 228
 * inside its padding, so two chips of 109 fit with 10 between them. The chosen row loses its right
 * border and turns white.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row' },
  left: { width: px2dp(127), flexGrow: 0 },
  father: {
    height: px2dp(60),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: px2dp(6),
    backgroundColor: Colors.pageBackground,
    borderBottomWidth: RULE,
    borderRightWidth: RULE,
    borderColor: Colors.hairline,
  },
  fatherChosen: { backgroundColor: Colors.white, borderRightWidth: 0 },
  fatherText: { fontSize: px2dp(14), color: Colors.textDark },
  right: { width: px2dp(248), flexGrow: 0 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(10),
  },
  chip: {
    width: px2dp(109),
    height: px2dp(30),
    marginTop: px2dp(15),
    borderWidth: RULE,
    borderColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: px2dp(4),
  },
  chipMarked: { borderColor: Colors.shopRed },
  chipText: { fontSize: px2dp(12), color: Colors.textDark, textAlign: 'center' },
  chipTextMarked: { color: Colors.shopRed },
  empty: {
    width: '100%',
    marginTop: px2dp(40),
    textAlign: 'center',
    fontSize: px2dp(13),
    color: Colors.textMuted,
  },
  error: { marginTop: 40, marginHorizontal: 12, borderRadius: 8 },
});
