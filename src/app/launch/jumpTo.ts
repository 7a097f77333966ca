import { NavigationService } from '@/app/NavigationService';
import type { RouteParams } from '@/app/navigation/types';

/** Where the launch pages leave for: a route link, with the login check. */
export function jumpTo(target: string, params: RouteParams = {}): Promise<void> {
  return NavigationService.navigate(target, params);
}

export type JumpTo = (target: string, params?: RouteParams) => unknown;
