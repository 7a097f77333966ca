/*
 * Checks which address the PDF screen hands to its viewer, and when it goes back instead. The
 * invoice hosts are mocked to a single one, so the expected results do not depend on real
 * settings.
 */
import { act, render, screen } from '@testing-library/react';
import { Tips } from '@/components/Tips';
import { unreadablePdfs } from '@/platform/pdfViewer';
import { routeProps } from '@/testSupport/screenHarness';
import PdfScanScreen from './PdfScanScreen';

vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/config/invoiceSettings', () => ({
  InvoiceSettings: { pdfHosts: ['fp.example.com'] },
}));

/**
 * Replaces goBack on the navigation object before rendering, because the screen may call it in its
 * first effect.
 */
function open(uri: unknown) {
  const props = routeProps('PdfScan', { uri });
  const goBack = vi.fn();
  Object.assign(props.navigation as object, { goBack });
  render(<PdfScanScreen {...props} />);
  return goBack;
}

beforeEach(() => vi.clearAllMocks());

describe('the PDF preview', () => {
  // In the wrapped case the pdf parameter is resolved from the root of the host, so the cxpt
  // folder is not part of the result.
  it.each([
    ['a direct address', 'https://fp.example.com/a.pdf', 'https://fp.example.com/a.pdf'],
    [
      'a wrapped address',
      'https://fp.example.com/cxpt/azyl.jsp?pdf=files/b.pdf',
      'https://fp.example.com/files/b.pdf',
    ],
  ])('shows %s', (_what, uri, shown) => {
    const goBack = open(uri);
    expect(screen.getByTestId('pdf-view-url').textContent).toBe(shown);
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['an address off the invoice hosts', 'https://elsewhere.example.net/a.pdf'],
    ['a script address', 'javascript:alert(1)'],
  ])('goes back from %s without a viewer', (_what, uri) => {
    const goBack = open(uri);
    expect(Tips.show).toHaveBeenCalledWith('您查看PDF地址不存在');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  it('says so and stays when the file cannot be read', async () => {
    // This set is shared by the module, so the address goes in before the render and is cleared at
    // the end.
    unreadablePdfs.add('https://fp.example.com/broken.pdf');
    const goBack = open('https://fp.example.com/broken.pdf');
    // Lets the viewer's asynchronous failure arrive before the tip is checked.
    await act(async () => {});
    expect(Tips.show).toHaveBeenCalledWith('没有内容');
    expect(goBack).not.toHaveBeenCalled();
    unreadablePdfs.clear();
  });
});
