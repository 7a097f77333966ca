import { exposeForTests } from '@/platform/testHook';
import { createMemoryWechat, type AuthReply } from './memoryWechat';
import type { WechatService } from './Wechat';

export type {
  WechatAuthAnswer,
  WechatAuthRefusal,
  WechatImageShare,
  WechatMiniProgramLaunch,
  WechatRegistration,
  WechatWebpageShare,
  WechatService,
} from './Wechat';
export { WECHAT_AUTH_DENIED, WECHAT_USER_CANCEL } from './Wechat';
export {
  createMemoryWechat,
  type AuthReply,
  type MemoryWechat,
  type PendingAuth,
} from './memoryWechat';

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
});
