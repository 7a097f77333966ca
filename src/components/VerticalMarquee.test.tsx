/*
 * Checks the marquee by watching the strip it draws rather than its internals. `recordMoves`
 * registers a watcher, `advance` steps the fake clock and runs the watchers after each step, and
 * the tests compare the recorded start times and strip rows. Call `recordMoves` just before
 * `mount`, because its times count from that call.
 */
import { act, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { VerticalMarquee, type VerticalMarqueeProps } from './VerticalMarquee';

const HEIGHT = 50;

// Every delay and duration below is a multiple of the slice.
const SLICE_MS = 50;
/**
 * Shared by all tests in the file, so it is emptied after each one; otherwise an old watcher would
 * go on recording.
 */
const lookers: (() => void)[] = [];
let origin = 0;

/** Moves the clock on in slices, so every state the strip is drawn in can be seen. */
function advance(ms: number) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    // Steps land on multiples of the slice counted from `origin`, even after an uneven advance:
    // after 1199 ms the next step is 1 ms, to 1200, then 50 ms each. That is what makes the
    // recorded times exact.
    const toSliceEnd = SLICE_MS - ((Date.now() - origin) % SLICE_MS);
    // `act` flushes React's updates before the watchers look at the strip.
    act(() => vi.advanceTimersByTime(Math.min(toSliceEnd, end - Date.now())));
    for (const look of lookers) look();
  }
}

/** Every move the drawn strip starts: when (ms since mount) and to which strip row. */
function recordMoves() {
  const start = Date.now();
  const moves: { at: number; row: number }[] = [];
  let moving: string | null = null;
  lookers.push(() => {
    const strip = screen.queryByTestId('vertical-marquee-strip');
    // The strip counts as moving only while it has a transition duration; a jump without one is
    // not recorded.
    const now = strip?.style.transitionDuration ? strip.style.transform : null;
    if (now && now !== moving) {
      const shift = Number(/translateY\((-?[\d.]+)px\)/.exec(now)?.[1]);
      // A shift of -100px is row 2. Subtracting from 0 instead of negating keeps row 0 from
      // becoming -0, which `toEqual` tells apart from 0.
      moves.push({ at: Date.now() - start, row: 0 - shift / HEIGHT });
    }
    // Goes back to null at rest, so a second move to the same row counts again, as the one-item
    // case needs.
    moving = now;
  });
  return moves;
}

function mount(props: VerticalMarqueeProps<string>) {
  const renderItem = (item: string, row: number) => <Text>{`${item}@${row}`}</Text>;
  // Props are spread last, so a test can replace the default height and `renderItem`.
  return render(<VerticalMarquee<string> height={HEIGHT} renderItem={renderItem} {...props} />);
}

beforeEach(() => {
  vi.useFakeTimers();
  origin = Date.now();
});

afterEach(() => {
  lookers.length = 0;
  vi.useRealTimers();
});

