// @vitest-environment node
import { createHash } from 'node:crypto';
import { SYNC_OPTIONS, type SyncStatus } from './HotUpdate';
import { createWebHotUpdate } from './webHotUpdate';

const SERVER = 'https://update.example.com/';
/**
 * The four bytes `isZip` looks for, then six of filler: ten bytes in all.
 */
const ZIP = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 1, 2, 3, 4, 5, 6]);
/**
 * Served with status 200, so the HTTP check lets it through and the zip check has to refuse it.
 */
const ERROR_ANSWER = new TextEncoder().encode('{"code":0,"msg":"文件不存在","data":null}');
const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/**
 * Handed to several clients in turn, it plays the browser storage that outlives a page load.
 */
function memoryStore() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

/** A service that offers "v2" to any bundle but v2, and serves `body` as its download. */
function service(body: Uint8Array | null, offer: Record<string, unknown> = {}) {
  // The label sent with each check, in order: it shows which version the client believes it has.
  const labels: string[] = [];
  const fetchFn = vi.fn(async (input: RequestInfo | URL) => {
    const url = new URL(String(input));
    if (url.pathname === '/check') {
      const label = url.searchParams.get('label') ?? '';
      labels.push(label);
      const data =
        label === 'v2'
          ? null
          : { label: 'v2', download_url: `${SERVER}bundle-v2.zip`, description: '', ...offer };
      return new Response(JSON.stringify({ code: 1, msg: 'ok', data }));
    }
    return body === null ? new Response('', { status: 500 }) : new Response(body as BodyInit);
  });
  return { fetchFn: fetchFn as unknown as typeof fetch, labels };
}

/**
 * The client reports a failed update through `onStatus` and still resolves, so a failure shows as
 * a last 'error' in the returned list.
 */
async function sync(client: ReturnType<typeof createWebHotUpdate>) {
  const statuses: SyncStatus[] = [];
  await client.sync(SYNC_OPTIONS, {
    onStatus: (status) => statuses.push(status),
    onProgress: () => undefined,
  });
  return statuses;
}

describe('web hot update', () => {
  it('an installed update reloads once and is not offered again after the reload', async () => {
    const store = memoryStore();
    const { fetchFn, labels } = service(ZIP, { package_size: ZIP.byteLength });
    const reload = vi.fn();
    const options = { server: SERVER, deploymentKey: 'k', appVersion: '1.0.0', store, reload };
    const client = createWebHotUpdate({ ...options, fetchFn });
    expect(await sync(client)).toEqual(['checking', 'downloading', 'installing', 'installed']);
    // With true, the page reloads only while a pending label is stored; `sync` has just written
    // "v2".
    client.restartApp(true);
    expect(reload).toHaveBeenCalledTimes(1);

    // The reloaded page: the same service, a new client, no notifyAppReady yet.
    const reloaded = createWebHotUpdate({ ...options, fetchFn });
    // Creating the client already moved "v2" from pending to installed, so this check sends "v2"
    // and the service offers nothing.
    expect(await reloaded.checkForUpdate()).toBeNull();
    // Nothing is pending any more, so the count stays at one; a label left pending would reload
    // the page again.
    reloaded.restartApp(true);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(labels).toEqual(['', 'v2']);
  });

  // Each case stops at a different guard: the zip signature, the HTTP status, the size (10 bytes
  // against 99) and the hash.
  it.each([
    ['an error answer of the download address', ERROR_ANSWER, {}],
    ['an HTTP failure', null, {}],
    ['a zip of another size', ZIP, { package_size: 99 }],
    ['a zip of another hash', ZIP, { package_hash: sha256(ERROR_ANSWER) }],
  ])('%s fails the update and keeps the running version', async (_, body, offer) => {
    const store = memoryStore();
    const reload = vi.fn();
    const client = createWebHotUpdate({
      server: SERVER,
      deploymentKey: 'k',
      appVersion: '1.0.0',
      store,
      reload,
      fetchFn: service(body, offer).fetchFn,
    });
    // The package is checked before 'installing' is reported and before the state is written, so a
    // failure leaves no pending label.
    expect(await sync(client)).toEqual(['checking', 'downloading', 'error']);
    client.restartApp(true);
    expect(reload).not.toHaveBeenCalled();
    // Still on offer, because the check again sends an empty label.
    expect(await client.checkForUpdate()).toMatchObject({ label: 'v2' });
  });

  // The hash is announced in upper case; `readHotUpdatePackage` lowers it to match the lower-case
  // digest the client computes.
  it('takes a zip of the announced hash', async () => {
    const client = createWebHotUpdate({
      server: SERVER,
      deploymentKey: 'k',
      appVersion: '1.0.0',
      store: memoryStore(),
      reload: () => undefined,
      fetchFn: service(ZIP, { package_hash: sha256(ZIP).toUpperCase() }).fetchFn,
    });
    expect(await sync(client)).toContain('installed');
  });
});

describe('web hot update: the running package', () => {
  it('is none before an install, then the installed one, first run only on its first start', async () => {
    const store = memoryStore();
    const { fetchFn } = service(ZIP, { package_size: ZIP.byteLength });
    // Each call plays one page load over the same store and service.
    const make = () =>
      createWebHotUpdate({
        server: SERVER,
        deploymentKey: 'k',
        appVersion: '1.0.0',
        fetchFn,
        store,
        reload: () => {},
      });
    const first = make();
    await expect(first.getRunningPackage()).resolves.toBeNull();
    // Leaves "v2" pending; it becomes the installed package when the next client is created.
    await sync(first);

    // Creation finds the pending label, makes it the installed one and sets the first-run flag.
    // `notifyAppReady` then has nothing to move and leaves the flag set.
    const started = make();
    await started.notifyAppReady();
    await expect(started.getRunningPackage()).resolves.toMatchObject({
      label: 'v2',
      isFirstRun: true,
    });

    // The flag lives in the client and not in the store: with no pending label at this start it
    // stays false.
    const later = make();
    await later.notifyAppReady();
    await expect(later.getRunningPackage()).resolves.toMatchObject({
      label: 'v2',
      isFirstRun: false,
    });
  });
});
