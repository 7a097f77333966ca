/*
 * Runs the lost-login handler on a fake clock and looks at which navigation call it ends in. Each
 * case sends one or more reports through `lost`, which fills in a silent one without a target,
 * then moves time past the 1500 ms wait. The handler keeps its timer, pending sign-in and last
 * told token at module level, so they are reset before each test.
 */
import { NavigationService } from '@/app/NavigationService';
import { Tips } from '@/components/Tips';
import { cacheHistory } from '@/store/loginClearing';
import { handleLostLogin, resetLostLoginForTests } from './lostLogin';

// `clear` has to return a promise: the handler chains a `catch` on it.
vi.mock('@/store/loginClearing', () => ({ cacheHistory: { clear: vi.fn(async () => true) } }));

const lost = (fields: Partial<Parameters<typeof handleLostLogin>[0]>) =>
  handleLostLogin({ tryLogin: false, jumpRoute: '', jumpParams: undefined, ...fields });

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  resetLostLoginForTests();
  vi.spyOn(Tips, 'show').mockResolvedValue(true);
  for (const name of ['resetToTabs', 'replace', 'navigate'] as const) {
    vi.spyOn(NavigationService, name).mockImplementation(() => undefined as never);
  }
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a lost login', () => {
  it.each([
    [
      'a held login with a target: fresh tabs, the sign-in above them',
      { sentToken: 'tok', tryLogin: true, jumpRoute: 'Cart', jumpParams: { a: 1 } },
      ['resetToTabs', 'SignIn', { jumpRoute: 'Cart', jumpParams: { a: 1 }, back: true }],
    ],
    [
      'a held login without a target',
      { sentToken: 'tok', tryLogin: true },
      ['resetToTabs', 'SignIn', { back: true }],
    ],
    ['a held login lost in the background: fresh tabs only', { sentToken: 'tok' }, ['resetToTabs']],
    [
      'a call sent signed out keeps the screens',
      { sentToken: null, tryLogin: true },
      ['navigate', 'SignIn', { back: true }],
    ],
  ] as const)('%s, 1500 ms later', async (_case, fields, [how, ...args]) => {
    lost(fields);
    expect(cacheHistory.clear).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1499);
    expect(NavigationService[how]).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(NavigationService[how]).toHaveBeenCalledTimes(1);
    expect(NavigationService[how]).toHaveBeenCalledWith(...args);
  });

  it('closes every screen once for a burst, opening the sign-in when any call asked for it', async () => {
    lost({ sentToken: 'tok', tryLogin: true, jumpRoute: 'Orders' });
    // The two later reports restart the timer at 1000 ms, so it fires at 2500 ms. They ask for no
    // sign-in and so keep the first one's Orders target, and its held token keeps `closeAll` true
    // even though the last report has none.
    await vi.advanceTimersByTimeAsync(1000);
    // Later answers of the burst were sent before the login went; one is silent.
    lost({ sentToken: 'tok' });
    lost({ sentToken: null });
    await vi.advanceTimersByTimeAsync(5000);
    expect(NavigationService.resetToTabs).toHaveBeenCalledTimes(1);
    expect(NavigationService.resetToTabs).toHaveBeenCalledWith('SignIn', {
      jumpRoute: 'Orders',
      jumpParams: undefined,
      back: true,
    });
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('leaves the screens alone when a signed-out call is refused in the background', async () => {
    // Neither a held token nor a wanted sign-in: the handler returns before it sets a timer, so
    // 5000 ms bring nothing.
    lost({ sentToken: null });
    await vi.advanceTimersByTimeAsync(5000);
    expect(NavigationService.resetToTabs).not.toHaveBeenCalled();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});
