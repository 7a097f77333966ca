/*
 * Publishes one `update` object on the test hook, through which a browser test plays both the
 * update server's answers and the package download. Calls pass straight to the two fakes, and
 * `record` reads back what the app did with them. Nothing is published unless both fakes exist.
 */
import { apkManagerFake, type ApkDownloadEvent } from '@/platform/apkManager';
import {
  hotUpdateFake,
  type HotUpdatePackage,
  type RunningPackage,
  type SyncStatus,
} from '@/platform/hotUpdate';
import { exposeForTests } from '@/platform/testHook';

/** Browser tests drive the hot-update client and the package downloader through `__ovrant.update`. */
export function exposeUpdateFakes(): void {
  const hot = hotUpdateFake;
  const apk = apkManagerFake;
  if (!hot || !apk) return;
  exposeForTests('update', {
    reportHotUpdate: (pkg?: Partial<HotUpdatePackage>) => hot.reportUpdate(pkg),
    reportNoHotUpdate: () => hot.reportNothing(),
    failHotCheck: (message?: string) => hot.reportFailure(message),
    hotProgress: (receivedBytes: number, totalBytes: number) =>
      hot.progress(receivedBytes, totalBytes),
    hotStatus: (status: SyncStatus, error?: string) => hot.status(status, error),
    setRunningPackage: (pkg: Partial<RunningPackage> | null) => hot.setRunningPackage(pkg),
    // The event goes to the latest downloader alone; with none, it is dropped.
    apkProgress: (event: ApkDownloadEvent) => apk.latest()?.emit(event),
    record: () => ({
      hot: { ...hot.record },
      apk: apk.created.map(({ url, fileName, downloads, installs }) => ({
        url,
        fileName,
        downloads,
        installs,
      })),
    }),
  });
}
