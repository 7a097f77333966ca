/*
 * Models a file system as one map from full path to byte size; file contents are not kept. Folders
 * have no entry of their own: one exists only while some file's path lies under it, which is how
 * `readDir` and `unlink` find it. `writeFile`, `moveFile` and `downloadFile` fill the map.
 */
import type { DownloadResult, FileEntry, FileSystem } from './FileSystem';

export interface MemoryFileSystem extends FileSystem {
  writeFile(path: string, size: number): void;
}

/** Files kept in memory. The web build uses it too: a page has no cache folder of its own. */
export function createMemoryFileSystem(
  cacheDirectory = '/cache',
  fetchImpl: typeof fetch | undefined = globalThis.fetch?.bind(globalThis),
): MemoryFileSystem {
  const files = new Map<string, number>();
  // The closing slash keeps siblings apart: "/cache/a" becomes "/cache/a/", which "/cache/ab" does
  // not start with.
  const folder = (path: string) => (path.endsWith('/') ? path : `${path}/`);
  return {
    cacheDirectory,
    writeFile(path, size) {
      files.set(path, size);
    },
    async readDir(path) {
      const prefix = folder(path);
      const entries: FileEntry[] = [];
      for (const [file, size] of files) {
        // Direct children only: for "/cache", "/cache/a.zip" is listed and "/cache/x/b.zip" is
        // not.
        if (file.startsWith(prefix) && !file.slice(prefix.length).includes('/')) {
          entries.push({ path: file, size });
        }
      }
      // A folder holding only subfolders rejects too, as no file lies directly in it.
      if (entries.length === 0) throw new Error(`no such folder: ${path}`);
      return entries;
    },
    async unlink(path) {
      const prefix = folder(path);
      let removed = files.delete(path);
      for (const file of [...files.keys()]) {
        // `delete` stands left of `||` so that it runs for each match; the other way round, the
        // first removal would short-circuit the rest.
        if (file.startsWith(prefix)) removed = files.delete(file) || removed;
      }
      if (!removed) throw new Error(`no such file: ${path}`);
    },
    async exists(path) {
      return files.has(path);
    },
    async stat(path) {
      const size = files.get(path);
      if (size === undefined) throw new Error(`no such file: ${path}`);
      return { path, size };
    },
    async moveFile(from, to) {
      const size = files.get(from);
      if (size === undefined) throw new Error(`no such file: ${from}`);
      // Deleting before setting lets a move onto the same path keep the file.
      files.delete(from);
      files.set(to, size);
    },
    async downloadFile({ fromUrl, toFile }): Promise<DownloadResult> {
      if (!fetchImpl) throw new Error('no network');
      const response = await fetchImpl(fromUrl);
      const body = await response.arrayBuffer();
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      // An HTTP error does not reject: the body of a 404 is stored as well, and the caller tells
      // it by `statusCode`.
      files.set(toFile, body.byteLength);
      return { statusCode: response.status, headers, bytesWritten: body.byteLength };
    },
  };
}
