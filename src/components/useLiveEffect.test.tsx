/*
 * Keeps the `alive` function of each effect run and asks it again after a changed input and after
 * unmount.
 */
import { renderHook } from '@testing-library/react';
import { useLiveEffect } from './useLiveEffect';

describe('useLiveEffect', () => {
  it('counts an answer only while the effect stands, and runs its own clean-up', () => {
    const seen: Array<() => boolean> = [];
    const cleanUp = vi.fn();
    const { rerender, unmount } = renderHook(
      ({ id }) =>
        useLiveEffect(
          (alive) => {
            seen.push(alive);
            return cleanUp;
          },
          [id],
        ),
      { initialProps: { id: 1 } },
    );
    expect(seen[0]()).toBe(true);
    rerender({ id: 2 });
    // The inputs changed: the first run's answer no longer counts, the second's does.
    expect(seen.map((alive) => alive())).toEqual([false, true]);
    // One clean-up per ended run: the first run's when `id` changed, the second's at unmount.
    expect(cleanUp).toHaveBeenCalledTimes(1);
    unmount();
    expect(seen[1]()).toBe(false);
    expect(cleanUp).toHaveBeenCalledTimes(2);
  });
});
