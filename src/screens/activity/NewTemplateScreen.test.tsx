/*
 * Tests the activity page built from floors: which floors are drawn, where their links lead, and
 * how coupons are claimed or bought. The services are mocked, but raw floor records go through the
 * real reader, so text and number variants are covered too. The clock is fixed because a sold
 * coupon depends on its sale window, and coupon taps are decided only after a pause of
 * COUPON_DECISION_MS. The coupon tests therefore tap, advance the clock past that pause and then
 * look at the calls, tips and prompt.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { NavigationService } from '@/app/NavigationService';
import { Loading } from '@/components/Loading';
import { Tips } from '@/components/Tips';
import { readTemplatePage, type FloorGoods, type TemplatePage } from '@/store/activityRecords';
import {
  buyCoupons,
  claimFloorCoupon,
  fetchTemplateGoods,
  fetchTemplatePage,
} from '@/store/services/activityServices';
import type { ApiResult } from '@/store/services/apiResult';
import NewTemplateScreen from './NewTemplateScreen';
import { COUPON_DECISION_MS } from './template/useFloorCoupons';
import { ok, refused } from '@/testSupport/apiResults';
import { renderInStore, routeProps, settle, wait } from '@/testSupport/screenHarness';

vi.mock('@/store/services/activityServices', () => ({
  fetchTemplatePage: vi.fn(),
  fetchTemplateGoods: vi.fn(),
  claimFloorCoupon: vi.fn(),
  buyCoupons: vi.fn(),
}));
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/components/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/app/NavigationService', () => ({
  NavigationService: { navigate: vi.fn(), replace: vi.fn(), push: vi.fn(), returnBack: vi.fn() },
}));
vi.mock('@/goods/GoodsDecorate', () => ({ GoodsDecorate: () => null }));

/**
 * Noon local time on 10 March 2026, since months count from 0. Every test starts at this instant.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0).getTime();
/**
 * A get_type of 1 is claimed directly, and with a user_max of 1 a single claim uses it up.
 */
const free = { id: 31, get_type: 1, receive_count: 0, user_max: 1 };
/**
 * A get_type of 3 is bought through the quantity prompt. The counts are text on purpose, and the
 * window, in seconds, runs from an hour before NOW to an hour after, so the sale is open.
 */
const sold = {
  id: 34,
  get_type: 3,
  receive_count: '0',
  user_max: '5',
  receive_start_time: NOW / 1000 - 3600,
  receive_end_time: NOW / 1000 + 3600,
};

/**
 * Without a name the second argument has no home_name at all, which differs from passing an
 * undefined one.
 */
function page(floors: unknown[], homeName?: string): TemplatePage {
  return readTemplatePage(floors, homeName === undefined ? {} : { home_name: homeName });
}

/**
 * The counts in the tests come from here. Floor 2 is valid through the text '1', floor 5 has a
 * type that adds nothing to the counted elements, and floor 6 is switched off, so its picture must
 * not appear.
 */
const FLOORS = [
  {
    id: 1,
    type_name: '图文',
    is_valid: 1,
    list: [
      { id: 1, imges: 'a.png', imges_width: 750, imges_height: 301, link_url: 'Seckill' },
      { id: 2, imges: 'b.png' },
    ],
  },
  {
    id: 2,
    type_name: '图文3张',
    is_valid: '1',
    big_backdrop_width: 750,
    big_backdrop_height: 300,
    list: [{ link_url: 'A' }, { link_url: 'B' }, { link_url: 'C' }],
  },
  {
    id: 3,
    type_name: '优惠券2张',
    is_valid: 1,
    big_backdrop_width: 750,
    big_backdrop_height: 200,
    list: [free, sold],
  },
  {
    id: 4,
    type_name: '药品横向展示',
    is_valid: 1,
    list: [
      { id: 70, goods_name: '阿莫西林胶囊', price: '12.50', group_id: 4 },
      { id: 71, goods_name: '板蓝根颗粒', price: '9.00', activity_price: '7.50' },
    ],
  },
  { id: 5, type_name: '视频', is_valid: 1, list: [] },
  { id: 6, type_name: '图文', is_valid: 0, list: [{ id: 9, imges: 'c.png' }] },
];

async function renderTemplate(params: Record<string, unknown> = { home_id: '7' }) {
  const view = renderInStore(<NewTemplateScreen {...routeProps('newTemplate', params)} />);
  await settle();
  return view;
}

const couponZones = () => screen.getAllByTestId('floor-split-coupon-zone');

/** Taps a coupon zone and lets its decision run. */
async function tapCoupon(index: number) {
  // Lets time pass since any earlier tap, so that calls to this helper can follow one another
  // directly.
  await wait(250);
  fireEvent.click(couponZones()[index]);
  await wait(COUPON_DECISION_MS);
}

