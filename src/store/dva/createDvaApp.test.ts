// @vitest-environment node
import type { Middleware } from 'redux';
import { createDvaApp, mergePayload, type Model, type ModelAction } from '.';

/**
 * No reducer here writes `log`; it serves to check by identity that an untouched field keeps its
 * reference.
 */
interface CounterState {
  count: number;
  label: string;
  log: string[];
}

/**
 * Overrides replace whole fields: passing `effects` keeps both reducers below, while passing
 * `reducers` drops them. Each call builds a fresh state object, so tests share none.
 */
function counterModel(overrides: Partial<Model<CounterState>> = {}): Model<CounterState> {
  return {
    namespace: 'counter',
    state: { count: 0, label: 'start', log: [] },
    reducers: {
      updateState: mergePayload<CounterState>(),
      add: (state, { payload }) => ({ ...state, count: state.count + (payload as number) }),
    },
    ...overrides,
  };
}

/**
 * Gives promise callbacks queued earlier their turn. The effects awaited with it use no timers or
 * requests, so no longer wait is needed.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('createDvaApp', () => {
  it('keeps each model under its namespace and routes "ns/action" to its reducers', () => {
    // Has a reducer called `add`, like the counter, so an action routed by its short name alone
    // would show up as a hit here.
    const other: Model<{ hits: number }> = {
      namespace: 'other',
      state: { hits: 0 },
      reducers: { add: (state) => ({ hits: state.hits + 1 }) },
    };
    const app = createDvaApp({
      models: [counterModel(), other],
      extraReducers: { router: (state: unknown = { index: 0 }) => state },
    });
    const store = app.start();
    expect(store.getState()).toEqual({
      router: { index: 0 },
      counter: { count: 0, label: 'start', log: [] },
      other: { hits: 0 },
    });

    store.dispatch({ type: 'counter/add', payload: 2 });
    store.dispatch({ type: 'add', payload: 5 }); // no namespace: nobody's action
    expect(store.getState().counter.count).toBe(2);
    expect(store.getState().other.hits).toBe(0);
  });

  it('replaces only the fields a save names and keeps the rest', () => {
    const store = createDvaApp({ models: [counterModel()] }).start();
    const before = store.getState().counter;
    store.dispatch({ type: 'counter/updateState', payload: { label: 'saved' } });
    expect(store.getState().counter).toEqual({ count: 0, label: 'saved', log: [] });
    // Identity, not equality: the merge has to carry the same array over rather than a copy.
    expect(store.getState().counter.log).toBe(before.log);
    store.dispatch({ type: 'counter/updateState' }); // no payload: unchanged
    expect(store.getState().counter.label).toBe('saved');
  });

  it('lets an effect put its own actions without the namespace and other models with one', async () => {
    const other: Model<{ seen: string[] }> = {
      namespace: 'other',
      state: { seen: [] },
      reducers: { note: (state, { payload }) => ({ seen: [...state.seen, String(payload)] }) },
    };
    const model = counterModel({
      effects: {
        // With payload 3, the first put goes out as `counter/add`, the select then reads 3 because
        // the reducer has already run, and `other/note` keeps its own namespace and receives
        // "count 3".
        *bump({ payload }, { put, select }) {
          yield put({ type: 'add', payload });
          // Unlike put, select knows nothing of the namespace: it gets the whole state, so the
          // model has to name its own branch.
          const count: number = yield select((s: { counter: CounterState }) => s.counter.count);
          yield put({ type: 'other/note', payload: `count ${count}` });
        },
      },
    });
    const store = createDvaApp({ models: [model, other] }).start();
    store.dispatch({ type: 'counter/bump', payload: 3 });
    await flush();
    expect(store.getState().counter.count).toBe(3);
    expect(store.getState().other.seen).toEqual(['count 3']);
  });

  it('waits with take for its own action named without the namespace', async () => {
    const model = counterModel({
      effects: {
        *waitThenLabel(_, { take, put }) {
          // The short name stands for `counter/add`. The effect is parked here until that action
          // comes, and take hands back the action itself, payload included.
          const action: ModelAction = yield take('add');
          yield put({ type: 'updateState', payload: { label: `after ${String(action.payload)}` } });
        },
      },
    });
    const store = createDvaApp({ models: [model] }).start();
    store.dispatch({ type: 'counter/waitThenLabel' });
    // Has to follow the dispatch above: take sees only actions that arrive while it waits, so an
    // earlier `add` would be missed.
    store.dispatch({ type: 'counter/add', payload: 4 });
    await flush();
    expect(store.getState().counter.label).toBe('after 4');
  });

  it('hands an effect error to onError and keeps every effect running', async () => {
    // Lets the 1000 ms delay below pass without real waiting.
    vi.useFakeTimers();
    const onError = vi.fn();
    const model = counterModel({
      effects: {
        *fail(_, { call }) {
          yield call(() => Promise.reject(new Error('server down')));
        },
        *later({ payload }, { delay, put }) {
          yield delay(1000);
          yield put({ type: 'add', payload });
        },
        *now({ payload }, { put }) {
          yield put({ type: 'add', payload });
        },
      },
    });
    const store = createDvaApp({ models: [model], onError }).start();

    store.dispatch({ type: 'counter/later', payload: 10 }); // in flight while fail throws
    store.dispatch({ type: 'counter/fail' });
    // Moves the clock by nothing, so the delayed effect stays pending, but promise callbacks get
    // their turn, which the rejection needs to reach the effect.
    await vi.advanceTimersByTimeAsync(0);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toEqual(new Error('server down'));
    expect(onError.mock.calls[0][1]).toBe(store.dispatch);

    store.dispatch({ type: 'counter/now', payload: 1 });
    store.dispatch({ type: 'counter/fail' }); // the failing effect itself still answers
    await vi.advanceTimersByTimeAsync(1000);
    // 10 from the effect that was in flight during the first failure plus 1 from the one started
    // after it: neither the running task nor the watchers were cancelled.
    expect(store.getState().counter.count).toBe(11);
    expect(onError).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });

  it('runs each subscription once at start, with a dispatch that knows its namespace', async () => {
    // Sends a bare `add`, which reaches the counter only if the dispatch it is given puts the
    // namespace in front.
    const setup = vi.fn(({ dispatch }) => dispatch({ type: 'add', payload: 1 }));
    const onError = vi.fn();
    const model = counterModel({
      subscriptions: {
        setup,
        // Throws while `start` is running; the store must still be returned and the error must
        // arrive at the hook.
        broken: () => {
          throw new Error('no storage');
        },
      },
    });
    const app = createDvaApp({ models: [model], onError });
    expect(setup).not.toHaveBeenCalled();
    const store = app.start();
    store.dispatch({ type: 'counter/add', payload: 1 });
    await flush();
    expect(setup).toHaveBeenCalledTimes(1);
    // 1 from the subscription and 1 from the dispatch after start.
    expect(store.getState().counter.count).toBe(2);
    expect(onError).toHaveBeenCalledWith(new Error('no storage'), store.dispatch);
    expect(app.store).toBe(store);
  });

  it('puts the onAction middlewares in front of the effects and takes initialState', () => {
    const seen: string[] = [];
    // Passed below as a bare function, not in an array, to cover the single-middleware form of
    // `onAction`.
    const logger: Middleware = () => (next) => (action) => {
      seen.push((action as ModelAction).type);
      return next(action);
    };
    const store = createDvaApp({
      models: [counterModel()],
      onAction: logger,
      initialState: { counter: { count: 7, label: 'kept', log: [] } },
    }).start();
    store.dispatch({ type: 'counter/add', payload: 1 });
    expect(seen).toEqual(['counter/add']);
    // The preloaded branch wins over the model's own state: 7 + 1 = 8, and the label is not
    // "start".
    expect(store.getState().counter).toMatchObject({ count: 8, label: 'kept' });
  });

  it.each([
    ['a second model with the same namespace', [counterModel(), counterModel()]],
    ['a reducer named with a namespace', [counterModel({ reducers: { 'x/add': (s) => s } })]],
    ['a namespace holding "/"', [counterModel({ namespace: 'a/b' })]],
  ])('refuses %s', (_, models) => {
    // Models in the options are registered while the app is being created, so the refusal comes
    // without a call to `start`.
    expect(() => createDvaApp({ models })).toThrow();
  });

  it('refuses models once started', () => {
    const app = createDvaApp({ models: [counterModel()] });
    app.start();
    // The namespace is new and well formed, so the running store is the only ground for refusal.
    expect(() => app.model(counterModel({ namespace: 'late' }))).toThrow(/after start/);
  });
});
