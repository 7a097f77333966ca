import { ShellSettings } from '@/config/shellSettings';
import { WechatConfig } from '@/config/wechatConfig';
import { wechat } from '@/platform/wechat';

/** What the root registers with WeChat: the service, the app's WeChat id and universal link. */
export const wechatRegistration = {
  service: wechat,
  appId: WechatConfig.wxAppId,
  universalLink: ShellSettings.wxUniversalLink,
};
