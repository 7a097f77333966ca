import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ApiResult } from '@/store/services/apiResult';
import {
  fetchCouponList,
  fetchUserCoupons,
  readCouponLists,
  readCouponRecord,
  type CouponLists,
  type UserCouponPage,
} from '@/store/services/couponServices';
import CouponScreen from './CouponScreen';
import MyCouponScreen from './MyCouponScreen';
import { useCouponPages } from './useCouponPages';

vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/store/services/couponServices', async (original) => ({
  ...(await original<typeof import('@/store/services/couponServices')>()),
  fetchCouponList: vi.fn(),
  fetchUserCoupons: vi.fn(),
}));

const ok = <T,>(data: T): ApiResult<T> => ({
  ok: true,
  data,
  msg: '',
  answer: { code: 1, msg: '', data },
});
const failed: ApiResult<never> = {
  ok: false,
  code: 500,
  kind: 'network',
  msg: '服务异常，请稍后再试',
  answer: { code: 500, msg: '', data: [] },
};

const coupon = (id: number) => readCouponRecord({ id, name: `券${id}`, coupon_value: 10 });
const ids = () =>
  screen
    .queryAllByTestId(/^coupon-card-\d+$/)
    .map((node) => node.getAttribute('data-testid')?.slice('coupon-card-'.length));
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the coupon centre', () => {
  it.each<[string, ApiResult<CouponLists>, string[], string | null]>([
    [
      'amount-off, then discount, never the points list',
      ok(
        readCouponLists({
          minus_ticket: [{ id: 2 }, { id: 1 }],
          discount_ticket: [{ id: 3 }],
          integral: [{ id: 4 }],
        }),
      ),
      ['2', '1', '3'],
      null,
    ],
    ['one list missing', ok(readCouponLists({ discount_ticket: [{ id: 3 }] })), ['3'], null],
    ['nothing to claim', ok(readCouponLists({})), [], '暂无优惠券'],
    ['a failed load', failed, [], '出错了，请下拉刷新'],
  ])('%s', async (_name, answer, shown, note) => {
    vi.mocked(fetchCouponList).mockResolvedValue(answer);
    render(<CouponScreen navigation={{} as never} />);
    await settle();
    expect(ids()).toEqual(shown);
    expect(screen.queryByTestId('coupon-centre-note')?.textContent ?? null).toBe(note);
    expect(screen.getByText('常见问题')).toBeInTheDocument();
  });
});

describe('my coupons', () => {
  const page = (from: number, to: number, count: number): ApiResult<UserCouponPage> =>
    ok({ list: Array.from({ length: to - from }, (_, i) => coupon(from + i)), count });

  it('asks for one page at a time however often the end comes near, and appends each once', async () => {
    let second: (answer: ApiResult<UserCouponPage>) => void = () => {};
    vi.mocked(fetchUserCoupons).mockImplementation(async (query) => {
      if (query.page === 1) return page(100, 110, 12);
      return new Promise((done) => (second = done));
    });
    const { result } = renderHook(() => useCouponPages(1));
    await settle();
    expect(result.current.rows).toHaveLength(10);
    expect(result.current.count).toBe(12);

    await act(async () => {
      void result.current.loadData();
      void result.current.loadData();
      void result.current.loadData();
    });
    const asked = vi.mocked(fetchUserCoupons).mock.calls.map(([query]) => query);
    expect(asked).toEqual([
      { page: 1, pageSize: 10, status: 1, mod: 2 },
      { page: 2, pageSize: 10, status: 1, mod: 2 },
    ]);
    await act(async () => second(page(110, 112, 12)));
    expect(result.current.rows.map((row) => row.id)).toEqual(
      Array.from({ length: 12 }, (_, i) => 100 + i),
    );
    expect(result.current.page).toBe(3);
  });

  it('offers a retry after a failed first page, and the blank view for none', async () => {
    vi.mocked(fetchUserCoupons).mockImplementation(async (query) =>
      query.status === 1 ? failed : page(0, 0, 0),
    );
    render(<MyCouponScreen navigation={{} as never} />);
    await settle();
    expect(screen.getByTestId('load-state-error')).toBeInTheDocument();
    expect(screen.getAllByText('亲, 没有数据哦！')).toHaveLength(2);

    vi.mocked(fetchUserCoupons).mockResolvedValue(page(1, 4, 3));
    await act(async () => void (await vi.advanceTimersByTimeAsync(300)));
    fireEvent.click(screen.getByTestId('load-state-reload'));
    await settle();
    expect(
      screen.getByTestId('my-coupon-page-1').querySelectorAll('[data-testid^="coupon-card-use-"]'),
    ).toHaveLength(3);
    expect(screen.queryByTestId('paged-list-end')).toBeNull();
  });
});
