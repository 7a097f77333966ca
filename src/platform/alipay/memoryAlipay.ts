import {
  ALIPAY_QR_SCHEME,
  ALIPAY_SCHEME,
  type AlipayPayAnswer,
  type AlipayService,
} from './Alipay';

export interface MemoryAlipay extends AlipayService {
  /** Every link handed to Alipay, oldest first. */
  opened(): string[];
  setInstalled(installed: boolean): void;
  /** The order text of the app payment waiting for Alipay's answer, null when none. */
  pendingPay(): string | null;
  /** Answers the waiting app payment as Alipay would on returning to the app. */
  payReply(answer: AlipayPayAnswer): void;
}

/** Alipay inside the page: it records the links; with Alipay "missing" they are refused. */
export function createMemoryAlipay(installed = false): MemoryAlipay {
  const links: string[] = [];
  let present = installed;
  let paying: { orderInfo: string; settle: (answer: AlipayPayAnswer) => void } | null = null;
  return {
    async openAppLink(url) {
      const link = String(url).toLowerCase();
      if (![ALIPAY_SCHEME, ALIPAY_QR_SCHEME].some((scheme) => link.startsWith(`${scheme}//`))) {
        throw new Error(`Unable to open URL: ${url}`);
      }
      if (!present) throw new Error('未安装支付宝');
      links.push(url);
    },
    opened: () => links.slice(),
    setInstalled(value) {
      present = Boolean(value);
    },
    pay(orderInfo) {
      if (!present) return Promise.reject(new Error('未安装支付宝'));
      return new Promise<AlipayPayAnswer>((resolve) => {
        paying?.settle({ resultStatus: '6001' });
        paying = { orderInfo: String(orderInfo), settle: resolve };
      });
    },
    pendingPay: () => paying?.orderInfo ?? null,
    payReply(answer) {
      const waiting = paying;
      if (!waiting) return;
      paying = null;
      waiting.settle({ resultStatus: String(answer.resultStatus), memo: answer.memo });
    },
  };
}
