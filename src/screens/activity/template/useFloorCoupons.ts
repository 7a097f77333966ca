import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationService } from '@/app/NavigationService';
import type { CouponRecord } from '@/store/services/couponServices';
import { Loading } from '@/components/Loading';
import { Tips } from '@/components/Tips';
import { buyCoupons, claimFloorCoupon } from '@/store/services/activityServices';
import { failureText } from '@/store/services/apiResult';
import { useScreenTimers } from '@/components/useScreenTimers';
import { decideCoupon } from './couponRules';

/** The pause between a coupon tap and its decision, under the loading layer. */
export const COUPON_DECISION_MS = 600;

const showLoading = () => void Promise.resolve(Loading.show()).catch(() => {});
const hideLoading = () => void Promise.resolve(Loading.hide()).catch(() => {});
const tip = (text: string) => void Promise.resolve(Tips.show(text)).catch(() => {});

/** The prompt's answer: false for 取消, else the quantity and the coupon it is for. */
export type PromptAnswer = (quantity: number | false, couponId?: number) => void;

/**
 * Floor coupons for one visit: free ones are claimed (once a visit), sold ones bought in a
 * quantity the prompt asks for and then paid.
 */
export function useFloorCoupons() {
  const claimed = useRef<number[]>([]);
  // Requests under way: a second tap must not claim twice or order twice.
  const claiming = useRef(new Set<number>());
  const buying = useRef(false);
  const alive = useRef(true);
  const [prompt, setPrompt] = useState<{ open: boolean; couponId: number }>({
    open: false,
    couponId: -1,
  });
  const timers = useScreenTimers();
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const claim = useCallback(async (couponId: number) => {
    if (claiming.current.has(couponId)) return;
    claiming.current.add(couponId);
    const result = await claimFloorCoupon(couponId);
    claiming.current.delete(couponId);
    if (!alive.current) return;
    if (result.ok) {
      claimed.current = [...claimed.current, couponId];
      tip('领取成功');
    } else tip(failureText(result, '领取失败，请稍后再试'));
  }, []);

  const couponfn = useCallback(
    (coupon: CouponRecord) => {
      showLoading();
      // The spinner goes with the screen too when the screen closes during the pause.
      void timers.wait(COUPON_DECISION_MS).then((open) => {
        hideLoading();
        if (!open) return;
        const decision = decideCoupon(coupon, claimed.current);
        if (decision.kind === 'tip') tip(decision.text);
        else if (decision.kind === 'prompt') setPrompt({ open: true, couponId: decision.couponId });
        else void claim(decision.couponId);
      });
    },
    [timers, claim],
  );

  const promptCallBack = useCallback<PromptAnswer>(async (quantity, couponId) => {
    if (quantity === false || !quantity || couponId === undefined || couponId < 0) {
      setPrompt({ open: false, couponId: -1 });
      return;
    }
    if (buying.current) return;
    buying.current = true;
    showLoading();
    const result = await buyCoupons(couponId, quantity);
    buying.current = false;
    hideLoading();
    if (!alive.current) return;
    if (!result.ok) {
      // The prompt stays with its quantity, to change it or cancel.
      tip(failureText(result, '购买失败，请稍后再试'));
      return;
    }
    setPrompt({ open: false, couponId: -1 });
    if (result.data) {
      NavigationService.push('Payment', { order_number: result.data });
      return;
    }
    // Bought, but the answer did not name the order: it waits among the unpaid orders.
    tip('订单已提交，请在待付款订单中支付');
    NavigationService.push('Orders', { index: 1 });
  }, []);

  return { couponfn, prompt, promptCallBack };
}
