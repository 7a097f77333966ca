import { useEffect, useState } from 'react';
import { Loading } from '@/components/Loading';
import { Tips } from '@/components/Tips';
import { failureText } from '@/store/services/apiResult';
import { queryOrderPrice, type OrderPriceInfo } from '@/store/services/paymentServices';
import { quiet } from './payRunner';

/**
 * The order's amounts for a payment screen, with the failure text of a failed load so the screen
 * offers a retry in place of empty amounts. `apply` takes a loaded order; keep it stable.
 */
export function useOrderPriceLoad(orderNumber: string, apply: (data: OrderPriceInfo) => void) {
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    quiet(Loading.hide());
    let live = true;
    void queryOrderPrice(orderNumber).then((result) => {
      if (!live) return;
      if (!result.ok) {
        if (result.msg) quiet(Tips.show(result.msg));
        setLoadError(failureText(result, '订单信息加载失败'));
        setLoading(false);
        return;
      }
      setLoadError(null);
      apply(result.data);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [apply, orderNumber, attempt]);

  return {
    loading,
    loadError,
    retry: () => {
      setLoading(true);
      setAttempt((n) => n + 1);
    },
  };
}
