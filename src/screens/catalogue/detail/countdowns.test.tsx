/*
 * Checks the two countdowns of the detail page against a fake clock. The first group drives
 * PriceBlock with results from activityCountdown, which counts ticks; the second drives
 * PreSalePriceBar, which rereads the time. Both groups also look at the number of pending timers,
 * to prove that a finished countdown stops ticking.
 */
import { act, render, screen } from '@testing-library/react';
import { PreSale } from '@/utils/presale';
import { formatData } from './detailRules';
import { activityCountdown } from './goodsTabRules';
import { PreSalePriceBar } from './PreSalePriceBar';
import { PriceBlock } from './PriceBlock';

/**
 * Falls on a whole second, so nowSec is an integer and the expected times need no rounding.
 */
const NOW = new Date('2026-03-01T08:00:00Z').getTime();
const nowSec = NOW / 1000;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Gives the real timers back, so the fake clock does not leak out of a test.
afterEach(() => vi.useRealTimers());

/**
 * textContent joins the boxes and colons into one string, so a countdown can be compared as 0:1:0.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

describe('price block countdown', () => {
  it('counts a start one minute away down to zero, once a second, and stays at zero', () => {
    const data = formatData(
      { id: 1, price: '10', start_time: nowSec + 60, end_time: nowSec + 3600 },
      0,
      '',
    );
    render(<PriceBlock data={data} countdown={activityCountdown(data)} />);
    expect(text('detail-countdown-label')).toBe('距离活动开始还有');
    expect(text('detail-countdown')).toBe('0:1:0');
    act(() => void vi.advanceTimersByTime(1000));
    expect(text('detail-countdown')).toBe('0:0:59');
    const seen = new Set<string>();
    // The display already reads 0:0:59, so 59 more ticks pass through 58 down to 0. That is 59
    // different strings; a skipped or repeated second would make the set smaller.
    for (let i = 0; i < 59; i += 1) {
      act(() => void vi.advanceTimersByTime(1000));
      seen.add(text('detail-countdown') ?? '');
    }
    expect(seen.size).toBe(59);
    expect(text('detail-countdown')).toBe('0:0:0');
    act(() => void vi.advanceTimersByTime(5000));
    expect(text('detail-countdown')).toBe('0:0:0');
    // The label stays: the activity has started, but this block still names the start.
    expect(text('detail-countdown-label')).toBe('距离活动开始还有');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('borrows a day and shows days only when there are some', () => {
    const data = formatData({ id: 1, start_time: nowSec - 10, end_time: nowSec + 86400 }, 0, '');
    render(<PriceBlock data={data} countdown={activityCountdown(data)} />);
    expect(text('detail-countdown-label')).toBe('距离活动结束还剩');
    expect(text('detail-countdown')).toBe('1天0:0:0');
    act(() => void vi.advanceTimersByTime(1000));
    // Taking a second from exactly one day borrows through every part, and the day text disappears
    // instead of reading 0天.
    expect(text('detail-countdown')).toBe('23:59:59');
  });

  it('draws no countdown box when there is no activity', () => {
    const data = formatData({ id: 1, price: '10' }, 0, '');
    render(<PriceBlock data={data} countdown={activityCountdown(data)} />);
    // Only the price: no empty countdown box beside it.
    expect(screen.getByTestId('detail-price-block').children).toHaveLength(1);
    expect(screen.getByTestId('detail-price-block')).toHaveTextContent('￥10');
  });

  it("takes the gift offer's period, and none when it has no start", () => {
    const gift = (start: number) =>
      formatData(
        {
          id: 1,
          start_time: nowSec - 10,
          end_time: nowSec + 100,
          giveup: [{ goods_num: 1, content: 'x', start_time: start, end_time: nowSec + 50 }],
        },
        0,
        '',
      );
    expect(activityCountdown(gift(0))).toBeNull();
    // The goods' own period ends in 100 seconds and the gift's in 50, so s being 50 shows that the
    // gift's period was used.
    expect(activityCountdown(gift(nowSec - 5))).toMatchObject({ state: 2, s: 50 });
  });
});

describe('pre-sale bar countdown', () => {
  const info = (start: number, end: number) => {
    const presale = PreSale({
      price: '88',
      presell: [
        { pay_type: 1, presell_price: 20, final_price: 60, start_time: start, end_time: end },
      ],
    });
    // Also narrows the type, so info returns the able member that the bar requires.
    if (!presale.able) throw new Error('no pre-sale');
    return presale;
  };

  it('recomputes from the clock, so a stalled timer never shows a stale time', () => {
    render(<PreSalePriceBar data={info(nowSec + 5 * 3600, nowSec + 86400)} />);
    expect(text('detail-presale-status')).toBe('距离活动开始还有');
    expect(text('detail-presale-countdown')).toBe('00天05:00:00');
    // The page was asleep for an hour: the next tick shows the real time left.
    vi.setSystemTime(NOW + 3600 * 1000);
    // The clock jumped 3600 seconds without firing a timer, and this adds one more: 18000 - 3601
    // leaves 14399 seconds, which is 03:59:59.
    act(() => void vi.advanceTimersByTime(1000));
    expect(text('detail-presale-countdown')).toBe('00天03:59:59');
  });

  it('shows 120 days, switches to the end at the start, and stops after the end', () => {
    const { unmount } = render(
      <PreSalePriceBar data={info(nowSec - 1, nowSec + 120 * 86400 + 1)} />,
    );
    expect(text('detail-presale-status')).toBe('距离活动结束还剩');
    expect(text('detail-presale-countdown')).toBe('120天00:00:01');
    // Unmounting must clear the running timer. It also leaves a single bar in the document for the
    // next lookups by test id.
    unmount();
    expect(vi.getTimerCount()).toBe(0);

    render(<PreSalePriceBar data={info(nowSec + 1, nowSec + 2)} />);
    // Lands exactly on the start, which already counts as running. Two more seconds pass the end
    // by one.
    act(() => void vi.advanceTimersByTime(1000));
    expect(text('detail-presale-status')).toBe('距离活动结束还剩');
    act(() => void vi.advanceTimersByTime(2000));
    expect(text('detail-presale-status')).toBe('活动已结束');
    // The last time shown stays, and nothing ticks any more.
    expect(text('detail-presale-countdown')).toBe('00天00:00:00');
    expect(vi.getTimerCount()).toBe(0);
  });
});
