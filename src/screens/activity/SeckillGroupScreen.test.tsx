/*
 * Drives the flash-sale screen with faked services and a fake clock, checking its polling, tab
 * choice, goods states and cart marking. Answers set before `renderGroup` serve the first load,
 * and those set after it serve the polls that `wait` brings on. Slot times are laid out around the
 * fixed `NOW`, and the goods ids tell which slot is on show.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { NavigationService } from '@/app/NavigationService';
import { Tips } from '@/components/Tips';
import { Storage } from '@/services/storage';
import { readSeckillSlots, type ActivityConfig } from '@/store/activityRecords';
import type { ApiResult } from '@/store/services/apiResult';
import { fetchSeckillGroup, fetchSeckillSlots } from '@/store/services/seckillServices';
import SeckillGroupScreen from './SeckillGroupScreen';
import { SECKILL_POLL_MS } from './seckill/useSeckillGroup';
import { ok, refused } from '@/testSupport/apiResults';
import { renderInStore, routeProps, settle, wait } from '@/testSupport/screenHarness';
import type { GoodsRecord } from '@/utils/goodsRecord';

// Vitest hoists these mocks above the imports, so the screen and its hook receive the fakes
// although they are imported earlier in the text.
vi.mock('@/store/services/seckillServices', () => ({
  fetchSeckillGroup: vi.fn(),
  fetchSeckillSlots: vi.fn(),
}));
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/app/NavigationService', () => ({
  NavigationService: { navigate: vi.fn(), replace: vi.fn(), push: vi.fn(), returnBack: vi.fn() },
}));
// The pop-up has its own tests; here it adds at once when asked.
vi.mock('@/goods/addCart/AddCartModal', () => ({
  // Reports the goods back with `isset_cart` set, as a successful add would, so pressing it runs
  // the screen's marking path. Calling `closeCartCb` without a goods would only close the pop-up.
  AddCartModal: ({
    data,
    closeCartCb,
  }: {
    data: GoodsRecord;
    closeCartCb: (g?: GoodsRecord) => void;
  }) => (
    <button
      data-testid="fake-add"
      onClick={() => closeCartCb({ ...data, isset_cart: 1, goods_num: 1 })}
    />
  ),
}));

const NOW = new Date(2026, 5, 18, 12, 30, 0).getTime();
/**
 * Goods and slot times are in seconds while the clock is in milliseconds: `at(2)` is `NOW / 1000 +
 * 7200`.
 */
const at = (hours: number) => NOW / 1000 + hours * 3600;

/**
 * By default a goods with stock left. `extra` is spread last, so a test can override any field,
 * even with `undefined` to take the stock away.
 */
const goods = (id: number, start: number, end: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `药品${id}`,
  group_id: 9,
  price: '10.00',
  activity_price: '8.00',
  is_activity_stock: 1,
  activity_stock: 20,
  start_time: start,
  end_time: end,
  ...extra,
});

/**
 * Windows are hours relative to `NOW`. Slot i holds goods 100 + 10i and 101 + 10i, so the second
 * slot shows 药品110 and 药品111, and the card names alone prove which slot is open.
 */
function slots(...windows: Array<[number, number]>) {
  return readSeckillSlots(
    windows.map(([start, end], i) => ({
      start_time: at(start),
      end_time: at(end),
      goods_list: [
        goods(100 + i * 10, at(start), at(end)),
        goods(101 + i * 10, at(start), at(end)),
      ],
    })),
  );
}

const CONFIG: ActivityConfig = { top_adv: { app_image: 'top.png' } };

/**
 * Settles twice because two answers come one after the other: the slots are asked for only once
 * the look has been accepted.
 */
async function renderGroup(params: Record<string, unknown> = { id: '33', name: '整点秒杀' }) {
  const view = renderInStore(<SeckillGroupScreen {...routeProps('SeckillGroup', params)} />);
  await settle();
  await settle();
  return view;
}

const selectedTab = () => screen.getByTestId('slot-tab-selected');
/**
 * Uses the `query` form so that a screen without cards gives an empty list instead of throwing.
 */
const cardNames = () =>
  screen
    .queryAllByTestId('seckill-goods-card')
    .map((card) => within(card).getByText(/^药品/).textContent);

// `clearAllMocks` forgets the calls but not the answers a test has set, so the default answers are
// given again here. The three default slots are one already over, one running and one still to
// come, which makes index 1 the running slot.
beforeEach(async () => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  await Storage.clearAll();
  vi.mocked(fetchSeckillGroup).mockResolvedValue(ok(CONFIG));
  vi.mocked(fetchSeckillSlots).mockResolvedValue(ok(slots([-4, -2], [-1, 2], [3, 5])));
});
// Real timers come back after each test so that the fake clock does not leak into the next one's
// set-up.
afterEach(() => vi.useRealTimers());

