/*
 * Drives the whole order tab through clicks, with its services, tips and loading indicator mocked
 * and time faked. The sample orders and lines pass through the real record readers, so the totals,
 * counts and ids come from the real selection code. The tests cover choosing and applying, a
 * refused application, and a failed or empty list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationService } from '@/app/NavigationService';
import { Tips } from '@/components/Tips';
import { readInvoiceAudit, readInvoiceOrderLines, readInvoiceOrders } from '@/store/invoiceRecords';
import {
  auditInvoiceLines,
  fetchInvoiceOrderLines,
  fetchInvoiceOrders,
} from '@/store/services/invoiceServices';
import { ok, refused } from '@/testSupport/apiResults';
import { wait } from '@/testSupport/screenHarness';
import { InvoiceOrderTab } from './InvoiceOrderTab';

// Vitest hoists these mocks above the imports, so the tab gets the mocked modules when it loads.
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/components/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/store/services/invoiceServices', () => ({
  fetchInvoiceOrders: vi.fn(),
  fetchInvoiceOrderLines: vi.fn(),
  auditInvoiceLines: vi.fn(),
}));

const orders = readInvoiceOrders([
  { order_number: 'A', price: '30.00', issue_ids: 'a1,a2', variety_num: 2 },
  { order_number: 'B', price: '9.90', issue_ids: 'b1', variety_num: 1 },
]);
/**
 * The lines add up to A's own price, 2 × 10 + 1 × 10 = 30, so opening A does not move the total.
 */
const linesOfA = readInvoiceOrderLines([
  { issue_id: 'a1', goods_num: 2, price: '10' },
  { issue_id: 'a2', goods_num: 1, price: '10' },
]);

/**
 * The 500 ms also outlasts the 300 ms pause in the tab's apply step, so a tap on it reaches its
 * outcome.
 */
const tap = async (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  await wait(500);
};
const total = () => screen.getByTestId('invoice-total').textContent;
const count = () => screen.getByTestId('invoice-goods-count').textContent;
/**
 * Looks inside the 全选 row only, because line rows use the same `tick-on` id.
 */
const allTicked = () =>
  screen.getByTestId('invoice-select-all').querySelector('[data-testid="tick-on"]') !== null;

// Clearing the recorded calls keeps the call counts below per test; the two list answers are then
// set again as defaults.
beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  vi.mocked(fetchInvoiceOrders).mockResolvedValue(ok(orders));
  vi.mocked(fetchInvoiceOrderLines).mockResolvedValue(ok(linesOfA));
});
afterEach(() => vi.useRealTimers());

describe('the invoice order tab', () => {
  it('totals whole orders and lines, follows 全选, and applies with the chosen ids', async () => {
    render(<InvoiceOrderTab />);
    await wait(0);
    await tap('invoice-apply');
    expect(Tips.show).toHaveBeenLastCalledWith('请选择申请发票的订单或商品');

    await tap('invoice-select-all');
    // 30.00 + 9.90 = 39.90, and 2 + 1 lines make 3, all without any lines loaded.
    expect([total(), count(), allTicked()]).toEqual(['¥39.90', '商品数：3', true]);
    // Opening a ticked order loads its lines ticked; taking one out unticks order and 全选.
    await tap('invoice-order-expand-A');
    await tap('invoice-line-a1');
    // Line a1 is worth 2 × 10 = 20, so 39.90 drops to 19.90, and a2 and b1 remain.
    expect([total(), count(), allTicked()]).toEqual(['¥19.90', '商品数：2', false]);

    vi.mocked(auditInvoiceLines).mockResolvedValue(
      ok(readInvoiceAudit({ goods_list: [{ id: 'a2' }], list: {} })),
    );
    const navigate = vi.spyOn(NavigationService, 'navigate').mockResolvedValue();
    // Clicks directly instead of through `tap`, whose 500 ms would skip the moment when the audit
    // has answered but navigation is still waiting.
    fireEvent.click(screen.getByTestId('invoice-apply'));
    await wait(0);
    expect(auditInvoiceLines).toHaveBeenCalledWith('a2,b1');
    expect(navigate).not.toHaveBeenCalled();
    await wait(300);
    const [route, params] = navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('InvoiceDetails');

    // After the submission the list loads again with nothing chosen.
    await act(async () => (params.callback as () => void)());
    await wait(0);
    expect([total(), count(), allTicked()]).toEqual(['¥0.00', '商品数：0', false]);
    // One load on mount and one from the callback.
    expect(fetchInvoiceOrders).toHaveBeenCalledTimes(2);
  });

  it('keeps the selection when the review is refused', async () => {
    vi.mocked(auditInvoiceLines).mockResolvedValue(refused(''));
    render(<InvoiceOrderTab />);
    await wait(0);
    await tap('invoice-order-tick-B');
    await tap('invoice-apply');
    expect(Tips.show).toHaveBeenLastCalledWith('申请失败');
    // A refusal leaves the cards alone; only an answered list load clears them.
    expect(total()).toBe('¥9.90');
  });

  it('shows a failed list as a failure with 重试, and an empty one as empty', async () => {
    // The two one-time answers are used in order: mounting gets the refusal, the retry gets the
    // empty list.
    vi.mocked(fetchInvoiceOrders).mockResolvedValueOnce(refused('系统繁忙'));
    vi.mocked(fetchInvoiceOrders).mockResolvedValueOnce(ok([]));
    render(<InvoiceOrderTab />);
    await wait(0);
    expect(screen.getByTestId('invoice-orders-error').textContent).toContain('系统繁忙');
    await tap('invoice-orders-error-retry');
    expect(screen.getByText('没有相关数据!')).toBeTruthy();
    expect(screen.queryByTestId('invoice-select-all')).toBeNull();
    expect(screen.queryByTestId('invoice-footer')).toBeNull();
  });
});
