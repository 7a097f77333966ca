/*
 * Answers shell calls from the options given at creation, plus a launch notification and an exit
 * count kept in the closure.
 */
import type { ShellServices } from './Shell';

export interface MemoryShellOptions {
  launchAddress?: string;
  bundleHash?: string;
  statusBarHeight?: number;
  /** What "ending the app" does; counted in any case. */
  exit?: () => void;
}

export interface MemoryShell extends ShellServices {
  /** The launch notification `getJPushData` hands over; null: none (it rejects). */
  setLaunchNotification(text: string | null): void;
  readonly exitCount: number;
}

export function createMemoryShell(options: MemoryShellOptions = {}): MemoryShell {
  let launchNotification: string | null = null;
  let exitCount = 0;
  return {
    InvokeAppFromUrl: {
      openSetting() {},
      getJPushData() {
        // Only null means none: an empty text still resolves. The value is read on each call and
        // not used up, so repeated calls give the same answer.
        return launchNotification === null
          ? Promise.reject(new Error('no launch notification'))
          : Promise.resolve(launchNotification);
      },
    },
    invokeAppFromUrl: () => Promise.resolve(options.launchAddress ?? ''),
    BarStatus: { getHeight: () => Promise.resolve(options.statusBarHeight ?? 0) },
    getJsBundleHash: () => Promise.resolve(options.bundleHash ?? ''),
    exitApp() {
      // Counted before `exit` runs, so the count holds even if that callback throws.
      exitCount += 1;
      options.exit?.();
    },
    setLaunchNotification(text) {
      launchNotification = text;
    },
    get exitCount() {
      return exitCount;
    },
  };
}
