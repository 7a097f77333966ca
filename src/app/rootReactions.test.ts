/*
 * Drives the app's root reactions through in-memory platform services: the back key, push
 * notifications, WeChat registration and the splash screen. `setup` joins these services to mock
 * navigation and toasts, and a test then presses, taps or goes idle, moves the fake clock and
 * looks at the effects. Push, WeChat and the installed back handler need `mount` first, while
 * `handleBackPress` and `startSplashTimer` are called directly. `appGlobals` is shared by the
 * whole module, so the fields used here are reset before each test.
 */
import { appGlobals } from '@/store/appGlobals';
import { createMemoryBackHandler } from '@/platform/backHandler';
import { createMemoryPush } from '@/platform/push/memoryPush';
import { createMemoryShell } from '@/platform/shell';
import { createMemorySplash } from '@/platform/splash';
import { createMemoryWechat } from '@/platform/wechat';
import { createRootReactions, EXIT_TOAST } from './rootReactions';

/**
 * The routes of the switch: the launch screen, then a stack with the wanted number of screens,
 * bottom first. With 3 screens the keys are `key0`, `key1` and `key2`, and `key2` is on top.
 */
const APP_STACK = (screens: number) => [
  { key: 'LaunchScreen', routeName: 'LaunchScreen' },
  {
    key: 'AppStack',
    routeName: 'AppStack',
    routes: Array.from({ length: screens }, (_, i) => ({ key: `key${i}` })),
  },
];

/**
 * The default is an Android device with a single stack screen, which is the case where the back
 * key asks before leaving.
 */
