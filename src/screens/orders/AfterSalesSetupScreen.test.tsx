import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createDvaApp } from '@/store/dva';
import { afterSaleActions } from '@/store/actions';
import { models } from '@/store/models';
import {
  fetchAfterSaleDetail,
  fetchAfterSaleOptions,
  fetchRefundAmount,
  readAfterSaleOptions,
  submitAfterSale,
} from '@/store/services/afterSaleServices';
import type { ApiResult } from '@/store/services/apiResult';
import { ok, refused } from '@/testSupport/apiResults';
import { routeProps, wait } from '@/testSupport/screenHarness';
import AfterSalesSetupScreen from './AfterSalesSetupScreen';

vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/store/services/afterSaleServices', async (original) => ({
  ...(await original<typeof import('@/store/services/afterSaleServices')>()),
  fetchAfterSaleOptions: vi.fn(),
  fetchAfterSaleDetail: vi.fn(),
  fetchRefundAmount: vi.fn(),
  submitAfterSale: vi.fn(),
}));

const options = readAfterSaleOptions({
  types: {
    service: [
      { id: 1, name: '仅退款' },
      { id: 13, name: '退运费' },
    ],
    refund_reason: [{ id: 9, name: '缺少件' }],
  },
  freight_price: '10.00',
  goods_list: [{ id: 71, goods_id: 7, goods_num: 2, goods_price: '3.00', name: '新药' }],
  consume: { pay_type: '转账汇款' },
  created_time: Math.floor(Date.now() / 1000),
});

function openScreen(forOrder = 'OLD') {
  const store = createDvaApp({
    models,
    onError: (error) => {
      throw error;
    },
  }).start();
  // Lines and a card chosen earlier, by default for another order.
  store.dispatch(afterSaleActions.openFor({ order_number: forOrder }));
  store.dispatch({
    type: 'afterSale/saveGoodsList',
    payload: { goods_list: [{ id: 9, goods_id: 8, goods_num: 1, goods_price: 1, isChoice: true }] },
  });
  store.dispatch({
    type: 'afterSale/saveBankInfo',
    payload: { bankInfo: { bank_name: '旧卡主', bank_number: '6222', bank_type: '旧银行' } },
  });
  render(
    <Provider store={store}>
      <AfterSalesSetupScreen {...routeProps('AfterSalesSetup', { order_number: 'NEW' })} />
    </Provider>,
  );
  return store;
}

const tap = (id: string) => fireEvent.click(screen.getByTestId(id));

/** Picks an entry of the service or reason sheet, then lets the tap guard pass. */
async function choose(row: 'service' | 'refund_reason', id: number, settle = 500) {
  tap(`after-sale-${row}`);
  tap(`option-${id}`);
  tap('option-sheet-confirm');
  await wait(settle);
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  vi.mocked(fetchAfterSaleOptions).mockResolvedValue(ok(options));
  vi.mocked(fetchAfterSaleDetail).mockResolvedValue(ok(null));
  vi.mocked(fetchRefundAmount).mockResolvedValue(
    ok({ price: '6', coupon_price: '0', give_price: '0' }),
  );
});
afterEach(() => vi.useRealTimers());

describe('the second after-sales flow', () => {
  it('opened for another order shows and sends neither the old lines nor the old card', async () => {
    const store = openScreen();
    await wait(0);
    expect(store.getState().afterSale.order_number).toBe('NEW');
    await choose('service', 1);
    await choose('refund_reason', 9);
    expect(screen.queryByTestId('goods-card-9')).toBeNull();
    expect(screen.getByTestId('setup-bank-card-text').textContent).toBe('');
    vi.mocked(submitAfterSale).mockResolvedValue(ok(undefined));
    tap('after-sale-submit');
    await wait(0);
    expect(vi.mocked(submitAfterSale).mock.calls[0][0]).toEqual({
      order_number: 'NEW',
      service: 1,
      type: 5,
      refund_reason: 9,
      refund_image: '',
      refund_remark: '',
      ids: false,
      nums: false,
    });
  });

  it('files one request however often submit is tapped before the answer', async () => {
    openScreen();
    await wait(0);
    await choose('service', 13);
    await choose('refund_reason', 9);
    let answer: (result: ApiResult<undefined>) => void = () => {};
    vi.mocked(submitAfterSale).mockReturnValue(new Promise((done) => (answer = done)));
    for (let i = 0; i < 3; i += 1) {
      tap('after-sale-submit');
      await wait(300);
    }
    expect(submitAfterSale).toHaveBeenCalledTimes(1);
    expect(vi.mocked(submitAfterSale).mock.calls[0][0]).toMatchObject({ type: 4, ids: false });
    vi.mocked(fetchAfterSaleDetail).mockResolvedValue(ok(null));
    await act(async () => answer(refused('提交失败了')));
    await wait(300);
    // After a refusal the form stays and may be sent again.
    tap('after-sale-submit');
    await wait(0);
    expect(submitAfterSale).toHaveBeenCalledTimes(2);
  });

  it('asks for the refund of the ticked lines once, not on every change of the form', async () => {
    openScreen('NEW');
    await wait(0);
    await choose('service', 1, 0);
    expect(screen.getByTestId('goods-card-9')).toBeTruthy();
    fireEvent.change(screen.getByTestId('after-sale-remark'), { target: { value: '少了' } });
    await wait(0);
    expect(vi.mocked(fetchRefundAmount).mock.calls).toEqual([['NEW', '8', '1']]);
    expect(screen.getByTestId('refund-amount-price').textContent).toBe('¥6.00');
  });

  it('shows a failed request query with 重试, not a form for an order that may have a request', async () => {
    vi.mocked(fetchAfterSaleDetail).mockResolvedValueOnce({
      ok: false,
      code: 500,
      kind: 'network',
      msg: '服务异常，请稍后再试',
      answer: { code: 500, msg: '服务异常，请稍后再试', data: [] },
    });
    openScreen('NEW');
    await wait(0);
    expect(screen.getByTestId('after-sale-detail-error').textContent).toContain('服务异常');
    expect(screen.queryByTestId('after-sale-setup-form')).toBeNull();
    tap('after-sale-detail-error-retry');
    await wait(0);
    expect(screen.getByTestId('after-sale-setup-form')).toBeTruthy();
    expect(fetchAfterSaleDetail).toHaveBeenCalledTimes(2);
  });

  it('offers 重试 when the options fail to load, and shows the form once they come', async () => {
    vi.mocked(fetchAfterSaleOptions).mockResolvedValueOnce(refused('服务繁忙'));
    openScreen('NEW');
    await wait(0);
    expect(screen.getByTestId('after-sale-options-error').textContent).toContain('服务繁忙');
    expect(screen.queryByTestId('after-sale-setup-form')).toBeNull();
    tap('after-sale-options-error-retry');
    await wait(0);
    expect(screen.getByTestId('after-sale-setup-form')).toBeTruthy();
    expect(fetchAfterSaleOptions).toHaveBeenCalledTimes(2);
  });
});
