export type AppStateStatus = 'active' | 'background';

export interface AppStateService {
  readonly currentState: AppStateStatus;
  /** Called with the new state each time it changes. */
  addEventListener(event: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

export interface ControllableAppState extends AppStateService {
  /** Moves the app to a state (tests; the web binding feeds page visibility through it). */
  setState(state: AppStateStatus): void;
}

export function createAppStateChannel(initial: AppStateStatus = 'active'): ControllableAppState {
  let current = initial;
  const listeners = new Set<{ fn: (state: AppStateStatus) => void }>();
  return {
    get currentState() {
      return current;
    },
    addEventListener(_event, fn) {
      const entry = { fn };
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
    setState(state) {
      if (state === current) return;
      current = state;
      for (const entry of [...listeners]) entry.fn(state);
    },
  };
}
