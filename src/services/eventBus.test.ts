// @vitest-environment node
import { createEventChannel } from '@/utils/eventChannel';
import { eventBus } from './eventBus';

describe('event bus', () => {
  // Both the delayed emit and the rethrown listener error run on timers, so the cases need to
  // control the clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('calls every listener of the name with the payload before emit returns', () => {
    // A channel of its own keeps these listeners off the shared `eventBus`.
    const bus = createEventChannel();
    const calls: unknown[] = [];
    bus.addListener('GOODS_DATA', (p) => calls.push(['a', p]));
    bus.addListener('GOODS_DATA', (p) => calls.push(['b', p]));
    bus.addListener('login', () => calls.push('other'));
    bus.emit('GOODS_DATA', { id: 3, collect: 1 });
    // Nothing is awaited after `emit`, so this holds only if delivery is synchronous and in order
    // of registration.
    expect(calls).toEqual([
      ['a', { id: 3, collect: 1 }],
      ['b', { id: 3, collect: 1 }],
    ]);
  });

  it('does nothing for an event without listeners', () => {
    expect(() => eventBus.emit('SINGIN_LOTTERY')).not.toThrow();
  });

  it('asyncEmit emits once per call after the delay', () => {
    const bus = createEventChannel();
    const listener = vi.fn();
    bus.addListener('nav_12', listener);
    bus.asyncEmit('nav_12', { params: { page: 1 } }, 150);
    // The second call neither replaces nor merges with the first, although name and delay are the
    // same.
    bus.asyncEmit('nav_12', { params: { page: 2 } }, 150);
    vi.advanceTimersByTime(149);
    expect(listener).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(listener.mock.calls).toEqual([[{ params: { page: 1 } }], [{ params: { page: 2 } }]]);
  });

  it('a removed subscription is not called again, and leaves others of the same function', () => {
    const bus = createEventChannel();
    const listener = vi.fn();
    const first = bus.addListener('logout', listener);
    // Registering the same function twice makes two subscriptions, each with its own handle.
    bus.addListener('logout', listener);
    first.remove();
    // A repeated `remove` must do nothing; if it looked the listener up by function, it would take
    // the second subscription away too.
    first.remove();
    bus.emit('logout');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a listener that throws does not stop the others', () => {
    const bus = createEventChannel();
    const after = vi.fn();
    bus.addListener('login', () => {
      throw new Error('broken screen');
    });
    bus.addListener('login', after);
    bus.emit('login');
    // An emit without a payload reaches the listener as null, not undefined.
    expect(after).toHaveBeenCalledWith(null);
    // The error is not lost: it is thrown again from a timer, outside `emit`, and surfaces once
    // the timers run.
    expect(() => vi.runAllTimers()).toThrow('broken screen');
  });
});
