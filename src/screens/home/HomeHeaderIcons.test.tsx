import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore, type UnknownAction } from 'redux';
import { HomePictures } from '@/config/homePictures';
import { HomeHeaderIcons } from './HomeHeaderIcons';
import { NO_SIGN_ICONS, type SignIcons } from '@/store/services/homeServices';
import { fetchSignIcons } from './signIcons';

vi.mock('./signIcons', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./signIcons')>()),
  fetchSignIcons: vi.fn(),
}));

const SERVER_ICONS: SignIcons = {
  signedIcon: 'http://img/signed.png',
  unsignedIcon: 'http://img/unsigned.png',
};

interface TestState {
  uinfo: { days: unknown[]; uinfo: Record<string, unknown> };
  cart: { count: number };
}

function makeStore() {
  const actions: string[] = [];
  const initial: TestState = {
    uinfo: { days: [3, 5], uinfo: { message_count: 2, nickname: '张三' } },
    cart: { count: 0 },
  };
  const store = legacy_createStore((state: TestState = initial, action: UnknownAction) => {
    actions.push(action.type);
    const payload = action.payload as Record<string, unknown>;
    if (action.type === 'uinfo/updateState')
      return { ...state, uinfo: { ...state.uinfo, ...payload } };
    if (action.type === 'cart/updateState')
      return { ...state, cart: { ...state.cart, ...payload } };
    return state;
  });
  return { store, actions };
}

const picture = (testId: string) =>
  screen.getByTestId(testId).querySelector('img')?.getAttribute('src');

async function renderIcons(icons: SignIcons = SERVER_ICONS) {
  vi.mocked(fetchSignIcons).mockResolvedValue(icons);
  const { store, actions } = makeStore();
  const view = (qrIcon: string, homeUpdateTime = 1) => (
    <Provider store={store}>
      <HomeHeaderIcons qrIcon={qrIcon} msgIcon="" homeUpdateTime={homeUpdateTime} />
    </Provider>
  );
  const result = render(view('http://img/qr-1.png'));
  await act(async () => {});
  return {
    store,
    actions,
    rerender: (qrIcon: string, stamp?: number) => result.rerender(view(qrIcon, stamp)),
  };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 12, 9, 0, 0));
});

afterEach(() => {
  vi.useRealTimers();
  vi.mocked(fetchSignIcons).mockReset();
});

describe('HomeHeaderIcons', () => {
  // A new scan picture alone does not redraw the row, so it shows whether something else did.
  it.each<[string, boolean, UnknownAction]>([
    ['another model changes', false, { type: 'cart/updateState', payload: { count: 4 } }],
    [
      'other user fields change',
      false,
      { type: 'uinfo/updateState', payload: { uinfo: { message_count: 2, nickname: '李四' } } },
    ],
    [
      'the same days come in a new list',
      false,
      { type: 'uinfo/updateState', payload: { days: [3, 5] } },
    ],
    [
      'the same days come in another order',
      true,
      { type: 'uinfo/updateState', payload: { days: [5, 3] } },
    ],
    [
      'the message count changes',
      true,
      { type: 'uinfo/updateState', payload: { uinfo: { message_count: 100 } } },
    ],
  ])('when %s the row redraws: %s', async (_change, redraws, action) => {
    const { store, rerender } = await renderIcons();
    rerender('http://img/qr-2.png');
    expect(picture('home-scan-icon')).toBe('http://img/qr-1.png');
    act(() => void store.dispatch(action));
    expect(picture('home-scan-icon')).toBe(redraws ? 'http://img/qr-2.png' : 'http://img/qr-1.png');
  });

  it('draws the signed picture and the badge from the store', async () => {
    const { store } = await renderIcons();
    expect(picture('home-sign-icon')).toBe(SERVER_ICONS.unsignedIcon);
    act(
      () =>
        void store.dispatch({
          type: 'uinfo/updateState',
          payload: { days: [3, 12], uinfo: { message_count: 100 } },
        }),
    );
    expect(picture('home-sign-icon')).toBe(SERVER_ICONS.signedIcon);
    expect(screen.getByTestId('home-message-icon')).toHaveTextContent('99+');
  });

  it('a new home stamp reloads pictures and days, and redraws only when the pictures answer', async () => {
    const { actions, rerender } = await renderIcons();
    expect(actions).not.toContain('uinfo/signin_record');
    const dayLoads = () => actions.filter((type) => type === 'uinfo/signin_record').length;

    // The end of the first home load: the pictures asked at mount are that load's.
    rerender('http://img/qr-1.png', 2);
    expect(fetchSignIcons).toHaveBeenCalledTimes(1);
    expect(dayLoads()).toBe(1);

    let answer: (icons: SignIcons) => void = () => undefined;
    vi.mocked(fetchSignIcons).mockReturnValue(new Promise((done) => (answer = done)));
    rerender('http://img/qr-2.png', 3);
    expect(fetchSignIcons).toHaveBeenCalledTimes(2);
    expect(dayLoads()).toBe(2);
    expect(picture('home-scan-icon')).toBe('http://img/qr-1.png');

    // A failed load answers with empty pictures: the built-in ones show.
    await act(async () => answer({ ...NO_SIGN_ICONS }));
    expect(picture('home-scan-icon')).toBe('http://img/qr-2.png');
    expect(picture('home-sign-icon')).toBe(HomePictures.unsigned);
  });
});
