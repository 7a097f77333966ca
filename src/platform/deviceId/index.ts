import { privacyConsent, type PrivacyConsent } from '@/platform/consent';
import type { DeviceIdService } from './DeviceId';
import { createMemoryDeviceId } from './memoryDeviceId';
import { createWebDeviceId } from './webDeviceId';

export type { DeviceIdService } from './DeviceId';
export { createMemoryDeviceId } from './memoryDeviceId';
/** The device tells no page who it is before the privacy consent: none is made or read. */
export function consentGatedDeviceId(
  inner: DeviceIdService,
  consent: PrivacyConsent,
): DeviceIdService {
  return {
    getUniqueId: () => (consent.given() ? inner.getUniqueId() : Promise.resolve('')),
  };
}

export const deviceId: DeviceIdService = consentGatedDeviceId(
  typeof window !== 'undefined' ? createWebDeviceId() : createMemoryDeviceId(),
  privacyConsent,
);
