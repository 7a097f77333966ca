import {
  Component,
  createElement,
  createRef,
  isValidElement,
  memo,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PicturesHeld } from '@/components/ListPicture';
import { deviceH } from '@/utils/device';
import { RowContainment } from './rowContainment';

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

export type RowLayoutOf<T> = (data: ArrayLike<T> | null | undefined, index: number) => RowLayout;

export interface PlacedListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Where each row lies, as FlatList is told it: offsets may count a header above the rows. */
  getItemLayout: RowLayoutOf<T>;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  onEndReached?: () => void;
  /** Screens from the end of the rows at which `onEndReached` is called. */
  onEndReachedThreshold?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Rows mounted in one pass while the list catches up with a scroll (2 unless told). */
  rowsPerFrame?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

interface PlacedListState {
  /** Indexes of the mounted rows, ascending, so the page keeps the rows in their order. */
  shown: readonly number[];
  /** Rows mounted while scrolling whose pictures wait until the row has stayed a moment. */
  held: ReadonlySet<number>;
}

/** Screens beyond the visible rows that are drawn before they scroll in, each side. */
const AHEAD = 0.5;
/** Screens beyond the visible rows kept mounted, each side; rows further away are let go. */
const KEEP = 1.5;
/**
 * How long a row mounted while scrolling stays before its pictures load; they load only once the
 * list has moved less than CALM screens over that time.
 */
export const PICTURES_AFTER_MS = 150;
const CALM = 0.5;
/**
 * Idle time before the next frame that a pass needs: mounting a row in a shorter gap would make
 * the next frame late, which a fast scroll, mounting a row each frame, felt as stutter.
 */
export const IDLE_FOR_PASS_MS = 4;
/** A page that is never idle for that long still gets a pass this often. */
const IDLE_WAIT_MS = 300;

const noSeparators = {
  highlight: () => {},
  unhighlight: () => {},
  updateProps: () => {},
};

interface PlacedRowProps<T> {
  item: T;
  index: number;
  top: number;
  height: number;
  held: boolean;
  renderItem: ListRenderItem<T>;
}

/** One row at its place; drawn again only when its record, place or drawing changes. */
const PlacedRow = memo(function PlacedRow<T>({
  item,
  index,
  top,
  height,
  held,
  renderItem,
}: PlacedRowProps<T>) {
  return (
    <View style={[styles.row, { top, height }]}>
      <PicturesHeld.Provider value={held}>
        <RowContent item={item} index={index} renderItem={renderItem} />
      </PicturesHeld.Provider>
    </View>
  );
}) as <T>(props: PlacedRowProps<T>) => ReactElement;

// Apart from the row's frame, so a row whose pictures are let go is not drawn again: only the
// pictures read that.
const RowContent = memo(function RowContent<T>({
  item,
  index,
  renderItem,
}: Pick<PlacedRowProps<T>, 'item' | 'index' | 'renderItem'>) {
  return renderItem({ item, index, separators: noSeparators });
}) as <T>(props: Pick<PlacedRowProps<T>, 'item' | 'index' | 'renderItem'>) => ReactElement | null;

/**
 * A windowed list of rows whose places are known. Only the rows near the screen are mounted,
 * each placed absolutely, so nothing is measured. A fast scroll that leaves the mounted rows
 * behind gets its new rows a few per pass, nearest the screen first: frames keep coming while
 * the rows arrive, where drawing a whole screen of rows at once would hold the page up. Where the
 * browser tells its idle time, a pass runs only in a gap between frames long enough for it, so
 * the rows' work does not hold the next frame up either; elsewhere a pass runs each frame. Their
 * pictures wait until the row has stayed PICTURES_AFTER_MS, so rows that only fly past cost no
 * picture loads.
 */
export class PlacedList<T> extends Component<PlacedListProps<T>, PlacedListState> {
  readonly scroller = createRef<ScrollView>();

  private y = 0;
  private viewHeight = deviceH;
  private headerHeight = 0;
  private lastY = 0;
  private frame: number | undefined;
  private idle: number | undefined;
  /** Rows are still missing around the screen: the next pass mounts more. */
  private behind = false;
  private endSentFor = -1;
  private heldSince = new Map<number, number>();
  private pictureTimer: ReturnType<typeof setTimeout> | undefined;
  private yAtArm = 0;

  constructor(props: PlacedListProps<T>) {
    super(props);
    this.state = { shown: this.screenful(), held: new Set() };
  }

