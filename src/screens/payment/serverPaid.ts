import { queryOrderPrice } from '@/store/services/paymentServices';
import { fetchWalletFigures } from '@/store/services/walletServices';
import { isNumeric, toCents } from '@/utils/money';

/**
 * Shown when a pay module said the payment went through and the server does not know of it
 * yet: the module's word is the phone's, only the server's notice from the payment service
 * makes an order paid.
 */
export const PAY_PENDING_TEXT = '支付结果确认中';

/** Whether the server holds every order of the payment as paid; false when it cannot say. */
export async function orderPaidOnServer(orderNumber: string): Promise<boolean> {
  const result = await queryOrderPrice(orderNumber);
  return result.ok && result.data.pay_status === 1;
}

/** The whole balance the server holds, in cents; null when it could not be read. */
export async function walletCents(): Promise<number | null> {
  const result = await fetchWalletFigures();
  const price = result.ok ? result.data.price.trim() : '';
  return isNumeric(price) ? toCents(price) : null;
}
