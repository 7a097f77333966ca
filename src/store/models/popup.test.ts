// @vitest-environment node
import { actSiginQueue, shiftQueu, withinDateLimit, type PopupQueueItem } from './popup';

/**
 * By default items share one group and are not `multiple`, so a second plain item is refused; the
 * cases override just what should let it in.
 */
const item = (id: number, group = 'PopupModal', multiple = false): PopupQueueItem => ({
  id,
  group,
  multiple,
  dialogType: 'ACTIVITY',
});
const queue = (...items: PopupQueueItem[]) => ({ queue: items });

describe('popup queue reducers', () => {
  it.each([
    ['queues into an empty queue', queue(), item(1), [1]],
    ['drops an item of a group already queued', queue(item(1)), item(2), [1]],
    ['queues a multiple item anyway', queue(item(1)), item(2, 'PopupModal', true), [1, 2]],
    ['queues an item of another group', queue(item(1)), item(2, 'ARRIVAL_MESSAGE'), [1, 2]],
  ])('%s', (_case, state, next, ids) => {
    const result = actSiginQueue(state, { type: 'actSiginQueue', payload: next });
    expect(result.queue.map((queued) => queued.id)).toEqual(ids);
  });

  it('shifts the head off', () => {
    expect(shiftQueu(queue(item(1), item(2)), { type: 'shiftQueu' }).queue).toEqual([item(2)]);
  });

  it.each([
    ['no limit', [], true],
    [
      'inside the dates',
      [
        [2024, 3, 1],
        [2024, 3, 10],
      ],
      true,
    ],
    [
      'after the second midnight',
      [
        [2024, 3, 1],
        [2024, 3, 4],
      ],
      false,
    ],
    ['a malformed limit', [['x'], [2024, 3, 4]], false],
  ])('date limit: %s', (_case, limit, expected) => {
    // Now is noon on 5 March 2024: `Date` counts months from 0, the limits from 1. A limit ending
    // on 10 March includes it, while one ending on 4 March closed at that day's first midnight. An
    // empty limit lets everything through, but a malformed one lets nothing through.
    expect(withinDateLimit(limit, new Date(2024, 2, 5, 12).getTime())).toBe(expected);
  });
});
