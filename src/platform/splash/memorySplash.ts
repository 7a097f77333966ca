/*
 * Models the splash as a flag that starts visible, and counts every `hide()`, including repeats
 * while it is already hidden.
 */
import type { SplashService } from './Splash';

export interface MemorySplash extends SplashService {
  readonly visible: boolean;
  readonly hideCalls: number;
}

export function createMemorySplash(): MemorySplash {
  let visible = true;
  let hideCalls = 0;
  return {
    hide() {
      hideCalls += 1;
      visible = false;
    },
    show() {
      visible = true;
    },
    get visible() {
      return visible;
    },
    get hideCalls() {
      return hideCalls;
    },
  };
}
