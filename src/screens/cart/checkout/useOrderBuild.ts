import { useState } from 'react';
import { Loading } from '@/components/Loading';
import { Tips } from '@/components/Tips';
import { useLiveEffect } from '@/components/useLiveEffect';
import { Storage } from '@/services/storage';
import type { OrderBuild, OrderBuildRequest } from '@/store/orderRecords';
import { failureText } from '@/store/services/apiResult';
import { buildOrder } from '@/store/services/orderServices';
import { isRecord, toNumber, toText } from '@/utils/fieldReaders';
import { GLOBAL_DATA_KEY } from '../cartGlobalData';
import { quiet } from '@/utils/quiet';

/**
 * Builds the order once, when the screen opens; a refused build shows its message and goes back.
 * The free-freight threshold and the minimum order come from the stored order settings beside it.
 */
export function useOrderBuild(request: OrderBuildRequest, goBack: () => void) {
  const [build, setBuild] = useState<OrderBuild | null>(null);
  const [exemptFreight, setExemptFreight] = useState('');
  const [initialAmount, setInitialAmount] = useState(0);
  const [{ cart_id, traded_id, order_numbers, coupon_id }] = useState(request);

  useLiveEffect((alive) => {
    quiet(Loading.hide());
    void Storage.get(GLOBAL_DATA_KEY)
      .then((stored: unknown) => {
        if (!alive() || !isRecord(stored)) return;
        setExemptFreight(toText(stored.exempt_freight));
        setInitialAmount(toNumber(stored.initial_amount));
      })
      .catch(() => {});
    void buildOrder({ cart_id, traded_id, order_numbers, coupon_id }).then((result) => {
      if (!alive()) return;
      if (!result.ok) {
        quiet(
          Tips.show(failureText(result, '服务异常，请稍后再试'), 1200, () => alive() && goBack()),
        );
        return;
      }
      setBuild(result.data);
    });
    return () => {
      quiet(Loading.hide());
    };
    // The screen builds once; it does not rebuild when it comes back into view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { build, exemptFreight, initialAmount };
}
