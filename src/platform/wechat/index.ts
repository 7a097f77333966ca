import { exposeForTests } from '@/platform/testHook';
import { createMemoryWechat } from './memoryWechat';
import type { WechatService } from './Wechat';

export type { WechatRegistration, WechatService } from './Wechat';
export { createMemoryWechat, type MemoryWechat } from './memoryWechat';

const webWechat = createMemoryWechat();

export const wechat: WechatService = webWechat;

exposeForTests('wechat', { registration: () => webWechat.registration });
