// @vitest-environment node
import type { ApiResult } from '@/store/services/apiResult';
import { createCartOperations, type CartOperationDeps } from './cartOperations';

const done = (msg: string): ApiResult<undefined> => ({
  ok: true,
  data: undefined,
  msg,
  answer: { code: 1, msg, data: [] },
});

function operations() {
  // Holds the resolver of the latest removeCart call, so a test can keep a removal pending and
  // answer it when it chooses.
  let finish: (result: ApiResult<undefined>) => void = () => {};
  const deps: CartOperationDeps = {
    dispatch: vi.fn(),
    appendCart: vi.fn(),
    removeCart: vi.fn(() => new Promise<ApiResult<undefined>>((resolve) => (finish = resolve))),
    collectGoods: vi.fn(),
    cancelCollectGoods: vi.fn(),
    limitOf: () => 0,
    tip: vi.fn(),
  };
  // The wrapper reads `finish` when it is called. Returning the variable itself would hand out the
  // initial no-op, since removeCart assigns the real resolver later.
  return { ops: createCartOperations(deps), deps, finish: (r: ApiResult<undefined>) => finish(r) };
}

describe('removeCurr', () => {
  it('sends one removal for a double tap, and takes a tap again once it is answered', async () => {
    const { ops, deps, finish } = operations();
    const first = ops.removeCurr(7);
    // The number 7 and the text '7' are the same line to the guard, so this call answers false
    // while the first is still pending.
    await expect(ops.removeCurr('7')).resolves.toBe(false);
    expect(deps.removeCart).toHaveBeenCalledTimes(1);
    finish(done('删除成功'));
    await expect(first).resolves.toBe(true);
    expect(deps.tip).toHaveBeenCalledTimes(1);
    expect(deps.dispatch).toHaveBeenCalledTimes(1);

    const again = ops.removeCurr(7);
    expect(deps.removeCart).toHaveBeenCalledTimes(2);
    finish(done('删除成功'));
    await again;
  });
});
