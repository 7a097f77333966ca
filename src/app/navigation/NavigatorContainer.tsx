import { useImperativeHandle, useLayoutEffect, useRef, type ComponentType, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouterAction } from './actions';
import { ROUTER_KEY, readRouterState } from './routerMiddleware';
import { useTabsUnderLaunch } from '@/app/launch/tabsUnderLaunch';
import { StackView } from './StackView';
import type { NavDispatch, NavigatorHandle, RouterState } from './types';

interface AppNavigatorProps {
  state: RouterState;
  dispatch: NavDispatch;
  LaunchScreen?: ComponentType;
}

/**
 * The switch: the launch screen until the app stack takes over for good. Once the launch has
 * asked for its advert the stack is drawn under it, so the tabs are ready when the splash goes.
 */
function AppNavigator({ state, dispatch, LaunchScreen }: AppNavigatorProps) {
  const launching = state.index === 0;
  const underLaunch = useTabsUnderLaunch();
  return (
    <View style={styles.fill}>
      {!launching || underLaunch ? (
        <View style={styles.fill} aria-hidden={launching && LaunchScreen ? true : undefined}>
          <StackView stack={state.routes[1]} dispatch={dispatch} still={launching} />
        </View>
      ) : null}
      {launching && LaunchScreen ? (
        <View style={styles.launch}>
          <LaunchScreen />
        </View>
      ) : null}
    </View>
  );
}

export interface NavigatorContainerProps extends AppNavigatorProps {
  /** Receives the navigator for the navigation service; null when the container goes away. */
  ref?: Ref<NavigatorHandle>;
}

/**
 * Draws the navigators from the store's navigation state and sends their actions to the store.
 * Its ref is what `NavigationService.setTopLevelNavigator` takes.
 */
export function NavigatorContainer({
  ref,
  state,
  dispatch,
  LaunchScreen,
}: NavigatorContainerProps) {
  const latest = useRef({ state, dispatch });
  useLayoutEffect(() => {
    latest.current = { state, dispatch };
  });

  useImperativeHandle(
    ref,
    () => ({
      dispatch(action: RouterAction) {
        latest.current.dispatch(action);
      },
      get state() {
        return readRouterState(ROUTER_KEY) ?? latest.current.state;
      },
    }),
    [],
  );

  return <AppNavigator state={state} dispatch={dispatch} LaunchScreen={LaunchScreen} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  launch: StyleSheet.absoluteFillObject,
});
