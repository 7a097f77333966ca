// @vitest-environment node
import { readCartLine } from '@/store/cartLine';
import { ignoreData, toResult } from '@/store/services/apiResult';
import { readAppendCart } from '@/store/services/cartServices';
import { createCartOperations, type CartOperationDeps } from './cartOperations';
import { typedQuantity, reduceQuantity, type LimitOf } from './cartQuantity';

/** A single-purchase limit of `limit` units (0: none). */
/** A refusal as the row's toast reads it. */
const failure = (message: string) => ({ name: 'ApiFailureError', message });

/**
 * Follows the LimitOf contract: under a limit of 12, a quantity of 15 answers 12 and a quantity of
 * 12 answers 0. A limit of 0 answers 0 for every quantity.
 */
const limitAt =
  (limit: number): LimitOf =>
  (_line, quantity) =>
    limit && quantity > limit ? limit : 0;

/**
 * Leaving out `min_buy` gives a purchase step of 1, as the cases below expect, and so does a
 * `min_buy` of 0.
 */
const line = (goods_num: number, min_buy?: number, extra: Record<string, unknown> = {}) =>
  readCartLine({ cart_id: 7, id: 70, goods_id: 70, group_id: 3, goods_num, min_buy, ...extra });

/**
 * `answer` shapes only the quantity request. Removing and adding a favourite succeed by default,
 * while cancelling a favourite is refused with code 0, which the favourites test relies on.
 */
function setup(limit = 0, answer = { code: 1, msg: 'ok', data: [] }) {
  const deps: CartOperationDeps = {
    dispatch: vi.fn(),
    appendCart: vi.fn().mockResolvedValue(toResult(answer, readAppendCart)),
    removeCart: vi
      .fn()
      .mockResolvedValue(toResult({ code: 1, msg: '删除成功', data: [] }, ignoreData)),
    collectGoods: vi.fn().mockResolvedValue(toResult({ code: 1, msg: '', data: [] }, ignoreData)),
    cancelCollectGoods: vi
      .fn()
      .mockResolvedValue(toResult({ code: 0, msg: 'x', data: [] }, ignoreData)),
    limitOf: limitAt(limit),
    tip: vi.fn(),
  };
  return { deps, ops: createCartOperations(deps) };
}

describe('cart quantity rules', () => {
  // With 30, step 5 and limit 12, one step down gives 25, still over, so the result is 12 even
  // though that is no multiple of 5. With 20 and limit 3, 15 is over, and the larger of 3 and 5
  // wins.
  it.each([
    // quantity, step, limit, result
    [5, 5, 0, { ok: false, text: '最小购买5' }],
    [3, 5, 0, { ok: false, text: '最小购买5' }],
    [1, undefined, 0, { ok: false, text: '最小购买1' }],
    [1, 0, 0, { ok: false, text: '最小购买1' }],
    [20, 5, 0, { ok: true, num: 15 }],
    [2, undefined, 0, { ok: true, num: 1 }],
    // still above a limit of 12 after the step: down to the limit
    [30, 5, 12, { ok: true, num: 12 }],
    // a limit below one step: never under one step
    [20, 5, 3, { ok: true, num: 5 }],
  ])('minus from %i (step %s, limit %i)', (q, step, limit, result) => {
    expect(reduceQuantity(line(q, step), limitAt(limit))).toEqual(result);
  });

  // Within the limit a typed number is rounded up to a step: 7 becomes 10. Over it, the limit is
  // rounded down: 12 gives 10, while 3 would give 0 and is raised to one step, 5. Text that is no
  // whole number from 1, such as '012', falls back to the line's own quantity.
  it.each([
    // quantity, step, limit, typed, sent, over the limit
    [10, 5, 0, '7', 10, false],
    [10, 5, 0, '15', 15, false],
    [10, 5, 0, '0', 10, false],
    [10, 5, 0, '012', 10, false],
    [10, 5, 0, 'abc', 10, false],
    [10, 5, 0, '', 10, false],
    [8, 5, 0, 'x', 10, false], // the line's own quantity is rounded up as well
    [10, 5, 12, '30', 10, true],
    [10, 5, 3, '30', 5, true],
    [1, 1, 200, '201', 200, true],
    [1, 1, 200, '200', 200, false],
  ])('typing at %i (step %i, limit %i): "%s" gives %i', (q, step, limit, text, num, over) => {
    expect(typedQuantity(line(q, step), text, limitAt(limit))).toEqual({ num, overLimit: over });
  });
});

