import type { DeviceEventChannel } from '@/platform/deviceEvents';
import { UNION_PAY_RESPONSE, type UmsModule, type UnionPayResult } from './UnionPay';

export interface MemoryUms extends UmsModule {
  /** The payments started so far, oldest first. */
  calls(): Array<{ tn: string; mode: string }>;
  /** Sends "UnionPayResponse" as the UnionPay app would when it returns. */
  respond(result: Partial<UnionPayResult>): void;
}

/** The UnionPay module inside the page: it records each payment and answers when told. */
export function createMemoryUms(events: DeviceEventChannel): MemoryUms {
  const started: Array<{ tn: string; mode: string }> = [];
  return {
    CloudPay(tn, mode) {
      started.push({ tn: String(tn), mode: String(mode) });
    },
    calls: () => started.slice(),
    respond(result) {
      events.emit(UNION_PAY_RESPONSE, { ...result });
    },
  };
}
