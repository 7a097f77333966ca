import type { DeviceEventChannel } from '@/platform/deviceEvents';
import { UNION_PAY_RESPONSE, type UmsModule, type UnionPayResult } from './UnionPay';

/** The production mode of the cloud payment. */
const CLOUD_PAY_MODE = '00';

function readResult(payload: unknown): UnionPayResult {
  const r =
    typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
  return {
    pay_result: typeof r.pay_result === 'string' ? r.pay_result : '',
    msg: typeof r.msg === 'string' ? r.msg : '',
  };
}

/**
 * Starts UnionPay payments and hands back the next "UnionPayResponse". One subscription for the
 * whole app: a new payment replaces it, so a payment started while another waits leaves the
 * earlier promise waiting for ever (its screen has moved on by then).
 */
export function createUnionPayBridge(ums: UmsModule, events: DeviceEventChannel) {
  let subscription: { remove(): void } | null = null;
  return {
    CloudPay(tn: string): Promise<UnionPayResult> {
      return new Promise((resolve) => {
        ums.CloudPay(tn, CLOUD_PAY_MODE);
        subscription?.remove();
        let settled = false;
        subscription = events.addListener(UNION_PAY_RESPONSE, (payload) => {
          if (settled) return;
          settled = true;
          resolve(readResult(payload));
        });
      });
    },
  };
}