// The system time can be set only once the fake timers are on. The default answers are renewed
// because clearing the mocks removes their calls, not their answers.
beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  vi.mocked(fetchTemplatePage).mockResolvedValue(ok(page(FLOORS, '春季采购节')));
  vi.mocked(fetchTemplateGoods).mockResolvedValue(ok([]));
  vi.mocked(claimFloorCoupon).mockResolvedValue(ok(undefined));
  vi.mocked(buyCoupons).mockResolvedValue(ok('Q2026031012'));
});
afterEach(() => vi.useRealTimers());

describe('the activity floor page', () => {
  it('draws the valid floors it knows, under the page title', async () => {
    await renderTemplate();
    expect(fetchTemplatePage).toHaveBeenCalledWith('7', {
      jumpRoute: 'newTemplate',
      jumpParams: { home_id: '7' },
    });
    expect(screen.getByText('春季采购节')).toBeTruthy();
    // Two pictures from floor 1 (floor 6 would make three), three zones from floor 2 and two
    // entries from floor 4.
    expect(screen.getAllByTestId('floor-picture')).toHaveLength(2);
    expect(screen.getAllByTestId('floor-split-picture-zone')).toHaveLength(3);
    expect(screen.getAllByTestId('floor-goods-row-entry')).toHaveLength(2);
  });

  it('opens each zone its own link, and nothing for an entry without one', async () => {
    await renderTemplate();
    const zones = screen.getAllByTestId('floor-split-picture-zone');
    zones.forEach((zone) => fireEvent.click(zone));
    fireEvent.click(screen.getAllByTestId('floor-picture')[1]);
    // Four taps give four calls in tap order. The last comes from the picture without a link_url:
    // its tap still reaches navigate, but with no route to open.
    expect(vi.mocked(NavigationService.navigate).mock.calls.map(([link]) => link)).toEqual([
      'A',
      'B',
      'C',
      '',
    ]);
  });

  it('a goods row without an activity price shows its price and strikes nothing', async () => {
    await renderTemplate();
    const prices = screen.getAllByTestId('floor-goods-price').map((price) => price.textContent);
    // Goods 71 has both prices, so 7.50 is shown and 9.00 struck; goods 70 has only one, which is
    // shown and leaves nothing to strike.
    expect(prices).toEqual(['¥12.50', '¥7.50']);
    expect(screen.getAllByTestId('floor-goods-struck').map((price) => price.textContent)).toEqual([
      '¥9.00',
    ]);
  });

  it('a refused page shows its message under an empty title; the default page is 3', async () => {
    vi.mocked(fetchTemplatePage).mockResolvedValue(refused('活动不存在或已结束'));
    await renderTemplate({});
    // With no home_id the page falls back to the number 3, and the jump parameters stay empty,
    // without the default filled in.
    expect(fetchTemplatePage).toHaveBeenCalledWith(3, { jumpRoute: 'newTemplate', jumpParams: {} });
    expect(Tips.show).toHaveBeenCalledWith('活动不存在或已结束');
    expect(screen.queryByTestId('floor-picture')).toBeNull();
  });
});

