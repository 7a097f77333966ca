import { Storage, type AppStorage } from '@/services/storage';
import type { HomePopup } from '@/store/models/popup';
import { isRecord, toNumber, toText } from '@/utils/fieldReaders';

/** The popup last shown (or skipped) to a user. */
export interface PopupCacheEntry {
  data?: HomePopup;
  /** When it was last shown, ms since the epoch. */
  time?: number;
  id?: number | string;
}

// "_GNORE_" keeps the entry through the clearing of the login state.
const POPUP_CACHE_PREFIX = 'POPUP_CACHE_DATA_GNORE_';

export function popupCacheKey(userId: unknown): string {
  return `${POPUP_CACHE_PREFIX}${toText(userId) || 0}`;
}

/** Whether a popup needs the coupon list before it may show. */
export function hasCouponGate(popup: HomePopup): boolean {
  return toText(popup.coupon_id) !== '';
}

export type GateResult = 'dayRule' | 'done';

/**
 * A popup that advertises coupons shows only while the user can still claim one of them.
 * `list` is the claimable-coupon answer, false when it could not be loaded.
 */
export function couponGate(popup: HomePopup, list: unknown): GateResult {
  const couponId = toText(popup.coupon_id);
  if (couponId === '') return 'dayRule';
  // A failed list must not hide the popup.
  if (!Array.isArray(list) || list.length === 0) return 'dayRule';
  const claimable = list.filter(
    (coupon) => isRecord(coupon) && toNumber(coupon.is_receive ?? 1, 1) === 0,
  ) as Record<string, unknown>[];
  if (claimable.length === 0) return 'done';
  if (couponId === '0' || couponId === '1') return 'dayRule';
  const ids = new Set(claimable.map((coupon) => toNumber(coupon.id, NaN)));
  const wanted = couponId.split(',').map((id) => Number(id.trim()));
  return wanted.some((id) => ids.has(id)) ? 'dayRule' : 'done';
}

/** Shown once a day: days are told apart by their day of the month. */
export function shownToday(entry: PopupCacheEntry, popup: HomePopup, now: number): boolean {
  if (!entry.data) return false;
  if (String(entry.id) !== String(popup.id)) return false;
  if (typeof entry.time !== 'number') return false;
  return new Date(entry.time).getDate() === new Date(now).getDate();
}

async function readEntry(storage: AppStorage, key: string): Promise<PopupCacheEntry> {
  try {
    const stored = await storage.get<unknown>(key, {});
    return isRecord(stored) ? (stored as PopupCacheEntry) : {};
  } catch {
    return {};
  }
}

async function writeEntry(storage: AppStorage, key: string, entry: PopupCacheEntry) {
  try {
    await storage.set(key, entry);
  } catch {
    // The popup goes on; at worst it shows once more today.
  }
}

/**
 * The day rule: 'show' when the popup was not shown to this user today (and records it as
 * shown now), else 'skip', keeping the earlier time.
 */
export async function applyDayRule(
  popup: HomePopup,
  now: number = Date.now(),
  storage: AppStorage = Storage,
): Promise<'show' | 'skip'> {
  let userId: unknown = 0;
  try {
    const login = await storage.get<unknown>('login', {});
    userId = isRecord(login) ? (login.user_id ?? 0) : 0;
  } catch {
    userId = 0;
  }
  const key = popupCacheKey(userId);
  const entry = await readEntry(storage, key);
  if (!shownToday(entry, popup, now)) {
    await writeEntry(storage, key, { data: popup, time: now, id: popup.id });
    return 'show';
  }
  await writeEntry(storage, key, {
    data: popup,
    time: typeof entry.time === 'number' ? entry.time : now,
    id: popup.id,
  });
  return 'skip';
}
