/** A script-bundle package on offer from the hot-update service. */
export interface HotUpdatePackage {
  label: string;
  /** The publisher's description: plain text or the JSON of an update description. */
  description: string;
  /** True when installing this package failed before and the client rolled it back. */
  failedInstall: boolean;
  isMandatory: boolean;
  /** Where the package is downloaded from. */
  downloadUrl: string;
  /** Bytes of the package; 0 when the service gave none. */
  packageSize: number;
  /** SHA-256 of the package, lower-case hex; empty when the service gave none. */
  packageHash: string;
}

export type SyncStatus =
  | 'checking'
  | 'downloading'
  | 'awaitingAction'
  | 'installing'
  | 'upToDate'
  | 'ignored'
  | 'installed'
  | 'error';

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncOptions {
  installMode: 'immediate';
  mandatoryInstallMode: 'immediate';
  checkFrequency: 'manual';
  updateDialog: false;
  rollbackRetry: { delayInHours: number; maxRetryAttempts: number };
}

/** How the update dialog downloads and installs: at once, with no dialog of the client's own. */
export const SYNC_OPTIONS: Readonly<SyncOptions> = Object.freeze({
  installMode: 'immediate',
  mandatoryInstallMode: 'immediate',
  checkFrequency: 'manual',
  updateDialog: false,
  rollbackRetry: Object.freeze({ delayInHours: 0, maxRetryAttempts: 1 }),
});

export interface SyncCallbacks {
  onStatus(status: SyncStatus, error?: string): void;
  onProgress(progress: DownloadProgress): void;
  onBinaryVersionMismatch?(pkg: HotUpdatePackage): void;
}

/** The package the app runs now, as the client reports it. */
export interface RunningPackage {
  label: string;
  description: string;
  packageSize: number;
  downloadUrl: string;
  /** True on the package's first start after its install. */
  isFirstRun: boolean;
}

export interface HotUpdateClient {
  /** The installed package the app runs, or null while it runs the bundle it shipped with. */
  getRunningPackage(): Promise<RunningPackage | null>;
  /** Resolves the package on offer, or null when there is none; rejects when the check fails. */
  checkForUpdate(): Promise<HotUpdatePackage | null>;
  /** Downloads and installs the package on offer, reporting through the callbacks. */
  sync(options: SyncOptions, callbacks: SyncCallbacks): Promise<void>;
  /** Tells the client the running bundle started well (no rollback). */
  notifyAppReady(): Promise<void>;
  allowRestart(): void;
  disallowRestart(): void;
  /** Restarts the app; with `onlyIfUpdateIsPending` only when an installed update waits. */
  restartApp(onlyIfUpdateIsPending: boolean): void;
  /** Asks another hot-update server and deployment key from now on; rejects when they are unusable. */
  registerServer(serverUrl: string, deploymentKey: string): Promise<void>;
}

/** The server address, ending in "/", when it is an http(s) address and the key is not empty. */
export function checkedServer(serverUrl: string, deploymentKey: string): string {
  let url: URL;
  try {
    url = new URL(serverUrl);
  } catch {
    throw new Error('热更新服务器地址无效');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error('热更新服务器地址无效');
  if (!deploymentKey.trim()) throw new Error('热更新部署密钥为空');
  return serverUrl.endsWith('/') ? serverUrl : `${serverUrl}/`;
}

/** A package record from whatever the service sent; missing fields read as empty. */
export function readHotUpdatePackage(raw: Record<string, unknown>): HotUpdatePackage {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const flag = (value: unknown) =>
    value === true || value === 1 || value === '1' || value === 'true';
  const size = Number(raw.packageSize ?? raw.package_size);
  return {
    label: text(raw.label),
    description: text(raw.description),
    failedInstall: flag(raw.failedInstall ?? raw.failed_install),
    isMandatory: flag(raw.isMandatory ?? raw.is_mandatory),
    downloadUrl: text(raw.downloadUrl ?? raw.download_url),
    packageSize: Number.isFinite(size) && size > 0 ? size : 0,
    packageHash: text(raw.packageHash ?? raw.package_hash)
      .trim()
      .toLowerCase(),
  };
}
