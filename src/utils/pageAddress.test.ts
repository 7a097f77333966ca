// @vitest-environment node
import {
  checkPageAddress,
  isOwnPageOrigin,
  OWN_ORIGIN_TEXT,
  REFUSED_ADDRESS_TEXT,
  withCacheBuster,
} from './pageAddress';

describe('cache buster', () => {
  // The parameter must land before the "#", or it would become part of the fragment. A "?" inside
  // the fragment does not count as a query, so the last address still gets its own "?". An address
  // already ending in "?" or "&" gets no second separator.
  it.each([
    ['https://m.ovrant.test/p', 'https://m.ovrant.test/p?v=99'],
    ['https://m.ovrant.test/p?id=5', 'https://m.ovrant.test/p?id=5&v=99'],
    ['https://m.ovrant.test/p?', 'https://m.ovrant.test/p?v=99'],
    ['https://m.ovrant.test/p?id=5&', 'https://m.ovrant.test/p?id=5&v=99'],
    ['https://m.ovrant.test/p#/tab', 'https://m.ovrant.test/p?v=99#/tab'],
    ['https://m.ovrant.test/p?id=5#/a?b=1', 'https://m.ovrant.test/p?id=5&v=99#/a?b=1'],
    ['https://m.ovrant.test/#/a?b=1', 'https://m.ovrant.test/?v=99#/a?b=1'],
  ])('%s → %s', (address, busted) => {
    expect(withCacheBuster(address, 99)).toBe(busted);
  });
});

describe('page address check', () => {
  it.each([
    ['https://m.ovrant.test/a?b=1', true],
    ['  http://127.0.0.1:8787/bridge/page.html ', true],
    ['javascript:alert(1)//http://x.y', false],
    [' JAVASCRIPT:alert(1)//https://x.y', false],
    ['data:text/html,<b>//http://x.y</b>', false],
    ['file:///etc/passwd', false],
    ['ftp://files.example/a', false],
    ['/relative/http://x.y', false],
    ['', false],
    [undefined, false],
  ])('%j loads: %s', (address, loads) => {
    const check = checkPageAddress(address);
    expect(check.ok).toBe(loads);
    if (!check.ok) expect(check.message).toBe(REFUSED_ADDRESS_TEXT);
  });

  // An address is refused only when scheme, host and port all match the app's own origin. Another
  // port, or https on the same port, counts as a different origin and loads.
  it.each([
    ['http://127.0.0.1:5173/index.html', false],
    ['http://127.0.0.1:5173', false],
    ['http://127.0.0.1:8787/bridge/page.html', true],
    ['https://127.0.0.1:5173/', true],
  ])('%s beside an app served from http://127.0.0.1:5173 loads: %s', (address, loads) => {
    const check = checkPageAddress(address, 'http://127.0.0.1:5173');
    expect(check.ok).toBe(loads);
    if (!check.ok) expect(check.message).toBe(OWN_ORIGIN_TEXT);
  });
});

describe('own page origins', () => {
  // One entry has no port and the other names one, so the cases below can show that the port takes
  // part in the match.
  const settings = { ownPageHosts: ['m.ovrant.test', '127.0.0.1:8787'], loopbackHttp: true };

  // The whole host must match, ignoring letter case: a listed name used as the prefix of a longer
  // host is not own, nor is localhost in place of 127.0.0.1. "null" is the text browsers give for
  // an opaque origin.
  it.each([
    ['https://m.ovrant.test', true],
    ['https://M.OVRANT.TEST', true],
    ['http://m.ovrant.test', false],
    ['https://m.ovrant.test:8443', false],
    ['https://m.ovrant.test.evil.example', false],
    ['https://evil.example', false],
    ['http://127.0.0.1:8787', true],
    ['http://127.0.0.1:9999', false],
    ['http://localhost:8787', false],
    ['null', false],
    ['', false],
  ])('%s is own: %s', (origin, own) => {
    expect(isOwnPageOrigin(origin, settings)).toBe(own);
  });

  // The flag affects plain http only; the same listed host over https stays own with it off.
  it('takes plain http from a loopback host only while the stand-in is in use', () => {
    expect(isOwnPageOrigin('http://127.0.0.1:8787', { ...settings, loopbackHttp: false })).toBe(
      false,
    );
    expect(isOwnPageOrigin('https://127.0.0.1:8787', { ...settings, loopbackHttp: false })).toBe(
      true,
    );
  });
});
