/*
 * Checks what `useLoad` shows and which callbacks it runs as loads succeed, fail, overlap or
 * arrive late. `done` and `refused` build the two kinds of answer. `pendingLoads` keeps each load
 * open until the test settles it by its index, which makes retries and out-of-order answers
 * repeatable.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ApiResult } from '@/store/services/apiResult';
import { useLoad } from './useLoad';

type Answer = ApiResult<string>;
const done = (data: string): Answer => ({
  ok: true,
  data,
  msg: '',
  answer: { code: 1, msg: '', data },
});
const refused = (msg: string, code = 0): Answer => ({
  ok: false,
  code,
  kind: 'refused',
  msg,
  answer: { code, msg, data: [] },
});

/** A load whose answers the test hands out one by one, in any order. */
function pendingLoads() {
  // Resolvers in the order the loads went out: index 0 is the load on mount, and each retry adds
  // the next.
  const out: Array<(answer: Answer) => void> = [];
  const load = vi.fn(() => new Promise<Answer>((resolve) => out.push(resolve)));
  // The load must already be out, since an index without a resolver is skipped silently. The async
  // `act` lets the hook settle and render before the test goes on.
  return { load, answer: (i: number, a: Answer) => act(async () => out[i]?.(a)) };
}

describe('useLoad', () => {
  // A worded refusal shows its own message. One with only spaces falls back to `failText`, and so
  // does a rejected promise, which the hook turns into a failure with an empty message.
  it.each([
    ['data', () => Promise.resolve(done('A')), { loading: false, error: null, data: 'A' }],
    [
      'server words',
      () => Promise.resolve(refused('库存不足')),
      { loading: false, error: '库存不足', data: undefined },
    ],
    [
      'fallback',
      () => Promise.resolve(refused('  ', 9999)),
      { loading: false, error: '加载失败', data: undefined },
    ],
    [
      'rejection',
      () => Promise.reject(new Error('x')),
      { loading: false, error: '加载失败', data: undefined },
    ],
  ])('settles an answer with %s', async (_name, load, expected) => {
    const { result } = renderHook(() => useLoad(load, { failText: '加载失败' }));
    // Loading is true from the first render, before any answer.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject(expected);
  });

  it('keeps the failure and the last data through a retry, then shows the new answer', async () => {
    const { load, answer } = pendingLoads();
    const onDone = vi.fn();
    const onFail = vi.fn();
    const { result } = renderHook(() =>
      useLoad(load, { failText: () => '余额加载失败', onDone, onFail }),
    );
    await answer(0, done('A'));
    act(() => result.current.retry());
    // The failure replaces `error` but not `data`, so 'A' stays on show.
    await answer(1, refused('', -1));
    expect(result.current).toMatchObject({ loading: false, error: '余额加载失败', data: 'A' });
    expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ code: -1 }));

    act(() => result.current.retry());
    // A retry only raises `loading`; the old error goes when an answer succeeds.
    expect(result.current).toMatchObject({ loading: true, error: '余额加载失败', data: 'A' });
    await answer(2, done('B'));
    expect(result.current).toMatchObject({ loading: false, error: null, data: 'B' });
    expect(onDone.mock.calls).toEqual([['A'], ['B']]);
  });

  it('drops an answer that comes after a newer load went out or after unmount', async () => {
    const { load, answer } = pendingLoads();
    const onDone = vi.fn();
    const { result, unmount } = renderHook(() => useLoad(load, { failText: '', onDone }));
    act(() => result.current.retry());
    // The newer load answers first. The retry has already ended the first effect run, so 'old' is
    // ignored although it arrives last.
    await answer(1, done('new'));
    await answer(0, done('old'));
    expect(result.current.data).toBe('new');

    act(() => result.current.retry());
    unmount();
    await answer(2, done('late'));
    expect(onDone.mock.calls).toEqual([['new']]);
  });

  it('loads again when the load itself changes, not when a callback does', async () => {
    const first = vi.fn(() => Promise.resolve(done('1')));
    const second = vi.fn(() => Promise.resolve(done('2')));
    // `onDone` is a new function on each render, while `load` changes only through the props.
    const { result, rerender } = renderHook(
      ({ load }) => useLoad(load, { failText: '', onDone: () => undefined }),
      { initialProps: { load: first } },
    );
    await waitFor(() => expect(result.current.data).toBe('1'));
    rerender({ load: first });
    rerender({ load: second });
    await waitFor(() => expect(result.current.data).toBe('2'));
    // The rerender with the same `load` did not ask again.
    expect(first).toHaveBeenCalledTimes(1);
  });
});
