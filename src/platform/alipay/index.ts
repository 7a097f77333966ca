import { exposeForTests } from '@/platform/testHook';
import { createMemoryAlipay } from './memoryAlipay';
import type { AlipayService } from './Alipay';

export type { AlipayService } from './Alipay';
export { ALIPAY_START_LINK, alipayMiniAppLink, alipayScanLink } from './Alipay';
export { createMemoryAlipay } from './memoryAlipay';

// A browser has no Alipay app: the links are recorded, and a test says whether one is there.
const webAlipay = createMemoryAlipay();

export const alipay: AlipayService = webAlipay;

exposeForTests('alipay', {
  opened: () => webAlipay.opened(),
  setInstalled: (installed: boolean) => webAlipay.setInstalled(installed),
  pendingPay: () => webAlipay.pendingPay(),
  payReply: (answer: { resultStatus: string; memo?: string }) => webAlipay.payReply(answer),
});
