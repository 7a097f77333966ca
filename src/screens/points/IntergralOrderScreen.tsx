/*
 * Puts three points pages behind one tab bar, with useTabPager holding which page is active and
 * how wide a page is. A tap on a tab calls pager.goTo, and the active index that comes back
 * colours the label and its underline. The log and order pages each run their own usePointsPages,
 * so their rows, counts and load states are separate. The address page does its own loading and
 * takes just the width. The order page also passes a reload function down to its cards.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { LoadState, PagedList } from '@/components/lists';
import { PageHeader } from '@/components/PageHeader';
import { TabPager } from '@/components/tabs/TabPager';
import { useTabPager } from '@/components/tabs/useTabPager';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import {
  fetchPointsLog,
  fetchPointsOrders,
  type PointsLogEntry,
  type PointsOrderRow,
} from '@/store/services/pointsServices';
import { px2dp } from '@/utils/device';
import { toNumber } from '@/utils/fieldReaders';
import { PointsAddressPage } from './PointsAddressPage';
import { PointsLogRow } from './PointsLogRow';
import { PointsOrderCard } from './PointsOrderCard';
import { usePointsPages } from './usePointsPages';

/**
 * The order here is the order of the children inside TabPager, since both are addressed by the
 * same index. A new label needs a page at the same position.
 */
const TABS = ['积分记录', '我的地址', '积分订单'];
const ACTIVE = Colors.shopRed;

/**
 * Defined outside the component, so the hook gets the same function on each render. The type is
 * written after the spread and therefore wins over a type in the request.
 */
const fetchLog = (request: { page: number; pageSize: number }) =>
  fetchPointsLog({ ...request, type: 1 });

function LogPage({ width }: { width: number }) {
  const { rows, count, firstLoad, loadData, retry } = usePointsPages<PointsLogEntry>(fetchLog);
  // The load state shows just while there are no rows and the first load isn't done. Once rows
  // exist the list stays up whatever firstLoad says, and a finished load with no rows also goes to
  // the list, with an empty array.
  return (
    <View testID="points-log-page" style={{ width }}>
      {rows.length === 0 && firstLoad !== 'done' ? (
        <LoadState
          loading={firstLoad === 'loading'}
          err={firstLoad === 'failed'}
          errMsg="积分记录加载失败"
          reload={retry}
          wrapStyle={styles.state}
        />
      ) : (
        <PagedList
          arr={rows}
          page={{ count, listStyle: true }}
          loadData={loadData}
          renderComponent={({ item }) => <PointsLogRow entry={item} withBalance />}
          style={styles.fill}
        />
      )}
    </View>
  );
}

function OrderPage({ width }: { width: number }) {
  // Besides retry, which serves the failed first load, this page takes resetLoad for its cards, so
  // that an order's detail can refresh the list it was opened from.
  const { rows, count, firstLoad, loadData, resetLoad, retry } =
    usePointsPages<PointsOrderRow>(fetchPointsOrders);
  return (
    <View testID="points-order-page" style={{ width }}>
      {rows.length === 0 && firstLoad !== 'done' ? (
        <LoadState
          loading={firstLoad === 'loading'}
          err={firstLoad === 'failed'}
          errMsg="积分订单加载失败"
          reload={retry}
          wrapStyle={styles.state}
        />
      ) : (
        <PagedList
          arr={rows}
          page={{ count, listStyle: true }}
          loadData={loadData}
          renderComponent={({ item }) => <PointsOrderCard row={item} reload={resetLoad} />}
          style={styles.fill}
        />
      )}
    </View>
  );
}

/** 个人积分: the points log, the delivery addresses and the points orders on three pages. */
export default function IntergralOrderScreen({ navigation }: ScreenProps) {
  // Cuts the route's index down to a whole tab position: 1.7 becomes 1, 5 becomes 2 and -1 becomes
  // 0. The upper bound 2 is the last position in TABS and has to move with its length.
  const first = Math.min(Math.max(Math.trunc(toNumber(navigation.state.params?.index)), 0), 2);
  const pager = useTabPager({ count: TABS.length, initial: first });
  const { active: page, width } = pager;

  return (
    <View testID="intergral-order" style={styles.screen}>
      <PageHeader totalData={{ centerText: '个人积分' }} />
      <View style={styles.tabBar}>
        {TABS.map((label, index) => (
          <DebouncedOpacity
            key={label}
            testID={`intergral-order-tab-${index}`}
            style={styles.tab}
            onPress={() => pager.goTo(index)}
          >
            <Text style={[styles.tabText, page === index ? styles.tabTextOn : null]}>{label}</Text>
            <View style={[styles.underline, page === index ? styles.underlineOn : null]} />
          </DebouncedOpacity>
        ))}
      </View>
      <TabPager {...pager}>
        <LogPage width={width} />
        <PointsAddressPage width={width} />
        <OrderPage width={width} />
      </TabPager>
    </View>
  );
}

/**
 * The underline is absolutely placed, so it takes no room from the label. On the active tab scaleX
 * stretches it to three times its width, px2dp(20) to 60 design units, without a new layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.coolGrey },
  fill: { flex: 1 },
  state: { paddingTop: px2dp(80) },
  tabBar: {
    height: px2dp(44),
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: Colors.panelGrey,
  },
  tab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: px2dp(6) },
  tabText: { fontSize: px2dp(16), color: Colors.textInk },
  tabTextOn: { color: ACTIVE },
  underline: {
    position: 'absolute',
    bottom: px2dp(4),
    width: px2dp(20),
    height: 2,
  },
  underlineOn: { backgroundColor: ACTIVE, transform: [{ scaleX: 3 }] },
});
