/*
 * Shows the order tabs under a header, or the order search in place of both, switched by one piece
 * of state. The route's index picks the opening tab, and a single pager ties the tab bar to the
 * pages. One copy handler is passed down to the tabs and the search, so copying an order number is
 * reported the same way in each.
 */
import { useCallback, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { copyCode as copyToClipboard } from '@/components/copyCode';
import { PageHeader } from '@/components/PageHeader';
import { TabPager } from '@/components/tabs/TabPager';
import { useTabPager } from '@/components/tabs/useTabPager';
import { Tips } from '@/components/Tips';
import { Colors } from '@/config/colors';
import { OrderPictures } from '@/config/orderPictures';
import { Clipboard } from '@/platform/clipboard';
import { px2dp } from '@/utils/device';
import { MergePayTab } from './MergePayTab';
import { OrderSearch } from './OrderSearch';
import { OrderStatusTab } from './OrderStatusTab';
import { OrderTabBar } from './OrderTabBar';
import { ORDER_TABS, firstTab } from './orderTabs';

/** Copies a text and tells how it went. */
export async function copyOrderNumber(text: string): Promise<void> {
  // The copy finishes first because its result is the text of the tip. The caller does not wait
  // for the tip, and a failing tip is dropped by the catch.
  void Promise.resolve(Tips.show(await copyToClipboard(text, Clipboard))).catch(() => {});
}

function OrderTabs({ index, copyCode }: { index: number; copyCode: (text: string) => void }) {
  // The count comes from the same list that the bar and the pages are built from, so the three
  // stay in step when a tab is added.
  const pager = useTabPager({ count: ORDER_TABS.length, initial: index });
  const { width } = pager;

  // The tab with status 1 gets the merged payment page; the others share one component. Tab names
  // serve as keys, so they must be unique.
  return (
    <>
      <OrderTabBar tabs={ORDER_TABS} activeTab={pager.active} goToPage={pager.goTo} />
      <TabPager {...pager}>
        {ORDER_TABS.map((tab) =>
          tab.status === 1 ? (
            <MergePayTab
              key={tab.name}
              status={1}
              tabLabel={tab}
              copyCode={copyCode}
              width={width}
            />
          ) : (
            <OrderStatusTab key={tab.name} tabLabel={tab} copyCode={copyCode} width={width} />
          ),
        )}
      </TabPager>
    </>
  );
}

/** 我的订单: six status tabs of order cards, and the order search over them. */
export default function OrdersScreen({ navigation }: ScreenProps<{ index?: unknown }>) {
  // The param may be missing or of any type, so firstTab has to settle it before the pager sees
  // it.
  const index = firstTab(navigation.state.params?.index);
  const [showSearch, setShowSearch] = useState(false);
  // Keeps one function identity across renders, so the children's copyCode prop does not change.
  const copyCode = useCallback((text: string) => void copyOrderNumber(text), []);

  // This return unmounts the tabs. Closing the search mounts them again, starting from the route's
  // index.
  if (showSearch) {
    return (
      <View testID="orders-screen" style={styles.screen}>
        <OrderSearch callback={() => setShowSearch(false)} copyCode={copyCode} />
      </View>
    );
  }
  return (
    <View testID="orders-screen" style={styles.screen}>
      <PageHeader
        totalData={{ centerText: '我的订单' }}
        rightCom={() => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="搜索订单"
            testID="orders-search"
            style={styles.searchButton}
            onPress={() => setShowSearch(true)}
          >
            <Image source={{ uri: OrderPictures.search }} style={styles.searchIcon} />
          </TouchableOpacity>
        )}
      />
      <OrderTabs index={index} copyCode={copyCode} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pageBackground },
  searchButton: { paddingHorizontal: px2dp(4), height: 44, justifyContent: 'center' },
  searchIcon: { width: px2dp(18), height: px2dp(18) },
});
