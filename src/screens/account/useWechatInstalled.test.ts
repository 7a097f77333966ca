/*
 * Checks that the hook starts at the value it was given and then settles on a boolean, with a
 * rejected check ending as false.
 */
import { act, renderHook } from '@testing-library/react';
import { wechat } from '@/platform/wechat';
import { useWechatInstalled } from './useWechatInstalled';

describe('WeChat installed check', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['installed', () => Promise.resolve(true), true],
    ['not installed', () => Promise.resolve(false), false],
    ['a failed check counts as not installed', () => Promise.reject(new Error('no bridge')), false],
  ])('%s', async (_case, answer, shown) => {
    vi.spyOn(wechat, 'isWXAppInstalled').mockImplementation(answer);
    const { result } = renderHook(() => useWechatInstalled(null));
    // Unknown until the check answers: the WeChat button waits for it.
    expect(result.current).toBeNull();
    // An empty async `act` lets the mocked promise settle and React apply the state before the
    // next assertion.
    await act(async () => {});
    expect(result.current).toBe(shown);
  });
});
