import { useEffect } from 'react';
import { appGlobals } from '@/store/appGlobals';
import { NavigatorContainer, type NavDispatch, type NavigatorHandle } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRouter } from '@/store/selectors';
import { NavigationService } from '@/app/NavigationService';
import { exposeForTests } from '@/platform/testHook';
import { eventBus } from '@/services/eventBus';
import type { ModelAction } from '@/store/dva';
import { AppShell } from './AppShell';
import { LaunchScreen } from './launch/LaunchScreen';
import { createRootReactions } from './rootReactions';

// Kept outside the component so the ref callback is stable across renders.
const attachNavigator = (nav: NavigatorHandle | null) =>
  NavigationService.setTopLevelNavigator(nav);

const reactions = createRootReactions();

exposeForTests('nav', {
  navigate: (target: string, params?: Record<string, unknown>) =>
    NavigationService.navigate(target, params),
  push: (target: string, params?: Record<string, unknown>) =>
    NavigationService.push(target, params),
  replace: (target: string, params?: Record<string, unknown>) =>
    NavigationService.replace(target, params),
  back: () => NavigationService.returnBack(),
  routes: () => NavigationService.getRoutes(),
});

exposeForTests('store', {
  dispatch: (action: ModelAction) => {
    appGlobals.store?.dispatch(action);
  },
  getState: () => appGlobals.store?.getState(),
  /** Emits on the app's event bus ("login", "UPDATE_END", …). */
  emit: (name: string, payload?: unknown) => eventBus.emit(name, payload),
});

/** The component the platform starts: the shell around the navigator. */
export function AppRoot() {
  const router = useAppSelector(selectRouter);
  // Navigation actions are not model actions: the router reducer and middleware take them.
  const dispatch = useAppDispatch() as unknown as NavDispatch;

  useEffect(() => {
    reactions.startSplashTimer();
    const undo = reactions.mount();
    return () => {
      reactions.cancelSplashTimer();
      undo();
    };
  }, []);

  return (
    <AppShell>
      <NavigatorContainer
        ref={attachNavigator}
        state={router}
        dispatch={dispatch}
        LaunchScreen={LaunchScreen}
      />
    </AppShell>
  );
}
