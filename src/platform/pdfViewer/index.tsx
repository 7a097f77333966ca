/*
 * Chooses between the canvas viewer and the in-memory one, once for the whole run.
 */
import type { PdfViewProps } from './PdfViewer';
import { MemoryPdfView } from './MemoryPdfView';
import { WebPdfView } from './WebPdfView';

export type { PdfViewProps } from './PdfViewer';
export { unreadablePdfs } from './MemoryPdfView';

/**
 * The mode counts too, since a test environment with a DOM also has a window.
 */
const onTheWeb = typeof window !== 'undefined' && import.meta.env.MODE !== 'test';

/** Shows a PDF from an address. */
export function PdfView(props: PdfViewProps) {
  return onTheWeb ? <WebPdfView {...props} /> : <MemoryPdfView {...props} />;
}
