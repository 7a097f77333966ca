// @vitest-environment node
import {
  changePayPasswordProblem,
  isWeakLoginPassword,
  loginPasswordProblem,
  quotaFromText,
  quotaPasswordInput,
  quotaProblem,
  setPayPasswordProblem,
  wantsFreePay,
} from './passwordRules';

// An empty text stands for "no problem" throughout these form checks.
describe('pay-password forms', () => {
  // The five-digit pair matches, so it gets past the comparison and fails on length; six digits
  // are enough, despite the wording of the message.
  it.each([
    ['123456', '123457', '两次密码输入不一样，请重新输入'],
    ['12345', '12345', '密码必须大于6位'],
    // A leading zero is a digit like any other.
    ['012345', '012345', ''],
  ])('setting %s / %s: "%s"', (first, second, text) => {
    expect(setPayPasswordProblem(first, second)).toBe(text);
  });

  // The order tested is: same as the old one, confirmation differs, too short. The one-digit
  // current password in the last row shows that length is checked on the new one alone.
  it.each([
    // The first rule that holds wins, though the confirmation differs as well.
    ['123456', '123456', '654321', '您设置的新密码与旧密码相同，请重新输入'],
    ['123456', '654321', '654320', '新密码两次输入不一样，请重新输入'],
    ['123456', '65432', '65432', '密码必须大于6位'],
    // The current password is the server's to judge, whatever its length.
    ['1', '012345', '012345', ''],
  ])('changing %s to %s / %s: "%s"', (current, next, confirm, text) => {
    expect(changePayPasswordProblem(current, next, confirm)).toBe(text);
  });
});

describe('quota dialog fields', () => {
  // Reading stops at the first character that is not a digit, so "12.5" gives 12. Text with no
  // leading digits gives 0, which `quotaProblem` then refuses.
  it.each([
    ['12.5', 12],
    ['05', 5],
    ['', 0],
    ['abc', 0],
    ['8a', 8],
  ])('the quota field reads "%s" as %d', (text, quota) => {
    expect(quotaFromText(text)).toBe(quota);
  });

  // One letter empties the whole entry instead of being dropped from it. The value stays text, so
  // a leading zero survives.
  it.each([
    ['0123', '0123'],
    ['', ''],
    ['12a', ''],
  ])('the password field keeps "%s" as "%s"', (text, kept) => {
    expect(quotaPasswordInput(text)).toBe(kept);
  });

  // The quota is judged before the password: -3 with no password reports the quota. A one-digit
  // password passes, so length is not checked here.
  it.each([
    [0, '123456', '请输入额度'],
    [-3, '', '请输入额度'],
    [500, '', '请输入支付密码'],
    [1, '0', ''],
  ])('quota %d with password "%s": "%s"', (quota, password, text) => {
    expect(quotaProblem(quota, password)).toBe(text);
  });

  it('a tap asks for the state the switch does not show', () => {
    expect(wantsFreePay('close')).toBe(true);
    expect(wantsFreePay('open')).toBe(false);
  });
});

describe('login-password change', () => {
  // "abc1234x" has letters, digits and a fitting length, so its run 1234 is what fails.
  // "Kt2024abc" passes although 2 occurs twice, because the two are not adjacent, and its letters
  // abc may run.
  it.each([
    ['', 'Kt2024abc', 'Kt2024abc', '旧密码不能为空'],
    ['', '', 'x', '旧密码不能为空'],
    ['old', '', '', '字母+数字组合，长度6-15位; \n 数字不重复且不连续'],
    ['old', 'abc1234x', 'abc1234x', '字母+数字组合，长度6-15位; \n 数字不重复且不连续'],
    ['old', 'Kt2024abc', 'Kt2024abd', '确认密码与新密码不一致'],
    // The server decides whether a new password may equal the old one.
    ['Kt2024abc', 'Kt2024abc', 'Kt2024abc', ''],
  ])('old "%s", new "%s", confirmation "%s": "%s"', (old, next, confirm, text) => {
    expect(loginPasswordProblem(old, next, confirm)).toBe(text);
  });

  it('blanks at the ends do not make a new password weak; an empty one is weak', () => {
    expect(isWeakLoginPassword('  Kt2024abc ')).toBe(false);
    expect(isWeakLoginPassword('')).toBe(true);
  });
});
