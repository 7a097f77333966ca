import { appGlobals } from '@/store/appGlobals';
import { RouterActions, type NavigateAction } from '@/app/navigation/actions';
import type { NavigatorHandle, RouteParams, RouterState } from '@/app/navigation/types';
import { checkUrl, parseSearch, parseString } from '@/app/routeLink';
import { routeNeedsLogin } from '@/app/routeAuth';

interface ResolvedTarget {
  routeName: string;
  params: RouteParams;
}

const WEB_CONTAINER = 'QeltH5';
const SIGN_IN = 'SignIn';
const HOME = 'Home';

let navigator: NavigatorHandle | null = null;
let keyCounter = 0;

function asText(target: unknown): string {
  return typeof target === 'string' ? target : '';
}

/** A web address opens the web container; anything else is a route link. */
function resolveTarget(target: string, params: RouteParams = {}): ResolvedTarget {
  if (checkUrl(target)) {
    // The caller's params win over the address's query, which may itself replace `url`.
    return { routeName: WEB_CONTAINER, params: { url: target, ...parseSearch(target), ...params } };
  }
  const { url, result } = parseString(target);
  // The link's own pairs win over the caller's params.
  return { routeName: url, params: { ...params, ...result } };
}

/** Sends a signed-out user to sign-in for a route that needs it, keeping the target for later. */
function applyLoginCheck(
  resolved: ResolvedTarget,
  target: string,
  params: RouteParams,
): ResolvedTarget {
  if (!routeNeedsLogin(resolved.routeName)) return resolved;
  // Only the text "false" counts: links can only carry texts, and a boolean is not a link's.
  if (resolved.params.auth === 'false' || appGlobals.isLogin) return resolved;
  return { routeName: SIGN_IN, params: { jumpRoute: target, jumpParams: params, back: true } };
}

function nested(routeName: string): NavigateAction {
  return RouterActions.navigate({ routeName });
}

function setTopLevelNavigator(nav: NavigatorHandle | null | undefined): void {
  navigator = nav ?? null;
}

function navigate(target: string, params: RouteParams = {}): Promise<void> {
  const text = asText(target);
  const { routeName, params: finalParams } = applyLoginCheck(
    resolveTarget(text, params),
    text,
    params,
  );
  const key = `key${keyCounter}`;
  keyCounter += 1;
  navigator?.dispatch(
    RouterActions.navigate({ routeName, params: finalParams, key, action: nested(routeName) }),
  );
  if (routeName === HOME && typeof appGlobals.SET_HOME_PARAMS === 'function') {
    appGlobals.SET_HOME_PARAMS(finalParams);
  }
  return Promise.resolve();
}

function push(target: string, params: RouteParams = {}): void {
  const text = asText(target);
  const { routeName, params: finalParams } = applyLoginCheck(
    resolveTarget(text, params),
    text,
    params,
  );
  navigator?.dispatch(
    RouterActions.push({ routeName, params: finalParams, action: nested(routeName) }),
  );
}

function replace(target: string, params: RouteParams = {}): void {
  const { routeName, params: finalParams } = resolveTarget(asText(target), params);
  navigator?.dispatch(
    RouterActions.replace({ routeName, params: finalParams, action: nested(routeName) }),
  );
}

function reset(_ignored?: unknown): void {
  navigator?.dispatch(RouterActions.reset());
}

/**
 * Closes every screen for a fresh tab screen, with `above` (a route name) opened over it: after
 * the login changes, no screen drawn for the previous customer may stay in the stack.
 */
function resetToTabs(above?: string, params: RouteParams = {}): void {
  navigator?.dispatch(RouterActions.reset(above ? { above: { routeName: above, params } } : {}));
}

/** The launch screen's route and the app stack's, whose `routes` are the open screens. */
function getRoutes(): RouterState['routes'] | [] {
  return navigator ? navigator.state.routes : [];
}

function returnBack(): void {
  navigator?.dispatch(RouterActions.back());
}

function returnTop(): void {
  navigator?.dispatch(RouterActions.popToTop({ immediate: true }));
}

export const NavigationService = {
  setTopLevelNavigator,
  navigate,
  push,
  replace,
  reset,
  resetToTabs,
  getRoutes,
  returnBack,
  returnTop,
};

/** Tests start from a fresh service. */
export function resetNavigationServiceForTests(): void {
  navigator = null;
  keyCounter = 0;
}
