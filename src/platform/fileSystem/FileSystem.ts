export interface FileEntry {
  path: string;
  size: number;
}

/** The few file operations the app needs of the device. */
export interface FileSystem {
  /** The app's cache directory, without a trailing "/". */
  readonly cacheDirectory: string;
  /** The files directly inside a folder; rejects when the folder cannot be listed. */
  readDir(path: string): Promise<FileEntry[]>;
  /** Removes a file or a folder with everything in it; rejects when there is none. */
  unlink(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Rejects when there is no such file. */
  stat(path: string): Promise<FileEntry>;
  /** Rejects when there is no file at `from`; replaces a file at `to`. */
  moveFile(from: string, to: string): Promise<void>;
  /** Downloads an address to a file; rejects on a network failure. */
  downloadFile(request: { fromUrl: string; toFile: string }): Promise<DownloadResult>;
}

export interface DownloadResult {
  statusCode: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  bytesWritten: number;
}
