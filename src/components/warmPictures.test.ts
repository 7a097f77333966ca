/*
 * Counts prefetch calls over two rounds with a repeated, an empty and a failing address.
 */
import { Image } from 'react-native';
import { warmPictures } from './warmPictures';

describe('warmPictures', () => {
  it('fetches each address once, and one that failed again on the next call', async () => {
    const prefetch = vi.spyOn(Image, 'prefetch').mockImplementation(async (uri: string) => {
      if (uri === '/bad.png') throw new Error('404');
      return true;
    });
    warmPictures(['/a.png', '/a.png', '', '/bad.png']);
    // Gives the failed prefetch's catch time to forget '/bad.png'; without it the second call
    // would skip that address.
    await Promise.resolve();
    await Promise.resolve();
    warmPictures(['/a.png', '/bad.png']);
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(['/a.png', '/bad.png', '/bad.png']);
  });
});
