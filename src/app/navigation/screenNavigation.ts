import { RouterActions } from './actions';
import type { NavDispatch, NavRoute, ScreenNavigation } from './types';

/** The `navigation` prop of a screen. `cardKey` is the stack screen that `goBack` closes. */
export function makeScreenNavigation(
  route: NavRoute,
  cardKey: string,
  dispatch: NavDispatch,
): ScreenNavigation {
  return {
    state: route,
    getParam: (name, fallback) => {
      const value = route.params?.[name];
      return value === undefined ? fallback : value;
    },
    goBack: () => {
      dispatch(RouterActions.back({ key: cardKey }));
    },
    dispatch,
  };
}