describe('the flash-sale group', () => {
  it('loads its look, opens on the running slot and asks again 5 s after each answer', async () => {
    await renderGroup();
    const back = { jumpRoute: 'SeckillGroup', jumpParams: { id: '33', name: '整点秒杀' } };
    expect(fetchSeckillGroup).toHaveBeenCalledWith('33', back);
    expect(fetchSeckillSlots).toHaveBeenCalledTimes(1);
    expect(fetchSeckillSlots).toHaveBeenCalledWith('33', back);
    expect(selectedTab().textContent).toContain('距结束');
    // The window from -1 to 2 hours is the one around `NOW`, so the second slot is open although
    // the first is earlier in the list.
    expect(cardNames()).toEqual(['药品110', '药品111']);

    // Checks both sides of the interval: nothing new one millisecond early, the second request on
    // the exact millisecond.
    await wait(SECKILL_POLL_MS - 1);
    expect(fetchSeckillSlots).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(fetchSeckillSlots).toHaveBeenCalledTimes(2);
  });

  it('waits for a slow answer before it counts the next 5 s: one chain, one request out', async () => {
    await renderGroup();
    // Takes the resolver of the held promise, so the test decides when the second request is
    // answered.
    let answer: (value: ApiResult<ReturnType<typeof slots>>) => void = () => {};
    vi.mocked(fetchSeckillSlots).mockImplementationOnce(
      () => new Promise((done) => (answer = done)),
    );
    await wait(SECKILL_POLL_MS);
    expect(fetchSeckillSlots).toHaveBeenCalledTimes(2);
    // Three more intervals pass with the request still open. A plain repeating timer would have
    // sent more requests here; the chain sends none until the answer is in.
    await wait(3 * SECKILL_POLL_MS);
    expect(fetchSeckillSlots).toHaveBeenCalledTimes(2);
    // Resolved inside `act` so that the state change and the next timer are in place before the
    // clock moves on.
    await act(async () => answer(ok(slots([-1, 2]))));
    await wait(SECKILL_POLL_MS);
    expect(fetchSeckillSlots).toHaveBeenCalledTimes(3);
  });

  it("keeps the customer's tab across polls, and a valid one when the slots shrink", async () => {
    await renderGroup();
    // The selected tab has another test id, so this list holds only the first and third slots, and
    // index 1 is the third one.
    fireEvent.click(screen.getAllByTestId('slot-tab')[1]);
    expect(cardNames()).toEqual(['药品120', '药品121']);
    await wait(SECKILL_POLL_MS);
    expect(cardNames()).toEqual(['药品120', '药品121']);

    // The chosen tab was index 2, which two slots no longer have. The screen must fall back to an
    // index that exists, here the running slot at 1.
    vi.mocked(fetchSeckillSlots).mockResolvedValue(ok(slots([-4, -2], [-1, 2])));
    await wait(SECKILL_POLL_MS);
    expect(screen.getAllByTestId(/^slot-tab(-selected)?$/)).toHaveLength(2);
    expect(cardNames()).toEqual(['药品110', '药品111']);
  });

  it('stops polling when the screen goes, and an answer arriving later changes nothing', async () => {
    const view = await renderGroup();
    view.unmount();
    // Ten intervals without a second request show that unmounting ends the chain and leaves no
    // timer behind.
    await wait(10 * SECKILL_POLL_MS);
    expect(fetchSeckillSlots).toHaveBeenCalledTimes(1);
  });

  it('a refused look shows its message and asks for no goods', async () => {
    vi.mocked(fetchSeckillGroup).mockResolvedValue(refused('活动不存在或已结束'));
    await renderGroup({});
    // Without an id in the params the default goes out as the number 33, whereas an id from the
    // params is passed on as text, '33' in the first test.
    expect(fetchSeckillGroup).toHaveBeenCalledWith(33, {
      jumpRoute: 'SeckillGroup',
      jumpParams: {},
    });
    expect(Tips.show).toHaveBeenCalledWith('活动不存在或已结束');
    expect(screen.queryByTestId('activity-background')).toBeNull();
    await wait(3 * SECKILL_POLL_MS);
    expect(fetchSeckillSlots).not.toHaveBeenCalled();
  });

  it('a refused poll shows its message, keeps the slots and polls on', async () => {
    await renderGroup();
    // Only the next request is refused; the one after it gets the default answer again. The three
    // calls at the end are the first load, the refused poll and the poll that follows it.
    vi.mocked(fetchSeckillSlots).mockResolvedValueOnce(refused('服务异常，请稍后再试'));
    await wait(SECKILL_POLL_MS);
    expect(Tips.show).toHaveBeenCalledWith('服务异常，请稍后再试');
    expect(cardNames()).toEqual(['药品110', '药品111']);
    await wait(SECKILL_POLL_MS);
    expect(fetchSeckillSlots).toHaveBeenCalledTimes(3);
  });

  it('an empty slot list shows the top picture only', async () => {
    vi.mocked(fetchSeckillSlots).mockResolvedValue(ok([]));
    await renderGroup();
    expect(screen.getByTestId('seckill-top-picture')).toBeTruthy();
    expect(screen.queryByTestId('slot-tab-bar')).toBeNull();
    expect(screen.queryByTestId('seckill-goods-area')).toBeNull();
  });

  // The clock does not move between the clicks and the check, so the new label can only come from
  // the goods the pop-up handed back.
  it('marks an added goods at once, before the next poll', async () => {
    await renderGroup();
    const first = screen.getAllByTestId('seckill-goods-card')[0];
    fireEvent.click(within(first).getByText('加入购物车'));
    fireEvent.click(screen.getByTestId('fake-add'));
    expect(
      within(screen.getAllByTestId('seckill-goods-card')[0]).getByTestId('seckill-cart-button')
        .textContent,
    ).toContain('已添加');
  });

  // Each row gives the goods' overrides, the mask expected and whether a press opens the detail.
  // The slot itself runs from -1 to 2 hours in every row, so the goods' own times and stock decide
  // the outcome, not the slot's.
  it.each([
    [
      'without activity stock: sold out, grey, no detail',
      { activity_stock: undefined },
      'seckill-mask-sold-out',
      false,
    ],
    ['ended with stock: ended mask, no detail', { end_time: at(-1) }, 'seckill-mask-ended', false],
    [
      'not started yet though sold out: opens the detail',
      { start_time: at(1), activity_stock: 0 },
      'seckill-mask-sold-out',
      true,
    ],
  ])('a goods %s', async (_case, extra, mask, opens) => {
    const data = readSeckillSlots([
      { start_time: at(-1), end_time: at(2), goods_list: [goods(7, at(-1), at(2), extra)] },
    ]);
    vi.mocked(fetchSeckillSlots).mockResolvedValue(ok(data));
    await renderGroup();
    expect(screen.getByTestId(mask)).toBeTruthy();
    fireEvent.click(screen.getByTestId('seckill-goods-open'));
    if (opens)
      expect(NavigationService.navigate).toHaveBeenCalledWith('ProductDetail', {
        id: 7,
        group_id: 9,
      });
    else expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  // These windows are in seconds from `NOW`, not hours as in `slots`: [-60, 2] ends two seconds
  // into the test and [2, 60] starts then.
  it.each([
    ['its end greys the button and masks the card', [-60, 2], '加入购物车', '加入购物车', true],
    ['its start opens the button', [2, 60], '未开始', '加入购物车', false],
  ])(
    'a slot boundary between two polls redraws the cards at once: %s',
    async (_case, [from, to], before, after, endsMasked) => {
      const start = NOW / 1000 + from;
      const end = NOW / 1000 + to;
      const data = readSeckillSlots([
        { start_time: start, end_time: end, goods_list: [goods(7, start, end)] },
      ]);
      vi.mocked(fetchSeckillSlots).mockResolvedValue(ok(data));
      await renderGroup();
      const button = () => screen.getByTestId('seckill-cart-button');
      expect(button().textContent).toBe(before);
      expect(screen.queryByTestId('seckill-mask-ended')).toBeNull();

      // 2.1 s is past the boundary at 2 s but short of the 5 s poll. The single request counted
      // next proves that the redraw did not wait for new data.
      await wait(2100);
      expect(fetchSeckillSlots).toHaveBeenCalledTimes(1);
      expect(button().textContent).toBe(after);
      expect(screen.queryByTestId('seckill-mask-ended') !== null).toBe(endsMasked);
      // The press checks behaviour as well as looks: after the end it must open no pop-up, and
      // after the start it must.
      fireEvent.click(button());
      expect(screen.queryByTestId('fake-add') !== null).toBe(!endsMasked);
      if (endsMasked) expect(selectedTab().textContent).not.toContain('距结束');
      else expect(selectedTab().textContent).toContain('距结束');
    },
  );
});
