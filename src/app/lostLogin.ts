import { NavigationService } from '@/app/NavigationService';
import { Tips } from '@/components/Tips';
import type { LostLogin } from '@/services/lostLogin';
import { cacheHistory } from '@/store/loginClearing';

const LOGIN_EXPIRY_MS = 1500;
const LOST_LOGIN_MSG = '登录已失效，请重新登录';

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

interface PendingSignIn {
  /** The burst lost a held login: every screen drawn for it is closed. */
  closeAll: boolean;
  /** The sign-in to open, when a call of the burst asked for one. */
  signIn: { jumpRoute: string; jumpParams: unknown } | null;
}

let pending: PendingSignIn = { closeAll: false, signIn: null };

const heldLogin = (token: unknown): boolean =>
  token !== null && token !== undefined && token !== '';

function openSignIn({ closeAll, signIn }: PendingSignIn): void {
  const params = signIn?.jumpRoute
    ? { jumpRoute: signIn.jumpRoute, jumpParams: signIn.jumpParams, back: true }
    : { back: true };
  if (closeAll) {
    // Fresh tabs, the sign-in above them: nothing of the lost login's screens stays to come
    // back to, whoever signs in next.
    if (signIn) NavigationService.resetToTabs('SignIn', params);
    else NavigationService.resetToTabs();
    return;
  }
  // A call sent signed out drew nothing of a customer: the screens stay.
  if (!signIn) return;
  if (signIn.jumpRoute) NavigationService.replace('SignIn', params);
  else NavigationService.navigate('SignIn', params);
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
  const closeAll = pending.closeAll || heldLogin(sentToken);
  const signIn = tryLogin ? { jumpRoute, jumpParams } : pending.signIn;
  if (!closeAll && !signIn) return;
  pending = { closeAll, signIn };
  // One timer for the whole app: a burst of -1 answers opens sign-in once, after the last.
  if (loginExpiryTimer !== undefined) clearTimeout(loginExpiryTimer);
  loginExpiryTimer = setTimeout(() => {
    loginExpiryTimer = undefined;
    const next = pending;
    pending = { closeAll: false, signIn: null };
    openSignIn(next);
  }, LOGIN_EXPIRY_MS);
}

/** Tests start without a pending sign-in timer. */
export function resetLostLoginForTests(): void {
  if (loginExpiryTimer !== undefined) clearTimeout(loginExpiryTimer);
  loginExpiryTimer = undefined;
  toldToken = null;
  pending = { closeAll: false, signIn: null };
}
