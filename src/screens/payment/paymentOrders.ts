import type { PriceOrder } from '@/store/services/paymentServices';

/** One card of the payment screen: an order of the payment. */
export interface PaymentOrderCard {
  title: string;
  isPresell: boolean;
  order_number: string;
  price: number;
  enterprise: string;
}

/** The cards: deposit pre-sales first, then full-payment pre-sales, then the other orders. */
export function splitOrder(
  list: PriceOrder[],
  enterprise: string,
): { group: PaymentOrderCard[]; hasPreSell: boolean } {
  const card = (order: PriceOrder, title: string, isPresell: boolean): PaymentOrderCard => ({
    title,
    isPresell,
    order_number: order.order_number,
    price: order.price,
    enterprise,
  });
  const deposits: PaymentOrderCard[] = [];
  const full: PaymentOrderCard[] = [];
  const others: PaymentOrderCard[] = [];
  for (const order of list) {
    if (order.order_type === 3) {
      if (order.presell_price === 0) full.push(card(order, '预售（全款）订单', true));
      else deposits.push(card(order, '预售（定金）订单', true));
    } else {
      others.push(card(order, '其他订单', false));
    }
  }
  return {
    group: [...deposits, ...full, ...others],
    hasPreSell: deposits.length + full.length > 0,
  };
}
