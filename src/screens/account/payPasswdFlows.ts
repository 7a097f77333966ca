import { failureText, type ApiResult } from '@/store/services/apiResult';
import type { ExemptPayInfo } from '@/store/services/payPasswordServices';
import {
  changePayPasswordProblem,
  PAY_FORM_FAILED,
  quotaProblem,
  setPayPasswordProblem,
  wantsFreePay,
  type SwitchState,
} from './passwordRules';

export interface PayPasswdView {
  /** The first settings query has answered. */
  ready: boolean;
  /** Why the settings could not be read before any were shown; null while none failed. */
  failed: string | null;
  /** The customer has a pay password. */
  payPassword: boolean;
  freePay: boolean;
  /** The password-free quota in yuan. */
  freeNum: number;
}

export const initialPayPasswdView: PayPasswdView = {
  ready: false,
  failed: null,
  payPassword: false,
  freePay: false,
  freeNum: 0,
};

export interface PayPwdRequest {
  freePay: boolean;
  freeNum: number;
  password: string;
}

export interface PayPwdContent extends Record<string, unknown> {
  freePay?: boolean;
  freeNum?: number;
  callback?: (request: PayPwdRequest) => void;
}

export interface PromptContent extends Record<string, unknown> {
  callback?: (request: { payNum: number; password: string }) => void;
}

type Result = Promise<ApiResult<undefined>>;

export interface PayPasswdDeps {
  services: {
    fetchExemptPay(): Promise<ApiResult<ExemptPayInfo>>;
    createPayPassword(password: string, passwordTwo: string): Result;
    changePayPassword(password: string, newPassword: string, passwordTwo: string): Result;
    setExemptPay(isExempt: 1 | 2, payPrice: number, password: string): Result;
  };
  loading: { show(): void; hide(): void };
  toast(text: string): void;
  alert(title: string, message: string): void;
  payDialog: { show(content: PayPwdContent): void; hide(): void };
  promptDialog: { show(content: PromptContent): void; hide(): void };
  /** Resolves false when the screen closed meanwhile. */
  wait(ms: number): Promise<boolean>;
  back(): void;
  read(): PayPasswdView;
  update(patch: Partial<PayPasswdView>): void;
}

// Let the dialog close and the spinner show before the request leaves.
const PROMPT_CLOSE_MS = 500;
const PAY_DIALOG_CLOSE_MS = 600;

/** What the pay-password screen does; the screen only draws and hands taps here. */
export function createPayPasswdFlows(deps: PayPasswdDeps) {
  const { services, loading } = deps;

  async function queryPay(): Promise<void> {
    const result = await services.fetchExemptPay();
    if (!result.ok) {
      // Settings already shown stay; without them the forms would guess whether one is set.
      if (!deps.read().ready) deps.update({ failed: failureText(result, '支付设置加载失败') });
      return;
    }
    const { is_exempt, pay_price, pay_password } = result.data;
    deps.update({
      freePay: is_exempt === 2,
      freeNum: pay_price,
      payPassword: pay_password,
      ready: true,
      failed: null,
    });
  }

  function retryQuery(): void {
    deps.update({ failed: null });
    void queryPay();
  }

  async function setPasswd(first: string, second: string): Promise<void> {
    const problem = setPayPasswordProblem(first, second);
    if (problem) {
      deps.alert(PAY_FORM_FAILED, problem);
      return;
    }
    loading.show();
    const result = await services.createPayPassword(first, second);
    loading.hide();
    if (result.ok) {
      deps.toast('支付密码设置成功');
      deps.back();
    } else {
      deps.toast(failureText(result, '支付密码设置失败'));
    }
  }

  async function reSetPasswd(current: string, next: string, confirm: string): Promise<void> {
    const problem = changePayPasswordProblem(current, next, confirm);
    if (problem) {
      deps.alert(PAY_FORM_FAILED, problem);
      return;
    }
    loading.show();
    const result = await services.changePayPassword(current, next, confirm);
    loading.hide();
    if (result.ok) {
      deps.toast('支付密码更改成功');
      deps.back();
    } else {
      deps.toast(failureText(result, '支付密码更改失败'));
    }
  }

  async function sendPostPay(request: PayPwdRequest, dialogHidden = false): Promise<void> {
    if (!dialogHidden) {
      deps.payDialog.hide();
      loading.show();
      if (!(await deps.wait(PAY_DIALOG_CLOSE_MS))) return;
    }
    const result = await services.setExemptPay(
      request.freePay ? 2 : 1,
      request.freeNum,
      request.password,
    );
    loading.hide();
    // The fresh settings put the switch and the quota where the server has them.
    void queryPay();
    if (result.ok) deps.update({ freePay: request.freePay });
    else deps.toast(failureText(result, '修改失败'));
  }

  async function promptCallBack({ payNum, password }: { payNum: number; password: string }) {
    deps.promptDialog.hide();
    loading.show();
    if (!(await deps.wait(PROMPT_CLOSE_MS))) return;
    await sendPostPay({ freePay: true, freeNum: payNum, password }, true);
  }

  function promptOpen(): void {
    deps.promptDialog.show({ callback: (request) => void promptCallBack(request) });
  }

  function switchFreePay(state: SwitchState): void {
    const wish = wantsFreePay(state);
    const { freeNum } = deps.read();
    if (wish && freeNum <= 0) {
      // Drawn on at once; the quota dialog asks for the quota to switch on with.
      deps.update({ freePay: true });
      promptOpen();
      return;
    }
    deps.payDialog.show({
      freePay: wish,
      freeNum,
      callback: (request) => void sendPostPay(request),
    });
  }

  /** "修 改" changes the quota only while password-free payments are on. */
  function changeQuota(): void {
    if (deps.read().freePay) promptOpen();
  }

  return {
    queryPay,
    retryQuery,
    setPasswd,
    reSetPasswd,
    switchFreePay,
    changeQuota,
    promptOpen,
    promptCallBack,
    sendPostPay,
  };
}

/** The quota dialog's confirm: the problem as a toast, or the request. */
export function confirmQuota(
  quota: number,
  password: string,
  toast: (text: string) => void,
  callback: PromptContent['callback'],
): void {
  const problem = quotaProblem(quota, password);
  if (problem) toast(problem);
  else callback?.({ payNum: quota, password });
}
