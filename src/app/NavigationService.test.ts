// @vitest-environment node
import { appGlobals } from '@/store/appGlobals';
import { NavigationService, resetNavigationServiceForTests } from '@/app/NavigationService';
import type { RouterAction } from '@/app/navigation/actions';
import { initialRouterState, routerReducer } from '@/app/navigation/routerReducer';
import type { NavigatorHandle, RouterState, StackState } from '@/app/navigation/types';

/** A navigator backed by the real reducer, recording what it was asked for. */
function fakeNavigator() {
  let state: RouterState = initialRouterState;
  const actions: RouterAction[] = [];
  const handle: NavigatorHandle = {
    dispatch(action) {
      actions.push(action);
      state = routerReducer(state, action);
    },
    // A getter, because `dispatch` replaces `state`: a plain property would keep showing the
    // initial routes.
    get state() {
      return state;
    },
  };
  // Index 0 is the launch route and index 1 the app stack. Both helpers read the state anew, so
  // they stay right after further dispatches.
  const stack = () => state.routes[1] as StackState;
  const top = () => stack().routes[stack().routes.length - 1];
  return { handle, actions, stack, top, last: () => actions[actions.length - 1] };
}

let nav: ReturnType<typeof fakeNavigator>;
const lastParams = () => (nav.last() as { params?: unknown }).params;

beforeEach(() => {
  // Sets the key counter back to 0, which is why the tests below can expect `key0` for their first
  // navigate.
  resetNavigationServiceForTests();
  // Signed in by default, so the login check passes every route through and only the resolving of
  // the target is tested.
  appGlobals.isLogin = true;
  appGlobals.SET_HOME_PARAMS = undefined;
  nav = fakeNavigator();
  NavigationService.setTopLevelNavigator(nav.handle);
});

describe('navigate resolves the target', () => {
  // Who wins differs by kind of target. For a route link the link's own pairs do: `id=3` beats the
  // caller's 9 and arrives as the text '3'. For a web address the caller does: `name: 'b'` beats
  // `name=a`, while a `url` in the query replaces the address itself. A link that carries a web
  // address in its query also opens the web container, with the whole link as `url`.
  it.each([
    [
      'ProductDetail?id=12&search=abc',
      { from: 'x' },
      'ProductDetail',
      { from: 'x', id: '12', search: 'abc' },
    ],
    ['ProductDetail?id=3', { id: 9 }, 'ProductDetail', { id: '3' }],
    ['/Invoice', {}, 'Invoice', {}],
    ['newTemplate?img=a/b.png', {}, 'newTemplate', { img: 'a/b.png' }],
    ['LotteryMgt?id=5&&name=x', {}, 'LotteryMgt', { id: '5', name: 'x' }],
    [
      'https://m.example.com/p?name=a&v=1',
      { name: 'b' },
      'QeltH5',
      { url: 'https://m.example.com/p?name=a&v=1', name: 'b', v: '1' },
    ],
    [
      'https://m.example.com/p?url=https://other.example.com',
      {},
      'QeltH5',
      { url: 'https://other.example.com' },
    ],
    [
      'ProductDetail?back=https://m.example.com',
      {},
      'QeltH5',
      { url: 'ProductDetail?back=https://m.example.com', back: 'https://m.example.com' },
    ],
  ])('%s with %j opens %s %j', (target, params, routeName, expected) => {
    // No await is needed: the dispatch happens before `navigate` returns its already resolved
    // promise.
    NavigationService.navigate(target, params);
    expect(nav.last()).toMatchObject({ routeName });
    expect(lastParams()).toEqual(expected);
    // The action alone would not prove that the screen opened, so the real reducer's stack is
    // checked as well.
    expect(nav.top().routeName).toBe(routeName);
  });

  it('gives every navigate a new key, so the same route opens twice', async () => {
    await NavigationService.navigate('ProductDetail', { id: 1 });
    await NavigationService.navigate('ProductDetail', { id: 1 });
    expect(nav.actions.map((a) => (a as { key?: string }).key)).toEqual(['key0', 'key1']);
    expect(nav.stack().routes.map((r) => r.routeName)).toEqual([
      'Home',
      'ProductDetail',
      'ProductDetail',
    ]);
  });

  // The target appears twice: the outer action has the params and the key, the nested one the bare
  // route name.
  it('sends the nested navigate that picks a tab', () => {
    NavigationService.navigate('Cart', { back: true });
    expect(nav.last()).toEqual({
      type: 'Navigation/NAVIGATE',
      routeName: 'Cart',
      params: { back: true },
      key: 'key0',
      action: { type: 'Navigation/NAVIGATE', routeName: 'Cart' },
    });
  });

  it.each([
    ['/Home', {}],
    ['Home?index=2', { index: '2' }],
  ])('%s hands %j to the home screen', (target, expected) => {
    // The hook stands in for what the home screen would install. It gets the resolved params, so
    // `Home?index=2` hands over the text '2', and the stack keeps its single Home route.
    const setHomeParams = vi.fn();
    appGlobals.SET_HOME_PARAMS = setHomeParams;
    NavigationService.navigate(target);
    expect(setHomeParams).toHaveBeenCalledWith(expected);
    expect(nav.stack().routes).toHaveLength(1);
  });

  // Only `navigate` looks at the hook, and only when the resolved name is Home.
  it('does not call the home hook for other routes, nor on push', () => {
    const setHomeParams = vi.fn();
    appGlobals.SET_HOME_PARAMS = setHomeParams;
    NavigationService.navigate('Cart');
    NavigationService.push('Home');
    expect(setHomeParams).not.toHaveBeenCalled();
  });
});