  override componentDidUpdate(previous: PlacedListProps<T>): void {
    const rows = this.props.data.length;
    if (rows !== previous.data.length || this.props.getItemLayout !== previous.getItemLayout) {
      // New rows under an empty screen (the first page) are drawn at once, before the paint.
      const visible = this.rangeOf(this.y - this.headerHeight, this.viewHeight);
      const shown = this.state.shown.filter((i) => i < rows);
      const onScreen = shown.some((i) => i >= visible.first && i <= visible.last);
      if (!onScreen && visible.first <= visible.last) this.setState({ shown: this.screenful() });
      else if (shown.length !== this.state.shown.length) this.setState({ shown });
      this.schedule();
    } else if (this.behind) {
      this.schedule();
    }
    this.maybeReachEnd();
  }

  override componentWillUnmount(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    if (this.idle !== undefined) cancelIdleCallback(this.idle);
    this.idle = undefined;
    clearTimeout(this.pictureTimer);
    this.pictureTimer = undefined;
  }

  scrollToOffset({ offset, animated }: { offset: number; animated?: boolean }): void {
    this.scroller.current?.scrollTo({ x: 0, y: offset, animated });
  }

  scrollToIndex({
    index,
    animated,
    viewPosition = 0,
  }: {
    index: number;
    animated?: boolean;
    viewPosition?: number;
  }): void {
    const { length } = this.layout(index);
    const offset =
      this.headerHeight + this.rowTop(index) - viewPosition * (this.viewHeight - length);
    this.scrollToOffset({ offset: Math.max(0, offset), animated });
  }

  scrollToEnd(params?: { animated?: boolean }): void {
    this.scroller.current?.scrollToEnd(params);
  }

  private layout(index: number): RowLayout {
    return this.props.getItemLayout(this.props.data, index);
  }

  /** A row's top within the rows, below any header. */
  private rowTop(index: number): number {
    return this.layout(index).offset - this.layout(0).offset;
  }

  private rowsHeight(): number {
    const rows = this.props.data.length;
    if (rows === 0) return 0;
    const last = this.layout(rows - 1);
    return last.offset + last.length - this.layout(0).offset;
  }

