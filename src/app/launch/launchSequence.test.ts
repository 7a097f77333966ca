/*
 * Tests the advert request with its time limit, then the whole launch decision, on fake timers.
 * Only `post` is mocked, so the services' own reading of the answer envelopes runs as well. Stored
 * values and the login globals are real shared state, which is why they are reset before each
 * case. Promises are started first and the clock is advanced afterwards, because the answers
 * themselves arrive through timers.
 */
import { appGlobals } from '@/store/appGlobals';
import { SplashScreen } from '@/platform/splash';
import { post } from '@/services/request';
import { Storage } from '@/services/storage';
import {
  ADVERT_LIMIT_MS,
  askStartupAdvertEarly,
  getRemoteAdv,
  runLaunchSequence,
} from './launchSequence';

vi.mock('@/services/request', () => ({ post: vi.fn() }));

const postMock = vi.mocked(post);
const ADVERT = { name: '春季采购节', image: 'http://img.test/a.png', image_link: '' };

type Answer = { code: number | string; msg: string; data: unknown };
/**
 * Code 1 is the successful answer; the cases pass 0 or -1 for a failure.
 */
const answer = (data: unknown, code: number | string = 1): Answer => ({ code, msg: '', data });

/** Answers each path with the given envelope, after `delay` ms. */
function serve(answers: Record<string, Answer>, delay = 0) {
  // A path that is not listed gets code 0 and so counts as failed. A case without
  // `/users/user_info` therefore has no known region.
  postMock.mockImplementation(
    ({ url = '' } = {}) =>
      new Promise((resolve) => {
        // Even a delay of 0 goes through a timer, so nothing is answered until the test advances
        // the clock.
        setTimeout(() => resolve(answers[url] ?? answer([], 0)), delay);
      }) as never,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  postMock.mockReset();
  appGlobals.isLogin = false;
  // Undefined rather than 0, so the assertions on 0 prove that the sequence wrote the value.
  appGlobals.userType = undefined;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('getRemoteAdv', () => {
  it.each([
    ['the first item of the list', answer({ list: [ADVERT, { name: 'second' }] }), ADVERT],
    ['a list that is the advert itself', answer({ list: ADVERT }), ADVERT],
    ['an empty list', answer({ list: [] }), false],
    ['a failed answer', answer({ list: [ADVERT] }, 0), false],
    ['a list of no record', answer({ list: ['x'] }), false],
  ])('takes %s', async (_case, envelope, expected) => {
    serve({ '/app_home/app_start': envelope });
    const result = getRemoteAdv();
    await vi.advanceTimersByTimeAsync(10);
    await expect(result).resolves.toEqual(expected);
  });

  it('takes the answer of a request sent early, once, and asks anew the next time', async () => {
    serve({ '/app_home/app_start': answer({ list: [ADVERT] }) });
    askStartupAdvertEarly();
    // A second early call finds the first answer still held and sends nothing.
    askStartupAdvertEarly();
    expect(postMock).toHaveBeenCalledTimes(1);
    const first = getRemoteAdv();
    await vi.advanceTimersByTimeAsync(10);
    await expect(first).resolves.toEqual(ADVERT);
    expect(postMock).toHaveBeenCalledTimes(1);
    // The early answer was handed over to the first call, so this one has to send its own request.
    const second = getRemoteAdv();
    await vi.advanceTimersByTimeAsync(10);
    await expect(second).resolves.toEqual(ADVERT);
    expect(postMock).toHaveBeenCalledTimes(2);
  });

  it('gives up after 4000 ms and ignores a later answer', async () => {
    // The answer is due at 4001 ms, one past the limit, so the limit's timer must win.
    serve({ '/app_home/app_start': answer({ list: [ADVERT] }) }, ADVERT_LIMIT_MS + 1);
    let result: unknown = 'pending';
    void getRemoteAdv().then((value) => (result = value));
    // At 3999 ms nothing is settled, at 4000 the limit yields false, and the answer arriving at
    // 4001 must not change that.
    await vi.advanceTimersByTimeAsync(ADVERT_LIMIT_MS - 1);
    expect(result).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
    await vi.advanceTimersByTimeAsync(10);
    expect(result).toBe(false);
  });
});

describe('launch sequence', () => {
  // Starts the sequence without waiting for its decision, since it cannot finish until the clock
  // moves. `read` returns the decision so far, or 'pending'.
  async function run() {
    let decision: unknown = 'pending';
    void runLaunchSequence().then((value) => (decision = value));
    return {
      read: () => decision,
    };
  }

  it('sets the globals from the stored login and waits 10 ms after the advert before hiding the splash', async () => {
    await Storage.set('login', { user_class: 6, user_type: '2' });
    // Despite its name, a stored 1 means an earlier start has taken place; 0 or nothing stored
    // leads to the guide.
    await Storage.set('isFirst', 1);
    serve({ '/app_home/app_start': answer({ list: [ADVERT] }) }, 100);
    const hide = vi.spyOn(SplashScreen, 'hide');
    const launch = await run();
    // Lets the storage reads finish without passing any time, which shows that the globals are set
    // before the advert arrives.
    await vi.advanceTimersByTimeAsync(0);
    expect(appGlobals.isLogin).toBe(true);
    expect(appGlobals.userType).toBe(2);
    // The advert lands at 100 ms and the sequence then sleeps 10 ms, so the splash is still up at
    // 109 and goes at 110.
    await vi.advanceTimersByTimeAsync(109); // the advert came at 100
    expect(hide).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(launch.read()).toEqual({ kind: 'advert', advert: ADVERT });
  });

  // Storage is empty here, so the flag reads as 0 and the guide wins over the advert. The missing
  // login also yields a signed-out state with customer type 0.
  it('shows the guide on a first run even with an advert, and marks the run before it', async () => {
    serve({ '/app_home/app_start': answer({ list: [ADVERT] }) });
    const launch = await run();
    await vi.advanceTimersByTimeAsync(50);
    expect(launch.read()).toEqual({ kind: 'guide' });
    expect(await Storage.get('isFirst')).toBe(1);
    expect(appGlobals.isLogin).toBe(false);
    expect(appGlobals.userType).toBe(0);
  });

  it('goes home when the advert is late', async () => {
    await Storage.set('isFirst', 1);
    serve({ '/app_home/app_start': answer({ list: [ADVERT] }) }, 5000);
    const launch = await run();
    // The limit passes at 4000 ms and the 10 ms wait follows even without an advert, so the
    // decision falls at 4010, well before the answer at 5000.
    await vi.advanceTimersByTimeAsync(ADVERT_LIMIT_MS + 10);
    expect(launch.read()).toEqual({ kind: 'home' });
  });

  // The code is matched at its start: 650102 begins with 65, while 350650 only contains it and is
  // rejected. When the user info fails the region is unknown, and the advert is dropped too.
  it.each([
    ['a customer of the region', answer({ address_id: 650102 }), true],
    ['a customer elsewhere', answer({ address_id: 110105 }), false],
    ['a customer elsewhere whose code holds 65', answer({ address_id: 350650 }), false],
    ['a signed-out user (user info fails)', answer([], -1), false],
  ])('keeps a region advert only for %s', async (_case, userInfo, kept) => {
    // Without this flag the guide would be chosen and the region check would not show in the
    // result.
    await Storage.set('isFirst', 1);
    // The name carries the marker that makes the sequence ask for the customer's region.
    const regional = { ...ADVERT, name: '新疆欢迎您' };
    serve({ '/app_home/app_start': answer({ list: [regional] }), '/users/user_info': userInfo });
    const launch = await run();
    await vi.advanceTimersByTimeAsync(50);
    expect(launch.read()).toEqual(kept ? { kind: 'advert', advert: regional } : { kind: 'home' });
  });
});
