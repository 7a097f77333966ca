/*
 * Feeds a refused answer to both build hooks and checks when they send the customer back. Going
 * back hangs on the callback given to `Tips.show`; the mock does not run it, so the test calls it
 * by hand, before or after unmounting. The same expectations run against both hooks, so they must
 * keep the same message, tip arguments and clean-up.
 */
import { act, renderHook } from '@testing-library/react';
import { Loading } from '@/components/Loading';
import { Tips } from '@/components/Tips';
import { buildOrder } from '@/store/services/orderServices';
import { buildIntegralOrder } from '@/store/services/pointsServices';
import { refused } from '@/testSupport/apiResults';
import { useOrderBuild } from './useOrderBuild';
import { usePointsOrder } from './usePointsOrder';

// Vitest hoists these mocks above the imports, so the hooks receive them too.
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/components/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/store/services/orderServices', () => ({ buildOrder: vi.fn() }));
vi.mock('@/store/services/pointsServices', () => ({ buildIntegralOrder: vi.fn() }));

const builds = {
  order: function useBuild(goBack: () => void) {
    return useOrderBuild({ cart_id: '1,' }, goBack);
  },
  'points order': function useBuild(goBack: () => void) {
    return usePointsOrder({ goods_id: 951 }, goBack);
  },
};

describe('a refused checkout build', () => {
  // Cleared call records keep `calls[0]` and the count of `hide` specific to one row.
  beforeEach(() => {
    vi.mocked(Tips.show).mockClear();
    vi.mocked(Loading.hide).mockClear();
    vi.mocked(buildOrder).mockResolvedValue(refused('库存不足'));
    vi.mocked(buildIntegralOrder).mockResolvedValue(refused('库存不足'));
  });

  it.each([
    ['order', false, 1],
    ['order', true, 0],
    ['points order', false, 1],
    ['points order', true, 0],
  ] as const)(
    'of the %s goes back after its tip only if the screen is still open (closed first: %s)',
    async (kind, close, backs) => {
      const goBack = vi.fn();
      const { unmount } = renderHook(() => builds[kind](goBack));
      // An empty async act lets the mocked promise settle and its updates apply.
      await act(async () => {});
      expect(Tips.show).toHaveBeenCalledWith('库存不足', 1200, expect.any(Function));
      if (close) {
        unmount();
        // Closing still takes the loading cover down.
        expect(Loading.hide).toHaveBeenCalledTimes(2);
      }
      const afterTip = vi.mocked(Tips.show).mock.calls[0][2] as () => void;
      afterTip();
      expect(goBack).toHaveBeenCalledTimes(backs);
    },
  );
});
