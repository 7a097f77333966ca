import { fireEvent, render, screen } from '@testing-library/react';
import { NavigationService } from '@/app/NavigationService';
import { Tips } from '@/components/Tips';
import { Storage } from '@/services/storage';
import { fetchRelations } from '@/store/services/loginServices';
import { ok, refused } from '@/testSupport/apiResults';
import { routeProps, settle, wait } from '@/testSupport/screenHarness';
import ChangeUserScreen from './ChangeUserScreen';
import { switchAccount } from './switchAccount';

vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/store/services/loginServices', async (original) => ({
  ...(await original<typeof import('@/store/services/loginServices')>()),
  fetchRelations: vi.fn(),
}));

vi.mock('./switchAccount', () => ({ switchAccount: vi.fn() }));

const shop = { id: 7, relation_id: 70, username: 'kt_chain', enterprise: '康泰连锁药房' };

beforeEach(async () => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  await Storage.set('uinfo', { username: 'demo', enterprise: '仁和大药房' });
});
afterEach(() => vi.useRealTimers());

it('says the related shops failed to load, with 重试, instead of showing none', async () => {
  vi.mocked(fetchRelations).mockResolvedValueOnce(refused('查询失败'));
  vi.mocked(fetchRelations).mockResolvedValueOnce(ok([shop]));
  render(<ChangeUserScreen {...routeProps('ChangeUser', {})} />);
  await settle();
  expect(screen.getByTestId('change-user-relations-error').textContent).toContain('查询失败');
  expect(screen.queryByTestId('relation-7')).toBeNull();

  fireEvent.click(screen.getByTestId('change-user-relations-error-retry'));
  await settle();
  expect(screen.getByTestId('relation-7').textContent).toContain('康泰连锁药房');
  expect(screen.queryByTestId('change-user-relations-error')).toBeNull();
});

describe('after a switch', () => {
  const stackOf = (...names: string[]) =>
    [
      { key: 'launch', routeName: 'Launch' },
      { routeName: 'AppStack', routes: names.map((routeName) => ({ key: routeName, routeName })) },
    ] as never;

  it.each([
    ['opened over the tabs goes back to them', stackOf('Home', 'ChangeUser'), 'back'],
    [
      'opened over other screens closes them all for fresh tabs',
      stackOf('Home', 'Orders', 'ChangeUser'),
      'reset',
    ],
  ])('the screen %s', async (_case, routes, expected) => {
    vi.mocked(fetchRelations).mockResolvedValue(ok([shop]));
    vi.mocked(switchAccount).mockResolvedValue(ok({ user_id: 7, username: 'kt_chain' }));
    vi.spyOn(NavigationService, 'getRoutes').mockReturnValue(routes);
    const resetToTabs = vi.spyOn(NavigationService, 'resetToTabs').mockImplementation(() => {});
    const goBack = vi.fn();
    const props = routeProps('ChangeUser', {});
    render(<ChangeUserScreen navigation={{ ...(props.navigation as object), goBack } as never} />);
    await settle();
    fireEvent.click(screen.getByText('客户名称: kt_chain'));
    await wait(1000);
    const done = vi.mocked(Tips.show).mock.calls.find((call) => call[0] === '账号切换成功!');
    (done?.[2] as () => void)();
    expect(goBack).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
    expect(resetToTabs).toHaveBeenCalledTimes(expected === 'reset' ? 1 : 0);
  });
});
