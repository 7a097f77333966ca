/*
 * Checks the poster share from the permission checks through capture and saving to the WeChat
 * call, using in-memory versions of the album and WeChat. setUp builds fresh fakes and logs for
 * each test, and the logs show which stages ran. The pause before the capture runs on fake timers,
 * so a share must be started first and the clock moved afterwards.
 */
import { createMemoryPhotoAlbum } from '@/platform/photoAlbum';
import { createMemoryWechat } from '@/platform/wechat';
import { sharePoster, type ShareState } from './shareActions';

const READY: ShareState = { permissions: true, isInstalled: true };

function setUp() {
  const album = createMemoryPhotoAlbum();
  const wechat = createMemoryWechat();
  const tips: string[] = [];
  const loading: boolean[] = [];
  const deps = {
    album,
    wechat,
    showTips: (text: string) => void tips.push(text),
    setLoading: (on: boolean) => void loading.push(on),
    poster: () => 'poster',
  };
  /** Shares and runs the 500 ms pause before the capture. */
  const share = async (scene: 0 | 1, state: ShareState = READY) => {
    // The promise is not awaited here: it cannot settle until the clock moves, so awaiting it
    // first would hang the test.
    const sent = sharePoster(scene, state, deps);
    // The async variant also lets pending promises run, which the steps after the pause depend on.
    await vi.advanceTimersByTimeAsync(500);
    return sent;
  };
  return { album, wechat, tips, loading, deps, share };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('sharePoster', () => {
  it('captures after the mask has had time to draw, keeps a copy and shares it to the scene', async () => {
    const { album, wechat, tips, loading, deps, share } = setUp();
    const sent = sharePoster(1, READY, deps);
    // One millisecond short of the pause, nothing may have been captured yet.
    await vi.advanceTimersByTimeAsync(499);
    expect(album.photos).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await sent).toBe(true);
    expect(wechat.shares()).toEqual([{ imageUrl: 'memory://capture/1.jpg', scene: 1 }]);
    expect(album.photos).toEqual(['memory://capture/1.jpg']);
    // The mask goes up once and comes down once, around the capture and the saving.
    expect(loading).toEqual([true, false]);
    expect(tips).toEqual([]);

    // Every share leaves another copy in the album.
    expect(await share(0)).toBe(true);
    expect(album.photos).toHaveLength(2);
  });

  // Permission is checked first, so with both missing only its message appears.
  it.each([
    ['the album permission is refused', { permissions: false, isInstalled: true }, '没有权限'],
    ['WeChat is not installed', { permissions: true, isInstalled: false }, '未安装微信'],
    ['both are missing', { permissions: false, isInstalled: false }, '没有权限'],
  ])('stops with a message when %s, before any capture', async (_case, state, message) => {
    const { album, wechat, tips, loading, share } = setUp();
    expect(await share(0, state)).toBe(false);
    expect(tips).toEqual([message]);
    // An empty log means the mask never went up, so the capture stage was not entered.
    expect(loading).toEqual([]);
    expect(album.photos).toEqual([]);
    expect(wechat.shares()).toEqual([]);
  });

  // The const assertion keeps the fault names as literal types, so they can index the album's
  // switches.
  it.each([
    ['the capture', 'failCapture'],
    ['saving to the album', 'failSave'],
  ] as const)('shares nothing when %s fails, and takes the mask away', async (_case, fault) => {
    const { album, wechat, tips, loading, share } = setUp();
    album[fault] = true;
    expect(await share(0)).toBe(false);
    expect(loading).toEqual([true, false]);
    expect(wechat.shares()).toEqual([]);
    // Capture and save failures are swallowed into an empty address, so the customer gets no
    // message, unlike a failed share.
    expect(tips).toEqual([]);
    // The dialog stays usable: the next try goes through once the fault is gone.
    album[fault] = false;
    expect(await share(0)).toBe(true);
    expect(wechat.shares()).toHaveLength(1);
  });

  it("shows WeChat's error text when the share fails, the copy staying in the album", async () => {
    const { album, wechat, tips, share } = setUp();
    wechat.failShares('分享失败');
    expect(await share(1)).toBe(false);
    expect(tips).toEqual(['分享失败']);
    // Saving comes before sharing, so the failed share does not undo the copy.
    expect(album.photos).toHaveLength(1);
  });
});
