import { Storage } from '@/services/storage';
import { isRecord } from '@/utils/fieldReaders';
import type { CartGroup } from './cartGroups';
import { cartKey, type CartLine } from './cartLine';

/** Storage key of the remembered checks: cart id (as text) to true or false. */
export const CHECKED_STATUS_KEY = 'CheckedStatus';
/** Quick taps are written once, this long after the last one. */
const CHECKED_SAVE_DELAY_MS = 300;

let checkedCache: Record<string, boolean> = {};
let pendingSave: { timer: ReturnType<typeof setTimeout>; groups: readonly CartGroup[] } | undefined;

/** The line's check after a load: forced, else remembered, else checked. */
export function defaultChecked(line: Pick<CartLine, 'cart_id'>, force = false): boolean {
  if (force) return true;
  const remembered = checkedCache[cartKey(line.cart_id)];
  return typeof remembered === 'boolean' ? remembered : true;
}

/**
 * Reads the stored checks into memory; an unreadable copy counts as none. A save still waiting
 * is newer than the stored copy: it is written at once and is what the load gets.
 */
export async function loadCheckedStatus(): Promise<void> {
  if (pendingSave !== undefined) {
    clearTimeout(pendingSave.timer);
    const { groups } = pendingSave;
    pendingSave = undefined;
    writeChecks(groups);
    return;
  }
  let stored: unknown;
  try {
    stored = await Storage.get(CHECKED_STATUS_KEY, {});
  } catch {
    stored = {};
  }
  const cache: Record<string, boolean> = {};
  if (isRecord(stored)) {
    for (const [id, checked] of Object.entries(stored)) {
      if (typeof checked === 'boolean') cache[id] = checked;
    }
  }
  checkedCache = cache;
}

function writeChecks(groups: readonly CartGroup[]): void {
  const map: Record<string, boolean> = {};
  for (const group of groups) {
    for (const line of group.data) {
      if (typeof line.checked === 'boolean') map[cartKey(line.cart_id)] = line.checked;
    }
  }
  checkedCache = map;
  // A failed write loses only the memory of the checks on the next start.
  void Storage.set(CHECKED_STATUS_KEY, map).catch(() => {});
}

/**
 * Remembers the checks of every line of `groups`, 300 ms after the last call: each call
 * replaces the save still waiting. The groups are the state after the change that asked.
 */
export function saveCheckedStatus(groups: readonly CartGroup[]): void {
  if (pendingSave !== undefined) clearTimeout(pendingSave.timer);
  const timer = setTimeout(() => {
    pendingSave = undefined;
    writeChecks(groups);
  }, CHECKED_SAVE_DELAY_MS);
  pendingSave = { timer, groups };
}

/** Forgets the remembered checks (after an order is placed), a save still waiting included. */
export async function clearCheckedStatus(): Promise<void> {
  if (pendingSave !== undefined) clearTimeout(pendingSave.timer);
  pendingSave = undefined;
  checkedCache = {};
  try {
    await Storage.remove(CHECKED_STATUS_KEY);
  } catch {
    // the next load then finds the old checks; nothing else to do
  }
}

export function resetCheckedStatusForTests(): void {
  if (pendingSave !== undefined) clearTimeout(pendingSave.timer);
  pendingSave = undefined;
  checkedCache = {};
}
