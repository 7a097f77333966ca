/*
 * Checks the filter bar mainly through what it sends. A typical case mounts it with a listener on
 * its nav event, acts by tap, bus event or new list, moves fake time past the emit delay, then
 * compares the request fields and tap time heard. Dialog choices come in over a separate filter
 * event, and the wish to open the dialog goes out through the showFilter callback. The last cases
 * call the field helpers directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { eventBus, navEvent, navFilterEvent } from '@/services/eventBus';
import { ClassifyFilterBar, NAV_EMIT_MS, type FilterRequest } from './ClassifyFilterBar';
import { filterParams, urlPairs, defaultFilters } from './classifyFilters';

/**
 * The last two entries share a name but not a type id, which the test of same-named icons needs.
 */
const LIST = [
  { id: 1, name: '西药', image: 'a.png', goods_type_id: '11' },
  { id: 2, name: '中药饮片', image: 'b.png', goods_type_id: '19' },
  { id: 3, name: '中药饮片', image: 'c.png', goods_type_id: '1901' },
];

/**
 * The listener is added before the render, so an announcement made from mounting on is heard.
 * Config id 7 ties bar and listener to the same event; done removes only the listener.
 */
function mount(props: { list?: unknown; url?: string } = {}) {
  const heard: Array<{ params: Record<string, unknown>; clickTime: number }> = [];
  const sub = eventBus.addListener<(typeof heard)[number]>(navEvent(7), (p) => heard.push(p));
  const showFilter = vi.fn<(request: FilterRequest) => void>();
  const view = render(
    <ClassifyFilterBar
      list={props.list ?? LIST}
      config_id={7}
      url={props.url ?? 'is_pharmacy=1&type_id=99'}
      offsetTop={300}
      showFilter={showFilter}
    />,
  );
  return { heard, showFilter, view, done: () => sub.remove() };
}

const settle = () => act(() => vi.advanceTimersByTime(NAV_EMIT_MS));

