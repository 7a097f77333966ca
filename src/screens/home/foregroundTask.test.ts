/*
 * Steps `followForeground` by hand on fake timers, with an app state channel to drive it and a spy
 * standing for the bus. Each case sets the channel's states in order, moves the clock and looks at
 * the emits, so nothing depends on real time.
 */
import { createAppStateChannel } from '@/platform/appState';
import { BusEvents } from '@/services/eventBus';
import { followForeground } from './foregroundTask';

describe('followForeground', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('emits one second after a return; two returns within a second emit once, after the second', () => {
    const appState = createAppStateChannel('active');
    const bus = { emit: vi.fn() };
    const stop = followForeground(appState, bus);

    appState.setState('background'); // the first change only records
    appState.setState('active');
    vi.advanceTimersByTime(600);
    appState.setState('background');
    appState.setState('active');
    // The return at 600 ms cancelled the first timer and started a new one, due at 1600 ms. 600 +
    // 999 = 1599 is one millisecond short of it.
    vi.advanceTimersByTime(999);
    expect(bus.emit).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(bus.emit).toHaveBeenCalledTimes(1);
    expect(bus.emit).toHaveBeenCalledWith(BusEvents.BACK_UPDATE_TASK);

    // This return arms a timer that `stop` has to clear; otherwise the 2000 ms below would bring a
    // second emit.
    appState.setState('background');
    appState.setState('active');
    stop();
    vi.advanceTimersByTime(2000);
    expect(bus.emit).toHaveBeenCalledTimes(1);
  });

  it('the first change after the start emits nothing, even to "active"', () => {
    const appState = createAppStateChannel('background');
    const bus = { emit: vi.fn() };
    followForeground(appState, bus);
    appState.setState('active');
    vi.advanceTimersByTime(5000);
    expect(bus.emit).not.toHaveBeenCalled();
  });
});