describe('VerticalMarquee steps', () => {
  it('holds each row for the delay, then moves over the duration; two items loop in 3600 ms', () => {
    const moves = recordMoves();
    mount({ data: ['甲', '乙'] });
    // One millisecond short of the 1200 ms delay, so nothing may have moved yet.
    advance(1199);
    expect(moves).toEqual([]);
    // Ends at 8399 ms. Moves start 1800 ms apart, so a fifth one at 8400 stays just outside.
    advance(3600 * 2);
    // Row 3 is the copy of the first item: the step after it jumps back to row 1 and moves to 2.
    expect(moves).toEqual([
      { at: 1200, row: 2 },
      { at: 3000, row: 3 },
      { at: 4800, row: 2 },
      { at: 6600, row: 3 },
    ]);
  });

  // Rows are strip positions, copies included. With three items going down, row 0 is the copy of
  // the third item, and the next move goes to row 2 again.
  it.each([
    ['one item keeps rolling into its own copy', ['甲'], 'up', [2, 2, 2, 2]],
    [
      'three items down show third, second, first, third…',
      ['甲', '乙', '丙'],
      'down',
      [2, 1, 0, 2, 1, 0],
    ],
    ['three items up go in order', ['甲', '乙', '丙'], 'up', [2, 3, 4, 2, 3, 4]],
  ] as const)('%s', (_name, data, direction, rows) => {
    const moves = recordMoves();
    mount({ data: [...data], direction, delay: 100, duration: 50 });
    // With a 100 ms delay and 50 ms duration, move n starts at 150n - 50, so the clock stops
    // exactly as the last expected move begins: 550 ms for four rows.
    advance(150 * rows.length - 50);
    expect(moves.map((move) => move.row)).toEqual(rows);
  });

  it('draws the strip with a copy of the last item first and of the first item last', () => {
    mount({ data: ['甲', '乙', '丙'] });
    const rows = screen.getAllByText(/@/).map((node) => node.textContent);
    expect(rows).toEqual(['丙@0', '甲@1', '乙@2', '丙@3', '甲@4']);
  });

  it('starts over for a new list even with the same items', () => {
    const moves = recordMoves();
    const view = mount({ data: ['甲', '乙'], delay: 100, duration: 50 });
    advance(150);
    expect(moves.map((move) => move.row)).toEqual([2]);
    // A new array with equal items. Had the marquee carried on, the move at 250 ms would go to row
    // 3 instead of 2.
    view.rerender(
      <VerticalMarquee<string> height={HEIGHT} data={['甲', '乙']} delay={100} duration={50} />,
    );
    advance(100);
    expect(moves.map((move) => move.row)).toEqual([2, 2]);
  });

  it('leaves no timer running once removed', () => {
    const moves = recordMoves();
    const view = mount({ data: ['甲', '乙'] });
    // 100 ms into the first move, so removal happens mid-animation and not during a hold.
    advance(1300);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    advance(10000);
    expect(moves).toHaveLength(1);
  });

  it('draws nothing without items', () => {
    const view = mount({ data: [] });
    expect(view.container).toBeEmptyDOMElement();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives a row without a style the marquee’s size and keeps a row’s own style', () => {
    render(
      <VerticalMarquee<string>
        data={['甲']}
        width={200}
        height={31}
        renderItem={(item, row) =>
          row === 1 ? (
            <View testID="own" style={{ height: 31, backgroundColor: 'red' }} />
          ) : (
            <View testID={`plain-${row}`} />
          )
        }
      />,
    );
    // One item makes three strip rows, and rows 0 and 2 are its copies; only row 1 brings its own
    // style.
    expect(screen.getByTestId('plain-0')).toHaveStyle({ width: '200px', height: '31px' });
    expect(screen.getByTestId('own')).not.toHaveStyle({ width: '200px' });
  });
});

describe('VerticalMarquee under a hidden tab', () => {
  it('holds its row while hidden and moves on from it once shown again', () => {
    const moves = recordMoves();
    let visible = true;
    Object.defineProperty(HTMLElement.prototype, 'checkVisibility', {
      configurable: true,
      // Reads `visible` at call time, so the test can hide and show the tab by reassigning it.
      value: () => visible,
    });
    try {
      mount({ data: ['甲', '乙', '丙'] });
      advance(1800);
      expect(moves.map((m) => m.row)).toEqual([2]);
      visible = false;
      advance(10_000);
      expect(moves.map((m) => m.row)).toEqual([2]);
      visible = true;
      // One full delay after being shown: exactly one more move is expected, with no catching up
      // for the hidden 10 seconds.
      advance(1200);
      expect(moves.map((m) => m.row)).toEqual([2, 3]);
    } finally {
      // Removed in `finally` so that a failed expectation can't leave the stub on the prototype
      // for later tests.
      delete (HTMLElement.prototype as { checkVisibility?: unknown }).checkVisibility;
    }
  });
});
