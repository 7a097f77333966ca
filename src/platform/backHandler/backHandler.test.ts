import { createBackPressRegistry } from './BackHandler';
import { createMemoryBackHandler } from './memoryBackHandler';
import { createWebBackHandler } from './webBackHandler';

describe('back press order', () => {
  it('asks the newest handler first and stops at the first that takes the key', () => {
    const registry = createBackPressRegistry();
    const asked: string[] = [];
    registry.add(() => (asked.push('oldest'), true));
    registry.add(() => (asked.push('middle'), true));
    registry.add(() => (asked.push('newest'), false));
    expect(registry.dispatch()).toBe(true);
    expect(asked).toEqual(['newest', 'middle']);
  });

  it('exits when no handler takes the key, and a removed handler is not asked', () => {
    const back = createMemoryBackHandler();
    const handler = vi.fn(() => true);
    const sub = back.addEventListener('hardwareBackPress', handler);
    expect(back.press()).toBe(true);
    sub.remove();
    expect(back.press()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(back.exitCount).toBe(1);
  });
});

describe('web back handler', () => {
  const popState = (state: unknown) =>
    window.dispatchEvent(new PopStateEvent('popstate', { state }));

  it('keeps a guard entry, re-pushes it when a handler took the key, and leaves otherwise', () => {
    const leave = vi.fn();
    const push = vi.spyOn(window.history, 'pushState');
    const back = createWebBackHandler({ leave });
    let take = true;
    back.addEventListener('hardwareBackPress', () => take);
    expect(push).toHaveBeenCalledTimes(1);

    popState(null);
    expect(push).toHaveBeenCalledTimes(2);
    expect(leave).not.toHaveBeenCalled();

    take = false;
    popState(null);
    expect(leave).toHaveBeenCalledTimes(1);
    popState(null);
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
