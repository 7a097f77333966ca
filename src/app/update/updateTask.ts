import { getConfig } from '@/config/hotUpdateLine';
import type { HotUpdatePackage } from '@/platform/hotUpdate';
import { BusEvents } from '@/services/eventBus';
import { checkAppVersion, type AppVersionInfo } from './checkAppVersion';
import { isListedAccount, readUpdateDescription } from './updateDescription';
import type { UpdateDeps } from './updateDeps';

/** What the manager offers: at most one of the two. */
export type UpdateOffer =
  { kind: 'apk'; data: AppVersionInfo } | { kind: 'hot'; data: HotUpdatePackage };

export const UP_TO_DATE_TEXT = '已是最新版本';
export const INSTALL_FAILED_TEXT = '安装失败';

export interface UpdateTask {
  /** Manual: the customer asked (toast when there is nothing). emitEnd: "UPDATE_END" at the end. */
  checkUpdateTask(manual?: boolean, emitEnd?: boolean): Promise<void>;
  checkHotUpdate(manual: boolean, emitEnd: boolean): Promise<void>;
  parseDescription(pkg: HotUpdatePackage): Promise<void>;
  /** Points the hot-update client at the platform's update line, then checks again. No caller. */
  registerServer(): Promise<void>;
}

/**
 * The update checks. `offer` receives what should be shown; checks that find nothing never call
 * it, so an open dialog stays open. Overlapping checks each offer when their answer arrives.
 */
export function createUpdateTask(deps: UpdateDeps, offer: (next: UpdateOffer) => void): UpdateTask {
  const ended = () => deps.bus.emit(BusEvents.UPDATE_END);

  async function parseDescription(pkg: HotUpdatePackage): Promise<void> {
    const described = readUpdateDescription(pkg.description);
    if (described) {
      const { type, value = '' } = described.target;
      if (type === 'acount') {
        let listed: boolean;
        try {
          listed = isListedAccount(value, await deps.readLogin());
        } catch {
          // The account cannot be told: offer it rather than hide an update.
          offer({ kind: 'hot', data: pkg });
          return;
        }
        if (!listed) return;
      }
      offer({ kind: 'hot', data: { ...pkg, description: described.text } });
      return;
    }
    offer({ kind: 'hot', data: pkg });
  }

  async function checkHotUpdate(manual: boolean, emitEnd: boolean): Promise<void> {
    let pkg: HotUpdatePackage | null;
    try {
      pkg = await deps.hotUpdate.checkForUpdate();
    } catch {
      // A failed check is silent; the popups wait for the next sign-in.
      return;
    }
    if (!pkg) {
      if (manual) deps.tips(UP_TO_DATE_TEXT);
      if (emitEnd) ended();
      else void deps.hotUpdate.notifyAppReady().catch(() => undefined);
      return;
    }
    if (pkg.failedInstall) {
      deps.tips(INSTALL_FAILED_TEXT);
      if (emitEnd) ended();
      return;
    }
    await parseDescription(pkg);
  }

  async function checkUpdateTask(manual = false, emitEnd = true): Promise<void> {
    let version: AppVersionInfo;
    try {
      version = await checkAppVersion(deps);
    } catch {
      await checkHotUpdate(manual, emitEnd);
      return;
    }
    offer({ kind: 'apk', data: version });
  }

  async function registerServer(): Promise<void> {
    const { serverUrl, deploymentKey } = getConfig(deps.appInfo.getVersion(), deps.os());
    try {
      await deps.hotUpdate.registerServer(serverUrl, deploymentKey);
    } catch (error) {
      deps.tips(error instanceof Error && error.message ? error.message : String(error));
      return;
    }
    await checkUpdateTask();
  }

  return { checkUpdateTask, checkHotUpdate, parseDescription, registerServer };
}
