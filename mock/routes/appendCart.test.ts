// @vitest-environment node
import { cartOf } from '../cartState';
import appendCart from './appendCart';
import zones from './activityZones';
import { routeFinder, testContext } from '../testContext';

/**
 * Both areas are searched by one finder, so the package list and the cart handler can run against
 * the same context and share its state.
 */
const route = routeFinder([...appendCart, ...zones]);

describe('stand-in append_cart of a package', () => {
  it('takes a package up to the sets its list shows and refuses one set more', async () => {
    const ctx = testContext();
    const page = (await route('goods/package_goods').handler(
      { page: 1, pageSize: 10, activity_id: 0 },
      ctx,
    )) as { data: { list: Array<{ id: number; activity_max_num: unknown; min_buy: number }> } };
    // The first ten packages must hold one with a limit and one without; a limit of 0 means none.
    const limited = page.data.list.find((p) => Number(p.activity_max_num) > 0)!;
    const free = page.data.list.find((p) => Number(p.activity_max_num) === 0)!;
    const sets = Number(limited.activity_max_num);
    const append = (id: number, goodsNum: number) =>
      route('goods/append_cart').handler({ goods_package_id: id, goods_num: goodsNum }, ctx);
    const lineOf = (id: number) => cartOf(ctx.state, ctx.user!).lines.find((l) => l.id === id);

    const before = lineOf(limited.id)?.goods_num;
    // One set over the limit is refused, and the line keeps its former quantity, or stays absent
    // if there was none.
    expect(await append(limited.id, sets + 1)).toMatchObject({
      code: 0,
      msg: `该套餐每人限购${sets}套，您已购0套`,
    });
    expect(lineOf(limited.id)?.goods_num).toBe(before);

    expect(await append(limited.id, sets)).toMatchObject({ code: 1, data: { goods_num: sets } });
    expect(lineOf(limited.id)).toMatchObject({ goods_num: sets, activity_max_num: sets });
    // Fifty sets pass because the limit check is skipped at 0; stock and pack size still apply.
    expect(await append(free.id, 50)).toMatchObject({ code: 1 });
  });
});
