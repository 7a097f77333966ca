import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore, RootState } from './createStore';

/** `useSelector` that knows the store's state: `useAppSelector(selectCartCount)`. */
export const useAppSelector = useSelector.withTypes<RootState>();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The store itself, for handlers that must read the state as it is at the time they run. */
export const useAppStore = useStore.withTypes<AppStore>();
