// @vitest-environment node
import type { ApiResponse } from '@/services/request';
import { isOverFlowGoodsLimit, readLimitRules } from '@/utils/purchaseLimits';
import { toResult } from './services/apiResult';
import { fetchSinglePurchaseRestriction } from './services/purchaseLimitServices';
import { queryGoodsLimit } from './queryGoodsLimit';

// Replaces the request with a mock and watches its effect through isOverFlowGoodsLimit, since
// queryGoodsLimit returns nothing and only sets the shared rules. Those rules outlive a test, so
// each one starts by loading a known limit of 5.
vi.mock('./services/purchaseLimitServices', () => ({ fetchSinglePurchaseRestriction: vi.fn() }));

const fetchRules = vi.mocked(fetchSinglePurchaseRestriction);

function answer(data: unknown, code: unknown = 1) {
  return toResult({ code, msg: '', data } as ApiResponse, readLimitRules);
}

/**
 * The reply is queued for one call only, so the query must follow at once to use it up.
 */
async function loadRules(reply: unknown) {
  fetchRules.mockResolvedValueOnce(reply as ReturnType<typeof answer>);
  await queryGoodsLimit();
}

describe('queryGoodsLimit', () => {
  beforeEach(async () => {
    await loadRules(answer({ rules: [{ unit: 1, limit: 5 }] }));
  });

  it('puts the rules of the answer in force', () => {
    expect(isOverFlowGoodsLimit(1, 6)).toBe(5);
  });

  // The undefined reply fails on reading its ok field, inside the try, and so ends in the same
  // empty rules as a refused answer.
  it.each([
    ['an error code', answer({ rules: [{ unit: 1, limit: 1 }] }, 500)],
    ['a lost login', answer([], -1)],
    ['no answer at all', undefined],
  ])('empties the rules on %s', async (_label, reply) => {
    await loadRules(reply);
    // 0 means no limit was exceeded; had the limit of 5 survived, the result would be 5.
    expect(isOverFlowGoodsLimit(1, 1_000_000)).toBe(0);
  });

  it('empties the rules when the request itself throws', async () => {
    fetchRules.mockRejectedValueOnce(new Error('boom'));
    await expect(queryGoodsLimit()).resolves.toBeUndefined();
    expect(isOverFlowGoodsLimit(1, 1_000_000)).toBe(0);
  });

  it('keeps the answer of the latest query when answers overlap', async () => {
    let releaseOld!: (v: ReturnType<typeof answer>) => void;
    fetchRules.mockReturnValueOnce(new Promise((resolve) => (releaseOld = resolve)));
    fetchRules.mockResolvedValueOnce(answer({ rules: [{ unit: 1, limit: 3 }] }));
    // Runs up to its await before returning, so it takes the lower query number and the pending
    // reply; the next call gets the limit of 3. When the old answer of 100 arrives, its number is
    // no longer the latest and it is dropped. A quantity of 4 then still reports 3.
    const older = queryGoodsLimit();
    await queryGoodsLimit();
    releaseOld(answer({ rules: [{ unit: 1, limit: 100 }] }));
    await older;
    expect(isOverFlowGoodsLimit(1, 4)).toBe(3);
  });
});
