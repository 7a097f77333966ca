/*
 * Maps a download path to a content type and bytes: a film, a script bundle or an app package. The
 * name is matched against one pattern per kind, and the content is built on first request, then
 * kept in memory for later ones.
 */
import { pcmFilm, storedZip } from './media';

export interface DownloadFile {
  contentType: string;
  body: Buffer;
}

/**
 * Entries stay for the life of the process, one per key. Callers share the same Buffer, so none
 * may write to it. The key prefixes keep a bundle and a package with equal labels apart.
 */
const cache = new Map<string, DownloadFile>();

function once(key: string, make: () => DownloadFile): DownloadFile {
  let file = cache.get(key);
  if (!file) {
    file = make();
    cache.set(key, file);
  }
  return file;
}

/** The hot-update bundle of a label: its script and enough weight that the progress moves. */
export function hotBundle(label: string): Buffer {
  return once(`bundle-${label}`, () => {
    // 8000 comment lines of at least 53 characters make more than 400,000 characters.
    const lines = Array.from(
      { length: 8000 },
      (_, i) => `/* ${label} ${String(i).padStart(5, '0')} ${'·'.repeat(40)} */`,
    );
    const script = [`window.__OVRANT_BUNDLE__ = ${JSON.stringify(label)};`, ...lines].join('\n');
    return {
      contentType: 'application/zip',
      body: storedZip({ 'index.bundle': script, 'manifest.json': JSON.stringify({ label }) }),
    };
  }).body;
}

function appPackage(version: string): DownloadFile {
  return once(`apk-${version}`, () => ({
    contentType: 'application/vnd.android.package-archive',
    body: storedZip({
      'AndroidManifest.xml': `<manifest package="com.ovrant.shop" versionName="${version}"/>`,
      'classes.dex': 'dex\n035\0'.padEnd(200_000, '\0'),
    }),
  }));
}

/** The file under "download/…", or undefined for a name the stand-in does not serve. */
export function downloadFile(path: string): DownloadFile | undefined {
  // Cuts by length without testing the prefix, so the path must begin with "download/".
  const name = path.slice('download/'.length);
  let match = /^video\/(\d+)\.mp4$/.exec(name);
  // Any video number gets the same film, under one key.
  if (match) return once('film', () => ({ contentType: 'video/mp4', body: pcmFilm() }));
  match = /^bundle-([\w.-]+)\.zip$/.exec(name);
  if (match) return { contentType: 'application/zip', body: hotBundle(match[1]) };
  match = /^ovrant-(\d+(?:\.\d+)*)\.apk$/.exec(name);
  if (match) return appPackage(match[1]);
  return undefined;
}
