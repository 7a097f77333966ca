/*
 * Tests the sale floor with fake timers and a mocked goods service: which period it picks, how its
 * countdown moves, and when it asks for goods. Each test builds props through floor and renders at
 * the fixed time T0. Where time matters, the clock advances inside act, so React applies the ticks
 * before the text is read.
 */
import { act, render, screen } from '@testing-library/react';
import type { FloorProps } from '../floorProps';
import { SeckillFloor } from './SeckillFloor';

/**
 * Must be hoisted, because the mock factory runs before ordinary constants in this module exist.
 */
const queryActivityGoods = vi.hoisted(() => vi.fn());
vi.mock('@/store/services/homeServices', () => ({
  homeService: new Proxy(
    {},
    { get: (_t, name) => (name === 'queryActivityGoods' ? queryActivityGoods : vi.fn()) },
  ),
}));

const T0 = Date.UTC(2030, 0, 1, 10, 0, 0);
/**
 * Period times are given in whole seconds, not milliseconds.
 */
const s = (ms: number) => Math.floor(ms / 1000);

function floor(childs_list: unknown[]): FloorProps {
  return {
    name: '限时秒杀',
    id: 104,
    status: 1,
    adv_list: [],
    childs_list,
    modulesOffsetY: 0,
    floor_bg_color: '',
    floorKey: 'SeckillFloor',
    identity: '限时秒杀0',
    position: 0,
  } as FloorProps;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  queryActivityGoods.mockReset();
  // Answers inside the call, so goods are present right after render without waiting.
  queryActivityGoods.mockImplementation((_id: number, done: (data: unknown) => void) => {
    done({ list: [{ id: 7, name: '阿莫西林胶囊', price: '8.50' }] });
    return Promise.resolve({});
  });
});
afterEach(() => vi.useRealTimers());

const countdown = () => screen.getByTestId('seckill-countdown').textContent;

describe('SeckillFloor', () => {
  it('shows the current period and counts to its start, then its end, then "已结束"', () => {
    const periods = [
      { id: 1, title: '早场', start_time: s(T0) - 7200, end_time: s(T0) - 3600 },
      { id: 2, title: '午场=12点', start_time: s(T0) + 5, end_time: s(T0) + 10 },
    ];
    render(<SeckillFloor {...floor(periods)} />);
    expect(queryActivityGoods).toHaveBeenCalledTimes(1);
    expect(queryActivityGoods.mock.calls[0][0]).toBe(2);
    expect(screen.getByText('午场')).toBeInTheDocument();
    expect(countdown()).toBe('距开始还有00天00:00:05');
    // Six seconds in, the period that started at 5 and ends at 10 has 4 left.
    act(() => vi.advanceTimersByTime(6000));
    expect(countdown()).toBe('距结束仅有00天00:00:04');
    act(() => vi.advanceTimersByTime(5000));
    expect(countdown()).toBe('已结束');
    expect(screen.getByText('阿莫西林胶囊')).toBeInTheDocument();
  });

  it('a new record that makes the next period current loads its goods and restarts the countdown', () => {
    const first = [
      { id: 1, start_time: s(T0) - 60, end_time: s(T0) + 2 },
      { id: 2, start_time: s(T0) + 60, end_time: s(T0) + 120 },
    ];
    const { rerender } = render(<SeckillFloor {...floor(first)} />);
    act(() => vi.advanceTimersByTime(3000));
    expect(countdown()).toBe('已结束');
    // The spread makes a new array of the same periods, which the floor treats as a new record. At
    // 3 seconds the first period, which ended at 2, is over, and the second starts at 60, leaving
    // 57.
    rerender(<SeckillFloor {...floor([...first])} />);
    expect(queryActivityGoods.mock.calls.map((call) => call[0])).toEqual([1, 2]);
    expect(countdown()).toBe('距开始还有00天00:00:57');
  });

  it('an empty period list asks nothing and keeps the placeholder', () => {
    render(<SeckillFloor {...floor([])} />);
    expect(queryActivityGoods).not.toHaveBeenCalled();
    expect(screen.queryByTestId('floor-SeckillFloor-0-ready')).toBeNull();
  });
});
