import { privacyConsent } from '@/platform/consent';
import { exposeForTests } from '@/platform/testHook';
import { createConsentGatedPush } from './consentGatedPush';
import { createMemoryPush } from './memoryPush';
import type { PushService } from './PushService';

export type { PushService } from './PushService';
export { NOTIFICATION_OPENED } from './PushService';
export { createMemoryPush } from './memoryPush';

// A browser receives no device pushes: the page keeps its own service, which browser tests drive.
const webPush = createMemoryPush();

export const pushService: PushService = createConsentGatedPush(webPush, privacyConsent);

exposeForTests('push', {
  open: webPush.open,
  deliver: webPush.deliver,
  message: webPush.message,
  snapshot: webPush.snapshot,
});