  /** The first row reaching below `y` within the rows (binary search over the known places). */
  private indexAt(y: number): number {
    let low = 0;
    let high = this.props.data.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (this.rowTop(mid) <= y) low = mid;
      else high = mid - 1;
    }
    return low;
  }

  /** Rows crossing the band from `top` down `height` pixels; empty (first > last) when none. */
  private rangeOf(top: number, height: number): { first: number; last: number } {
    const rows = this.props.data.length;
    const bottom = top + height;
    if (rows === 0 || bottom <= 0 || top >= this.rowsHeight()) return { first: 0, last: -1 };
    return { first: this.indexAt(Math.max(0, top)), last: this.indexAt(bottom - 0.5) };
  }

  private screenful(): number[] {
    const { first, last } = this.rangeOf(this.y - this.headerHeight, this.viewHeight);
    const rows: number[] = [];
    for (let i = first; i <= last; i += 1) rows.push(i);
    return rows;
  }

  private schedule(): void {
    if (this.frame !== undefined || this.idle !== undefined) return;
    if (typeof requestIdleCallback === 'function') {
      this.idle = requestIdleCallback(this.whenIdle, { timeout: IDLE_WAIT_MS });
    } else if (typeof requestAnimationFrame === 'function') {
      this.frame = requestAnimationFrame(this.step);
    }
  }

  private whenIdle = (deadline: IdleDeadline): void => {
    this.idle = undefined;
    if (!deadline.didTimeout && deadline.timeRemaining() < IDLE_FOR_PASS_MS) this.schedule();
    else this.step();
  };

  /** Lets go of rows far from the screen and mounts a few of the missing ones. */
  private step = (): void => {
    this.frame = undefined;
    const top = this.y - this.headerHeight;
    const height = this.viewHeight;
    const down = this.y >= this.lastY;
    this.lastY = this.y;
    const keep = this.rangeOf(top - KEEP * height, (1 + 2 * KEEP) * height);
    const visible = this.rangeOf(top, height);
    const near = this.rangeOf(top - AHEAD * height, (1 + 2 * AHEAD) * height);
    const kept = this.state.shown.filter((i) => i >= keep.first && i <= keep.last);
    const have = new Set(kept);
    const budget = Math.max(1, this.props.rowsPerFrame ?? 2);
    const added: number[] = [];
    const offer = (i: number) => {
      if (added.length < budget && !have.has(i)) {
        have.add(i);
        added.push(i);
      }
    };
    // The screen first, then the rows the scroll is heading for, then those it left.
    for (let i = visible.first; i <= visible.last; i += 1) offer(i);
    if (down) {
      for (let i = visible.last + 1; i <= near.last; i += 1) offer(i);
      for (let i = visible.first - 1; i >= near.first; i -= 1) offer(i);
    } else {
      for (let i = visible.first - 1; i >= near.first; i -= 1) offer(i);
      for (let i = visible.last + 1; i <= near.last; i += 1) offer(i);
    }
    this.behind = added.length === budget;
    if (added.length > 0 || kept.length !== this.state.shown.length) {
      const now = Date.now();
      for (const i of this.heldSince.keys()) if (!have.has(i)) this.heldSince.delete(i);
      for (const i of added) this.heldSince.set(i, now);
      this.setState({
        shown: [...kept, ...added].sort((a, b) => a - b),
        held: new Set(this.heldSince.keys()),
      });
      this.armPictures();
    } else if (this.behind) {
      this.schedule();
    }
    this.maybeReachEnd();
  };

  private armPictures(): void {
    if (this.pictureTimer !== undefined || this.heldSince.size === 0) return;
    this.yAtArm = this.y;
    this.pictureTimer = setTimeout(this.releasePictures, PICTURES_AFTER_MS);
  }

  /** Once the scroll has calmed, the rows that stayed long enough show their pictures. */
  private releasePictures = (): void => {
    this.pictureTimer = undefined;
    if (Math.abs(this.y - this.yAtArm) > CALM * this.viewHeight) {
      this.armPictures();
      return;
    }
    const due = Date.now() - PICTURES_AFTER_MS;
    let released = false;
    for (const [i, since] of this.heldSince) {
      if (since <= due) {
        this.heldSince.delete(i);
        released = true;
      }
    }
    if (released) this.setState({ held: new Set(this.heldSince.keys()) });
    this.armPictures();
  };

  private maybeReachEnd(): void {
    const { onEndReached, onEndReachedThreshold = 0.2, data } = this.props;
    if (!onEndReached || data.length === 0) return;
    const fromEnd = this.headerHeight + this.rowsHeight() - (this.y + this.viewHeight);
    if (fromEnd > onEndReachedThreshold * this.viewHeight) {
      this.endSentFor = -1;
      return;
    }
    // Once per length of rows, as the platform list does: a failed page is not asked again
    // until the customer leaves the end and comes back, or new rows arrive.
    if (this.endSentFor === data.length) return;
    this.endSentFor = data.length;
    onEndReached();
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.y = event.nativeEvent?.contentOffset?.y ?? this.y;
    this.schedule();
    this.props.onScroll?.(event);
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    const height = event.nativeEvent.layout.height;
    if (height > 0 && height !== this.viewHeight) {
      this.viewHeight = height;
      this.schedule();
    }
  };

  private onHeaderLayout = (event: LayoutChangeEvent): void => {
    const height = event.nativeEvent.layout.height;
    if (height !== this.headerHeight) {
      this.headerHeight = height;
      this.schedule();
    }
  };

  private renderEmpty(): ReactElement | null {
    const { ListEmptyComponent: Empty } = this.props;
    if (!Empty) return null;
    return isValidElement(Empty) ? Empty : createElement(Empty as ComponentType);
  }

  override render() {
    const { data, renderItem, keyExtractor, ListHeaderComponent, ListFooterComponent } = this.props;
    const rows = data.length;
    return (
      <ScrollView
        ref={this.scroller}
        style={this.props.style}
        contentContainerStyle={this.props.contentContainerStyle}
        scrollEventThrottle={16}
        onScroll={this.onScroll}
        onLayout={this.onLayout}
      >
        {ListHeaderComponent ? (
          <View onLayout={this.onHeaderLayout}>{ListHeaderComponent}</View>
        ) : null}
        {rows === 0 ? (
          this.renderEmpty()
        ) : (
          <View style={{ height: this.rowsHeight() }}>
            {this.state.shown.map((index) =>
              index < rows ? (
                <PlacedRow<T>
                  key={keyExtractor(data[index] as T, index)}
                  item={data[index] as T}
                  index={index}
                  top={this.rowTop(index)}
                  height={this.layout(index).length}
                  held={this.state.held.has(index)}
                  renderItem={renderItem}
                />
              ) : null,
            )}
          </View>
        )}
        {ListFooterComponent ?? null}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, ...RowContainment.fixedRow },
});
