import {
  checkedServer,
  readHotUpdatePackage,
  type HotUpdateClient,
  type HotUpdatePackage,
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

interface LabelState {
  installed: string;
  pending: string;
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
  let server = options.server;
  let deploymentKey = options.deploymentKey;

  const readState = (): LabelState => {
    try {
      const parsed: unknown = JSON.parse(store.getItem(STATE_KEY) ?? '{}');
      const record = (parsed ?? {}) as Record<string, unknown>;
      return {
        installed: typeof record.installed === 'string' ? record.installed : '',
        pending: typeof record.pending === 'string' ? record.pending : '',
      };
    } catch {
      return { installed: '', pending: '' };
    }
  };
  const writeState = (state: LabelState) => store.setItem(STATE_KEY, JSON.stringify(state));

  async function checkForUpdate(): Promise<HotUpdatePackage | null> {
    const query = new URLSearchParams({
      deployment_key: deploymentKey,
      app_version: options.appVersion,
      label: readState().installed,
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

  async function download(pkg: HotUpdatePackage, callbacks: SyncCallbacks): Promise<void> {
    const response = await fetchFn(pkg.downloadUrl);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const totalBytes = Number(response.headers.get('content-length')) || pkg.packageSize;
    let receivedBytes = 0;
    const reader = response.body?.getReader();
    if (!reader) {
      receivedBytes = (await response.arrayBuffer()).byteLength;
    } else {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        receivedBytes += value.byteLength;
        callbacks.onProgress({ receivedBytes, totalBytes });
      }
    }
    callbacks.onProgress({ receivedBytes, totalBytes });
  }

  return {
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
        await download(pkg, callbacks);
        callbacks.onStatus('installing');
        writeState({ ...readState(), pending: pkg.label });
        callbacks.onStatus('installed');
      } catch (error) {
        callbacks.onStatus('error', error instanceof Error ? error.message : String(error));
      }
    },
    async notifyAppReady() {
      const state = readState();
      if (state.pending) writeState({ installed: state.pending, pending: '' });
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
