import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  NavigatorContainer,
  type NavDispatch,
  type NavigatorHandle,
  type RouterState,
} from '@/app/navigation';
import { NavigationService } from '@/app/NavigationService';
import { OverlayHost } from '@/components/overlay';
import { Tips } from '@/components/Tips';
import { BackHandler } from '@/platform/backHandler';
import { exposeForTests } from '@/platform/testHook';
import { LaunchScreen } from './launch/LaunchScreen';

// Kept outside the component so the ref callback is stable across renders.
const attachNavigator = (nav: NavigatorHandle | null) =>
  NavigationService.setTopLevelNavigator(nav);

const EXIT_WINDOW_MS = 2000;
let lastExitToastAt: number | null = null;

/** Back key: close the top screen; on the tab screen a second press within 2 s leaves. */
export function handleBackPress(now: number = Date.now()): boolean {
  const routes = NavigationService.getRoutes();
  if (routes.length === 0) return false;
  const stack = routes[1] as { routes?: unknown[] } | undefined;
  if (!stack?.routes || stack.routes.length <= 1) {
    if (lastExitToastAt !== null && lastExitToastAt + EXIT_WINDOW_MS >= now) return false;
    lastExitToastAt = now;
    void Tips.show('再次返回退出Ovrant', 1500);
    return true;
  }
  NavigationService.returnBack();
  return true;
}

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

/** The component the platform starts: the navigator with the overlay layers above it. */
export function AppRoot() {
  const router = useSelector((state: { router: RouterState }) => state.router);
  const dispatch = useDispatch() as unknown as NavDispatch;

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => handleBackPress());
    return () => sub.remove();
  }, []);

  return (
    <View style={styles.root}>
      <NavigatorContainer
        ref={attachNavigator}
        state={router}
        dispatch={dispatch}
        LaunchScreen={LaunchScreen}
      />
      <OverlayHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
});
