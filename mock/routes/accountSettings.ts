/*
 * Answers the customer's settings routes from one state area, built on first use and shared by the
 * handlers and `checkPayCredential`. `withUser` turns away a signed-out call and passes the rest
 * the customer and that area. Password-free payment takes two calls: `users/is_exempt_pay` stores
 * a fresh credential, then `checkPayCredential` compares it and uses it up. The pay password lives
 * in the area, while the login password and profile fields are written onto the customer record
 * itself.
 */
import { defineArea } from '../registry';
import { fail, LOST_LOGIN, ok, type Fields } from '../protocol';
import { loadFixture, newToken, type MockState, type MockUser } from '../state';

// Pay password, password-free payments, login password, profile edits and feedback, kept per
// customer for the stand-in's life (a reset starts again from the fixture).

interface PaySettings {
  password: string;
  /**
   * 2 means password-free payment is on, 1 means it is off.
   */
  is_exempt: 1 | 2;
  /**
   * The password-free quota in whole currency units, not cents; `checkPayCredential` multiplies it
   * by 100 before comparing.
   */
  pay_price: number;
}

interface Fixture {
  commentTypes: Array<{ id: number; name: string }>;
  payPasswords: Record<string, PaySettings>;
}

interface Comment {
  user_id: number;
  tel: string;
  content: string;
  type_id: number;
}

interface SettingsArea {
  fixture: Fixture;
  pay: Map<number, PaySettings>;
  comments: Comment[];
  /** One-time password-free credentials handed out by users/is_exempt_pay, by customer. */
  exemptTokens: Map<number, string>;
}

/**
 * The callback fills the area from the fixture, whose pay passwords are keyed by a name that
 * `findUser` resolves to an id. A name without a customer is skipped, and that entry is left out
 * of the map.
 */
function settingsArea(state: MockState): SettingsArea {
  return state.area('accountSettings', () => {
    const fixture = loadFixture<Fixture>('accountSettings.json');
    const pay = new Map<number, PaySettings>();
    for (const [name, settings] of Object.entries(fixture.payPasswords)) {
      const user = state.findUser(name);
      // The copy keeps later password and quota changes out of the fixture object held in the same
      // area.
      if (user) pay.set(user.user_id, { ...settings });
    }
    return { fixture, pay, comments: [], exemptTokens: new Map() };
  });
}

/**
 * Anything but a string becomes '', so a pay password sent as the number 123456 fails the checks
 * below instead of being converted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const PAY_PASSWORD = /^\d{6}$/;
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
/**
 * 5 to 11 digits, the first not zero.
 */
const QQ = /^[1-9][0-9]{4,10}$/;
const MOBILE = /^1[3-9]\d{9}$/;

// The server's own strength rule for a new login password: 6 to 15 visible ASCII characters,
// letters and digits both, and digits that do not open on a run a guesser tries first.
const PASSWORD_CHARS = /^[\x21-\x7e]{6,15}$/;
/**
 * Seven rising runs and ten fourfold digits, each four long. A shorter run passes: the digits of
 * "abc567" are only "567".
 */
const GUESSED_STARTS = [
  ...['0123', '1234', '2345', '3456', '4567', '5678', '6789'],
  ...'0123456789'.split('').map((d) => d.repeat(4)),
];

function passwordTooWeak(password: string): boolean {
  if (!PASSWORD_CHARS.test(password)) return true;
  if (!/[A-Za-z]/.test(password) || !/[0-9]/.test(password)) return true;
  // Takes the first unbroken run of digits, which exists because the test above found one.
  // "a12345" gives "12345", which starts with "1234" and is weak; "Pass0987word" gives "0987",
  // which is not listed.
  const digits = /[0-9]+/.exec(password)![0];
  return GUESSED_STARTS.some((start) => digits.startsWith(start));
}

/**
 * Whether `credential` authorises a balance payment of `cents`: the pay password, or the
 * password-free credential last handed out while the amount is within the quota.
 */
export function checkPayCredential(
  state: MockState,
  user: MockUser,
  credential: unknown,
  cents: number,
): 'ok' | 'unset' | 'wrong' {
  const area = settingsArea(state);
  const pay = area.pay.get(user.user_id);
  if (!pay) return 'unset';
  const given = text(credential);
  // The empty check keeps a missing or non-string credential from ever counting as a match.
  if (given !== '' && given === pay.password) return 'ok';
  const token = area.exemptTokens.get(user.user_id);
  if (token && given === token) {
    // Deleted before the quota is looked at, so a matching credential is spent even when the
    // payment is then refused. One that does not match leaves the stored credential in place.
    area.exemptTokens.delete(user.user_id);
    // The setting is read again here because a credential is handed out even while password-free
    // payment is off. With a quota of 200, 20000 cents pass and 20001 do not.
    if (pay.is_exempt === 2 && cents <= Math.round(pay.pay_price * 100)) return 'ok';
  }
  return 'wrong';
}

/**
 * Wraps a handler so that it runs only with a customer present. The lost-login answer is spread
 * into a new object, so a caller changing it does not touch the shared constant.
 */
function withUser(handler: (fields: Fields, user: MockUser, area: SettingsArea) => unknown) {
  return (fields: Fields, { user, state }: { user: MockUser | null; state: MockState }) => {
    if (!user) return { ...LOST_LOGIN };
    return handler(fields, user, settingsArea(state)) as ReturnType<typeof ok>;
  };
}

/**
 * Gives the last four characters for the reset message, or asterisks when the number is missing or
 * shorter than four.
 */
function maskedTel(tel: unknown): string {
  const digits = text(tel);
  return digits.length >= 4 ? digits.slice(-4) : '****';
}

