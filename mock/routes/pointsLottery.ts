/*
 * Serves the points lottery: the prize list, the draw and the winners pages. A draw goes through
 * `onceByKey` to `drawFor`, which picks a prize, books cost and gain on the shared points account
 * and records the win. The fixture, the draw counter and the wins per customer sit together in one
 * state area. Rules on balance and log stay with `bookPoints`.
 */
import { defineArea } from '../registry';
import { fail, LOST_LOGIN, ok } from '../protocol';
import { loadFixture, type MockState, type MockUser } from '../state';
import { bookPoints, onceByKey, pointsOf } from './points';

interface LotteryFixture {
  prizes: Record<string, unknown>[];
  winners: Record<string, unknown>[];
}

const COST = 200;
// Draws go round this list, so a session shows points, a miss and a coupon in turn.
const DRAW_ORDER: (number | null)[] = [301, null, 302, 304];

function lotteryArea(state: MockState) {
  // The counter belongs to the whole state, so draws by different customers move the same sequence
  // on.
  return state.area('pointsLottery', () => ({
    fixture: loadFixture<LotteryFixture>('pointsLottery.json'),
    draws: 0,
    won: new Map<number, Record<string, unknown>[]>(),
  }));
}

function wonBy(state: MockState, user: MockUser) {
  const { won } = lotteryArea(state);
  if (!won.has(user.user_id)) won.set(user.user_id, []);
  // The stored array itself, so a prize put in front of it shows up in the next listing.
  return won.get(user.user_id)!;
}

/**
 * Switch "lotteryDraw": a prize id wins that prize, "miss" wins nothing, "short" refuses for
 * want of points, or a whole envelope ({code, msg, data}) answers as it is without a deduction.
 */
function drawFor(state: MockState, user: MockUser, wanted: unknown) {
  const area = lotteryArea(state);
  // Returned before the balance is looked at or the counter moves, so a set envelope leaves no
  // trace in the state.
  if (wanted !== null && typeof wanted === 'object') return wanted as ReturnType<typeof ok>;
  const held = pointsOf(state, user).points;
  // Refused draws do not use up a turn in the draw order.
  if (wanted === 'short' || held < COST) return fail('积分不足');
  let prizeId: number | null;
  if (wanted === 'miss') prizeId = null;
  else if (typeof wanted === 'number') prizeId = wanted;
  else {
    // The remainder wraps the list: draws 0 to 3 take its four entries and draw 4 starts again
    // with 301.
    prizeId = DRAW_ORDER[area.draws % DRAW_ORDER.length];
    area.draws += 1;
  }
  // null matches no prize, and neither does a switched id that the fixture lacks; both count as a
  // miss.
  const prize = area.fixture.prizes.find((p) => p.id === prizeId);
  // Just type 2 pays points. A prize of 50 books 50 - 200 = -150 as one log entry, while other
  // prizes and misses book -200.
  const gain = prize && String(prize.type) === '2' ? Number(prize.value) || 0 : 0;
  bookPoints(state, user, '积分抽奖', gain - COST);
  // Comes after the booking because a miss costs the same as a win.
  if (!prize) return fail('没有抽中');
  wonBy(state, user).unshift({
    id: 9000 + area.draws,
    created_time: Math.floor(Date.now() / 1000),
    username: user.username,
    coupon_id: prize.coupon_id ?? '',
    name: prize.name,
    value: prize.value ?? 0,
  });
  return ok({ id: prize.id }, '恭喜中奖');
}

export default defineArea([
  {
    // Switch "prizeGoods": "refuse" answers code 0.
    path: 'users/prize_goods',
    auth: true,
    handler(_fields, { user, state, switches }) {
      if (!user) return { ...LOST_LOGIN };
      if (switches.get('prizeGoods') === 'refuse') return fail('抽奖活动未开启');
      return ok(lotteryArea(state).fixture.prizes);
    },
  },
  {
    path: 'users/integral_prize',
    auth: true,
    handler(fields, { user, state, switches }) {
      if (!user) return { ...LOST_LOGIN };
      // The switch is read inside the callback, so a repeated key gets its first answer even if
      // the switch has changed since.
      return onceByKey(state, user, fields.request_key, () =>
        drawFor(state, user, switches.get('lotteryDraw')),
      );
    },
  },
  {
    // type 1: the customer's own prizes; switch "myPrizes": a number of made-up prizes.
    path: 'users/prize_winners',
    auth: true,
    handler(fields, { user, state, switches }) {
      if (!user) return { ...LOST_LOGIN };
      const page = Math.max(1, Number(fields.page) || 1);
      const size = Math.max(1, Number(fields.pageSize) || 10);
      let rows: Record<string, unknown>[];
      if (String(fields.type) === '1') {
        const extra = Number(switches.get('myPrizes')) || 0;
        // Real prizes come first, followed by made-up rows dated one day apart, newest first.
        rows = [
          ...wonBy(state, user),
          ...Array.from({ length: extra }, (_, i) => ({
            id: 8000 + i,
            created_time: 1798000000 - i * 86_400,
            username: user.username,
            name: '',
            value: 50,
          })),
        ];
      } else rows = lotteryArea(state).fixture.winners;
      // `count` covers the rows before paging, so 25 rows on page 3 of size 10 give five rows and
      // a count of 25.
      return ok({ count: rows.length, list: rows.slice((page - 1) * size, page * size) });
    },
  },
]);
