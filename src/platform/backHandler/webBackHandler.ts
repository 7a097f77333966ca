import { createBackPressRegistry, type BackHandlerService } from './BackHandler';

const GUARD_KEY = '__ovrantBackGuard';

export interface WebBackHandlerOptions {
  win?: Window;
  /** How the page "exits"; defaults to closing the window, else leaving for a blank page. */
  leave?: () => void;
}

export interface WebBackHandler extends BackHandlerService {
  /** Acts as one press of the back key (the browser's back button does the same). */
  press(): boolean;
}

function isGuard(entry: unknown): boolean {
  return typeof entry === 'object' && entry !== null && GUARD_KEY in entry;
}

/**
 * The browser's back navigation stands in for the hardware back key. One history entry is kept
 * pushed as a guard; going back pops it, the handlers are asked, and when one took the key the
 * guard is pushed again so the next back press reaches the app as well.
 */
export function createWebBackHandler(options: WebBackHandlerOptions = {}): WebBackHandler {
  const win = options.win ?? window;
  const leave =
    options.leave ??
    (() => {
      win.close();
      // A tab the script did not open stays open: leave for an empty page instead of a dead app.
      if (!win.closed) win.location.replace('about:blank');
    });
  const registry = createBackPressRegistry();
  let guarding = false;
  let exited = false;

  const pushGuard = () => win.history.pushState({ [GUARD_KEY]: true }, '');

  const exitApp = () => {
    if (exited) return;
    exited = true;
    win.removeEventListener('popstate', onPopState);
    leave();
  };

  const press = (): boolean => {
    const taken = registry.dispatch();
    if (!taken) exitApp();
    return taken;
  };

  function onPopState(event: PopStateEvent) {
    // Forward navigation back onto the guard is no back press.
    if (isGuard(event.state)) return;
    if (press()) pushGuard();
  }

  const startGuarding = () => {
    if (guarding || exited) return;
    guarding = true;
    // After a reload the page may already stand on its guard entry.
    if (!isGuard(win.history.state)) pushGuard();
    win.addEventListener('popstate', onPopState);
  };

  return {
    addEventListener(_event, handler) {
      startGuarding();
      return registry.add(handler);
    },
    exitApp,
    press,
  };
}
