/*
 * An album held in memory, with switches a test can flip between calls to make them fail. The
 * methods read the switches through "this", so call them on the album itself.
 */
import type { PhotoAlbum } from './PhotoAlbum';

export interface MemoryPhotoAlbum extends PhotoAlbum {
  /** What each permission request answers: true, false, or 'fail' to reject. */
  permission: boolean | 'fail';
  failCapture: boolean;
  failSave: boolean;
  readonly photos: string[];
}

export function createMemoryPhotoAlbum(): MemoryPhotoAlbum {
  const photos: string[] = [];
  let captures = 0;
  return {
    permission: true,
    failCapture: false,
    failSave: false,
    photos,
    async requestWritePermission() {
      if (this.permission === 'fail') throw new Error('permission request failed');
      return this.permission;
    },
    async captureView() {
      if (this.failCapture) throw new Error('capture failed');
      // Counted after the failure check, so a failed capture uses no number and the first success
      // is capture/1.jpg.
      captures += 1;
      return `memory://capture/${captures}.jpg`;
    },
    async saveToAlbum(uri) {
      if (this.failSave) throw new Error('album refused');
      photos.push(uri);
      return uri;
    },
  };
}
