/*
 * Lists coupons on three tabs that differ just in the status they ask for. PAGES drives both the
 * tab bar and the pages, so a tab and its page share an index by construction. Each CouponPage
 * loads its own rows through useCouponPages, while the screen keeps the active index and the page
 * width in one useTabPager. The spread pager also goes to TabPager, which ties the bar and the
 * pages to the same state.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { CouponCard, type CouponCardStatus } from '@/components/coupon/CouponCard';
import { LoadState, PagedList } from '@/components/lists';
import { PageHeader } from '@/components/PageHeader';
import { TabPager } from '@/components/tabs/TabPager';
import { useTabPager } from '@/components/tabs/useTabPager';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { useCouponPages, type CouponStatus } from './useCouponPages';

/**
 * The status selects what is loaded and the card value selects how CouponCard draws it. The
 * numbers agree in these entries, but the two fields have separate types and go to separate
 * places.
 */
const PAGES: ReadonlyArray<{ label: string; status: CouponStatus; card: CouponCardStatus }> = [
  { label: '可使用', status: 1, card: 1 },
  { label: '已使用', status: 2, card: 2 },
  { label: '已过期', status: 3, card: 3 },
];

const RED = Colors.shopRed;

function CouponPage({
  status,
  card,
  width,
}: {
  status: CouponStatus;
  card: CouponCardStatus;
  width: number;
}) {
  // The hook runs before the early return below, as React needs hooks to run in the same order on
  // each render.
  const { rows, count, firstLoad, loadData, retry } = useCouponPages(status);
  // Covers the time before the first load is done and a first load that failed. With rows present,
  // or with a finished but empty load, the list is drawn instead.
  if (rows.length === 0 && firstLoad !== 'done') {
    return (
      <View testID={`my-coupon-page-${status}`} style={{ width }}>
        <LoadState
          loading={firstLoad === 'loading'}
          err={firstLoad === 'failed'}
          errMsg="优惠券加载失败"
          reload={retry}
          wrapStyle={styles.state}
        />
      </View>
    );
  }
  // The wrapper keeps the testID and width of the loading branch, so the page holds its place in
  // the pager when the content changes. The void in loadData discards the call's result, so the
  // list gets nothing back to wait for.
  return (
    <View testID={`my-coupon-page-${status}`} style={{ width }}>
      <PagedList
        arr={rows}
        page={{ count, listStyle: true }}
        loadData={() => void loadData()}
        renderComponent={({ item }) => (
          <View style={styles.cardGap}>
            <CouponCard data={item} status={card} />
          </View>
        )}
        style={styles.fill}
      />
    </View>
  );
}

/** 我的优惠券: the customer's usable, used and expired coupons on three swipeable pages. */
export default function MyCouponScreen(_props: ScreenProps) {
  // The page count comes from PAGES, so an added entry brings its tab, its page and the pager's
  // range together. Test ids use the status and goTo uses the index: the first tab is
  // my-coupon-tab-1 but opens page 0.
  const pager = useTabPager({ count: PAGES.length });
  const { active: page, width } = pager;

  return (
    <View testID="my-coupon" style={styles.screen}>
      <PageHeader totalData={{ centerText: '我的优惠券' }} />
      <View style={styles.tabBar}>
        {PAGES.map((entry, index) => (
          <DebouncedOpacity
            key={entry.label}
            testID={`my-coupon-tab-${entry.status}`}
            style={styles.tab}
            onPress={() => pager.goTo(index)}
          >
            <Text style={[styles.tabText, page === index ? styles.tabTextOn : null]}>
              {entry.label}
            </Text>
            <View style={[styles.underline, page === index ? styles.underlineOn : null]} />
          </DebouncedOpacity>
        ))}
      </View>
      <TabPager {...pager}>
        {PAGES.map((entry) => (
          <CouponPage key={entry.status} status={entry.status} card={entry.card} width={width} />
        ))}
      </TabPager>
    </View>
  );
}

/**
 * The underline spans the tab's full width through left 0 and right 0, and only its colour changes
 * when the tab becomes active, so switching tabs moves nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.coolGrey },
  fill: { flex: 1 },
  state: { paddingTop: px2dp(80) },
  tabBar: {
    height: px2dp(44),
    flexDirection: 'row',
    paddingHorizontal: px2dp(40),
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
  },
  tab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: px2dp(6) },
  tabText: { fontSize: px2dp(15), color: Colors.textDark },
  tabTextOn: { color: RED },
  underline: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 2 },
  underlineOn: { backgroundColor: RED },
  cardGap: { marginTop: px2dp(8) },
});