describe('floor coupons', () => {
  it('claims a free coupon after the pause, once a visit', async () => {
    await renderTemplate();
    await wait(250);
    fireEvent.click(couponZones()[0]);
    // The loading layer is up as soon as the tap is handled, before any request.
    expect(Loading.show).toHaveBeenCalled();
    // One millisecond short of the pause nothing may have been sent; the next millisecond
    // completes it.
    await wait(COUPON_DECISION_MS - 1);
    expect(claimFloorCoupon).not.toHaveBeenCalled();
    await wait(1);
    expect(Loading.hide).toHaveBeenCalled();
    expect(claimFloorCoupon).toHaveBeenCalledWith(31);
    expect(Tips.show).toHaveBeenLastCalledWith('领取成功');

    await tapCoupon(0);
    // The second tap is answered from what the visit already knows, so the count of requests stays
    // at one.
    expect(claimFloorCoupon).toHaveBeenCalledTimes(1);
    expect(Tips.show).toHaveBeenLastCalledWith('你已领取过该优惠券');
  });

  it('a refused claim shows its message and a later tap tries again', async () => {
    // Only the first claim is refused; the second gets the default success. A refusal must not
    // mark the coupon as claimed, or the later tap would send nothing.
    vi.mocked(claimFloorCoupon).mockResolvedValueOnce(refused('优惠券已领完'));
    await renderTemplate();
    await tapCoupon(0);
    expect(Tips.show).toHaveBeenLastCalledWith('优惠券已领完');
    await tapCoupon(0);
    expect(claimFloorCoupon).toHaveBeenCalledTimes(2);
  });

  it('buys a sold coupon in the chosen quantity and opens the payment', async () => {
    await renderTemplate();
    await tapCoupon(1);
    // The quantity starts at 1 and cannot go lower, so this tap changes nothing. The two additions
    // that follow make 1 + 2 = 3, the amount ordered.
    fireEvent.click(screen.getByTestId('quantity-minus'));
    expect(screen.getByTestId('quantity-value').textContent).toBe('1');
    for (let i = 0; i < 2; i += 1) {
      await wait(250);
      fireEvent.click(screen.getByTestId('quantity-plus'));
    }
    await wait(500);
    fireEvent.click(screen.getByTestId('quantity-confirm'));
    await settle();
    expect(buyCoupons).toHaveBeenCalledWith(34, 3);
    expect(screen.queryByTestId('quantity-prompt')).toBeNull();
    // The order number is the one buyCoupons answered with, passed on unchanged to the payment
    // route.
    expect(NavigationService.push).toHaveBeenCalledWith('Payment', { order_number: 'Q2026031012' });
  });

  it('a refused purchase keeps the prompt and its quantity', async () => {
    vi.mocked(buyCoupons).mockResolvedValueOnce(refused('优惠券库存不足'));
    await renderTemplate();
    await tapCoupon(1);
    await wait(250);
    fireEvent.click(screen.getByTestId('quantity-plus'));
    await wait(500);
    fireEvent.click(screen.getByTestId('quantity-confirm'));
    await settle();
    expect(Tips.show).toHaveBeenLastCalledWith('优惠券库存不足');
    // The prompt survives the refusal with 2 still chosen, so the buyer can try again or cancel.
    expect(screen.getByTestId('quantity-value').textContent).toBe('2');
    expect(NavigationService.push).not.toHaveBeenCalled();
    await wait(500);
    fireEvent.click(screen.getByTestId('quantity-cancel'));
    expect(screen.queryByTestId('quantity-prompt')).toBeNull();
  });

  it('a second 确定 while the order is under way orders nothing more', async () => {
    let answer: (value: ApiResult<string>) => void = () => {};
    // The promise's resolver is kept in answer, so the order stays open across both confirming
    // taps until the test settles it.
    vi.mocked(buyCoupons).mockImplementationOnce(() => new Promise((done) => (answer = done)));
    await renderTemplate();
    await tapCoupon(1);
    await wait(500);
    fireEvent.click(screen.getByTestId('quantity-confirm'));
    await wait(500);
    fireEvent.click(screen.getByTestId('quantity-confirm'));
    // Answering inside act lets the updates that follow the order finish before the counts are
    // checked.
    await act(async () => answer(ok('Q1')));
    expect(buyCoupons).toHaveBeenCalledTimes(1);
    expect(NavigationService.push).toHaveBeenCalledTimes(1);
  });

  it('leaving within the pause drops the decision and hides the loading layer', async () => {
    const view = await renderTemplate();
    await wait(250);
    fireEvent.click(couponZones()[0]);
    // The screen goes away in the middle of the pause, with the decision still waiting on its
    // timer.
    view.unmount();
    await act(async () => {});
    // The layer is hidden by leaving itself, not by the timer, which has not run yet.
    expect(Loading.hide).toHaveBeenCalledTimes(1);
    // Twice the pause goes by, so a timer left running would have fired and made a claim.
    await wait(COUPON_DECISION_MS * 2);
    expect(claimFloorCoupon).not.toHaveBeenCalled();
    expect(Tips.show).not.toHaveBeenCalled();
  });
});

describe('the goods grid floor', () => {
  // The floor carries no goods of its own; title_id names the group to load, hence the call with
  // 71.
  const grid = { id: 8, type_name: '药品展示', is_valid: 1, title_id: 71, big_backdrop_width: 750 };
  // Numbered goods with just an id and a name; the cast stands in for the remaining fields of
  // FloorGoods.
  const many = (n: number): FloorGoods[] =>
    Array.from({ length: n }, (_, i) => ({ id: i + 1, goods_name: `药品${i + 1}` }) as FloorGoods);

  it('loads its group and shows at most 16 goods', async () => {
    vi.mocked(fetchTemplatePage).mockResolvedValue(ok(page([grid])));
    vi.mocked(fetchTemplateGoods).mockResolvedValue(ok(many(20)));
    await renderTemplate();
    // The group id is known only after the page has arrived, so its goods are a second request and
    // need another settle.
    await settle();
    expect(fetchTemplateGoods).toHaveBeenCalledWith(71);
    expect(screen.getAllByTestId('floor-goods-card')).toHaveLength(16);
  });

  it('a refused group shows 请求出错 without cards', async () => {
    vi.mocked(fetchTemplatePage).mockResolvedValue(ok(page([grid])));
    vi.mocked(fetchTemplateGoods).mockResolvedValue(refused(''));
    await renderTemplate();
    await settle();
    // The refusal has no message, so the general text is shown. The empty grid itself stays in
    // place.
    expect(Tips.show).toHaveBeenCalledWith('请求出错');
    expect(screen.getByTestId('floor-goods-grid')).toBeTruthy();
    expect(screen.queryByTestId('floor-goods-card')).toBeNull();
  });
});
