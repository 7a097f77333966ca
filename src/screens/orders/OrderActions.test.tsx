/*
 * Checks that a button under an order card starts one request however often it is tapped while the
 * answer is pending, and accepts taps again afterwards. The services are mocked with slow answers
 * and the dialog agrees at once, so fake time alone decides when an action ends.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ComfirmDialog } from '@/components/ComfirmDialog';
import { closeOrder, completeOrder, orderAgain } from '@/store/services/orderServices';
import { readOrderListPage } from '@/store/orderListRecords';
import { wait } from '@/testSupport/screenHarness';
import { OrderActions } from './OrderActions';

vi.mock('@/store/services/orderServices', () => ({
  closeOrder: vi.fn(),
  completeOrder: vi.fn(),
  orderAgain: vi.fn(),
}));
vi.mock('@/components/ComfirmDialog', () => ({ ComfirmDialog: vi.fn() }));
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/app/NavigationService', () => ({
  NavigationService: { navigate: vi.fn(), push: vi.fn() },
}));
// With dispatch mocked, the component renders without a store Provider.
vi.mock('@/store/hooks', () => ({ useAppDispatch: () => vi.fn() }));

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(ComfirmDialog).mockResolvedValue(true);
});
afterEach(() => vi.useRealTimers());

/**
 * Goes through the real reader, so the order has the shape that the component expects.
 */
const orderOf = (status: number) =>
  readOrderListPage({ order_list: [{ id: 7, order_number: 'N7', order_status: status }] })
    .order_list[0];

describe('the order card buttons', () => {
  it.each([
    ['确认收货', completeOrder, 3],
    ['取消订单', closeOrder, 1],
    ['再次购买', orderAgain, 4],
  ] as const)(
    '%s sends one request for three taps during a slow answer',
    async (label, call, status) => {
      const order = orderOf(status);
      // The answer comes 3000 ms after the call, well after the three taps, which take 3 * 600 =
      // 1800 ms.
      vi.mocked(call).mockImplementation(
        () => new Promise((resolve) => setTimeout(() => resolve({ ok: true } as never), 3000)),
      );
      render(<OrderActions rowData={order} />);
      const button = screen.queryByTestId(`order-action-${label}`);
      if (!button) throw new Error(`no ${label} on an order of status ${status}`);
      for (let tap = 0; tap < 3; tap += 1) {
        fireEvent.click(button);
        await wait(600);
      }
      expect(call).toHaveBeenCalledTimes(1);
      // By now 4800 ms have passed, so the first action has ended and the next tap must count.
      await wait(3000);
      fireEvent.click(button);
      await wait(600);
      expect(call).toHaveBeenCalledTimes(2);
    },
  );
});
