/**
 * Alipay's app links ("alipays://…"): starting the Alipay app, or one of its mini programs. A
 * browser cannot follow them, so they get a layer of their own apart from `Linking`.
 */
export interface AlipayService {
  /** Hands the app link to Alipay; rejects when Alipay is not there to take it. */
  openAppLink(url: string): Promise<void>;
  /**
   * The Alipay SDK's app payment of a signed order text. Resolves with Alipay's answer
   * (`resultStatus` "9000" paid, "6001" cancelled); rejects when the call itself fails.
   */
  pay(orderInfo: string): Promise<AlipayPayAnswer>;
}

export interface AlipayPayAnswer {
  resultStatus: string;
  memo?: string;
}

export const ALIPAY_SCHEME = 'alipays:';

/** The scheme of Alipay's scanner links. */
export const ALIPAY_QR_SCHEME = 'alipayqr:';

/** The link that starts the Alipay app. */
export const ALIPAY_START_LINK = 'alipays://platformapi/startapp';

/** The link that opens an Alipay mini program on a page with its query, encoded as one value. */
export function alipayMiniAppLink(appId: string, page: string, query: string): string {
  const search = [
    `appId=${encodeURIComponent(appId)}`,
    `page=${encodeURIComponent(page)}`,
    `query=${encodeURIComponent(query)}`,
  ].join('&');
  return `${ALIPAY_START_LINK}?${search}`;
}

/** The link that opens a payment code in Alipay's scanner; the code goes in as one value. */
export function alipayScanLink(qrcode: string): string {
  return `alipayqr://platformapi/startapp?saId=10000007&qrcode=${encodeURIComponent(qrcode)}`;
}
