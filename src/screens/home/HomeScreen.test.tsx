import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';
import { AppState } from '@/platform/appState';
import { BusEvents, eventBus } from '@/services/eventBus';
import { fetchIndexFloor } from '@/store/services/homeServices';
import { prefetchLaterFloorsAfterFrame } from './floorRegistry';
import { CART_RELOAD_MS } from './homeAppWork';
import HomeScreen from './HomeScreen';
import { setPushTags } from './pushTags';

vi.mock('@/store/services/homeServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/store/services/homeServices')>()),
  fetchIndexFloor: vi.fn(),
}));
vi.mock('@/store/queryGoodsLimit', () => ({ queryGoodsLimit: vi.fn(async () => {}) }));
vi.mock('./floorRegistry', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./floorRegistry')>()),
  prefetchLaterFloorsAfterFrame: vi.fn(),
}));
vi.mock('./pushTags', () => ({ setPushTags: vi.fn(async () => {}), clearPushTags: vi.fn() }));

const dispatched: string[] = [];
const store = createStore((state: Record<string, unknown> = {}, action: UnknownAction) => {
  dispatched.push(action.type);
  if (action.type === 'test/signIn') return { login: { login: { token: action.token } } };
  return state;
});
const navigation = {
  state: { key: 'home', routeName: 'Home' },
  getParam: () => undefined,
  goBack: () => undefined,
  dispatch: () => undefined,
};
const cartLoads = () => dispatched.filter((type) => type === 'cart/initalCarts').length;

beforeEach(() => {
  vi.useFakeTimers();
  dispatched.length = 0;
  vi.mocked(fetchIndexFloor).mockResolvedValue({
    ok: true,
    data: { nav: [{ title: '首页' }], floor: [] },
  } as never);
});
afterEach(() => vi.useRealTimers());

describe('stacked home screens', () => {
  it('share the app-wide work: one foreground task, push sign-up, floor request and cart load', async () => {
    const homes = render(
      <Provider store={store}>
        <HomeScreen navigation={navigation} />
        <HomeScreen navigation={navigation} />
        <HomeScreen navigation={navigation} />
      </Provider>,
    );
    await act(() => vi.advanceTimersByTimeAsync(CART_RELOAD_MS));
    expect(setPushTags).toHaveBeenCalledTimes(1);
    expect(fetchIndexFloor).toHaveBeenCalledTimes(1);
    expect(cartLoads()).toBe(1);

    vi.mocked(fetchIndexFloor).mockClear();
    act(() => {
      store.dispatch({ type: 'test/signIn', token: 'tok-1' });
      eventBus.emit(BusEvents.LOGIN);
    });
    await act(() => vi.advanceTimersByTimeAsync(CART_RELOAD_MS));
    expect(setPushTags).toHaveBeenCalledTimes(2);
    expect(fetchIndexFloor).toHaveBeenCalledTimes(1);
    expect(cartLoads()).toBe(2);

    // Homes already loaded for this login load nothing again on a late event.
    act(() => eventBus.emit(BusEvents.LOGOUT));
    await act(() => vi.advanceTimersByTimeAsync(CART_RELOAD_MS));
    expect(fetchIndexFloor).toHaveBeenCalledTimes(1);
    expect(cartLoads()).toBe(2);

    const backUpdate = vi.fn();
    const watch = eventBus.addListener(BusEvents.BACK_UPDATE_TASK, backUpdate);
    const setState = (AppState as unknown as { setState(next: string): void }).setState;
    act(() => {
      setState('background');
      setState('active');
      setState('background');
      setState('active');
    });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(backUpdate).toHaveBeenCalledTimes(1);

    homes.unmount();
    act(() => {
      setState('background');
      setState('active');
    });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(backUpdate).toHaveBeenCalledTimes(1);
    watch.remove();
  });
});

describe('the later floors code', () => {
  it('is fetched ahead once the configuration has answered, not while the skeleton shows', async () => {
    vi.mocked(prefetchLaterFloorsAfterFrame).mockClear();
    let answer!: (value: unknown) => void;
    vi.mocked(fetchIndexFloor).mockReturnValueOnce(new Promise((ok) => (answer = ok)) as never);
    const home = render(
      <Provider store={store}>
        <HomeScreen navigation={navigation} />
      </Provider>,
    );
    await act(() => vi.advanceTimersByTimeAsync(CART_RELOAD_MS));
    expect(prefetchLaterFloorsAfterFrame).not.toHaveBeenCalled();
    await act(async () => answer({ ok: true, data: { list: [] } }));
    expect(prefetchLaterFloorsAfterFrame).toHaveBeenCalledTimes(1);
    home.unmount();
  });
});
