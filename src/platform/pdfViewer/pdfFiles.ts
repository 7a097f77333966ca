/** Downloaded PDF files by address; a handful is plenty for invoices opened one after another. */
const MAX_FILES = 8;
const files = new Map<string, Uint8Array>();

export async function downloadPdf(url: string, cache: boolean): Promise<Uint8Array> {
  const kept = files.get(url);
  if (kept) return kept;
  const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!response.ok) throw new Error(`PDF download failed: ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (cache) {
    files.set(url, bytes);
    if (files.size > MAX_FILES) files.delete(files.keys().next().value as string);
  }
  return bytes;
}
