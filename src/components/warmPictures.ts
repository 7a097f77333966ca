import { Image } from 'react-native';

const warmed = new Set<string>();

/**
 * Fetches pictures ahead of the screen that shows them, each address once (a failed one is tried
 * again on the next call). A browser works a vector picture out on the page's thread the first
 * time it arrives (10–13 ms each on a slow phone): done ahead, that does not hold up the frame a
 * tap is waiting for.
 */
export function warmPictures(uris: Iterable<string>): void {
  for (const uri of uris) {
    if (!uri || warmed.has(uri)) continue;
    warmed.add(uri);
    Image.prefetch(uri).catch(() => warmed.delete(uri));
  }
}
