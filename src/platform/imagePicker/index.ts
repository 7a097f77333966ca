import { exposeForTests } from '@/platform/testHook';
import type { ImagePickerOptions, ImagePickerResult, ImagePickerService } from './ImagePicker';
import { createMemoryImagePicker } from './memoryImagePicker';
import { createWebImagePicker } from './webImagePicker';

export type { ImagePickerOptions, ImagePickerResult, ImagePickerService } from './ImagePicker';
export { STANDARD_PICKER_OPTIONS, isPicked, pickProblem } from './ImagePicker';
export { createMemoryImagePicker } from './memoryImagePicker';
const webPicker = typeof window !== 'undefined' ? createWebImagePicker() : null;
let service: ImagePickerService = webPicker ?? createMemoryImagePicker();

/** Opens the picker; resolves with the picture, a cancel or an error, and never rejects. */
export async function showImagePicker(options?: ImagePickerOptions): Promise<ImagePickerResult> {
  try {
    return await service.showImagePicker(options);
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

/** Tests put an in-memory picker in place; app code never calls it. */
export function setImagePickerForTests(next: ImagePickerService): void {
  service = next;
}

if (webPicker) {
  exposeForTests('imagePicker', {
    /** A data URL (or any address the page may load) answers the open or the next pick. */
    supply: (source: string) => webPicker.supply(source),
    cancel: () => webPicker.cancel(),
  });
}
