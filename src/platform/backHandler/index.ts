import { exposeForTests } from '@/platform/testHook';
import { createMemoryBackHandler } from './memoryBackHandler';
import { createWebBackHandler } from './webBackHandler';
import type { BackHandlerService } from './BackHandler';

export type { BackHandlerService, BackPressHandler } from './BackHandler';
export { createBackPressRegistry } from './BackHandler';
export { createMemoryBackHandler, type MemoryBackHandler } from './memoryBackHandler';
export { createWebBackHandler, type WebBackHandler } from './webBackHandler';

const webBackHandler =
  typeof window !== 'undefined' ? createWebBackHandler() : createMemoryBackHandler();

export const BackHandler: BackHandlerService = webBackHandler;

exposeForTests('backHandler', { press: () => webBackHandler.press() });