function setup({ android = true, screens = 1 } = {}) {
  const push = createMemoryPush({ registrationId: 'reg-1' });
  const shell = createMemoryShell();
  const back = createMemoryBackHandler();
  const splash = createMemorySplash();
  const wechat = createMemoryWechat();
  const navigate = vi.fn(() => Promise.resolve());
  const returnBack = vi.fn();
  const tips = { show: vi.fn() };
  let routes: unknown[] = APP_STACK(screens);
  let idle: Array<() => void> = [];
  const reactions = createRootReactions({
    push,
    // The shell comes as a promise, as WeChat does below, so tests that depend on either must
    // advance the clock with the async calls to let it settle.
    shell: () => Promise.resolve(shell),
    backHandler: back,
    splash,
    wechat: () =>
      Promise.resolve({
        service: wechat,
        appId: 'wx-app',
        universalLink: 'https://shop.test/callapp/',
      }),
    // Collects the work instead of running it, so a test decides when the page is idle. The
    // returned function withdraws work that is still waiting.
    whenIdle: (run) => {
      idle.push(run);
      return () => {
        idle = idle.filter((waiting) => waiting !== run);
      };
    },
    tips,
    navigation: { navigate, returnBack, getRoutes: () => routes as never },
    isAndroid: () => android,
    // Reads the faked `Date` at each call, so advancing the timers also widens the time between
    // two presses.
    now: () => Date.now(),
  });
  // `getRoutes` reads the variable afresh, so new routes count from the next press on.
  const setRoutes = (next: unknown[]) => {
    routes = next;
  };
  /** The page goes idle: what waited for it runs. */
  const goIdle = () => {
    // `splice(0)` empties the list before the first callback runs, so work queued by a callback
    // waits for the next idle moment.
    for (const run of idle.splice(0)) run();
  };
  return {
    reactions,
    push,
    shell,
    back,
    splash,
    wechat,
    navigate,
    returnBack,
    tips,
    setRoutes,
    goIdle,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  appGlobals.webViewRef = null;
  appGlobals.getRegistrationID = undefined;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('back key', () => {
  // The limit is inclusive: after exactly 2000 ms the press is not taken, which leaves the exit to
  // the platform, and after 2001 ms it counts as a first press again.
  it.each([
    ['within 2000 ms exits', 2000, false],
    ['after 2000 ms shows the toast again', 2001, true],
  ])('on the tab screen a second press %s', (_case, gap, taken) => {
    const { reactions, tips } = setup();
    expect(reactions.handleBackPress()).toBe(true);
    expect(tips.show).toHaveBeenCalledWith(EXIT_TOAST, 1500);
    vi.advanceTimersByTime(gap);
    expect(reactions.handleBackPress()).toBe(taken);
    expect(tips.show).toHaveBeenCalledTimes(taken ? 2 : 1);
  });

  it('walks the web page history, else closes the top screen; no routes leaves it to the platform', () => {
    const { reactions, returnBack, setRoutes } = setup({ screens: 2 });
    const goBack = vi.fn();
    // With two screens `key1` is the top one, so this web page is the screen in front and its
    // history goes first.
    appGlobals.webViewRef = { goBack, routeKey: 'key1' };
    expect(reactions.handleBackPress()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(returnBack).not.toHaveBeenCalled();

    appGlobals.webViewRef = null;
    expect(reactions.handleBackPress()).toBe(true);
    expect(returnBack).toHaveBeenCalledTimes(1);

    setRoutes([]);
    expect(reactions.handleBackPress()).toBe(false);
  });

  it('a web page under another screen keeps its history: the key closes the top screen', () => {
    const { reactions, returnBack } = setup({ screens: 3 });
    const goBack = vi.fn();
    // Now `key2` lies on top of the web page's `key1`, so the reference alone must not decide.
    appGlobals.webViewRef = { goBack, routeKey: 'key1' };
    expect(reactions.handleBackPress()).toBe(true);
    expect(goBack).not.toHaveBeenCalled();
    expect(returnBack).toHaveBeenCalledTimes(1);
  });

  it('is installed on mount, and a press nobody takes ends the app', () => {
    const { reactions, back } = setup();
    reactions.mount();
    expect(back.press()).toBe(true);
    // No time has passed since the first press, so this one is within the limit; nobody takes it
    // and the handler counts an exit.
    expect(back.press()).toBe(false);
    expect(back.exitCount).toBe(1);
  });
});

describe('push', () => {
  it('opens a tapped notification 1000 ms later; of two within the delay only the later', () => {
    const { reactions, push, navigate } = setup();
    reactions.mount();
    push.open({ extras: { uri: 'ProductDetail?id=1' } });
    vi.advanceTimersByTime(999);
    expect(navigate).not.toHaveBeenCalled();
    push.open({ extras: { uri: 'Orders?index=2' } });
    // The first tap is now 1998 ms old and would have opened at 1000 ms. The second tap restarted
    // the delay, so its link opens 1999 ms after the first tap.
    vi.advanceTimersByTime(999);
    expect(navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Orders?index=2');
  });

  it('ignores notifications that arrive and ones without a link', () => {
    const { reactions, push, navigate } = setup();
    reactions.mount();
    // `deliver` is a notification that arrives, `open` one that is tapped. Only a tap may
    // navigate, and only with a `uri`.
    push.deliver({ extras: { uri: 'Orders' } });
    push.open({});
    vi.advanceTimersByTime(5000);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('on Android opens the launch notification 2000 ms after the registration, at once', async () => {
    const { reactions, shell, navigate } = setup();
    // The launch notification is JSON text with its link under `n_extras`, whereas a tapped one
    // carries it under `extras`.
    shell.setLaunchNotification(JSON.stringify({ n_extras: { uri: 'Message' } }));
    reactions.mount();
    // Advancing by 0 ms lets the promises settle, so the registration id is stored and the 2000 ms
    // start from here.
    await vi.advanceTimersByTimeAsync(0);
    expect(appGlobals.getRegistrationID).toEqual({ registerID: 'reg-1' });
    await vi.advanceTimersByTimeAsync(1999);
    expect(navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Delay 0: on the next turn, with nothing else to wait for.
    await vi.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledWith('Message');
  });

  // The iOS case uses the same valid text as the test above, so the platform alone makes the
  // difference.
  it.each([
    ['no launch notification', null, true],
    ['text that is no JSON', '{oops', true],
    ['an iOS device', JSON.stringify({ n_extras: { uri: 'Message' } }), false],
  ])('does nothing for %s', async (_case, text, android) => {
    const { reactions, shell, navigate } = setup({ android });
    shell.setLaunchNotification(text);
    reactions.mount();
    await vi.advanceTimersByTimeAsync(5000);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('clears the notification area and both badges 3200 ms after mount, and only then', () => {
    const { reactions, push } = setup();
    push.deliver({ title: 'before' });
    reactions.mount();
    vi.advanceTimersByTime(3199);
    expect(push.snapshot().notifications).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(push.snapshot().notifications).toHaveLength(0);
    expect(push.snapshot().badge).toEqual({ badge: 0, appBadge: 0 });
    // Arrives after the clearing. That it is still there 10 s later shows that the clearing
    // happens once and does not repeat.
    push.deliver({ title: 'later' });
    vi.advanceTimersByTime(10_000);
    expect(push.snapshot().notifications).toHaveLength(1);
  });
});

it('registers WeChat with the app id and universal link once the page is idle, and hides the splash after 4000 ms', async () => {
  const { reactions, wechat, splash, goIdle } = setup();
  reactions.startSplashTimer();
  reactions.mount();
  // Settles the pending promises without moving the clock. The registration is still empty, since
  // it waits for the idle moment and not just for the promises.
  await vi.advanceTimersByTimeAsync(0);
  expect(wechat.registration).toBeNull();
  goIdle();
  await vi.advanceTimersByTimeAsync(0);
  expect(wechat.registration).toEqual({
    appId: 'wx-app',
    universalLink: 'https://shop.test/callapp/',
  });
  // The advances by 0 ms used up no time, so the 4000 ms still count from `startSplashTimer`.
  vi.advanceTimersByTime(3999);
  expect(splash.visible).toBe(true);
  vi.advanceTimersByTime(1);
  expect(splash.visible).toBe(false);
});

it('registers nothing when it is undone before the page is idle', async () => {
  const { reactions, wechat, goIdle } = setup();
  const undo = reactions.mount();
  // `mount` returns its own undo. It is called before the idle moment here, so the registration
  // still waiting for that moment must not happen.
  undo();
  goIdle();
  await vi.advanceTimersByTimeAsync(0);
  expect(wechat.registration).toBeNull();
});
