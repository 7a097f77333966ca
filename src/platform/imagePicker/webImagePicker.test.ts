/*
 * Checks that a chosen file whose type is not an image is answered with an error before it is
 * loaded. pickFile opens a pick, stands in for the browser's choice on the hidden input and
 * returns the promise that each case awaits.
 */
import { createWebImagePicker } from './webImagePicker';

/** Opens a pick and answers it with `file`, as the browser's chooser would. */
async function pickFile(file: File) {
  const picker = createWebImagePicker(window);
  const open = picker.showImagePicker({ maxWidth: 300, maxHeight: 300 });
  // showImagePicker adds its input before it returns, so the input can be found without waiting.
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  // The DOM's files getter takes no plain array; an own property on this input hides it.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
  return open;
}

describe('web image picker', () => {
  it.each([
    ['a PDF', new File(['%PDF-1.4'], 'licence.pdf', { type: 'application/pdf' })],
    ['a text', new File(['hello'], 'note.txt', { type: 'text/plain' })],
    [
      'a large archive',
      new File([new Uint8Array(4_000_000)], 'all.zip', { type: 'application/zip' }),
    ],
  ])('answers %s with the reason and leaves the input behind it', async (_case, file) => {
    const createUrl = vi.spyOn(URL, 'createObjectURL');
    await expect(pickFile(file)).resolves.toEqual({ error: '图片无法读取' });
    expect(createUrl).not.toHaveBeenCalled();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
