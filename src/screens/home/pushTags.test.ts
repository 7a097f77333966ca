/*
 * Follows the push tags from the stored login and the user record to the device, and off it again
 * at sign-out. `post` is mocked to supply the user record, and an in-memory push service shows
 * what the device ends up with. Storage and `appGlobals.PushTagRecord` are shared by the cases, so
 * both are reset before each one; a leftover login or record would change which tags are set or
 * deleted.
 */
import { appGlobals } from '@/store/appGlobals';
import { createMemoryPush } from '@/platform/push/memoryPush';
import { cacheHistory } from '@/store/loginClearing';
import { post } from '@/services/request';
import { Storage } from '@/services/storage';
import { clearPushTags, pushTagsOf, setPushTags } from './pushTags';

vi.mock('@/services/request', () => ({ post: vi.fn() }));

const info = { user_type: 6, user_class: 2, level: 1, address_arr: [3, 4] };

describe('push tags', () => {
  beforeEach(async () => {
    await Storage.clearAll();
    vi.mocked(post).mockReset();
    appGlobals.PushTagRecord = undefined;
  });

  it('tags the device and sets the alias for a signed-in user', async () => {
    // Type 6, class 2 and level 1 join into '6_2_1', and the address codes 3 and 4 follow as
    // texts.
    expect(pushTagsOf(info)).toEqual(['6_2_1', '3', '4']);
    await Storage.set('login', { user_id: 88 });
    vi.mocked(post).mockResolvedValue({ code: 1, msg: '', data: info });
    const push = createMemoryPush();
    await setPushTags(push);
    expect(push.snapshot()).toMatchObject({ tags: ['6_2_1', '3', '4'], alias: '88' });
    // The record keeps the user id as stored, the number 88, while the alias above is the text
    // '88'.
    expect(appGlobals.PushTagRecord).toEqual({ tags: ['6_2_1', '3', '4'], user_id: 88 });
  });

  it('without a stored user id deletes them; a failed answer leaves them', async () => {
    const push = createMemoryPush();
    push.setTags({ sequence: 1, tags: ['6_2_1'] });
    push.setAlias({ sequence: 2, alias: '88' });
    // With this failed answer `setPushTags` returns before it touches the device or the record,
    // although no user is stored.
    vi.mocked(post).mockResolvedValue({ code: 0, msg: 'x', data: [] });
    await setPushTags(push);
    expect(push.snapshot()).toMatchObject({ tags: ['6_2_1'], alias: '88' });
    // Now the answer succeeds while the stored id is still missing, so the delete branch runs. It
    // deletes the tags built from this answer, which include the '6_2_1' set above.
    vi.mocked(post).mockResolvedValue({ code: 1, msg: '', data: { ...info, user_type: 6 } });
    await setPushTags(push);
    expect(push.snapshot()).toMatchObject({ tags: [], alias: '' });
  });

  it('a sign-out takes the last tags and the alias off the device', async () => {
    await Storage.set('login', { user_id: 88 });
    vi.mocked(post).mockResolvedValue({ code: 1, msg: '', data: info });
    const push = createMemoryPush();
    await setPushTags(push);
    // Takes its tags from the record `setPushTags` left in `appGlobals`, so the order of the two
    // calls matters.
    clearPushTags(push);
    expect(push.snapshot()).toMatchObject({ tags: [], alias: '' });
  });

  it('the clearing of the login state tells its listeners, which take the tags off', async () => {
    await Storage.set('login', { user_id: 88 });
    vi.mocked(post).mockResolvedValue({ code: 1, msg: '', data: info });
    const push = createMemoryPush();
    await setPushTags(push);
    const subscription = cacheHistory.onLoginCleared(() => clearPushTags(push));
    // Faked only after the tags are set, so that the earlier awaits run on real timers.
    vi.useFakeTimers();
    try {
      // Not awaited yet: the clock has to move while the clearing is under way, and the promise is
      // awaited after that.
      const cleared = cacheHistory.clear();
      await vi.advanceTimersByTimeAsync(10);
      await cleared;
    } finally {
      vi.useRealTimers();
      subscription.remove();
    }
    expect(push.snapshot()).toMatchObject({ tags: [], alias: '' });
  });
});
