/*
 * Renders the lists with React Testing Library and checks which footer, blank state or indicator
 * the user sees, and how often the data callbacks run. The PullRefreshList tests go through
 * mountList, which mounts a list over hand-settled promises and leaves it in a named state such as
 * 'refreshed' or 'loadFailed'. From there a test drives the list through its ref or through
 * pointer events, and settles pending work before it reads the screen. The PagedList and LoadState
 * tests are synchronous and read the screen straight after render.
 */
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { deviceH } from '@/utils/device';
import { LoadState } from './LoadState';
import { PagedList } from './PagedList';
import { PullRefreshList, type PullRefreshListProps } from './PullRefreshList';
import { PULL_TRIGGER } from './PullToRefresh';

interface Row {
  id: number;
}

/**
 * Ids count from 1, so rowsOf(3) gives ids 1, 2 and 3, and rowsOf(0) an empty list.
 */
const rowsOf = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
const renderRow = ({ item }: { item: Row }) => <Text>row {item.id}</Text>;

/** A promise the test settles by hand. */
function deferred() {
  // The Promise constructor runs its callback at once, so both functions are set before deferred
  // returns; the "!" only tells TypeScript so.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((ok, no) => {
    resolve = ok;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Awaiting an empty async act lets settled promises run their callbacks and React apply the state
 * updates that follow, so the next assertion reads the final screen.
 */
const settle = () => act(async () => {});

type Setup = 'refreshed' | 'refreshing' | 'refreshFailed' | 'loadingMore' | 'loadFailed';

/**
 * Mounts a list and brings it to the wanted state. The list calls onRefresh by itself on mounting,
 * so each setup first decides how that refresh ends. `extra` is spread last and replaces the
 * default callbacks; a test that passes its own onRefresh or loadData settles that one itself.
 */
async function mountList(
  rows: number,
  count: number | undefined,
  setup: Setup,
  extra: Partial<PullRefreshListProps<Row>> = {},
) {
  const ref = createRef<PullRefreshList<Row>>();
  const refresh = deferred();
  const load = deferred();
  render(
    <PullRefreshList<Row>
      ref={ref}
      arr={rowsOf(rows)}
      page={{ count }}
      renderComponent={renderRow}
      onRefresh={() => refresh.promise}
      loadData={() => load.promise}
      {...extra}
    />,
  );
  // 'refreshing' settles nothing, so the first refresh stays pending for the whole test.
  if (setup === 'refreshFailed') refresh.reject(new Error('x'));
  else if (setup !== 'refreshing') refresh.resolve();
  await settle();
  // This must follow the settled refresh, because the list ignores loadMore while a refresh is
  // pending.
  if (setup === 'loadingMore' || setup === 'loadFailed') {
    act(() => ref.current!.loadMore());
    // The rejection comes after loadMore has taken the promise, so the list is there to handle it.
    // Without it the load stays pending, which is the 'loadingMore' state.
    if (setup === 'loadFailed') load.reject(new Error('x'));
    await settle();
  }
  return ref;
}

const FOOTERS = {
  end: '别再拉了，没数据了',
  loading: '拼命加载中...',
  loadError: '加载失败，请重试',
  retry: '出错了，请下拉刷新',
  goBack: '页面出错了，返回重试',
};
/**
 * Each case checks all of these for absence except the one it expects, so a second footer showing
 * beside the right one fails the test too.
 */
const ALL_TEXTS = [...Object.values(FOOTERS), '亲, 没有数据哦！'];

// The platform list, and the list of rows with known places that getItemLayout brings.
const LIST_KINDS: [string, Partial<PullRefreshListProps<Row>>][] = [
  ['platform list', {}],
  [
    'placed rows',
    { getItemLayout: (_data, index) => ({ length: 100, offset: 100 * index, index }) },
  ],
];

// The whole block runs once for each list kind, so both ways of drawing rows must give the same
// footers and blank state.
describe.each(LIST_KINDS)('PullRefreshList footers and blank state (%s)', (_kind, kind) => {
  // jsdom's window decides the screenful when itemHeight is given.
  const screenful = Math.ceil(deviceH / 100);

  it.each<
    [string, number, number | undefined, Setup, Partial<PullRefreshListProps<Row>>, string | null]
  >([
    ['short complete list: no end line', 3, 3, 'refreshed', {}, null],
    ['a complete screenful: end line', 12, 12, 'refreshed', {}, FOOTERS.end],
    [
      'complete but shorter than the itemHeight screenful',
      screenful - 1,
      screenful - 1,
      'refreshed',
      { itemHeight: 100 },
      null,
    ],
    [
      'complete itemHeight screenful',
      screenful,
      screenful,
      'refreshed',
      { itemHeight: 100 },
      FOOTERS.end,
    ],
    ['loading the next page', 5, 20, 'loadingMore', {}, FOOTERS.loading],
    ['a failed next page', 5, 20, 'loadFailed', {}, FOOTERS.loadError],
    ['failed refresh, pull again', 0, 0, 'refreshFailed', { retryRefresh: true }, FOOTERS.retry],
    ['failed refresh, go back', 0, 0, 'refreshFailed', {}, FOOTERS.goBack],
    ['failed refresh without count', 0, undefined, 'refreshFailed', {}, FOOTERS.goBack],
    ['empty after a refresh: blank state', 0, 0, 'refreshed', {}, '亲, 没有数据哦！'],
    ['empty with its own text', 0, 0, 'refreshed', { emptyText: '暂无订单' }, '暂无订单'],
    ['empty while refreshing: nothing', 0, 0, 'refreshing', {}, null],
  ])('%s', async (_name, rows, count, setup, extra, shown) => {
    // The case's own props come after the kind's, so they win if both set the same one.
    await mountList(rows, count, setup, { ...kind, ...extra });
    for (const text of ALL_TEXTS) {
      if (text !== shown) expect(screen.queryByText(text)).toBeNull();
    }
    // A null `shown` means that no text may appear, which the loop above has already checked in
    // full.
    if (shown) expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('draws the screen’s own empty component instead of the default', async () => {
    await mountList(0, 0, 'refreshed', { ...kind, ListEmptyComponent: <Text>空空如也</Text> });
    expect(screen.getByText('空空如也')).toBeInTheDocument();
    expect(screen.queryByTestId('list-blank')).toBeNull();
  });
});

describe('PullRefreshList loading', () => {
  it('ignores a load-more during a load-more and shows a failure until the next one succeeds', async () => {
    const loads: ReturnType<typeof deferred>[] = [];
    const loadData = vi.fn(() => {
      const next = deferred();
      loads.push(next);
      return next.promise;
    });
    const ref = await mountList(5, 20, 'refreshed', { loadData });

    // Both calls run in one act, before React can render between them, so the guard must work
    // without waiting for a new render. The separate call further down checks it again after the
    // render.
    act(() => {
      ref.current!.loadMore();
      ref.current!.loadMore();
    });
    expect(loadData).toHaveBeenCalledTimes(1);
    act(() => ref.current!.loadMore());
    expect(loadData).toHaveBeenCalledTimes(1);

    loads[0].reject(new Error('x'));
    await settle();
    expect(screen.getByText(FOOTERS.loadError)).toBeInTheDocument();

    // The failure has freed the guard, so this call goes through and the loading line takes the
    // place of the error.
    act(() => ref.current!.loadMore());
    expect(loadData).toHaveBeenCalledTimes(2);
    expect(screen.getByText(FOOTERS.loading)).toBeInTheDocument();
    loads[1].resolve();
    await settle();
    expect(screen.queryByText(FOOTERS.loadError)).toBeNull();
    expect(screen.queryByText(FOOTERS.loading)).toBeNull();
  });

  it('asks for no page once every row is loaded, but always when the count is missing', async () => {
    const loadData = vi.fn(() => Promise.resolve());
    const full = await mountList(20, 20, 'refreshed', { loadData });
    act(() => full.current!.loadMore());
    expect(loadData).not.toHaveBeenCalled();

    // The first list is still mounted and shares this loadData, but it never called it, so the
    // single call counted below belongs to the list without a count.
    const unknown = await mountList(20, undefined, 'refreshed', { loadData });
    act(() => unknown.current!.loadMore());
    expect(loadData).toHaveBeenCalledTimes(1);
    // Lets the resolved load finish its state update inside act, before the test ends.
    await settle();
  });

  it('a refresh frees the load guard, and the replaced load no longer touches the state', async () => {
    const loads: ReturnType<typeof deferred>[] = [];
    const loadData = vi.fn(() => {
      const next = deferred();
      loads.push(next);
      return next.promise;
    });
    const onRefresh = vi.fn(() => Promise.resolve());
    const ref = await mountList(5, 20, 'refreshed', { loadData, onRefresh });
    const refreshed = deferred();
    // The refresh on mounting has already resolved; from here on a refresh stays pending until
    // `refreshed` is resolved.
    onRefresh.mockReturnValue(refreshed.promise);
    act(() => ref.current!.loadMore());
    act(() => ref.current!.refresh());
    // No load-more while the refresh is pending: it would ask for a page of the old rows.
    act(() => ref.current!.loadMore());
    expect(loadData).toHaveBeenCalledTimes(1);
    refreshed.resolve();
    await settle();
    // The first load is still unsettled here, so this call gets through only because the refresh
    // released the guard that load held.
    act(() => ref.current!.loadMore());
    expect(loadData).toHaveBeenCalledTimes(2);

    // The first load settles late: the second is still loading and still guarded.
    loads[0].reject(new Error('late'));
    await settle();
    expect(screen.getByText(FOOTERS.loading)).toBeInTheDocument();
    // If the late rejection had cleared the guard, this call would start a third load.
    act(() => ref.current!.loadMore());
    expect(loadData).toHaveBeenCalledTimes(2);
  });
});

describe('PullRefreshList pull gesture', () => {
  // Plays one whole drag from y = 100 and returns the indicator's title, or undefined when no
  // indicator is drawn. The title is read before the pointer is let go, because the release closes
  // the indicator.
  async function pull(distance: number, end: 'pointerUp' | 'pointerCancel' = 'pointerUp') {
    const area = screen.getByTestId('pull-refresh');
    fireEvent.pointerDown(area, { pointerId: 1, pointerType: 'touch', clientY: 100, button: 0 });
    fireEvent.pointerMove(area, { pointerId: 1, pointerType: 'touch', clientY: 100 + distance });
    const title = screen.queryByTestId('pull-refresh-indicator')?.textContent;
    fireEvent[end](area, { pointerId: 1, pointerType: 'touch', clientY: 100 + distance });
    await settle();
    return title;
  }

  // The indicator opens at half the drag. A drag of PULL_TRIGGER * 2 + 10 therefore reaches at
  // least the trigger, while a drag of PULL_TRIGGER opens it only halfway there. The number in
  // each case is the total of onRefresh calls.
  it.each([
    ['a pull past the trigger refreshes', PULL_TRIGGER * 2 + 10, 'pointerUp', 2, '释放刷新...'],
    ['a short pull does not', PULL_TRIGGER, 'pointerUp', 1, '下拉刷新'],
    [
      'a pull the browser took over does not',
      PULL_TRIGGER * 2 + 10,
      'pointerCancel',
      1,
      '释放刷新...',
    ],
  ] as const)('%s', async (_name, distance, end, refreshes, title) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    await mountList(3, 3, 'refreshed', { onRefresh });
    // This call is the refresh on mounting, so a total of 2 afterwards means the pull refreshed
    // and 1 means it did not.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(await pull(distance, end)).toBe(title);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('spins with its title while refreshing and ignores pulls meanwhile', async () => {
    // A promise that never settles keeps the list refreshing throughout the test.
    const onRefresh = vi.fn(() => new Promise<void>(() => {}));
    await mountList(3, 3, 'refreshing', { onRefresh });
    expect(screen.getByTestId('pull-refresh-indicator')).toHaveTextContent('下拉刷新');
    // Half of this drag is 1.5 times the trigger, enough to refresh an idle list. Here pointerdown
    // returns early, so the move and the release find no start point.
    await pull(PULL_TRIGGER * 3);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('PagedList footers and blank state', () => {
  // The count may come as text: '12' completes a list of 12 rows, yet '0' does not bring the blank
  // state that the number 0 does. Too few rows show no footer, whether the list is complete (4 of
  // 4) or not (5 of 7).
  it.each<[string, number, number | string | undefined, string | null]>([
    ['incomplete long list', 10, 12, '数据加载中…'],
    ['complete list, count as text', 12, '12', '我是有底线的'],
    ['5 of 7: no footer', 5, 7, null],
    ['complete list of 4: no end line', 4, 4, null],
    ['count 0: blank state', 0, 0, '亲, 没有数据哦！'],
    ['count "0" is not the number 0', 0, '0', null],
    ['no count: nothing', 0, undefined, null],
  ])('%s', (_name, rows, count, shown) => {
    render(<PagedList<Row> arr={rowsOf(rows)} page={{ count }} renderComponent={renderRow} />);
    for (const text of ['数据加载中…', '我是有底线的', '亲, 没有数据哦！']) {
      if (text !== shown) expect(screen.queryByText(text)).toBeNull();
    }
    if (shown) expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('draws the screen’s blank state when it has one', () => {
    render(
      <PagedList<Row>
        arr={[]}
        page={{ count: 0 }}
        renderComponent={renderRow}
        renderBlankState={() => <Text>还没有收藏</Text>}
      />,
    );
    expect(screen.getByText('还没有收藏')).toBeInTheDocument();
    expect(screen.queryByTestId('list-blank')).toBeNull();
  });
});

describe('LoadState', () => {
  it.each([
    ['loading wins over an error', { loading: true, err: 'x' }, '加载中'],
    ['error', { loading: false, err: 'x' }, '加载错误'],
    ['empty', { loading: false, isEmpty: true }, '没有相关数据'],
    ['content', { loading: false }, 'content'],
  ])('%s', (_name, props, shown) => {
    render(
      <LoadState {...props}>
        <Text>content</Text>
      </LoadState>,
    );
    // 'content' is in the list as well, so the children must be hidden while a state text shows.
    for (const text of ['加载中', '加载错误', '没有相关数据', 'content']) {
      if (text === shown) expect(screen.getByText(text)).toBeInTheDocument();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('offers a reload after an error when the screen can reload', () => {
    const reload = vi.fn();
    // `err` is a bare flag here, so the text on screen has to come from errMsg.
    render(<LoadState loading={false} err errMsg="网络不给力" reload={reload} />);
    expect(screen.getByText('网络不给力')).toBeInTheDocument();
    fireEvent.click(screen.getByText('点我，重新加载'));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
