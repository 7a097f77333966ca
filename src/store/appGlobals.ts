import type { Store } from 'redux';

/**
 * The few app-wide entries that code outside the component tree reads
 * (the request layer, the login-state clearing, widgets that are not connected).
 * Each entry has one owner that sets it; everyone else only reads.
 */
export interface AppGlobals {
  /** The one model store of the run (set by the store factory). */
  store: Store | undefined;
  /** True once the models have been registered with a store; never goes back. */
  registered: boolean;
  /** The login flag: truthy while a customer is signed in. */
  isLogin: boolean;
  /** Customer type of the stored login record, set at launch. */
  userType: unknown;
  /** The push service's registration result (the version screen reads `registerID`). */
  getRegistrationID: { registerID?: string } | undefined;
  /**
   * The web container's page view while the back key should walk its history, with the stack
   * key of the container's screen: only the container on top of the stack walks it.
   */
  webViewRef: { goBack?: () => void; routeKey?: string } | null;
  /** Installed by the home screen: switches its channel tab from route params. */
  SET_HOME_PARAMS: ((params: Record<string, unknown>) => void) | undefined;
  /** Set by the home screen: the push tags and alias the device was last given. */
  PushTagRecord: PushTagRecord | undefined;
}

export interface PushTagRecord {
  tags: string[];
  user_id: number | string;
}

export const appGlobals: AppGlobals = {
  store: undefined,
  registered: false,
  isLogin: false,
  userType: undefined,
  getRegistrationID: undefined,
  webViewRef: null,
  SET_HOME_PARAMS: undefined,
  PushTagRecord: undefined,
};

/** The one writer of the login flag: sign-in, account switch, launch and sign-out all go here. */
export function setLoginFlag(signedIn: boolean): void {
  appGlobals.isLogin = signedIn;
}
