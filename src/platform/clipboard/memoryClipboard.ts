import type { ClipboardService } from './Clipboard';

export function createMemoryClipboard(initial = ''): ClipboardService {
  let text = initial;
  return {
    async setString(value) {
      text = String(value ?? '');
    },
    async getString() {
      return text;
    },
  };
}
