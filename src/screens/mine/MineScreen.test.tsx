import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { RouterState } from '@/app/navigation/types';
import { OverlayManager } from '@/components/overlay';
import { Tips } from '@/components/Tips';
import { Storage } from '@/services/storage';
import { appGlobals } from '@/store/appGlobals';
import { createDvaApp } from '@/store/dva';
import type { ApiResult } from '@/store/services/apiResult';
import { fetchRebates, type RebateEntry } from '@/store/services/inviteServices';
import { fetchUserInfo, fetchUserTime, type UserInfo } from '@/store/services/profileServices';
import { uinfoModel } from '@/store/models/uinfo';
import MineScreen from './MineScreen';
import { ok, refused } from '@/testSupport/apiResults';
import { settle } from '@/testSupport/screenHarness';

vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/store/services/inviteServices', async (original) => ({
  ...(await original<typeof import('@/store/services/inviteServices')>()),
  fetchRebates: vi.fn(),
}));
vi.mock('@/store/services/profileServices', async (original) => ({
  ...(await original<typeof import('@/store/services/profileServices')>()),
  fetchUserInfo: vi.fn(),
  fetchUserTime: vi.fn(),
}));

/** The router with the tab screen on top showing `tab`, or a screen pushed above the tabs. */
function router(tab: number, pushed = false): RouterState {
  const tabs = {
    key: 'tabs',
    routeName: 'Home',
    index: tab,
    routes: ['Home', 'Classify', 'Cart', 'Find', 'Mine'].map((name) => ({
      key: name,
      routeName: name,
    })),
  };
  const routes = pushed ? [tabs, { key: 'b', routeName: 'Blance' }] : [tabs];
  return {
    index: 1,
    routes: [
      { key: 'launch', routeName: 'LaunchScreen' },
      {
        key: 'stack',
        routeName: 'AppStack',
        index: routes.length - 1,
        seq: 1,
        animated: false,
        routes,
      },
    ],
  } as unknown as RouterState;
}

const GIFT: RebateEntry[] = [
  {
    type: 2,
    name: '',
    describe: '',
    coupon_type: -1,
    coupon_value: '',
    couponpz_num: '',
    value: 50,
  },
];

async function renderMine(
  info: UserInfo = { username: 'demo', admin_id: 12, price: '100', give_price: '30' },
  firstLoad?: Promise<ApiResult<UserInfo | null>>,
) {
  vi.mocked(fetchUserInfo).mockResolvedValue(ok(info));
  if (firstLoad) vi.mocked(fetchUserInfo).mockReturnValueOnce(firstLoad);
  const app = createDvaApp({
    extraReducers: {
      router: (state: RouterState = router(4), action: { type: string; payload?: RouterState }) =>
        action.type === 'test/router' && action.payload ? action.payload : state,
    },
  });
  app.model(uinfoModel);
  const store = app.start();
  // The stored copy is read first, as at start-up.
  await settle();
  render(
    <Provider store={store}>
      <MineScreen navigation={{} as never} />
    </Provider>,
  );
  const go = (state: RouterState) =>
    act(async () => {
      store.dispatch({ type: 'test/router', payload: state });
      await vi.advanceTimersByTimeAsync(0);
    });
  return { store, go };
}

beforeEach(async () => {
  vi.clearAllMocks();
  await Storage.clearAll();
  vi.useFakeTimers();
  appGlobals.isLogin = true;
  vi.mocked(fetchRebates).mockResolvedValue(ok([]));
  vi.mocked(fetchUserTime).mockResolvedValue(ok([['valid_time3', '2001-01-01']]));
});
afterEach(() => {
  vi.useRealTimers();
  appGlobals.isLogin = false;
});

