import type { RouterAction } from './actions';

export type RouteParams = Record<string, unknown>;

/** One screen of a navigator. The whole tree is plain data so it can live in the store. */
export interface NavRoute {
  key: string;
  routeName: string;
  params?: RouteParams;
}

/** The stack's tab screen (`Home`): which tab shows, and each tab's own route. */
export interface TabsRoute extends NavRoute {
  index: number;
  routes: NavRoute[];
}

export type StackRoute = NavRoute | TabsRoute;

export interface StackState extends NavRoute {
  routeName: 'AppStack';
  index: number;
  /** Bottom first; the tab screen is normally the first. */
  routes: StackRoute[];
  /** Source of keys for screens opened without one. */
  seq: number;
  /** False after a change that should show at once, without the card sliding out. */
  animated: boolean;
}

/** The switch: the launch screen, then the app stack. */
export interface RouterState {
  index: number;
  routes: [NavRoute, StackState];
}

export type NavDispatch = (action: RouterAction) => unknown;

/** What the navigation service needs of the mounted navigator. */
export interface NavigatorHandle {
  dispatch(action: RouterAction): void;
  /** The latest navigation state, also right after a dispatch. */
  readonly state: RouterState;
}

export interface ScreenNavigation<P = RouteParams> {
  state: { key: string; routeName: string; params?: P };
  getParam<K extends keyof P>(name: K, fallback?: P[K]): P[K] | undefined;
  /** Closes the stack screen this screen belongs to. */
  goBack(): void;
  dispatch: NavDispatch;
}

export interface ScreenProps<P = RouteParams> {
  navigation: ScreenNavigation<P>;
}

export function isTabsRoute(route: StackRoute): route is TabsRoute {
  return Array.isArray((route as TabsRoute).routes);
}
