/*
 * Loads the orders that can be invoiced, keeps a selection for each, and submits the chosen line
 * ids for audit. `cards` runs parallel to the orders by index, and the total, count, ids and 全选
 * state are derived from both by `summarise`. Ticks and expansions go through `change`, and
 * expanding also fetches the order's lines. A successful audit opens InvoiceDetails with
 * `loadData` as its callback, which reloads the list and clears the selection.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { copyCode as copyToClipboard } from '@/components/copyCode';
import { PagedList } from '@/components/lists';
import { LoadErrorView } from '@/components/LoadErrorView';
import { Loading } from '@/components/Loading';
import { RefreshOrEmpty } from '@/components/RefreshOrEmpty';
import { Tips } from '@/components/Tips';
import { Touch } from '@/components/touchables';
import { useScreenTimers } from '@/components/useScreenTimers';
import { Colors } from '@/config/colors';
import { OrderPictures } from '@/config/orderPictures';
import { Clipboard } from '@/platform/clipboard';
import type { InvoiceOrder } from '@/store/invoiceRecords';
import { failureText } from '@/store/services/apiResult';
import {
  auditInvoiceLines,
  fetchInvoiceOrderLines,
  fetchInvoiceOrders,
} from '@/store/services/invoiceServices';
import { px2dp } from '@/utils/device';
import { NARROW_YUAN, digitToFixed } from '@/utils/money';
import { InvoiceOrderCard } from './InvoiceOrderCard';
import {
  EMPTY_CARD,
  selectableLines,
  summarise,
  tickCard,
  tickLine,
  type CardSelection,
} from './invoiceSelection';

/**
 * An order joined with its card and position; the position is what the card's callbacks use to
 * find the selection to change.
 */
interface Row {
  order: InvoiceOrder;
  card: CardSelection;
  index: number;
}

/**
 * Orders exist only in `ready`, so a failure cannot be mistaken for an empty list.
 */
type ListState =
  | { state: 'loading' }
  | { state: 'failed'; text: string }
  | { state: 'ready'; orders: InvoiceOrder[] };

/**
 * The copy helper resolves to the text to show, so its result goes straight into the tip.
 */
async function copyOrderNumber(text: string): Promise<void> {
  void Tips.show(await copyToClipboard(text, Clipboard));
}

