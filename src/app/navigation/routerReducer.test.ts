// @vitest-environment node
import { RouterActions, type RouterAction } from './actions';
import { initialRouterState, routerReducer } from './routerReducer';
import type { RouterState, StackState, TabsRoute } from './types';

const { navigate, push, replace, back, popToTop, reset } = RouterActions;

/**
 * Folds the actions from left to right, starting on the launch screen. The reducer copies what it
 * changes, so every test can share the one initial state object.
 */
function run(...actions: RouterAction[]): RouterState {
  return actions.reduce(routerReducer, initialRouterState);
}
/**
 * Slot 0 of the switch is the launch screen and slot 1 the stack, so these helpers read the stack
 * even while the launch screen is showing.
 */
const stackOf = (state: RouterState) => state.routes[1] as StackState;
const names = (state: RouterState) => stackOf(state).routes.map((r) => r.routeName);
const keys = (state: RouterState) => stackOf(state).routes.map((r) => r.key);
const tabsAt = (state: RouterState, i: number) => stackOf(state).routes[i] as TabsRoute;
/**
 * The tab screen appears in `names` as Home whichever tab is selected, so the selected tab has to
 * be read from its nested routes.
 */
const tabName = (tabs: TabsRoute) => tabs.routes[tabs.index].routeName;

/** As the navigation service sends it. */
const go = (routeName: string, key: string, params?: Record<string, unknown>) =>
  navigate({ routeName, key, params, action: navigate({ routeName }) });

describe('switch', () => {
  // An action type the router does not know returns the default state untouched, which exposes the
  // initial shape.
  it('starts on the launch screen over a stack holding the tab screen on Home', () => {
    const state = routerReducer(undefined, { type: '@@INIT' });
    expect(state.index).toBe(0);
    expect(state.routes.map((r) => r.routeName)).toEqual(['LaunchScreen', 'AppStack']);
    expect(names(state)).toEqual(['Home']);
    expect(tabName(tabsAt(state, 0))).toBe('Home');
  });

  // Navigating to Home changes nothing inside the stack, as that tab is already selected, yet the
  // switch must still move from index 0 to 1. LaunchScreen is not a stack route, so the last
  // navigate has to return the very same object.
  it('moves to the stack on the first navigate and never back', () => {
    const home = run(go('Home', 'key0'));
    expect(home.index).toBe(1);
    expect(names(home)).toEqual(['Home']);
    expect(run(go('ProductDetail', 'key0')).index).toBe(1);
    expect(names(run(go('ProductDetail', 'key0')))).toEqual(['Home', 'ProductDetail']);
    expect(routerReducer(home, go('LaunchScreen', 'key1'))).toBe(home);
  });

  // Neither closing action can leave the launch screen, and an unknown route cannot either.
  // Checking with toBe proves that no new state object is made, so subscribers comparing by
  // identity see no change.
  it.each([back(), popToTop(), go('NoSuchRoute', 'k')])(
    'ignores %j on the launch screen',
    (action) => {
      expect(routerReducer(initialRouterState, action)).toBe(initialRouterState);
    },
  );
});

