import {
  createDownloadSource,
  type ApkDownloadEvent,
  type ApkManager,
  type ApkManagerFactory,
} from './ApkManager';

interface MemoryApk extends ApkManager {
  downloads: number;
  installs: number;
  /** Sends a progress event to the download under way. */
  emit(event: ApkDownloadEvent): void;
}

/** A downloader a test drives: it reports whatever progress the test sends. */
export interface MemoryApkManagers {
  create: ApkManagerFactory;
  readonly created: MemoryApk[];
  latest(): MemoryApk | undefined;
}

export function createMemoryApkManagers(): MemoryApkManagers {
  const created: MemoryApk[] = [];
  return {
    created,
    latest: () => created[created.length - 1],
    create(url, fileName) {
      let channel: ReturnType<typeof createDownloadSource> | null = null;
      const apk: MemoryApk = {
        url,
        fileName,
        downloads: 0,
        installs: 0,
        down() {
          apk.downloads += 1;
          channel = createDownloadSource();
          return channel.source;
        },
        async install() {
          apk.installs += 1;
        },
        emit(event) {
          channel?.send(event);
        },
      };
      created.push(apk);
      return apk;
    },
  };
}
