/*
 * Lets the user type a keyword, sends it to the server and lists the orders that come back.
 * Control runs from the input through change and submit into search, whose answer fills results or
 * failure; again repeats the current keyword for the retry button and for cards that ask for a
 * refresh. The run counter is shared by change and search, so an answer is applied only if nothing
 * was typed or searched since its request left. A single blank slot under the list holds either
 * the error view or the empty view.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { BackArrow } from '@/components/BackArrow';
import { statusBarInset } from '@/components/headerInset';
import { LoadErrorView } from '@/components/LoadErrorView';
import { Colors } from '@/config/colors';
import { OrderPictures } from '@/config/orderPictures';
import type { OrderRecord } from '@/store/orderListRecords';
import { failureText } from '@/store/services/apiResult';
import { searchOrders } from '@/store/services/orderServices';
import { px2dp } from '@/utils/device';
import { OrderCard } from './OrderCard';
import { OrdersEmptyView } from './OrdersEmptyView';
import { ORDER_LIST_WINDOW } from './OrderStatusTab';

export interface OrderSearchProps {
  /** Closes the view: no argument from the back arrow, false from an empty search. */
  callback: (value?: false) => void;
  copyCode: (text: string) => void;
}

/**
 * An order without a number falls back to its position, because an empty key would be shared by
 * all such rows.
 */
const keyOf = (order: OrderRecord, index: number) => order.order_number || String(index);

/** Finds orders of every status by number or goods name; the matching is the server's. */
export function OrderSearch({ callback, copyCode }: OrderSearchProps) {
  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<OrderRecord[]>([]);
  const [searched, setSearched] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // Typing after a search drops its answer if it is still on its way.
  const run = useRef(0);
  // Mirrors keyword so that again can read the latest text without depending on the state. With
  // keyword as a dependency, again and renderRow would be rebuilt on each keystroke.
  const keywordRef = useRef('');

  const search = useCallback(async (word: string) => {
    // Takes a ticket for this request. Two keystrokes bring the counter to 2 and the search takes
    // 3; one more keystroke makes it 4, so the answer holding 3 is dropped.
    const mine = ++run.current;
    // Hides the empty view while the request runs. Results are left alone here, so a repeat
    // started from a card keeps the old rows on screen until the answer arrives.
    setSearched(false);
    setFailure(null);
    const result = await searchOrders(word);
    if (mine !== run.current) return;
    setSearched(true);
    if (result.ok) {
      setResults(result.data);
    } else {
      // The rows have to go on failure: the list draws its empty component only when it has no
      // data, so old rows would hide the error and its retry button.
      setResults([]);
      setFailure(failureText(result, '订单搜索失败，请重试'));
    }
  }, []);

  const change = (text: string) => {
    run.current += 1;
    keywordRef.current = text;
    setKeyword(text);
    setResults([]);
    setFailure(null);
  };

  const submit = () => {
    // The same test picks the button's label below, so an empty field reads 取消 and closes the
    // view. The text is not trimmed: a lone space counts as a keyword.
    if (keyword) void search(keyword);
    else callback(false);
  };

  const again = useCallback(() => void search(keywordRef.current), [search]);
  const renderRow = useCallback(
    ({ item, index }: { item: OrderRecord; index: number }) => (
      <OrderCard item={item} index={index} copyCode={copyCode} onRefresh={again} />
    ),
    [copyCode, again],
  );

  // Stays null before the first search and while one is running, so the empty view does not show
  // too early. Failure is tested first because a failed search also ends with searched set and no
  // results.
  let blank = null;
  if (failure !== null) {
    blank = <LoadErrorView testID="order-search-error" text={failure} onRetry={again} />;
  } else if (searched && results.length === 0) {
    blank = <OrdersEmptyView />;
  }

  // The window of 5 is measured in list heights: the visible part plus about two above and two
  // below stay mounted. Taps are persisted as "handled" so that a card reacts to the first tap
  // while the keyboard is still open.
  return (
    <View testID="order-search" style={styles.screen}>
      <View style={[styles.header, { paddingTop: statusBarInset() }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="order-search-back"
          style={styles.back}
          onPress={() => callback()}
        >
          <BackArrow size={px2dp(20)} color={Colors.textGrey} />
        </TouchableOpacity>
        <View style={styles.box}>
          <Image source={{ uri: OrderPictures.search }} style={styles.icon} />
          <TextInput
            testID="order-search-input"
            style={styles.input}
            value={keyword}
            autoFocus
            placeholder="可搜索订单号、商品名称（中文或拼音首字母）"
            placeholderTextColor={Colors.textMuted}
            returnKeyType="search"
            onChangeText={change}
            onSubmitEditing={submit}
          />
        </View>
        <TouchableOpacity testID="order-search-submit" style={styles.submit} onPress={submit}>
          <Text style={styles.submitText}>{keyword ? '搜索' : '取消'}</Text>
        </TouchableOpacity>
      </View>
      <FlatList
        data={results}
        renderItem={renderRow}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        windowSize={ORDER_LIST_WINDOW}
        initialNumToRender={8}
        ListEmptyComponent={blank}
        contentContainerStyle={styles.results}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pageBackground },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.paper },
  back: { width: px2dp(40), height: px2dp(44), alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    height: px2dp(30),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: px2dp(15),
    backgroundColor: Colors.white,
    paddingHorizontal: px2dp(10),
  },
  icon: { width: px2dp(14), height: px2dp(14) },
  input: { flex: 1, marginLeft: px2dp(6), fontSize: px2dp(12), color: Colors.textDark, padding: 0 },
  submit: { paddingHorizontal: px2dp(12), height: px2dp(44), justifyContent: 'center' },
  submitText: { fontSize: px2dp(14), color: Colors.textDark },
  list: { flex: 1 },
  results: { paddingTop: px2dp(6) },
});
