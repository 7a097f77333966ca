import { Colors } from '@/config/colors';
import type { PhotoAlbum } from './PhotoAlbum';

// A page may always offer a download: the browser asks the customer where it goes.
export function createWebPhotoAlbum(now: () => number = Date.now): PhotoAlbum & {
  readonly saved: number;
} {
  let saved = 0;
  return {
    async requestWritePermission() {
      return true;
    },
    async captureView(view) {
      if (!(view instanceof HTMLElement)) throw new Error('nothing to capture');
      // Fetched with the first capture: most visits never save a poster.
      const { toJpeg } = await import('html-to-image');
      return toJpeg(view, { quality: 1, pixelRatio: 2, backgroundColor: Colors.white });
    },
    async saveToAlbum(uri) {
      const link = document.createElement('a');
      link.href = uri;
      link.download = `ovrant_${now()}.jpg`;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      saved += 1;
      return uri;
    },
    get saved() {
      return saved;
    },
  };
}
