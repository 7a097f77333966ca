/**
 * The WeChat SDK: registration at start-up, and the installed check and authorisation of
 * WeChat sign-in, sharing and the launch of the payment mini program.
 */
export interface WechatService {
  /** Registers the app with its open-platform id and universal link; resolves whether it took. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  /** Whether the WeChat app is there to hand over to. */
  isWXAppInstalled(): Promise<boolean>;
  /**
   * Asks the WeChat app to authorise this app. Resolves with the authorisation code; a refusal
   * rejects with a `WechatAuthRefusal` (`code` -2 when the user cancelled).
   */
  sendAuthRequest(scope: string, state: string): Promise<WechatAuthAnswer>;
  /** Sends a local picture to a chat (scene 0) or the friends timeline (1); rejects on failure. */
  shareImage(share: WechatImageShare): Promise<void>;
  /** Shares a web page to a chat (scene 0) or the friends timeline (1); rejects on failure. */
  shareWebpage(share: WechatWebpageShare): Promise<void>;
  /**
   * Opens a mini program. Resolves when WeChat took the launch (what the mini program does is
   * not reported back); rejects when WeChat is missing or refuses it.
   */
  launchMiniProgram(launch: WechatMiniProgramLaunch): Promise<void>;
  /**
   * WeChat Pay's app payment of a signed request. Resolves with WeChat's answer (`errCode` 0:
   * paid, -2: cancelled); rejects when the call itself fails (WeChat missing).
   */
  pay(request: WechatPayRequest): Promise<WechatPayAnswer>;
}

/** An app payment request as WeChat Pay takes it, `sign` included. */
export type WechatPayRequest = Record<string, string>;

export interface WechatPayAnswer {
  errCode: number;
  errStr?: string;
}

export interface WechatWebpageShare {
  title: string;
  scene: 0 | 1;
  thumbImageUrl: string;
  webpageUrl: string;
  description: string;
}

export interface WechatMiniProgramLaunch {
  userName: string;
  /** 0 the released version, 1 the test, 2 the preview. */
  miniProgramType: 0 | 1 | 2;
  path: string;
}

export interface WechatImageShare {
  /** The picture's address: a file, or a data address on the web. */
  imageUrl: string;
  scene: 0 | 1;
  title?: string;
  description?: string;
  mediaTagName?: string;
}

export interface WechatRegistration {
  appId: string;
  universalLink: string;
}

export interface WechatAuthAnswer {
  code: string;
  state?: string;
}

export interface WechatAuthRefusal {
  code: number;
  message?: string;
}

/** WeChat's error code of an authorisation the user cancelled. */
export const WECHAT_USER_CANCEL = -2;
/** WeChat's error code of an authorisation it denied. */
export const WECHAT_AUTH_DENIED = -4;
