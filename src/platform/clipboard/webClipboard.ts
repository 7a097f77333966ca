import type { ClipboardService } from './Clipboard';

/**
 * The Clipboard API where the page may use it; otherwise copying goes through a hidden text
 * area, and reading gives back what this page copied last (browsers refuse to read without
 * permission).
 */
export function createWebClipboard(win: Window = window): ClipboardService {
  let lastCopied = '';

  const copyThroughTextArea = (text: string): boolean => {
    const doc = win.document;
    const area = doc.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    doc.body.appendChild(area);
    area.select();
    try {
      return typeof doc.execCommand === 'function' && doc.execCommand('copy');
    } catch {
      return false;
    } finally {
      area.remove();
    }
  };

  return {
    async setString(text) {
      const value = String(text ?? '');
      lastCopied = value;
      try {
        if (win.navigator.clipboard?.writeText) {
          await win.navigator.clipboard.writeText(value);
          return;
        }
      } catch {
        // Not allowed here (no focus, no permission): try the old way.
      }
      copyThroughTextArea(value);
    },
    async getString() {
      try {
        if (win.navigator.clipboard?.readText) return await win.navigator.clipboard.readText();
      } catch {
        // Reading needs a permission the page may not have.
      }
      return lastCopied;
    },
  };
}
