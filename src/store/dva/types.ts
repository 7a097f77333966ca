import type { Dispatch, Middleware, Reducer as ReduxReducer, Store } from 'redux';
import type { all, call, delay, select } from 'redux-saga/effects';
import type { PutEffect, TakeEffect } from 'redux-saga/effects';

/**
 * Every action of the store. Besides the payload, callers hand effects their
 * callbacks as extra fields (`callback`, `cb`), which effects must check before calling.
 */
export interface ModelAction<P = unknown> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
}

export type ModelDispatch = Dispatch<ModelAction>;

/**
 * A pure reducer of one action: returns the model's next state. Written as a method so that a
 * reducer may name the payload its action creator sends (`action: ModelAction<DeletePayload>`).
 */
export type ModelReducer<S, P = unknown> = {
  reduce(state: S, action: ModelAction<P>): S;
}['reduce'];

/**
 * What an effect gets besides its action. `put` and `take` accept the model's own
 * action names without the namespace; another model's actions are named "ns/action".
 */
export interface EffectsCommandMap {
  put: (action: ModelAction) => PutEffect<ModelAction>;
  take: (pattern: string | string[]) => TakeEffect;
  call: typeof call;
  select: typeof select;
  all: typeof all;
  delay: typeof delay;
}

/**
 * A generator effect, run for every matching action (takeEvery).
 * What a `yield` hands back depends on the effect yielded, so the call site types it:
 * `const res: ApiResponse = yield call(fetchCart, {})`.
 */
export type ModelEffect<P = unknown> = {
  // A method, as ModelReducer, so an effect may name its action's payload.
  run(
    action: ModelAction<P>,
    commands: EffectsCommandMap,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
  ): Generator<unknown, unknown, any>;
}['run'];

interface SubscriptionApi {
  /** Dispatch; the model's own action names need no namespace. */
  dispatch: ModelDispatch;
}

/** Runs once when the app starts. */
type ModelSubscription = (api: SubscriptionApi) => void;

export interface Model<S> {
  namespace: string;
  state: S;
  reducers?: Record<string, ModelReducer<S>>;
  effects?: Record<string, ModelEffect>;
  subscriptions?: Record<string, ModelSubscription>;
}

/** A model whatever its state type, for lists of models. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyModel = Model<any>;

export type ErrorHook = (error: unknown, dispatch: ModelDispatch) => void;

export interface DvaOptions {
  initialState?: Record<string, unknown>;
  models?: readonly AnyModel[];
  extraReducers?: Record<string, ReduxReducer>;
  /** Extra redux middlewares, installed before the saga middleware. */
  onAction?: Middleware | readonly Middleware[];
  /** Gets every error thrown in an effect or a subscription. */
  onError?: ErrorHook;
}

export interface DvaApp {
  /** Registers a model; only before `start`. */
  model(model: AnyModel): void;
  /** Creates the store, starts the effects and runs every subscription once. */
  start(): Store;
  /** The store once started. */
  readonly store: Store | undefined;
}
