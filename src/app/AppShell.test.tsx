/*
 * Holds the idle callback in the test's own hands to check both sides of the idle moment. Before
 * it runs, the update manager is absent; after it, both mocked lazy children appear. The update
 * manager mock prints its `since` prop, which must lie between the clock readings taken around the
 * render.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { renderInStore } from '@/testSupport/screenHarness';
import { AppShell } from './AppShell';

vi.mock('@/app/update/UpdateManager', () => ({
  UpdateManager: ({ since }: { since?: number }) => <Text testID="update-manager">{since}</Text>,
}));
vi.mock('./popup/PopupQueue', () => ({ PopupQueue: () => <Text testID="popup-queue" /> }));

describe('AppShell', () => {
  it('mounts the update manager and the popup queue once the page is idle, the first check counted from its own mount', async () => {
    const idle: IdleRequestCallback[] = [];
    // The callback is only stored, and the new length that `push` returns serves as the request's
    // handle.
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const beforeMount = Date.now();
    const view = renderInStore(<AppShell />);
    const afterMount = Date.now();
    // Let any import that would start on its own come in.
    await act(async () => {});
    expect(screen.queryByTestId('update-manager')).toBeNull();
    expect(idle).toHaveLength(1);

    await new Promise((ok) => setTimeout(ok, 20));
    act(() => idle[0]({ didTimeout: false, timeRemaining: () => 10 }));
    // The lazy import settles some time after the idle callback, hence the waiting `findBy` query.
    const since = Number((await screen.findByTestId('update-manager')).textContent);
    // The mount's time, not the idle moment's 20 ms later.
    expect(since).toBeGreaterThanOrEqual(beforeMount);
    expect(since).toBeLessThanOrEqual(afterMount);
    expect(await screen.findByTestId('popup-queue')).toBeInTheDocument();
    view.unmount();
    vi.unstubAllGlobals();
  });
});