describe('cart line operations', () => {
  it('plus sends the quantity the line is to have and updates the model on success', async () => {
    const { deps, ops } = setup();
    await expect(ops.increment(line(10, 5))).resolves.toEqual({ id: 7, num: 15 });
    // toHaveBeenCalledWith compares the whole request, so this also shows that no package id is
    // sent along with the goods id.
    expect(deps.appendCart).toHaveBeenCalledWith({ group_id: 3, goods_num: 15, goods_id: 70 });
    expect(deps.dispatch).toHaveBeenCalledWith({
      type: 'cart/increment',
      payload: { id: 7, num: 15 },
    });
  });

  it('a package line sends its package id; the server refusal rejects with its text', async () => {
    const { deps, ops } = setup(0, { code: 0, msg: '库存不足', data: [] });
    // Has neither goods_id, group_id nor min_buy, so the request carries the package id, group 0
    // and 1 + 1 = 2 units.
    const pack = readCartLine({ cart_id: 9, package_id: 44, goods_num: 1 });
    await expect(ops.increment(pack)).rejects.toMatchObject(failure('库存不足'));
    expect(deps.appendCart).toHaveBeenCalledWith({
      group_id: 0,
      goods_num: 2,
      goods_package_id: 44,
    });
    expect(deps.dispatch).not.toHaveBeenCalled();
  });

  // All three run under a limit of 3 but stop at different places. The minus fails on its own
  // minimum, 5 being no more than one step, before any limit is asked. The plus asks for 15 and
  // the typed edit for 5, and commonCart turns both down.
  it.each([
    [
      'minus at one step',
      (ops: ReturnType<typeof setup>['ops']) => ops.reduce(line(5, 5)),
      '最小购买5',
    ],
    [
      'plus over the limit',
      (ops: ReturnType<typeof setup>['ops']) => ops.increment(line(10, 5)),
      '已达到单次最大购买量',
    ],
    [
      'a typed 5 under a limit of 3',
      (ops: ReturnType<typeof setup>['ops']) => ops.changeInput(line(1, 5), 5),
      '已达到单次最大购买量',
    ],
  ])('%s is refused without a request', async (_case, act, text) => {
    const { deps, ops } = setup(3);
    // The operations are async, so even a refusal made before any request arrives as a rejection,
    // not as a direct throw.
    await expect(act(ops)).rejects.toMatchObject(failure(text));
    expect(deps.appendCart).not.toHaveBeenCalled();
  });

  it('typing over the limit shows the toast and answers the held quantity', async () => {
    const { deps, ops } = setup(12);
    // 30 exceeds 12, and the largest multiple of 5 within 12 is 10, which here happens to equal
    // the line's old quantity.
    await expect(ops.getValue(line(10, 5), '30')).resolves.toEqual({ num: 10 });
    expect(deps.tip).toHaveBeenCalledWith('已达到单次最大购买量');
  });

  it('favourites flip, and a refused change rejects with "操作失败"', async () => {
    const { deps, ops } = setup();
    await expect(ops.collectGood(line(1, 1, { is_collect: 0 }))).resolves.toEqual({
      is_collect: 1,
    });
    expect(deps.tip).toHaveBeenCalledWith('成功加入收藏');
    // The server's own text is 'x', but the row gets the fixed '操作失败', because collectGood passes
    // that message along with the refusal.
    await expect(ops.collectGood(line(1, 1, { is_collect: 1 }))).rejects.toMatchObject(
      failure('操作失败'),
    );
    expect(deps.cancelCollectGoods).toHaveBeenCalledWith(70);
  });

  it('deleting one line drops it from the model only when the server agrees', async () => {
    const { deps, ops } = setup();
    await expect(ops.removeCurr(7)).resolves.toBe(true);
    expect(deps.removeCart).toHaveBeenCalledWith('7');
    expect(deps.tip).toHaveBeenCalledWith('删除成功', 1000);
    expect(deps.dispatch).toHaveBeenCalledWith({ type: 'cart/delete', payload: { id: 7 } });

    // Replaces the answer for the next call only; later calls would succeed again.
    vi.mocked(deps.removeCart).mockResolvedValueOnce(
      toResult({ code: 0, msg: '删除失败', data: [] }, ignoreData),
    );
    vi.mocked(deps.dispatch).mockClear();
    await expect(ops.removeCurr(8)).resolves.toBe(false);
    // The refusal is shown without a duration, unlike the 1000 given on success.
    expect(deps.tip).toHaveBeenLastCalledWith('删除失败');
    expect(deps.dispatch).not.toHaveBeenCalled();
  });
});
