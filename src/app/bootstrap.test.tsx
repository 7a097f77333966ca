/*
 * Runs the real bootstrap around a mocked root and mocked component globals, then starts the
 * registered app in a detached-from-React element. The globals mock records the store it finds,
 * which proves the order of the steps. The fake root reads the store through `useSelector`, so it
 * can draw only inside the store's provider.
 */
import { act } from '@testing-library/react';
import { AppRegistry, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { appGlobals } from '@/store/appGlobals';
import { bootstrap } from './bootstrap';

/**
 * Hoisted because the mock factories run before this module's body. The 'unset' start value tells
 * "never called" from "called while the store was undefined".
 */
const seen = vi.hoisted(() => ({ storeAtGlobals: 'unset' as unknown }));

vi.mock('./componentGlobals', async () => {
  const { appGlobals: globals } = await import('@/store/appGlobals');
  return {
    installComponentGlobals: vi.fn(() => {
      seen.storeAtGlobals = globals.store;
    }),
  };
});

vi.mock('./AppRoot', () => ({
  AppRoot: function FakeRoot() {
    const loading = useSelector((state: { login: { loading: boolean } }) => state.login.loading);
    return <Text testID="fake-root">{loading ? 'loading' : 'ready'}</Text>;
  },
}));

describe('bootstrap', () => {
  it('installs the globals first, then creates the store and registers the root under the app name', async () => {
    const render = (Text as unknown as { render: unknown }).render;
    const app = bootstrap();

    expect(seen.storeAtGlobals).toBeUndefined();
    expect((Text as unknown as { render: unknown }).render).not.toBe(render);
    expect(appGlobals.registered).toBe(true);
    expect(appGlobals.store).toBe(app.getStore());
    expect(AppRegistry.getAppKeys()).toContain('ovrantnet');

    const rootTag = document.createElement('div');
    document.body.append(rootTag);
    await act(async () => {
      AppRegistry.runApplication('ovrantnet', { rootTag });
    });
    expect(rootTag.querySelector('[data-testid="fake-root"]')).toHaveTextContent('ready');
  });
});
