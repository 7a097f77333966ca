/**
 * The WeChat SDK. Only the registration is needed at start-up; sign-in, sharing and payment
 * add their calls to this interface.
 */
export interface WechatService {
  /** Registers the app with its open-platform id and universal link; resolves whether it took. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
}

export interface WechatRegistration {
  appId: string;
  universalLink: string;
}
