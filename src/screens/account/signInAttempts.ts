import { Storage, type AppStorage } from '@/services/storage';
import { toNumber } from '@/utils/fieldReaders';

/** The "_FORCE_" marker keeps the counter through every clearing of the storage. */
export const failureKey = (username: string) => `PWD_ERROR_FORCE_CACHE_${username}`;

/** From this many failures the password shows its text. */
const UNMASK_AFTER = 2;
/** From this many failures a check code must be entered. */
const CHECK_CODE_AFTER = 3;

export const ENTER_CODE_MSG = '请输入验证码';
export const CODE_NOT_READY_MSG = '验证码出错，请重试';
export const WRONG_CODE_MSG = '验证码错误';

/** The failed-sign-in counter of one user name, exactly as typed. */
function createSignInAttempts(storage: AppStorage = Storage) {
  return {
    async count(username: string): Promise<number> {
      try {
        return Math.max(0, toNumber(await storage.get(failureKey(username)), 0));
      } catch {
        return 0;
      }
    },
    /** Stores `previous` + 1; the caller waits for it before the gate reads the counter again. */
    async recordFailure(username: string, previous: number): Promise<void> {
      await storage.set(failureKey(username), previous + 1);
    },
    async clear(username: string): Promise<void> {
      await storage.remove(failureKey(username));
    },
  };
}

export const signInAttempts = createSignInAttempts();

/** The drawn check code's handle. */
export interface VerifyHandle {
  updateVerify(): void;
  verifyVal(text?: string): boolean;
}

export interface GateInput {
  username: string;
  count: number;
  showVerifyCode: boolean;
  verifyCode: string;
  verify: VerifyHandle | null;
}

export interface GateResult {
  /** "" when the attempt may go on. */
  message: string;
  showVerifyCode: boolean;
  verifyCode: string;
  /** Undefined: masking stays as it is. */
  safePassword?: boolean;
}

/** Whether a sign-in may be sent, and how the form looks for the user name's failures. */
export function checkGate({
  username,
  count,
  showVerifyCode,
  verifyCode,
  verify,
}: GateInput): GateResult {
  if (!username) return { message: '', showVerifyCode: false, verifyCode: '' };
  const safePassword = count < UNMASK_AFTER;
  if (count < CHECK_CODE_AFTER) {
    return { message: '', showVerifyCode: false, verifyCode: '', safePassword };
  }
  const keep = { showVerifyCode: true, verifyCode, safePassword };
  if (!showVerifyCode || !verifyCode) return { ...keep, message: ENTER_CODE_MSG };
  if (!verify) return { ...keep, message: CODE_NOT_READY_MSG };
  if (verify.verifyVal(verifyCode)) return { ...keep, message: '' };
  verify.updateVerify();
  return { ...keep, message: WRONG_CODE_MSG };
}
