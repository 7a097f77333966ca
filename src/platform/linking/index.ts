import { exposeForTests } from '@/platform/testHook';
import { createMemoryLinking } from './memoryLinking';
import { createWebLinking } from './webLinking';
import { telURL, type LinkingService } from './Linking';

export type { LinkingService } from './Linking';
export { isOpenableURL, telURL } from './Linking';
export { createMemoryLinking, type MemoryLinking } from './memoryLinking';
export { createWebLinking, type WebLinking } from './webLinking';

const linking = typeof window !== 'undefined' ? createWebLinking() : createMemoryLinking();

export const Linking: LinkingService = linking;

/** Dials a phone number. */
export function dial(phone: string | number): Promise<void> {
  return linking.openURL(telURL(phone));
}

exposeForTests('linking', { opened: linking.opened });
