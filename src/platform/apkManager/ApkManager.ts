/** One progress event of a package download. */
export interface ApkDownloadEvent {
  /** "pending", "run", "error" or "complete". */
  status: string;
  receivedBytes: number;
  totalBytes: number;
}

interface ApkDownloadSource {
  addListener(listener: (event: ApkDownloadEvent) => void): { remove(): void };
}

/** The shell's package downloader for one package address and file name. */
export interface ApkManager {
  readonly url: string;
  readonly fileName: string;
  /** Starts the download; progress reaches the source's listeners. */
  down(): ApkDownloadSource;
  /** Starts the installation of the downloaded package. */
  install(): Promise<void>;
}

export type ApkManagerFactory = (url: string, fileName: string) => ApkManager;

/** A source whose listeners hear every event, also those sent before they were added. */
export function createDownloadSource() {
  const listeners = new Set<(event: ApkDownloadEvent) => void>();
  const sent: ApkDownloadEvent[] = [];
  return {
    source: {
      addListener(listener: (event: ApkDownloadEvent) => void) {
        listeners.add(listener);
        for (const event of sent) listener(event);
        return { remove: () => listeners.delete(listener) };
      },
    } as ApkDownloadSource,
    send(event: ApkDownloadEvent) {
      sent.push(event);
      for (const listener of [...listeners]) listener(event);
    },
  };
}
