import { exposeForTests } from '@/platform/testHook';
import { createMemoryBackHandler } from './memoryBackHandler';
import { createWebBackHandler } from './webBackHandler';
import type { BackHandlerService } from './BackHandler';

export type { BackHandlerService } from './BackHandler';
export { createMemoryBackHandler } from './memoryBackHandler';
export { type WebBackHandler } from './webBackHandler';

const webBackHandler =
  typeof window !== 'undefined' ? createWebBackHandler() : createMemoryBackHandler();

export const BackHandler: BackHandlerService = webBackHandler;

exposeForTests('backHandler', { press: () => webBackHandler.press() });