export default defineArea([
  {
    // Code 2 is what the server answers for a customer without a pay password.
    path: 'users/is_exempt_pay',
    auth: true,
    handler: withUser((_fields, user, area) => {
      const pay = area.pay.get(user.user_id);
      if (!pay)
        return {
          code: 2,
          msg: '未设置支付密码',
          data: { is_exempt: 1, pay_price: '0', pay_password: 0 },
        };
      // The credential a password-free balance payment submits: one use, never the password.
      const credential = newToken();
      // Replaces any earlier credential of this customer, so only the latest one can pay.
      area.exemptTokens.set(user.user_id, credential);
      return ok({
        is_exempt: pay.is_exempt,
        pay_price: String(pay.pay_price),
        pay_password: credential,
      });
    }),
  },
  {
    path: 'users/creation_pay_password',
    auth: true,
    handler: withUser((fields, user, area) => {
      const password = text(fields.password);
      // Checked first, so this route cannot overwrite an existing pay password; changing one goes
      // through `users/pay_password`, which asks for the current one.
      if (area.pay.has(user.user_id)) return fail('已设置支付密码');
      if (password !== text(fields.password_two)) return fail('两次密码输入不一致');
      // Two empty fields pass the equality check above and are stopped here.
      if (!PAY_PASSWORD.test(password)) return fail('支付密码须为6位数字');
      area.pay.set(user.user_id, { password, is_exempt: 1, pay_price: 0 });
      return ok([], '设置成功');
    }),
  },
  {
    path: 'users/pay_password',
    auth: true,
    handler: withUser((fields, user, area) => {
      const pay = area.pay.get(user.user_id);
      if (!pay) return fail('请先设置支付密码');
      if (pay.password !== text(fields.password)) return fail('当前支付密码错误');
      const next = text(fields.new_password);
      if (next !== text(fields.password_two)) return fail('两次密码输入不一致');
      if (!PAY_PASSWORD.test(next)) return fail('支付密码须为6位数字');
      // Edits the stored object in place, so the password-free setting and its quota outlive the
      // change.
      pay.password = next;
      return ok([], '修改成功');
    }),
  },
  {
    path: 'users/exempt_pay',
    auth: true,
    handler: withUser((fields, user, area) => {
      const pay = area.pay.get(user.user_id);
      if (!pay) return fail('请先设置支付密码');
      if (pay.password !== text(fields.password)) return fail('支付密码错误');
      // Only the switch-on branch uses this. A missing or non-numeric quota becomes NaN and fails
      // the integer check there.
      const price = Number(fields.pay_price);
      if (String(fields.is_exempt) === '2') {
        if (!Number.isInteger(price) || price < 1) return fail('免密额度不正确');
        pay.is_exempt = 2;
        pay.pay_price = price;
        return ok([], '已开启小额免密支付');
      }
      if (String(fields.is_exempt) !== '1') return fail('参数错误');
      // The quota stays stored, but a credential already handed out stops paying because
      // `is_exempt` is no longer 2.
      pay.is_exempt = 1;
      return ok([], '已关闭小额免密支付');
    }),
  },
  {
    path: 'users/modify_password',
    auth: true,
    handler: withUser((fields, user) => {
      if (user.password !== text(fields.password)) return fail('旧密码错误');
      const next = text(fields.new_password);
      if (passwordTooWeak(next)) return fail('新密码强度不够');
      // The customer signs in with the new password from now on.
      user.password = next;
      return ok([], '修改成功');
    }),
  },
  {
    // The stand-in has no phone to send a new password to, so the password stays as it is.
    path: 'users/reset_password',
    handler(fields, { state }) {
      const user = state.findUser(fields.username);
      if (!user) return fail('用户名不存在');
      return ok([], `新密码已发送至尾号${maskedTel(user.info.tel)}的手机`);
    },
  },
  {
    path: 'users/update_user_info',
    auth: true,
    handler: withUser((fields, user) => {
      // One field is handled per call: the first present of picture, email and QQ decides the
      // answer, and the others are ignored.
      if (fields.user_img !== undefined) {
        const picture = text(fields.user_img);
        if (!/^data:image\/(jpeg|png);base64,[A-Za-z0-9+/=]+$/.test(picture)) {
          return fail('图片格式不正确');
        }
        user.info.user_img = picture;
        return ok({ user_img: picture }, '修改成功');
      }
      if (fields.user_email !== undefined) {
        const email = text(fields.user_email).trim();
        const address = EMAIL.exec(email) ? email : (/\S+@\S+\.\S+/.exec(email)?.[0] ?? '');
        if (!address) return fail('邮箱格式不正确');
        user.info.email = address;
        return ok([], '修改成功');
      }
      if (fields.user_qq !== undefined) {
        const qq = text(fields.user_qq);
        if (!QQ.test(qq)) return fail('QQ格式不正确');
        user.info.qq_number = qq;
        return ok([], '修改成功');
      }
      return fail('参数错误');
    }),
  },
  {
    path: 'users/comment_type',
    handler(_fields, { state }) {
      return ok(settingsArea(state).fixture.commentTypes);
    },
  },
  {
    path: 'users/user_comment',
    // Works without a sign-in; such feedback is filed under customer id 0.
    handler(fields, { user, state }) {
      const content = text(fields.content);
      const tel = text(fields.tel);
      if (content.trim() === '') return fail('反馈内容不能为空');
      if (!MOBILE.test(tel)) return fail('手机号码不正确');
      const area = settingsArea(state);
      area.comments.push({
        user_id: user?.user_id ?? 0,
        tel,
        content,
        type_id: Number(fields.type_id),
      });
      return ok([], '提交成功');
    },
  },
]);
