import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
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
 * Whether the launch screen has given way, one render after the state says so. The state comes
 * from the store, whose changes React draws at once and then runs the new screens' effects
 * before the page is painted; the tab screen's first drawing is the largest of all, so it is a
 * render of its own (set from an effect), whose effects wait for the paint.
 */
function useLaunchLeft(left: boolean): boolean {
  const [shown, setShown] = useState(left);
  useEffect(() => {
    // The second render is the point: it is the one that draws the tab screen.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (left) setShown(true);
  }, [left]);
  return left && shown;
}

/**
 * The switch: the launch screen until the app stack takes over for good. Once the launch has
 * asked for its advert the stack is drawn under it, so the tabs are ready when the splash goes.
 */
function AppNavigator({ state, dispatch, LaunchScreen }: AppNavigatorProps) {
  const launching = !useLaunchLeft(state.index !== 0);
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
