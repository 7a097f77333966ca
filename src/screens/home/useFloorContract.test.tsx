/*
 * Checks when a floor asks for its data, what it does with the answer, and how data that came
 * earlier stands in for the request. Every test mounts the hook through `setup`, whose load mock
 * only records its calls, so the test decides when and in which order answers come. Scrolling is
 * fed by calling `listenScroll` directly, since no scroll hub is provided.
 */
import { act, renderHook } from '@testing-library/react';
import { useFloorContract, type FloorContractInput } from './useFloorContract';

/**
 * Passed as the visible height, so the thresholds below don't depend on `containerHeight`.
 */
const HEIGHT = 600;

/**
 * Two NonNullables are needed: `load` itself can be null, and its `arrived` is optional.
 */
type Arrived = NonNullable<NonNullable<FloorContractInput['load']>['arrived']>;

function setup(initial: Partial<FloorContractInput> = {}, arrived?: Arrived) {
  const answers: Array<{ id: number; done: (data: unknown) => void }> = [];
  // The hook calls `load` as a function and also reads `arrived` from it, so the mock has to be
  // both.
  const load = Object.assign(
    vi.fn((id: number, done: (data: unknown) => void) => void answers.push({ id, done })),
    { arrived },
  );
  // `initial` is spread last, so a test names only the inputs it changes.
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
    // 5000 is below 600 + 5000, so id 3 asks here and locks; the later request for id 4 needs no
    // further scroll.
    act(() => result.current.listenScroll(5000));
    rerender({ ...props, id: 4 });
    expect(load.mock.calls.map(([id]) => id)).toEqual([3, 4]);
    // `answers[0]` belongs to id 3 while the floor already holds 4, so it must not make the floor
    // ready.
    act(() => answers[0].done('old'));
    expect(result.current.ready).toBe(false);
    act(() => answers[1].done('new'));
    expect(result.current.data).toBe('new');
  });

  describe('with data that came before the floor asked', () => {
    // `peek` knows id 7 only; `taken` decides whether the later claim succeeds.
    const early = (taken = true) => ({
      peek: vi.fn((id: number) => (id === 7 ? { data: ['early'] } : null)),
      take: vi.fn(() => taken),
    });

    it.each([
      ['at mount', {}],
      ['when the skeleton floor gets its id', { id: -1 }],
    ])('draws it in the same render %s and claims it in place of the request', (_w, input) => {
      const arrived = early();
      const { result, rerender, load, props } = setup(input, arrived);
      // With id -1 the hook doesn't even peek, so the floor stays unready until the rerender
      // brings id 7.
      if (props.id === -1) {
        expect(result.current.ready).toBe(false);
        rerender({ ...props, id: 7 });
      }
      expect(result.current).toMatchObject({ ready: true, data: ['early'] });
      expect(arrived.take).toHaveBeenCalledExactlyOnceWith(7);
      expect(load).not.toHaveBeenCalled();
    });

    it.each([
      ['below the first screen', { modulesOffsetY: 1000 }],
      ['on a hidden floor', { status: 2 }],
    ])('leaves it alone %s', (_where, input) => {
      const arrived = early();
      setup(input, arrived);
      // Position and status are tested before `peek`, so a floor that wouldn't ask doesn't touch
      // the early data.
      expect(arrived.peek).not.toHaveBeenCalled();
    });

    it('asks after all when it has gone before it could be claimed', () => {
      const { result, load, answers } = setup({}, early(false));
      // `peek` found the data, but `take` answered false, so the hook falls through to its own
      // request, and that answer replaces what was drawn early.
      expect(load).toHaveBeenCalledTimes(1);
      act(() => answers[0].done(['own']));
      expect(result.current.data).toEqual(['own']);
    });
  });

  it.each([
    ['status 2: ready without a request', { status: 2 }, true],
    ['an id below 1: never asks', { id: -1 }, false],
  ])('%s', (_case, input, ready) => {
    const { result, load } = setup(input);
    // A scroll this far brings the floor within reach, so only the status or the id can be what
    // holds the request back.
    act(() => result.current.listenScroll(10_000));
    expect(load).not.toHaveBeenCalled();
    expect(result.current.ready).toBe(ready);
  });
});
