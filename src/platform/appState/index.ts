import { exposeForTests } from '@/platform/testHook';
import { createAppStateChannel, type AppStateService } from './AppState';
import { createWebAppState } from './webAppState';

export type { AppStateService, AppStateStatus, ControllableAppState } from './AppState';
export { createAppStateChannel } from './AppState';
export { createWebAppState } from './webAppState';

const appStateChannel =
  typeof document !== 'undefined' ? createWebAppState() : createAppStateChannel();

export const AppState: AppStateService = appStateChannel;

exposeForTests('appState', { setState: appStateChannel.setState });
