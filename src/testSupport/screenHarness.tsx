import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { vi } from 'vitest';

/** Runs the fake clock `ms` on and lets the answers it releases arrive. */
export const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/** Lets the answers already due arrive, without moving the clock. */
export const settle = () => wait(0);

/** The navigation prop a screen gets when `routeName` is opened with `params`. */
export const routeProps = (routeName: string, params: Record<string, unknown>) => ({
  navigation: { state: { key: 'k', routeName, params } } as never,
});

/** Renders `ui` under a store whose state stays `state`. */
export const renderInStore = (ui: ReactElement, state: object = {}) =>
  render(<Provider store={legacy_createStore(() => state)}>{ui}</Provider>);
