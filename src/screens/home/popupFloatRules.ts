import { popupCacheKey, type PopupCacheEntry } from '@/store/popupRules';
import { Storage, type AppStorage } from '@/services/storage';
import type { HomePopup } from '@/store/models/popup';
import { isRecord, toNumber, toText } from '@/utils/fieldReaders';

// "_GNORE_" keeps the record through the clearing of the login state.
const FLOAT_CLOSED_PREFIX = 'SLIDER_POPUP_DATA_GNORE_';

export function floatClosedKey(userId: unknown): string {
  return `${FLOAT_CLOSED_PREFIX}${toText(userId) || 0}`;
}

/** The float's picture height at 100 units wide; 0 (a square) for a popup without a width. */
export function floatImageHeight(popup: HomePopup): number {
  const width = toNumber(popup.image_width, 0);
  const height = toNumber(popup.image_height, 0);
  if (!(width > 0) || !(height > 0)) return 0;
  return Math.ceil((100 / width) * height);
}

/**
 * Once closed, the float stays away for that popup for the rest of the day. Days are told apart
 * by their day of the month, as the popup queue does.
 */
export function closedToday(closed: unknown, popup: HomePopup, now: number): boolean {
  if (!isRecord(closed)) return false;
  if (String(closed.id) !== String(popup.id)) return false;
  const time = toNumber(closed.time, NaN);
  if (!Number.isFinite(time)) return false;
  return new Date(time).getDate() === new Date(now).getDate();
}

export async function storedUserId(storage: AppStorage = Storage): Promise<unknown> {
  try {
    const login = await storage.get<unknown>('login', {});
    return isRecord(login) ? (login.user_id ?? 0) : 0;
  } catch {
    return 0;
  }
}

export async function readCachedPopup(
  userId: unknown,
  storage: AppStorage = Storage,
): Promise<PopupCacheEntry> {
  try {
    const entry = await storage.get<unknown>(popupCacheKey(userId), {});
    return isRecord(entry) ? (entry as PopupCacheEntry) : {};
  } catch {
    return {};
  }
}

/** Decides whether the float may show, forgetting a close that no longer applies. */
export async function floatMayShow(
  userId: unknown,
  popup: HomePopup,
  now: number = Date.now(),
  storage: AppStorage = Storage,
): Promise<boolean> {
  const key = floatClosedKey(userId);
  let closed: unknown = null;
  try {
    closed = await storage.get<unknown>(key, null);
  } catch {
    closed = null;
  }
  if (closedToday(closed, popup, now)) return false;
  try {
    await storage.remove(key);
  } catch {
    // At worst the old record is read again next time.
  }
  return true;
}

export async function rememberFloatClosed(
  userId: unknown,
  popup: HomePopup,
  now: number = Date.now(),
  storage: AppStorage = Storage,
): Promise<void> {
  try {
    await storage.set(floatClosedKey(userId), { data: popup, time: now, id: popup.id });
  } catch {
    // The float is gone for now; it may come back on the next start.
  }
}
