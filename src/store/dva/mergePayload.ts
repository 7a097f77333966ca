import type { ModelReducer } from './types';

/** The usual reducer: replaces the fields named in the payload and keeps the rest. */
export function mergePayload<S extends object>(): ModelReducer<S, Partial<S>> {
  return (state, { payload }) =>
    payload && typeof payload === 'object' && !Array.isArray(payload)
      ? { ...state, ...payload }
      : state;
}
