/*
 * Drives the lottery screen through its taps with the activity services mocked and time faked.
 * Each test sets the configuration and the draw's answer, renders the screen beside an overlay
 * host, taps the pointer and moves the clock to the moment it wants to look at. What is checked is
 * the pointer's angle, the popup or alert that follows, and whether the next tap may draw again.
 * Draw calls are counted throughout, because a tap that wrongly reaches the server would spend a
 * real draw.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NavigationService } from '@/app/NavigationService';
import { OverlayHost } from '@/components/overlay';
import { ActivitySettings } from '@/config/activitySettings';
import { createMemoryAlert, setAlertServiceForTests, type MemoryAlert } from '@/platform/alert';
import { readLotteryConfig } from '@/store/activityRecords';
import {
  drawLottery,
  fetchDrawWinners,
  fetchLotteryConfig,
} from '@/store/services/activityServices';
import LotteryMgtScreen from './LotteryMgtScreen';
import { ok, refused } from '@/testSupport/apiResults';
import { routeProps, wait } from '@/testSupport/screenHarness';

vi.mock('@/store/services/activityServices', () => ({
  fetchLotteryConfig: vi.fn(),
  drawLottery: vi.fn(),
  fetchDrawWinners: vi.fn(),
}));
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/app/NavigationService', () => ({
  NavigationService: { navigate: vi.fn(), replace: vi.fn(), push: vi.fn(), returnBack: vi.fn() },
}));
vi.mock('@/goods/GoodsDecorate', () => ({ GoodsDecorate: () => null }));

const prizes = [11, 12, 13, 14, 15, 16].map((id) => ({
  id,
  image: `p${id}.png`,
  pop_image: `pop${id}.png`,
}));

/**
 * Builds the configuration through the real reader, so the text '3' for the draw group arrives as
 * the number the draw call expects. The extra fields are spread last and therefore replace the
 * defaults, goods included.
 */
function config(extra: Record<string, unknown> = {}) {
  return readLotteryConfig([
    {
      id: 7,
      draw_group_id: '3',
      lpt: { app_image: 'wheel.png' },
      zzt: { app_image: 'pointer.png' },
      goods: prizes,
      ...extra,
    },
  ]);
}

let alerts: MemoryAlert;

/**
 * The host is rendered next to the screen because the dialogs are looked up in the same document.
 * Waiting 0 ms lets the mocked configuration arrive before a test taps anything.
 */
async function renderLottery(params: Record<string, unknown> = { id: '7', name: '周五抽奖' }) {
  const view = render(
    <>
      <LotteryMgtScreen {...routeProps('LotteryMgt', params)} />
      <OverlayHost />
    </>,
  );
  await wait(0);
  return view;
}

const pointer = () => screen.getByTestId('lottery-start');
const turned = () => screen.getByTestId('lottery-pointer').style.transform;

// Clearing the mocks drops their recorded calls but not their answers, so the three default
// answers are set again here; otherwise a refusal from one test would carry into the next.
beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  alerts = createMemoryAlert();
  setAlertServiceForTests(alerts);
  vi.mocked(fetchLotteryConfig).mockResolvedValue(ok(config()));
  vi.mocked(fetchDrawWinners).mockResolvedValue(ok([]));
  vi.mocked(drawLottery).mockResolvedValue(ok('14'));
});
afterEach(() => vi.useRealTimers());

