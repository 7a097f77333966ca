/*
 * Checks how useEndlessPages steps through pages when answers arrive late, come back empty or
 * fail. heldServer records each requested page and holds its answer until the test releases it, so
 * the state can be examined while a request is still open.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '@/store/services/apiResult';
import { ok, refused } from '@/testSupport/apiResults';
import { useEndlessPages } from './useEndlessPages';

/** A server whose answers the test releases one by one. */
function heldServer() {
  // Requests are logged in order and their resolvers queue alongside, so answer() settles the
  // oldest open one.
  const asked: number[] = [];
  const answers: Array<(result: ApiResult<string[]>) => void> = [];
  const fetchPage = vi.fn(
    (page: number) =>
      new Promise<ApiResult<string[]>>((resolve) => {
        asked.push(page);
        answers.push(resolve);
      }),
  );
  const answer = (result: ApiResult<string[]>) =>
    act(async () => {
      // The non-null assertion requires an open request; answering without one throws and fails
      // the test.
      answers.shift()!(result);
      // Gives the hook's pending continuation a turn inside act, so its state updates are applied
      // before the assertions.
      await Promise.resolve();
    });
  return { asked, fetchPage, answer };
}

/**
 * The page is part of each text, so rows(2, 3) gives p2-0 to p2-2 and a misplaced page would show.
 */
const rows = (page: number, n: number) => Array.from({ length: n }, (_, i) => `p${page}-${i}`);

describe('the balance log paging', () => {
  it('replaces with page 1, appends later pages, and moves on past an empty page', async () => {
    const server = heldServer();
    const { result } = renderHook(() => useEndlessPages(server.fetchPage, '加载失败'));
    expect(result.current.loading).toBe(true);
    await server.answer(ok(rows(1, 10)));
    // page is the next page to ask for, so it reads 2 once page 1 has arrived.
    expect(result.current).toMatchObject({ page: 2, loading: false, empty: false });

    // Scrolls near the end while page 2 is on its way ask nothing more.
    act(() => result.current.loadData());
    act(() => result.current.loadData());
    expect(server.asked).toEqual([1, 2]);
    await server.answer(ok(rows(2, 3)));
    expect(result.current.rows).toEqual([...rows(1, 10), ...rows(2, 3)]);

    act(() => result.current.loadData());
    await server.answer(ok([]));
    // An empty page 3 still advances the number to 4 and leaves the 13 rows alone.
    expect(result.current.page).toBe(4);
    expect(result.current.rows).toHaveLength(13);
    expect(server.asked).toEqual([1, 2, 3]);
  });

  it('asks for a failed page again, and offers a retry when the first one failed', async () => {
    const server = heldServer();
    const { result } = renderHook(() => useEndlessPages(server.fetchPage, '收支明细加载失败'));
    // A refusal without a message falls back to the text given to the hook.
    await server.answer(refused(''));
    expect(result.current).toMatchObject({ loading: false, failed: '收支明细加载失败', page: 1 });

    act(() => result.current.retry());
    expect(result.current).toMatchObject({ loading: true, failed: null });
    await server.answer(ok(rows(1, 10)));
    act(() => result.current.loadData());
    await server.answer(refused('服务异常，请稍后再试'));
    // A later page that failed keeps the rows and the page number.
    expect(result.current).toMatchObject({ page: 2, failed: null });
    expect(result.current.rows).toHaveLength(10);
    act(() => result.current.loadData());
    // Each failed page is asked for twice: page 1 through retry, page 2 through the next loadData.
    expect(server.asked).toEqual([1, 1, 2, 2]);
  });

  it('marks an empty first page', async () => {
    const server = heldServer();
    const { result } = renderHook(() => useEndlessPages(server.fetchPage, '加载失败'));
    await server.answer(ok([]));
    expect(result.current).toMatchObject({ empty: true, page: 2, rows: [] });
  });
});
