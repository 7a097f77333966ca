import { NavigationService } from '@/app/NavigationService';
import { Loading } from '@/components/Loading';
import { createActionGuard } from '@/components/useActionGuard';
import { Tips } from '@/components/Tips';
import { showAlert } from '@/platform/alert';
import type { OrderCreateRequest, OrderCreated } from '@/store/orderRecords';
import { failureText } from '@/store/services/apiResult';
import { getCart } from '@/store/services/cartServices';
import { createOrder } from '@/store/services/orderServices';
import { delay } from '@/utils/dates';
import { userAuth } from '@/services/customerLogin';
import { quiet } from '@/utils/quiet';

const HOSPITAL_TEXT = '单个订单改价，请直接提交\n多个订单改价，请在订单合并后提交';
const TERMINAL_TEXT =
  '疫情特殊时期请根据自己的实际情况购进，不盲目抢货，所有商品非质量问题概不退换。';

/** Said when the server made the order but did not name it: it waits among the unpaid ones. */
export const ORDER_MADE_TEXT = '订单已提交，请在待付款订单中支付';
/** The request layer's code for a request that got no answer. */
const NETWORK_FAILURE_CODE = 9999;
/** The tab of 我的订单 that lists the orders awaiting payment. */
const UNPAID_TAB = 1;

function ask(message: string): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(
      '温馨提示',
      message,
      [
        { text: '取消', style: 'cancel', onPress: () => resolve(false) },
        { text: '确定', onPress: () => resolve(true) },
      ],
      { onDismiss: () => resolve(false) },
    );
  });
}

/** The warning of the customer's class; true when the customer goes on (or has none). */
async function orderWaringTips(): Promise<boolean> {
  if (await userAuth('医院')) return ask(HOSPITAL_TEXT);
  if (await userAuth('终端')) return ask(TERMINAL_TEXT);
  return true;
}

export interface SubmitDeps {
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
  /** How long the loading layer shows before the warning. */
  waitMs: number;
}

/**
 * Creates the order and hands its number to the payment screen; false when nothing was created
 * (the customer cancelled, or the server refused with the toast shown). A create the server
 * carried out without naming the order, or whose answer was lost after it took the cart lines,
 * leads to the unpaid orders, where the new one is listed.
 */
export async function submitOrder(
  request: OrderCreateRequest,
  { dispatch, waitMs }: SubmitDeps,
): Promise<boolean> {
  quiet(Loading.show());
  await delay(waitMs);
  // The spinner's layer lies above the alerts': it steps aside while the customer answers.
  quiet(Loading.hide());
  if (!(await orderWaringTips())) return false;
  quiet(Loading.show());
  const result = await createOrder(request);
  let made: OrderCreated | undefined;
  if (result.ok) {
    made = result.data;
  } else if (!(answerLost(result.code) && (await linesTaken(request)))) {
    quiet(Tips.show(failureText(result, '提交失败')));
    return false;
  }
  dispatch({ type: 'cart/clearCacheChecked' });
  dispatch({ type: 'cart/initalCarts' });
  quiet(Loading.hide());
  await delay(100);
  if (made) {
    NavigationService.replace('Payment', { order_number: made.order_number });
  } else {
    quiet(Tips.show(ORDER_MADE_TEXT));
    NavigationService.replace('Orders', { index: UNPAID_TAB });
  }
  return true;
}

/** No answer of the server's own came: the connection failed, or the answer was cut off. */
function answerLost(code: number): boolean {
  return code === NETWORK_FAILURE_CODE || (code >= 200 && code < 600);
}

/**
 * Whether the create took the cart lines it was sent: the server removes them from the cart when
 * it makes the order, so a create whose answer was lost is read back from the cart.
 */
async function linesTaken(request: OrderCreateRequest): Promise<boolean> {
  const sent = (request.cart_id ?? '').split(',').filter(Boolean);
  if (sent.length === 0) return false;
  const cart = await getCart();
  return cart.ok && !cart.data.some((line) => sent.includes(String(line.cart_id)));
}

/**
 * One create at a time: a tap while a submit is under way is ignored, and a submit that created
 * the order keeps the lock, as the screen is about to be replaced.
 */
export function submitGuard() {
  const guard = createActionGuard();
  return {
    async run(task: () => Promise<boolean>): Promise<boolean> {
      const done = await guard.run(
        () => task().catch(() => false),
        (created) => created,
      );
      return done ?? false;
    },
  };
}
