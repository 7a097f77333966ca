/*
 * Keeps the identifier in a closure variable, which `set` replaces for later `getUniqueId` calls.
 */
import type { DeviceIdService } from './DeviceId';

export function createMemoryDeviceId(id = ''): DeviceIdService & { set(next: string): void } {
  let current = id;
  return {
    async getUniqueId() {
      return current;
    },
    set(next) {
      current = next;
    },
  };
}
