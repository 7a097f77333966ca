/*
 * Drives the paged list hook against a fake server that holds its answers until the test lets them
 * go, so asks can be made while a request is still out. One test follows a list through a first
 * page and a failed second one, the other unmounts before the answer arrives.
 */
import { act, renderHook } from '@testing-library/react';
import type { ApiResult } from '@/store/services/apiResult';
import { ok, refused } from '@/testSupport/apiResults';
import type { PageAnswer, PageStep } from './pagedLoader';
import { usePagedLoader } from './usePagedLoader';

type Answer = ApiResult<PageAnswer<number>>;

function heldServer() {
  const asked: number[] = [];
  const answers: Array<(result: Answer) => void> = [];
  const fetchPage = (page: number) =>
    new Promise<Answer>((resolve) => {
      asked.push(page);
      answers.push(resolve);
    });
  const answer = (result: Answer) =>
    act(async () => {
      // Answers go out oldest request first; the extra awaited turn lets the loader's promise
      // chain run inside act.
      answers.shift()!(result);
      await Promise.resolve();
    });
  return { asked, fetchPage, answer };
}

describe('a paged list hook', () => {
  it('asks page 1 on mount, ignores asks while one is out, and reports each step once', async () => {
    const server = heldServer();
    const steps: PageStep<number>[] = [];
    const { result } = renderHook(() =>
      usePagedLoader<number>(server.fetchPage, { pageSize: 2 }, { onStep: (s) => steps.push(s) }),
    );
    act(() => result.current.loadNext());
    act(() => result.current.reload());
    expect(server.asked).toEqual([1]);
    await server.answer(ok({ rows: [1, 2] }));
    expect(result.current.state).toMatchObject({ rows: [1, 2], page: 2, firstLoad: 'done' });

    // The second call finds the loader busy and is neither sent nor reported, so one refusal gives
    // one 'failed' step and the held rows stay.
    act(() => result.current.loadNext());
    act(() => result.current.loadNext());
    await server.answer(refused('系统繁忙'));
    expect(steps.map((s) => s.kind)).toEqual(['page', 'failed']);
    expect(result.current.state.rows).toEqual([1, 2]);
    expect(server.asked).toEqual([1, 2]);
  });

  it('drops an answer that comes after unmount', async () => {
    const server = heldServer();
    const onStep = vi.fn();
    const { result, unmount } = renderHook(() =>
      usePagedLoader(server.fetchPage, { pageSize: 2 }, { onStep }),
    );
    // Unmounting detaches the loader, which then turns the late answer into a 'dropped' step: no
    // state change, no onStep call.
    unmount();
    await server.answer(ok({ rows: [1] }));
    expect(onStep).not.toHaveBeenCalled();
    expect(result.current.state.firstLoad).toBe('loading');
  });
});
