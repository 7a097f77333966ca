/*
 * Drives `pickImageForPage` with a fake `pick` for a cancel, an error and a picture, checking the
 * reply object and the options passed. The picker is a parameter, so no real one opens.
 */
import type { ImagePickerResult } from '@/platform/imagePicker';
import { PAGE_PICKER_OPTIONS, pickImageForPage } from './pickImageForPage';

describe('pickImageForPage', () => {
  const picture = { data: 'QUJD', type: 'image/jpeg', width: 300, height: 200 };

  it.each<[string, ImagePickerResult, Record<string, unknown>]>([
    ['a cancel', { didCancel: true }, { code: 1, msg: '用户取消' }],
    ['an error', { error: 'denied' }, { code: 2, msg: '返回出错', error: 'denied' }],
    ['a picture', picture, { code: 4, msg: '成功', ...picture }],
  ])('answers %s', async (_, result, reply) => {
    // A fresh mock for each row, so the options check sees this row's call alone.
    const pick = vi.fn(async () => result);
    await expect(pickImageForPage(pick)).resolves.toEqual(reply);
    expect(pick).toHaveBeenCalledWith(PAGE_PICKER_OPTIONS);
  });
});
