/*
 * Computes the next navigation state from the current one without mutating it. An outer switch
 * holds the launch screen and one stack; actions it accepts go to the stack reducer, which adds,
 * swaps or cuts routes. An ignored action hands back the same object, and that identity is passed
 * up so nothing looks changed. The stack keeps at least one route, its index points at the last
 * one, and its `seq` counter must be carried along whenever a generated key is used.
 */
import { routeNeedsLogin } from '@/app/routeAuth';
import {
  BACK,
  NAVIGATE,
  POP_TO_TOP,
  PUSH,
  REPLACE,
  RESET,
  isRouterAction,
  type NavigateAction,
  type PushAction,
  type ReplaceAction,
  type RouterAction,
} from './actions';
import { TAB_NAMES, TABS_ROUTE_NAME, isTabName, type TabName } from './tabTable';
import {
  isTabsRoute,
  type RouteParams,
  type RouterState,
  type StackRoute,
  type StackState,
  type TabsRoute,
} from './types';

const LAUNCH_ROUTE = 'LaunchScreen';
const APP_STACK_ROUTE = 'AppStack';

/**
 * An empty object counts as no params, so navigating with {} neither adds a params field nor
 * touches existing ones. The null check keeps Object.keys from throwing.
 */
function hasParams(params: RouteParams | undefined): params is RouteParams {
  return params !== undefined && params !== null && Object.keys(params).length > 0;
}

/**
 * Params go on both the tab screen and the chosen tab inside it. The inner keys are just tab names
 * and repeat in every tab screen, so only the outer key tells two tab screens apart.
 */
function makeTabsRoute(key: string, tab: TabName, params?: RouteParams): TabsRoute {
  return {
    key,
    routeName: TABS_ROUTE_NAME,
    ...(hasParams(params) ? { params } : {}),
    index: TAB_NAMES.indexOf(tab),
    routes: TAB_NAMES.map((name) =>
      name === tab && hasParams(params)
        ? { key: name, routeName: name, params }
        : { key: name, routeName: name },
    ),
  };
}

/**
 * Returns the same object when the tab is already selected and no params come; the callers compare
 * by identity to detect that. New params are merged over the tab's old ones, so {a: 1} with {b: 2}
 * gives both.
 */
function selectTab(route: TabsRoute, tab: TabName, params?: RouteParams): TabsRoute {
  const index = TAB_NAMES.indexOf(tab);
  if (index === route.index && !hasParams(params)) return route;
  return {
    ...route,
    index,
    routes: hasParams(params)
      ? route.routes.map((r, i) => (i === index ? { ...r, params: { ...r.params, ...params } } : r))
      : route.routes,
  };
}

/** The stack holds the tab screen and every screen of the tables. */
function isStackRouteName(name: string): boolean {
  // Compared with undefined, so a falsy answer still counts as a known route.
  return isTabName(name) || routeNeedsLogin(name) !== undefined;
}

type OpenAction = NavigateAction | PushAction | ReplaceAction;

/** `Home` and the other tab names open the tab screen; a nested navigate can pick the tab. */
function tabOf(action: OpenAction): TabName | undefined {
  // The outer name must itself be a tab, or the nested action is ignored. Home with a nested Cart
  // gives Cart; a nested name that is no tab falls back to the outer one.
  if (!isTabName(action.routeName)) return undefined;
  const nested = action.action?.routeName;
  return nested !== undefined && isTabName(nested) ? nested : action.routeName;
}

function buildRoute(action: OpenAction, key: string): StackRoute {
  const tab = tabOf(action);
  if (tab) return makeTabsRoute(key, tab, action.params);
  return hasParams(action.params)
    ? { key, routeName: action.routeName, params: action.params }
    : { key, routeName: action.routeName };
}

/**
 * Keeps the index on the last route. A caller that drew a generated key must pass the new `seq`,
 * or the next key would repeat it. The default also turns animation back on after an immediate
 * change.
 */
function withRoutes(state: StackState, routes: StackRoute[], seq = state.seq, animated = true) {
  return { ...state, routes, index: routes.length - 1, seq, animated };
}

/**
 * Does not advance the state itself: at `seq` 3 it returns id-3 and 4, and the caller stores the
 * 4.
 */
function nextKey(state: StackState): [string, number] {
  return [`id-${state.seq}`, state.seq + 1];
}

function pushRoute(state: StackState, action: NavigateAction | PushAction, key?: string) {
  if (key !== undefined) return withRoutes(state, [...state.routes, buildRoute(action, key)]);
  const [generated, seq] = nextKey(state);
  return withRoutes(state, [...state.routes, buildRoute(action, generated)], seq);
}

function navigate(state: StackState, action: NavigateAction): StackState {
  const top = state.routes[state.index];
  const tab = tabOf(action);
  // On a tab screen the action's key is ignored, since a tab is selected there and no screen is
  // opened.
  if (tab && isTabsRoute(top)) {
    const selected = selectTab(top, tab, action.params);
    return selected === top ? state : withRoutes(state, [...state.routes.slice(0, -1), selected]);
  }
  if (action.key !== undefined) {
    const at = state.routes.findIndex((r) => r.key === action.key);
    // Matched by key alone, so the reopened route keeps its own name. With keys Home, a, b,
    // navigating to a leaves Home, a.
    if (at !== -1) {
      const route = state.routes[at];
      const kept = state.routes.slice(0, at);
      const back = hasParams(action.params)
        ? { ...route, params: { ...route.params, ...action.params } }
        : route;
      return withRoutes(state, [...kept, back]);
    }
  }
  return pushRoute(state, action, action.key);
}

