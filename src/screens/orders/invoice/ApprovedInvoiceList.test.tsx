/*
 * Exercises the approved and rejected invoice lists with the request, tip and spinner modules
 * replaced by mocks and the timers faked. Each test queues service answers, renders a list, lets
 * time pass with `wait`, and then reads the rendered text or the recorded calls. Covered are the
 * amounts and counts drawn, the loading and empty views, the download's timing, and a retry after
 * a failed first page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Loading } from '@/components/Loading';
import { Tips } from '@/components/Tips';
import { Linking } from '@/platform/linking';
import { InvoiceAuditType, readInvoiceRecord } from '@/store/invoiceRecords';
import { fetchInvoiceFile, fetchInvoiceRecords } from '@/store/services/invoiceServices';
import { ok, refused } from '@/testSupport/apiResults';
import { wait } from '@/testSupport/screenHarness';
import { ApprovedInvoiceList } from './ApprovedInvoiceList';
import { RejectedInvoiceList } from './RejectedInvoiceList';

// Vitest hoists these mocks above the imports, so the list components already receive the mocked
// modules when they load.
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/components/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/store/services/invoiceServices', () => ({
  fetchInvoiceRecords: vi.fn(),
  fetchInvoiceFile: vi.fn(),
}));

/**
 * Raw server fields go through the real reader, so the tests also depend on how it fills in what
 * is absent.
 */
const record = readInvoiceRecord({
  fp_number: 'FP1',
  zhhje: 12.5,
  fpdm: 'D',
  fphm: 'H',
  status: '未通过',
});
/**
 * `count` is given apart from the rows, so a test can pair rows with any total.
 */
const page = (rows: unknown[], count: number) => ok({ rows: rows.map(readInvoiceRecord), count });

// Clearing the recorded calls lets each test count from zero; fake timers make the 200 ms pause
// exact.
beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the application lists', () => {
  it('draws amounts with four decimals and an absent count as 0', async () => {
    // The second record has nothing but its number, which is what brings out the 0 for an absent
    // count.
    vi.mocked(fetchInvoiceRecords).mockResolvedValue(page([record, { fp_number: 'FP2' }], 2));
    render(<ApprovedInvoiceList type={InvoiceAuditType.approved} />);
    await wait(0);
    expect(screen.getByTestId('invoice-record-0').textContent).toContain('发票金额：12.5000');
    expect(screen.getByTestId('invoice-record-1').textContent).toContain('商品数量：0');
    expect(fetchInvoiceRecords).toHaveBeenCalledWith({ page: 1, pageSize: 10, type: 1 });
  });

  it('shows 加载中... and no blank view until its first page is in', async () => {
    // The promise's resolver is kept in `answer`, so the request stays open until the test has
    // looked at the loading state.
    let answer: (result: ReturnType<typeof page>) => void = () => {};
    vi.mocked(fetchInvoiceRecords).mockReturnValue(new Promise((done) => (answer = done)));
    render(<ApprovedInvoiceList type={InvoiceAuditType.approved} />);
    await wait(0);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('亲, 没有数据哦！')).toBeNull();
    answer(page([], 0));
    await wait(0);
    expect(screen.getByText('亲, 没有数据哦！')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('hides Loading 200 ms after the file answer, and opens only a web address', async () => {
    vi.mocked(fetchInvoiceRecords).mockResolvedValue(page([record], 1));
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue();
    // Three answers are queued, one per click: a web address, a script address and a refusal.
    vi.mocked(fetchInvoiceFile).mockResolvedValueOnce(ok('https://fp.example.com/H.pdf'));
    vi.mocked(fetchInvoiceFile).mockResolvedValueOnce(ok('javascript:alert(1)'));
    vi.mocked(fetchInvoiceFile).mockResolvedValueOnce(refused('发票文件不存在'));
    render(<ApprovedInvoiceList type={InvoiceAuditType.approved} />);
    await wait(0);

    fireEvent.click(screen.getByTestId('invoice-download-0'));
    // 150 ms falls short of the component's 200 ms pause, so the spinner is still up; the next 100
    // ms makes 250 and passes it.
    await wait(150);
    expect(Loading.hide).not.toHaveBeenCalled();
    await wait(100);
    expect(Loading.hide).toHaveBeenCalledTimes(1);
    expect(fetchInvoiceFile).toHaveBeenCalledWith('D', 'H');
    expect(open).toHaveBeenCalledWith('https://fp.example.com/H.pdf');

    fireEvent.click(screen.getByTestId('invoice-download-0'));
    await wait(300);
    // Still one call, the one from the first click: the script address produced a tip instead.
    expect(open).toHaveBeenCalledTimes(1);
    expect(Tips.show).toHaveBeenLastCalledWith('下载地址无效');

    fireEvent.click(screen.getByTestId('invoice-download-0'));
    await wait(300);
    expect(Tips.show).toHaveBeenLastCalledWith('发票文件不存在');
  });

  it.each([
    ['approved', ApprovedInvoiceList, 'approved-invoices-error'],
    ['rejected', RejectedInvoiceList, 'rejected-invoices-error'],
  ])('shows a failed %s list as a failure with 重试, never as empty', async (_what, List, id) => {
    vi.mocked(fetchInvoiceRecords).mockResolvedValueOnce(refused('系统繁忙'));
    vi.mocked(fetchInvoiceRecords).mockResolvedValueOnce(page([record], 1));
    render(<List type={InvoiceAuditType.rejected} />);
    await wait(0);
    expect(screen.getByTestId(id).textContent).toContain('系统繁忙');
    fireEvent.click(screen.getByTestId(`${id}-retry`));
    await wait(0);
    expect(screen.getByTestId('invoice-record-0')).toBeTruthy();
    // The second request asks for page 1 again, so a failed page is not skipped.
    expect(vi.mocked(fetchInvoiceRecords).mock.calls[1][0].page).toBe(1);
  });

  it('shows a rejected record with its status and an empty rejected list as empty', async () => {
    // The total is 0 although a row is sent; the row must be drawn all the same.
    vi.mocked(fetchInvoiceRecords).mockResolvedValueOnce(page([record], 0));
    const { unmount } = render(<RejectedInvoiceList type={InvoiceAuditType.rejected} />);
    // Read straight after rendering, before the mocked answer has been handled.
    expect(screen.getByText('加载中...')).toBeTruthy();
    await wait(0);
    expect(screen.getByTestId('invoice-status-0').textContent).toBe('未通过');
    expect(fetchInvoiceRecords).toHaveBeenCalledWith({ page: 1, pageSize: 300, type: 2 });
    // Removes the first list so that its row is not in the document when the empty one is checked.
    unmount();
    vi.mocked(fetchInvoiceRecords).mockResolvedValueOnce(page([], 0));
    render(<RejectedInvoiceList type={InvoiceAuditType.rejected} />);
    await wait(0);
    expect(screen.getByText('没有相关数据!')).toBeTruthy();
  });
});
