import { paramsToObj, jsonToParams } from '@/utils/params';
import type { WechatPayAnswer, WechatPayRequest, WechatService } from './Wechat';

// Promise wrappers around WeChat payment: over the SDK (`WxPay`) and over the two WeChat bridges
// of the app's native shell (`QeltWxpPay`, `QeltWxpApp`). A rejection is always a
// `WechatPayError` whose message starts with a four-digit code, so a caller can tell the
// outcomes apart without WeChat's types.

/** The shell's WeChat Pay bridge. */
export interface QeltWxpPayBridge {
  registerApp(appId: string): unknown;
  pay(request: Record<string, unknown>): Promise<WechatPayAnswer>;
}

/** The shell's mini-program bridge. */
export interface QeltWxpAppBridge {
  registerApp(appId: string): unknown;
  openWxApp(userName: string, path: string): Promise<unknown>;
}

const errorText = (answer: unknown): string => {
  if (answer instanceof Error) return answer.message;
  if (typeof answer === 'object' && answer !== null) {
    const r = answer as { errStr?: unknown; message?: unknown };
    if (typeof r.errStr === 'string') return r.errStr;
    if (typeof r.message === 'string') return r.message;
  }
  return '';
};

/** A failed payment or launch: `code` names the outcome, the message is "code text". */
class WechatPayError extends Error {
  override readonly name = 'WechatPayError';

  constructor(
    readonly code: string,
    text: string,
  ) {
    super(`${code} ${text}`);
  }
}

const coded = (code: string, text: string, fallback: string) =>
  new WechatPayError(code, text.trim() !== '' ? text : fallback);

export function createWxPay(sdk: Pick<WechatService, 'pay'>) {
  return {
    /** Resolves "支付成功" on error code 0; rejects "1001 …" on another code, "1002 …" on a failed call. */
    async pay(request: WechatPayRequest = {}): Promise<string> {
      let answer: WechatPayAnswer;
      try {
        answer = await sdk.pay(request);
      } catch (error) {
        throw coded('1002', errorText(error), '微信支付失败');
      }
      if (Number(answer.errCode) === 0) return '支付成功';
      throw coded('1001', errorText(answer), '微信支付失败');
    },
  };
}

export function createQeltWxpPay(bridge: QeltWxpPayBridge, appId: () => string) {
  return {
    /**
     * Registers the app id, then pays with `timestamp` as a number. Resolves "微信支付成功";
     * rejects "2001 …" (-1), "2002 …" (-2, cancelled), "2003 …" (another code), "2004 …" (the call).
     */
    async pay(request: Record<string, unknown> = {}): Promise<string> {
      let answer: WechatPayAnswer;
      try {
        await bridge.registerApp(appId());
        answer = await bridge.pay({ ...request, timestamp: Number(request.timestamp) });
      } catch (error) {
        throw coded('2004', errorText(error), '微信支付出错');
      }
      const code = Number(answer.errCode);
      if (code === 0) return '微信支付成功';
      if (code === -2) throw coded('2002', errorText(answer), '取消微信支付');
      throw coded(code === -1 ? '2001' : '2003', errorText(answer), '微信支付失败');
    },
  };
}

const TEST_PAYMENT_FIELDS = [
  'appid',
  'noncestr',
  'package',
  'partnerid',
  'prepayid',
  'sign',
  'timestamp',
  'pay_fee',
] as const;

export interface QeltWxpAppSettings {
  miniAppId: () => string;
  /** The mini program's account id. */
  userName: () => string;
  /** The signed test payment as key=value pairs joined by "&"; empty when none is set. */
  testPayment: () => string;
}

const MINI_PROGRAM_PAGE = 'pages/index/index';

export function createQeltWxpApp(bridge: QeltWxpAppBridge, settings: QeltWxpAppSettings) {
  return {
    /**
     * The test entry: launches the mini program with the test payment of the settings. Resolves
     * once the shell took the launch; rejects "3001 …" without a test payment, "3002 …" when the
     * bridge fails.
     */
    async open(): Promise<void> {
      const fixed = paramsToObj(settings.testPayment());
      if (!fixed.sign || !fixed.prepayid) throw new WechatPayError('3001', '未配置测试支付');
      const request: Record<string, string> = {};
      for (const name of TEST_PAYMENT_FIELDS) {
        request[name] = name === 'package' ? 'Sign=WXPay' : (fixed[name] ?? '');
      }
      try {
        await bridge.registerApp(settings.miniAppId());
        await bridge.openWxApp(
          settings.userName(),
          `${MINI_PROGRAM_PAGE}?${jsonToParams(request)}`,
        );
      } catch (error) {
        throw coded('3002', errorText(error), '打开小程序失败');
      }
    },
  };
}
