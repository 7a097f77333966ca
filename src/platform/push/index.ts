import { privacyConsent } from '@/platform/consent';
import { exposeForTests } from '@/platform/testHook';
import { createConsentGatedPush } from './consentGatedPush';
import { createMemoryPush } from './memoryPush';
import type { PushService } from './PushService';

export type {
  PushBadge,
  PushCustomMessage,
  PushListener,
  PushNotification,
  PushRegistration,
  PushService,
  PushSubscription,
  PushTagAliasResult,
} from './PushService';
export { NOTIFICATION_ARRIVED, NOTIFICATION_OPENED } from './PushService';
export { createConsentGatedPush } from './consentGatedPush';
export {
  createMemoryPush,
  type MemoryPush,
  type MemoryPushSnapshot,
  type NotificationInput,
} from './memoryPush';

// A browser receives no device pushes: the page keeps its own service, which browser tests drive.
const webPush = createMemoryPush();

export const pushService: PushService = createConsentGatedPush(webPush, privacyConsent);

exposeForTests('push', {
  open: webPush.open,
  deliver: webPush.deliver,
  message: webPush.message,
  snapshot: webPush.snapshot,
});
