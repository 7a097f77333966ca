import { act, renderHook } from '@testing-library/react';
import { usePatchState } from './usePatchState';

describe('patch state', () => {
  it('merges patches, functional ones on the latest state, and now() sees them before a render', () => {
    const { result } = renderHook(() => usePatchState({ a: 1, b: 'x' }));
    let seen: unknown;
    act(() => {
      result.current.patch({ a: 2 });
      result.current.patch((state) => ({ a: state.a + 1 }));
      seen = result.current.now();
    });
    expect(seen).toEqual({ a: 3, b: 'x' });
    expect(result.current.state).toEqual({ a: 3, b: 'x' });
  });
});
