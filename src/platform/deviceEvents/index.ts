/*
 * Builds one in-process channel at module load, so every importer of `deviceEvents` emits and
 * listens on the same instance.
 */
import { createInProcessDeviceEvents } from './inProcessDeviceEvents';
import type { DeviceEventChannel } from './DeviceEvents';

export type { DeviceEventChannel } from './DeviceEvents';
export { DeviceEvents } from './DeviceEvents';
export { createInProcessDeviceEvents } from './inProcessDeviceEvents';

export const deviceEvents: DeviceEventChannel = createInProcessDeviceEvents();