describe('the filter bar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('announces the defaults once, 150 ms after it gets its list, with no tap time', () => {
    const bar = mount();
    // At 149 ms nothing has been sent. settle then moves on to 299 ms, so a second announcement
    // within that span would show up as well.
    act(() => vi.advanceTimersByTime(NAV_EMIT_MS - 1));
    expect(bar.heard).toHaveLength(0);
    settle();
    expect(bar.heard).toEqual([
      {
        params: { is_pharmacy: '1', type_id: '99', valid_time: 0, activity_type: 0 },
        clickTime: 0,
      },
    ]);
    bar.done();
  });

  it('a category tap sends its type id with the tap time; "全部商品" gives the url back its own', () => {
    const bar = mount();
    settle();
    // The clock is set just before the tap, so the expected time is exact. settle moves it 150 ms
    // further, yet clickTime must still be the moment of the tap, not of the sending.
    act(() => vi.setSystemTime(new Date(2027, 0, 1, 9, 0, 0)));
    // The number in the test id is the place in the list, not the entry's id: 1 is the entry with
    // id 2 and type id 19, which replaces the url's 99.
    fireEvent.click(screen.getByTestId('classify-category-1'));
    settle();
    expect(bar.heard[1]).toEqual({
      params: { is_pharmacy: '1', type_id: '19', valid_time: 0, activity_type: 0 },
      clickTime: new Date(2027, 0, 1, 9, 0, 0).getTime(),
    });
    fireEvent.click(screen.getByTestId('classify-all-goods'));
    settle();
    expect(bar.heard[2].params.type_id).toBe('99');
    bar.done();
  });

  it('takes the dialog choices from the bus, and "不限剂型" drops agent_id again', () => {
    // An empty url leaves only the filters' own fields in the request. heard[0] holds the defaults
    // and the three choices follow, so heard[3] carries all of them.
    const bar = mount({ url: '' });
    settle();
    act(() => {
      eventBus.emit(navFilterEvent(7), { type: 'aname', value: { id: 4, name: '丸剂' } });
    });
    settle();
    act(() => {
      eventBus.emit(navFilterEvent(7), { type: 'tname', value: { id: 2, name: '近效期' } });
    });
    settle();
    act(() => {
      eventBus.emit(navFilterEvent(7), { type: 'acname', value: { id: 3, name: '特价活动' } });
    });
    settle();
    expect(bar.heard[3].params).toEqual({ agent_id: 4, valid_time: 2, activity_type: 3 });
    expect(screen.getByText('丸剂')).toBeTruthy();
    // A value without an id clears the choice, so agent_id goes while valid_time 2 and
    // activity_type 3 stay. The unknown type sent along with it must leave the request fields as
    // they are.
    act(() => {
      eventBus.emit(navFilterEvent(7), { type: 'aname', value: {} });
      eventBus.emit(navFilterEvent(7), { type: 'other', value: { id: 1 } });
    });
    settle();
    expect(bar.heard[4].params).toEqual({ valid_time: 2, activity_type: 3 });
    expect(screen.getByText('剂型筛选')).toBeTruthy();
    bar.done();
  });

  it('a new list resets every filter and announces once with tap time 0', () => {
    const bar = mount();
    settle();
    act(() => {
      eventBus.emit(navFilterEvent(7), { type: 'tname', value: { id: 1, name: '常规效期' } });
    });
    settle();
    // The entries are the same and only the array is new, so it is the list's identity that counts
    // as a change. The three announcements are the mount, the tname choice and this list.
    bar.view.rerender(
      <ClassifyFilterBar
        list={[...LIST]}
        config_id={7}
        url="is_pharmacy=1&type_id=99"
        offsetTop={300}
        showFilter={bar.showFilter}
      />,
    );
    settle();
    expect(bar.heard).toHaveLength(3);
    expect(bar.heard[2]).toEqual({
      params: { is_pharmacy: '1', type_id: '99', valid_time: 0, activity_type: 0 },
      clickTime: 0,
    });
    bar.done();
  });

  it('draws nothing without categories but still announces; lights same-named icons together', () => {
    const empty = mount({ list: [] });
    expect(screen.queryByTestId('classify-filter-bar')).toBeNull();
    settle();
    expect(empty.heard).toHaveLength(1);
    empty.done();
    // Unmounted before the second bar is drawn, as both use config id 7 and would answer to the
    // same events.
    empty.view.unmount();

    const bar = mount();
    fireEvent.click(screen.getByTestId('classify-category-2'));
    const names = screen.getAllByText('中药饮片');
    const colours = names.map((n) => getComputedStyle(n).color);
    // Both icons and the category button.
    expect(colours).toEqual(Array(3).fill('rgb(47, 136, 246)'));
    expect(getComputedStyle(screen.getByText('西药')).color).not.toBe('rgb(47, 136, 246)');
    bar.done();
  });

  it('asks the page to open the dialog with the button’s request', () => {
    // No settle is needed: showFilter is called during the tap itself, not after the emit delay.
    const bar = mount();
    fireEvent.click(screen.getByTestId('classify-filter-tname'));
    expect(bar.showFilter).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'tname', currentVal: { id: 0, name: '不限效期' } }),
    );
    bar.done();
  });
});

describe('the request fields', () => {
  // In the first row the text after a second equals sign is dropped, so b is 2. In the next, a
  // pair without a name is skipped, a name without an equals sign reads as undefined, and one with
  // nothing after it as empty text.
  it.each([
    ['a=1&b=2=3', { a: '1', b: '2' }],
    ['=x&flag&c=', { flag: undefined, c: '' }],
    ['', {}],
  ])('reads the url %j', (url, pairs) => {
    expect(urlPairs(url)).toEqual(pairs);
  });

  it('keeps the url’s field where the filter is unset, and sends the defaults as 0', () => {
    // No agent is chosen, so the url's 5 stays as text, while the default valid_time of 0 replaces
    // the url's 9.
    const chosen = defaultFilters({ name: '全部商品' });
    expect(filterParams('agent_id=5&valid_time=9', chosen)).toEqual({
      agent_id: '5',
      valid_time: 0,
      activity_type: 0,
    });
  });
});
