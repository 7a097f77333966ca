import type { RouteParams } from './types';

export const NAVIGATE = 'Navigation/NAVIGATE';
export const PUSH = 'Navigation/PUSH';
export const REPLACE = 'Navigation/REPLACE';
export const RESET = 'Navigation/RESET';
export const BACK = 'Navigation/BACK';
export const POP_TO_TOP = 'Navigation/POP_TO_TOP';

export interface NavigateAction {
  type: typeof NAVIGATE;
  routeName: string;
  params?: RouteParams;
  /** A key no open screen has opens a new screen; an open screen's key brings it back. */
  key?: string;
  /** For the tab screen: which tab to select. */
  action?: NavigateAction;
}

export interface PushAction {
  type: typeof PUSH;
  routeName: string;
  params?: RouteParams;
  action?: NavigateAction;
}

export interface ReplaceAction {
  type: typeof REPLACE;
  routeName: string;
  params?: RouteParams;
  /** The screen to replace; the top one when absent. */
  key?: string;
  newKey?: string;
  action?: NavigateAction;
}

export interface ResetAction {
  type: typeof RESET;
  /** A screen to open over the fresh tab screen (the sign-in after a sign-out). */
  above?: { routeName: string; params?: RouteParams };
}

export interface BackAction {
  type: typeof BACK;
  /** Closes this screen and every one above it; the top screen when absent. */
  key?: string;
  immediate?: boolean;
}

export interface PopToTopAction {
  type: typeof POP_TO_TOP;
  immediate?: boolean;
}

export type RouterAction =
  NavigateAction | PushAction | ReplaceAction | ResetAction | BackAction | PopToTopAction;

const TYPES: ReadonlySet<string> = new Set([NAVIGATE, PUSH, REPLACE, RESET, BACK, POP_TO_TOP]);

export function isRouterAction(action: unknown): action is RouterAction {
  return (
    typeof action === 'object' &&
    action !== null &&
    TYPES.has((action as { type?: unknown }).type as string)
  );
}

export const RouterActions = {
  navigate: (payload: Omit<NavigateAction, 'type'>): NavigateAction => ({
    type: NAVIGATE,
    ...payload,
  }),
  push: (payload: Omit<PushAction, 'type'>): PushAction => ({ type: PUSH, ...payload }),
  replace: (payload: Omit<ReplaceAction, 'type'>): ReplaceAction => ({ type: REPLACE, ...payload }),
  reset: (payload: Omit<ResetAction, 'type'> = {}): ResetAction => ({ type: RESET, ...payload }),
  back: (payload: Omit<BackAction, 'type'> = {}): BackAction => ({ type: BACK, ...payload }),
  popToTop: (payload: Omit<PopToTopAction, 'type'> = {}): PopToTopAction => ({
    type: POP_TO_TOP,
    ...payload,
  }),
};
