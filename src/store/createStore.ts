import { createElement, type ComponentType, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Dispatch, Middleware, Reducer, Store } from 'redux';
import type { RouterState } from '@/app/navigation/types';
import { appGlobals } from './appGlobals';
import { createDvaApp, type DvaApp, type DvaOptions, type ModelAction } from './dva';
import { models, type ModelsState } from './models';

/** The whole state of the app's store: the nine model branches and the navigation under `router`. */
export type RootState = ModelsState & { router: RouterState };

/** Dispatch of the app's store: model actions may carry their callbacks beside the payload. */
export type AppDispatch = Dispatch<ModelAction>;

export type AppStore = Store<RootState, ModelAction>;

export interface StoreApp extends Omit<DvaApp, 'start'> {
  /** A component that renders the store provider around the given root element. */
  start(rootElement: ReactElement): ComponentType;
  getStore(): AppStore;
}

export interface RouterParts {
  routerReducer: Reducer;
  routerMiddleware: Middleware;
}

/** The app's store options: the nine models, the navigation state under `router`, errors ignored. */
export function appStoreOptions({ routerReducer, routerMiddleware }: RouterParts): DvaOptions {
  return {
    initialState: {},
    models,
    extraReducers: { router: routerReducer },
    onAction: [routerMiddleware],
    // A failing effect ends quietly; the screens report failures themselves. The developer
    // still sees it in builds that keep the console (production builds silence it at start).
    onError: (error) => {
      console.error(error);
    },
  };
}

/**
 * Creates the run's store. Models are registered with the first store only: `registered`
 * never goes back, so a later call gets a store without models.
 */
export function createStore(options: DvaOptions): StoreApp {
  const { models: modelList = [], ...rest } = options;
  const app = createDvaApp(rest);
  if (!appGlobals.registered) {
    for (const model of modelList) app.model(model);
  }
  appGlobals.registered = true;
  const store = app.start() as AppStore;
  appGlobals.store = store;

  return {
    get store() {
      return app.store;
    },
    model: app.model,
    start(rootElement) {
      return function StoreRoot() {
        return createElement(Provider, { store, children: rootElement });
      };
    },
    getStore: () => store,
  };
}
