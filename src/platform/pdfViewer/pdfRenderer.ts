import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

export interface RenderedPdf {
  /** Stops rendering and frees the document. */
  destroy(): void;
}

/**
 * Reads the file and draws every page into its own canvas, `width` CSS pixels wide, in `host`.
 * Documents never run code: script evaluation is off, and no scripting or forms layer is built.
 */
export async function renderPdf(
  bytes: Uint8Array,
  host: HTMLElement,
  width: number,
  isStopped: () => boolean,
): Promise<RenderedPdf> {
  // pdf.js hands the buffer to its worker; a copy keeps the cached file whole.
  const task = getDocument({ data: bytes.slice(), isEvalSupported: false, enableXfa: false });
  const destroy = () => void task.destroy();
  let pdf: PDFDocumentProxy;
  try {
    pdf = await task.promise;
  } catch (error) {
    destroy();
    throw error;
  }
  const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
  for (let number = 1; number <= pdf.numPages && !isStopped(); number += 1) {
    const page = await pdf.getPage(number);
    const base = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: (width / base.width) * ratio });
    const canvas = host.ownerDocument.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${width}px`;
    canvas.style.display = 'block';
    canvas.style.marginBottom = '8px';
    canvas.setAttribute('data-testid', `pdf-page-${number}`);
    host.appendChild(canvas);
    await page.render({ canvas, viewport }).promise;
  }
  return { destroy };
}
