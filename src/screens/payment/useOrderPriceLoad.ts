import { useCallback } from 'react';
import { Loading } from '@/components/Loading';
import { Tips } from '@/components/Tips';
import { useLoad } from '@/components/useLoad';
import { queryOrderPrice, type OrderPriceInfo } from '@/store/services/paymentServices';
import { quiet } from '@/utils/quiet';

/**
 * The order's amounts for a payment screen, with the failure text of a failed load so the screen
 * offers a retry in place of empty amounts. `apply` takes a loaded order.
 */
export function useOrderPriceLoad(orderNumber: string, apply: (data: OrderPriceInfo) => void) {
  const load = useCallback(() => {
    quiet(Loading.hide());
    return queryOrderPrice(orderNumber);
  }, [orderNumber]);
  const { loading, error, retry } = useLoad(load, {
    failText: '订单信息加载失败',
    onDone: apply,
    onFail: (failure) => {
      if (failure.msg) quiet(Tips.show(failure.msg));
    },
  });
  return { loading, loadError: error, retry };
}