describe('navigate', () => {
  // The first key is Home and not key0: the tab screen was already on top, so that navigate
  // selected a tab in place and its key went unused. The two ProductDetail screens differ only by
  // key.
  it('opens a new screen for every new key, even of a route already open', () => {
    const state = run(
      go('Home', 'key0'),
      go('ProductDetail', 'key1', { id: '1' }),
      go('ProductDetail', 'key2', { id: '1' }),
    );
    expect(names(state)).toEqual(['Home', 'ProductDetail', 'ProductDetail']);
    expect(keys(state)).toEqual(['Home', 'key1', 'key2']);
    expect(stackOf(state).index).toBe(2);
  });

  // The params land on the Cart entry inside the tab screen, and key1 is dropped because no screen
  // is opened.
  it('selects a tab in place when the tab screen is on top, keeping its params', () => {
    const state = run(go('Home', 'key0'), go('Cart', 'key1', { back: true }));
    expect(names(state)).toEqual(['Home']);
    const tabs = tabsAt(state, 0);
    expect(tabName(tabs)).toBe('Cart');
    expect(tabs.routes[tabs.index].params).toEqual({ back: true });
  });

  // With Orders on top there is no tab screen to select in, so key3 opens a second one with its
  // own index. The lower one still has Cart selected from the earlier navigate. In the Mine case
  // the new screen is again listed as Home, with Mine as its selected tab.
  it('opens a new tab screen on top when another screen is on top', () => {
    const state = run(
      go('Home', 'key0'),
      go('Cart', 'key1'),
      go('Orders', 'key2'),
      go('Home', 'key3'),
    );
    expect(names(state)).toEqual(['Home', 'Orders', 'Home']);
    expect(keys(state)[2]).toBe('key3');
    expect(tabName(tabsAt(state, 2))).toBe('Home');
    // the screen below keeps its own selection
    expect(tabName(tabsAt(state, 0))).toBe('Cart');
    const toMine = routerReducer(run(go('Orders', 'key0')), go('Mine', 'key1'));
    expect(names(toMine)).toEqual(['Home', 'Orders', 'Home']);
    expect(tabName(tabsAt(toMine, 2))).toBe('Mine');
  });

  // Key a sits at position 1, so Payment above it is cut off and Orders becomes the top again. The
  // new params are merged into the reopened route, which had none before.
  it('brings back the screen of a key that is already open', () => {
    const state = run(go('Orders', 'a'), go('Payment', 'b'), go('Orders', 'a', { index: 2 }));
    expect(names(state)).toEqual(['Home', 'Orders']);
    expect(stackOf(state).routes[1].params).toEqual({ index: 2 });
  });

  // The name toString is one that plain objects inherit, so it must not pass for a known route
  // through a property lookup.
  it('leaves the state alone for an unknown route', () => {
    const before = run(go('Orders', 'a'));
    expect(routerReducer(before, go('NoSuchRoute', 'b'))).toBe(before);
    expect(routerReducer(before, push({ routeName: 'toString' }))).toBe(before);
  });
});

