/*
 * Checks the coupon card through its test ids: which amount, condition line, button and stamp a
 * coupon and status give, and what a press on a button does. The claim request, the toasts and the
 * loading layer are mocks and navigation is a spy, so no request is sent and no screen opens. Fake
 * timers let the cases step to the exact millisecond at which sign-in opens or the list reloads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { appGlobals } from '@/store/appGlobals';
import { NavigationService } from '@/app/NavigationService';
import { Tips } from '@/components/Tips';
import { ignoreData, toResult } from '@/store/services/apiResult';
import { claimCoupon, readCouponRecord } from '@/store/services/couponServices';
import { CouponCard, type CouponCardStatus } from './CouponCard';

// Keeps the rest of the module real, since readCouponRecord builds the test coupons; only the
// request is replaced.
vi.mock('@/store/services/couponServices', async (original) => ({
  ...(await original<object>()),
  claimCoupon: vi.fn(),
}));
// These mocks return undefined, not a promise; the card wraps each call in Promise.resolve, so
// both forms work.
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/components/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));

const claimMock = vi.mocked(claimCoupon);
const tipMock = vi.mocked(Tips.show);

/**
 * The given fields are spread last and override the defaults, so a case names only what it is
 * about.
 */
const coupon = (fields: Record<string, unknown> = {}) =>
  readCouponRecord({
    id: 31,
    name: '满100减10',
    coupon_type: 1,
    coupon_value: 10,
    use_condition_type: 1,
    use_condition: 100,
    start_time: 1767225600, // 2026/01/01 in Shanghai and UTC alike at 00:00 +8
    end_time: 1798761599,
    describe: '全场通用',
    is_receive: 0,
    ...fields,
  });

/**
 * textContent joins nested texts, so prefix, value and suffix read as one string such as ￥10.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

describe('CouponCard', () => {
  let navigate: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    // The login flag lives on a shared object, so it is set before each case and put back to false
    // afterwards.
    appGlobals.isLogin = true;
    navigate = vi.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
    claimMock.mockReset();
    tipMock.mockReset();
  });
  afterEach(() => {
    vi.useRealTimers();
    navigate.mockRestore();
    appGlobals.isLogin = false;
  });

  it.each([
    ['amount coupon', { coupon_type: 1, coupon_value: 10 }, '￥10', true],
    ['discount coupon', { coupon_type: 2, coupon_value: 95 }, '95折', true],
    ['unknown kind: amount without badge', { coupon_type: 3, coupon_value: 5 }, '￥5', false],
  ])('amount block of the %s', (_case, fields, amount, badge) => {
    render(<CouponCard data={coupon(fields)} status={0} />);
    expect(text('coupon-card-amount')).toBe(amount);
    expect(screen.queryByTestId('coupon-card-badge') !== null).toBe(badge);
  });

  it.each([
    [{ use_condition_type: 1, use_condition: 100 }, '大于等于100元可用'],
    [{ coupon_type: 2, use_condition_type: 2, use_condition: 50 }, '小于等于50元可用'],
    [{ use_condition_type: 0 }, '不限'],
  ])('condition line %#', (fields, line) => {
    render(<CouponCard data={coupon(fields)} status={1} />);
    expect(text('coupon-card-condition')).toBe(line);
  });

  it('shows the period only with a start time, and the conditions of use', () => {
    const { rerender } = render(<CouponCard data={coupon()} status={0} />);
    expect(text('coupon-card-period')).toMatch(/^2026\/01\/01 - 2026\/12\/31$/);
    expect(screen.getByText('使用条件:全场通用')).toBeInTheDocument();
    // A start_time of 0 makes couponPeriod return an empty string, and the card then leaves the
    // line out.
    rerender(<CouponCard data={coupon({ start_time: 0 })} status={0} />);
    expect(screen.queryByTestId('coupon-card-period')).toBeNull();
  });

  // Columns: status, is_receive, expected button, expected stamp. is_receive matters only at
  // status 0, where 1 turns the claim button into the use button and adds stamp 1.
  it.each<[CouponCardStatus, number, string | null, number | null]>([
    [0, 0, 'claim', null],
    [0, 1, 'use', 1],
    [1, 0, 'use', null],
    [2, 0, null, 2],
    [3, 1, null, 3],
  ])('status %i with is_receive %i: button %s, stamp %s', (status, received, button, stamp) => {
    render(<CouponCard data={coupon({ is_receive: received })} status={status} />);
    expect(screen.queryByTestId('coupon-card-claim-31') !== null).toBe(button === 'claim');
    expect(screen.queryByTestId('coupon-card-use-31') !== null).toBe(button === 'use');
    // Looks for all three stamps, so a wrong one beside the right one fails too.
    for (const n of [1, 2, 3]) {
      expect(screen.queryByTestId(`coupon-card-stamp-${n}`) !== null).toBe(stamp === n);
    }
  });

  it('greys the amount in the invalid look', () => {
    render(<CouponCard data={coupon()} status={2} />);
    // The yuan sign sits in a text of its own, so the bare value can be found as 10.
    const value = screen.getByText('10');
    expect(getComputedStyle(value).color).toBe('rgb(153, 153, 153)');
  });

  it('a signed-out claim sends nothing, asks to sign in and opens SignIn 1200 ms later', () => {
    appGlobals.isLogin = false;
    render(<CouponCard data={coupon()} status={0} />);
    fireEvent.click(screen.getByTestId('coupon-card-claim-31'));
    expect(tipMock).toHaveBeenCalledWith('请先登录', undefined);
    // 1199 ms and then 1 more pin the delay to exactly 1200.
    act(() => vi.advanceTimersByTime(1199));
    expect(navigate).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith('SignIn', { back: true, nav: 'Home' });
    expect(claimMock).not.toHaveBeenCalled();
  });

  it('a successful claim reloads 2000 ms later, a refused one at once with the server text', async () => {
    const reload = vi.fn();
    claimMock.mockResolvedValueOnce(toResult({ code: 1, msg: 'ok', data: [] }, ignoreData));
    render(<CouponCard data={coupon()} status={0} queryCoupons={reload} />);
    // The async act lets the awaited claim settle, so the reload timer exists before the clock is
    // advanced.
    await act(async () => fireEvent.click(screen.getByTestId('coupon-card-claim-31')));
    expect(claimMock).toHaveBeenCalledWith(31);
    expect(tipMock).toHaveBeenCalledWith('领取成功', 2000);
    act(() => vi.advanceTimersByTime(1999));
    expect(reload).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(reload).toHaveBeenCalledTimes(1);

    claimMock.mockResolvedValueOnce(toResult({ code: 0, msg: '已领取过', data: [] }, ignoreData));
    await act(async () => fireEvent.click(screen.getByTestId('coupon-card-claim-31')));
    expect(tipMock).toHaveBeenLastCalledWith('已领取过', undefined);
    // The count is 2 with no further clock advance, as a refusal reloads without a timer.
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('a claim without an owner reload still shows its toasts', async () => {
    claimMock.mockResolvedValueOnce(toResult({ code: 0, msg: '领完了', data: [] }, ignoreData));
    render(<CouponCard data={coupon()} status={0} />);
    await act(async () => fireEvent.click(screen.getByTestId('coupon-card-claim-31')));
    expect(tipMock).toHaveBeenCalledWith('领完了', undefined);
  });

  it('"立即使用" opens the product centre', () => {
    render(<CouponCard data={coupon({ is_receive: 1 })} status={0} />);
    fireEvent.click(screen.getByTestId('coupon-card-use-31'));
    expect(navigate).toHaveBeenCalledWith('ProductCenter');
  });
});
