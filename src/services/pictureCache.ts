import { md5Base64 } from '@/utils/md5';
import { fileSystem as defaultFileSystem, type FileSystem } from '@/platform/fileSystem';

const PICTURE_EXTENSIONS = ['png', 'jpeg', 'jpg', 'gif', 'bmp', 'tiff', 'tif'];

/**
 * The base64 MD5 of a text, made safe for a file name: "/" would open a sub-folder and "+"
 * is not welcome in every file system, so the URL-safe letters stand in for them.
 */
export function SHA1(text: string): string {
  return md5Base64(text).replace(/\//g, '_').replace(/\+/g, '-');
}

export function createPictureCache(fs: FileSystem) {
  const folder = `${fs.cacheDirectory}/qelt`;

  /** The cache file of a picture address; "" for an empty or non-text address. */
  function getCacheFiePath(address: unknown): string {
    if (typeof address !== 'string' || address === '') return '';
    const dot = address.lastIndexOf('.');
    const tail = dot < 0 ? '' : address.slice(dot + 1).toLowerCase();
    const extension = PICTURE_EXTENSIONS.includes(tail) ? tail : 'png';
    return `${folder}/${SHA1(address)}.${extension}`;
  }

  async function readCachedAsync(address: unknown): Promise<string> {
    const path = getCacheFiePath(address);
    if (path && (await fs.exists(path).catch(() => false))) return `file://${path}`;
    throw new Error('not exists');
  }

  async function unlinkFile(path: string): Promise<void> {
    try {
      await fs.unlink(path);
    } catch {
      // Nothing there: nothing to remove.
    }
  }

  /** Downloads a picture into the cache; resolves with its path. */
  async function downImageAsync(address: string): Promise<string> {
    const path = getCacheFiePath(address);
    if (!path) throw new Error(`DownloadFailed:${String(address)}`);
    const temporary = `${path}.tmp`;
    await unlinkFile(temporary);
    try {
      const result = await fs.downloadFile({ fromUrl: address, toFile: temporary });
      if (result.statusCode < 200 || result.statusCode >= 300) {
        throw new Error(`DownloadFailed:${address}`);
      }
      const { headers } = result;
      const expected = headers['content-length'];
      // A compressed or chunked answer's length says nothing about the file's size.
      if (expected !== undefined && !headers['content-encoding'] && !headers['transfer-encoding']) {
        const stat = await fs.stat(temporary).catch(() => null);
        if (!stat || stat.size <= 0 || stat.size !== Number(expected)) {
          throw new Error(`DownloadFailed:${address}`);
        }
      }
      await unlinkFile(path);
      await fs.moveFile(temporary, path);
      return path;
    } catch (error) {
      await unlinkFile(temporary);
      await unlinkFile(path);
      throw error;
    }
  }

  return { folder, getCacheFiePath, readCachedAsync, downImageAsync, unlinkFile };
}

export const pictureCache = createPictureCache(defaultFileSystem);