describe('push, replace, back, pop to top, reset', () => {
  // Pushes carry no key, so the counter gives id-0, id-1 and id-2, which with the first tab
  // screen's Home makes four distinct keys. Pushing Cart adds a tab screen with that tab selected.
  it('push always opens a new screen, also for a tab name', () => {
    const state = run(
      go('Home', 'key0'),
      push({ routeName: 'Search' }),
      push({ routeName: 'Search' }),
      push({ routeName: 'Cart', action: navigate({ routeName: 'Cart' }) }),
    );
    expect(names(state)).toEqual(['Home', 'Search', 'Search', 'Home']);
    expect(new Set(keys(state)).size).toBe(4);
    expect(tabName(tabsAt(state, 3))).toBe('Cart');
  });

  // Order at position 1 gives way to Payment, and the tab screen below is untouched. Without a
  // newKey the replacement gets a generated key, so it counts as a different screen from a.
  it('replace swaps the top screen', () => {
    const state = run(
      go('Order', 'a'),
      replace({ routeName: 'Payment', params: { order_number: 'N1' } }),
    );
    expect(names(state)).toEqual(['Home', 'Payment']);
    expect(stackOf(state).routes[1]).toMatchObject({ params: { order_number: 'N1' } });
    expect(keys(state)[1]).not.toBe('a');
  });

  // A literal swap at position 0 would leave SignIn as the only screen, with nothing to go back
  // to; the new screen is added above instead.
  it('replace on the bare tab screen keeps the tabs under the new screen', () => {
    const state = run(go('Home', 'key0'), replace({ routeName: 'SignIn', params: { back: true } }));
    expect(names(state)).toEqual(['Home', 'SignIn']);
  });

  // Three positions decide the result. With the tab screen on top, the tab is selected in place.
  // With SignIn right above it, SignIn is closed and the tab selected below. With Orders between
  // them, SignIn's slot at position 2 takes a new tab screen.
  it('replace with a tab name selects it on the tab screen at or right under the top, else puts a tab screen in place', () => {
    const inPlace = run(go('Home', 'key0'), replace({ routeName: 'Mine' }));
    expect(names(inPlace)).toEqual(['Home']);
    expect(tabName(tabsAt(inPlace, 0))).toBe('Mine');
    // The screen above the tabs is closed, not kept under a second tab screen.
    const closed = run(go('Cart', 'k'), go('SignIn', 'a'), replace({ routeName: 'Home' }));
    expect(names(closed)).toEqual(['Home']);
    expect(tabName(tabsAt(closed, 0))).toBe('Home');
    const deeper = run(go('Orders', 'a'), go('SignIn', 'b'), replace({ routeName: 'Cart' }));
    expect(names(deeper)).toEqual(['Home', 'Orders', 'Home']);
    expect(tabName(tabsAt(deeper, 2))).toBe('Cart');
  });

  // From three screens, a plain back leaves two, while back with key a closes Orders and Payment
  // together. On the last screen the same object comes back.
  it('back closes the top screen, and does nothing on the last one', () => {
    const open = run(go('Orders', 'a'), go('Payment', 'b'));
    const closed = routerReducer(open, back());
    expect(names(closed)).toEqual(['Home', 'Orders']);
    expect(stackOf(closed).animated).toBe(true);
    const bottom = routerReducer(closed, back());
    expect(routerReducer(bottom, back())).toBe(bottom);
    expect(names(routerReducer(open, back({ key: 'a' })))).toEqual(['Home']);
  });

  // The immediate flag ends up as animated false. The second call finds a single screen and
  // returns the state as it is, so that flag is not touched either.
  it('pop to top keeps only the tab screen, at once when asked', () => {
    const state = run(go('Orders', 'a'), go('Payment', 'b'), popToTop({ immediate: true }));
    expect(names(state)).toEqual(['Home']);
    expect(stackOf(state).animated).toBe(false);
    expect(routerReducer(state, popToTop())).toBe(state);
  });

  // The fresh tab screen must have a new key, as keeping the old one would let React keep the old
  // mounted screen. With a screen above it, two generated keys are drawn and must differ. On the
  // launch screen a reset only opens the stack when it names a screen to put above.
  it('reset leaves a fresh tab screen on Home, at once, with the screen asked for above it', () => {
    const state = run(go('Cart', 'a'), go('Orders', 'b'), reset());
    expect(names(state)).toEqual(['Home']);
    expect(keys(state)[0]).not.toBe('Home');
    expect(tabName(tabsAt(state, 0))).toBe('Home');
    expect(stackOf(state).animated).toBe(false);

    const before = run(go('Mine', 'a'), go('Person', 'b'));
    const signIn = routerReducer(
      before,
      reset({ above: { routeName: 'SignIn', params: { back: true } } }),
    );
    expect(names(signIn)).toEqual(['Home', 'SignIn']);
    expect(stackOf(signIn).routes[1]).toMatchObject({ params: { back: true } });
    expect(keys(signIn)).not.toContain(keys(before)[0]);
    expect(new Set(keys(signIn)).size).toBe(2);
    // From the launch screen too: the sign-in opens over the tabs.
    const fromLaunch = routerReducer(initialRouterState, reset({ above: { routeName: 'SignIn' } }));
    expect(fromLaunch.index).toBe(1);
    expect(names(fromLaunch)).toEqual(['Home', 'SignIn']);
    expect(routerReducer(initialRouterState, reset())).toBe(initialRouterState);
  });

  // Mixes tab params, a caller's key and a generated key. A Map, a Date or a function in the state
  // would not survive the round trip; toEqual does overlook properties that are merely undefined.
  it('keeps the state serialisable', () => {
    const state = run(
      go('Cart', 'a', { back: true }),
      go('Orders', 'b'),
      replace({ routeName: 'Payment' }),
    );
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
  });
});
