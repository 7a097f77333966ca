import type { ImagePickerOptions, ImagePickerResult, ImagePickerService } from './ImagePicker';
import { resizePicture } from './resizePicture';

export interface WebImagePicker extends ImagePickerService {
  /**
   * Answers the open pick (or the next one) with this picture, as if the customer had chosen
   * it; it goes through the same resizing. For browser tests.
   */
  supply(source: string): void;
  /** Cancels the open pick (or the next one). */
  cancel(): void;
}

type Answer = { source: string } | { cancel: true } | { problem: string };

const UNREADABLE = '图片无法读取';

/**
 * A file input on the web: the browser offers camera or library itself (on phones), and the
 * chosen picture is scaled down through a canvas to the asked size and quality.
 */
export function createWebImagePicker(win: Window = window): WebImagePicker {
  let pending: ((answer: Answer) => void) | null = null;
  let queued: Answer | null = null;

  const answerWith = async (
    answer: Answer,
    options: ImagePickerOptions,
  ): Promise<ImagePickerResult> => {
    if ('cancel' in answer) return { didCancel: true };
    if ('problem' in answer) return { error: answer.problem };
    try {
      return await resizePicture(answer.source, options, win.document);
    } catch (error) {
      return { error: error instanceof Error ? error.message : String(error) };
    }
  };

  const deliver = (answer: Answer) => {
    if (pending) {
      const open = pending;
      pending = null;
      open(answer);
    } else {
      queued = answer;
    }
  };

  return {
    showImagePicker(options = {}) {
      if (queued) {
        const answer = queued;
        queued = null;
        return answerWith(answer, options);
      }
      // A second tap while a pick is open answers the first with a cancel.
      pending?.({ cancel: true });
      const doc = win.document;
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      let objectUrl: string | undefined;
      const chosen = new Promise<Answer>((resolve) => {
        pending = resolve;
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!file) {
            deliver({ cancel: true });
            return;
          }
          // The chooser may offer every file; one that says it is no picture is not loaded at all.
          if (file.type !== '' && !file.type.startsWith('image/')) {
            deliver({ problem: UNREADABLE });
            return;
          }
          objectUrl = URL.createObjectURL(file);
          deliver({ source: objectUrl });
        });
        input.addEventListener('cancel', () => deliver({ cancel: true }));
      });
      doc.body.appendChild(input);
      // Still inside the tap, so the browser lets the page open its file chooser.
      input.click();
      return chosen
        .then((answer) => answerWith(answer, options))
        .finally(() => {
          input.remove();
          if (objectUrl) URL.revokeObjectURL(objectUrl);
        });
    },
    supply(source) {
      deliver({ source: String(source) });
    },
    cancel() {
      deliver({ cancel: true });
    },
  };
}
