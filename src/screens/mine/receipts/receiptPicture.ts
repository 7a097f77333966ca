import { isPicked, showImagePicker, type ImagePickerOptions } from '@/platform/imagePicker';

/** One photo from the camera or the library, at the size and quality the picker gives. */
export const RECEIPT_PICKER_OPTIONS: Readonly<ImagePickerOptions> = Object.freeze({
  title: '选择图片',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '选择照片',
  cameraType: 'back',
  mediaType: 'photo',
  allowsEditing: false,
  noData: false,
  storageOptions: { skipBackup: true },
});

const PICTURE_TYPE = /^image\/[a-z0-9.+-]+$/i;

/**
 * The picked receipt as a data URL labelled with the picture's own type (a PNG stays a PNG),
 * or false when the customer cancelled or the picker failed.
 */
export async function upLoadimg(): Promise<string | false> {
  const result = await showImagePicker({ ...RECEIPT_PICKER_OPTIONS });
  if (!isPicked(result) || result.data === '') return false;
  const type = PICTURE_TYPE.test(result.type) ? result.type.toLowerCase() : 'image/jpeg';
  return `data:${type};base64,${result.data}`;
}
