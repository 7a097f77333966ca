import type { ClipboardService } from './Clipboard';

/**
 * The Clipboard API where the page may use it; otherwise copying goes through a hidden text
 * area, and reading gives back what this page last copied successfully (browsers refuse to
 * read without permission). A copy that no way took rejects.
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
      let copied = false;
      try {
        if (win.navigator.clipboard?.writeText) {
          await win.navigator.clipboard.writeText(value);
          copied = true;
        }
      } catch {
        // Not allowed here (no focus, no permission): try the old way.
      }
      if (!copied) copied = copyThroughTextArea(value);
      // A copy that went nowhere is a failure, not the last copied text.
      if (!copied) throw new Error('复制失败');
      lastCopied = value;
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
