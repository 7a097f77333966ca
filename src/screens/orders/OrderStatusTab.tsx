/*
 * Shows the orders of one status as a list that can be refreshed and extended page by page. The
 * list calls refresh or loadMore on an OrderPages object, which fetches through fetchOrderList and
 * reports its new state through setData; that state comes back to the list as rows and a count.
 * Cards reach the same path by asking the mounted list to refresh.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PullRefreshList } from '@/components/lists';
import { Colors } from '@/config/colors';
import type { OrderRecord } from '@/store/orderListRecords';
import { fetchOrderList } from '@/store/services/orderServices';
import { px2dp } from '@/utils/device';
import { OrderCard } from './OrderCard';
import { OrderPages, type OrderPagesState } from './orderPages';
import { OrdersEmptyView } from './OrdersEmptyView';
import type { OrderTab } from './orderTabs';

/**
 * Sent with each page request. It must stay the same within one list, or page boundaries would
 * shift and rows could repeat or be skipped.
 */
const ORDER_PAGE_SIZE = 20;
/** Screens of cards kept mounted around the visible ones: long lists stay windowed. */
export const ORDER_LIST_WINDOW = 5;

export interface OrderStatusTabProps {
  tabLabel: OrderTab;
  copyCode: (text: string) => void;
  width: number;
}

/** One status of the order list, twenty orders a page. */
export function OrderStatusTab({ tabLabel, copyCode, width }: OrderStatusTabProps) {
  const status = tabLabel.status;
  const [data, setData] = useState<OrderPagesState>({ rows: [], count: 0 });
  const list = useRef<PullRefreshList<OrderRecord>>(null);
  // A new status starts the list over: new pages, and a new list that refreshes as it mounts.
  const pages = useMemo(() => makePages(status, setData), [status]);

  // Goes through the ref, so the callback keeps its identity across renders and does nothing when
  // no list is mounted.
  const refresh = useCallback(() => list.current?.refresh(), []);
  const renderRow = useCallback(
    ({ item, index }: { item: OrderRecord; index: number }) => (
      <OrderCard item={item} index={index} copyCode={copyCode} onRefresh={refresh} />
    ),
    [copyCode, refresh],
  );

  return (
    <View testID={`orders-page-${status}`} style={[styles.page, { width }]}>
      <PullRefreshList<OrderRecord>
        key={status}
        ref={list}
        arr={data.rows}
        page={{ count: data.count }}
        renderComponent={renderRow}
        onRefresh={() => pages.refresh()}
        loadData={() => pages.loadMore()}
        retryRefresh
        windowSize={ORDER_LIST_WINDOW}
        ListEmptyComponent={<OrdersEmptyView />}
        style={styles.list}
      />
    </View>
  );
}

/**
 * Binds the status into the fetcher, so the pages object supplies only a page number.
 */
function makePages(status: number, changed: (state: OrderPagesState) => void): OrderPages {
  return new OrderPages(
    (page) => fetchOrderList({ page, pageSize: ORDER_PAGE_SIZE, status }),
    changed,
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  list: { flex: 1, backgroundColor: Colors.pageBackground, paddingTop: px2dp(6) },
});
