// @vitest-environment node
import { createStorage } from '@/services/storage';
import { createMemoryStorage } from '@/platform/storage';
import { closedToday, floatImageHeight, floatMayShow, floatClosedKey } from './popupFloatRules';

/**
 * A date and time without a zone is read as local time, and `closedToday` compares local days, so
 * the cases give the same result in whatever zone they run.
 */
const at = (text: string) => new Date(text).getTime();
const popup = { id: 501, image: 'p.png', image_width: 750, image_height: 1000 };

describe('the floating popup', () => {
  it.each([
    [
      'closed 09:00, event 23:00 the same day',
      { id: 501, time: at('2025-03-05T09:00') },
      '2025-03-05T23:00',
      true,
    ],
    ['closed yesterday', { id: 501, time: at('2025-03-04T09:00') }, '2025-03-05T08:00', false],
    [
      'closed on the 5th of last month (only the day counts)',
      { id: 501, time: at('2025-02-05T09:00') },
      '2025-03-05T09:00',
      true,
    ],
    [
      'a new popup id the same day',
      { id: 500, time: at('2025-03-05T09:00') },
      '2025-03-05T10:00',
      false,
    ],
    ['no closed record', null, '2025-03-05T10:00', false],
  ])('%s: hidden = %s', (_case, closed, now, hidden) => {
    // The arguments are the stored close, the popup on offer and the time now. The id is compared
    // before the day, so id 500 does not hide popup 501 even on the same day.
    expect(closedToday(closed, popup, at(now))).toBe(hidden);
  });

  it('a 750 by 1000 picture is 134 units high at 100 wide; a missing width gives 0', () => {
    // 100 / 750 × 1000 is 133.33, rounded up to 134.
    expect(floatImageHeight(popup)).toBe(134);
    expect(floatImageHeight({ id: 1, image_width: 0, image_height: 10 })).toBe(0);
  });

  it('forgets a close that no longer applies', async () => {
    const storage = createStorage(createMemoryStorage());
    // Same popup and user, but closed on the 4th and asked about on the 5th: the float may show,
    // and the outdated record is removed on the way.
    await storage.set(floatClosedKey(8), { id: 501, time: at('2025-03-04T09:00') });
    expect(await floatMayShow(8, popup, at('2025-03-05T09:00'), storage)).toBe(true);
    expect(await storage.get(floatClosedKey(8))).toBeNull();
  });
});
