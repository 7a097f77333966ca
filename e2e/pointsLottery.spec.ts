/*
 * Plays the points lottery in a real browser page and compares the screen with the draws the mock
 * server received and booked. A draw costs 200 points, and the first one the mock makes wins 50,
 * so 1260 goes to 1110; several tests rest on that sum. The screen can be handed a balance when it
 * is opened or left to read its own, and both ways are covered. The failure tests tell apart a
 * draw that was refused, one that was made but whose answer was lost or empty, and lists that
 * could not be loaded. Watchers for short messages are started before the tap that causes them.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser, watchForText } from './support/browser';
import { callHook } from './support/hook';
import {
  clearMockFailure,
  mockRequests,
  requestsTo,
  resetMock,
  setMockFailure,
  setMockSwitch,
  signInRecord,
} from './support/mock';
import { pointsBook } from './support/cart';
import { tapUntil, visible } from './support/screens';

/**
 * Kept as text rather than a number, so that an unknown balance is not turned into a figure.
 */
const balance = (page: Page) => visible(page, 'lottery-balance').innerText();

describe('the points lottery', () => {
  const { openApp } = useBrowser();

  beforeEach(async () => {
    await resetMock();
    await setMockSwitch('homePopup', 'none');
  });

  let login: Record<string, unknown>;

  // Opens the lottery as the given customer. Leaving points out passes no balance at all, so the
  // screen has to ask the server. With grid false it does not wait for the start button, which is
  // missing while the prize list fails; waiting for it there would time out.
  async function openLottery(points?: number, { grid = true, user = ['demo', 'demo123'] } = {}) {
    login = await signInRecord(user[0], user[1]);
    const page = await openApp('', { stored: { isFirst: 1, login } });
    const params = points === undefined ? {} : { userIntegral: points };
    await callHook(page, 'nav', 'navigate', 'IntergralDraw', params);
    await visible(page, 'intergral-draw-screen').waitFor();
    if (grid) await visible(page, 'lottery-start').waitFor();
    return page;
  }

  /** What the stand-in holds: the balance and the draws booked in the points log. */
  async function drawsBooked() {
    // The book is read for the login that openLottery stored last, so a page must have been opened
    // first. Counting the log rows shows a double draw even where the balance on screen looks
    // right.
    const { points, log } = await pointsBook(login);
    return { points, draws: log.filter((row) => row === '积分抽奖').length };
  }

  /** The toast has gone, and with it the start button's tap guard. */
  async function toastGone(page: Page) {
    await page.getByTestId('toast-text').waitFor({ state: 'detached', timeout: 8000 });
  }

  it('draws the stand-in prize for 200 points and lists it among my prizes', async () => {
    const page = await openLottery(1260);
    expect(await balance(page)).toBe('1260');
    expect(await visible(page, 'lottery-cell-3').innerText()).toBe('再接再厉');
    expect(await visible(page, 'lottery-cell-0').innerText()).toBe('50积分');
    await visible(page, 'lottery-winner-row').first().waitFor();
    await saveScreenshot(page, 'lottery-grid');

    // The watcher starts between this tap and the next, so the message it catches belongs to the
    // spin already under way.
    await visible(page, 'lottery-start').tap();
    // A second tap during the spin changes nothing.
    const busy = await watchForText(page, '抽奖中');
    // Spaced past the button's tap guard, so that it is the spin that refuses the tap.
    await page.waitForTimeout(500);
    await visible(page, 'lottery-start').tap();
    await busy();
    // The result appears after the spin has ended, hence the generous timeout.
    await visible(page, 'lottery-result').waitFor({ timeout: 8000 });
    expect(await visible(page, 'lottery-result-prize').innerText()).toBe('获得50积分!');
    // 1260 − 200 + 50.
    expect(await balance(page)).toBe('1110');
    await saveScreenshot(page, 'lottery-won');
    const draws = (await mockRequests()).filter((r) => r.path === 'users/integral_prize');
    // The tap during the spin must not have reached the server: one draw, one charge.
    expect(draws).toHaveLength(1);

    await visible(page, 'lottery-result-close').tap();
    await visible(page, 'lottery-records').tap();
    await visible(page, 'win-record-row').first().waitFor();
    expect(await visible(page, 'win-record-row').first().innerText()).toContain('+50积分');
    await visible(page, 'win-record-close').tap();
    await visible(page, 'win-record-dialog').waitFor({ state: 'detached' });
  });

  // Follows one customer down to too few points: the failed draw leaves 320, the miss takes 200
  // and leaves 120, and the third try is refused because 120 is below the price.
  it('keeps the points when the draw fails, and refuses below 200 without asking', async () => {
    // This customer holds 320 points.
    const page = await openLottery(320, { user: ['kt_chain', 'chain2024'] });
    // Limited to one failure, so the second draw further down reaches the mock's normal handling
    // without any clearing.
    await setMockFailure('users/integral_prize', 'httpError', { status: 500, times: 1 });
    // The request layer's own toast, then the spin's end tells the answer's message.
    // A 500 may come after the draw was made: the customer is told and the balance read back.
    const readBefore = (await requestsTo('users/user_info')).length;
    const told = await watchForText(page, '网络异常，未能取得抽奖结果，请重试');
    await visible(page, 'lottery-start').tap();
    await told();
    await expect
      .poll(async () => (await requestsTo('users/user_info')).length)
      .toBe(readBefore + 1);
    expect(await balance(page)).toBe('320');
    expect(await visible(page, 'lottery-result').count()).toBe(0);

    // The miss a real draw gives costs 200, which leaves too little for another.
    await setMockSwitch('lotteryDraw', 'miss');
    // Two requests in total are expected, the failed one and this one. Tapping is repeated because
    // a tap made too soon after the last may be swallowed.
    await tapUntil(
      visible(page, 'lottery-start'),
      async () => (await requestsTo('users/integral_prize')).length === 2,
    );
    await visible(page, 'lottery-result-miss').waitFor({ timeout: 8000 });
    await expect.poll(() => balance(page)).toBe('120');
    const short = await watchForText(page, '积分不足');
    // Draws again straight from the result dialog, so the check on the balance has to hold for
    // this way in as well.
    await visible(page, 'lottery-result-again').tap();
    await short();
    const draws = (await mockRequests()).filter((r) => r.path === 'users/integral_prize');
    // Still two: the refusal came from the app itself, before anything was sent.
    expect(draws).toHaveLength(2);
  });

  it('tells a draw answered without its data as made, and shows the balance the server holds', async () => {
    const page = await openLottery(1260);
    // The draw is made and booked, but the answer does not say what was won.
    await setMockFailure('users/integral_prize', 'noData', { times: 1 });
    const told = await watchForText(page, '抽奖成功，奖品请在中奖记录中查看');
    await visible(page, 'lottery-start').tap();
    await told();
    // The stand-in's first draw wins 50 points: 1260 − 200 + 50.
    await expect.poll(() => balance(page)).toBe('1110');
    // With no prize in the answer there is nothing to announce, so the result dialog must stay
    // away and the message points to the records instead.
    expect(await visible(page, 'lottery-result').count()).toBe(0);
    expect(await drawsBooked()).toEqual({ points: 1110, draws: 1 });
  });

  it('asks a draw whose answer was lost again without drawing twice', async () => {
    const page = await openLottery(1260);
    // The browser itself sends a post whose connection died again, more than once at times:
    // every one of those is cut off too, until the customer tries again.
    await setMockFailure('users/integral_prize', 'dropAfterAct');
    const told = await watchForText(page, '网络异常，未能取得抽奖结果，请重试');
    await visible(page, 'lottery-start').tap();
    await told();
    // The draw was made: the balance comes back from the server.
    await expect.poll(() => balance(page)).toBe('1110');
    await saveScreenshot(page, 'lottery-lost-answer');

    await clearMockFailure('users/integral_prize');
    // While the toast is up the start button may ignore a tap, and this single tap is not
    // repeated, so it has to wait.
    await toastGone(page);
    await visible(page, 'lottery-start').tap();
    // The second try gets the first draw's answer.
    await visible(page, 'lottery-result').waitFor({ timeout: 8000 });
    expect(await visible(page, 'lottery-result-prize').innerText()).toBe('获得50积分!');
    // Unchanged by the retry. A second real draw with the same prize would have left 960.
    await expect.poll(() => balance(page)).toBe('1110');
    const keys = (await requestsTo('users/integral_prize')).map((r) => r.fields.request_key);
    expect(keys.length).toBeGreaterThanOrEqual(2);
    // One key across all the sends is what lets the server recognise the retry as the same draw.
    expect(new Set(keys).size).toBe(1);
    expect(await drawsBooked()).toEqual({ points: 1110, draws: 1 });
  });

  it('says a failed prize list and balance with 重试, reads its own balance, and recovers', async () => {
    await resetMock();
    await setMockSwitch('homePopup', 'none');
    // Lasts until cleared, so the grid stays missing while the error and the balance are checked.
    // The balance comes from another request and must load all the same.
    await setMockFailure('users/prize_goods', 'httpError', { status: 500 });
    const page = await openLottery(undefined, { grid: false });
    const error = visible(page, 'lottery-error');
    await error.waitFor();
    expect(await error.innerText()).toContain('服务异常，请稍后再试');
    expect(await visible(page, 'lottery-start').count()).toBe(0);
    // Opened without a balance, it shows the server's, not 0.
    await expect.poll(() => balance(page)).toBe('1260');
    await saveScreenshot(page, 'lottery-load-error');

    await clearMockFailure('users/prize_goods');
    await visible(page, 'lottery-error-retry').tap();
    await visible(page, 'lottery-start').waitFor();
    expect(await visible(page, 'lottery-error').count()).toBe(0);
    expect(await visible(page, 'lottery-cell-0').innerText()).toBe('50积分');
  });

  it('says a lost login in its own words', async () => {
    await setMockFailure('users/prize_goods', 'loginExpired');
    const page = await openLottery(1260, { grid: false });
    await visible(page, 'lottery-error').waitFor();
    expect(await visible(page, 'lottery-error').innerText()).toContain('登录已失效，请重新登录');
  });

  it('says failed winners and prize records with 重试, never as nobody having won', async () => {
    // The winners on the screen and the customer's own records ask the same path. The two failures
    // therefore cover one request of each, and both retries succeed.
    await setMockFailure('users/prize_winners', 'httpError', { status: 500, times: 2 });
    const page = await openLottery(1260);
    await visible(page, 'lottery-winners-error').waitFor();
    // No rows and an error, so that a failed load cannot be taken for a list without winners.
    expect(await visible(page, 'lottery-winner-row').count()).toBe(0);
    await visible(page, 'lottery-records').tap();
    await visible(page, 'win-record-error').waitFor();
    expect(await visible(page, 'win-record-empty').count()).toBe(0);

    await visible(page, 'win-record-error-retry').tap();
    // Now that the server has answered, the empty notice is right: this customer has not drawn
    // since the reset.
    await visible(page, 'win-record-empty').waitFor();
    await visible(page, 'win-record-close').tap();
    await visible(page, 'win-record-dialog').waitFor({ state: 'detached' });
    await visible(page, 'lottery-winners-error-retry').tap();
    await visible(page, 'lottery-winner-row').first().waitFor();
    expect(await visible(page, 'lottery-winners-error').count()).toBe(0);
  });
});
