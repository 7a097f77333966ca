export * from './actions';
export * from './types';
export { NavigatorContainer } from './NavigatorContainer';
