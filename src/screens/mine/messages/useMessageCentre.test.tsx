import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { Tips } from '@/components/Tips';
import { useScreenTimers } from '@/components/useScreenTimers';
import type { ApiResult } from '@/store/services/apiResult';
import { fetchMessageCounts } from '@/store/services/messageServices';
import { ok, refused } from '@/testSupport/apiResults';
import { useMessageCentre } from './useMessageCentre';

vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/store/services/messageServices', async (original) => ({
  ...(await original<typeof import('@/store/services/messageServices')>()),
  fetchMessageCounts: vi.fn(),
}));

const store = legacy_createStore(() => ({}));
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const lost: ApiResult<never> = {
  ok: false,
  code: -1,
  kind: 'lostLogin',
  msg: '登录已失效，请重新登录',
  answer: { code: -1, msg: '登录已失效，请重新登录', data: [] },
};

beforeEach(() => vi.clearAllMocks());

describe('the unread counts', () => {
  it.each<[string, ApiResult<never>, string[]]>([
    ['a refusal', refused('系统繁忙'), ['消息数量接口出错']],
    ['a lost login, told by the app already', lost, []],
  ])('stay as shown after %s', async (_case, failure, toasts) => {
    vi.mocked(fetchMessageCounts).mockResolvedValueOnce(ok([2, 1, 0]));
    const { result } = renderHook(() => useMessageCentre(useScreenTimers()), { wrapper });
    await act(async () => {});
    expect(result.current.counts).toEqual([2, 1, 0]);

    vi.mocked(fetchMessageCounts).mockResolvedValueOnce(failure);
    await act(async () => result.current.totalMsgNum());
    expect(result.current.counts).toEqual([2, 1, 0]);
    expect(vi.mocked(Tips.show).mock.calls.map((call) => call[0])).toEqual(toasts);
  });
});
