import type { DeviceIdService } from './DeviceId';

// "_FORCE_" keeps the identifier through every clearing of the app's storage.
const KEY = 'ovrant:deviceId_FORCE_';

/** A browser has no device identifier: one is made on first use and kept with the browser. */
export function createWebDeviceId(
  store: Pick<globalThis.Storage, 'getItem' | 'setItem'> = globalThis.localStorage,
): DeviceIdService {
  return {
    async getUniqueId() {
      try {
        const kept = store.getItem(KEY);
        if (kept) return kept;
        const made = globalThis.crypto.randomUUID();
        store.setItem(KEY, made);
        return made;
      } catch {
        return '';
      }
    },
  };
}
