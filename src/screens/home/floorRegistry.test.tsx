/*
 * Checks that `useLaterFloors` holds back the import of the later floors until a frame has passed,
 * then delivers the table after a single fetch.
 */
import { act, renderHook } from '@testing-library/react';
import { useLaterFloors } from './floorRegistry';

/**
 * `vi.mock` is moved above the imports, so a spy used in its factory must be hoisted too. The
 * factory runs when the module is first imported, which makes the spy a fetch counter.
 */
const fetched = vi.hoisted(() => vi.fn());
vi.mock('./floors/laterFloors', () => {
  fetched();
  return { laterFloors: { Recommend: () => null } };
});

afterEach(() => vi.useRealTimers());

describe('the later floors', () => {
  it('fetch their code only once the frame that draws the first floors is done', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    const { result, rerender } = renderHook(({ wanted }) => useLaterFloors(wanted, 1), {
      initialProps: { wanted: false },
    });
    rerender({ wanted: true });
    // Lets pending promises settle, so a fetch that did not wait for the frame would show up here.
    await act(() => Promise.resolve());
    expect(fetched).not.toHaveBeenCalled();

    await act(async () => {
      vi.advanceTimersToNextFrame();
      await vi.runAllTimersAsync();
    });
    await vi.waitFor(() => expect(result.current).toHaveProperty('Recommend'));
    expect(fetched).toHaveBeenCalledTimes(1);
  });
});
