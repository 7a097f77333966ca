/*
 * Tests a tabbed goods floor through its requests: the service mock records each call with its
 * callback, and the tests answer those calls by hand in a chosen order. This shows which tab is
 * asked for, which answer is drawn and when the tabs are rebuilt. Navigation is mocked too, so
 * that the opened link can be read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { FloorProps } from '../floorProps';
import { NEWOvOptimal } from './NEWOvOptimal';

const queryActivityGoods = vi.hoisted(() => vi.fn());
// The proxy gives a fresh mock for any other method name, so code that touches the rest of the
// service still gets something callable.
vi.mock('@/store/services/homeServices', () => ({
  homeService: new Proxy(
    {},
    { get: (_t, name) => (name === 'queryActivityGoods' ? queryActivityGoods : vi.fn()) },
  ),
}));
const navigate = vi.hoisted(() => vi.fn());
vi.mock('@/app/NavigationService', () => ({ NavigationService: { navigate } }));

const tabs = (ids: number[]) =>
  ids.map((id) => ({ id, title: `榜单${id}`, url: `ProductCenter?tab=${id}` }));

function floor(childs_list: unknown[]): FloorProps {
  return {
    name: '优选',
    id: 123,
    status: 1,
    adv_list: [],
    childs_list,
    modulesOffsetY: 0,
    floor_bg_color: '',
    floorKey: 'NEWOvOptimal',
    identity: '优选0',
    position: 0,
  } as FloorProps;
}

/** Answers the request for tab `id` (the latest one asked for it). */
function answer(id: number, name: string) {
  // The calls are copied first because reverse works in place and would disturb the recorded order
  // that other checks read by index.
  const call = [...queryActivityGoods.mock.calls].reverse().find((c) => c[0] === id);
  act(() => call?.[1]({ list: [{ id: id * 100, name, price: '1.00' }] }));
}

const asked = () => queryActivityGoods.mock.calls.map((call) => call[0]);

// Call records outlive a test unless reset, and asked() would then include requests of the test
// before.
beforeEach(() => {
  queryActivityGoods.mockReset();
  queryActivityGoods.mockReturnValue(Promise.resolve({}));
  navigate.mockReset();
});

describe('NEWOvOptimal', () => {
  it('shows the active tab, and "更多" opens its link', () => {
    render(<NEWOvOptimal {...floor(tabs([1, 2]))} />);
    answer(1, '阿莫西林胶囊');
    expect(screen.getByText('阿莫西林胶囊')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('floor-NEWOvOptimal-0-tab-1'));
    answer(2, '布洛芬缓释胶囊');
    expect(screen.getByText('布洛芬缓释胶囊')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('floor-NEWOvOptimal-0-more'));
    expect(navigate).toHaveBeenCalledWith('ProductCenter?tab=2', undefined);
    fireEvent.click(screen.getByTestId('floor-NEWOvOptimal-0-tab-1'));
    // Pressing the tab that is already active asks again, hence the second 2.
    expect(asked()).toEqual([1, 2, 2]);
  });

  it('draws only the answer of the latest request when tabs are switched quickly', () => {
    render(<NEWOvOptimal {...floor(tabs([1, 2]))} />);
    answer(1, '首屏商品');
    fireEvent.click(screen.getByTestId('floor-NEWOvOptimal-0-tab-1'));
    fireEvent.click(screen.getByTestId('floor-NEWOvOptimal-0-tab-0'));
    fireEvent.click(screen.getByTestId('floor-NEWOvOptimal-0-tab-1'));
    fireEvent.click(screen.getByTestId('floor-NEWOvOptimal-0-tab-0'));
    // Five requests are now open or answered, at indexes 0 to 4, and only index 4 is the latest.
    // Index 2 is an older request for the same tab, so comparing tab ids alone would not reject
    // its answer.
    expect(asked()).toEqual([1, 2, 1, 2, 1]);
    // Tab 1 is active again, but its earlier request answers after a newer one went out.
    act(() => queryActivityGoods.mock.calls[2][1]({ list: [{ id: 9, name: '旧答案' }] }));
    act(() => queryActivityGoods.mock.calls[1][1]({ list: [{ id: 8, name: '第二个榜单' }] }));
    expect(screen.queryByText('旧答案')).toBeNull();
    expect(screen.queryByText('第二个榜单')).toBeNull();
    expect(screen.getByText('首屏商品')).toBeInTheDocument();
    answer(1, '第一个榜单');
    expect(screen.getByText('第一个榜单')).toBeInTheDocument();
  });

  it('builds its tabs anew when the child ids change, and keeps them when they do not', () => {
    const { rerender } = render(<NEWOvOptimal {...floor(tabs([1, 23]))} />);
    answer(1, '首屏商品');
    fireEvent.click(screen.getByTestId('floor-NEWOvOptimal-0-tab-1'));
    rerender(<NEWOvOptimal {...floor(tabs([1, 23]))} />);
    expect(asked()).toEqual([1, 23]);
    expect(screen.getByTestId('floor-NEWOvOptimal-0-tab-1')).toHaveTextContent('榜单23');
    // The ids 1, 23 and 12, 3 both read 123 when joined without a separator, so this pair catches
    // a comparison that runs them together.
    rerender(<NEWOvOptimal {...floor(tabs([12, 3]))} />);
    expect(asked()).toEqual([1, 23, 12]);
    expect(screen.getByText('榜单12')).toBeInTheDocument();
  });
});
