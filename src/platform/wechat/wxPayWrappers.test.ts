// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { WechatPayAnswer } from './Wechat';
import { createQeltWxpApp, createQeltWxpPay, createWxPay } from './wxPayWrappers';

/** The rejection of a failed payment: its message, and its code as the message's first word. */
const payError = (message: string) => ({
  name: 'WechatPayError',
  code: message.split(' ')[0],
  message,
});

/**
 * An `Error` stands for a call that fails and becomes a rejection; anything else is an answer
 * WeChat gave, even one with a non-zero `errCode`.
 */
const answering = (answer: WechatPayAnswer | Error) =>
  vi.fn(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));

describe('WeChat pay wrappers', () => {
  // Code 1001 covers a non-zero answer and 1002 a failed call. The text is WeChat's own or the
  // error's message, with a default when that is missing or empty.
  it.each([
    [{ errCode: 0 }, { resolves: '支付成功' }],
    [{ errCode: -2, errStr: '用户取消' }, { rejects: '1001 用户取消' }],
    [{ errCode: -1 }, { rejects: '1001 微信支付失败' }],
    [new Error('未安装微信'), { rejects: '1002 未安装微信' }],
    [new Error(''), { rejects: '1002 微信支付失败' }],
  ])('WxPay settles %j as %j', async (answer, expected) => {
    const pay = createWxPay({ pay: answering(answer) }).pay({ prepayid: 'wx1' });
    if ('resolves' in expected) await expect(pay).resolves.toBe(expected.resolves);
    else await expect(pay).rejects.toMatchObject(payError(expected.rejects));
  });

  // Here -1 and -2 have codes and fixed texts of their own, another non-zero answer such as -5
  // gives 2003 with its `errStr`, and a failed call gives 2004.
  it.each([
    [{ errCode: 0 }, { resolves: '微信支付成功' }],
    [{ errCode: -1 }, { rejects: '2001 微信支付失败' }],
    [{ errCode: -2 }, { rejects: '2002 取消微信支付' }],
    [{ errCode: -5, errStr: '不支持' }, { rejects: '2003 不支持' }],
    [new Error(''), { rejects: '2004 微信支付出错' }],
  ])('QeltWxpPay settles %j as %j', async (answer, expected) => {
    const bridge = { registerApp: vi.fn(), pay: answering(answer) };
    const pay = createQeltWxpPay(bridge, () => 'wxapp').pay({ timestamp: '1700000000' });
    if ('resolves' in expected) await expect(pay).resolves.toBe(expected.resolves);
    else await expect(pay).rejects.toMatchObject(payError(expected.rejects));
    // Checked for every row, so the app id must be registered even when the payment then fails.
    expect(bridge.registerApp).toHaveBeenCalledWith('wxapp');
    // The timestamp goes in as text and must reach the bridge as a number.
    expect(bridge.pay).toHaveBeenCalledWith({ timestamp: 1700000000 });
  });

  it('launches the test payment only when the settings hold one', async () => {
    const bridge = { registerApp: vi.fn(), openWxApp: vi.fn(() => Promise.resolve()) };
    const settings = (testPayment: string) => ({
      miniAppId: () => 'wxmini',
      userName: () => 'gh_pay',
      testPayment: () => testPayment,
    });
    await expect(createQeltWxpApp(bridge, settings('')).open()).rejects.toMatchObject(
      payError('3001 未配置测试支付'),
    );
    // Both halves share this bridge, so the check has to come before the second `open`, which does
    // launch.
    expect(bridge.openWxApp).not.toHaveBeenCalled();

    await createQeltWxpApp(
      bridge,
      settings('pay_fee=1&appid=wx1&noncestr=n&partnerid=m&prepayid=p&sign=S&timestamp=9'),
    ).open();
    expect(bridge.registerApp).toHaveBeenCalledWith('wxmini');
    // The path has its own order: `pay_fee`, first in the settings, ends up last, and
    // `package=Sign=WXPay`, absent from the settings, is added after `noncestr`.
    expect(bridge.openWxApp).toHaveBeenCalledWith(
      'gh_pay',
      'pages/index/index?appid=wx1&noncestr=n&package=Sign=WXPay&partnerid=m&prepayid=p&sign=S&timestamp=9&pay_fee=1',
    );
  });
});
