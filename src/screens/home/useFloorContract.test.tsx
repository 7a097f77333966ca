import { act, renderHook } from '@testing-library/react';
import { useFloorContract, type FloorContractInput } from './useFloorContract';

const HEIGHT = 600;

function setup(
  initial: Partial<FloorContractInput> = {},
  arrived?: (id: number) => { data: unknown } | null,
) {
  const answers: Array<{ id: number; done: (data: unknown) => void }> = [];
  const load = Object.assign(
    vi.fn((id: number, done: (data: unknown) => void) => void answers.push({ id, done })),
    { arrived },
  );
  const props: FloorContractInput = {
    id: 7,
    status: 1,
    modulesOffsetY: 0,
    load,
    visibleHeight: HEIGHT,
    ...initial,
  };
  const hook = renderHook((p: FloorContractInput) => useFloorContract(p), { initialProps: props });
  return { ...hook, load, answers, props };
}

describe('the floor contract', () => {
  it('loads at mount inside the first screen, once per id, and is ready with the data', () => {
    const { result, load, answers } = setup();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(7, expect.any(Function));
    act(() => result.current.listenScroll(5000));
    expect(load).toHaveBeenCalledTimes(1);
    act(() => answers[0].done({ list: [1, 2] }));
    expect(result.current.ready).toBe(true);
    expect(result.current.data).toEqual({ list: [1, 2] });
  });

  it('below the first screen it loads only when its top comes within the visible height', () => {
    const { result, load } = setup({ modulesOffsetY: 1000 });
    expect(load).not.toHaveBeenCalled();
    act(() => result.current.listenScroll(400));
    expect(load).not.toHaveBeenCalled(); // 1000 is not below 600 + 400
    act(() => result.current.listenScroll(401));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a new id loads at once wherever the floor is; a stale answer is dropped', () => {
    const { result, rerender, load, answers, props } = setup({ modulesOffsetY: 5000, id: 3 });
    act(() => result.current.listenScroll(5000));
    rerender({ ...props, id: 4 });
    expect(load.mock.calls.map(([id]) => id)).toEqual([3, 4]);
    act(() => answers[0].done('old'));
    expect(result.current.ready).toBe(false);
    act(() => answers[1].done('new'));
    expect(result.current.data).toBe('new');
  });

  it.each([
    ['inside the first screen: drawn from the first render, with no request', {}, true],
    ['below the first screen: left for its own request', { modulesOffsetY: 1000 }, false],
    ['on a hidden floor: left alone', { status: 2 }, false],
  ])('data that came before the floor, %s', (_case, input, taken) => {
    const arrived = vi.fn(() => ({ data: ['early'] }));
    const { result, load } = setup(input, arrived);
    expect(arrived).toHaveBeenCalledTimes(taken ? 1 : 0);
    if (taken) {
      expect(arrived).toHaveBeenCalledWith(7);
      expect(result.current).toMatchObject({ ready: true, data: ['early'] });
      expect(load).not.toHaveBeenCalled();
    }
  });

  it('without data that came early, the floor asks as usual', () => {
    const { result, load } = setup({}, () => null);
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.ready).toBe(false);
  });

  it.each([
    ['status 2: ready without a request', { status: 2 }, true],
    ['an id below 1: never asks', { id: -1 }, false],
  ])('%s', (_case, input, ready) => {
    const { result, load } = setup(input);
    act(() => result.current.listenScroll(10_000));
    expect(load).not.toHaveBeenCalled();
    expect(result.current.ready).toBe(ready);
  });
});
