import { createMemoryApkManagers, type MemoryApkManagers } from './memoryApkManager';
import { createWebApkManagerFactory } from './webApkManager';
import type { ApkManagerFactory } from './ApkManager';

export * from './ApkManager';
export { createMemoryApkManagers, type MemoryApkManagers } from './memoryApkManager';
const scripted = import.meta.env.MODE === 'test' || import.meta.env.MODE === 'e2e';

/** Unit and browser tests drive the downloads (see the "update" test hook). */
export const apkManagerFake: MemoryApkManagers | null = scripted ? createMemoryApkManagers() : null;

/** Makes the downloader of one package: `createApkManager(address, fileName)`. */
export const createApkManager: ApkManagerFactory =
  apkManagerFake?.create ??
  (typeof document !== 'undefined'
    ? createWebApkManagerFactory()
    : createMemoryApkManagers().create);
