import { createMemoryClipboard } from './memoryClipboard';
import { createWebClipboard } from './webClipboard';
import type { ClipboardService } from './Clipboard';

export type { ClipboardService } from './Clipboard';
export { createMemoryClipboard } from './memoryClipboard';
export { createWebClipboard } from './webClipboard';

export const Clipboard: ClipboardService =
  typeof window !== 'undefined' ? createWebClipboard() : createMemoryClipboard();
