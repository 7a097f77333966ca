import { Component, createRef, type ComponentType, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { deviceH, px2dp } from '@/utils/device';
import { toNumber } from '@/utils/fieldReaders';
import { ListBlank } from './ListBlank';
import { ListFooter, type FooterTheme } from './ListFooter';
import { PlacedList, type RowLayoutOf } from './PlacedList';
import { PullToRefresh } from './PullToRefresh';

interface ListPage {
  /** Total number of rows on the server. */
  count?: number | string | null;
  [field: string]: unknown;
}

export interface PullRefreshListProps<T> {
  arr?: readonly T[] | null;
  renderComponent: ListRenderItem<T>;
  page: ListPage | null | undefined;
  /** Reloads from the first page; a rejection marks the refresh failed. */
  onRefresh?: () => Promise<unknown>;
  /** Loads the next page; a rejection marks the load failed. */
  loadData?: () => Promise<unknown>;
  itemHeight?: number;
  headerTheme?: 'white' | string;
  footerTheme?: FooterTheme;
  /** Read once, when the list is created. */
  retryRefresh?: boolean;
  ListHeaderComponent?: () => ReactElement | null;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  emptyText?: string;
  emptyTextStyle?: StyleProp<TextStyle>;
  bigList?: boolean;
  bigListStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Screens of rows kept mounted around the visible ones (150 unless told; not with getItemLayout). */
  windowSize?: number;
  /** Rows drawn per pass while scrolling (10, or 2 a pass with getItemLayout, unless told). */
  maxToRenderPerBatch?: number;
  /**
   * Where each row lies, when the screen knows: the list then mounts only the rows near the
   * screen, measures none and draws them a few a pass (`maxToRenderPerBatch`), in the gaps
   * between frames.
   */
  getItemLayout?: RowLayoutOf<T>;
}

export interface PullRefreshListState {
  refreshing: boolean;
  refreshError: boolean;
  LoadMore: boolean;
  loadError: boolean;
  retryRefresh: boolean;
  /** Whether the list stands at its top, where a pull starts a refresh. */
  atTop: boolean;
}

/** Rows that fill one screen: the end line shows only under a list at least that long. */
function screenfulOf(itemHeight: number | undefined): number {
  return itemHeight && itemHeight > 0 ? Math.ceil(deviceH / itemHeight) : 6;
}

function totalOf(page: ListPage | null | undefined): number {
  return toNumber(page?.count, NaN);
}

function rowKey(item: unknown, index: number): string {
  const id = (item as { id?: unknown } | null)?.id;
  return id !== undefined && id !== null && id !== '' ? String(id) : String(index);
}

const noopPromise = () => Promise.resolve();

/** Screens from the end at which the next page is asked for. */
const END_THRESHOLD = 0.2;

/**
 * A paged, pull-to-refresh list. It fetches nothing itself: the screen owns the rows, the page
 * count and the two loaders, and the list only tracks their promises to draw the load states.
 * It refreshes once at creation and ignores a load-more while a refresh or another load-more is
 * still running (an emptied list reaching its end while page 1 loads must not ask for page 1).
 */
export class PullRefreshList<T> extends Component<PullRefreshListProps<T>, PullRefreshListState> {
  /** Two columns drawn by the platform list (TwoColumnList). */
  protected twoColumns = false;

  readonly list = createRef<FlatList<T>>();
  /** The list of rows with known places, drawn instead of the platform list. */
  readonly placed = createRef<PlacedList<T>>();

  private mounted = false;
  private loadingMore = false;
  private refreshPending = false;
  // A refresh or load that a newer one has replaced settles without touching the state.
  private refreshRun = 0;
  private loadRun = 0;

  constructor(props: PullRefreshListProps<T>) {
    super(props);
    this.state = {
      refreshing: true,
      refreshError: false,
      LoadMore: false,
      loadError: false,
      retryRefresh: props.retryRefresh === true,
      atTop: true,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.refresh();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  scrollToOffset(params: { offset: number; animated?: boolean }): void {
    (this.placed.current ?? this.list.current)?.scrollToOffset(params);
  }

  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void {
    (this.placed.current ?? this.list.current)?.scrollToIndex(params);
  }

  scrollToEnd(params?: { animated?: boolean }): void {
    (this.placed.current ?? this.list.current)?.scrollToEnd(params);
  }

  /** Reloads from the first page, as a pull does. */
  refresh = (): void => {
    const run = ++this.refreshRun;
    this.loadRun += 1;
    this.loadingMore = false;
    this.refreshPending = true;
    this.setState({ refreshing: true, refreshError: false, LoadMore: false });
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve((this.props.onRefresh ?? noopPromise)());
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      () => this.settleRefresh(run, false),
      () => this.settleRefresh(run, true),
    );
  };

  private settleRefresh(run: number, failed: boolean): void {
    if (run !== this.refreshRun) return;
    this.refreshPending = false;
    if (!this.mounted) return;
    // A good first page also ends the failed-load footer of the rows it replaced.
    if (failed) this.setState({ refreshing: false, refreshError: true });
    else this.setState({ refreshing: false, refreshError: false, loadError: false });
  }

  /** The next page, unless one is loading or every row is here already. */
  loadMore = (): void => {
    if (this.loadingMore || this.refreshPending) return;
    const rows = this.props.arr?.length ?? 0;
    const total = totalOf(this.props.page);
    if (Number.isFinite(total) && rows >= total) return;
    const run = ++this.loadRun;
    this.loadingMore = true;
    this.setState({ LoadMore: true });
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve((this.props.loadData ?? noopPromise)());
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      () => this.settleLoad(run, false),
      () => this.settleLoad(run, true),
    );
  };

  private settleLoad(run: number, failed: boolean): void {
    if (run !== this.loadRun) return;
    this.loadingMore = false;
    if (!this.mounted) return;
    this.setState({ LoadMore: false, loadError: failed });
  }

  private handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const atTop = (event.nativeEvent?.contentOffset?.y ?? 0) <= 0;
    if (atTop !== this.state.atTop) this.setState({ atTop });
    this.props.onScroll?.(event);
  };

  private canPull = (): boolean => this.state.atTop;

  private renderFooter(): ReactElement | null {
    const { arr, page, itemHeight, footerTheme } = this.props;
    const { LoadMore, loadError, refreshing, refreshError, retryRefresh } = this.state;
    const rows = arr?.length ?? 0;
    const total = totalOf(page);
    if (Number.isFinite(total) && total !== 0) {
      if (rows >= total && total >= screenfulOf(itemHeight)) {
        return <ListFooter.End footerTheme={footerTheme} />;
      }
      if (LoadMore) return <ListFooter.Loading footerTheme={footerTheme} />;
      if (loadError) return <ListFooter.LoadError footerTheme={footerTheme} />;
      return null;
    }
    if (!refreshing && refreshError) {
      return (
        <ListFooter.RefreshError
          footerTheme={footerTheme}
          retryRefresh={retryRefresh}
          onRetry={retryRefresh ? this.refresh : undefined}
        />
      );
    }
    return null;
  }

  private renderBlank(): ComponentType | ReactElement | null {
    const { ListEmptyComponent, emptyText, emptyTextStyle } = this.props;
    const { refreshing, refreshError } = this.state;
    if (refreshing || refreshError) return null;
    if (ListEmptyComponent) return ListEmptyComponent;
    return (
      <ListBlank
        text={emptyText}
        textStyle={emptyTextStyle}
        pictureWidth={150}
        style={this.twoColumns ? styles.blankAtBottom : styles.blankAtTop}
      />
    );
  }

  override render() {
    const { arr, renderComponent, ListHeaderComponent, bigList, bigListStyle, headerTheme, style } =
      this.props;
    const { getItemLayout } = this.props;
    const wrap = bigList && !this.twoColumns;
    const touchAction = { touchAction: this.state.atTop ? 'pan-x pan-down' : 'pan-y' };
    const common = {
      data: arr ?? [],
      renderItem: renderComponent,
      keyExtractor: rowKey,
      onEndReached: this.loadMore,
      onEndReachedThreshold: END_THRESHOLD,
      ListHeaderComponent: ListHeaderComponent ? ListHeaderComponent() : null,
      ListFooterComponent: this.renderFooter(),
      ListEmptyComponent: this.renderBlank(),
      contentContainerStyle: wrap ? [styles.bigList, bigListStyle] : undefined,
      onScroll: this.handleScroll,
      // While the list is at its top the browser may not pan downward, so a touch pull
      // reaches the refresh gesture instead of bouncing the page.
      style: [style, touchAction as ViewStyle],
    };
    return (
      <PullToRefresh
        refreshing={this.state.refreshing}
        onRefresh={this.refresh}
        canPull={this.canPull}
        headerTheme={headerTheme}
      >
        {getItemLayout && !this.twoColumns ? (
          <PlacedList<T>
            ref={this.placed}
            {...common}
            getItemLayout={getItemLayout}
            rowsPerFrame={this.props.maxToRenderPerBatch}
          />
        ) : (
          <FlatList<T>
            ref={this.list}
            {...common}
            extraData={this.state}
            numColumns={this.twoColumns ? 2 : undefined}
            initialNumToRender={10}
            windowSize={this.props.windowSize ?? 150}
            maxToRenderPerBatch={this.props.maxToRenderPerBatch}
            getItemLayout={getItemLayout}
            removeClippedSubviews
            scrollEventThrottle={100}
          />
        )}
      </PullToRefresh>
    );
  }
}

const styles = StyleSheet.create({
  bigList: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(7),
  },
  blankAtTop: { marginTop: 40 },
  blankAtBottom: { marginBottom: 40 },
});
