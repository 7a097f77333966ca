/*
 * Drives upLoadimg through an in-memory picker: each test installs one, queues the answer it needs
 * and checks the data URL or the false that comes back.
 */
import { createMemoryImagePicker, setImagePickerForTests } from '@/platform/imagePicker';
import { RECEIPT_PICKER_OPTIONS, upLoadimg } from './receiptPicture';

describe('the receipt picture', () => {
  it.each([
    ['a PNG keeps its own type', { data: 'iVBO', type: 'image/png' }, 'data:image/png;base64,iVBO'],
    ['a JPEG', { data: '/9j/', type: 'image/jpeg' }, 'data:image/jpeg;base64,/9j/'],
    ['no type is taken as JPEG', { data: '/9j/', type: '' }, 'data:image/jpeg;base64,/9j/'],
  ])('%s', async (_name, picked, url) => {
    // A fresh picker for each case, so asked[0] is the request of this case alone.
    const picker = createMemoryImagePicker();
    setImagePickerForTests(picker);
    picker.answerNext({ ...picked, width: 10, height: 10 });
    expect(await upLoadimg()).toBe(url);
    // Sent as the picker gives it: no size or quality asked for.
    expect(picker.asked[0]).toEqual(RECEIPT_PICKER_OPTIONS);
    expect(picker.asked[0].maxWidth).toBeUndefined();
  });

  it('is false on a cancel or a failure', async () => {
    const picker = createMemoryImagePicker();
    setImagePickerForTests(picker);
    picker.answerNext({ error: 'camera unavailable' });
    expect(await upLoadimg()).toBe(false);
    // Only one answer was queued, so this second call finds none left and stands for the cancel.
    expect(await upLoadimg()).toBe(false);
  });
});
