/*
 * Checks which rows PlacedList mounts, when their pictures are let go, when it asks for more rows
 * and how it turns an index into an offset. The mount helper renders a list of rows of one height
 * and returns tools to scroll it and to run its passes on a faked clock. Each row prints whether
 * its pictures are held, so both mounting and holding are read from the page. The second group
 * replaces the browser's idle callbacks and runs the passes by hand.
 */
import { act, createRef, useContext } from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { PicturesHeld } from '@/components/ListPicture';
import { deviceH } from '@/utils/device';
import {
  IDLE_FOR_PASS_MS,
  PICTURES_AFTER_MS,
  PlacedList,
  type PlacedListProps,
} from './PlacedList';

interface Row {
  id: number;
}

const ROW = 100;
const rowsOf = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: i }));
/**
 * Shared by every mount, since PlacedList takes a new function here for a change of layout.
 */
const layout = (_data: unknown, index: number) => ({ length: ROW, offset: ROW * index, index });

/**
 * Reads the context itself, so its text changes even though the memoized content around it is not
 * drawn again.
 */
function RowText({ item }: { item: Row }) {
  const held = useContext(PicturesHeld);
  return <Text testID={`row-${item.id}`}>{held ? 'held' : 'shown'}</Text>;
}

/**
 * Ids come in document order, so comparing arrays also checks the order of the rows.
 */
const mountedIds = () =>
  screen.queryAllByTestId(/^row-/).map((el) => Number(el.dataset.testid!.slice(4)));

/**
 * A deviceH of 667, say, gives 7 rows, 0 to 6, the last one partly visible.
 */
const screenful = Math.ceil(deviceH / ROW);

function mount(rows: number, extra: Partial<PlacedListProps<Row>> = {}) {
  const ref = createRef<PlacedList<Row>>();
  const props: PlacedListProps<Row> = {
    data: rowsOf(rows),
    renderItem: ({ item }) => <RowText item={item} />,
    keyExtractor: (item) => String(item.id),
    getItemLayout: layout,
    ...extra,
  };
  const view = render(<PlacedList<Row> ref={ref} {...props} />);
  const scroller = view.container.firstElementChild as HTMLElement;
  // Moves the list only; the rows follow once a frame or an idle callback runs.
  const scrollTo = (y: number) => {
    scroller.scrollTop = y;
    fireEvent.scroll(scroller);
  };
  const frames = (n: number) => {
    // One act per frame commits the state of each pass, and that update schedules the next pass.
    for (let i = 0; i < n; i += 1) act(() => void vi.advanceTimersByTime(16));
  };
  return { ref, view, props, scrollTo, frames };
}

beforeEach(() => {
  // Date is faked too, because the release of pictures compares Date.now() with the time each row
  // was mounted.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
  });
});
afterEach(() => vi.useRealTimers());

