import { NavigationService } from '@/app/NavigationService';
import { Tips } from '@/components/Tips';
import { PaySettings } from '@/config/paySettings';
import { showAlert } from '@/platform/alert';
import { unionPayBridge } from '@/platform/unionPay';
import { wechat } from '@/platform/wechat';
import { failureText, type ActionResult } from '@/store/services/apiResult';
import { toText } from '@/utils/fieldReaders';
import { orderPaidOnServer } from './serverPaid';
import { quiet } from '@/utils/quiet';

/**
 * Who holds a payment once a step is over: nobody (the run ended and the lock is given back),
 * WeChat or Alipay (the return to the app settles it), or the pay-password dialog (its answer does).
 */
export type PayHold = 'outside' | 'dialog' | undefined;

export interface PayLock {
  readonly held: boolean;
  /** Set while WeChat or Alipay has the customer: only then does a return to the app settle. */
  readonly outside: boolean;
  setOutside(on: boolean): void;
  /** Takes the lock and runs `work`; a second run while one is under way does nothing. */
  run(work: () => Promise<PayHold | void>): Promise<void>;
  /** Goes on with a held payment; the lock is given back here unless `work` hands it on. */
  finish(work: () => Promise<PayHold | void>): Promise<void>;
}

/** One payment at a time, released in one place whatever way the work ends (a throw included). */
export function createPayLock(onChange: (held: boolean) => void = () => {}): PayLock {
  let held = false;
  let outside = false;
  const set = (on: boolean) => {
    held = on;
    if (!on) outside = false;
    onChange(on);
  };
  const finish = async (work: () => Promise<PayHold | void>) => {
    let hold: PayHold | void = undefined;
    try {
      hold = await work();
    } finally {
      if (!hold) set(false);
    }
  };
  return {
    get held() {
      return held;
    },
    get outside() {
      return outside;
    },
    setOutside(on) {
      outside = on;
    },
    async run(work) {
      if (held) return;
      set(true);
      await finish(work);
    },
    finish,
  };
}

/** The payer's user id, or '' once the customer was told why nobody may pay from here. */
export function payerId(login: Record<string, unknown>): string {
  const userId = toText(login.user_id);
  if (!userId) {
    quiet(Tips.show('请登陆'));
    NavigationService.returnBack();
    return '';
  }
  if (PaySettings.trialUserId && userId === PaySettings.trialUserId) {
    showAlert('提 示', '试用账号不能付款，请联系客服人员', [{ text: '确定' }]);
    return '';
  }
  return userId;
}

/** Opens the pay mini program at `path` (page and query). */
export function launchPayMiniProgram(path: string): Promise<void> {
  return wechat.launchMiniProgram({
    userName: PaySettings.payMiniProgramId,
    miniProgramType: 0,
    path,
  });
}

/** Why WeChat or Alipay could not be opened: the module's words, else `missing`. */
export function missingAppText(error: unknown, missing: string): string {
  return error instanceof Error && error.message ? error.message : missing;
}

/**
 * What the UnionPay module made of a payment. Its success is the phone's word only: the caller
 * asks the server before it says paid. `text` of a refusal is the module's own, possibly empty.
 */
export type UnionPayAnswer =
  { kind: 'module-paid' } | { kind: 'failed'; text: string } | { kind: 'closed' };

/** Asks the server for the payment's TN and hands it to the UnionPay module. */
export async function payWithUnionPay(
  requestTn: () => Promise<ActionResult<string>>,
  closed: () => boolean,
): Promise<UnionPayAnswer> {
  const order = await requestTn();
  if (closed()) return { kind: 'closed' };
  if (!order.ok) return { kind: 'failed', text: failureText(order, '出错了，请重试！') };
  if (!order.data) return { kind: 'failed', text: failureText(order, 'TN错误，请重试！') };
  const answer = await unionPayBridge.CloudPay(order.data);
  if (closed()) return { kind: 'closed' };
  return answer.pay_result === 'success'
    ? { kind: 'module-paid' }
    : { kind: 'failed', text: answer.msg };
}

/**
 * Whether a pay action went through. A failed answer may have been lost after the server had
 * paid (the connection dropped): then the order's own state says which.
 */
export async function paidByAction(
  result: ActionResult<unknown>,
  orderNumber: string,
): Promise<boolean> {
  return result.ok || orderPaidOnServer(orderNumber);
}
