/*
 * Builds a complete set of update dependencies in memory and returns the fakes beside it, so that
 * a test can steer and inspect them. The platform, the login and the version answer live in
 * closure variables: the setters replace them and the functions in deps read them when called, so
 * a change made after a task or dialog exists still takes effect. Each call creates its own set.
 */
import { createOverlayManager } from '@/components/overlay';
import { createMemoryApkManagers } from '@/platform/apkManager';
import { createMemoryAppInfo } from '@/platform/appInfo';
import { createMemoryBackHandler } from '@/platform/backHandler';
import { createMemoryHotUpdate } from '@/platform/hotUpdate';
import type { AppOS } from '@/config/os';
import { createMemorySplash } from '@/platform/splash';
import { toResult, type ApiResponse } from '@/store/services/apiResult';
import { readAppConf } from '@/store/services/appServices';
import { createEventChannel } from '@/utils/eventChannel';
import type { UpdateDeps } from './updateDeps';

/** Update dependencies made of fakes, for the update manager's and dialogs' tests. */
export function createTestUpdateDeps(options: { os?: AppOS; production?: boolean } = {}) {
  let os: AppOS = options.os ?? 'android';
  // The installed version is 1.0.0. The production id is the one listed in productionBundleIds
  // below; 'dev' is not in that list.
  const appInfo = createMemoryAppInfo('1.0.0', options.production ? 'com.ovrant.shop' : 'dev');
  const hotUpdate = createMemoryHotUpdate();
  const apk = createMemoryApkManagers();
  const splash = createMemorySplash();
  const backHandler = createMemoryBackHandler();
  const overlay = createOverlayManager();
  const tips = vi.fn<(text: string, duration?: 'short' | 'long') => void>();
  const openURL = vi.fn(async (_url: string) => undefined);
  let login: unknown = null;
  // Names the version already installed, so by default there is nothing newer to offer.
  let appConf: ApiResponse = {
    code: 1,
    msg: 'success',
    data: { version: '1.0.0' },
  };
  const deps: UpdateDeps = {
    os: () => os,
    appInfo,
    productionBundleIds: ['com.ovrant.shop'],
    insecureUpdateHosts: ['127.0.0.1'],
    fetchAppConf: vi.fn(async () => toResult(appConf, readAppConf)),
    lookupAppStore: vi.fn(async () => ({
      results: [
        { version: '1.1.0', releaseNotes: 'ios', trackViewUrl: 'https://apps.example.com/1' },
      ],
    })),
    readLogin: async () => login,
    openURL,
    tips,
    bus: createEventChannel(),
    hotUpdate,
    createApkManager: apk.create,
    splash,
    backHandler,
    overlay,
  };
  return {
    deps,
    hotUpdate,
    apk,
    splash,
    backHandler,
    overlay,
    tips,
    openURL,
    setOS: (next: AppOS) => (os = next),
    setLogin: (record: unknown) => (login = record),
    // Replaces the whole answer without merging, so data must bring its own version.
    offerVersion: (data: Record<string, unknown>) => (appConf = { code: 1, msg: 'success', data }),
  };
}
