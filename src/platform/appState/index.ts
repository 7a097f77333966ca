import { exposeForTests } from '@/platform/testHook';
import { createAppStateChannel, type AppStateService } from './AppState';
import { createWebAppState } from './webAppState';

export type { AppStateService, AppStateStatus } from './AppState';
export { createAppStateChannel } from './AppState';
const appStateChannel =
  typeof document !== 'undefined' ? createWebAppState() : createAppStateChannel();

export const AppState: AppStateService = appStateChannel;

exposeForTests('appState', { setState: appStateChannel.setState });
