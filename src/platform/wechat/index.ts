import { exposeForTests } from '@/platform/testHook';
import { createMemoryWechat, type AuthReply } from './memoryWechat';
import type { WechatService } from './Wechat';

export type { WechatPayRequest, WechatService } from './Wechat';
export { WECHAT_USER_CANCEL } from './Wechat';
export { createMemoryWechat } from './memoryWechat';

const webWechat = createMemoryWechat();

export const wechat: WechatService = webWechat;

exposeForTests('wechat', {
  registration: () => webWechat.registration,
  setInstalled: (installed: boolean) => webWechat.setInstalled(installed),
  /** A code: `{ code: '…' }`; a refusal: `{ refuse: -2 }` (cancelled) or another error code. */
  reply: (answer: AuthReply) => webWechat.reply(answer),
  pendingAuth: () => webWechat.pendingAuth(),
  // The scenes shared to, without the picture data.
  shares: () => webWechat.shares().map((share) => ({ scene: share.scene })),
  failShares: (message: string) => webWechat.failShares(message),
  webShares: () => webWechat.webShares(),
  // What the app handed the payment mini program; a test plays the mini program from it.
  launches: () => webWechat.launches(),
  // The app payment WeChat was handed, and its answer (`{ errCode: 0 }` paid).
  pendingPay: () => webWechat.pendingPay(),
  payReply: (answer: { errCode: number; errStr?: string }) => webWechat.payReply(answer),
});
