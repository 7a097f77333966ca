import { Platform } from 'react-native';
import { CartPictures } from '@/config/cartPictures';

let warmed = false;

/**
 * Loads the cart tab's own pictures ahead of the tab. A browser works a vector picture out on
 * the page's thread the first time it arrives (about 10 ms each on a slow phone); done when the
 * tab's code is fetched ahead, it does not hold up the tab's first frame after the tap.
 */
export function warmCartPictures(): void {
  if (warmed || Platform.OS !== 'web' || typeof Image === 'undefined') return;
  warmed = true;
  for (const uri of Object.values(CartPictures)) {
    const picture = new Image();
    picture.src = uri;
  }
}