describe('the lottery wheel', () => {
  it('loads with its route and draws one prize at a time, spun to its place', async () => {
    await renderLottery({ id: '7', name: '周五抽奖', get_type: '1' });
    expect(fetchLotteryConfig).toHaveBeenCalledWith('7', '1', {
      jumpRoute: 'LotteryMgt',
      jumpParams: { id: '7', name: '周五抽奖', get_type: '1' },
    });
    fireEvent.click(pointer());
    // This second tap lands while the first draw is still unanswered and must be swallowed.
    fireEvent.click(pointer());
    await wait(0);
    expect(drawLottery).toHaveBeenCalledTimes(1);
    // The 7 is the number from the configuration, not the route's text '7'. The last argument is
    // the key whose reuse a later test compares.
    expect(drawLottery).toHaveBeenCalledWith(7, 3, expect.any(String));

    // The answer is in but the pointer is still turning at 3900 ms, so a tap is ignored. At 4100
    // ms it has come to rest with the popup still closed, and 650 ms later the popup is open.
    await wait(3900);
    fireEvent.click(pointer());
    expect(drawLottery).toHaveBeenCalledTimes(1);
    await wait(200);
    // Place 3: ten turns less 210 degrees.
    expect(turned()).toContain('rotate(3390deg)');
    expect(screen.queryByTestId('lottery-winner-popup')).toBeNull();
    await wait(500 + 150);
    const won = screen.getByTestId('lottery-winner-image').querySelector('img');
    expect(won).toHaveAttribute('src', 'pop14.png');
  });

  it('turns to the first of two places holding the won prize', async () => {
    // A copy is changed so that the shared prizes stay intact for the other tests.
    const twice = [...prizes];
    twice[1] = { ...prizes[4] };
    vi.mocked(fetchLotteryConfig).mockResolvedValue(ok(config({ goods: twice })));
    vi.mocked(drawLottery).mockResolvedValue(ok('15'));
    await renderLottery();
    fireEvent.click(pointer());
    await wait(4100);
    // Prize 15 now sits at places 1 and 4. Place 1 gives 3600 - (1 * 60 + 30) = 3510 degrees;
    // place 4 would have given 3330.
    expect(turned()).toContain('rotate(3510deg)');
  });

  const pictures = {
    limit_end: { app_image: 'limit.png', app_width: 500, app_height: 500 },
    not_num_tag: { app_image: 'none.png', app_width: 500, app_height: 500 },
  };
  // The rows fix the order of choice. "Not started" wins although its message also speaks of a
  // draw already made. With both pictures configured the limit_end one is taken, and not_num_tag
  // serves only when that is absent. Without pictures the message becomes an alert, and an empty
  // message gets a general text.
  it.each([
    ['活动未开始，已抽奖', pictures, 'not-started'],
    ['您已抽奖，无抽奖次数', pictures, 'limit.png'],
    ['您已抽奖，无抽奖次数', { not_num_tag: pictures.not_num_tag }, 'none.png'],
    ['您已抽奖', {}, 'alert:您已抽奖'],
    ['', pictures, 'alert:抽奖失败'],
  ])('a refusal "%s" shows %#', async (msg, look, shown) => {
    vi.mocked(fetchLotteryConfig).mockResolvedValue(ok(config(look)));
    vi.mocked(drawLottery).mockResolvedValue(refused(msg));
    await renderLottery();
    fireEvent.click(pointer());
    await wait(200);
    // The six characters of "alert:" mark a row that expects an alert; the rest is its message.
    // These rows end here, without the second tap.
    if (shown.startsWith('alert:')) {
      expect(alerts.open).toEqual([
        {
          title: '',
          message: shown.slice(6),
          buttons: [expect.objectContaining({ text: '关闭' })],
        },
      ]);
      return;
    }
    const picture = screen.getByTestId('lottery-message-picture').querySelector('img');
    const expected = shown === 'not-started' ? ActivitySettings.lotteryNotStartedPicture : shown;
    expect(picture).toHaveAttribute('src', expected);
    // The lock is free again: the next tap draws.
    fireEvent.click(pointer());
    await wait(0);
    expect(drawLottery).toHaveBeenCalledTimes(2);
  });

  it("a refusal picture's link replaces the lottery; without one the tap only closes it", async () => {
    vi.mocked(fetchLotteryConfig).mockResolvedValue(
      ok(config({ limit_end: { app_image: 'limit.png', app_url: 'Cart?from=lottery' } })),
    );
    vi.mocked(drawLottery).mockResolvedValue(refused('已抽奖'));
    await renderLottery();
    fireEvent.click(pointer());
    await wait(200);
    fireEvent.click(screen.getByTestId('lottery-message-picture'));
    await wait(200);
    expect(NavigationService.replace).toHaveBeenCalledWith('Cart?from=lottery');
    expect(screen.queryByTestId('lottery-message-popup')).toBeNull();
  });

  it('without a configuration says so with 重试, and without a wheel picture draws no wheel', async () => {
    // Only the first load is refused; the retry falls through to the default answer set before
    // each test.
    vi.mocked(fetchLotteryConfig).mockResolvedValueOnce(refused('活动不存在'));
    const { unmount } = await renderLottery();
    expect(screen.getByTestId('lottery-load-error')).toHaveTextContent('活动不存在');
    expect(screen.queryByTestId('lottery-wheel')).toBeNull();
    await wait(500);
    fireEvent.click(screen.getByTestId('lottery-load-error-retry'));
    await wait(0);
    expect(screen.queryByTestId('lottery-load-error')).toBeNull();
    expect(screen.getByTestId('lottery-wheel')).toBeTruthy();
    // Without this the second render would stand beside the first, and the single-element queries
    // would find two screens.
    unmount();

    vi.mocked(fetchLotteryConfig).mockResolvedValue(ok(config({ lpt: {} })));
    await renderLottery();
    expect(screen.queryByTestId('lottery-wheel')).toBeNull();
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('周五抽奖');
  });

  // The first two draws succeeded but leave nothing to turn to, so the text points to the winners
  // list. In the third the outcome is unknown, and the text must not claim either result.
  it.each([
    [
      'made without naming its prize',
      { ...ok(undefined), data: undefined },
      '抽奖成功，奖品请以中奖名单为准',
    ],
    ['made with a prize not on the wheel', ok('99'), '抽奖成功，奖品请以中奖名单为准'],
    [
      'whose answer never came',
      {
        ok: false as const,
        code: 9999,
        kind: 'network' as const,
        msg: '网络异常',
        answer: { code: 9999, msg: '', data: [] },
      },
      '网络异常，未能取得抽奖结果，请稍后查看中奖名单',
    ],
  ])('a draw %s says so and frees the wheel', async (_name, answer, message) => {
    vi.mocked(drawLottery).mockResolvedValue(answer);
    await renderLottery();
    fireEvent.click(pointer());
    await wait(200);
    expect(alerts.open).toEqual([expect.objectContaining({ message })]);
    fireEvent.click(pointer());
    await wait(0);
    expect(drawLottery).toHaveBeenCalledTimes(2);
    // Only a draw whose outcome is unknown is asked again under the same key.
    const [first, second] = vi.mocked(drawLottery).mock.calls.map((call) => call[2]);
    // For the network row the right side is true and both taps must send one key; for the two
    // successful rows it is false and the keys must differ.
    expect(first === second).toBe(answer.ok === false && answer.code === 9999);
  });

  it('leaving the screen takes the open rules dialog away', async () => {
    const { rerender } = await renderLottery();
    fireEvent.click(screen.getByTestId('page-header-right'));
    await wait(600);
    expect(screen.getByTestId('lottery-rules-dialog')).toHaveTextContent('一、如何参与抽奖');
    // This unmounts the screen yet leaves a host in the tree, so a dialog its owner failed to
    // close would still have somewhere to appear.
    rerender(<OverlayHost />);
    await wait(200);
    expect(screen.queryByTestId('lottery-rules-dialog')).toBeNull();
  });
});
