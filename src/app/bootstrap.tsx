import { AppRegistry, InteractionManager } from 'react-native';
import { routerMiddleware } from '@/app/navigation/routerMiddleware';
import { routerReducer } from '@/app/navigation/routerReducer';
import { installSharedStyles } from '@/components/theme';
import { appStoreOptions, createStore, type StoreApp } from '@/store/createStore';
import { AppRoot } from './AppRoot';
import { appName } from './appName';
import { batchLayoutReads } from './batchLayoutReads';
import { installComponentGlobals } from './componentGlobals';
import { patchTextDrawing } from './patchTextDrawing';
import { installRequestHooks } from './requestHooks';

const INTERACTION_DEADLINE_MS = 16;

/**
 * Everything that must stand before the first component is created: the shared styles and
 * component globals, the text drawing rule, the request layer's hooks and the store. Registers the root under the app
 * name; the caller starts it.
 */
export function bootstrap(): StoreApp {
  // Lists render their rows after interactions, which the web runs in idle callbacks; a busy
  // phone (animations, CPU slowed) may never go idle, and a list then stays at its first rows.
  // A deadline makes the queue run on timers, a frame's worth of tasks at a time.
  InteractionManager.setDeadline(INTERACTION_DEADLINE_MS);
  installSharedStyles();
  installComponentGlobals();
  patchTextDrawing();
  batchLayoutReads();
  installRequestHooks();
  const app = createStore(appStoreOptions({ routerReducer, routerMiddleware }));
  const Root = app.start(<AppRoot />);
  AppRegistry.registerComponent(appName.name, () => Root);
  return app;
}
