/*
 * Chooses the linking service once, when the module loads: the browser's where there is a window,
 * the in-memory one elsewhere.
 */
import { exposeForTests } from '@/platform/testHook';
import { createMemoryLinking } from './memoryLinking';
import { createWebLinking } from './webLinking';
import type { LinkingService } from './Linking';

export type { LinkingService } from './Linking';
export { telURL } from './Linking';
export { createMemoryLinking } from './memoryLinking';
const linking = typeof window !== 'undefined' ? createWebLinking() : createMemoryLinking();

export const Linking: LinkingService = linking;

// This is the very array that openURL pushes to.
exposeForTests('linking', { opened: linking.opened });
