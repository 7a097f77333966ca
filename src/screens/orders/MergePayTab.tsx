/*
 * Lists orders of one status page by page and lets a customer outside the hospital class tick
 * several and pay them together. The rows live in an OrderPages object, which reports its state
 * through setData, while the ticked and unable sets live here. A tap joins both into a MergeState,
 * passes it to the rules in mergePay and writes the result back to both places. Rows and sets must
 * change together, because the cards draw their ticks from the rows while payment and "全选" also
 * depend on the sets.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { PullRefreshList } from '@/components/lists';
import { Tips } from '@/components/Tips';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { OrderPictures } from '@/config/orderPictures';
import { userAuth } from '@/services/customerLogin';
import type { OrderRecord } from '@/store/orderListRecords';
import { fetchOrderList } from '@/store/services/orderServices';
import { px2dp } from '@/utils/device';
import { allTicked, payTarget, selectAll, tickOrder, type MergeState } from './mergePay';
import { OrderCard } from './OrderCard';
import { OrderPages, type OrderPagesState } from './orderPages';
import { mergeGradient } from './OrdersEmptyView';
import { ORDER_LIST_WINDOW } from './OrderStatusTab';
import type { OrderTab } from './orderTabs';

/**
 * Passed with each page request as its page size.
 */
const MERGE_PAGE_SIZE = 10;

export interface MergePayTabProps {
  status: number;
  copyCode: (text: string) => void;
  tabLabel?: OrderTab;
  width: number;
}

/**
 * Shows a message without waiting for it; a rejected promise from Tips is swallowed so that it
 * does not surface as an unhandled rejection.
 */
const tip = (text: string) => void Promise.resolve(Tips.show(text)).catch(() => {});

/**
 * The part of MergeState that this component owns; the rows are left out because OrderPages holds
 * them.
 */
type Sets = Pick<MergeState, 'ticked' | 'unable'>;

/** "待付款": the unpaid orders, several of which can be ticked and paid in one payment. */
export function MergePayTab({ status, copyCode, width }: MergePayTabProps) {
  const [data, setData] = useState<OrderPagesState>({ rows: [], count: 0 });
  const [sets, setSets] = useState<Sets>({ ticked: [], unable: [] });
  // Mirrors the state so that handlers made in an earlier render still read the newest sets.
  // Reading the state variable there would give the value of that earlier render.
  const setsRef = useRef(sets);
  // Until the class check answers the tab behaves as for a hospital customer: no ticks.
  const [isHospital, setHospital] = useState(true);
  const list = useRef<PullRefreshList<OrderRecord>>(null);
  // Rebuilt when the status changes, since the fetch closure carries the status.
  const pages = useMemo(
    () =>
      new OrderPages(
        (page) => fetchOrderList({ page, pageSize: MERGE_PAGE_SIZE, status }),
        setData,
      ),
    [status],
  );

  useEffect(() => {
    // Stops an answer that arrives after unmount from setting state. A failed check is ignored,
    // which leaves isHospital true and the ticks hidden.
    let alive = true;
    void userAuth('医院').then(
      (hospital) => alive && setHospital(hospital),
      () => {},
    );
    return () => {
      alive = false;
    };
  }, []);

  // The one place that writes the sets. The ref changes at once, so a second tap before the next
  // render builds on the first; the state causes the redraw.
  const saveSets = (next: Sets) => {
    setsRef.current = next;
    setSets(next);
  };

  const apply = (next: MergeState) => {
    pages.replaceRows(next.rows);
    saveSets({ ticked: next.ticked, unable: next.unable });
  };

  // Joins the rows and the sets as they are at the moment of the call, not as last rendered.
  const current = (): MergeState => ({ rows: pages.state.rows, ...setsRef.current });

  const onRefresh = async () => {
    try {
      await pages.refresh();
    } finally {
      // Runs after a failed refresh too, so ticks do not outlive the attempt. The unable set is
      // kept.
      saveSets({ ...setsRef.current, ticked: [] });
    }
  };

  // Reads pages and the ref instead of rendered values, so it can keep its identity across ticks
  // and the row renderer stays the same. The row is addressed by its index in pages.state.rows.
  const checkedItem = useCallback(
    (_item: OrderRecord, index: number) => {
      const step = tickOrder({ rows: pages.state.rows, ...setsRef.current }, index);
      // A refused tick changes neither rows nor sets: tapping a virtual order, for example, just
      // shows "虚拟商品不能合并".
      if (step.tip) {
        tip(step.tip);
        return;
      }
      pages.replaceRows(step.state.rows);
      saveSets({ ticked: step.state.ticked, unable: step.state.unable });
    },
    [pages],
  );

  const payMoney = () => {
    // Gives either a tip, as when nothing is ticked, or the joined numbers in ticking order: B and
    // then A gives "B,A".
    const target = payTarget(current());
    if ('tip' in target) tip(target.tip);
    else NavigationService.push('Payment', { order_number: target.order_number });
  };

  const refresh = useCallback(() => list.current?.refresh(), []);
  // A hospital customer's cards get no checkedItem, and a card without it draws no tick box.
  const renderRow = useCallback(
    ({ item, index }: { item: OrderRecord; index: number }) => (
      <OrderCard
        item={item}
        index={index}
        copyCode={copyCode}
        onRefresh={refresh}
        checkedItem={isHospital ? undefined : checkedItem}
      />
    ),
    [copyCode, refresh, isHospital, checkedItem],
  );

  // Taken from the rendered rows and sets, so the "全选" picture agrees with the cards drawn beside
  // it.
  const everything = allTicked({ rows: data.rows, ...sets });
  return (
    <View testID={`orders-page-${status}`} style={[styles.page, { width }]}>
      <PullRefreshList<OrderRecord>
        key={status}
        ref={list}
        arr={data.rows}
        page={{ count: data.count }}
        renderComponent={renderRow}
        onRefresh={onRefresh}
        loadData={() => pages.loadMore()}
        retryRefresh
        windowSize={ORDER_LIST_WINDOW}
        emptyText="亲，没有订单信息哦！"
        style={styles.list}
      />
      {!isHospital && data.rows.length > 0 ? (
        <View testID="merge-pay-bar" style={styles.bar}>
          <DebouncedOpacity
            testID="merge-select-all"
            style={styles.selectAll}
            onPress={() => apply(selectAll(current()))}
          >
            <Image
              testID={everything ? 'tick-on' : 'tick-off'}
              source={{ uri: everything ? OrderPictures.tickOn : OrderPictures.tickOff }}
              style={styles.tick}
            />
            <Text style={styles.selectText}>全选</Text>
          </DebouncedOpacity>
          <View style={styles.payArea}>
            <DebouncedOpacity
              testID="merge-pay"
              style={[styles.payButton, mergeGradient]}
              onPress={payMoney}
            >
              <Text style={styles.payText}>合并支付</Text>
            </DebouncedOpacity>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  list: { flex: 1, backgroundColor: Colors.pageBackground, paddingTop: px2dp(6) },
  bar: {
    height: px2dp(49),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingLeft: px2dp(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  tick: { width: px2dp(18), height: px2dp(18) },
  selectText: { marginLeft: px2dp(6), fontSize: px2dp(14), color: Colors.textDark },
  payArea: { width: px2dp(120), alignItems: 'center', justifyContent: 'center' },
  payButton: {
    width: px2dp(100),
    height: px2dp(34),
    borderRadius: px2dp(17),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.buttonBlueDeep,
  },
  payText: { fontSize: px2dp(14), fontWeight: 'bold', color: Colors.white },
});