function replace(state: StackState, action: ReplaceAction): StackState {
  const at =
    action.key === undefined ? state.index : state.routes.findIndex((r) => r.key === action.key);
  // A key that no open screen has replaces nothing.
  if (at === -1) return state;
  const current = state.routes[at];
  const tab = tabOf(action);
  if (tab && isTabsRoute(current)) {
    const selected = selectTab(current, tab, action.params);
    if (selected === current) return state;
    const routes = [...state.routes];
    routes[at] = selected;
    return withRoutes(state, routes);
  }
  // A tab replacing the screen right above the tab screen closes it and selects the tab there:
  // a second tab screen would only stack the same tabs twice, with the replaced one under it.
  const under = state.routes[at - 1];
  // Limited to the top screen, because the cut below would also drop anything open above the
  // replaced one.
  if (tab && at === state.index && under !== undefined && isTabsRoute(under)) {
    return withRoutes(state, [
      ...state.routes.slice(0, at - 1),
      selectTab(under, tab, action.params),
    ]);
  }
  let seq = state.seq;
  let key = action.newKey;
  // The counter moves only when no newKey was given.
  if (key === undefined) [key, seq] = nextKey(state);
  const route = buildRoute(action, key);
  // The tab screen stays the stack's first screen: replacing it puts the new screen above it,
  // so closing that screen still lands on the tabs.
  if (at === 0 && isTabsRoute(current) && !isTabsRoute(route)) {
    // Added at the end, so it lands above any other open screens too.
    return withRoutes(state, [...state.routes, route], seq);
  }
  const routes = [...state.routes];
  routes[at] = route;
  return withRoutes(state, routes, seq);
}

function initialStackState(): StackState {
  return {
    key: APP_STACK_ROUTE,
    routeName: APP_STACK_ROUTE,
    index: 0,
    routes: [makeTabsRoute(TABS_ROUTE_NAME, 'Home')],
    seq: 0,
    animated: true,
  };
}

function stackReducer(state: StackState, action: RouterAction): StackState {
  switch (action.type) {
    case NAVIGATE:
      return isStackRouteName(action.routeName) ? navigate(state, action) : state;
    case PUSH:
      return isStackRouteName(action.routeName) ? pushRoute(state, action) : state;
    case REPLACE:
      return isStackRouteName(action.routeName) ? replace(state, action) : state;
    case BACK: {
      const at =
        action.key === undefined
          ? state.index
          : state.routes.findIndex((r) => r.key === action.key);
      // Covers both an unknown key, at -1, and the bottom screen, at 0, which is never closed.
      // With three routes and no key, `at` is 2 and the first two stay.
      if (at <= 0) return state;
      return withRoutes(state, state.routes.slice(0, at), state.seq, action.immediate !== true);
    }
    case POP_TO_TOP:
      if (state.routes.length === 1) return state;
      return withRoutes(state, state.routes.slice(0, 1), state.seq, action.immediate !== true);
    case RESET: {
      // A fresh tab screen under a new key, so nothing of the old one survives; shown at once,
      // so no closed screen slides out over it.
      const [key, seq] = nextKey(state);
      // The counter runs on through a reset, so generated keys are not reused.
      const fresh = withRoutes(state, [makeTabsRoute(key, 'Home')], seq, false);
      const { above } = action;
      if (!above || !isStackRouteName(above.routeName)) return fresh;
      // Drawn from `fresh`, not `state`: at `seq` 4 the tab screen gets id-4 and this one id-5.
      // Using `state` again would give both id-4.
      const [aboveKey, aboveSeq] = nextKey(fresh);
      const route = buildRoute({ type: NAVIGATE, ...above }, aboveKey);
      return withRoutes(fresh, [...fresh.routes, route], aboveSeq, false);
    }
    default:
      return state;
  }
}

/**
 * The tab screen already exists in the stack while the launch screen shows, so a first navigate to
 * a tab selects it there.
 */
export const initialRouterState: RouterState = {
  index: 0,
  routes: [{ key: LAUNCH_ROUTE, routeName: LAUNCH_ROUTE }, initialStackState()],
};

/**
 * The switch above the stack: it shows the launch screen until the first move to a screen of the
 * stack, and never goes back to it.
 */
export function routerReducer(
  state: RouterState = initialRouterState,
  action: { type: string } | RouterAction,
): RouterState {
  if (!isRouterAction(action)) return state;
  const [launch, stack] = state.routes;
  if (state.index === 0) {
    const opens =
      action.type === RESET
        ? action.above !== undefined && isStackRouteName(action.above.routeName)
        : (action.type === NAVIGATE || action.type === PUSH || action.type === REPLACE) &&
          isStackRouteName(action.routeName);
    if (!opens) return state;
    // The index moves to 1 even if the stack comes back unchanged, as when Home is opened first.
    return { index: 1, routes: [launch, stackReducer(stack, action)] };
  }
  const next = stackReducer(stack, action);
  return next === stack ? state : { ...state, routes: [launch, next] };
}
