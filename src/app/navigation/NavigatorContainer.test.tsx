/*
 * Mounts the navigators over the real router reducer and drives them through `NavigationService`
 * and clicks, to check what stays mounted, what is hidden and what goes. `Harness` holds the
 * navigation state in a reducer; the container's ref hands the navigator to the service, whose
 * actions come back through `dispatch` and redraw the tree. Screens are fetched by promises and
 * cards slide on timers, so `settle` moves a fake clock on wherever a step has to wait for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, useReducer, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { appGlobals } from '@/store/appGlobals';
import { NavigationService, resetNavigationServiceForTests } from '@/app/NavigationService';
import { ScreenTable } from '@/app/screenTables';
import { NavigatorContainer } from './NavigatorContainer';
import { initialRouterState, routerReducer } from './routerReducer';
import { isScreenLoaded } from './screenLoader';
import type { NavigatorHandle, ScreenProps } from './types';

// Tab screens only need to show which tab they are; the built ones would load their data.
vi.mock('@/components/PlaceholderScreen', () => ({
  placeholderScreen: (routeName: string) =>
    function Placeholder() {
      return <Text testID={`placeholder-${routeName}`}>{routeName}</Text>;
    },
}));
// The tab loader reads `default` from the imported module, so the mock has to give one.
vi.mock('@/screens/home/HomeScreen', () => ({
  default: () => <Text testID="placeholder-Home">Home</Text>,
}));
vi.mock('@/screens/cart/CartScreen', () => ({
  default: () => <Text testID="placeholder-Cart">Cart</Text>,
}));

/**
 * The count lives in the component's own state, so it would be back at 0 if the screen were
 * unmounted and drawn anew.
 */
function Counter({ navigation }: ScreenProps) {
  const [count, setCount] = useState(0);
  return (
    <View>
      <Text testID="counter-params">{JSON.stringify(navigation.state.params)}</Text>
      <Pressable testID="counter" onPress={() => setCount((c) => c + 1)}>
        <Text>{`count ${count}`}</Text>
      </Pressable>
    </View>
  );
}

function Other() {
  return <Text testID="other">other</Text>;
}

/**
 * Kept outside `Harness` so its identity stays the same: a new function on each render would make
 * React detach the old ref with null and attach the new one.
 */
const attachNavigator = (nav: NavigatorHandle | null) =>
  NavigationService.setTopLevelNavigator(nav);

// The tab icons read the tab pictures and the cart count from the store; an empty one will do.
const store = legacy_createStore(() => ({}));

function Harness() {
  const [state, dispatch] = useReducer(routerReducer, initialRouterState);
  return (
    <Provider store={store}>
      <NavigatorContainer
        ref={attachNavigator}
        state={state}
        dispatch={dispatch}
        LaunchScreen={() => <Text testID="launch">launch</Text>}
      />
    </Provider>
  );
}

/**
 * The async advance also lets promise callbacks run, which fetched screens need, and `act` applies
 * the state updates they cause. With 0 it still runs those and the timers already due.
 */
async function settle(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const hiddenCard = (el: HTMLElement) => el.closest('[aria-hidden="true"]');

beforeEach(() => {
  vi.useFakeTimers();
  resetNavigationServiceForTests();
  appGlobals.isLogin = true;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NavigatorContainer', () => {
  it('keeps a covered screen mounted with its state, and drops a closed one', async () => {
    const ordersScreen = vi.spyOn(ScreenTable.Orders, 'getScreen').mockResolvedValue(Counter);
    vi.spyOn(ScreenTable.Payment, 'getScreen').mockResolvedValue(Other);
    render(<Harness />);
    expect(screen.getByTestId('launch')).toBeInTheDocument();
    // Nothing has asked for the tabs under the launch screen, so the stack is not drawn at all yet
    // and this screen's code is not fetched.
    expect(ordersScreen).not.toHaveBeenCalled();
    expect(isScreenLoaded('Orders')).toBe(false);

    act(() => void NavigationService.navigate('Orders?index=1'));
    await settle(400);
    expect(screen.queryByTestId('launch')).toBeNull();
    expect(screen.getByTestId('counter-params')).toHaveTextContent('{"index":"1"}');
    fireEvent.click(screen.getByTestId('counter'));
    expect(screen.getByText('count 1')).toBeInTheDocument();

    act(() => void NavigationService.navigate('Payment'));
    await settle(400);
    expect(screen.getByTestId('other')).toBeInTheDocument();
    expect(hiddenCard(screen.getByTestId('counter'))).not.toBeNull();

    act(() => NavigationService.returnBack());
    await settle(400);
    expect(screen.queryByTestId('other')).toBeNull();
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(hiddenCard(screen.getByTestId('counter'))).toBeNull();
    expect(ordersScreen).toHaveBeenCalledTimes(1);
  });

  it('creates tabs on first showing and switches them in place', async () => {
    render(<Harness />);
    act(() => void NavigationService.navigate('Home'));
    await settle();
    expect(screen.getByTestId('placeholder-Home')).toBeInTheDocument();
    expect(screen.queryByTestId('placeholder-Cart')).toBeNull();

    fireEvent.click(screen.getByTestId('tab-Cart'));
    await settle();
    expect(screen.getByTestId('placeholder-Cart')).toBeInTheDocument();
    expect(screen.getByTestId('placeholder-Home')).toBeInTheDocument();
    expect(screen.queryByTestId('placeholder-Mine')).toBeNull();
    // The switch moves the index inside the one tabs route, to 2 for the cart. The array is
    // matched by length too, so a pushed card would fail here.
    expect(NavigationService.getRoutes()[1]).toMatchObject({
      routes: [{ routeName: 'Home', index: 2 }],
    });
  });

  it('leaves the launch screen in a render of its own, after the one that takes the change', async () => {
    // Whether each commit still has the launch screen on the page.
    const commits: boolean[] = [];
    render(
      <Profiler id="nav" onRender={() => commits.push(screen.queryByTestId('launch') !== null)}>
        <Harness />
      </Profiler>,
    );
    // Drops the commits of the mount: the first entry is then the commit that takes the
    // navigation. It still has the launch screen, as the container lets go of it from an effect,
    // one render later.
    commits.length = 0;
    act(() => void NavigationService.navigate('Home'));
    await settle();
    expect(commits[0]).toBe(true);
    expect(commits.at(-1)).toBe(false);
    expect(screen.queryByTestId('launch')).toBeNull();
    expect(screen.getByTestId('placeholder-Home')).toBeInTheDocument();
  });

  it('returns to the tab screen at once on returnTop', async () => {
    vi.spyOn(ScreenTable.Orders, 'getScreen').mockResolvedValue(Counter);
    render(<Harness />);
    act(() => void NavigationService.navigate('Orders'));
    act(() => void NavigationService.navigate('Orders'));
    await settle(400);
    expect(screen.getAllByTestId('counter')).toHaveLength(2);
    // No `settle` follows: both cards must be gone in the same update, without waiting for a
    // slide.
    act(() => NavigationService.returnTop());
    expect(screen.queryByTestId('counter')).toBeNull();
  });
});
