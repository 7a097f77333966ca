/*
 * Creates the one web album that the app shares.
 */
import { exposeForTests } from '@/platform/testHook';
import { createWebPhotoAlbum } from './webPhotoAlbum';
import type { PhotoAlbum } from './PhotoAlbum';

export type { PhotoAlbum } from './PhotoAlbum';
export { createMemoryPhotoAlbum } from './memoryPhotoAlbum';

const webAlbum = createWebPhotoAlbum();

export const photoAlbum: PhotoAlbum = webAlbum;

// A function, because reading the counter here would pass on its starting 0 for good.
exposeForTests('photoAlbum', { saved: () => webAlbum.saved });
