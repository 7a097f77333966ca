// @vitest-environment node
import { checkedServer } from './HotUpdate';
import { createWebHotUpdate } from './webHotUpdate';

describe('hot-update server registration', () => {
  it.each([
    ['ftp://update.example.com/', 'KEY', '热更新服务器地址无效'],
    ['not an address', 'KEY', '热更新服务器地址无效'],
    ['https://update.example.com/', ' ', '热更新部署密钥为空'],
  ])('refuses %s with key %j', (server, key, message) => {
    // Wrapped in a function because `checkedServer` throws synchronously. The blank key comes with
    // a valid address, so that case reaches the key check.
    expect(() => checkedServer(server, key)).toThrow(message);
  });

  it('asks the registered server with the registered key from then on', async () => {
    const fetchFn = vi.fn(
      async (_url: string) => new Response(JSON.stringify({ code: 1, data: null })),
    );
    const client = createWebHotUpdate({
      server: 'https://one.example.com/',
      deploymentKey: 'OLD',
      appVersion: '1.0.0',
      fetchFn: fetchFn as unknown as typeof fetch,
      store: { getItem: () => null, setItem: () => undefined },
    });
    // Given without a trailing slash: `checkedServer` adds one, so "check" lands under "/hot/".
    await client.registerServer('https://two.example.com/hot', 'NEW');
    // A refused address must leave the earlier registration whole: the check throws before the
    // server or the key is assigned.
    await expect(client.registerServer('javascript:alert(1)', 'X')).rejects.toThrow();
    // Null `data` means no offer. This call makes the only fetch, whose address is read next.
    expect(await client.checkForUpdate()).toBeNull();
    const asked = new URL(fetchFn.mock.calls[0][0]);
    expect(`${asked.origin}${asked.pathname}`).toBe('https://two.example.com/hot/check');
    expect(asked.searchParams.get('deployment_key')).toBe('NEW');
  });
});
