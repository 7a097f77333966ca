import { isTabsRoute, type RouterState } from '@/app/navigation/types';
import { useAppSelector } from '@/store/hooks';

/** Whether the tab is what the customer sees: the app stack's top screen shows it. */
function isTabFocused(router: RouterState | undefined, routeName: string): boolean {
  if (!router || router.index !== 1) return false;
  const stack = router.routes[1];
  const top = stack?.routes?.[stack.index];
  if (!top || !isTabsRoute(top)) return false;
  return top.routes[top.index]?.routeName === routeName;
}

export function useTabFocused(routeName: string): boolean {
  return useAppSelector((state) => isTabFocused(state.router, routeName));
}

/** Whether the stack screen of this route key is the app stack's top screen. */
function isStackScreenFocused(router: RouterState | undefined, key: string): boolean {
  if (!router || router.index !== 1) return false;
  const stack = router.routes[1];
  return stack?.routes?.[stack.index]?.key === key;
}

export function useStackScreenFocused(key: string): boolean {
  return useAppSelector((state) => isStackScreenFocused(state.router, key));
}
