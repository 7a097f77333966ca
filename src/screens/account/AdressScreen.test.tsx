import { fireEvent, render, screen } from '@testing-library/react';
import { Tips } from '@/components/Tips';
import { fetchRegisteredAddress } from '@/store/services/accountServices';
import type { ApiResult } from '@/store/services/apiResult';
import { ok, refused } from '@/testSupport/apiResults';
import { routeProps, settle } from '@/testSupport/screenHarness';
import AdressScreen from './AdressScreen';

vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/store/services/accountServices', async (original) => ({
  ...(await original<typeof import('@/store/services/accountServices')>()),
  fetchRegisteredAddress: vi.fn(),
}));

const lost: ApiResult<never> = {
  ok: false,
  code: -1,
  kind: 'lostLogin',
  msg: '登录已失效，请重新登录',
  answer: { code: -1, msg: '登录已失效，请重新登录', data: [] },
};
const address = { name: '李明', tel: '13912345678', address: '文三路1号' };

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the registered address', () => {
  it.each<[string, ApiResult<never>, string, string[]]>([
    ['a refusal', refused('查询失败'), '查询失败', ['接口出错']],
    ['a lost login, which the app has told already', lost, '登录已失效，请重新登录', []],
  ])(
    'after %s shows the error with 重试, not an empty card',
    async (_case, failure, text, toasts) => {
      vi.mocked(fetchRegisteredAddress).mockResolvedValueOnce(failure);
      vi.mocked(fetchRegisteredAddress).mockResolvedValueOnce(ok(address));
      render(<AdressScreen {...routeProps('Adress', {})} />);
      await settle();
      expect(screen.getByTestId('adress-error').textContent).toContain(text);
      expect(screen.queryByText('姓名:')).toBeNull();
      expect(vi.mocked(Tips.show).mock.calls.map((call) => call[0])).toEqual(toasts);

      fireEvent.click(screen.getByTestId('adress-error-retry'));
      await settle();
      expect(screen.getByTestId('adress-name').textContent).toBe('李明');
      expect(screen.queryByTestId('adress-error')).toBeNull();
    },
  );

  it('draws no card while the address loads', async () => {
    vi.mocked(fetchRegisteredAddress).mockReturnValue(new Promise(() => {}));
    render(<AdressScreen {...routeProps('Adress', {})} />);
    await settle();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('姓名:')).toBeNull();
  });
});
