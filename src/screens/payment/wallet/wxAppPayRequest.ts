import { WechatConfig } from '@/config/wechatConfig';
import type { WechatPayRequest } from '@/platform/wechat';
import { wxPaySign } from '@/services/request';
import type { WxAppPayInfo } from '@/store/services/walletServices';

/**
 * WeChat Pay's app request from the server's prepay order, signed in the app with the pay key
 * (a setting, never written here). The fields go in WeChat's ascending name order.
 */
export function wxAppPayRequest(
  info: WxAppPayInfo,
  key: string = WechatConfig.wxTransSecret,
): WechatPayRequest {
  const request = {
    appid: info.appid,
    noncestr: info.nonce_str,
    package: 'Sign=WXPay',
    partnerid: info.mch_id,
    prepayid: info.prepay_id,
    timestamp: String(info.time_stamp),
  };
  return { ...request, sign: wxPaySign(request, key) };
}
