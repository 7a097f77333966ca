import { useRef, useState } from 'react';
import { NavigationService } from '@/app/NavigationService';
import { Loading } from '@/components/Loading';
import { Tips } from '@/components/Tips';
import { useLiveEffect } from '@/components/useLiveEffect';
import { failureText } from '@/store/services/apiResult';
import {
  buildIntegralOrder,
  createIntegralOrder,
  type PointsOrderBuild,
} from '@/store/services/pointsServices';
import { delay } from '@/utils/dates';
import { isRecord, toNumber } from '@/utils/fieldReaders';
import { ORDER_MADE_TEXT, submitGuard } from './orderSubmit';
import { quiet } from '@/utils/quiet';

/**
 * What the points order is built from. The delivery address is the build's own, so an address
 * the mall passed along is not sent.
 */
export function readPointsOrderParams(params: unknown): { goods_id: number; goods_num: number } {
  const p = isRecord(params) ? params : {};
  return { goods_id: toNumber(p.goods_id, 0), goods_num: toNumber(p.goods_num, 1) || 1 };
}

/** The points screen's tab of the points orders. */
const POINTS_ORDERS_TAB = 2;

/** Builds the points order once; creates it and hands its number to the points payment. */
export function usePointsOrder(params: unknown, goBack: () => void) {
  const [request] = useState(() => readPointsOrderParams(params));
  const [build, setBuild] = useState<PointsOrderBuild | null>(null);
  const remark = useRef('');
  const [guard] = useState(submitGuard);

  useLiveEffect((alive) => {
    quiet(Loading.hide());
    void buildIntegralOrder(request).then((result) => {
      if (!alive()) return;
      if (result.ok) setBuild(result.data);
      else quiet(Tips.show(failureText(result, '出错了'), 1200, () => alive() && goBack()));
    });
    return () => {
      quiet(Loading.hide());
    };
    // The screen builds once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submitOrder = () =>
    guard.run(async () => {
      quiet(Loading.show());
      await delay(300);
      const result = await createIntegralOrder({
        ...request,
        ...(remark.current ? { user_remark: remark.current } : {}),
      });
      quiet(Loading.hide());
      await delay(100);
      if (!result.ok) {
        quiet(Tips.show(failureText(result, '提交失败')));
        return false;
      }
      const made: { order_number: string } | undefined = result.data;
      if (made) {
        NavigationService.replace('PaymentIntergral', { order_number: made.order_number });
      } else {
        // Made, but not named: the points orders list it for payment.
        quiet(Tips.show(ORDER_MADE_TEXT));
        NavigationService.replace('IntergralOrder', { index: POINTS_ORDERS_TAB });
      }
      return true;
    });

  return {
    build,
    submitOrder,
    setRemark: (text: string) => {
      remark.current = text;
    },
  };
}
