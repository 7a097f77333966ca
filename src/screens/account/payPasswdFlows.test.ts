// @vitest-environment node
import { ignoreData, toResult, type ApiResult } from '@/store/services/apiResult';
import { readExemptPay, type ExemptPayInfo } from '@/store/services/payPasswordServices';
import {
  createPayPasswdFlows,
  initialPayPasswdView,
  type PayPasswdDeps,
  type PayPasswdView,
  type PayPwdContent,
  type PromptContent,
} from './payPasswdFlows';

/**
 * Sends raw fields through toResult with the readExemptPay reader, so the tests also cover how the
 * wire values are read. Code 1 is the accepted answer; passing 0 makes a refusal with an empty
 * message.
 */
const settings = (data: Record<string, unknown>, code = 1): ApiResult<ExemptPayInfo> =>
  toResult({ code, msg: '', data }, readExemptPay);
/**
 * With msg left empty, a refusal carries no text of its own, so the flow falls back to its
 * built-in wording, such as "修改失败" for answer(0).
 */
const answer = (code: number, msg = '') => toResult({ code, msg, data: [] }, ignoreData);

/**
 * Builds the flows over a fake screen whose view starts with its settings already loaded; pass
 * ready: false to test the first query. Dialog contents are collected rather than drawn, so a test
 * plays the customer by calling the stored callback.
 */
function setup(start: Partial<PayPasswdView> = {}) {
  let view: PayPasswdView = { ...initialPayPasswdView, ready: true, ...start };
  // One shared log for spinner, dialogs, waits and the quota post, because their relative order is
  // what the free-pay tests check.
  const steps: string[] = [];
  const payShown: PayPwdContent[] = [];
  const promptShown: PromptContent[] = [];
  const services = {
    fetchExemptPay: vi.fn(async () => settings({ is_exempt: 1, pay_price: '0', pay_password: 1 })),
    createPayPassword: vi.fn(async () => answer(1)),
    changePayPassword: vi.fn(async () => answer(1)),
    setExemptPay: vi.fn(async (..._args: [1 | 2, number, string]) => {
      // Logged at the moment of the call. A test that queues mockResolvedValueOnce replaces this
      // body for that call, so no "post" is logged then.
      steps.push('post');
      return answer(1);
    }),
  };
  const deps: PayPasswdDeps = {
    services,
    loading: { show: () => steps.push('loading'), hide: () => steps.push('loaded') },
    toast: vi.fn(),
    alert: vi.fn(),
    payDialog: {
      show: (content) => payShown.push(content),
      hide: () => steps.push('pay-hidden'),
    },
    promptDialog: {
      show: (content) => promptShown.push(content),
      hide: () => steps.push('prompt-hidden'),
    },
    wait: vi.fn(async (ms: number) => {
      // Resolves at once, so no real time passes; the requested delay survives only as text in the
      // log. True means the screen is still open.
      steps.push(`wait ${ms}`);
      return true;
    }),
    back: vi.fn(),
    read: () => view,
    update: (patch) => {
      // A new object replaces the old one, so a view taken earlier goes stale; call view() again
      // after each step.
      view = { ...view, ...patch };
    },
  };
  return {
    flows: createPayPasswdFlows(deps),
    deps,
    services,
    steps,
    payShown,
    promptShown,
    view: () => view,
  };
}

