// @vitest-environment node
import { getConfig, getServerUrl, HotUpdateLines } from './hotUpdateLine';

describe('getServerUrl', () => {
  const markers = {
    lineTwoServer: 'http://line2.test',
    cloudStorageHostWord: 'aliyuncs',
    lineOneHost: 'line1.test',
  };

  it.each([
    ['', '未知线路'],
    ['http://line2.test/pkg/aliyuncs', '线路二'],
    ['https://bucket.aliyuncs.com/line1.test/pkg', '阿里云'],
    ['https://line1.test/pkg', '线路一'],
    ['https://elsewhere.test/pkg', '其他线路'],
  ])('%j is %s', (address, label) => {
    expect(getServerUrl(address, markers)).toBe(label);
  });

  it('never matches an unset marker', () => {
    expect(
      getServerUrl('https://x.test', {
        lineTwoServer: '',
        cloudStorageHostWord: '',
        lineOneHost: '',
      }),
    ).toBe('其他线路');
  });
});

describe('getConfig', () => {
  it.each([
    ['81.0.1', 'Staging'],
    ['80.9', 'Production'],
    ['2.3.4', 'Production'],
  ] as const)('version %s takes the %s key', (version, key) => {
    expect(getConfig(version, 'ios')).toEqual({
      serverUrl: HotUpdateLines.ios.server,
      deploymentKey: HotUpdateLines.ios[key],
    });
  });

  it('gives no key for a version without a leading number', () => {
    expect(getConfig('v1.2', 'android').deploymentKey).toBe('');
  });

  it('names the line by platform', () => {
    expect(HotUpdateLines.android.name).toBe('qelt3-line3-android');
    expect(HotUpdateLines.ios.name).toBe('qelt3-line3-ios');
    expect(HotUpdateLines.ios.Staging).toMatch(/^[A-Za-z0-9]{37}$/);
  });
});
