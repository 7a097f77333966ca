import { appGlobals } from '@/store/appGlobals';
import { NavigationService } from '@/app/NavigationService';
import { Tips } from '@/components/Tips';
import { BackHandler, type BackHandlerService } from '@/platform/backHandler';
import { isAndroid } from '@/config/os';
import { NOTIFICATION_OPENED, pushService, type PushService } from '@/platform/push';
import type { ShellServices } from '@/platform/shell';
import { SplashScreen, type SplashService } from '@/platform/splash';
import type { WechatService } from '@/platform/wechat';
import { isRecord, toText } from '@/utils/fieldReaders';
import { whenIdle } from '@/utils/whenIdle';

const SPLASH_LIMIT_MS = 4000;
const EXIT_WINDOW_MS = 2000;
export const EXIT_TOAST = '再次返回退出Ovrant';
const EXIT_TOAST_MS = 1500;
const PUSH_JUMP_DELAY_MS = 1000;
const LAUNCH_NOTIFICATION_DELAY_MS = 2000;
const NOTIFICATION_CLEAR_DELAY_MS = 3200;

export interface RootReactionDeps {
  push: PushService;
  /** The WeChat service with the app's WeChat id and universal link, fetched to register. */
  wechat: () => Promise<WechatRegistration>;
  /** The shell; its code is fetched for the launch notification. */
  shell: () => Promise<Pick<ShellServices, 'InvokeAppFromUrl'>>;
  /** Runs `run` once the page is first idle; returns the cancel. */
  whenIdle: (run: () => void) => () => void;
  backHandler: BackHandlerService;
  splash: SplashService;
  navigation: Pick<typeof NavigationService, 'navigate' | 'getRoutes' | 'returnBack'>;
  tips: { show(text: string, duration: number): unknown };
  isAndroid: () => boolean;
  now: () => number;
}

interface WechatRegistration {
  service: WechatService;
  appId: string;
  universalLink: string;
}

type Timer = ReturnType<typeof setTimeout>;

// Late enough for the first screen, early enough for a customer's first WeChat tap.
const REGISTER_IDLE_WAIT_MS = 1000;

const defaultDeps = (): RootReactionDeps => ({
  push: pushService,
  // Neither stand-in is needed to draw the first screen: they come with their first use.
  wechat: () => import('./wechatRegistration').then((m) => m.wechatRegistration),
  shell: () => import('@/platform/shell').then((m) => m.shell),
  whenIdle: (run) => whenIdle(run, REGISTER_IDLE_WAIT_MS, 0),
  backHandler: BackHandler,
  splash: SplashScreen,
  navigation: NavigationService,
  tips: Tips,
  isAndroid,
  now: () => Date.now(),
});

const noop = () => {};

/**
 * The root component's answers to the outside: the back key, WeChat registration, push
 * notifications with their jumps, the clearing of the notification area and the splash limit.
 */
