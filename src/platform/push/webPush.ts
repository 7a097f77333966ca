import { privacyConsent } from '@/platform/consent';
import { createConsentGatedPush } from './consentGatedPush';
import { createMemoryPush } from './memoryPush';

// A browser receives no device pushes: the page keeps its own service, which browser tests drive.
const memory = createMemoryPush();

export const webPush = createConsentGatedPush(memory, privacyConsent);

export const pushControls = {
  open: memory.open,
  deliver: memory.deliver,
  message: memory.message,
  snapshot: memory.snapshot,
};
