/*
 * Shows a featured goods list that loads its own pages under a filter, with an optional picture
 * strip and title band above and a status line below. A FeaturedPager made once per mount holds
 * the goods and publishes each new view through setView, which is what redraws the list. The
 * parent steers it through a handle, calling resetState with a filter and then queryData.
 * Collecting a goods item goes to the server first and reaches the rows through the pager only on
 * success.
 */
import {
  forwardRef,
  memo,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { LoadingRow } from '@/components/LoadingRow';
import { Tips } from '@/components/Tips';
import { Colors } from '@/config/colors';
import { ProductListItem } from '@/goods/ProductListItem';
import { failureText } from '@/store/services/apiResult';
import {
  cancelCollectGoods,
  collectGoods,
  fetchChannelGoods,
} from '@/store/services/goodsServices';
import { px2dp } from '@/utils/device';
import { toNumber, toText } from '@/utils/fieldReaders';
import { ChannelBanner, ChannelFloorTitle } from './ChannelFloors';
import { picturesOf, shownStatus } from './channelRules';
import { FeaturedPager, type FeaturedView } from './featuredPager';
import type { GoodsRecord } from '@/utils/goodsRecord';

export interface FeaturedGoodsListHandle {
  queryData(): void;
  resetState(url: string): void;
}

export interface FeaturedGoodsListProps {
  status?: unknown;
  title?: unknown;
  titleColor?: unknown;
  icon?: unknown;
  adv_list?: unknown;
  /**
   * Read once, when the pager is made. A later change of filter has to go through resetState.
   */
  url: string;
  setShopCartState: (goods: GoodsRecord) => void;
}

const openDetail = (goods: GoodsRecord) =>
  void NavigationService.navigate('ProductDetail', { id: goods.id, group_id: goods.group_id });
const openWantBuy = (goods: GoodsRecord) =>
  void NavigationService.navigate('AddBuy', { data: goods });

/** The footer's line by the first state that holds. */
export function footerText(view: FeaturedView): string | null {
  // The order matters because several flags can hold together: while loading, an earlier error
  // stays hidden. Null asks for the spinner, and an empty string leaves the footer blank.
  if (view.loading) return null;
  if (view.err) return '加载错误，请重试';
  if (view.isEnd) return '-- 没有更多 --';
  if (view.isEmpty) return '-- 没有相关数据 --';
  return '';
}

function Footer({ view }: { view: FeaturedView }) {
  const text = footerText(view);
  return (
    <View testID="featured-footer" style={styles.footer}>
      {text === null ? (
        <LoadingRow text="拼命加载中..." style={styles.loading} />
      ) : text ? (
        <Text style={styles.footerText}>{text}</Text>
      ) : null}
    </View>
  );
}

/** "精选好货_竖向": goods rows the list pages in itself under the channel's filter. */
export const FeaturedGoodsList = memo(
  forwardRef<FeaturedGoodsListHandle, FeaturedGoodsListProps>(
    function FeaturedGoodsList(props, ref) {
      const [view, setView] = useState<FeaturedView | null>(null);
      // The initializer form builds a single pager for the life of the component; a new one on
      // each redraw would lose the loaded goods.
      const [pager] = useState(() => new FeaturedPager(fetchChannelGoods, setView, props.url));
      // Until the pager publishes its first view, its starting view is drawn.
      const current = view ?? pager.view;
      // A missing status counts as 1, so the list is shown. One that cannot be read as a number
      // becomes NaN, which never equals 1, so it counts as not shown.
      const shown = toNumber(props.status ?? 1, NaN) === 1;
      const latest = useRef({ shown, setShopCartState: props.setShopCartState });
      // Has no dependency list, so it runs after every commit. Layout effects run before the mount
      // effect below, whose first query therefore reads a current value.
      useLayoutEffect(() => {
        latest.current = { shown, setShopCartState: props.setShopCartState };
      });

      // Depends on the pager alone, so the handle stays the same across redraws. Were it rebuilt
      // each time, the page's ref callback would run again and take this list for a newly drawn
      // one.
      useImperativeHandle(
        ref,
        () => ({
          queryData: () => pager.queryData(latest.current.shown),
          resetState: (url: string) => pager.resetState(url),
        }),
        [pager],
      );

      // Attaches the pager before the first query and disposes of it on unmount. This query
      // already uses the tab's filter, which is why the page skips its reset for a list just
      // drawn.
      useEffect(() => {
        pager.attach();
        pager.queryData(latest.current.shown);
        return () => pager.dispose();
      }, [pager]);

      const collect = async (goods: GoodsRecord) => {
        // Only the number 0 means not yet collected; any other value takes the cancel path. With
        // is_collect 0, collectGoods is called and the row then gets 1; with 1, cancelCollectGoods
        // is called and it gets 0.
        const adding = goods.is_collect === 0;
        const result = adding ? await collectGoods(goods.id) : await cancelCollectGoods(goods.id);
        // On failure the row keeps its old mark, since setCollect is reached only after a
        // successful answer.
        if (!result.ok) {
          void Tips.show(failureText(result, adding ? '收藏失败' : '取消收藏失败'));
          return;
        }
        void Tips.show(adding ? '添加成功' : '已取消收藏');
        pager.setCollect(goods.id, adding ? 1 : 0);
      };

      // With no pictures the whole strip is left out, including its margin.
      const advList = picturesOf(props.adv_list);
      return (
        <View testID="featured-list">
          {advList.length > 0 ? (
            <View style={styles.strip}>
              <ChannelBanner
                testID="featured-list-strip"
                banner={advList}
                bannerStyle={{
                  width: px2dp(355),
                  height: px2dp(85),
                  borderRadius: px2dp(8),
                  overflow: 'hidden',
                }}
              />
            </View>
          ) : null}
          {shownStatus(props.status ?? '1') ? (
            <View style={styles.band}>
              <ChannelFloorTitle
                title={props.title}
                icon={toText(props.icon)}
                titleColor={props.titleColor}
              />
            </View>
          ) : null}
          <View style={styles.rows}>
            {current.goods.map((goods, index) => (
              <ProductListItem
                key={`${String(goods.id)}-${index}`}
                data={goods}
                itemStyle={styles.row}
                jumpTo={openDetail}
                openModal={(g) => latest.current.setShopCartState(g)}
                helpBuy={openWantBuy}
                collect={(g) => void collect(g)}
              />
            ))}
          </View>
          <Footer view={current} />
        </View>
      );
    },
  ),
  // The page's redraws alone do not redraw the list; its own state does.
  () => true,
);

/**
 * The footer has a fixed height, so switching between spinner, text and nothing does not change
 * the length of the page.
 */
const styles = StyleSheet.create({
  strip: { marginLeft: px2dp(10) },
  band: {
    height: px2dp(52),
    marginTop: px2dp(20),
    backgroundColor: Colors.pageBackground,
    justifyContent: 'center',
  },
  rows: { paddingHorizontal: px2dp(10), backgroundColor: Colors.pageBackground },
  row: { width: '100%' },
  footer: { height: 60, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  loading: { marginTop: 10, marginBottom: 10 },
  footerText: { fontSize: 14, color: Colors.textSoft },
});
