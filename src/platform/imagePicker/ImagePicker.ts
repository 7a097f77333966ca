/** What the picker is asked for: the sheet's texts, the camera and the size of the result. */
export interface ImagePickerOptions {
  title?: string;
  cancelButtonTitle?: string;
  takePhotoButtonTitle?: string;
  chooseFromLibraryButtonTitle?: string;
  cameraType?: 'back' | 'front';
  mediaType?: 'photo';
  /** The picture is scaled down to fit these, keeping its proportions. */
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality, 0 to 1. */
  quality?: number;
  rotation?: number;
  allowsEditing?: boolean;
  /** false: the answer carries the base64 data. */
  noData?: boolean;
  storageOptions?: { skipBackup?: boolean };
  permissionDenied?: { title: string; text: string; reTryTitle: string; okTitle: string };
}

export interface PickedPicture {
  /** Base64 of the JPEG, without the "data:" prefix. */
  data: string;
  type: string;
  width: number;
  height: number;
}

export type ImagePickerResult =
  | ({ didCancel?: false; error?: undefined } & PickedPicture)
  | { didCancel: true; error?: undefined }
  | { didCancel?: false; error: string };

/** Camera or library: resolves with the picture, a cancel or an error; never rejects. */
export interface ImagePickerService {
  showImagePicker(options?: ImagePickerOptions): Promise<ImagePickerResult>;
}

export function isPicked(
  result: ImagePickerResult,
): result is PickedPicture & { error?: undefined } {
  return !result.didCancel && !result.error && typeof (result as PickedPicture).data === 'string';
}

/** Why the pick gave no picture, as the picker put it; "" for a picture or a cancel. */
export function pickProblem(result: ImagePickerResult): string {
  return !result.didCancel && typeof result.error === 'string' ? result.error : '';
}

/** The picker as the app's screens and pages open it: 300 x 300 JPEG photos with base64 data. */
export const STANDARD_PICKER_OPTIONS: Readonly<ImagePickerOptions> = Object.freeze({
  title: '选择图片',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '选择照片',
  cameraType: 'back',
  mediaType: 'photo',
  maxWidth: 300,
  maxHeight: 300,
  quality: 0.8,
  allowsEditing: false,
  noData: false,
  storageOptions: { skipBackup: true },
});
