/*
 * Runs the poll hook and the end countdown on a fake clock, with the request function replaced by
 * a mock. Each test decides what the service answers and then moves time forward itself, since no
 * timer fires otherwise. The clock starts at `NOW` in each test, which makes start and end times
 * given relative to `nowS` exact.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { createScreenTimers } from '@/components/useScreenTimers';
import { readSeckillGoods } from '@/store/activityRecords';
import type { SingleSeckillAnswer } from '@/store/activityZoneRecords';
import type { ApiResult } from '@/store/services/apiResult';
import { fetchSingleSeckill } from '@/store/services/seckillServices';
import { ok, refused } from '@/testSupport/apiResults';
import { settle, wait } from '@/testSupport/screenHarness';
import { SeckillEndCountdown } from './SeckillEndCountdown';
import { POLL_MS, useSeckillPoll } from './useSeckillPoll';

// Vitest hoists this call above the imports, so the hook receives the mock as well.
vi.mock('@/store/services/seckillServices', () => ({ fetchSingleSeckill: vi.fn() }));

const NOW = new Date(2027, 0, 8, 12, 0, 0).getTime();
const nowS = NOW / 1000;
/**
 * Kept outside the render callback because the hook's effect depends on this object: a new one per
 * render would start another poll each time.
 */
const back = { jumpRoute: 'SingleSeckill', jumpParams: {} };

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the flash-sale poll', () => {
  it('asks again 10 s after each answer, one at a time, and not after closing', async () => {
    // Holds the resolver of the latest request, letting the test choose the moment its answer
    // lands.
    let answer: (value: ApiResult<SingleSeckillAnswer>) => void = () => undefined;
    vi.mocked(fetchSingleSeckill).mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const timers = createScreenTimers();
    const { result } = renderHook(() => useSeckillPoll(back, timers));
    // Three poll intervals pass without an answer, and there is still one request, because the
    // next timer is set only after an answer.
    await wait(30_000);
    expect(fetchSingleSeckill).toHaveBeenCalledTimes(1);
    const list = [
      readSeckillGoods({ id: 1, start_time: nowS }),
      readSeckillGoods({ id: 2, start_time: nowS + 60 }),
    ];
    await act(async () => answer(ok({ list, banner: '' })));
    expect(result.current.state.seckilled.map((g) => g.id)).toEqual([1]);
    expect(result.current.state.willSeckill.map((g) => g.id)).toEqual([2]);
    // One millisecond short of the interval nothing may be sent; the next millisecond brings the
    // second request.
    await wait(POLL_MS - 1);
    expect(fetchSingleSeckill).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(fetchSingleSeckill).toHaveBeenCalledTimes(2);
    // The screen closes while the second request is in flight, so its empty list must neither
    // replace the shown goods nor set another timer.
    timers.clear();
    await act(async () => answer(ok({ list: [], banner: '' })));
    await wait(3 * POLL_MS);
    expect(fetchSingleSeckill).toHaveBeenCalledTimes(2);
    // The closed screen kept what it showed.
    expect(result.current.state.seckilled).toHaveLength(1);
  });

  it('says a failed first answer with a retry, and keeps polling', async () => {
    vi.mocked(fetchSingleSeckill).mockResolvedValue(refused('活动未开放'));
    const timers = createScreenTimers();
    const { result } = renderHook(() => useSeckillPoll(back, timers));
    await settle();
    expect(result.current.state).toMatchObject({ loaded: true, failure: '活动未开放' });
    vi.mocked(fetchSingleSeckill).mockResolvedValue(ok({ list: [], banner: '' }));
    await wait(POLL_MS);
    expect(result.current.state).toMatchObject({ loaded: true, failure: '' });
    timers.clear();
  });
});

describe('the end countdown of a running goods', () => {
  it('reads the clock at every tick, so slowed timers do not stretch the sale', async () => {
    const endcall = vi.fn();
    render(<SeckillEndCountdown end={nowS + 10} endcall={endcall} />);
    expect(screen.getByTestId('seckill-end-countdown').textContent).toBe('距结束00天00时00分00秒');
    // The tab slept: 7 s went by on the clock while one tick was due.
    vi.setSystemTime(NOW + 7000);
    // Of the 10 s, 7 were slept through and 1 passes here, leaving 2. Counting ticks instead would
    // show 9.
    await wait(1000);
    expect(screen.getByTestId('seckill-end-countdown').textContent).toBe('距结束00天00时00分02秒');
    await wait(2000);
    expect(endcall).toHaveBeenCalledTimes(1);
  });

  it('reports the end at once with less than a second left', () => {
    const endcall = vi.fn();
    // The end equals the clock, so the report has to come without waiting for a tick.
    render(<SeckillEndCountdown end={nowS} endcall={endcall} />);
    expect(endcall).toHaveBeenCalledTimes(1);
  });
});
