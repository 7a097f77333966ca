import type { Middleware } from 'redux';
import type { StoreView } from '@/store/selectors';
import type { RouterState } from './types';

export const ROUTER_KEY = 'root';

const latest = new Map<string, RouterState>();

/**
 * Notes the store's navigation state after every action, so the navigator can answer with the
 * state a dispatch has just produced, before React has drawn it.
 */
function createRouterMiddleware(
  key: string,
  select: (state: StoreView) => RouterState | undefined,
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
  // The middleware also sees the store's first state, before the router branch is set.
  (state) => state.router as RouterState | undefined,
);

export function readRouterState(key: string = ROUTER_KEY): RouterState | undefined {
  return latest.get(key);
}
