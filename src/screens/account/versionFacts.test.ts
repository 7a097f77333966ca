/*
 * Pins the texts built from a package description, a byte count and the device's push facts. The
 * copy case runs against an in-memory clipboard and two hand-made ones, with the facts coming from
 * `appGlobals`.
 */
import { createMemoryClipboard } from '@/platform/clipboard';
import { appGlobals } from '@/store/appGlobals';
import { copyDeviceFacts, deviceFactsText, getDescription, packageSizeText } from './versionFacts';

// The copy case writes to the shared `appGlobals`, so both fields are emptied to keep later tests
// independent.
afterEach(() => {
  appGlobals.PushTagRecord = undefined;
  appGlobals.getRegistrationID = undefined;
});

describe('version facts', () => {
  it.each([
    ['{"text":"修复若干问题","target":{"type":"all"}}', '修复若干问题'],
    ['{"target":{"type":"all"}}', '有更新'],
    ['修复若干问题', '修复若干问题'],
    ['', ''],
  ])('describes %j as %j', (description, text) => {
    expect(getDescription(description)).toBe(text);
  });

  // The divisor is 1000 * 1024, not 1024 twice: 2048000 / 1000 / 1024 = 2.
  it.each([
    [2048000, '2.00 MB'],
    [1024000, '1.00 MB'],
    [0, '0.00 MB'],
  ])('sizes %d bytes as %s', (bytes, text) => {
    expect(packageSizeText(bytes)).toBe(text);
  });

  // The comparison is on the JSON string, so key order matters as well as content.
  it('writes the push facts in order, registerID alone before the user is known', () => {
    const record = { tags: ['1_6_2', '33'], user_id: 10086 };
    expect(deviceFactsText(record, { registerID: 'r1' })).toBe(
      '{"tags":["1_6_2","33"],"user_id":10086,"registerID":"r1"}',
    );
    expect(deviceFactsText(undefined, undefined)).toBe('{"registerID":""}');
  });

  it('reports a copy that reads back, and a failing or empty clipboard as a failure', async () => {
    appGlobals.getRegistrationID = { registerID: 'r1' };
    const clipboard = createMemoryClipboard();
    await expect(copyDeviceFacts(clipboard)).resolves.toBe('复制成功');
    await expect(clipboard.getString()).resolves.toBe('{"registerID":"r1"}');
    // Writing succeeds here but the read-back is empty, which alone must turn the toast into a
    // failure.
    const empty = { setString: async () => {}, getString: async () => '' };
    await expect(copyDeviceFacts(empty)).resolves.toBe('复制失败');
    const broken = {
      setString: async () => Promise.reject(new Error('denied')),
      getString: async () => '',
    };
    await expect(copyDeviceFacts(broken)).resolves.toBe('复制失败');
  });
});
