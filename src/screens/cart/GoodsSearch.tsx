/*
 * Lets the user search the cart's lines on a page of its own and reports the outcome through a
 * single callback. Keystrokes start a delayed search, the keyboard's search key runs it at once,
 * and both share one timer so that the latest input wins. The page does not close itself: what
 * follows a hit, a step back or an empty submit is up to the callback.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { BackArrow } from '@/components/BackArrow';
import type { OverlayInjectedProps } from '@/components/overlay';
import { CartPictures } from '@/config/cartPictures';
import { Colors } from '@/config/colors';
import type { CartTypeList } from '@/store/cartGroups';
import { STATUSBAR_HEIGHT, deviceH, px2dp } from '@/utils/device';
import { searchCartLines, type SearchHit, type SearchSection } from './cartSearch';

/** The search runs this long after the last keystroke. */
const SEARCH_DELAY_MS = 300;

export interface GoodsSearchContent extends Record<string, unknown> {
  data: readonly SearchSection[];
  typeList: CartTypeList;
  /** Nothing: back arrow; false: search key on an empty field; a hit: a tap on it. */
  callback: (hit?: SearchHit | false) => void;
}

/** Finds cart lines by name over the cart screen and hands the chosen one back. */
export function GoodsSearch({ content }: Partial<OverlayInjectedProps<GoodsSearchContent>>) {
  const [text, setText] = useState('');
  const [hits, setHits] = useState<SearchHit[]>([]);
  const [nothing, setNothing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving within the delay cancels the waiting search, which would otherwise set state on a page
  // that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Content is optional: without it the search runs over no sections and the callback does
  // nothing.
  const sections = content?.data ?? [];
  const typeList = content?.typeList ?? {};
  // The argument passes through unchanged, because undefined, false and a hit mean different
  // things to the receiver.
  const callback = (hit?: SearchHit | false) => content?.callback?.(hit);

  const search = (value: string) => {
    const found = searchCartLines(sections, typeList, value);
    setHits(found);
    // The message needs both a non-empty text and no match, so emptying the field removes it once
    // the delayed search has run.
    setNothing(value !== '' && found.length === 0);
  };

  const change = (value: string) => {
    setText(value);
    clearTimeout(timer.current);
    // Old hits go with the keystroke, so a tap cannot pick a line that matched the previous text
    // while the new search waits.
    setHits([]);
    // The value is passed along because this closure still holds the text from before the
    // keystroke. Typing a second letter 200 ms after the first gives one search, 300 ms after the
    // second.
    timer.current = setTimeout(() => search(value), SEARCH_DELAY_MS);
  };

  const submit = () => {
    // Without this the same text would be searched again when the delayed run came due.
    clearTimeout(timer.current);
    if (text) search(text);
    else callback(false);
  };

  // A hit's key joins keyIndex and index, as an index alone can occur in more than one section.
  // Taps persist over the keyboard, so the first tap on a hit selects it instead of only closing
  // the keyboard.
  return (
    <View testID="cart-search" style={styles.screen}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="cart-search-back"
          style={styles.back}
          onPress={() => callback()}
        >
          <BackArrow size={px2dp(20)} color={Colors.textGrey} />
        </TouchableOpacity>
        <View style={styles.box}>
          <Image source={{ uri: CartPictures.search }} style={styles.icon} />
          <TextInput
            testID="cart-search-input"
            style={styles.input}
            value={text}
            autoFocus
            placeholder="输入需要搜索的商品名称"
            placeholderTextColor={Colors.silver}
            returnKeyType="search"
            onChangeText={change}
            onSubmitEditing={submit}
          />
        </View>
      </View>
      {nothing ? <Text style={styles.nothing}>没有相关商品</Text> : null}
      <FlatList
        data={hits}
        keyboardShouldPersistTaps="always"
        keyExtractor={(hit) => `${hit.keyIndex}-${hit.index}`}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`cart-search-hit-${item.keyIndex}-${item.index}`}
            style={styles.hit}
            onPress={() => callback(item)}
          >
            <Text numberOfLines={2} style={styles.hitText}>
              {item.name}
            </Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * The header grows by the status bar height and pads its top by the same amount, which leaves a
 * row of 44 below the bar.
 */
const styles = StyleSheet.create({
  screen: { width: '100%', height: deviceH, backgroundColor: Colors.white },
  header: {
    height: STATUSBAR_HEIGHT() + px2dp(44),
    paddingTop: STATUSBAR_HEIGHT(),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.hairline,
  },
  back: { width: px2dp(40), height: px2dp(44), alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    height: px2dp(30),
    marginRight: px2dp(12),
    borderRadius: px2dp(15),
    backgroundColor: Colors.snow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(10),
  },
  icon: { width: px2dp(14), height: px2dp(14), marginRight: px2dp(6) },
  input: { flex: 1, fontSize: px2dp(13), color: Colors.textDark, padding: 0 },
  nothing: {
    textAlign: 'center',
    color: Colors.textMuted,
    fontSize: px2dp(13),
    marginTop: px2dp(30),
  },
  hit: {
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.divider,
  },
  hitText: { fontSize: px2dp(14), color: Colors.textDark },
});
