import { Image } from 'react-native';
import { isRecord, toText, type RawRecord } from '@/utils/fieldReaders';

/** The pictures of the top carousel's answer, in order. */
export const bannerPictures = (data: unknown): RawRecord[] =>
  Array.isArray(data) ? data.filter(isRecord) : [];

/**
 * Fetches the carousel's first picture as soon as its answer is in: the largest picture of the
 * first screen is then drawn with the carousel, not a fetch later.
 */
export function prefetchFirstBannerPicture(data: unknown): void {
  const uri = toText(bannerPictures(data)[0]?.image).trim();
  if (uri) Image.prefetch(uri).catch(() => undefined);
}
