import type { ImagePickerOptions, ImagePickerResult, ImagePickerService } from './ImagePicker';

export interface MemoryImagePicker extends ImagePickerService {
  /** The options of every pick, oldest first. */
  readonly asked: ImagePickerOptions[];
  /** The answer of the next pick; without one a pick is cancelled. */
  answerNext(result: ImagePickerResult): void;
}

export function createMemoryImagePicker(): MemoryImagePicker {
  const asked: ImagePickerOptions[] = [];
  const answers: ImagePickerResult[] = [];
  return {
    asked,
    async showImagePicker(options = {}) {
      asked.push(options);
      return answers.shift() ?? { didCancel: true };
    },
    answerNext(result) {
      answers.push(result);
    },
  };
}
