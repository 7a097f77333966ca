/*
 * Checks which answers the hook lets through when they arrive out of order, and what it does with
 * empty texts and failed searches. Both services are mocks, and promises from `held` let a test
 * settle each answer at a moment of its choosing. Settling happens inside an async `act`, so the
 * resulting state updates are applied before `result.current` is read.
 */
import { act, renderHook } from '@testing-library/react';
import { Tips } from '@/components/Tips';
import type { ApiResult } from '@/store/services/apiResult';
import { fetchNameSuggestions } from '@/store/services/goodsServices';
import { searchWantBuy } from '@/store/services/procurementServices';
import { useWantBuySearch } from './useWantBuySearch';

vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/store/services/goodsServices', () => ({ fetchNameSuggestions: vi.fn() }));
vi.mock('@/store/services/procurementServices', () => ({ searchWantBuy: vi.fn() }));

const ok = <T>(data: T): ApiResult<T> => ({
  ok: true,
  data,
  msg: '',
  answer: { code: 1, msg: '', data: [] },
});

/**
 * The promise executor runs synchronously, so `settle` already holds the real resolver when the
 * pair is returned.
 */
function held<T>() {
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

// Call counts must start at zero for each test, because the tests below count calls exactly.
beforeEach(() => vi.clearAllMocks());

describe('the want-to-buy search', () => {
  it('shows only the suggestions of the newest text', async () => {
    const first = held<ApiResult<{ name: string }[]>>();
    const second = held<ApiResult<{ name: string }[]>>();
    vi.mocked(fetchNameSuggestions)
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useWantBuySearch());
    act(() => result.current.type('阿'));
    act(() => result.current.type('阿莫'));
    // The newer answer lands first. Its ticket 2 equals the counter and is shown; the older one
    // then arrives with ticket 1 and is dropped.
    await act(async () => second.settle(ok([{ name: '阿莫西林胶囊' }])));
    await act(async () => first.settle(ok([{ name: '阿司匹林肠溶片' }])));
    expect(result.current.suggestions).toEqual([{ name: '阿莫西林胶囊' }]);
  });

  it('drops a suggestion answer that lands after a search, and asks nothing for an empty text', async () => {
    const late = held<ApiResult<{ name: string }[]>>();
    vi.mocked(fetchNameSuggestions).mockReturnValueOnce(late.promise);
    vi.mocked(searchWantBuy).mockResolvedValue(ok([{ time: '2027-01-01 10:00', list: [] }]));
    const { result } = renderHook(() => useWantBuySearch());
    act(() => result.current.type('蒙脱'));
    // Typing took ticket 1 and the search raises the counter to 2, so the late answer no longer
    // matches and the list stays empty.
    await act(async () => result.current.search('蒙脱石散'));
    await act(async () => late.settle(ok([{ name: '蒙脱石散' }])));
    expect(result.current.suggestions).toEqual([]);
    expect(result.current.results).toHaveLength(1);
    expect(result.current.text).toBe('蒙脱石散');

    act(() => result.current.type(''));
    // Still the one call made for 蒙脱: the empty text returns before the service is reached.
    expect(fetchNameSuggestions).toHaveBeenCalledTimes(1);
    await act(async () => result.current.search(''));
    expect(Tips.show).toHaveBeenCalledWith('请输入商品名');
    expect(searchWantBuy).toHaveBeenCalledTimes(1);
  });

  it('empties the results and shows the message of a failed search', async () => {
    vi.mocked(searchWantBuy)
      .mockResolvedValueOnce(ok([{ time: 't', list: [] }]))
      .mockResolvedValueOnce({
        ok: false,
        code: 0,
        kind: 'refused',
        msg: '查询失败',
        answer: { code: 0, msg: '', data: [] },
      });
    const { result } = renderHook(() => useWantBuySearch());
    await act(async () => result.current.search('板蓝根'));
    await act(async () => result.current.search('板蓝根'));
    // The first search left one group, so an empty list here proves that the failure cleared it.
    expect(result.current.results).toEqual([]);
    expect(Tips.show).toHaveBeenCalledWith('查询失败');
  });
});
