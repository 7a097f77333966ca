import { exposeForTests } from '@/platform/testHook';
import { whenIdle } from '@/utils/whenIdle';
import type { PushService } from './PushService';

export type { PushService } from './PushService';
export { NOTIFICATION_OPENED } from './PushService';

// Late enough for the first screen: nothing of the push service shows on it.
const IDLE_WAIT_MS = 1000;

let loaded: PushService | null = null;
let asked = false;
const waiting: Array<(push: PushService) => void> = [];

/**
 * Runs `run` on the page's push service. Its code comes once the page is first idle after the
 * first use; what is asked before then runs then, in the order it was asked.
 */
function withPush(run: (push: PushService) => void): void {
  if (loaded) {
    run(loaded);
    return;
  }
  waiting.push(run);
  if (asked) return;
  asked = true;
  whenIdle(
    () => {
      import('./webPush').then(
        ({ webPush, pushControls }) => {
          loaded = webPush;
          for (const next of waiting.splice(0)) next(webPush);
          exposeForTests('push', pushControls);
        },
        () => {
          // What waits runs once a later use has fetched the code.
          asked = false;
        },
      );
    },
    IDLE_WAIT_MS,
    0,
  );
}

type Calls = {
  [K in keyof PushService as ReturnType<PushService[K]> extends void ? K : never]: PushService[K];
};
type Adders = Omit<PushService, keyof Calls>;

const later =
  <K extends keyof Calls>(name: K) =>
  (...args: Parameters<Calls[K]>): void =>
    withPush((push) => (push[name] as (...a: Parameters<Calls[K]>) => void)(...args));

/** A listener added now or, before the service is here, when it comes; removable either way. */
const listen =
  <K extends keyof Adders>(name: K) =>
  (listener: Parameters<Adders[K]>[0]): ReturnType<Adders[K]> => {
    let subscription: { remove(): void } | null = null;
    let removed = false;
    withPush((push) => {
      if (!removed)
        subscription = (push[name] as (l: typeof listener) => { remove(): void })(listener);
    });
    return {
      remove() {
        removed = true;
        subscription?.remove();
      },
    } as ReturnType<Adders[K]>;
  };

// Each member of the service stands in for the loaded one's: an `add…Listener` adds its
// listener, every other member is a call.
export const pushService = new Proxy({} as PushService, {
  get: (_target, name: keyof PushService) =>
    name.startsWith('add') ? listen(name as keyof Adders) : later(name as keyof Calls),
});
