/*
 * Turns a list of models into a running redux store. Models are checked and collected first;
 * `start` then builds a reducer per namespace, creates the store, launches a root saga with one
 * watcher per effect and runs the subscriptions last, so an action dispatched by a subscription
 * can already trigger an effect. Errors from effects and subscriptions go to one hook. Once the
 * store exists, adding a model or starting again throws.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call, delay, put, select, take, takeEvery } from 'redux-saga/effects';
import type {
  AnyModel,
  DvaApp,
  DvaOptions,
  EffectsCommandMap,
  ErrorHook,
  ModelAction,
  ModelDispatch,
  ModelEffect,
} from './types';

const SEP = '/';

/** An action name without "/" belongs to the given namespace; "ns/action" is kept as it is. */
function prefixType(namespace: string, type: string): string {
  // In the namespace `cart`, "load" becomes "cart/load", while "login/load" stays as it is.
  return type.includes(SEP) ? type : `${namespace}${SEP}${type}`;
}

/**
 * Works on a copy, so the caller's action keeps its short type; fields beside the payload are
 * carried along.
 */
function withNamespace<A extends ModelAction>(namespace: string, action: A): A {
  return { ...action, type: prefixType(namespace, action.type) };
}

/**
 * Only `put` and `take` deal in action types and need the prefix; the others are saga's own effect
 * creators. A list given to `take` is prefixed entry by entry, so it may mix own names with those
 * of other models.
 */
function commandsFor(namespace: string): EffectsCommandMap {
  return {
    put: (action) => put(withNamespace(namespace, action)),
    take: (pattern) =>
      take(
        Array.isArray(pattern)
          ? pattern.map((t) => prefixType(namespace, t))
          : prefixType(namespace, pattern),
      ),
    call,
    select,
    all,
    delay,
  };
}

function modelReducer(model: AnyModel): Reducer {
  const byType = new Map(
    Object.entries(model.reducers ?? {}).map(([name, reducer]) => [
      prefixType(model.namespace, name),
      reducer,
    ]),
  );
  // Without a preloaded branch redux passes undefined first, and the model's state steps in. An
  // unknown type returns the same reference, so the branch counts as unchanged.
  return (branch: unknown = model.state, action) => {
    const reducer = byType.get(action.type);
    return reducer ? reducer(branch, action as ModelAction) : branch;
  };
}

function checkModel(model: AnyModel, known: readonly AnyModel[]): void {
  if (!model.namespace || model.namespace.includes(SEP)) {
    throw new Error(`model namespace must be a plain name: "${model.namespace}"`);
  }
  if (known.some((m) => m.namespace === model.namespace)) {
    throw new Error(`model "${model.namespace}" is registered twice`);
  }
  // A name such as "x/add" would go through `prefixType` untouched and answer to another
  // namespace's actions, so it is refused here.
  const names = [...Object.keys(model.reducers ?? {}), ...Object.keys(model.effects ?? {})];
  const bad = names.find((name) => name.includes(SEP));
  if (bad)
    throw new Error(`model "${model.namespace}": "${bad}" must be named without a namespace`);
}

const reportError: ErrorHook = (error) => {
  console.error(error);
};

/**
 * A small model layer over redux and redux-saga: each model owns one state branch
 * (its namespace), pure reducers and generator effects, all addressed as "namespace/name".
 */
export function createDvaApp(options: DvaOptions = {}): DvaApp {
  const models: AnyModel[] = [];
  const onError = options.onError ?? reportError;
  let store: Store | undefined;

  const app: DvaApp = {
    get store() {
      return store;
    },

    model(model) {
      // `start` reads the list once to build reducers and watchers; a model added later would be
      // in neither.
      if (store) throw new Error(`model "${model.namespace}" registered after start`);
      checkModel(model, models);
      models.push(model);
    },

    start() {
      if (store) throw new Error('app already started');
      const sagaMiddleware = createSagaMiddleware();
      const reducers: Record<string, Reducer> = { ...options.extraReducers };
      // Written after the extra reducers, so a model replaces an extra reducer of the same key.
      for (const model of models) reducers[model.namespace] = modelReducer(model);
      const extra: readonly Middleware[] = options.onAction
        ? Array.isArray(options.onAction)
          ? options.onAction
          : [options.onAction as Middleware]
        : [];
      // The saga middleware stands last: the `onAction` middlewares see an action first, and the
      // reducers have run by the time an effect starts on it.
      const created: Store = legacy_createStore(
        combineReducers(reducers),
        options.initialState as never,
        applyMiddleware(...extra, sagaMiddleware),
      );
      // Set before any effect or subscription runs, so `app.store` is already there for them.
      store = created;
      const dispatch = created.dispatch as ModelDispatch;

      // Each effect runs in its own forked task; catching here keeps one failing
      // effect from cancelling the watchers of all the others.
      const guarded = (namespace: string, effect: ModelEffect) => {
        // Made once per effect and shared by all its runs.
        const commands = commandsFor(namespace);
        return function* (action: ModelAction) {
          try {
            yield* effect(action, commands);
          } catch (error) {
            onError(error, dispatch);
          }
        };
      };
      // `takeEvery` starts a new task per action and cancels none, so two quick actions of one
      // type run side by side.
      const watchers = models.flatMap((model) =>
        Object.entries(model.effects ?? {}).map(([name, effect]) =>
          takeEvery(prefixType(model.namespace, name), guarded(model.namespace, effect)),
        ),
      );
      // A saga can be run only after its middleware has been applied to a store.
      sagaMiddleware.run(function* root() {
        yield all(watchers);
      });

      for (const model of models) {
        const ownDispatch = ((action: ModelAction) =>
          dispatch(withNamespace(model.namespace, action))) as ModelDispatch;
        for (const subscription of Object.values(model.subscriptions ?? {})) {
          // A throwing subscription is reported, and the loop goes on to the next one.
          try {
            subscription({ dispatch: ownDispatch });
          } catch (error) {
            onError(error, dispatch);
          }
        }
      }
      return created;
    },
  };

  // Goes through `model`, so these get the same checks, and a bad one makes `createDvaApp` itself
  // throw.
  for (const model of options.models ?? []) app.model(model);
  return app;
}
