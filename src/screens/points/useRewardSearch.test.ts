import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPinyinMatch } from './rewardSearch';
import { useRewardSearch } from './useRewardSearch';

vi.mock('./rewardSearch', async (original) => {
  const real = await original<typeof import('./rewardSearch')>();
  return { ...real, loadPinyinMatch: vi.fn(real.loadPinyinMatch) };
});

const reward = (id: number, name: string) => ({ goods_id: id, name, goods_info: null });
const groups = [
  { goods_list: [reward(1, '维生素C片'), reward(2, '保温杯')] },
  { goods_list: [reward(3, '维生素E'), reward(4, 'Baowen礼盒')] },
];

// Timers run only when the test says so.
function manualTimers() {
  const pending: Array<() => void> = [];
  return {
    later: (run: () => void) => void pending.push(run),
    runAll: () => pending.splice(0).forEach((run) => run()),
  };
}

function setUp() {
  const timers = manualTimers();
  const hook = renderHook(() => useRewardSearch(groups, timers));
  act(() => hook.result.current.open());
  return { timers, hook };
}

describe('useRewardSearch', () => {
  beforeEach(() => vi.mocked(loadPinyinMatch).mockClear());

  it('finds text hits, then pinyin hits, for the last keystroke only', async () => {
    const { timers, hook } = setUp();
    act(() => hook.result.current.changeText('维'));
    act(() => hook.result.current.changeText('baowen'));
    expect(hook.result.current.text).toBe('baowen');
    act(() => timers.runAll());
    await waitFor(() =>
      expect(hook.result.current.hits.map((hit) => hit.goods_id)).toEqual([4, 2]),
    );

    act(() => hook.result.current.changeText('维生素'));
    act(() => timers.runAll());
    await waitFor(() =>
      expect(hook.result.current.hits.map((hit) => hit.goods_id)).toEqual([1, 3]),
    );
  });

  it('keeps to text hits when the pinyin code cannot be fetched', async () => {
    // Both the early fetch on opening and the one of the search fail.
    vi.mocked(loadPinyinMatch)
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed'));
    const { timers, hook } = setUp();
    act(() => hook.result.current.changeText('baowen'));
    act(() => timers.runAll());
    await waitFor(() => expect(hook.result.current.hits.map((hit) => hit.goods_id)).toEqual([4]));
  });

  it('turns a submit into results, and closes on an empty field', async () => {
    const { timers, hook } = setUp();
    act(() => hook.result.current.changeText('维生素'));
    act(() => timers.runAll());
    await waitFor(() => expect(hook.result.current.hits).toHaveLength(2));

    act(() => hook.result.current.submit());
    expect(hook.result.current.results.map((hit) => hit.goods_id)).toEqual([1, 3]);
    expect(hook.result.current).toMatchObject({ text: '', hits: [], resultRound: 1 });

    act(() => hook.result.current.changeText('维生素E'));
    // A keystroke clears the last results.
    expect(hook.result.current.results).toEqual([]);
    act(() => hook.result.current.submit(groups[0].goods_list[0]));
    expect(hook.result.current.results.map((hit) => hit.goods_id)).toEqual([1]);
    // A search still pending when the field was cleared finds nothing afterwards.
    act(() => timers.runAll());
    await Promise.resolve();
    expect(hook.result.current.hits).toEqual([]);

    expect(hook.result.current.searching).toBe(true);
    act(() => hook.result.current.submit());
    expect(hook.result.current.searching).toBe(false);
  });
});
