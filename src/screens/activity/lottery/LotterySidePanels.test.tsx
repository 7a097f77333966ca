/*
 * Renders the draw schedule, the winners board and the goods panel against mocked services and a
 * fake clock. Tests that load or tick set the mocked answer or the system time first, render, and
 * then await `wait` so that promises and timers have run before the screen is read. The blocks for
 * the schedule and the goods pass through the real record readers, so raw values such as '12.50'
 * reach the components in the form those readers give them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NavigationService } from '@/app/NavigationService';
import { Tips } from '@/components/Tips';
import { userAuth } from '@/services/customerLogin';
import { readDrawSchedule, readLotteryGoodsBlock } from '@/store/activityRecords';
import { fetchDrawWinners } from '@/store/services/activityServices';
import { LotteryGoodsPanel } from './LotteryGoodsPanel';
import { DrawSchedule, WinnersBoard } from './LotterySidePanels';
import { ok } from '@/testSupport/apiResults';
import { wait } from '@/testSupport/screenHarness';

// Vitest lifts vi.mock calls above the imports, so the components imported at the top already
// receive these replacements.
vi.mock('@/store/services/activityServices', () => ({ fetchDrawWinners: vi.fn() }));
vi.mock('@/services/customerLogin', () => ({ userAuth: vi.fn() }));
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/app/NavigationService', () => ({ NavigationService: { navigate: vi.fn() } }));
// The stub leaves a marker that can be counted, which shows whether the panel chose to draw a
// decoration without depending on the real one's contents.
vi.mock('@/goods/GoodsDecorate', () => ({ GoodsDecorate: () => <span data-testid="decorate" /> }));

beforeEach(() => {
  // The mocks are shared by all tests here; without this, earlier calls would spoil the exact call
  // list and the not.toHaveBeenCalled check further down.
  vi.clearAllMocks();
  // Faked before anything renders, so that timers started by the components fall under it and
  // setSystemTime decides what `new Date()` gives.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the draw schedule', () => {
  // Unix seconds of a moment in January 2027, month index 0. It is built from local parts, as the
  // expected day and hour texts are local time too.
  const at = (d: number, h: number, m = 0) => new Date(2027, 0, d, h, m).getTime() / 1000;

  // Each case leaves out one of the two things the schedule needs, so either lack alone must hide
  // it.
  it.each([
    ['no picture', { list: [{ start_time: 1, end_time: 2 }] }],
    ['no entries', { app_image: 's.png', list: [] }],
  ])('shows nothing with %s', (_case, block) => {
    render(<DrawSchedule data={readDrawSchedule(block)} />);
    expect(screen.queryByTestId('draw-schedule')).toBeNull();
  });

  it('counts a running draw down in hours that hold the days, and stops at its end', async () => {
    vi.setSystemTime(new Date(2027, 0, 8, 9, 0, 0));
    // From Friday 09:00:00 to Saturday 12:05:09 is one day, 3 hours, 5 minutes and 9 seconds. The
    // day folds into the hours, 24 + 3 = 27.
    const end = at(9, 12, 5) + 9;
    const block = readDrawSchedule({
      app_image: 's.png',
      list: [
        { start_time: at(8, 8), end_time: end },
        { start_time: at(15, 8), end_time: at(15, 20) },
      ],
    });
    render(<DrawSchedule data={block} />);
    await wait(0);
    const [running, next] = screen.getAllByTestId('draw-schedule-row');
    expect(running).toHaveTextContent('01月08日星期五08点开启距结束27时05分09秒');
    // This draw starts a week later, so its row reads 未开启 in place of a countdown.
    expect(next).toHaveTextContent('01月15日星期五08点开启未开启');
    await wait(1000);
    expect(running).toHaveTextContent('距结束27时05分08秒');
    // Jump to two seconds before the end instead of ticking through a day of renders.
    vi.setSystemTime(end * 1000 - 2000);
    // The jump leaves two seconds and this wait uses up one of them, hence 01; the wait after it
    // passes the end.
    await wait(1000);
    expect(running).toHaveTextContent('距结束00时00分01秒');
    await wait(2000);
    expect(running).toHaveTextContent('已结束');
  });
});

describe('the winners board', () => {
  it('scrolls the winners three to a step, masking their numbers', async () => {
    // One plain text and six records make seven entries, so groups of three leave a short last
    // one.
    const winners = [
      '公告一',
      ...[1, 2, 3, 4, 5, 6].map((n) => ({ tel: `1380000000${n}`, name: `奖${n}` })),
    ];
    vi.mocked(fetchDrawWinners).mockResolvedValue(ok(winners));
    render(<WinnersBoard id={7} draw_group_id={3} data={{}} />);
    await wait(0);
    expect(fetchDrawWinners).toHaveBeenCalledWith(7, 3);
    // Three groups (3, 3, 1) drawn between the copies of the last and the first group.
    const rows = screen.getAllByTestId('winner-row').map((row) => row.textContent);
    expect(rows).toHaveLength(1 + 7 + 3);
    // Index 0 is the copy of the last group, so the real first group sits at 1 to 3. The plain
    // text stays as it is, while the records become sentences.
    expect(rows.slice(1, 4)).toEqual([
      '公告一',
      '恭喜用户138****0001，获得奖1',
      '恭喜用户138****0002，获得奖2',
    ]);
  });

  it('shows the failure and stays empty', async () => {
    // A refusal arrives as a resolved result with `ok` false and not as a rejection, so the board
    // has to look at `ok` to notice it.
    vi.mocked(fetchDrawWinners).mockResolvedValue({
      ok: false,
      code: 0,
      kind: 'refused',
      msg: '活动已结束',
      answer: { code: 0, msg: '活动已结束', data: [] },
    });
    render(<WinnersBoard id={7} draw_group_id={3} data={{}} />);
    await wait(0);
    expect(Tips.show).toHaveBeenCalledWith('活动已结束');
    expect(screen.queryByTestId('winner-row')).toBeNull();
  });
});

describe('the lottery goods panel', () => {
  // The two products split the branches between them. The first has a lower activity price,
  // activity stock just under 1000 and no limit; the second has equal prices, ordinary stock of
  // exactly 1000 and a limit of 3.
  const block = readLotteryGoodsBlock({
    app_image: 'head.png',
    app_url: 'SeckillGroup?id=33',
    hdzq_bottom: { app_image: 'foot.png' },
    goods_list: {
      list: [
        {
          id: 1,
          group_id: 9,
          price: '12.50',
          activity_price: '10.00',
          is_activity_stock: 1,
          activity_stock: 999,
          activity_max_num: 0,
        },
        {
          id: 2,
          group_id: 9,
          price: '8.00',
          activity_price: '8.00',
          stock_num: 1000,
          activity_max_num: 3,
        },
      ],
    },
  });

  // The clock is set before rendering because the panel reads the time in its effect. The wait
  // then lets the mocked customer check resolve; until it does, the panel draws nothing.
  async function show(now: Date, hospital: boolean) {
    vi.setSystemTime(now);
    vi.mocked(userAuth).mockResolvedValue(hospital);
    render(<LotteryGoodsPanel data={block} />);
    await wait(0);
  }

  // 13:59 and 14:00 pin Thursday's opening to the minute.
  it.each([
    ['Wednesday', new Date(2027, 0, 6, 12, 0), false],
    ['Thursday 13:59', new Date(2027, 0, 7, 13, 59), false],
    ['Thursday 14:00', new Date(2027, 0, 7, 14, 0), true],
    ['Friday', new Date(2027, 0, 8, 9, 0), true],
  ])('a hospital-department customer on %s sees prices: %s', async (_day, now, prices) => {
    await show(now, true);
    expect(userAuth).toHaveBeenCalledWith('医院部');
    expect(screen.queryAllByTestId('lottery-goods-price')).toHaveLength(prices ? 2 : 0);
    expect(screen.queryAllByTestId('lottery-goods-soon')).toHaveLength(prices ? 0 : 2);
    expect(screen.queryAllByTestId('decorate')).toHaveLength(prices ? 2 : 0);
    expect(screen.queryByTestId('lottery-goods-footer') !== null).toBe(prices);
    // Both taps are made in every case and the whole call list is compared. Outside the window it
    // must be empty; inside, the card's product comes first and then the header's link, without a
    // second argument.
    fireEvent.click(screen.getAllByTestId('lottery-goods-card')[0]);
    fireEvent.click(screen.getByTestId('lottery-goods-header'));
    const calls = vi.mocked(NavigationService.navigate).mock.calls;
    expect(calls).toEqual(
      prices ? [['ProductDetail', { id: 1, group_id: 9 }], ['SeckillGroup?id=33']] : [],
    );
  });

  it('shows other customers prices every day, but opens the header only in the window', async () => {
    // The same Wednesday noon at which a hospital-department customer gets no prices; only the
    // answer of the customer check differs.
    await show(new Date(2027, 0, 6, 12, 0), false);
    const cards = screen.getAllByTestId('lottery-goods-card');
    // Text content joins neighbouring elements without a space, so price and struck price run
    // together. On the second card 规格 directly after 8.00 proves that no struck price lies between
    // them.
    expect(cards[0]).toHaveTextContent('￥10.00￥12.50');
    expect(cards[0]).toHaveTextContent('活动库存:999');
    expect(cards[0]).toHaveTextContent('不限购');
    // One price when the activity price equals it; stock from 1000 on is plenty.
    expect(cards[1]).toHaveTextContent('￥8.00规格');
    expect(cards[1]).toHaveTextContent('库存:充裕');
    expect(cards[1]).toHaveTextContent('限购:3');
    fireEvent.click(screen.getByTestId('lottery-goods-header'));
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});