describe('login check', () => {
  // Runs after the outer `beforeEach` and so overrides its signed-in default.
  beforeEach(() => {
    appGlobals.isLogin = false;
  });

  // On the way to sign-in, `jumpRoute` keeps the target as it was given and `jumpParams` the
  // caller's params before merging: for `ProductDetail?id=3` with `{ a: 1 }`, the id stays in the
  // link and `jumpParams` is `{ a: 1 }`. The text 'false' in `auth` skips the check whether it
  // comes from the link or the caller; the boolean does not. Web addresses are checked under the
  // web container's route name.
  it.each([
    [
      'Orders',
      { index: 1 },
      'SignIn',
      { jumpRoute: 'Orders', jumpParams: { index: 1 }, back: true },
    ],
    ['Orders?auth=false', {}, 'Orders', { auth: 'false' }],
    [
      'Orders',
      { auth: false },
      'SignIn',
      { jumpRoute: 'Orders', jumpParams: { auth: false }, back: true },
    ],
    ['Orders', { auth: 'false' }, 'Orders', { auth: 'false' }],
    [
      'ProductDetail?id=3',
      { a: 1 },
      'SignIn',
      { jumpRoute: 'ProductDetail?id=3', jumpParams: { a: 1 }, back: true },
    ],
    ['Coupon', {}, 'Coupon', {}],
    ['ProductCenter', {}, 'ProductCenter', {}],
    ['activePackage', {}, 'SignIn', { jumpRoute: 'activePackage', jumpParams: {}, back: true }],
    ['LotteryMgt?id=1', {}, 'LotteryMgt', { id: '1' }],
    ['Cart', {}, 'Cart', {}],
    [
      'https://m.example.com/p',
      {},
      'SignIn',
      { jumpRoute: 'https://m.example.com/p', jumpParams: {}, back: true },
    ],
    [
      'https://m.example.com/p?auth=false',
      {},
      'QeltH5',
      { url: 'https://m.example.com/p?auth=false', auth: 'false' },
    ],
    [
      'https://m.example.com/p',
      { auth: 'false' },
      'QeltH5',
      { url: 'https://m.example.com/p', auth: 'false' },
    ],
  ])('logged out, navigate %s %j → %s', (target, params, routeName, expected) => {
    NavigationService.navigate(target, params);
    expect(nav.last()).toMatchObject({ routeName });
    expect(lastParams()).toEqual(expected);
  });

  it('applies to push too, but not to replace', () => {
    NavigationService.push('Orders');
    expect(nav.last()).toMatchObject({ type: 'Navigation/PUSH', routeName: 'SignIn' });
    // `replace` resolves its target but never runs the login check, so the web container opens
    // although nobody is signed in.
    NavigationService.replace('https://m.example.com/p');
    expect(nav.last()).toMatchObject({
      type: 'Navigation/REPLACE',
      routeName: 'QeltH5',
      params: { url: 'https://m.example.com/p' },
    });
  });

  it('lets a signed-in user through', () => {
    appGlobals.isLogin = true;
    NavigationService.navigate('Orders');
    expect(nav.top().routeName).toBe('Orders');
  });
});

describe('stack moves', () => {
  it('push, replace, back and top act on the stack; push sets no key', () => {
    NavigationService.push('Search');
    // Only `navigate` draws from the key counter.
    expect(nav.last()).not.toHaveProperty('key');
    NavigationService.push('Orders');
    NavigationService.replace('Payment', { order: 'A1' });
    // Orders was on top when Payment replaced it, so Search stays beneath and the depth is
    // unchanged at three.
    expect(nav.stack().routes.map((r) => r.routeName)).toEqual(['Home', 'Search', 'Payment']);
    NavigationService.returnBack();
    expect(nav.stack().routes.map((r) => r.routeName)).toEqual(['Home', 'Search']);
    NavigationService.push('Orders');
    NavigationService.returnTop();
    // `immediate` is set by the service itself; callers of `returnTop` pass nothing.
    expect(nav.last()).toEqual({ type: 'Navigation/POP_TO_TOP', immediate: true });
    expect(nav.stack().routes.map((r) => r.routeName)).toEqual(['Home']);
  });

  it('getRoutes gives the launch route and the stack with its screens', () => {
    NavigationService.navigate('Orders');
    const routes = NavigationService.getRoutes();
    expect(routes.map((r) => r.routeName)).toEqual(['LaunchScreen', 'AppStack']);
    expect((routes[1] as StackState).routes.map((r) => r.routeName)).toEqual(['Home', 'Orders']);
  });

  it('does nothing without a navigator, and getRoutes is then empty', async () => {
    // Null is what a React ref callback receives on unmount, so calls arriving after that must
    // neither throw nor reject.
    NavigationService.setTopLevelNavigator(null);
    await expect(NavigationService.navigate('Orders')).resolves.toBeUndefined();
    NavigationService.returnBack();
    expect(NavigationService.getRoutes()).toEqual([]);
  });

  it('opens nothing for an empty or unknown target', () => {
    NavigationService.navigate('NoSuchRoute');
    // A target that is not a string is turned into text first, so resolving it does not throw. An
    // action is still dispatched in both cases, and the reducer leaves the stack at Home.
    NavigationService.navigate(undefined as unknown as string);
    expect(nav.stack().routes).toHaveLength(1);
  });
});
