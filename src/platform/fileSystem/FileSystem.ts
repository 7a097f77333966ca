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
}
