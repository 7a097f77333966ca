import { ALIPAY_QR_SCHEME, ALIPAY_SCHEME, type AlipayService } from './Alipay';

export interface MemoryAlipay extends AlipayService {
  /** Every link handed to Alipay, oldest first. */
  opened(): string[];
  setInstalled(installed: boolean): void;
}

/** Alipay inside the page: it records the links; with Alipay "missing" they are refused. */
export function createMemoryAlipay(installed = false): MemoryAlipay {
  const links: string[] = [];
  let present = installed;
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
  };
}
