/** Share of the download received; 0 while the total is unknown. */
export function progressShare(receivedBytes: number, totalBytes: number): number {
  if (!(totalBytes > 0) || !(receivedBytes > 0)) return 0;
  return Math.min(receivedBytes / totalBytes, 1);
}

export function percentText(receivedBytes: number, totalBytes: number): string {
  return `${(progressShare(receivedBytes, totalBytes) * 100).toFixed(2)}%`;
}

// A "megabyte" on these dialogs is 1024 x 1000 bytes.
const megabytes = (bytes: number) => ((bytes > 0 ? bytes : 0) / 1024 / 1000).toFixed(2);

export function megabytesText(receivedBytes: number, totalBytes: number): string {
  return `${megabytes(receivedBytes)}Mb/${megabytes(totalBytes)}Mb`;
}

/** Dialog states of a package download: 1 offer, 2 downloading, 3 failed, 4 downloaded. */
export type ApkDialogStatus = 1 | 2 | 3 | 4;

export function apkStatusOf(eventStatus: unknown): ApkDialogStatus {
  if (eventStatus === 'error') return 3;
  if (eventStatus === 'complete') return 4;
  return 2;
}
