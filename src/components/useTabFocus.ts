import { isTabsRoute, type RouterState } from '@/app/navigation/types';
import { useAppSelector } from '@/store/hooks';

/** Whether the tab is what the customer sees: the app stack's top screen shows it. */
export function isTabFocused(router: RouterState | undefined, routeName: string): boolean {
  if (!router || router.index !== 1) return false;
  const stack = router.routes[1];
  const top = stack?.routes?.[stack.index];
  if (!top || !isTabsRoute(top)) return false;
  return top.routes[top.index]?.routeName === routeName;
}

export function useTabFocused(routeName: string): boolean {
  return useAppSelector((state) => isTabFocused(state.router, routeName));
}