describe('pay-password settings query', () => {
  it('takes the settings of an accepted answer', async () => {
    const { flows, services, view } = setup({ ready: false });
    // Loosely typed values on purpose: "2" has to become the number 2, because queryPay compares
    // with === 2, "500" becomes 500, and a non-empty text counts as a password being set.
    services.fetchExemptPay.mockResolvedValueOnce(
      settings({ is_exempt: '2', pay_price: '500', pay_password: 'x' }),
    );
    await flows.queryPay();
    expect(view()).toEqual({
      ready: true,
      failed: null,
      payPassword: true,
      freePay: true,
      freeNum: 500,
    });
  });

  // The first two answers have an empty message and show the flow's own text; the third brings a
  // message, which is shown instead.
  it.each<[string, ApiResult<ExemptPayInfo>, string]>([
    ['a refusal', settings({}, 0), '支付设置加载失败'],
    [
      'a code 1 without data',
      toResult({ code: 1, msg: '' } as never, readExemptPay),
      '支付设置加载失败',
    ],
    [
      'a broken answer',
      toResult({ code: 200, msg: '服务异常，请稍后再试', data: [] }, readExemptPay),
      '服务异常，请稍后再试',
    ],
  ])('says why after %s, and 重试 asks again', async (_case, failure, text) => {
    // The failure text is stored only while ready is false, so this start is what makes the error
    // visible.
    const { flows, services, view } = setup({ ready: false });
    services.fetchExemptPay.mockResolvedValueOnce(failure);
    await flows.queryPay();
    expect(view()).toEqual({ ...initialPayPasswdView, failed: text });
    // retryQuery clears the failure before its query answers, which is why the next check needs no
    // await. The queued failure is used up by now, so the second query gets the default accepted
    // settings.
    flows.retryQuery();
    expect(view().failed).toBeNull();
    // retryQuery does not hand back the query's promise, so the test has to poll for the result.
    await vi.waitFor(() => expect(view().ready).toBe(true));
    expect(view().failed).toBeNull();
  });

  it('keeps the settings shown when a later query fails', async () => {
    const { flows, services, view } = setup({ ready: true, payPassword: true });
    // Same refusal as in the table above, but with settings on screen: queryPay returns without
    // touching the view, so failed stays null.
    services.fetchExemptPay.mockResolvedValueOnce(settings({}, 0));
    await flows.queryPay();
    expect(view()).toMatchObject({ ready: true, payPassword: true, failed: null });
  });
});

describe('setting and changing the pay password', () => {
  it('refuses in an alert and sends nothing', async () => {
    const { flows, deps, services } = setup();
    await flows.setPasswd('123456', '654321');
    // Two rules are broken here: the new password equals the current one, and the confirmation
    // differs. The alert names the first, as changePayPasswordProblem compares with the current
    // password before the confirmation.
    await flows.reSetPasswd('123456', '123456', '000000');
    expect(deps.alert).toHaveBeenNthCalledWith(1, '密码设置失败', '两次密码输入不一样，请重新输入');
    expect(deps.alert).toHaveBeenNthCalledWith(
      2,
      '密码设置失败',
      '您设置的新密码与旧密码相同，请重新输入',
    );
    expect(services.createPayPassword).not.toHaveBeenCalled();
    expect(services.changePayPassword).not.toHaveBeenCalled();
  });

  it('goes back after a success and stays with the server refusal otherwise', async () => {
    const { flows, deps, services } = setup();
    // The leading zero shows that the password travels as text; as a number it would lose a digit.
    await flows.setPasswd('012345', '012345');
    expect(services.createPayPassword).toHaveBeenCalledWith('012345', '012345');
    expect(deps.toast).toHaveBeenLastCalledWith('支付密码设置成功');
    expect(deps.back).toHaveBeenCalledTimes(1);

    services.changePayPassword.mockResolvedValueOnce(answer(0, '当前支付密码错误'));
    await flows.reSetPasswd('012345', '054321', '054321');
    expect(services.changePayPassword).toHaveBeenCalledWith('012345', '054321', '054321');
    expect(deps.toast).toHaveBeenLastCalledWith('当前支付密码错误');
    // Still the one call from setPasswd above: the refused change adds none, leaving the customer
    // on the form.
    expect(deps.back).toHaveBeenCalledTimes(1);
  });
});

