/** The native UnionPay cloud-payment module of the app's shell. */
export interface UmsModule {
  /** Starts a payment of the transaction number; the result comes as "UnionPayResponse". */
  CloudPay(tn: string, mode: string): void;
}

export const UNION_PAY_RESPONSE = 'UnionPayResponse';

/** The payload of "UnionPayResponse": "success", or anything else on failure or cancel. */
export interface UnionPayResult {
  pay_result: string;
  msg: string;
}
