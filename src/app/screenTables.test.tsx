/*
 * Checks the route tables against the login rules: their sizes, their names, the lookup by route
 * name and the loading of each screen. The placeholder factory is mocked so that screens still
 * built from it can be recognised and rendered, while finished screens are only loaded. The last
 * test evaluates the modules again under a production environment, then puts the environment back.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ActivityRouteAuth, DeveloperRouteAuth, MainRouteAuth } from './routeAuth';
import {
  ActivityScreenTable,
  DeveloperScreenTable,
  MainScreenTable,
  ScreenTable,
  getScreenEntry,
} from './screenTables';

// Stands in for the shared placeholder so each route module shows what it was built with.
// Screens that are built replace their placeholder; the rest are checked as placeholders.
const placeholders = vi.hoisted(() => new Set<unknown>());
// Vitest lifts this call above the imports, so the set it fills has to come from `vi.hoisted`; an
// ordinary constant would not be initialised yet.
vi.mock('@/components/PlaceholderScreen', () => ({
  placeholderScreen: (routeName: string, title: string, options?: { tab?: boolean }) => {
    function Placeholder({ navigation }: { navigation: { state: { params?: unknown } } }) {
      return (
        <Text testID={`placeholder-${routeName}`}>
          {`${title}|${options?.tab ? 'tab' : 'back'}|${JSON.stringify(navigation.state.params)}`}
        </Text>
      );
    }
    placeholders.add(Placeholder);
    return Placeholder;
  },
}));

const navigationFor = (routeName: string, params?: Record<string, unknown>) => ({
  state: { key: 'k', routeName, params },
  getParam: () => undefined,
  goBack: () => {},
  dispatch: () => {},
});

describe('screen tables', () => {
  it('hold the main and activity routes with their login rules', () => {
    const main = Object.values(MainScreenTable);
    const activity = Object.entries(ActivityScreenTable);
    // 69 main routes less the 19 open ones leave 50 that need login; adding a route or changing a
    // rule means changing these numbers too.
    expect(main).toHaveLength(69);
    expect(main.filter((e) => e.auth)).toHaveLength(50);
    expect(activity).toHaveLength(11);
    expect(activity.filter(([, e]) => e.auth).map(([name]) => name)).toEqual(['activePackage']);
    expect(Object.keys(DeveloperScreenTable)).toEqual(['Test']);
    // 69 + 11 + 1 = 81 holds only while no name is in two tables, since the spread would merge the
    // two into one.
    expect(Object.keys(ScreenTable)).toHaveLength(81);
    expect(Object.keys(MainScreenTable).slice(0, 3)).toEqual(['Search', 'Search2', 'Order']);
    // The navigator opens what the login rules name and fetches the tables only then.
    expect(
      Object.keys({ ...MainRouteAuth, ...ActivityRouteAuth, ...DeveloperRouteAuth }).sort(),
    ).toEqual(Object.keys(ScreenTable).sort());
  });

  it.each([
    ['Order', true],
    ['Coupon', false],
    ['ProductCenter', false],
    ['QeltH5', true],
    ['Home', undefined],
    ['Cart', undefined],
    ['constructor', undefined],
  ])('%s needs login: %s', (route, auth) => {
    expect(getScreenEntry(route)?.auth).toBe(auth);
  });

  // Imports every built screen with all it uses, which takes a while on a busy machine.
  it('loads a screen for every route; a placeholder carries its own route and title', async () => {
    const routes = Object.entries(ScreenTable);
    // `Promise.all` keeps the order of its input, so `screens[i]` below belongs to `routes[i]`.
    const screens = await Promise.all(routes.map(([, entry]) => entry.getScreen()));
    for (const [i, [routeName, entry]] of routes.entries()) {
      const Screen = screens[i];
      expect(Screen, routeName).toBeTruthy();
      if (!placeholders.has(Screen)) continue;
      const { unmount } = render(
        <Screen navigation={navigationFor(routeName, { id: '12', back: true })} />,
      );
      expect(screen.getByTestId(`placeholder-${routeName}`)).toHaveTextContent(
        `${entry.title}|back|{"id":"12","back":true}`,
      );
      unmount();
    }
  }, 30_000);

  it('leave the developer pages out of a production build, so no link can open them', async () => {
    vi.stubEnv('DEV', false);
    vi.stubEnv('MODE', 'production');
    // The build condition is read once, when a module is evaluated, so the stubs must be set and
    // the cached modules dropped before the imports below.
    vi.resetModules();
    try {
      const tables = await import('./screenTables');
      const auth = await import('./routeAuth');
      const { routerReducer, initialRouterState } = await import('./navigation/routerReducer');
      const { RouterActions } = await import('./navigation/actions');
      expect(tables.getScreenEntry('Test')).toBeUndefined();
      expect(auth.routeNeedsLogin('Test')).toBeUndefined();
      expect(Object.keys(tables.ScreenTable)).toHaveLength(80);
      // A server link naming it opens nothing.
      const link = RouterActions.navigate({ routeName: 'Test', params: { gallery: '1' } });
      // Identity, not equality: the reducer must hand back the very same state object.
      expect(routerReducer(initialRouterState, link)).toBe(initialRouterState);
      // Shows that the tables are still filled, so the missing `Test` is not due to an empty
      // table.
      expect(tables.getScreenEntry('BrandZone')).toBeDefined();
    } finally {
      vi.unstubAllEnvs();
      // Later imports evaluate the modules afresh instead of getting the production tables.
      vi.resetModules();
    }
  });
});
