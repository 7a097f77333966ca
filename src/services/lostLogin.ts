/** What a lost-login answer hands the app: the sign-in target of the call that got it. */
export interface LostLogin {
  tryLogin: boolean;
  jumpRoute: string;
  jumpParams: unknown;
  /** The login token the call was sent with; null for a call sent signed out. */
  sentToken?: unknown;
}

/**
 * The code of a lost login. Whoever gets it leaves the telling to the app: a screen's own
 * failure toast would replace the lost-login message before the customer could read it.
 */
export function isLostLoginCode(code: unknown): boolean {
  return code === -1 || code === '-1';
}

/** The app's reaction to a lost login (clearing, sign-in); installed at start-up. */
export type LostLoginHandler = (lost: LostLogin) => void;

let handler: LostLoginHandler | undefined;
// A lost login answered to the start's first requests, before the app installed its handler.
let held: LostLogin | undefined;

/** The request layer knows nothing above it: the app installs what a -1 answer sets off. */
export function installLostLoginHandler(next: LostLoginHandler | undefined): void {
  handler = next;
  if (!next || !held) return;
  const waiting = held;
  held = undefined;
  announceLostLogin(waiting);
}

/** Tells the installed handler, or the next one installed; its failure never reaches the caller. */
export function announceLostLogin(lost: LostLogin): void {
  if (!handler) {
    held = lost;
    return;
  }
  try {
    handler(lost);
  } catch {
    // ignore: the answer still reaches the caller
  }
}
