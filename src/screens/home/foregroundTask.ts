import type { AppStateService, AppStateStatus } from '@/platform/appState';
import { BusEvents, type EventChannel } from '@/services/eventBus';

const BACK_UPDATE_DELAY_MS = 1000;

/**
 * Emits "BACK_UPDATE_TASK" a second after the app comes back to the foreground. The first change
 * after the start only records the state; a second return within the second restarts the wait.
 */
export function followForeground(
  appState: AppStateService,
  bus: Pick<EventChannel, 'emit'>,
  delay: number = BACK_UPDATE_DELAY_MS,
): () => void {
  let previous: AppStateStatus | 'inactive' | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const subscription = appState.addEventListener('change', (next) => {
    if (next === 'active' && (previous === 'background' || previous === 'inactive')) {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        bus.emit(BusEvents.BACK_UPDATE_TASK);
      }, delay);
    }
    previous = next;
  });
  return () => {
    subscription.remove();
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}
