import type { ReactElement, Ref } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/config/colors';
import { isIOS } from '@/config/os';
import { px2dp, STATUSBAR_HEIGHT } from '@/utils/device';
import { ListBlank } from './ListBlank';

interface PagedListPage {
  /** Total number of rows on the server; a numeric text counts as its number. */
  count?: number | string | null;
  /** true: one row per line; else the rows flow left to right and wrap. */
  listStyle?: boolean;
  [field: string]: unknown;
}

export interface PagedListProps<T> {
  arr?: readonly T[] | null;
  renderComponent: ListRenderItem<T>;
  /** Called, not awaited, whenever the end of the list comes near. */
  loadData?: () => unknown;
  page?: PagedListPage | null;
  style?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  renderBlankState?: () => ReactElement | null;
  /** Merged over the default blank state's box. */
  wrapStyle?: StyleProp<ViewStyle>;
  /** Passed by some screens; the list does not use them. */
  currpage?: unknown;
  itemHeight?: unknown;
  diff?: unknown;
  /** Screenfuls kept drawn around the visible rows; long lists pass a small window. */
  windowSize?: number;
  ref?: Ref<FlatList<T>>;
}

// The server's count may come as a text; it is compared as `==` would.
function totalOf(page: PagedListPage | null | undefined): number {
  const count = page?.count;
  if (typeof count === 'number') return count;
  if (typeof count === 'string' && count.trim() !== '') return Number(count);
  return NaN;
}

function rowKey(item: unknown, index: number): string {
  const id = (item as { id?: unknown } | null)?.id;
  return id !== undefined && id !== null && id !== '' ? String(id) : String(index);
}

function BottomLine() {
  return (
    <View testID="paged-list-end" style={[styles.footer, styles.endFooter]}>
      <View style={styles.rule} />
      <Text style={styles.endText}>我是有底线的</Text>
      <View style={styles.rule} />
    </View>
  );
}

function MoreLoading() {
  return (
    <View testID="paged-list-loading" style={[styles.footer, styles.loadingFooter]}>
      <ActivityIndicator accessibilityLabel="加载中" size="small" color={Colors.textMuted} />
      <Text style={styles.loadingText}>数据加载中…</Text>
    </View>
  );
}

function screenBoxHeight(): number {
  const { height } = Dimensions.get('window');
  return isIOS() ? height : height - STATUSBAR_HEIGHT();
}

/**
 * The simple paged list of the list screens. It calls `loadData` every time the end comes near,
 * with no guard of its own: each screen that uses it keeps at most one page request in flight
 * and ignores calls while one is loading, so no page is ever appended twice. Screens rely on
 * this split; do not add a guard here.
 */
export function PagedList<T>({
  arr,
  renderComponent,
  loadData,
  page,
  style,
  onScroll,
  renderBlankState,
  wrapStyle,
  windowSize = 150,
  ref,
}: PagedListProps<T>) {
  const rows = arr ?? [];
  const total = totalOf(page);
  const oneColumn = page?.listStyle === true;

  let footer: ReactElement | null = null;
  if (total === rows.length && total > 4) footer = <BottomLine />;
  else if (total > 9) footer = <MoreLoading />;

  let blank: ReactElement | null = null;
  if (rows.length === 0 && page?.count === 0) {
    blank = renderBlankState ? (
      renderBlankState()
    ) : (
      <View style={[styles.blankBox, { height: screenBoxHeight() }, wrapStyle]}>
        <ListBlank pictureWidth={152} style={styles.blankColumn} />
      </View>
    );
  }

  return (
    <FlatList<T>
      ref={ref}
      data={rows}
      renderItem={renderComponent}
      keyExtractor={rowKey}
      onEndReached={() => {
        loadData?.();
      }}
      onEndReachedThreshold={0.1}
      ListFooterComponent={footer}
      ListEmptyComponent={blank}
      contentContainerStyle={oneColumn ? undefined : styles.flow}
      initialNumToRender={10}
      windowSize={windowSize}
      removeClippedSubviews
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  flow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(10),
  },
  footer: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  endFooter: { height: px2dp(35) },
  loadingFooter: { height: px2dp(45) },
  rule: {
    width: px2dp(35),
    height: StyleSheet.hairlineWidth || 1,
    backgroundColor: Colors.lineGrey,
  },
  endText: { marginHorizontal: px2dp(10), fontSize: px2dp(12), color: Colors.borderGrey },
  loadingText: { marginLeft: px2dp(6), fontSize: px2dp(12), color: Colors.textMuted },
  blankBox: { width: '100%', backgroundColor: Colors.white },
  blankColumn: { marginTop: 40 },
});
