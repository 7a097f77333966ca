import { fileSystem as defaultFileSystem, type FileSystem } from '@/platform/fileSystem';

/** The picture-file cache of the developer test screen. */
export function createFileCache(fs: FileSystem) {
  const cacheDir = `${fs.cacheDirectory}/ovrantnet/`;

  /** The cache path of a picture address; "" when the address names no file. */
  function getCacheFilename(address: string): string {
    if (!address) return '';
    const path = address.split('?')[0];
    const segment = path.slice(path.lastIndexOf('/') + 1);
    if (!segment) return '';
    const [name, extension] = segment.split('.');
    if (!name) return '';
    return `${cacheDir}${name}.${extension || 'png'}`;
  }

  /** The browser caches pictures itself, so a picture's own address serves as its cached copy. */
  function readCacheFile(address: string): Promise<string> {
    return typeof address === 'string' && address.includes('http')
      ? Promise.resolve(address)
      : Promise.reject(false);
  }

  /** The cache's size in MB (bytes / 1000 / 1024) with two decimals; 0 when it cannot be read. */
  async function totalSize(): Promise<string | 0> {
    try {
      const entries = await fs.readDir(cacheDir);
      const bytes = entries.reduce((sum, entry) => sum + entry.size, 0);
      return (bytes / 1000 / 1024).toFixed(2);
    } catch {
      return 0;
    }
  }

  async function clearCacheImage(): Promise<void> {
    try {
      await fs.unlink(cacheDir);
    } catch {
      // Nothing cached: nothing to clear.
    }
  }

  return { cacheDir, getCacheFilename, readCacheFile, totalSize, clearCacheImage };
}

export const fileCache = createFileCache(defaultFileSystem);
