import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenComponent } from '@/app/screenTables';
import HomeScreen from '@/screens/home/HomeScreen';
import ClassifyScreen from '@/screens/home/ClassifyScreen';
import CartScreen from '@/screens/cart/CartScreen';
import FindScreen from '@/screens/home/FindScreen';
import MineScreen from '@/screens/mine/MineScreen';
import { TabBarIcon } from '@/screens/home/TabBarIcon';
import { px2dp } from '@/utils/device';
import { RouterActions } from './actions';
import { ScreenBoundary } from './ScreenBoundary';
import { makeScreenNavigation } from './screenNavigation';
import { MainTabsTable, TAB_BAR, type TabEntry, type TabName } from './tabTable';
import type { NavDispatch, NavRoute, TabsRoute } from './types';

const TAB_SCREENS: Record<TabName, ScreenComponent> = {
  Home: HomeScreen,
  Classify: ClassifyScreen,
  Cart: CartScreen,
  Find: FindScreen,
  Mine: MineScreen,
};

interface TabSceneProps {
  tab: NavRoute;
  cardKey: string;
  focused: boolean;
  dispatch: NavDispatch;
}

// Memoised so a hidden tab does not redraw on every navigation change.
const TabScene = memo(function TabScene({ tab, cardKey, focused, dispatch }: TabSceneProps) {
  const navigation = useMemo(
    () => makeScreenNavigation(tab, cardKey, dispatch),
    [tab, cardKey, dispatch],
  );
  const Screen = TAB_SCREENS[tab.routeName as TabName];
  return (
    <View style={[StyleSheet.absoluteFill, !focused && styles.hidden]}>
      <ScreenBoundary>
        <Screen navigation={navigation} />
      </ScreenBoundary>
    </View>
  );
});

function TabButton({
  entry,
  focused,
  dispatch,
}: {
  entry: TabEntry;
  focused: boolean;
  dispatch: NavDispatch;
}) {
  const tintColor = focused ? TAB_BAR.activeTintColor : TAB_BAR.inactiveTintColor;
  return (
    <Pressable
      testID={`tab-${entry.name}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      style={styles.tab}
      onPress={() => {
        if (!focused) dispatch(RouterActions.navigate({ routeName: entry.name }));
      }}
    >
      <TabBarIcon
        classType={entry.name}
        focused={focused}
        tintColor={tintColor}
        normalImage={entry.normalImage}
        selectedImage={entry.selectedImage}
        Badge={entry.badge}
      />
      <Text style={[styles.label, { color: tintColor }]} numberOfLines={1}>
        {entry.label}
      </Text>
    </Pressable>
  );
}

export interface MainTabsProps {
  route: TabsRoute;
  dispatch: NavDispatch;
}

/** The bottom tabs; a tab's screen is created the first time the tab shows, then kept. */
export function MainTabs({ route, dispatch }: MainTabsProps) {
  const active = route.routes[route.index];
  const [created, setCreated] = useState<ReadonlySet<string>>(() => new Set([active.key]));
  if (!created.has(active.key)) setCreated(new Set(created).add(active.key));

  return (
    <View style={styles.container}>
      <View style={styles.scenes}>
        {route.routes.map((tab) =>
          created.has(tab.key) || tab === active ? (
            <TabScene
              key={tab.key}
              tab={tab}
              cardKey={route.key}
              focused={tab === active}
              dispatch={dispatch}
            />
          ) : null,
        )}
      </View>
      <View style={styles.bar} accessibilityRole="tablist">
        {MainTabsTable.map((entry) => (
          <TabButton
            key={entry.name}
            entry={entry}
            focused={entry.name === active.routeName}
            dispatch={dispatch}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  scenes: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
  bar: {
    height: TAB_BAR.height,
    flexDirection: 'row',
    backgroundColor: TAB_BAR.backgroundColor,
    borderTopWidth: 0,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: px2dp(TAB_BAR.labelFontSize), marginTop: 2 },
});
