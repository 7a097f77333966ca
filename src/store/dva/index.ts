export { createDvaApp } from './createDvaApp';
export { mergePayload } from './mergePayload';
export type {
  AnyModel,
  DvaApp,
  DvaOptions,
  EffectsCommandMap,
  Model,
  ModelAction,
  ModelReducer,
} from './types';
