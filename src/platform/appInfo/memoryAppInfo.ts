import type { AppInfoService } from './AppInfo';

export interface MemoryAppInfo extends AppInfoService {
  set(values: { version?: string; bundleId?: string }): void;
}

export function createMemoryAppInfo(version = '1.0.0', bundleId = ''): MemoryAppInfo {
  let current = { version, bundleId };
  return {
    getVersion: () => current.version,
    getBundleId: () => current.bundleId,
    set(values) {
      current = { ...current, ...values };
    },
  };
}
