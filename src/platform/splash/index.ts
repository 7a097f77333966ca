/*
 * Chooses the splash once, at load: the page's element where `document` exists, otherwise a flag
 * in memory.
 */
import { createMemorySplash } from './memorySplash';
import { createWebSplash } from './webSplash';
import type { SplashService } from './Splash';

export type { SplashService } from './Splash';
export { createMemorySplash } from './memorySplash';
export const SplashScreen: SplashService =
  typeof document !== 'undefined' ? createWebSplash() : createMemorySplash();
