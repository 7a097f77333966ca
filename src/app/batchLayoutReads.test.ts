/*
 * Checks the batched `measure` with fake timers and a bare manager object. Calls only queue their
 * views; the first one sets the timer whose flush reads the boxes and then runs the callbacks.
 * Each test builds a new manager, since one already patched is not patched again.
 */
import { batchLayoutReads } from './batchLayoutReads';

describe('batchLayoutReads', () => {
  it('answers the measures of one moment after one timer, skipping views gone meanwhile', () => {
    vi.useFakeTimers();
    const manager = { measure: vi.fn() };
    expect(batchLayoutReads(manager)).toBe(true);
    const parent = document.createElement('div');
    document.body.append(parent);
    const kept = document.createElement('div');
    const gone = document.createElement('div');
    parent.append(kept, gone);
    const keptAnswer = vi.fn();
    const goneAnswer = vi.fn();
    manager.measure(kept, keptAnswer);
    manager.measure(gone, goneAnswer);
    // Removed after queueing, so it is the flush that must notice the view is disconnected.
    gone.remove();
    expect(keptAnswer).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(1);
    vi.runAllTimers();
    expect(keptAnswer).toHaveBeenCalledWith(0, 0, 0, 0, 0, 0);
    expect(goneAnswer).not.toHaveBeenCalled();
    parent.remove();
    vi.useRealTimers();
  });

  it('a throwing handler leaves the others their answer', () => {
    vi.useFakeTimers();
    const manager = { measure: vi.fn() };
    batchLayoutReads(manager);
    const parent = document.createElement('div');
    document.body.append(parent);
    const first = document.createElement('div');
    const second = document.createElement('div');
    parent.append(first, second);
    const later = vi.fn();
    manager.measure(first, () => {
      throw new Error('handler failed');
    });
    manager.measure(second, later);
    // Runs the flush only. The error is thrown again from a timer set during that flush, so it
    // surfaces in `runAllTimers` below.
    vi.advanceTimersByTime(0);
    expect(later).toHaveBeenCalledTimes(1);
    expect(() => vi.runAllTimers()).toThrow('handler failed');
    parent.remove();
    vi.useRealTimers();
  });
});
