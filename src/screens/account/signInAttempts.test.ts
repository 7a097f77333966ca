// @vitest-environment node
import { Storage } from '@/services/storage';
import {
  checkGate,
  CODE_NOT_READY_MSG,
  ENTER_CODE_MSG,
  failureKey,
  signInAttempts,
  WRONG_CODE_MSG,
  type GateInput,
} from './signInAttempts';

const handle = (code: string) => ({
  updateVerify: vi.fn(),
  verifyVal: (text?: string) => String(text ?? '').toLowerCase() === code.toLowerCase(),
});

/**
 * `verify` is null here, so a case that gets as far as comparing the code meets a picture that is
 * not ready.
 */
const base: GateInput = {
  username: 'demo',
  count: 0,
  showVerifyCode: false,
  verifyCode: '',
  verify: null,
};

describe('the check-code gate', () => {
  // The columns after the input are the message, whether the code field shows, and whether the
  // password stays masked. An empty user name wins over a count of 5 and leaves masking undefined,
  // meaning unchanged. At a count of 3 the field is not yet shown, so the gate asks for a code
  // before it looks at the handle.
  it.each([
    ['no user name', { username: '', count: 5 }, '', false, undefined],
    ['one failure', { count: 1 }, '', false, true],
    ['two failures unmask the password', { count: 2 }, '', false, false],
    ['the third failure asks for the code', { count: 3 }, ENTER_CODE_MSG, true, false],
    ['field shown, code empty', { count: 4, showVerifyCode: true }, ENTER_CODE_MSG, true, false],
    [
      'picture not ready',
      { count: 3, showVerifyCode: true, verifyCode: '1234' },
      CODE_NOT_READY_MSG,
      true,
      false,
    ],
  ])('%s', (_case, input, message, showVerifyCode, safePassword) => {
    const result = checkGate({ ...base, ...input });
    expect(result.message).toBe(message);
    expect(result.showVerifyCode).toBe(showVerifyCode);
    expect(result.safePassword).toBe(safePassword);
  });

  // The redraw must follow the comparison, since a new picture would invalidate the code just
  // typed. The wrong code is also handed back in the result, so the gate itself does not empty the
  // field.
  it('lets a matching code through and redraws only after a wrong one', () => {
    const verify = handle('0427');
    const shown = { ...base, count: 3, showVerifyCode: true, verify };
    expect(checkGate({ ...shown, verifyCode: '0427' }).message).toBe('');
    expect(verify.updateVerify).not.toHaveBeenCalled();
    expect(checkGate({ ...shown, verifyCode: '0428' })).toMatchObject({
      message: WRONG_CODE_MSG,
      verifyCode: '0428',
    });
    expect(verify.updateVerify).toHaveBeenCalledTimes(1);
  });
});

describe('the failed-sign-in counter', () => {
  beforeEach(() => Storage.clearAll());

  it('counts per exact user name and survives every clearing but a successful sign-in', async () => {
    // `recordFailure` stores the passed count plus one and reads nothing itself, so each call
    // needs a fresh count: 0 gives 1, then 1 gives 2.
    await signInAttempts.recordFailure('Demo', await signInAttempts.count('Demo'));
    await signInAttempts.recordFailure('Demo', await signInAttempts.count('Demo'));
    await signInAttempts.recordFailure('demo', 0);
    // Neither clearing may touch the counters, whose keys carry the "_FORCE_" marker. Otherwise
    // emptying the cache would reset the check-code gate.
    await Storage.clear();
    await Storage.clearStorageCache();
    expect(await signInAttempts.count('Demo')).toBe(2);
    expect(await signInAttempts.count('demo')).toBe(1);
    expect(await Storage.get(failureKey('Demo'))).toBe(2);

    // Clearing removes one exact name, so 'demo' keeps its own failure although it differs from
    // 'Demo' only in case.
    await signInAttempts.clear('Demo');
    expect(await signInAttempts.count('Demo')).toBe(0);
    expect(await signInAttempts.count('demo')).toBe(1);
  });
});
