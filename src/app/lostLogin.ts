import { NavigationService } from '@/app/NavigationService';
import type { LostLogin } from '@/services/lostLogin';
import { cacheHistory } from '@/store/loginClearing';

const LOGIN_EXPIRY_MS = 1500;

let loginExpiryTimer: ReturnType<typeof setTimeout> | undefined;

/** What the app does when the request layer reports a lost login: clear it, then offer sign-in. */
export function handleLostLogin({ tryLogin, jumpRoute, jumpParams }: LostLogin): void {
  try {
    // In the background: the caller gets the -1 answer at once.
    void cacheHistory.clear().catch(() => {});
  } catch {
    // ignore: the answer still reaches the caller
  }
  if (!tryLogin) return;
  // One timer for the whole app: a burst of -1 answers opens sign-in once, after the last.
  if (loginExpiryTimer !== undefined) clearTimeout(loginExpiryTimer);
  loginExpiryTimer = setTimeout(() => {
    loginExpiryTimer = undefined;
    if (jumpRoute) NavigationService.replace('SignIn', { jumpRoute, jumpParams, back: true });
    else NavigationService.navigate('SignIn', { back: true });
  }, LOGIN_EXPIRY_MS);
}

/** Tests start without a pending sign-in timer. */
export function resetLostLoginForTests(): void {
  if (loginExpiryTimer !== undefined) clearTimeout(loginExpiryTimer);
  loginExpiryTimer = undefined;
}
