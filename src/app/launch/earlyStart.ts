// First, also inside this chunk: in a frame nothing after it runs.
import '../frameGuard';
import { askHomeFloorsEarly } from '@/store/homeFloorsEarly';
import { askStartupAdvertEarly } from './earlyAdvert';

/**
 * The start's first requests, sent from a small chunk of their own that runs before the app's
 * code is evaluated: the start-up advert the launch sequence waits for, and the home
 * configuration the home's first load takes. What the app does with the answers is unchanged.
 */
export function askStartEarly(): void {
  askStartupAdvertEarly();
  askHomeFloorsEarly();
}
