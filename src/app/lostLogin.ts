import { NavigationService } from '@/app/NavigationService';
import { Tips } from '@/components/Tips';
import type { LostLogin } from '@/services/lostLogin';
import { cacheHistory } from '@/store/loginClearing';

const LOGIN_EXPIRY_MS = 1500;
export const LOST_LOGIN_MSG = '登录已失效，请重新登录';

let loginExpiryTimer: ReturnType<typeof setTimeout> | undefined;
/** The login whose loss was last told: a burst of -1 answers of one login tells it once. */
let toldToken: unknown = null;

/**
 * Most calls that notice a lost login run in the background and show nothing of their own;
 * without a word the customer would find the app signed out later.
 */
function tellLostLogin(sentToken: unknown): void {
  if (sentToken === null || sentToken === undefined || sentToken === '') return;
  if (sentToken === toldToken) return;
  toldToken = sentToken;
  try {
    void Promise.resolve(Tips.show(LOST_LOGIN_MSG)).catch(() => {});
  } catch {
    // ignore: a toast that cannot show must not stop the clearing
  }
}

/** What the app does when the request layer reports a lost login: clear it, then offer sign-in. */
export function handleLostLogin({ tryLogin, jumpRoute, jumpParams, sentToken }: LostLogin): void {
  tellLostLogin(sentToken);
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
  toldToken = null;
}
