import { createWebHotUpdate } from './webHotUpdate';
import { SYNC_OPTIONS } from './HotUpdate';

function memoryStore() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

const pkg = {
  label: 'v7',
  description: '{"text":"修复若干问题"}',
  downloadUrl: 'https://update.example.com/v7.zip',
  packageSize: 2048000,
};

const fetchFn = vi.fn(async (address: string | URL | Request) =>
  String(address).includes('check?')
    ? new Response(JSON.stringify({ code: 1, data: pkg }))
    : new Response('bundle'),
) as unknown as typeof fetch;

const client = (store: ReturnType<typeof memoryStore>) =>
  createWebHotUpdate({
    server: 'https://update.example.com/',
    deploymentKey: 'k',
    appVersion: '1.0.0',
    fetchFn,
    store,
    reload: () => {},
  });

describe('web hot update: the running package', () => {
  it('is none before an install, then the installed one, first run only on its first start', async () => {
    const store = memoryStore();
    const first = client(store);
    await expect(first.getRunningPackage()).resolves.toBeNull();
    await first.sync(SYNC_OPTIONS, { onStatus: () => {}, onProgress: () => {} });

    const started = client(store);
    await started.notifyAppReady();
    await expect(started.getRunningPackage()).resolves.toEqual({ ...pkg, isFirstRun: true });

    const later = client(store);
    await later.notifyAppReady();
    await expect(later.getRunningPackage()).resolves.toMatchObject({
      label: 'v7',
      isFirstRun: false,
    });
  });
});
