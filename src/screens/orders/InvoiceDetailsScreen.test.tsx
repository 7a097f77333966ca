/*
 * Checks how the invoice details screen edits lines, totals them and submits them. The request,
 * the tips and the spinner are mocked, while the row component and the calculation modules run for
 * real. The tests therefore cover the path from typed input to the displayed amount and the
 * payload sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Tips } from '@/components/Tips';
import { submitInvoiceApplication } from '@/store/services/invoiceServices';
import { ok, refused } from '@/testSupport/apiResults';
import { routeProps } from '@/testSupport/screenHarness';
import InvoiceDetailsScreen from './InvoiceDetailsScreen';

// The mocked `show` never runs its close callback, so a test can hold a toast open and close it by
// hand.
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/components/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/store/services/invoiceServices', () => ({ submitInvoiceApplication: vi.fn() }));

const line = (id: string, ks_num: number) => ({ id, name: `药${id}`, ks_num, price: '2.5' });

/**
 * Installs a `goBack` spy on the navigation object before rendering, and returns it so that tests
 * can tell whether the screen was left.
 */
function open(params: Record<string, unknown>) {
  const props = routeProps('InvoiceDetails', params);
  const goBack = vi.fn();
  Object.assign(props.navigation as object, { goBack });
  render(<InvoiceDetailsScreen {...props} />);
  return goBack;
}

const quantity = (i: number) =>
  screen.getByTestId(`invoice-line-quantity-${i}`) as HTMLInputElement;
/**
 * The payload of the latest submission, or undefined when nothing has been sent.
 */
const sent = () => vi.mocked(submitInvoiceApplication).mock.calls.at(-1)?.[0];
/**
 * The async `act` waits for the submission's promise steps, so assertions see the state after the
 * answer.
 */
const submit = () => act(async () => void fireEvent.click(screen.getByTestId('invoice-submit')));

beforeEach(() => vi.clearAllMocks());

describe('the invoice details', () => {
  it('keeps typed quantities with their own lines when a line above is removed', async () => {
    vi.mocked(submitInvoiceApplication).mockResolvedValue(ok(undefined));
    open({ goods_list: [line('A', 5), line('B', 6), line('C', 7)], list: { price: '12' } });
    // Only the digits survive in the row, so the box shows 12.
    fireEvent.change(quantity(1), { target: { value: '12abc' } });
    expect(quantity(1).value).toBe('12');
    fireEvent.change(quantity(2), { target: { value: '' } });
    fireEvent.click(screen.getByTestId('invoice-line-row-0-action'));
    // With A gone, B moves from index 1 to 0 and must bring its typed 12 along.
    expect(quantity(0).value).toBe('12');
    fireEvent.click(screen.getByTestId('invoice-freight'));
    await submit();
    // `ids` and `ks_num` are parallel lists: B goes with 12 and C with 0. A line with quantity 0
    // is still sent.
    expect(sent()).toEqual({
      beizhu: '',
      fpid: '51',
      ids: 'B,C',
      is_discount: 1,
      is_freight: 1,
      ks_num: '12,0',
    });
    // 12 × 2.50 on the line left with a quantity.
    expect(screen.getByTestId('invoice-details-amount').textContent).toBe('30.00');
  });

  it('the amount follows the lines and quantities applied for, in exact cents', () => {
    const lines = [
      { id: 'A', ks_num: 20, price: '29.9000' },
      { id: 'B', ks_num: 3, price: '12.6000' },
      { id: 'C', ks_num: 3, price: '0.3335' },
    ];
    open({ goods_list: lines, list: { price: '598.00' } });
    const amount = () => screen.getByTestId('invoice-details-amount').textContent;
    // 598.00 + 37.80 + 1.0005, rounded once.
    expect(amount()).toBe('636.80');
    fireEvent.click(screen.getByTestId('invoice-line-row-0-action'));
    // Without A, 37.80 + 1.0005 = 38.8005, shown as 38.80.
    expect(amount()).toBe('38.80');
    fireEvent.change(quantity(1), { target: { value: '1' } });
    // One unit of C leaves 37.80 + 0.3335 = 38.1335, shown as 38.13.
    expect(amount()).toBe('38.13');
    fireEvent.change(quantity(0), { target: { value: '' } });
    // B now counts for nothing, so only C's 0.3335 remains.
    expect(amount()).toBe('0.33');
  });

  it('calls back, shows the server message and goes back when the toast closes', async () => {
    vi.mocked(submitInvoiceApplication).mockResolvedValue({ ...ok(undefined), msg: '已提交' });
    const callback = vi.fn();
    const goBack = open({ goods_list: [line('A', 1)], list: {}, callback });
    expect(screen.getByTestId('invoice-details-amount').textContent).toBe('2.50');
    await submit();
    expect(callback).toHaveBeenCalledTimes(1);
    const [text, duration, onClose] = vi.mocked(Tips.show).mock.calls.at(-1)!;
    expect([text, duration]).toEqual(['已提交', 2000]);
    expect(goBack).not.toHaveBeenCalled();
    // Closing the toast by hand is what triggers the return, not the successful answer itself.
    (onClose as () => void)();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('stays with every entry on a refusal, and refuses too many lines without a request', async () => {
    vi.mocked(submitInvoiceApplication).mockResolvedValue(refused(''));
    // 46 lines is one more than the limit of 45.
    const goBack = open({ goods_list: Array.from({ length: 46 }, (_, i) => line(`L${i}`, 1)) });
    await submit();
    expect(Tips.show).toHaveBeenLastCalledWith('不可超过45条');
    expect(submitInvoiceApplication).not.toHaveBeenCalled();
    // Turning the discount off lifts the line limit: the same 46 lines now reach the request, with
    // `is_discount` sent as 2.
    fireEvent.click(screen.getByTestId('invoice-discount'));
    await submit();
    expect(Tips.show).toHaveBeenLastCalledWith('出错了');
    expect(sent()?.is_discount).toBe(2);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getAllByTestId(/^invoice-line-quantity-/)).toHaveLength(46);
  });
});
