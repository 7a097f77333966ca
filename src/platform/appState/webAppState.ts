import { createAppStateChannel, type AppStateStatus, type ControllableAppState } from './AppState';

const fromVisibility = (doc: Document): AppStateStatus =>
  doc.visibilityState === 'hidden' ? 'background' : 'active';

/** A hidden page (another tab, the phone's home screen) counts as the app in the background. */
export function createWebAppState(doc: Document = document): ControllableAppState {
  const channel = createAppStateChannel(fromVisibility(doc));
  doc.addEventListener('visibilitychange', () => channel.setState(fromVisibility(doc)));
  return channel;
}
