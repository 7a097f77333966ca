/*
 * Drives the two payment countdowns with fake timers and a fixed clock, and checks the text on
 * screen after each tick. `NOW` is the clock in milliseconds and `S` the same moment in seconds,
 * the unit of the order's time fields. Several cases also count the pending timers, because a
 * countdown that has ended must not go on ticking.
 */
import { act, render, screen } from '@testing-library/react';
import { readOrderDetail } from '@/store/orderDetailRecords';
import { formatDate } from '@/utils/dates';
import { payDeadlineLine } from './countdownTexts';
import { FinalPaymentWindow, PayDeadlineCountdown } from './PaymentCountdowns';

/**
 * Built from local time parts; month 0 is January. Expected dates go through `formatDate` too, so
 * the cases don't depend on the machine's time zone.
 */
const NOW = new Date(2027, 0, 10, 12, 0, 0).getTime();
const S = NOW / 1000;
const HOUR = 3600;

/**
 * Null means the element isn't there, which keeps a line left away apart from one drawn with empty
 * text.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
/**
 * Advancing fake timers moves the mocked clock as well, so a tick reads the later time. `act` lets
 * React apply the state updates before the next check.
 */
const run = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Gives the real clock back, so that other tests don't inherit the frozen one.
afterEach(() => vi.useRealTimers());

describe('the 24-hour payment countdown', () => {
  // Parts that read zero are dropped even in the middle: 2 hours and 5 seconds has no "分". Exactly
  // 1000 ms is already the end and gives an empty line.
  it.each([
    [(5 * HOUR + 3 * 60 + 9) * 1000, '你的订单已提交，请在05时03分09秒内完成支付！'],
    [(2 * HOUR + 5) * 1000, '你的订单已提交，请在02时05秒内完成支付！'],
    [30_000, '你的订单已提交，请在30秒内完成支付！'],
    [(26 * HOUR + 1) * 1000, '你的订单已提交，请在01天02时01秒内完成支付！'],
    [1000, ''],
  ])('%s ms left: "%s"', (left, line) => {
    expect(payDeadlineLine(left)).toBe(line);
  });

  it('counts down to its last second and then leaves the line away', async () => {
    // Created so that 3.5 seconds are left.
    const created = S - 24 * HOUR + 3.5;
    // With 3.5 seconds left the line shows whole seconds, rounded down: 03, then 02 at 2.5 and 01
    // at 1.5. The third tick finds 0.5 seconds, which is under the limit of one second, so the
    // line goes and the timer with it.
    render(
      <PayDeadlineCountdown data={readOrderDetail({ order_status: 1, created_time: created })} />,
    );
    expect(text('pay-deadline')).toBe('你的订单已提交，请在03秒内完成支付！');
    await run(1000);
    expect(text('pay-deadline')).toBe('你的订单已提交，请在02秒内完成支付！');
    await run(1000);
    expect(text('pay-deadline')).toBe('你的订单已提交，请在01秒内完成支付！');
    await run(1000);
    expect(text('pay-deadline')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads the clock at every tick, so time spent in the background is not shown again', async () => {
    // Placed 20 hours ago, so 4 hours are left. `setSystemTime` moves the clock on without firing
    // timers; the next tick must show 4 hours less one hour and one second, where a counter
    // lowered by one per tick would show 03时59分59秒.
    render(
      <PayDeadlineCountdown
        data={readOrderDetail({ order_status: 1, created_time: S - 20 * HOUR })}
      />,
    );
    expect(text('pay-deadline')).toBe('你的订单已提交，请在04时内完成支付！');
    // The page slept for an hour: its timers did not run, the clock went on.
    vi.setSystemTime(NOW + HOUR * 1000);
    await run(1000);
    expect(text('pay-deadline')).toBe('你的订单已提交，请在02时59分59秒内完成支付！');
  });

  it('shows nothing for an order placed more than a day ago, and the window of a status-9 order', () => {
    const { unmount } = render(
      <PayDeadlineCountdown
        data={readOrderDetail({ order_status: 1, created_time: S - 25 * HOUR })}
      />,
    );
    expect(text('pay-deadline')).toBeNull();
    unmount();
    const start = S + HOUR;
    const end = S + 50 * HOUR;
    render(
      <PayDeadlineCountdown
        data={readOrderDetail({
          order_status: 9,
          presell_start_time: start,
          presell_end_time: end,
        })}
      />,
    );
    const f = 'MM月DD日 HH:mm:ss';
    expect(text('pay-deadline')).toBe(
      `尾款支付时间:${formatDate(start, f)} ~ ${formatDate(end, f)}`,
    );
    // A status-9 order shows fixed dates, so its countdown starts no timer at all.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('writes a status-9 order without window times with empty dates', () => {
    render(<PayDeadlineCountdown data={readOrderDetail({ order_status: 9 })} />);
    expect(text('pay-deadline')).toBe('尾款支付时间: ~ ');
  });
});

describe('the final-payment window', () => {
  it('moves from ahead to open to closed by the clock, and stops ticking when closed', async () => {
    // The window opens in 2 seconds and closes in 4, so the steps below cross both borders.
    render(
      <FinalPaymentWindow
        data={readOrderDetail({ presell_start_time: S + 2, presell_end_time: S + 4 })}
      />,
    );
    expect(text('final-payment-window')).toBe(
      `${formatDate(S + 2, 'YYYY-MM-DD HH:mm:ss')} 可支付尾款`,
    );
    await run(2000);
    expect(text('final-payment-window')).toBe('尾款支付时间还剩：00天00时00分02秒');
    await run(2000);
    // Exactly at the end it is still open, with nothing left.
    expect(text('final-payment-window')).toBe('尾款支付时间还剩：00天00时00分00秒');
    // One second past the end closes the window, and that tick is also the last one.
    await run(1000);
    expect(text('final-payment-window')).toBe('尾款支付时间已结束');
    expect(vi.getTimerCount()).toBe(0);
  });

  // An end of 0 lies before the current time, so a window that has started counts as over. Without
  // a start there is no window, even when an end is set.
  it('is closed at once without an end, and draws nothing without a start', () => {
    const { unmount } = render(
      <FinalPaymentWindow
        data={readOrderDetail({ presell_start_time: S - 10, presell_end_time: 0 })}
      />,
    );
    expect(text('final-payment-window')).toBe('尾款支付时间已结束');
    unmount();
    render(<FinalPaymentWindow data={readOrderDetail({ presell_end_time: S + 10 })} />);
    expect(text('final-payment-window')).toBeNull();
  });

  it('cancels its timer when removed', () => {
    const { unmount } = render(
      <FinalPaymentWindow
        data={readOrderDetail({ presell_start_time: S - 10, presell_end_time: S + 99 })}
      />,
    );
    // An open window keeps exactly one timer pending; unmounting has to clear it, or it would go
    // on updating a removed component.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
