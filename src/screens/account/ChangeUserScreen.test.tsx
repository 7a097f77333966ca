import { fireEvent, render, screen } from '@testing-library/react';
import { Storage } from '@/services/storage';
import { fetchRelations } from '@/store/services/loginServices';
import { ok, refused } from '@/testSupport/apiResults';
import { routeProps, settle } from '@/testSupport/screenHarness';
import ChangeUserScreen from './ChangeUserScreen';

vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/store/services/loginServices', async (original) => ({
  ...(await original<typeof import('@/store/services/loginServices')>()),
  fetchRelations: vi.fn(),
}));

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
