/*
 * Gathers what the update checks and dialogs use of the app and the platform into one object type,
 * and builds the real one as the default. Code that receives an UpdateDeps reaches the network,
 * toasts, events and downloads through it, so a test can pass fakes of the same shape.
 */
import { Tips } from '@/components/Tips';
import { OverlayManager, type OverlayManagerType } from '@/components/overlay';
import { UpdateSettings } from '@/config/updateSettings';
import { createApkManager, type ApkManagerFactory } from '@/platform/apkManager';
import { AppInfo, type AppInfoService } from '@/platform/appInfo';
import { BackHandler, type BackHandlerService } from '@/platform/backHandler';
import { HotUpdate, type HotUpdateClient } from '@/platform/hotUpdate';
import { Linking } from '@/platform/linking';
import { appOS, type AppOS } from '@/config/os';
import { SplashScreen, type SplashService } from '@/platform/splash';
import { eventBus, type EventChannel } from '@/services/eventBus';
import type { ApiResult } from '@/store/services/apiResult';
import { fetchAppConf, lookupAppStore, type AppConf } from '@/store/services/appServices';
import { readStoredLogin } from '@/services/customerLogin';

/** Everything the update manager and its dialogs use of the app and the platform. */
export interface UpdateDeps {
  os: () => AppOS;
  appInfo: AppInfoService;
  productionBundleIds: readonly string[];
  /**
   * Compared in full with URL.hostname, so an entry carries no scheme and no port.
   */
  insecureUpdateHosts: readonly string[];
  fetchAppConf: () => Promise<ApiResult<AppConf>>;
  lookupAppStore: () => Promise<unknown>;
  /**
   * Typed unknown, so isListedAccount checks the record's shape itself; a rejection makes the
   * update task offer the package anyway.
   */
  readLogin: () => Promise<unknown>;
  openURL: (url: string) => Promise<void>;
  tips: (text: string, duration?: 'short' | 'long') => void;
  bus: EventChannel;
  hotUpdate: HotUpdateClient;
  createApkManager: ApkManagerFactory;
  splash: SplashService;
  backHandler: BackHandlerService;
  overlay: OverlayManagerType;
}

export const defaultUpdateDeps: UpdateDeps = {
  os: () => appOS,
  appInfo: AppInfo,
  productionBundleIds: UpdateSettings.productionBundleIds,
  insecureUpdateHosts: UpdateSettings.insecureUpdateHosts,
  fetchAppConf,
  lookupAppStore,
  readLogin: readStoredLogin,
  // The arrow keeps openURL a method call on Linking, so its `this` is not lost.
  openURL: (url) => Linking.openURL(url),
  // void drops the result of Tips.show, so callers cannot wait for the toast.
  tips: (text, duration) => void Tips.show(text, duration),
  bus: eventBus,
  hotUpdate: HotUpdate,
  createApkManager,
  splash: SplashScreen,
  backHandler: BackHandler,
  overlay: OverlayManager,
};
