/*
 * Searches the want-to-buy list by goods name and shows one of three bodies: suggestions, grouped
 * results or a blank notice. The text, both lists and the search itself live in useWantBuySearch;
 * typing goes to its type function, while the keyboard's search key, the button and a tapped
 * suggestion all go to search. Result groups are flattened into lines for a single FlatList. Goods
 * rows open the add-to-cart modal through local state, as on the procurement tabs.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { ServicePictures } from '@/config/servicePictures';
import { AddCartModal } from '@/goods/addCart/AddCartModal';
import { isIOS } from '@/config/os';
import type { ProcuredGoods, WantBuyGoodsGroup } from '@/store/services/procurementServices';
import { px2dp, STATUSBAR_HEIGHT } from '@/utils/device';
import { jumpToDetail } from './procurementRules';
import { GoodsItem } from './ProcurementRows';
import { useWantBuySearch } from './useWantBuySearch';

/**
 * The kind field tells the renderer which variant it has. In a goods line, index is the position
 * within its own group, not in the flat list.
 */
type ResultLine =
  | { kind: 'head'; key: string; time: string }
  | { kind: 'goods'; key: string; goods: ProcuredGoods; index: number };

/** Groups as one windowed list: each heading followed by its goods. */
function resultLines(groups: readonly WantBuyGoodsGroup[]): ResultLine[] {
  // Two groups holding 2 and 1 goods become five lines with the keys h0, g0-0, g0-1, h1 and g1-0.
  const lines: ResultLine[] = [];
  groups.forEach((group, g) => {
    // Keys are built from positions, so two groups with the same time, or the same goods listed
    // twice, still get distinct keys. A group with an empty list still yields its heading.
    lines.push({ kind: 'head', key: `h${g}`, time: group.time });
    group.list.forEach((goods, index) =>
      lines.push({ kind: 'goods', key: `g${g}-${index}`, goods, index }),
    );
  });
  return lines;
}

/** 智能采购的搜索: the customer's want-to-buy list searched by goods name. */
export default function MindBuySearchScreen({ navigation }: ScreenProps<{ val?: unknown }>) {
  const val = navigation.state.params?.val;
  // The param is typed unknown, so anything but a non-empty string falls back to the default hint.
  // It is a placeholder only: submitting an untouched field searches for the hook's text, not for
  // this value.
  const placeholder = typeof val === 'string' && val !== '' ? val : '请输入商品名称';
  const { text, suggestions, results, type, search } = useWantBuySearch();
  const [adding, setAdding] = useState<ProcuredGoods | null>(null);
  // Off iOS the head also covers the status bar. Height includes padding in React Native, so a
  // status bar of 24 gives a head of 88 with 24 of padding, leaving 64 for the controls.
  const headStyle = isIOS()
    ? styles.headIos
    : { height: STATUSBAR_HEIGHT() + 64, paddingTop: STATUSBAR_HEIGHT() };

  let body;
  // Suggestions win over results: while there is at least one, the results stay hidden even if
  // both lists are filled. The index in the row key keeps two suggestions with the same name
  // apart. With keyboardShouldPersistTaps set to handled, a tap reaches the row while the keyboard
  // is up instead of only closing it.
  if (suggestions.length > 0) {
    body = (
      <FlatList
        testID="want-buy-suggestions"
        data={suggestions}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item, index) => `${item.name}-${index}`}
        renderItem={({ item }) => (
          <DebouncedOpacity
            testID="want-buy-suggestion"
            style={styles.suggestion}
            onPress={() => void search(item.name)}
          >
            <Text style={styles.suggestionText}>{item.name}</Text>
            <Image source={{ uri: ServicePictures.assetsIndeximgArrow }} style={styles.arrow} />
          </DebouncedOpacity>
        )}
      />
    );
  } else if (results.length > 0) {
    // A windowSize of 7 keeps about three screens of lines rendered above and below the visible
    // one. Lines are rebuilt from the groups on each render of this screen, which the
    // position-based keys tolerate.
    body = (
      <FlatList
        testID="want-buy-results"
        data={resultLines(results)}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(line) => line.key}
        windowSize={7}
        renderItem={({ item: line }) =>
          line.kind === 'head' ? (
            <Text testID="want-buy-group-time" style={styles.groupTime}>
              {line.time}
            </Text>
          ) : (
            <GoodsItem
              item={line.goods}
              index={line.index}
              from={1}
              openCartModal={setAdding}
              jumpToDetail={jumpToDetail}
            />
          )
        }
      />
    );
  } else {
    // Reached whenever both lists are empty, whatever the reason, so it also shows before the
    // first search.
    body = (
      <View testID="want-buy-blank" style={styles.blankBox}>
        <Image source={{ uri: ServicePictures.blank }} resizeMode="stretch" style={styles.blank} />
        <Text style={styles.blankText}>亲, 没有数据哦！</Text>
      </View>
    );
  }

  // The modal sits beside the body rather than inside a row, so it stays mounted when the list
  // below scrolls or changes.
  return (
    <View testID="mind-buy-search" style={styles.screen}>
      <View style={[styles.head, headStyle]}>
        <DebouncedOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="want-buy-search-back"
          onPress={() => NavigationService.returnBack()}
        >
          <Image
            source={{ uri: ServicePictures.assetsIndeximgReturn }}
            accessibilityLabel="返回"
            style={styles.back}
          />
        </DebouncedOpacity>
        <View style={styles.box}>
          <Image source={{ uri: ServicePictures.assetsIndeximgSearch }} style={styles.searchIcon} />
          <TextInput
            testID="want-buy-search-input"
            style={styles.input}
            value={text}
            placeholder={placeholder}
            autoFocus
            returnKeyType="search"
            onChangeText={type}
            onSubmitEditing={() => void search(text)}
          />
        </View>
        <DebouncedOpacity
          testID="want-buy-search-go"
          style={styles.go}
          onPress={() => void search(text)}
        >
          <Text style={styles.goText}>搜索</Text>
        </DebouncedOpacity>
      </View>
      <View style={styles.body}>{body}</View>
      {adding ? <AddCartModal data={adding} isShow closeCartCb={() => setAdding(null)} /> : null}
    </View>
  );
}

/**
 * The back button and the box have fixed widths, and go takes what is left of the row through
 * flex: 1. The suggestion border falls back to 1 where hairlineWidth is 0.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  head: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.panelGrey },
  headIos: { height: 44 },
  back: { width: 44, height: 44 },
  box: {
    width: px2dp(280),
    height: px2dp(38),
    borderRadius: px2dp(22),
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(12),
  },
  searchIcon: { width: px2dp(14), height: px2dp(14), marginRight: px2dp(6) },
  input: { flex: 1, fontSize: px2dp(12), height: px2dp(38) },
  go: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 44 },
  goText: { fontSize: px2dp(14), color: Colors.textInk },
  body: { flex: 1, backgroundColor: Colors.white },
  suggestion: {
    height: px2dp(45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(15),
    borderBottomWidth: StyleSheet.hairlineWidth || 1,
    borderBottomColor: Colors.divider,
  },
  suggestionText: { fontSize: px2dp(14), color: Colors.textInk },
  arrow: { width: px2dp(7), height: px2dp(12) },
  groupTime: {
    height: px2dp(44),
    lineHeight: px2dp(44),
    textAlign: 'center',
    color: Colors.textMuted,
  },
  blankBox: { alignItems: 'center' },
  blank: { width: px2dp(152), height: px2dp(117), marginTop: 40 },
  blankText: { marginTop: px2dp(20), fontSize: px2dp(14), color: Colors.textMuted },
});
