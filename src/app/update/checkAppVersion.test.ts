/*
 * Checks which answers `checkAppVersion` turns into an offer and which into a rejection. Each test
 * builds fakes around an installed version 2.3.0 and overrides only what it is about: the bundle
 * id, the platform or the server's answer. Rejections are matched by message, because the reason
 * is carried there.
 */
import { createMemoryAppInfo } from '@/platform/appInfo';
import type { ApiResponse } from '@/services/request';
import { toResult } from '@/store/services/apiResult';
import { readAppConf } from '@/store/services/appServices';
import { checkAppVersion, NOT_NEWER, NOT_PRODUCTION } from './checkAppVersion';

const PROD = 'com.ovrant.shop';

/**
 * Sends a raw answer through the same reader the app configuration uses, so the fakes return a
 * parsed result rather than the server's JSON.
 */
const conf = (answer: ApiResponse) => toResult(answer, readAppConf);

function deps(overrides: Partial<Parameters<typeof checkAppVersion>[0]> = {}) {
  return {
    os: () => 'android' as const,
    appInfo: createMemoryAppInfo('2.3.0', PROD),
    productionBundleIds: [PROD],
    fetchAppConf: vi.fn(async () =>
      conf({
        code: 1,
        msg: 'success',
        data: {
          version: '2.3.1',
          url: 'https://d.example.com/a.apk',
          describe: 'notes',
          isMandatory: 1,
        },
      }),
    ),
    lookupAppStore: vi.fn(async () => ({
      results: [
        { version: '2.4.0', releaseNotes: 'ios notes', trackViewUrl: 'https://apps.example.com/1' },
      ],
    })),
    ...overrides,
  };
}

describe('checkAppVersion', () => {
  it('asks nothing outside the production build', async () => {
    // The bundle id must equal a listed one; sharing its beginning is not enough.
    const d = deps({ appInfo: createMemoryAppInfo('2.3.0', 'com.ovrant.shop.dev') });
    await expect(checkAppVersion(d)).rejects.toThrow(NOT_PRODUCTION);
    expect(d.fetchAppConf).not.toHaveBeenCalled();
  });

  // 2.3.1 is above the installed 2.3.0, and the configuration's `isMandatory: 1` must come out as
  // `true`.
  it('offers a newer Android package from the app configuration', async () => {
    await expect(checkAppVersion(deps())).resolves.toEqual({
      version: '2.3.1',
      url: 'https://d.example.com/a.apk',
      describe: 'notes',
      isMandatory: true,
    });
  });

  // An equal version is rejected like an older one, since only a strictly newer one counts. A
  // failed answer passes on the server's own message, and null data leaves the version empty,
  // which is caught before any comparison.
  it.each([
    [{ code: 1, msg: '', data: { version: '2.3.0' } }, NOT_NEWER],
    [{ code: 1, msg: '', data: { version: '2.2.9' } }, NOT_NEWER],
    [{ code: 0, msg: '服务异常', data: [] }, '服务异常'],
    [{ code: 1, msg: '', data: null }, 'no version'],
  ])('rejects an Android answer %j', async (answer, reason) => {
    const d = deps({ fetchAppConf: vi.fn(async () => conf(answer)) });
    await expect(checkAppVersion(d)).rejects.toThrow(reason);
  });

  // The store record has no mandatory field; the code sets it to true for iOS.
  it('on iOS offers the store page as a mandatory update, and rejects a failed lookup', async () => {
    const ios = deps({ os: () => 'ios' as const });
    await expect(checkAppVersion(ios)).resolves.toEqual({
      version: '2.4.0',
      url: 'https://apps.example.com/1',
      describe: 'ios notes',
      isMandatory: true,
    });
    expect(ios.fetchAppConf).not.toHaveBeenCalled();
    const failing = deps({
      os: () => 'ios' as const,
      lookupAppStore: vi.fn(async () => ({ results: [] })),
    });
    // An empty result list has no first record, so the lookup is rejected before a version is
    // read.
    await expect(checkAppVersion(failing)).rejects.toThrow();
  });
});
