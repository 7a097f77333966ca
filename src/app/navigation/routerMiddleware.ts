import type { Middleware } from 'redux';
import type { RouterState } from './types';

export const ROUTER_KEY = 'root';

const latest = new Map<string, RouterState>();

/**
 * Notes the store's navigation state after every action, so the navigator can answer with the
 * state a dispatch has just produced, before React has drawn it.
 */
export function createRouterMiddleware(
  key: string,
  select: (state: unknown) => RouterState | undefined,
): Middleware {
  return (store) => (next) => (action) => {
    const result = next(action);
    const router = select(store.getState());
    if (router) latest.set(key, router);
    return result;
  };
}

export const routerMiddleware = createRouterMiddleware(
  ROUTER_KEY,
  (state) => (state as { router?: RouterState } | undefined)?.router,
);

export function readRouterState(key: string = ROUTER_KEY): RouterState | undefined {
  return latest.get(key);
}
