export * from './actions';
export * from './types';
export { routerReducer, initialRouterState, LAUNCH_ROUTE, APP_STACK_ROUTE } from './routerReducer';
export {
  routerMiddleware,
  createRouterMiddleware,
  readRouterState,
  ROUTER_KEY,
} from './routerMiddleware';
export { NavigatorContainer, AppNavigator } from './NavigatorContainer';
export type { NavigatorContainerProps, AppNavigatorProps } from './NavigatorContainer';
export { MainTabsTable, TAB_NAMES, isTabName } from './tabTable';
export type { TabName } from './tabTable';
