// @vitest-environment node
import {
  readDrawWinners,
  readLotteryConfig,
  readTabGoodsPage,
} from '../../src/store/activityRecords';
import activityRoutes from './activity';
import homeDataRoutes from './homeData';
import { routeFinder, testContext } from '../testContext';

const context = (signedIn = true) => testContext({ signedOut: !signedIn });

/**
 * `users/activity_draw_log` is not among the activity routes, so the home data routes join the
 * lookup.
 */
const route = routeFinder([...activityRoutes, ...homeDataRoutes]);

describe('stand-in lottery and venue', () => {
  it('serves a whole lottery whose winners leave the server masked', async () => {
    const ctx = context();
    const config = readLotteryConfig(
      (await route('users/active_configuration').handler({ id: '7' }, ctx)).data,
    );
    expect(config?.prizes).toHaveLength(6);
    expect(config?.cjsj.list).toHaveLength(2);
    expect(config?.activity_goods.goods_list.length).toBeGreaterThan(0);
    const winners = readDrawWinners(
      (await route('users/activity_draw_log').handler({ id: '7' }, ctx)).data,
    );
    // A winner entry may be a plain string, which has no `tel` to check. An unmasked mobile number
    // would show as eleven digits in a row.
    for (const winner of winners) {
      if (typeof winner !== 'string') expect(winner.tel).not.toMatch(/\d{11}/);
    }
  });

  // The draws share one context because the daily count lives in its state; a new context would
  // start again at the first prize.
  it('draws the prizes in turn, three a day, and refuses a signed-out customer', async () => {
    const ctx = context();
    const draw = () => route('users/activity_draw').handler({ id: '7', draw_group_id: '3' }, ctx);
    const won = [];
    for (let i = 0; i < 3; i += 1) won.push(((await draw()).data as { id: number }).id);
    // The wheel takes prize places 3, 1 and 4 in turn, counted from zero, which hold ids 804, 802
    // and 805.
    expect(won).toEqual([804, 802, 805]);
    // Three draws are already counted, which reaches the lottery's daily limit, so the fourth is
    // refused before a prize is picked.
    expect(await draw()).toMatchObject({
      code: 0,
      msg: expect.stringContaining('无抽奖次数') as unknown,
    });
    const out = await route('users/activity_draw').handler(
      { id: '7', draw_group_id: '3' },
      context(false),
    );
    expect(out.code).toBe(0);
  });

  it('answers a draw sent again under its key with the first draw', async () => {
    const ctx = context();
    const draw = (key: string) =>
      route('users/activity_draw').handler({ id: '7', draw_group_id: '3', request_key: key }, ctx);
    const first = await draw('k1');
    expect(await draw('k1')).toEqual(first);
    // A new key makes a real second draw. It moves the wheel from place 3 to place 1, so the prize
    // ids must differ.
    expect(((await draw('k2')).data as { id: number }).id).not.toBe(
      (first.data as { id: number }).id,
    );
  });

  it('filters a group by chip and term and pages it', async () => {
    const ctx = context();
    const list = async (fields: Record<string, string>) =>
      readTabGoodsPage(
        (await route('goods/activity_goods').handler({ pageSize: '10', ...fields }, ctx)).data,
      );
    const all = await list({ group_id: '601', page: '1' });
    const chip = await list({ group_id: '601', page: '1', attr: '3' });
    const third = await list({ group_id: '601', page: '3' });
    expect(all.goods_count).toBe(25);
    // The "3" tag sits on goods with an even index, and indexes 0 to 24 hold 13 of those.
    expect(chip.goods_count).toBe(13);
    // Two full pages of ten leave 5 of the 25 goods for the third.
    expect(third.goods_list).toHaveLength(5);
    // The count is taken after the search filter, so a term without a match gives 0 rather than
    // the group's size.
    expect((await list({ group_id: '601', page: '1', search: '不存在的药' })).goods_count).toBe(0);
  });
});
