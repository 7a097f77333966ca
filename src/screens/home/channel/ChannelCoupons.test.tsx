/*
 * Checks the coupon dialog and the coupon floor's picture, with the claim service and the tips
 * mocked. Floors are built through readChannelFloor and couponsOf, so the dialog gets records in
 * the form those readers give them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ApiResult } from '@/store/services/apiResult';
import { failed } from '@/testSupport/apiResults';
import { ChannelCouponFloor, CouponList } from './ChannelCoupons';
import { couponsOf, readChannelFloor } from './channelRules';

/**
 * vi.mock calls are moved above the imports, so the functions they use must come from vi.hoisted
 * to exist by then.
 */
const io = vi.hoisted(() => ({ claim: vi.fn(), tips: vi.fn() }));
vi.mock('@/store/services/couponServices', () => ({ claimAllCoupons: io.claim }));
vi.mock('@/components/Tips', () => ({ Tips: { show: io.tips, hide: vi.fn() } }));

/**
 * Code 1 makes a successful result; other codes go through `failed` with their message.
 */
const answer = (code: number, msg = ''): ApiResult<undefined> =>
  code === 1
    ? { ok: true, data: undefined, msg, answer: { code, msg, data: [] } }
    : failed(code, msg);

/**
 * Makes one coupon for each number, where 1 can be claimed and 2 is claimed already. [1, 1, 2]
 * gives the ids 30, 31 and 32, and the second coupon is the one of type 2, shown as a discount.
 */
const floorWith = (received: number[]) =>
  readChannelFloor({
    id: 5,
    name: '优惠券',
    coupon_floor: [{ image: 'c.png' }],
    coupon_list: received.map((is_received, i) => ({
      id: 30 + i,
      coupon_value: i === 1 ? '9.5' : '30',
      coupon_type: i === 1 ? 2 : 1,
      use_condition: '599',
      is_received,
    })),
  });

/**
 * The claim settles after the click, so two turns of the microtask queue are awaited inside act to
 * let the state changes land before the test looks.
 */
async function tap(id: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(id));
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * A function, so that each use reads the text as it is after the latest render.
 */
const button = () => screen.getByTestId('coupon-list-button').textContent;

beforeEach(() => {
  io.claim.mockReset();
  io.tips.mockReset();
});

describe('one-tap coupons', () => {
  it('a tap on one cell claims every coupon of the floor, and the floor keeps them claimed', async () => {
    io.claim.mockResolvedValue(answer(1));
    // Both renders below use this one floor. The second starts with fresh component state, so only
    // the marks written into the floor's own records can make it open as claimed.
    const floor = floorWith([1, 1, 2]);
    const close = vi.fn();
    const { unmount } = render(
      <CouponList content={{ coupon_list: couponsOf(floor) }} close={close} />,
    );
    expect(screen.getByText('折')).toBeInTheDocument();
    expect(button()).toBe('一键领取');
    await tap('coupon-list-cell-2');
    // Coupon 32 is claimed already and is still sent, since the claim covers the whole list and
    // not just the open ones.
    expect(io.claim).toHaveBeenCalledWith([30, 31, 32]);
    expect(io.tips).toHaveBeenCalledWith('领取成功');
    expect(button()).toBe('已领取');
    unmount();
    render(<CouponList content={{ coupon_list: couponsOf(floor) }} close={close} />);
    expect(button()).toBe('已领取');
  });

  it('a refused claim shows the message and keeps the marks', async () => {
    io.claim.mockResolvedValue(answer(0, '活动已结束'));
    render(<CouponList content={{ coupon_list: couponsOf(floorWith([1])) }} />);
    await tap('coupon-list-button');
    expect(io.tips).toHaveBeenCalledWith('活动已结束');
    expect(button()).toBe('一键领取');
  });

  it.each([
    ['all claimed: "已领取", and a tap still claims', [2, 2], true],
    ['no coupons: "已领取", and a tap sends nothing', [], false],
  ])('%s', async (_name, received, sends) => {
    io.claim.mockResolvedValue(answer(1));
    render(<CouponList content={{ coupon_list: couponsOf(floorWith(received)) }} />);
    expect(button()).toBe('已领取');
    await tap('coupon-list-button');
    expect(io.claim.mock.calls.length > 0).toBe(sends);
  });

  it('a floor without its picture draws nothing, even with coupons', () => {
    // Only the picture list is emptied; the coupon stays in the floor that is passed as `item`.
    const floor = { ...floorWith([1]), coupon_floor: [] };
    render(<ChannelCouponFloor coupon_floor={floor.coupon_floor} item={floor} />);
    expect(screen.queryByTestId('channel-coupon-floor')).toBeNull();
  });
});
