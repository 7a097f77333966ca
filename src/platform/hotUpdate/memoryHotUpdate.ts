/*
 * Plays a hot-update client from three closure variables: the answer to coming checks, the
 * callbacks of the last `sync` and the running package. The `report...` methods and
 * `setRunningPackage` script what the client methods return. `sync` only announces that a download
 * began; the test then carries it on through `progress` and `status`. Calls to the client leave
 * their traces in `record`, for assertions.
 */
import {
  checkedServer,
  readHotUpdatePackage,
  type DownloadProgress,
  type HotUpdateClient,
  type HotUpdatePackage,
  type RunningPackage,
  type SyncCallbacks,
  type SyncStatus,
} from './HotUpdate';

type CheckAnswer =
  | { kind: 'none' }
  | { kind: 'update'; pkg: HotUpdatePackage }
  | { kind: 'failure'; message: string };

/** A hot-update client a test scripts: what the next checks answer, and how a download goes. */
export interface MemoryHotUpdate extends HotUpdateClient {
  reportNothing(): void;
  reportUpdate(pkg?: Partial<HotUpdatePackage>): HotUpdatePackage;
  reportFailure(message?: string): void;
  /** Reports progress of the download under way (the last `sync`). */
  progress(receivedBytes: number, totalBytes: number): void;
  status(status: SyncStatus, error?: string): void;
  /** What `getRunningPackage` answers from now on (null: the shipped bundle). */
  setRunningPackage(pkg: Partial<RunningPackage> | null): void;
  readonly record: {
    checks: number;
    syncs: number;
    appReady: number;
    /**
     * Null until `allowRestart` or `disallowRestart` is first called, then the latest choice.
     */
    restartAllowed: boolean | null;
    /**
     * The argument of each `restartApp` call, in order. Nothing restarts, and `restartAllowed`
     * does not hold an entry back.
     */
    restarts: boolean[];
    lastProgress: DownloadProgress | null;
    /** The servers registered, in order. */
    servers: { serverUrl: string; deploymentKey: string }[];
  };
}

export function createMemoryHotUpdate(): MemoryHotUpdate {
  let answer: CheckAnswer = { kind: 'none' };
  let callbacks: SyncCallbacks | null = null;
  let running: RunningPackage | null = null;
  const record: MemoryHotUpdate['record'] = {
    checks: 0,
    syncs: 0,
    appReady: 0,
    restartAllowed: null,
    restarts: [],
    lastProgress: null,
    servers: [],
  };
  return {
    record,
    reportNothing() {
      answer = { kind: 'none' };
    },
    reportUpdate(pkg = {}) {
      // The reader that parses service answers fills the gaps: `{ isMandatory: true }` gives label
      // "v1", size 0 and an empty hash.
      const full = readHotUpdatePackage({
        label: 'v1',
        description: '',
        downloadUrl: 'https://update.example.com/bundle/v1.zip',
        ...pkg,
      });
      answer = { kind: 'update', pkg: full };
      return full;
    },
    reportFailure(message = 'check failed') {
      answer = { kind: 'failure', message };
    },
    progress(receivedBytes, totalBytes) {
      // Recorded even before a `sync`, when there are no callbacks to tell.
      record.lastProgress = { receivedBytes, totalBytes };
      callbacks?.onProgress({ receivedBytes, totalBytes });
    },
    status(status, error) {
      callbacks?.onStatus(status, error);
    },
    setRunningPackage(pkg) {
      running = pkg
        ? {
            label: '',
            description: '',
            packageSize: 0,
            downloadUrl: '',
            isFirstRun: false,
            ...pkg,
          }
        : null;
    },
    async getRunningPackage() {
      return running ? { ...running } : null;
    },
    async checkForUpdate() {
      // Counted before the failure is thrown, so failed checks count too.
      record.checks += 1;
      if (answer.kind === 'failure') throw new Error(answer.message);
      // A copy, so a caller that changes its answer leaves the scripted package as it was for the
      // next check.
      return answer.kind === 'update' ? { ...answer.pkg } : null;
    },
    async sync(_options, next) {
      record.syncs += 1;
      // Kept after this promise resolves, since `progress` and `status` report to it later. A
      // second `sync` takes the reports over from the first.
      callbacks = next;
      next.onStatus('checking');
      next.onStatus('downloading');
    },
    async notifyAppReady() {
      record.appReady += 1;
    },
    allowRestart() {
      record.restartAllowed = true;
    },
    disallowRestart() {
      record.restartAllowed = false;
    },
    restartApp(onlyIfUpdateIsPending) {
      record.restarts.push(onlyIfUpdateIsPending);
    },
    async registerServer(serverUrl, deploymentKey) {
      // Throws before the push, so a refused server is not recorded. The result is dropped:
      // `servers` holds the address as given, without an added slash.
      checkedServer(serverUrl, deploymentKey);
      record.servers.push({ serverUrl, deploymentKey });
    },
  };
}
