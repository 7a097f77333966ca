// @vitest-environment node
import { readPrizeWinnerPage } from '../../src/store/services/lotteryServices';
import type { Route, RouteContext } from '../registry';
import { MockState } from '../state';
import { pointsOf } from './points';
import pointsLottery from './pointsLottery';
import users from './users';

/**
 * The user routes are included because the first test reads the balance back through
 * `users/user_info`.
 */
const ROUTES = [...pointsLottery, ...users];
/**
 * A path that matches no route yields undefined despite the `!`, and the test then fails at
 * `.handler`.
 */
const route = (path: string): Route => ROUTES.find((r) => r.path === path)!;

/**
 * Builds a new state for each customer, so the draw counter starts at 0 and the prizes come in a
 * known order.
 */
function customer(switches: Record<string, unknown> = {}) {
  const state = new MockState();
  const user = state.findUser('demo')!;
  const ctx: RouteContext = {
    state,
    user,
    switches: new Map(Object.entries(switches)),
    method: 'POST',
    path: '',
    headers: {},
  };
  // Calls the handler directly with one shared context, so successive calls see the same account
  // and switches.
  const call = async (path: string, fields: Record<string, unknown> = {}) =>
    route(path).handler(fields, ctx);
  return { state, user, call };
}

describe('stand-in points lottery', () => {
  it('takes 200 points a draw, credits a points prize and lists my prizes', async () => {
    const { state, user, call } = customer();
    const start = pointsOf(state, user).points;
    expect(await call('users/integral_prize')).toMatchObject({ code: 1, data: { id: 301 } });
    // The cost and the prize of 50 are booked together, a net change of -150.
    expect(pointsOf(state, user).points).toBe(start - 200 + 50);
    // The second draw in the list is a miss, which answers code 0 and still costs 200.
    expect(await call('users/integral_prize')).toMatchObject({ code: 0, msg: '没有抽中' });
    expect(pointsOf(state, user).points).toBe(start - 400 + 50);
    const info = await call('users/user_info');
    expect((info.data as { integral: unknown }).integral).toBe(start - 350);
    const mine = readPrizeWinnerPage((await call('users/prize_winners', { type: 1 })).data);
    // The miss leaves no row, so just the 50-point prize is listed.
    expect(mine.list.map((row) => row.value)).toEqual([50]);
  });

  it('refuses without enough points and answers a set envelope without deducting', async () => {
    const poor = customer();
    // One point below the cost, the highest balance that is still refused.
    pointsOf(poor.state, poor.user).points = 199;
    expect(await poor.call('users/integral_prize')).toMatchObject({ code: 0, msg: '积分不足' });
    expect(pointsOf(poor.state, poor.user).points).toBe(199);

    const odd = customer({ lotteryDraw: { code: 2, msg: '今日抽奖次数已用完', data: [] } });
    const before = pointsOf(odd.state, odd.user).points;
    expect(await odd.call('users/integral_prize')).toMatchObject({ code: 2 });
    expect(pointsOf(odd.state, odd.user).points).toBe(before);
  });

  it('answers a draw sent again under its key with the first answer, drawing once', async () => {
    const { state, user, call } = customer();
    const start = pointsOf(state, user).points;
    const first = await call('users/integral_prize', { request_key: 'k1' });
    expect(await call('users/integral_prize', { request_key: 'k1' })).toEqual(first);
    // One net change of -150 shows that the repeated call did not draw.
    expect(pointsOf(state, user).points).toBe(start - 150);
    // Another key, or none, is another draw.
    await call('users/integral_prize', { request_key: 'k2' });
    // These two draws are the miss and prize 302, which brings no points, so they cost 400
    // together.
    await call('users/integral_prize');
    expect(pointsOf(state, user).points).toBe(start - 150 - 400);
  });
});
