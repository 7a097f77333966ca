// First: every sheet the app's modules create from here on compiles when first drawn.
import './lazyStyles';
import { AppRegistry, InteractionManager, LogBox } from 'react-native';
import { prefetchTab } from '@/app/navigation/MainTabs';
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
import { consoleKept, silenceConsole } from './silenceConsole';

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

/** Creates the app and starts it in `rootTag`, the home tab's code already on its way. */
export function startApp(rootTag: HTMLElement | null): StoreApp {
  prefetchTab('Home');
  const app = bootstrap();
  if (!consoleKept) silenceConsole();
  LogBox.ignoreAllLogs(true);
  AppRegistry.runApplication(appName.name, { rootTag });
  return app;
}
