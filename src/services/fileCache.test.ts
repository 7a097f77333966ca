// @vitest-environment node
import { createMemoryFileSystem } from '@/platform/fileSystem';
import { createFileCache } from './fileCache';

describe('file cache', () => {
  const fs = createMemoryFileSystem('/cache');
  const cache = createFileCache(fs);

  // The query is cut before the last slash is sought; otherwise `?x=1/y` would yield the name y.
  // An address ending in a slash, or a segment starting with a dot, has no name and gives "".
  it.each([
    ['https://img.example.com/a/logo', '/cache/ovrantnet/logo.png'],
    ['https://img.example.com/a/pic.big.jpg?x=1/y', '/cache/ovrantnet/pic.big'],
    ['https://img.example.com/a/pic.jpg', '/cache/ovrantnet/pic.jpg'],
    ['https://img.example.com/a/', ''],
    ['https://img.example.com/a/.jpg', ''],
    ['', ''],
  ])('names %s as %s', (address, expected) => {
    expect(cache.getCacheFilename(address)).toBe(expected);
  });

  it('sums the cache folder in MB and clears it', async () => {
    // The number 0 marks a folder that could not be read; an empty but readable one would give the
    // string '0.00'.
    expect(await cache.totalSize()).toBe(0);
    fs.writeFile('/cache/ovrantnet/a.png', 1_024_000);
    fs.writeFile('/cache/ovrantnet/b.png', 512_000);
    fs.writeFile('/cache/other.png', 99);
    // 1,024,000 + 512,000 = 1,536,000 bytes, and dividing by 1000 and then 1024 gives 1.5.
    expect(await cache.totalSize()).toBe('1.50');
    await cache.clearCacheImage();
    expect(await cache.totalSize()).toBe(0);
    // Clearing again with nothing cached must still resolve.
    await expect(cache.clearCacheImage()).resolves.toBeUndefined();
  });
});
