export { createDvaApp, prefixType } from './createDvaApp';
export { mergePayload } from './mergePayload';
export type {
  AnyModel,
  DvaApp,
  DvaOptions,
  EffectsCommandMap,
  ErrorHook,
  Model,
  ModelAction,
  ModelDispatch,
  ModelEffect,
  ModelReducer,
  ModelSubscription,
  SubscriptionApi,
} from './types';
