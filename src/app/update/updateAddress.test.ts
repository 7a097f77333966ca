// @vitest-environment node
import { isAllowedUpdateAddress } from './updateAddress';

describe('isAllowedUpdateAddress', () => {
  // A host must equal a listed one in full: 127.0.0.1.example.com fails although it begins with
  // 127.0.0.1. Listing a host opens plain http only, so the ftp row stays refused. A relative path
  // fails because new URL has no base to resolve it against.
  it.each([
    ['https://downloads.example.com/ovrant-1.1.0.apk', [], true],
    ['http://downloads.example.com/ovrant-1.1.0.apk', [], false],
    ['http://127.0.0.1:8787/download/ovrant-1.1.0.apk', ['127.0.0.1'], true],
    ['http://127.0.0.1:8787/download/ovrant-1.1.0.apk', [], false],
    ['http://127.0.0.1.example.com/x.apk', ['127.0.0.1'], false],
    ['https://user:pw@downloads.example.com/x.apk', [], false],
    ['ftp://downloads.example.com/x.apk', ['downloads.example.com'], false],
    ['file:///sdcard/x.apk', [], false],
    ['/download/ovrant.apk', [], false],
    ['', [], false],
    [undefined, [], false],
  ])('%s (insecure hosts %j): %s', (address, hosts, allowed) => {
    expect(isAllowedUpdateAddress(address, hosts)).toBe(allowed);
  });
});
