/*
 * Renders the goods list against a mocked order service and checks the count, the total, closing,
 * and the texts for an order without lines and for a failed load.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CreditOrderGoodsList } from './CreditOrderGoodsList';

// Vitest lifts this mock above the imports, so the component receives the fake loader too.
vi.mock('@/store/services/paymentServices', () => ({ fetchCreditOrderDetail: vi.fn() }));
const { fetchCreditOrderDetail } = await import('@/store/services/paymentServices');

/**
 * Shapes a successful service result, with the data both inside the answer and beside it.
 */
const answer = (data: unknown) => ({
  ok: true as const,
  msg: '',
  answer: { code: 1, msg: '', data },
  data,
});
const line = (amount: string) => ({
  image: '',
  goods_name: '阿莫西林胶囊',
  produce: '华北制药',
  standard: '0.25g*24粒',
  goods_price: '8.50',
  goods_num: 2,
  amount,
});

describe('payment goods list', () => {
  // The total is 1700 + 10 = 1710 cents, shown as 17.10. Each line has a quantity of 2, yet the
  // count is 2 and not 4, because it counts lines.
  it('counts the lines and totals their subtotals, and closes', async () => {
    vi.mocked(fetchCreditOrderDetail).mockResolvedValueOnce(
      answer([line('17.00'), line('0.10')]) as never,
    );
    const orderDetail = vi.fn();
    render(<CreditOrderGoodsList orderNumber="A1" orderDetail={orderDetail} />);
    expect((await screen.findByTestId('goods-list-total')).textContent).toBe('￥17.10');
    expect(screen.getByTestId('goods-list-count').textContent).toBe('共 2 件');
    fireEvent.click(screen.getByTestId('goods-list-ok'));
    expect(orderDetail).toHaveBeenCalledWith(false);
  });

  // A successful load without lines still shows a zero total; a failure hides it.
  it.each([
    ['no lines', answer([]), '还没数据', true],
    [
      'a failure',
      { ok: false, code: 0, msg: '', answer: { code: 0, msg: '', data: [] } },
      '出错了！！',
      false,
    ],
  ])('shows %s', async (_case, reply, text, totalShown) => {
    vi.mocked(fetchCreditOrderDetail).mockResolvedValueOnce(reply as never);
    render(<CreditOrderGoodsList orderNumber="A1" orderDetail={vi.fn()} />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('goods-list-total') !== null).toBe(totalShown);
    if (totalShown) expect(screen.getByTestId('goods-list-total').textContent).toBe('￥0.00');
  });
});
