import { randomBytes } from 'node:crypto';
import { centsText } from './orderPricing';
import { loadFixture, type MockState, type MockUser } from './state';

// The customer's wallet beyond the balance figures on the user record: the balance log, the
// withdrawals asked for, the red-packet log and the membership orders. Payments (routes/payment)
// and the wallet routes both write here, so every movement of the balance shows in its log.

/** 0 refund, 1 spent, 2 recharge, 3 withdrawal, 4 gift. */
export type BalanceKind = 0 | 1 | 2 | 3 | 4;

export interface BalanceLogRow {
  type: BalanceKind;
  price: string;
  give_price: string;
  created_time: number;
  stream_number: string;
}

interface RedPacketRow {
  type: number;
  type_name: string;
  created_time: number;
  price: string;
  order_number: string;
  remark: string;
  /** The log types (0 all, 1 about to expire, 2 expired) that list the row. */
  tabs: number[];
}

export interface MemberPlan {
  id: number;
  num: number;
  price: string;
  origin_price: string;
}

export interface Withdrawal {
  price: string;
  account_info: string;
  account_name: string;
  account_number: string;
  created_time: number;
}

interface WalletFixture {
  balanceLog: Array<Omit<BalanceLogRow, 'created_time'> & { days_ago: number }>;
  redPackets: Array<Omit<RedPacketRow, 'created_time'> & { days_ago: number }>;
  memberPlans: MemberPlan[];
  memberCoupons: Array<{ id: number; coupon_value: string; days_left: number }>;
}

interface UserWallet {
  log: BalanceLogRow[];
  red: RedPacketRow[];
  withdrawals: Withdrawal[];
}

interface WalletBook {
  fixture: WalletFixture;
  users: Map<number, UserWallet>;
  /** Membership order number -> the plan it buys. */
  memberOrders: Map<string, MemberPlan>;
}

const DAY = 86_400;
const now = () => Math.floor(Date.now() / 1000);

function book(state: MockState): WalletBook {
  return state.area('wallet', () => ({
    fixture: loadFixture<WalletFixture>('wallet.json'),
    users: new Map(),
    memberOrders: new Map(),
  }));
}

/** The customer's wallet; the first customer of the fixtures starts with a filled log. */
export function walletOf(state: MockState, user: MockUser): UserWallet {
  const wallets = book(state).users;
  let wallet = wallets.get(user.user_id);
  if (!wallet) {
    const { fixture } = book(state);
    const seeded = user.user_id === state.users[0]?.user_id;
    const at = now();
    wallet = {
      log: seeded
        ? fixture.balanceLog.map(({ days_ago, ...row }) => ({
            ...row,
            created_time: at - days_ago * DAY,
          }))
        : [],
      red: seeded
        ? fixture.redPackets.map(({ days_ago, ...row }) => ({
            ...row,
            created_time: at - days_ago * DAY,
          }))
        : [],
      withdrawals: [],
    };
    wallets.set(user.user_id, wallet);
  }
  return wallet;
}

const STREAM_PREFIX: Record<BalanceKind, string> = { 0: 'TK', 1: 'XF', 2: 'CZ', 3: 'TX', 4: 'ZS' };

/** Puts a movement at the head of the log (the log lists the newest first). */
export function logBalance(
  state: MockState,
  user: MockUser,
  type: BalanceKind,
  cents: number,
  giftCents = 0,
): BalanceLogRow {
  const row: BalanceLogRow = {
    type,
    price: centsText(cents),
    give_price: centsText(giftCents),
    created_time: now(),
    stream_number: `${STREAM_PREFIX[type]}${randomBytes(6).toString('hex').toUpperCase()}`,
  };
  walletOf(state, user).log.unshift(row);
  return row;
}

const cents = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};

/** The recharge part of the balance (the whole balance less its gift part), in cents. */
export function rechargeCents(user: MockUser): number {
  const whole = cents(user.info.price);
  return whole - Math.min(whole, cents(user.info.give_price));
}

/** A recharge arrived from an outside payment service: it raises the recharge balance. */
export function creditRecharge(state: MockState, user: MockUser, amount: number): void {
  user.info.price = centsText(cents(user.info.price) + amount);
  logBalance(state, user, 2, amount);
}

/** A withdrawal asked for: its amount leaves the recharge balance at once. */
export function withdraw(
  state: MockState,
  user: MockUser,
  request: Omit<Withdrawal, 'created_time'>,
) {
  const amount = cents(request.price);
  user.info.price = centsText(cents(user.info.price) - amount);
  walletOf(state, user).withdrawals.push({ ...request, created_time: now() });
  logBalance(state, user, 3, amount);
}

/** An amount the app may send: more than 0 with at most two decimals, in cents; else null. */
export function amountCents(value: unknown): number | null {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  if (!/^\d{1,9}(\.\d{1,2})?$/.test(text)) return null;
  const amount = cents(text);
  return amount > 0 ? amount : null;
}

export function memberPlans(state: MockState): MemberPlan[] {
  return book(state).fixture.memberPlans;
}

export function memberCoupons(state: MockState) {
  const at = now();
  return book(state).fixture.memberCoupons.map(({ days_left, ...coupon }) => ({
    ...coupon,
    end_time: at + days_left * DAY,
  }));
}

export function markMemberOrder(state: MockState, orderNumber: string, plan: MemberPlan): void {
  book(state).memberOrders.set(orderNumber, plan);
}

export function isMemberOrder(state: MockState, orderNumber: unknown): boolean {
  return book(state).memberOrders.has(String(orderNumber ?? ''));
}