export function createRootReactions(overrides: Partial<RootReactionDeps> = {}) {
  const deps: RootReactionDeps = { ...defaultDeps(), ...overrides };
  let splashTimer: Timer | null = null;
  let pushJumpTimer: Timer | null = null;
  let clearTimer: Timer | null = null;
  let launchTimer: Timer | null = null;
  let lastExitToastAt: number | null = null;
  let subscriptions: { remove(): void }[] = [];
  let cancelRegistration: (() => void) | null = null;

  const stop = (timer: Timer | null): null => {
    if (timer !== null) clearTimeout(timer);
    return null;
  };

  function startSplashTimer(): void {
    splashTimer = stop(splashTimer);
    splashTimer = setTimeout(() => {
      splashTimer = null;
      deps.splash.hide();
    }, SPLASH_LIMIT_MS);
  }

  function cancelSplashTimer(): void {
    splashTimer = stop(splashTimer);
  }

  /** Of two jumps asked for within the delay only the later happens. */
  function pushJump(link: string, delay: number = PUSH_JUMP_DELAY_MS): void {
    pushJumpTimer = stop(pushJumpTimer);
    pushJumpTimer = setTimeout(() => {
      pushJumpTimer = null;
      if (link) void deps.navigation.navigate(link);
    }, delay);
  }

  /** Returns whether the key was taken; when not, the platform ends the app. */
  function handleBackPress(): boolean {
    const routes = deps.navigation.getRoutes();
    if (routes.length === 0) return false;
    const stack = routes[1] as { routes?: unknown[] } | undefined;
    // The tab screen alone (or the launch screen, before the stack is in use).
    if (!stack?.routes || stack.routes.length <= 1) {
      const now = deps.now();
      if (lastExitToastAt !== null && lastExitToastAt + EXIT_WINDOW_MS >= now) return false;
      lastExitToastAt = now;
      void deps.tips.show(EXIT_TOAST, EXIT_TOAST_MS);
      return true;
    }
    const top = stack.routes[stack.routes.length - 1] as { key?: unknown } | undefined;
    const page = appGlobals.webViewRef;
    // A container under another screen keeps its page; the key closes the screen on top.
    if (page && typeof page.goBack === 'function' && page.routeKey === top?.key) {
      page.goBack();
      return true;
    }
    deps.navigation.returnBack();
    return true;
  }

  function readLaunchNotification(): void {
    deps
      .shell()
      .then((shell) => {
        const module = shell.InvokeAppFromUrl;
        if (!module || typeof module.getJPushData !== 'function') return undefined;
        return module.getJPushData();
      })
      .then((text) => {
        if (text === undefined) return;
        const data: unknown = JSON.parse(String(text));
        const extras = isRecord(data) && isRecord(data.n_extras) ? data.n_extras : {};
        pushJump(toText(extras.uri), 0);
      })
      .catch(noop);
  }

  function startPush(): void {
    const { push } = deps;
    push.init();
    subscriptions.push(
      push.addNotificationListener((event) => {
        if (event?.notificationEventType !== NOTIFICATION_OPENED) return;
        const extras = isRecord(event.extras) ? event.extras : {};
        pushJump(toText(extras.uri));
      }),
    );
    push.getRegistrationID((result) => {
      appGlobals.getRegistrationID = result;
      if (!deps.isAndroid()) return;
      launchTimer = stop(launchTimer);
      launchTimer = setTimeout(() => {
        launchTimer = null;
        readLaunchNotification();
      }, LAUNCH_NOTIFICATION_DELAY_MS);
    });
    subscriptions.push(
      push.addConnectEventListener(noop),
      push.addLocalNotificationListener(noop),
      push.addCustomMessageListener(noop),
      push.addTagAliasListener(noop),
      push.addMobileNumberListener(noop),
    );
  }

  function scheduleNotificationClear(): void {
    clearTimer = stop(clearTimer);
    clearTimer = setTimeout(() => {
      clearTimer = null;
      deps.push.clearAllNotifications();
      deps.push.clearLocalNotifications();
      deps.push.setBadge({ badge: 0, appBadge: 0 });
    }, NOTIFICATION_CLEAR_DELAY_MS);
  }

  /** Registers the app with WeChat once the page is first idle after start-up. */
  function registerWechat(): void {
    cancelRegistration?.();
    cancelRegistration = deps.whenIdle(() => {
      cancelRegistration = null;
      // Without the SDK the app runs on; WeChat features report their own failures.
      deps
        .wechat()
        .then(({ service, appId, universalLink }) => service.registerApp(appId, universalLink))
        .catch(noop);
    });
  }

  /** What the root does once mounted, in order; returns what undoes it. */
  function mount(): () => void {
    const back = deps.backHandler.addEventListener('hardwareBackPress', handleBackPress);
    subscriptions.push(back);
    registerWechat();
    startPush();
    scheduleNotificationClear();
    return dispose;
  }

  function dispose(): void {
    splashTimer = stop(splashTimer);
    pushJumpTimer = stop(pushJumpTimer);
    clearTimer = stop(clearTimer);
    launchTimer = stop(launchTimer);
    cancelRegistration?.();
    cancelRegistration = null;
    for (const subscription of subscriptions) subscription.remove();
    subscriptions = [];
  }

  return {
    startSplashTimer,
    cancelSplashTimer,
    handleBackPress,
    pushJump,
    startPush,
    scheduleNotificationClear,
    registerWechat,
    mount,
    dispose,
  };
}