describe('the mine tab', () => {
  it('checks the gift and reloads the record on every focus, from a tab or a pushed screen', async () => {
    const { go } = await renderMine();
    await settle();
    expect(fetchRebates).toHaveBeenCalledTimes(1);
    expect(fetchUserInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('mine-wallet-recharged-figure').textContent).toBe('70.00');

    await go(router(0));
    await go(router(4));
    await go(router(4, true));
    await go(router(4));
    expect(fetchRebates).toHaveBeenCalledTimes(3);
    expect(fetchUserInfo).toHaveBeenCalledTimes(3);
    // The dates belong to the account, not to the focus.
    expect(fetchUserTime).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('mine-validity-valid_time3-value').textContent).toBe('已过期');
  });

  it('shows a fresh gift dialog for each check that finds gifts; confirming reloads the record', async () => {
    const shows: Array<Record<string, unknown>> = [];
    const destroy = vi.fn().mockResolvedValue(undefined);
    const inject = vi.spyOn(OverlayManager, 'inject').mockImplementation(
      () =>
        ({
          show: (content: Record<string, unknown>) => {
            shows.push(content);
            return Promise.resolve(true);
          },
          destroy,
        }) as never,
    );
    vi.mocked(fetchRebates).mockResolvedValue(ok(GIFT));
    const { go } = await renderMine();
    await settle();
    await go(router(0));
    await go(router(4));
    expect(inject).toHaveBeenCalledTimes(2);
    expect(shows[1].data).toEqual(GIFT);

    (shows[1].callback as () => void)();
    await settle();
    expect(fetchUserInfo).toHaveBeenCalledTimes(3);
    expect(destroy).toHaveBeenCalledTimes(1);
    inject.mockRestore();
  });

  it('signed out asks the server nothing and shows the sign-in link', async () => {
    appGlobals.isLogin = false;
    await renderMine();
    await settle();
    expect(fetchRebates).not.toHaveBeenCalled();
    expect(fetchUserInfo).not.toHaveBeenCalled();
    expect(screen.getByTestId('mine-sign-in')).toBeInTheDocument();
  });

  it('signed in without a stored profile: no sign-in link or zero money while it loads, 重试 after a failure', async () => {
    let answer: (result: ApiResult<UserInfo | null>) => void = () => {};
    await renderMine(undefined, new Promise((done) => (answer = done)));
    await settle();
    expect(screen.queryByTestId('mine-sign-in')).toBeNull();
    expect(screen.getByTestId('mine-wallet-recharged-figure').textContent).toBe('--');

    await act(async () => answer(refused('系统繁忙')));
    await settle();
    expect(screen.queryByTestId('mine-sign-in')).toBeNull();
    expect(screen.queryByTestId('mine-wallet')).toBeNull();
    expect(screen.getByTestId('mine-load-error').textContent).toContain('系统繁忙');

    fireEvent.click(screen.getByTestId('mine-load-error-retry'));
    await settle();
    expect(screen.getByTestId('mine-username').textContent).toBe('demo');
    expect(screen.getByTestId('mine-wallet-recharged-figure').textContent).toBe('70.00');
  });

  it('keeps a stored profile when its reload fails', async () => {
    await Storage.set('uinfo', { username: 'cached', price: '10', give_price: '0' });
    await renderMine(undefined, Promise.resolve(refused('系统繁忙')));
    await settle();
    expect(screen.getByTestId('mine-username').textContent).toBe('cached');
    expect(screen.getByTestId('mine-wallet-recharged-figure').textContent).toBe('10.00');
    expect(screen.queryByTestId('mine-load-error')).toBeNull();
  });

  it('toasts a refused date query and keeps the card to its head', async () => {
    vi.mocked(fetchUserTime).mockResolvedValue(refused('资质信息查询失败'));
    await renderMine();
    await settle();
    await settle();
    expect(Tips.show).toHaveBeenCalledWith('资质信息查询失败');
    expect(screen.queryByTestId('mine-validity-valid_time3')).toBeNull();
    expect(screen.getByText('资质信息')).toBeInTheDocument();
  });
});
