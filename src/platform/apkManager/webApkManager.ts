import { createDownloadSource, type ApkManager, type ApkManagerFactory } from './ApkManager';

/**
 * The browser downloads the package into memory with progress; "install" hands the file to the
 * browser's own download, which is where a package goes from a web page.
 */
export function createWebApkManagerFactory(
  fetchFn: typeof fetch = (...args) => globalThis.fetch(...args),
  doc: Document = document,
): ApkManagerFactory {
  return (url, fileName): ApkManager => {
    let file: Blob | null = null;
    return {
      url,
      fileName,
      down() {
        const channel = createDownloadSource();
        const send = (status: string, receivedBytes: number, totalBytes: number) =>
          channel.send({ status, receivedBytes, totalBytes });
        void (async () => {
          send('pending', 0, 0);
          try {
            const response = await fetchFn(url);
            if (!response.ok || !response.body) throw new Error(`HTTP ${response.status}`);
            const totalBytes = Number(response.headers.get('content-length')) || 0;
            const reader = response.body.getReader();
            const parts: Uint8Array<ArrayBuffer>[] = [];
            let received = 0;
            for (;;) {
              const { done, value } = await reader.read();
              if (done) break;
              parts.push(value);
              received += value.byteLength;
              send('run', received, totalBytes);
            }
            file = new Blob(parts, { type: 'application/vnd.android.package-archive' });
            send('complete', received, totalBytes || received);
          } catch {
            send('error', 0, 0);
          }
        })();
        return channel.source;
      },
      async install() {
        if (!file) throw new Error('no package downloaded');
        const address = URL.createObjectURL(file);
        const link = doc.createElement('a');
        link.href = address;
        link.download = fileName;
        link.click();
        setTimeout(() => URL.revokeObjectURL(address), 60_000);
      },
    };
  };
}
