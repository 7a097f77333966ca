import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { NavigationService } from '@/app/NavigationService';
import { Tips } from '@/components/Tips';
import { userAuth } from '@/services/customerLogin';
import { readOrderRecord, type OrderListPage } from '@/store/orderListRecords';
import type { ApiResult } from '@/store/services/apiResult';
import { fetchOrderList } from '@/store/services/orderServices';
import { MergePayTab } from './MergePayTab';

vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/services/customerLogin', () => ({ userAuth: vi.fn() }));
vi.mock('@/store/services/orderServices', async (original) => ({
  ...(await original<typeof import('@/store/services/orderServices')>()),
  fetchOrderList: vi.fn(),
}));

const rows = [
  { id: 1, order_number: 'A', order_status: 1, order_type: 1 },
  { id: 2, order_number: 'V', order_status: 1, order_type: 2 },
  { id: 3, order_number: 'B', order_status: 1, order_type: 1 },
];
const answer = (): ApiResult<OrderListPage> => {
  const data = { order_list: rows.map(readOrderRecord), order_count: rows.length };
  return { ok: true, data, msg: '', answer: { code: 1, msg: '', data } };
};

const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
const tick = (n: string) => fireEvent.click(screen.getByTestId(`order-tick-${n}`));

function renderTab() {
  const store = legacy_createStore(() => ({}));
  render(
    <Provider store={store}>
      <MergePayTab status={1} copyCode={() => {}} width={375} />
    </Provider>,
  );
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  vi.mocked(fetchOrderList).mockResolvedValue(answer());
});
afterEach(() => vi.useRealTimers());

describe('the merged-payment tab', () => {
  it('shows no tick boxes and no payment bar to a hospital customer, nor before the check answers', async () => {
    let answerCheck: (hospital: boolean) => void = () => {};
    vi.mocked(userAuth).mockReturnValue(new Promise((done) => (answerCheck = done)));
    renderTab();
    await settle();
    expect(screen.getByTestId('order-card-A')).toBeTruthy();
    expect(screen.queryByTestId('order-tick-A')).toBeNull();
    expect(screen.queryByTestId('merge-pay-bar')).toBeNull();
    await act(async () => answerCheck(true));
    expect(screen.queryByTestId('order-tick-A')).toBeNull();
    expect(vi.mocked(fetchOrderList).mock.calls[0][0]).toEqual({
      page: 1,
      pageSize: 10,
      status: 1,
    });
  });

  it('ticks, refuses a virtual order, selects all and pays the ticked numbers together', async () => {
    vi.mocked(userAuth).mockResolvedValue(false);
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => {});
    renderTab();
    await settle();
    fireEvent.click(screen.getByTestId('merge-pay'));
    expect(Tips.show).toHaveBeenLastCalledWith('请选择要支付的订单!');
    tick('V');
    await settle();
    expect(Tips.show).toHaveBeenLastCalledWith('虚拟商品不能合并');
    tick('B');
    await settle();
    tick('A');
    await settle();
    fireEvent.click(screen.getByTestId('merge-pay'));
    expect(push).toHaveBeenLastCalledWith('Payment', { order_number: 'B,A' });

    const control = () => screen.getByTestId('merge-select-all');
    const shown = (id: string) => control().querySelector(`[data-testid="${id}"]`);
    // The virtual order was never put into the unable set, so "全选" builds both sets anew.
    expect(shown('tick-off')).toBeTruthy();
    fireEvent.click(control());
    await settle();
    expect(shown('tick-on')).toBeTruthy();
    fireEvent.click(screen.getByTestId('merge-pay'));
    expect(push).toHaveBeenLastCalledWith('Payment', { order_number: 'A,B' });
    await settle();
    fireEvent.click(control());
    await settle();
    expect(shown('tick-off')).toBeTruthy();
    fireEvent.click(screen.getByTestId('merge-pay'));
    expect(Tips.show).toHaveBeenLastCalledWith('请选择要支付的订单!');
  });
});
