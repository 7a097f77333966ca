import { fileCache } from './fileCache';
import { pictureCache } from './pictureCache';
import { Storage } from './storage';

/** The search screens keep one history list a day under this prefix and the date. */
export const HISTORY_KEY_PREFIX = 'user_historys_';

/**
 * Clears what the app only keeps to be quicker: the cached picture files and the day lists of
 * searches. The login record, the remembered accounts and the user record stay, so the customer
 * stays signed in. Resolves once everything is gone; the first failure rejects.
 */
export async function clearCachedData(
  deps: {
    removePictures?: () => Promise<void>;
    storage?: Pick<typeof Storage, 'removeByPrefix'>;
  } = {},
): Promise<void> {
  const removePictures =
    deps.removePictures ??
    (async () => {
      await pictureCache.unlinkFile(pictureCache.folder);
      await fileCache.clearCacheImage();
    });
  const storage = deps.storage ?? Storage;
  await Promise.all([removePictures(), storage.removeByPrefix(HISTORY_KEY_PREFIX)]);
}
