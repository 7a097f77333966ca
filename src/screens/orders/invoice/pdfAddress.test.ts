// @vitest-environment node
import { invoicePdfAddress, isWebAddress, unwrapPdfAddress } from './pdfAddress';

const HOSTS = ['fp.example.com', '127.0.0.1:8787'];

describe('invoice PDF addresses', () => {
  it.each([
    ['https://fp.example.com/cxpt/azyl.jsp?pdf=files/a.pdf', 'https://fp.example.com/files/a.pdf'],
    ['https://fp.example.com/files/a.pdf', 'https://fp.example.com/files/a.pdf'],
    ['http://127.0.0.1:8787/invoice/pdf?fphm=1', 'http://127.0.0.1:8787/invoice/pdf?fphm=1'],
    ['HTTPS://FP.EXAMPLE.COM/a.pdf', 'https://fp.example.com/a.pdf'],
  ])('shows %s as %s', (uri, shown) => {
    // The result is the parsed URL's `href`, so scheme and host come back in lower case while the
    // path keeps its case.
    expect(invoicePdfAddress(uri, HOSTS)).toBe(shown);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['another host', 'https://evil.example.net/a.pdf'],
    ['a host that only starts like ours', 'https://fp.example.com.evil.net/a.pdf'],
    ['another port', 'http://127.0.0.1:9999/a.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
    ['credentials in the address', 'https://user:pw@fp.example.com/a.pdf'],
    ['a wrapper on another host', 'https://evil.example.net/cxpt/azyl.jsp?pdf=a.pdf'],
  ])('refuses %s', (_what, uri) => {
    expect(invoicePdfAddress(uri, HOSTS)).toBeNull();
  });

  it('unwraps only the marker and leaves other addresses as they are', () => {
    expect(unwrapPdfAddress('http://a/cxpt/azyl.jsp?pdf=p/q.pdf')).toBe('http://a/p/q.pdf');
    expect(unwrapPdfAddress('http://a/p/q.pdf')).toBe('http://a/p/q.pdf');
  });

  it.each([
    ['https://a.example.com/f.pdf', true],
    ['http://a.example.com/f.pdf', true],
    ['tel:123', false],
    ['javascript:void(0)', false],
    ['', false],
  ])('downloads %s: %s', (address, allowed) => {
    // Only the scheme counts here: a.example.com passes although it is not in `HOSTS`.
    expect(isWebAddress(address)).toBe(allowed);
  });
});
