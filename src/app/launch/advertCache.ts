/*
 * Stores the start-up advert and fetches its picture on one start, so that a later one can read
 * both back. `queryAdv` fills the cache from the server, and `advCheck` reads it and answers only
 * within the advert's time window. Storage and picture failures are absorbed, leaving the advert
 * or its picture simply absent.
 */
import { pictureCache as defaultPictureCache } from '@/services/pictureCache';
import { Storage, type AppStorage } from '@/services/storage';
import { isRecord, toNumber } from '@/utils/fieldReaders';
import { getRemoteAdv, type StartupAdvert } from './launchSequence';

export const ADVERT_CACHE_KEY = 'startupAdv';

export interface CachedAdvert extends StartupAdvert {
  /** The cached picture ("file://…"), false when it is not cached. */
  cacheFile: string | false;
}

/**
 * What the cache reaches outside for, gathered so that a caller can replace single parts.
 */
interface AdvertCacheDeps {
  storage: AppStorage;
  pictures: Pick<typeof defaultPictureCache, 'readCachedAsync' | 'downImageAsync'>;
  fetchAdvert: () => Promise<StartupAdvert | false>;
  now: () => number;
}

/** Keeps the start-up advert and its picture for a later start. */
export function createAdvertCache(overrides: Partial<AdvertCacheDeps> = {}) {
  const deps: AdvertCacheDeps = {
    storage: Storage,
    pictures: defaultPictureCache,
    fetchAdvert: getRemoteAdv,
    now: () => Date.now(),
    ...overrides,
  };

  // The fetch also gives false on a timeout or a failed answer, so those clear the stored advert
  // as well.
  async function queryAdv(): Promise<void> {
    const advert = await deps.fetchAdvert();
    if (!advert) {
      await deps.storage.remove(ADVERT_CACHE_KEY).catch(() => {});
      return;
    }
    await deps.storage.set(ADVERT_CACHE_KEY, advert).catch(() => {});
    const image = typeof advert.image === 'string' ? advert.image : '';
    if (!image) return;
    try {
      // A rejected read is taken as "not cached yet" and starts the download.
      await deps.pictures.readCachedAsync(image);
    } catch {
      await deps.pictures.downImageAsync(image).catch(() => {});
    }
  }

  async function advCheck(): Promise<CachedAdvert | false> {
    const stored = await deps.storage.get<unknown>(ADVERT_CACHE_KEY).catch(() => null);
    if (!isRecord(stored)) return false;
    const advert = stored as StartupAdvert;
    // The window's bounds are compared in seconds, while the clock gives milliseconds.
    const seconds = deps.now() / 1000;
    // NaN makes both comparisons false, so a missing bound rejects the advert.
    const start = toNumber(advert.start_time, NaN);
    const end = toNumber(advert.end_time, NaN);
    // An advert without a readable window counts as outside it.
    if (!(seconds >= start && seconds <= end)) return false;
    const cacheFile = await deps.pictures.readCachedAsync(advert.image).catch((): false => false);
    return { ...advert, cacheFile };
  }

  return { queryAdv, advCheck };
}

export const advertCache = createAdvertCache();
/**
 * Both functions work from the closure, not `this`, so they can be used detached.
 */
export const { queryAdv, advCheck } = advertCache;
