// @vitest-environment node
import { createStorage } from '@/services/storage';
import { createMemoryStorage } from '@/platform/storage';
import type { HomePopup } from '@/store/models/popup';
import { applyDayRule, couponGate, popupCacheKey, shownToday } from './popupRules';

/**
 * Checks the two decisions a home popup passes: the coupon gate, which compares its coupon ids
 * with the claimable list, and the day rule, which compares it with the entry stored for the user.
 * The gate and the day comparison are tested as plain functions with fixed times. The last test
 * runs the whole rule against an in-memory storage, where each call depends on what the one before
 * it wrote.
 */
const popup = (fields: Partial<HomePopup> = {}): HomePopup => ({
  id: 7,
  image: 'p.png',
  ...fields,
});
/**
 * Leaves the key out entirely when no flag is given, so the gate's fallback to 1 (claimed) is what
 * gets tested.
 */
const coupon = (id: number, is_receive?: number) =>
  is_receive === undefined ? { id } : { id, is_receive };

describe('coupon gate', () => {
  // With '5, 12' the ids are trimmed to 5 and 12, and 12 is claimable, so the popup goes on. With
  // '5,12' only coupon 3 is claimable, which matches neither, so it is done.
  it.each([
    ['no gate', '', [coupon(1, 1)], 'dayRule'],
    ['a failed list', '12', false, 'dayRule'],
    ['an empty list', '12', [], 'dayRule'],
    [
      'every coupon claimed (missing is_receive counts as claimed)',
      '0',
      [coupon(1, 1), coupon(2)],
      'done',
    ],
    ['"0": any claimable coupon', '0', [coupon(1, 1), coupon(2, 0)], 'dayRule'],
    ['"1": any claimable coupon', '1', [coupon(2, 0)], 'dayRule'],
    ['one of its ids claimable', '5, 12', [coupon(12, 0), coupon(5, 1)], 'dayRule'],
    ['none of its ids claimable', '5,12', [coupon(12, 1), coupon(3, 0)], 'done'],
  ])('%s', (_case, couponId, list, expected) => {
    expect(couponGate(popup({ coupon_id: couponId }), list)).toBe(expected);
  });
});

describe('day rule', () => {
  // Takes the month from 1 and builds local time, the same clock the rule reads the day of the
  // month from.
  const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h).getTime();

  it.each([
    ['no entry', {}, popup(), at(2024, 3, 5), false],
    [
      'the same popup earlier today',
      { data: popup(), id: 7, time: at(2024, 3, 5, 8) },
      popup(),
      at(2024, 3, 5),
      true,
    ],
    [
      'the same id as text',
      { data: popup(), id: '7', time: at(2024, 3, 5, 8) },
      popup(),
      at(2024, 3, 5),
      true,
    ],
    [
      'another popup today',
      { data: popup(), id: 8, time: at(2024, 3, 5, 8) },
      popup(),
      at(2024, 3, 5),
      false,
    ],
    [
      'the same popup yesterday',
      { data: popup(), id: 7, time: at(2024, 3, 4) },
      popup(),
      at(2024, 3, 5),
      false,
    ],
    // Only the day of the month is compared.
    [
      'the 5th of the month before',
      { data: popup(), id: 7, time: at(2024, 2, 5) },
      popup(),
      at(2024, 3, 5),
      true,
    ],
  ])('%s: shown today is %s', (_case, entry, item, now, expected) => {
    expect(shownToday(entry, item, now)).toBe(expected);
  });

  it('stores the entry per user, shows once, and a skip keeps the earlier time', async () => {
    const storage = createStorage(createMemoryStorage());
    await storage.set('login', { user_id: 42 });
    // Months count from 0 here, so this is 5 March at 9:00; the later calls, one and two hours on,
    // stay within the same day.
    const first = new Date(2024, 2, 5, 9).getTime();
    expect(await applyDayRule(popup(), first, storage)).toBe('show');
    expect(await storage.get(popupCacheKey(42))).toEqual({ data: popup(), time: first, id: 7 });

    expect(await applyDayRule(popup(), first + 3600_000, storage)).toBe('skip');
    // The skip writes the entry again but must carry over the first time, not the time of the
    // skipped call.
    expect(await storage.get(popupCacheKey(42))).toMatchObject({ time: first });

    // Without a login the user id falls back to 0, so the key changes and the entry of user 42 no
    // longer holds the popup back.
    await storage.remove('login');
    expect(await applyDayRule(popup(), first + 7200_000, storage)).toBe('show');
    expect(await storage.get('POPUP_CACHE_DATA_GNORE_0')).toMatchObject({ id: 7 });
  });
});
