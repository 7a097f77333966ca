import { fireEvent, render, screen } from '@testing-library/react';
import { createMemoryAlipay } from '@/platform/alipay';
import { createMemoryAlert, setAlertServiceForTests } from '@/platform/alert';
import { readOrderPriceInfo } from '@/store/services/paymentServices';
import { ok } from '@/testSupport/apiResults';
import { settle, wait } from '@/testSupport/screenHarness';
import MemberScreen from './MemberScreen';

const fakeAlipay = vi.hoisted(() => ({
  current: null as null | ReturnType<typeof createMemoryAlipay>,
}));

vi.mock('@/platform/alipay', async (original) => {
  const real = await original<typeof import('@/platform/alipay')>();
  fakeAlipay.current = real.createMemoryAlipay(true);
  return { ...real, alipay: fakeAlipay.current };
});
vi.mock('@/store/services/walletServices', async (original) => ({
  ...(await original<object>()),
  fetchMemberOffer: vi.fn(),
  createMemberOrder: vi.fn(),
  alipayPayApp: vi.fn(),
  wechatPayApp: vi.fn(),
  memberBalancePay: vi.fn(),
}));
vi.mock('@/platform/wechat', () => ({ wechat: { pay: vi.fn() } }));
vi.mock('@/store/services/paymentServices', async (original) => ({
  ...(await original<object>()),
  queryOrderPrice: vi.fn(),
}));
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(async () => true) } }));
vi.mock('@/app/NavigationService', () => ({ NavigationService: { navigate: vi.fn() } }));

const services = await import('@/store/services/walletServices');
const { queryOrderPrice } = await import('@/store/services/paymentServices');
const { Tips } = await import('@/components/Tips');
const { NavigationService } = await import('@/app/NavigationService');
const { wechat } = await import('@/platform/wechat');
const alerts = createMemoryAlert();
setAlertServiceForTests(alerts);

const plan = (id: string) => ({ id, num: '1', price: '69', origin_price: '99' });
const coupons = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: String(i + 1), coupon_value: '5', end_time: 0 }));

const tap = (id: string) => fireEvent.click(screen.getByTestId(id));

async function open(list: ReturnType<typeof plan>[], couponCount: number) {
  vi.mocked(services.fetchMemberOffer).mockResolvedValue(
    ok({ list, coupon_list: coupons(couponCount) }),
  );
  render(<MemberScreen />);
  await settle();
}

describe('membership screen', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    vi.useFakeTimers();
    vi.mocked(services.createMemberOrder).mockResolvedValue(ok('M1'));
    vi.mocked(queryOrderPrice).mockResolvedValue(ok(readOrderPriceInfo({ balance: '12.5' })));
  });
  afterEach(() => vi.useRealTimers());

  it('offers only the first plan, shows four coupons, and toggles when there are more', async () => {
    await open([plan('7'), plan('8'), plan('9')], 6);
    expect(screen.getByTestId('member-plan-7')).toHaveTextContent('可省30元');
    expect(screen.queryByTestId('member-plan-8')).toBeNull();
    expect(screen.queryByTestId('member-coupon-5')).toBeNull();
    tap('member-coupons-toggle');
    expect(screen.getByTestId('member-coupon-6')).toBeTruthy();
    expect(screen.getByTestId('member-coupons-toggle')).toHaveTextContent('收起');
    tap('member-coupons-toggle');
    expect(screen.queryByTestId('member-coupon-5')).toBeNull();

    tap('member-plan-later-3');
    expect(Tips.show).toHaveBeenCalledWith('敬请期待');
    tap('member-renew');
    await settle();
    expect(services.createMemberOrder).toHaveBeenCalledWith('7', '1');
  });

  it('posts the plan fields empty without a plan, and keeps three coupons as they are', async () => {
    await open([], 3);
    tap('member-coupons-toggle');
    expect(screen.getByTestId('member-coupons-toggle')).toHaveTextContent('查看更多');
    tap('member-renew');
    await settle();
    expect(services.createMemberOrder).toHaveBeenCalledWith('', '');
    expect(screen.getByTestId('member-pay-balance')).toHaveTextContent('12.50');
  });

  it('leaves for the mine tab after a cancelled Alipay payment', async () => {
    vi.mocked(services.alipayPayApp).mockResolvedValue(ok('out_trade_no=AP1'));
    await open([plan('7')], 0);
    tap('member-renew');
    await settle();
    tap('member-pay-2');
    tap('member-pay-submit');
    await settle();
    expect(fakeAlipay.current!.pendingPay()).toBe('out_trade_no=AP1');
    fakeAlipay.current!.payReply({ resultStatus: '6001' });
    await settle();
    expect(Tips.show).toHaveBeenCalledWith('支付取消，请返回重新支付！', 1200);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    await wait(1200);
    expect(NavigationService.navigate).toHaveBeenCalledWith('Mine');
  });

  const wxInfo = { appid: 'wx1', nonce_str: 'n', mch_id: 'm', prepay_id: 'wx1', time_stamp: '1' };
  it.each([
    ['WeChat', 1, 'the server holds it paid', 1],
    ['WeChat', 1, 'no notice reached the server', 0],
    ['Alipay', 2, 'the server holds it paid', 1],
    ['Alipay', 2, 'no notice reached the server', 0],
  ])('settles a %s success by the server: %s', async (_way, method, _case, status) => {
    vi.mocked(services.wechatPayApp).mockResolvedValue(ok(wxInfo));
    vi.mocked(wechat.pay).mockResolvedValue({ errCode: 0, errStr: '' });
    vi.mocked(services.alipayPayApp).mockResolvedValue(ok('out_trade_no=AP1'));
    await open([plan('7')], 0);
    tap('member-renew');
    await settle();
    vi.mocked(queryOrderPrice).mockResolvedValue(
      ok(readOrderPriceInfo({ balance: '12.5', pay_status: status })),
    );
    tap(`member-pay-${method}`);
    tap('member-pay-submit');
    await settle();
    if (method === 2) fakeAlipay.current!.payReply({ resultStatus: '9000' });
    await settle();
    expect(queryOrderPrice).toHaveBeenLastCalledWith('M1');
    const success = vi.mocked(Tips.show).mock.calls.some(([text]) => text === '支付成功');
    expect(success).toBe(status === 1);
    if (status === 0) {
      expect(alerts.open.at(-1)).toMatchObject({ message: '支付结果确认中' });
      alerts.press('确定');
    }
    await wait(1200);
    expect(NavigationService.navigate).toHaveBeenCalledWith('Mine');
  });

  it.each([
    ['had been paid before the answer was lost', 1, '支付成功'],
    ['was not paid', 0, '网络异常，请检查当前网络环境'],
  ])('reads back a balance payment whose answer failed: the order %s', async (_c, status, text) => {
    vi.mocked(services.memberBalancePay).mockResolvedValue({
      ok: false,
      code: 9999,
      kind: 'network',
      msg: '网络异常，请检查当前网络环境',
      answer: { code: 9999, msg: '网络异常，请检查当前网络环境', data: [] },
    });
    await open([plan('7')], 0);
    tap('member-renew');
    await settle();
    vi.mocked(queryOrderPrice).mockResolvedValue(ok(readOrderPriceInfo({ pay_status: status })));
    tap('member-pay-3');
    tap('member-pay-submit');
    await settle();
    expect(vi.mocked(Tips.show).mock.calls.at(-1)?.[0]).toBe(text);
  });
});
