/*
 * Drives the lazily loaded push service against an in-memory one. Calls made before the page is
 * idle must leave that service untouched, then take effect once the idle callback fires.
 */
import { createMemoryPush } from './memoryPush';

const memory = createMemoryPush({ registrationId: 'reg-9' });
// The factory runs when `./webPush` is first imported, which happens after `goIdle()`, so `memory`
// is already set by then.
vi.mock('./webPush', () => ({ webPush: memory, pushControls: {} }));

/**
 * Captures what was handed to `whenIdle`, so the test decides when loading starts.
 */
let goIdle: () => void = () => {};
vi.mock('@/utils/whenIdle', () => ({
  whenIdle: (run: () => void) => {
    goIdle = run;
    return () => {};
  },
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('pushService', () => {
  it('holds what is asked until the page is idle and the service is here, then runs it in order', async () => {
    const { pushService } = await import('./index');
    const heard: string[] = [];
    const registered = vi.fn();
    pushService.init();
    pushService.addNotificationListener((event) => heard.push(`kept ${event.title}`));
    const dropped = pushService.addNotificationListener(() => heard.push('dropped'));
    dropped.remove();
    pushService.getRegistrationID(registered);
    pushService.setTags({ sequence: 4, tags: ['1_2_3'] });
    await settle();
    expect(memory.snapshot()).toMatchObject({ initialised: false, tags: [] });

    goIdle();
    // Loading takes several asynchronous steps, so this polls; an ID other than '' also shows that
    // `init` ran.
    await vi.waitFor(() => expect(registered).toHaveBeenCalledWith({ registerID: 'reg-9' }));
    expect(memory.snapshot()).toMatchObject({ initialised: true, tags: ['1_2_3'] });
    memory.open({ title: 'a' });
    expect(heard).toEqual(['kept a']);

    // Once here, a call runs at once and a removal takes effect.
    const later = vi.fn();
    const subscription = pushService.addNotificationListener(later);
    subscription.remove();
    pushService.setAlias({ sequence: 5, alias: '7' });
    memory.open({ title: 'b' });
    expect(later).not.toHaveBeenCalled();
    expect(memory.snapshot().alias).toBe('7');
  });
});