/** 申请发票: orders with lines still to invoice, ticked whole or by line, sent for review. */
export function InvoiceOrderTab() {
  const [list, setList] = useState<ListState>({ state: 'loading' });
  // Filled lazily: a card not yet touched may be missing or a hole in the array, so each read by
  // position falls back to `EMPTY_CARD`.
  const [cards, setCards] = useState<CardSelection[]>([]);
  const timers = useScreenTimers();
  // Answers that belong to an earlier load of the list are dropped.
  const generation = useRef(0);
  // Mirrors `cards` so that `onExpand` can read the current card without depending on `cards`;
  // otherwise each tick would recreate it, and `renderRow` with it.
  const cardsNow = useRef(cards);
  useEffect(() => {
    cardsNow.current = cards;
  }, [cards]);

  // Does not switch to `loading` itself, so a reload after a submission leaves the old list
  // visible until the answer arrives.
  const loadData = useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    void fetchInvoiceOrders().then((result) => {
      // If load 1 answers after load 2 has started, `mine` is 1 and the counter is 2, so the late
      // answer is ignored. `timers.closed` does the same once the screen is gone.
      if (mine !== generation.current || timers.closed) return;
      // Selections are matched by index only, so old ones would land on whichever orders now hold
      // those positions. A failed load clears them too.
      setCards([]);
      if (result.ok) setList({ state: 'ready', orders: result.data });
      else setList({ state: 'failed', text: failureText(result, '开票订单加载失败') });
    });
  }, [timers]);

  useEffect(() => {
    loadData();
  }, [loadData]);

  // Memoised so that the empty fallback array keeps its identity between renders and does not
  // invalidate the memos and callbacks built on it.
  const orders = useMemo(() => (list.state === 'ready' ? list.orders : []), [list]);
  const summary = useMemo(() => summarise(orders, cards), [orders, cards]);

  // The updater works from the latest state, so a line answer arriving just after a tick builds on
  // that tick instead of overwriting it. Only the slot at `index` is replaced; the other cards
  // keep their identity.
  const change = useCallback((index: number, next: (card: CardSelection) => CardSelection) => {
    setCards((current) => {
      const copy = current.slice();
      copy[index] = next(current[index] ?? EMPTY_CARD);
      return copy;
    });
  }, []);

  const onTick = useCallback(
    (index: number) => change(index, (card) => tickCard(card, !card.checked)),
    [change],
  );
  const onTickLine = useCallback(
    (index: number, line: number) => change(index, (card) => tickLine(card, line)),
    [change],
  );
  const onExpand = useCallback(
    (index: number) => {
      const order = orders[index];
      // Read before `change` queues the flip, so it tells whether this press opens or closes the
      // card.
      const opening = !(cardsNow.current[index] ?? EMPTY_CARD).expanded;
      change(index, (card) => ({ ...card, expanded: !card.expanded }));
      // Closing keeps the loaded lines and fetches nothing. Each opening asks again, and the
      // answer replaces the lines held. A failed answer stores no lines, which makes the card
      // count as a whole order again.
      if (!opening || !order) return;
      const mine = generation.current;
      void fetchInvoiceOrderLines(order.order_number).then((result) => {
        // A list reload also raises the counter, so lines requested for an order in the old list
        // cannot be put into the card now at that index.
        if (mine !== generation.current || timers.closed) return;
        // The lines take the card's tick as it stands when they arrive.
        change(index, (card) => ({
          ...card,
          lines: result.ok ? selectableLines(result.data, card.checked) : [],
        }));
      });
    },
    [orders, change, timers],
  );
  const copyCode = useCallback((text: string) => void copyOrderNumber(text), []);

  const selectAll = () => {
    const checked = !summary.allChecked;
    // Maps over the orders, not the cards, because untouched orders may have no card yet. Loaded
    // lines take the new tick as well through `tickCard`.
    setCards(orders.map((_order, i) => tickCard(cards[i] ?? EMPTY_CARD, checked)));
  };

  const submitApply = async () => {
    // `ids` combines whole orders and single lines, so this one check covers both kinds of
    // selection.
    if (summary.ids === '') {
      void Tips.show('请选择申请发票的订单或商品');
      return;
    }
    void Loading.show();
    const result = await auditInvoiceLines(summary.ids);
    Loading.hide();
    // The pause follows the hiding of the loading indicator and comes before either outcome. A
    // falsy result ends the step with neither navigation nor tip.
    if (!(await timers.wait(300))) return;
    if (result.ok) {
      // The audit's answer travels in the route parameters. `callback` lets the next screen
      // trigger the reload; the selection stays as it is until then.
      NavigationService.navigate('InvoiceDetails', {
        goods_list: result.data.goods_list,
        list: result.data.list,
        callback: loadData,
      });
    } else {
      void Tips.show(failureText(result, '申请失败'));
    }
  };

  // Rebuilt whenever a card changes, which gives the list new row objects and lets it show the new
  // ticks.
  const rows: Row[] = useMemo(
    () => orders.map((order, index) => ({ order, card: cards[index] ?? EMPTY_CARD, index })),
    [orders, cards],
  );
  const renderRow = useCallback(
    ({ item }: { item: Row }) => (
      <InvoiceOrderCard
        data={item.order}
        index={item.index}
        card={item.card}
        onTick={onTick}
        onTickLine={onTickLine}
        onExpand={onExpand}
        copyCode={copyCode}
      />
    ),
    [onTick, onTickLine, onExpand, copyCode],
  );

  if (list.state === 'failed') {
    return (
      <View testID="invoice-order-tab" style={styles.page}>
        <LoadErrorView
          testID="invoice-orders-error"
          text={list.text}
          onRetry={() => {
            // Leaves the failed state first, so the failure view gives way to the loading one
            // while the request runs.
            setList({ state: 'loading' });
            loadData();
          }}
        />
      </View>
    );
  }
  // False while loading as well as for an empty list, so 全选 and the footer appear only with orders
  // to act on.
  const hasRows = orders.length > 0;
  return (
    <View testID="invoice-order-tab" style={styles.page}>
      <RefreshOrEmpty
        testID="invoice-orders"
        refresh={list.state === 'loading'}
        isEmpty={list.state === 'ready' && !hasRows}
      />
      {hasRows ? (
        <Touch testID="invoice-select-all" style={styles.selectAll} onPress={selectAll}>
          <Image
            testID={summary.allChecked ? 'tick-on' : 'tick-off'}
            source={{ uri: summary.allChecked ? OrderPictures.tickOn : OrderPictures.tickOff }}
            style={styles.tick}
          />
          <Text style={styles.selectAllText}>全选</Text>
        </Touch>
      ) : null}
      <PagedList<Row>
        arr={rows}
        renderComponent={renderRow}
        page={{ listStyle: true }}
        loadData={() => {}}
        windowSize={7}
        style={styles.list}
      />
      {hasRows ? (
        <View testID="invoice-footer" style={styles.footer}>
          <View style={styles.sums}>
            <Text style={styles.sumText}>
              总金额
              <Text testID="invoice-total" style={styles.total}>
                {NARROW_YUAN}
                {digitToFixed(summary.total, 2)}
              </Text>
            </Text>
            <Text testID="invoice-goods-count" style={styles.count}>
              商品数：{summary.goods}
            </Text>
          </View>
          <Touch testID="invoice-apply" style={styles.apply} onPress={() => void submitApply()}>
            <Text style={styles.applyText}>申请发票</Text>
          </Touch>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  selectAll: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(40),
    paddingHorizontal: px2dp(22),
    backgroundColor: Colors.white,
  },
  tick: { width: px2dp(18), height: px2dp(18), marginRight: px2dp(8) },
  selectAllText: { fontSize: px2dp(14), color: Colors.textDark },
  list: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(54),
    paddingLeft: px2dp(16),
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth || 1,
    borderTopColor: Colors.hairline,
  },
  sums: { flex: 1 },
  sumText: { fontSize: px2dp(14), color: Colors.textDark },
  total: { fontSize: px2dp(16), color: Colors.shopRed, fontWeight: 'bold' },
  count: { fontSize: px2dp(12), color: Colors.textMuted, marginTop: px2dp(2) },
  apply: {
    width: px2dp(120),
    height: '100%',
    backgroundColor: Colors.linkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { fontSize: px2dp(16), color: Colors.white },
});