describe('PlacedList windowing', () => {
  it('draws the first screen at once, in order, each row at its place', () => {
    mount(1000);
    expect(mountedIds()).toEqual(Array.from({ length: screenful }, (_, i) => i));
    const third = screen.getByTestId('row-2').parentElement as HTMLElement;
    expect(getComputedStyle(third).top).toBe(`${2 * ROW}px`);
    expect(screen.getAllByText('shown')).toHaveLength(screenful);
  });

  it('after a jump mounts the new screen a few rows per frame, nearest first, and lets the old go', () => {
    const { scrollTo, frames } = mount(1000, { rowsPerFrame: 2 });
    scrollTo(50_000);
    frames(1);
    expect(mountedIds()).toEqual([500, 501]);
    // With 7 rows to a screen this is 4 more passes of 2 rows, enough for the 5 still missing.
    frames(Math.ceil(screenful / 2));
    const ids = mountedIds();
    for (let i = 500; i < 500 + screenful; i += 1) expect(ids).toContain(i);
    expect(ids.every((id) => id >= 490 && id <= 520)).toBe(true);
  });

  it('holds the pictures of rows mounted while scrolling until the scroll calms', () => {
    const { scrollTo, frames } = mount(1000, { rowsPerFrame: 50 });
    scrollTo(50_000);
    frames(1);
    expect(screen.getByTestId('row-500')).toHaveTextContent('held');
    // Still moving fast: the rows stay without pictures.
    for (let y = 51_000; y <= 54_000; y += 1000) {
      // Two of these steps fit in one picture timer, so it sees a move of 2000, over half a screen
      // for any deviceH below 4000, and starts again.
      scrollTo(y);
      act(() => void vi.advanceTimersByTime(PICTURES_AFTER_MS / 2));
    }
    expect(screen.getByTestId('row-540')).toHaveTextContent('held');
    act(() => void vi.advanceTimersByTime(2 * PICTURES_AFTER_MS));
    expect(screen.getByTestId('row-540')).toHaveTextContent('shown');
    expect(screen.queryAllByText('held')).toHaveLength(0);
  });

  it('drops rows that are gone and draws a first page that arrives into an empty list', () => {
    const { view, props } = mount(0, { ListEmptyComponent: <Text>空</Text> });
    expect(screen.getByText('空')).toBeInTheDocument();
    // No frame is run: the first page must be drawn by the update itself.
    view.rerender(<PlacedList<Row> {...props} data={rowsOf(3)} />);
    expect(mountedIds()).toEqual([0, 1, 2]);
    expect(screen.queryByText('空')).toBeNull();
    view.rerender(<PlacedList<Row> {...props} data={rowsOf(1)} />);
    expect(mountedIds()).toEqual([0]);
  });
});

describe('PlacedList where the browser tells its idle time', () => {
  const waiting: IdleRequestCallback[] = [];
  beforeEach(() => {
    waiting.length = 0;
    // push returns the new length, which serves as the handle that marks a pass as pending.
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => waiting.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => {});
  });
  afterEach(() => {
    // Unmount while the stubs are in place, since a list with a pending pass calls
    // cancelIdleCallback.
    cleanup();
    vi.unstubAllGlobals();
  });
  const idle = (ms: number, didTimeout = false) =>
    act(() => waiting.shift()?.({ didTimeout, timeRemaining: () => ms }));

  it('mounts rows in a gap between frames long enough for them, or once the wait runs out', () => {
    const { scrollTo } = mount(1000, { rowsPerFrame: 2 });
    scrollTo(50_000);
    // Too short a gap mounts nothing but queues another callback, which the next call takes.
    idle(IDLE_FOR_PASS_MS - 1);
    expect(mountedIds()).toEqual(Array.from({ length: screenful }, (_, i) => i));
    idle(IDLE_FOR_PASS_MS);
    expect(mountedIds()).toEqual([500, 501]);
    // A timed-out callback runs its pass even with no time left.
    idle(0, true);
    expect(mountedIds()).toEqual([500, 501, 502, 503]);
  });
});

describe('PlacedList end of rows and scrolling', () => {
  it('asks for more once per length of rows near the end, and again when rows arrive', () => {
    const onEndReached = vi.fn();
    const { view, props, scrollTo, frames } = mount(30, { onEndReached });
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(30 * ROW - deviceH);
    // The end is checked in the pass, not in the scroll handler.
    frames(1);
    scrollTo(30 * ROW - deviceH - 1);
    frames(1);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The rows now end at 6000, about 3000 below the screen, so the update clears the mark left by
    // the first call.
    view.rerender(<PlacedList<Row> {...props} onEndReached={onEndReached} data={rowsOf(60)} />);
    scrollTo(60 * ROW - deviceH);
    frames(1);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('scrolls to an index below its header, placed as told', () => {
    const { ref } = mount(100);
    const scrollTo = vi.fn();
    ref.current!.scroller.current!.scrollTo = scrollTo;
    ref.current!.scrollToIndex({ index: 10 });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 10 * ROW, animated: undefined });
    // At viewPosition 1 the row's bottom meets the screen's: 1000 - (deviceH - 100), or 433 for a
    // deviceH of 667.
    ref.current!.scrollToIndex({ index: 10, viewPosition: 1, animated: true });
    expect(scrollTo).toHaveBeenLastCalledWith({
      x: 0,
      y: Math.max(0, 11 * ROW - deviceH),
      animated: true,
    });
  });
});
