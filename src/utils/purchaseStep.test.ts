// @vitest-environment node
import { purchaseStep } from './purchaseStep';

describe('purchaseStep', () => {
  // A step must be above 0 to count, so -2 falls through like 0 or an empty text, and the wrapped
  // record is asked before 1.
  it.each([
    [{ min_buy: 5 }, 5],
    [{ min_buy: '10' }, 10],
    [{ min_buy: 5, goods: { min_buy: 10 } }, 5],
    [{ min_buy: 0, goods: { min_buy: 10 } }, 10],
    [{ min_buy: '', goods: { min_buy: '10' } }, 10],
    [{ min_buy: -2 }, 1],
    [{ min_buy: 'x', goods: 'y' }, 1],
    [{ min_buy: 0 }, 1],
    [{}, 1],
  ])('%j steps by %i', (record, step) => expect(purchaseStep(record)).toBe(step));
});
