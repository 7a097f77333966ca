// @vitest-environment node
import {
  firstAccountError,
  firstBusinessError,
  isEnterpriseName,
  isMobile,
  isUserName,
  withoutSpaces,
} from './registerRules';

describe('registration field rules', () => {
  // Length is counted after trimming, so '  abc123  ' passes with six characters. The rows
  // straddle both limits: 5 fails, 15 passes, 16 fails.
  it.each([
    ['abc_12', true],
    ['abcdefghij12345', true],
    ['  abc123  ', true],
    ['abc12', false],
    ['abcdefghij123456', false],
    ['abc-123', false],
    ['张三abc123', false],
  ])('user name %j → %s', (value, ok) => expect(isUserName(value)).toBe(ok));

  it.each([
    ['13912345678', true],
    ['19912345678', true],
    ['12912345678', false],
    ['1391234567', false],
    ['139123456789', false],
  ])('mobile %j → %s', (value, ok) => expect(isMobile(value)).toBe(ok));

  // Both bracket widths are allowed, 50 characters pass and 51 fail. Trimming removes outer blanks
  // only, so a blank inside the name still breaks the rule.
  it.each([
    ['成都康泰医药有限公司', true],
    ['康泰（成都）Pharma2', true],
    ['康泰(成都)', true],
    ['康'.repeat(50), true],
    ['康'.repeat(51), false],
    ['康泰 医药', false],
    ['康泰&医药', false],
    ['康泰·医药', false],
    ['', false],
  ])('enterprise %j → %s', (value, ok) => expect(isEnterpriseName(value)).toBe(ok));

  // Unlike the trimming inside the rules, this also removes inner white space, tabs included.
  it('drops every blank as it is typed', () => {
    expect(withoutSpaces(' ab c\t1 2 ')).toBe('abc12');
  });
});

// Rows with several broken fields pin the order: 'ab1234' together with phone '1' reports the
// password, and a bad mobile is reported before the differing confirmation.
describe('first step: the first broken rule wins, in the order name, password, mobile, confirmation', () => {
  const good = {
    username: 'shop_01',
    password: 'ab1357',
    repassword: 'ab1357',
    phone: '13912345678',
  };
  it.each([
    [{ ...good }, null],
    [
      { ...good, username: 'abc12', password: '1', phone: '1' },
      '用户名不符合要求\n数字/英文均可,长度在6~15位',
    ],
    [{ ...good, password: 'ab1234', phone: '1' }, '字母+数字组合，长度6-15位，数字不重复且不连续'],
    [{ ...good, phone: '12912345678', repassword: 'x' }, '手机号不符合要求'],
    [{ ...good, repassword: 'ab1358' }, '确认密码-不符合要求\n与上一次密码不一致'],
  ])('%j', (entries, error) => expect(firstAccountError(entries)).toBe(error));
});

// Agreement is checked ahead of the business type, so the row lacking both reports only the
// agreement. A `realname` of two blanks passes because that field is compared with '' untrimmed,
// whereas the enterprise name must match its full pattern.
describe('second step checks', () => {
  const good = {
    isAgree: true,
    btype: '6',
    enterprise: '成都康泰药房',
    realname: '李明',
    area: '510106',
    address: '金牛区一环路北一段 1 号',
  };
  it.each([
    [{ ...good }, null],
    [{ ...good, isAgree: false, btype: '' }, '请同意 用户注册协议'],
    [{ ...good, btype: '' }, '1.请选择经营类型'],
    [{ ...good, enterprise: '康泰 药房' }, '1.企业名称-不符合要求\n2.企业名称不能为空'],
    [{ ...good, realname: '' }, '1.真实姓名-不符合要求\n2.真实姓名不能为空'],
    [{ ...good, realname: '  ' }, null],
    [{ ...good, area: '' }, '1.请选择所在区域'],
    [{ ...good, address: '' }, '1.单位地址-不符合要求\n2.单位地址不能为空'],
  ])('%j', (entries, error) => expect(firstBusinessError(entries)).toBe(error));
});
