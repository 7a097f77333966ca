import {
  checkedServer,
  readHotUpdatePackage,
  type HotUpdateClient,
  type HotUpdatePackage,
  type RunningPackage,
  type SyncCallbacks,
} from './HotUpdate';

export interface WebHotUpdateOptions {
  /** The hot-update service's address, ending in "/". */
  server: string;
  deploymentKey: string;
  appVersion: string;
  fetchFn?: typeof fetch;
  /** Where the installed and pending labels are kept. */
  store?: Pick<globalThis.Storage, 'getItem' | 'setItem'>;
  reload?: () => void;
}

const STATE_KEY = 'ovrant:hotUpdate_FORCE_';
const DOWNLOAD_FAILED_TEXT = '更新包下载失败';
const NOT_A_BUNDLE_TEXT = '更新包无效';

/** A package is a zip archive: "PK\x03\x04". An error page or answer is not one. */
function isZip(bytes: Uint8Array): boolean {
  return bytes[0] === 0x50 && bytes[1] === 0x4b && bytes[2] === 0x03 && bytes[3] === 0x04;
}

async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', bytes as BufferSource);
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Throws unless the download is the package on offer: a zip, of its size and hash when given. */
async function checkPackage(pkg: HotUpdatePackage, bytes: Uint8Array): Promise<void> {
  if (!isZip(bytes)) throw new Error(NOT_A_BUNDLE_TEXT);
  if (pkg.packageSize > 0 && bytes.byteLength !== pkg.packageSize) {
    throw new Error(NOT_A_BUNDLE_TEXT);
  }
  if (pkg.packageHash && (await sha256Hex(bytes)) !== pkg.packageHash) {
    throw new Error(NOT_A_BUNDLE_TEXT);
  }
}

interface LabelState {
  installed: string;
  pending: string;
  /** The installed package's record, and the pending one's until it starts. */
  installedPackage?: HotUpdatePackage;
  pendingPackage?: HotUpdatePackage;
}

/**
 * On the web a new script bundle arrives with a page load. The client asks the service for the
 * package on offer, downloads it (so the next load finds it), and reloads the page to run it.
 */
export function createWebHotUpdate(options: WebHotUpdateOptions): HotUpdateClient {
  const fetchFn = options.fetchFn ?? globalThis.fetch.bind(globalThis);
  const store = options.store ?? globalThis.localStorage;
  const reload = options.reload ?? (() => window.location.reload());
  let restartAllowed = true;
  // Set when this page load is the first run of a package installed before it.
  let firstRun = false;
  let server = options.server;
  let deploymentKey = options.deploymentKey;

  const readState = (): LabelState => {
    try {
      const parsed: unknown = JSON.parse(store.getItem(STATE_KEY) ?? '{}');
      const record = (parsed ?? {}) as Record<string, unknown>;
      const pkg = (value: unknown) =>
        typeof value === 'object' && value !== null && !Array.isArray(value)
          ? readHotUpdatePackage(value as Record<string, unknown>)
          : undefined;
      return {
        installed: typeof record.installed === 'string' ? record.installed : '',
        pending: typeof record.pending === 'string' ? record.pending : '',
        installedPackage: pkg(record.installedPackage),
        pendingPackage: pkg(record.pendingPackage),
      };
    } catch {
      return { installed: '', pending: '' };
    }
  };
  const writeState = (state: LabelState) => store.setItem(STATE_KEY, JSON.stringify(state));

  // A page load runs the newest bundle the site serves: an update installed before the reload
  // is the running one now, and must not be offered again.
  const started = readState();
  if (started.pending) {
    firstRun = true;
    writeState({
      installed: started.pending,
      pending: '',
      installedPackage: started.pendingPackage,
    });
  }

  async function checkForUpdate(): Promise<HotUpdatePackage | null> {
    const query = new URLSearchParams({
      deployment_key: deploymentKey,
      app_version: options.appVersion,
      label: readState().pending || readState().installed,
    });
    const response = await fetchFn(`${server}check?${query.toString()}`);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const answer = (await response.json()) as Record<string, unknown>;
    if (Number(answer.code) !== 1) throw new Error(String(answer.msg ?? 'check failed'));
    const data = answer.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
    const pkg = readHotUpdatePackage(data as Record<string, unknown>);
    return pkg.label ? pkg : null;
  }

  async function download(pkg: HotUpdatePackage, callbacks: SyncCallbacks): Promise<Uint8Array> {
    let response: Response;
    try {
      response = await fetchFn(pkg.downloadUrl);
    } catch {
      throw new Error(DOWNLOAD_FAILED_TEXT);
    }
    if (!response.ok) throw new Error(DOWNLOAD_FAILED_TEXT);
    const totalBytes = Number(response.headers.get('content-length')) || pkg.packageSize;
    const chunks: Uint8Array[] = [];
    let receivedBytes = 0;
    try {
      const reader = response.body?.getReader();
      if (!reader) {
        chunks.push(new Uint8Array(await response.arrayBuffer()));
        receivedBytes = chunks[0].byteLength;
      } else {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          receivedBytes += value.byteLength;
          callbacks.onProgress({ receivedBytes, totalBytes });
        }
      }
    } catch {
      // The connection broke off: what arrived is no package.
      throw new Error(DOWNLOAD_FAILED_TEXT);
    }
    callbacks.onProgress({ receivedBytes, totalBytes });
    const bytes = new Uint8Array(receivedBytes);
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.byteLength;
    }
    return bytes;
  }

  return {
    async getRunningPackage(): Promise<RunningPackage | null> {
      const { installed, installedPackage } = readState();
      if (!installed) return null;
      return {
        label: installed,
        description: installedPackage?.description ?? '',
        packageSize: installedPackage?.packageSize ?? 0,
        downloadUrl: installedPackage?.downloadUrl ?? '',
        isFirstRun: firstRun,
      };
    },
    checkForUpdate,
    async sync(_options, callbacks) {
      try {
        callbacks.onStatus('checking');
        const pkg = await checkForUpdate();
        if (!pkg) {
          callbacks.onStatus('upToDate');
          return;
        }
        callbacks.onStatus('downloading');
        await checkPackage(pkg, await download(pkg, callbacks));
        callbacks.onStatus('installing');
        writeState({ ...readState(), pending: pkg.label, pendingPackage: pkg });
        callbacks.onStatus('installed');
      } catch (error) {
        callbacks.onStatus('error', error instanceof Error ? error.message : String(error));
      }
    },
    async notifyAppReady() {
      const state = readState();
      if (!state.pending) return;
      firstRun = true;
      writeState({
        installed: state.pending,
        pending: '',
        installedPackage: state.pendingPackage,
      });
    },
    allowRestart() {
      restartAllowed = true;
    },
    disallowRestart() {
      restartAllowed = false;
    },
    restartApp(onlyIfUpdateIsPending) {
      if (!restartAllowed) return;
      if (onlyIfUpdateIsPending && !readState().pending) return;
      reload();
    },
    async registerServer(serverUrl, key) {
      server = checkedServer(serverUrl, key);
      deploymentKey = key;
    },
  };
}