describe('password-free payments', () => {
  it('with no quota draws the switch on and asks for one; the quota dialog then posts', async () => {
    const { flows, services, steps, promptShown, payShown, view } = setup({ freeNum: 0 });
    // The argument is the state drawn now, so "close" is a tap that wants free pay on. With a
    // quota of 0 there is nothing to switch on with, hence the quota dialog instead of the
    // password one.
    flows.switchFreePay('close');
    expect(view().freePay).toBe(true);
    expect(payShown).toHaveLength(0);
    promptShown[0].callback?.({ payNum: 300, password: '012345' });
    // The dialog callback drops its promise, and the post leaves only after an awaited delay, so
    // the call has to be polled for.
    await vi.waitFor(() => expect(services.setExemptPay).toHaveBeenCalled());
    expect(services.setExemptPay).toHaveBeenCalledWith(2, 300, '012345');
    // There is no "wait 600": promptCallBack has already hidden its dialog and tells sendPostPay
    // to skip its own hide, spinner and wait. The slice leaves out what follows the post.
    expect(steps.slice(0, 4)).toEqual(['prompt-hidden', 'loading', 'wait 500', 'post']);
  });

  it.each([
    [false, 'close', 2],
    [true, 'open', 1],
  ] as const)(
    'with a quota and free pay %s, a tap sends is_exempt %s with the quota',
    async (freePay, state, exempt) => {
      const { flows, services, steps, payShown, view } = setup({ freePay, freeNum: 500 });
      // The fresh query must agree with what was posted. The default answer has is_exempt 1 and a
      // quota of 0, which would turn the first row's switch off again.
      services.fetchExemptPay.mockResolvedValue(
        settings({ is_exempt: exempt, pay_price: '500', pay_password: 1 }),
      );
      flows.switchFreePay(state);
      expect(payShown[0]).toMatchObject({ freePay: !freePay, freeNum: 500 });
      payShown[0].callback?.({ freePay: !freePay, freeNum: 500, password: '012345' });
      // The query starts after the spinner is hidden, so once it has been called the five steps
      // checked below are all logged.
      await vi.waitFor(() => expect(services.fetchExemptPay).toHaveBeenCalled());
      expect(services.setExemptPay).toHaveBeenCalledWith(exempt, 500, '012345');
      expect(steps.slice(0, 5)).toEqual(['pay-hidden', 'loading', 'wait 600', 'post', 'loaded']);
      await vi.waitFor(() => expect(view().freePay).toBe(!freePay));
    },
  );

  it('a refusal toasts its message, or "修改失败", and the fresh query settles the switch', async () => {
    const { flows, deps, services, view } = setup({ freePay: true, freeNum: 0 });
    services.setExemptPay.mockResolvedValueOnce(answer(0, '支付密码错误'));
    // The second argument skips the dialog closing and its delay, so the post goes out directly
    // and awaiting the flow is enough to see the toast.
    await flows.sendPostPay({ freePay: true, freeNum: 200, password: '1' }, true);
    expect(deps.toast).toHaveBeenLastCalledWith('支付密码错误');
    services.setExemptPay.mockResolvedValueOnce(answer(0));
    await flows.sendPostPay({ freePay: true, freeNum: 200, password: '1' }, true);
    expect(deps.toast).toHaveBeenLastCalledWith('修改失败');
    // The view began with free pay on, and a refusal does not change it. It turns off because the
    // follow-up query answers is_exempt 1.
    await vi.waitFor(() => expect(view().freePay).toBe(false));
    // One query for each post, refused or not.
    expect(services.fetchExemptPay).toHaveBeenCalledTimes(2);
  });

  it('"修 改" opens the quota dialog only while free pay is on', () => {
    // Both setups have the same quota, so the switch alone decides whether the dialog opens.
    const off = setup({ freePay: false, freeNum: 500 });
    off.flows.changeQuota();
    expect(off.promptShown).toHaveLength(0);
    const on = setup({ freePay: true, freeNum: 500 });
    on.flows.changeQuota();
    expect(on.promptShown).toHaveLength(1);
  });

  it('stops when the screen closed during the wait', async () => {
    const { flows, deps, services } = setup({ freeNum: 500 });
    vi.mocked(deps.wait).mockResolvedValueOnce(false);
    // The second argument is left out so that the wait runs; with true the flow would skip it and
    // post.
    await flows.sendPostPay({ freePay: true, freeNum: 500, password: '1' });
    expect(services.setExemptPay).not.toHaveBeenCalled();
  });
});
