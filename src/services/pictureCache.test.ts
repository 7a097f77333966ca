// @vitest-environment node
import { createMemoryFileSystem } from '@/platform/fileSystem';
import { createPictureCache, SHA1 } from './pictureCache';

/**
 * Builds a cache over an in-memory file system whose downloads get this one canned answer, with
 * status 200 unless the case sets another.
 */
function setup(answer: { body: string; headers?: Record<string, string>; status?: number }) {
  const fetchImpl = vi.fn(
    async () =>
      new Response(answer.body, { status: answer.status ?? 200, headers: answer.headers }),
  );
  const fs = createMemoryFileSystem('/cache', fetchImpl as unknown as typeof fetch);
  return { fs, cache: createPictureCache(fs) };
}

// The text after the last dot is lower-cased and kept only when listed: JPG becomes jpg, while
// webp falls back to png. For the address without a file extension, the last dot is the one in the
// host, so the tail is "test/a/b" and png is used again.
describe('picture cache', () => {
  it.each([
    ['http://img.test/a/B.JPG', 'jpg'],
    ['http://img.test/a/b.tif', 'tif'],
    ['http://img.test/a/b.webp', 'png'],
    ['http://img.test/a/b', 'png'],
  ])('names %s after its MD5, extension %s', (address, extension) => {
    const { cache } = setup({ body: '' });
    const path = cache.getCacheFiePath(address);
    expect(path).toBe(`/cache/qelt/${SHA1(address)}.${extension}`);
    // A file name, never a sub-folder.
    expect(path.slice('/cache/qelt/'.length)).not.toContain('/');
  });

  it('gives no path for an empty or non-text address', () => {
    const { cache } = setup({ body: '' });
    expect(cache.getCacheFiePath('')).toBe('');
    expect(cache.getCacheFiePath(42)).toBe('');
  });

  it('keeps a complete download and reads it back', async () => {
    const { cache } = setup({ body: 'abcd', headers: { 'content-length': '4' } });
    const path = await cache.downImageAsync('http://img.test/a.png');
    await expect(cache.readCachedAsync('http://img.test/a.png')).resolves.toBe(`file://${path}`);
  });

  // Two bytes arrive against four announced, so the size check throws before the move. The catch
  // then removes both the temporary and the final path, which is why neither may exist below.
  it('drops a download shorter than announced, leaving no file behind', async () => {
    const { cache, fs } = setup({ body: 'ab', headers: { 'content-length': '4' } });
    await expect(cache.downImageAsync('http://img.test/a.png')).rejects.toThrow(
      'DownloadFailed:http://img.test/a.png',
    );
    const path = cache.getCacheFiePath('http://img.test/a.png');
    expect(await fs.exists(path)).toBe(false);
    expect(await fs.exists(`${path}.tmp`)).toBe(false);
    await expect(cache.readCachedAsync('http://img.test/a.png')).rejects.toThrow('not exists');
  });
});
