import type { DeviceIdService } from './DeviceId';
import { createMemoryDeviceId } from './memoryDeviceId';
import { createWebDeviceId } from './webDeviceId';

export type { DeviceIdService } from './DeviceId';
export { createMemoryDeviceId } from './memoryDeviceId';
export { createWebDeviceId } from './webDeviceId';

export const deviceId: DeviceIdService =
  typeof window !== 'undefined' ? createWebDeviceId() : createMemoryDeviceId();
