// @vitest-environment node
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one load, and loads again only after a failure', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    // Both calls start before either settles, so they must share one pending promise.
    const [a, b] = [get(), get()];
    expect(await a).toBe('code');
    expect(await b).toBe('code');
    expect(await get()).toBe('code');
    // Four calls to get cost two loads: the rejected one and the one whose answer was kept.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
