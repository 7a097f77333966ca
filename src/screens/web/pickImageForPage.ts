import {
  STANDARD_PICKER_OPTIONS,
  showImagePicker,
  type ImagePickerOptions,
} from '@/platform/imagePicker';

/** The picker as a page asks for it through the bridge. */
export const PAGE_PICKER_OPTIONS: ImagePickerOptions = STANDARD_PICKER_OPTIONS;

/** Opens the picker for a page and turns its outcome into the bridge's reply. */
export async function pickImageForPage(
  pick: typeof showImagePicker = showImagePicker,
): Promise<Record<string, unknown>> {
  const result = await pick(PAGE_PICKER_OPTIONS);
  if (result.didCancel) return { code: 1, msg: '用户取消' };
  if (result.error !== undefined) return { code: 2, msg: '返回出错', error: result.error };
  return { code: 4, msg: '成功', ...result };
}
