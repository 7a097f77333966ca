// @vitest-environment node
import { vaildText, WeakPwd } from './validation';

describe('WeakPwd', () => {
  // Only the first digit run counts: 135790 passes, but 8888 in "x8888ab" is weak. The two
  // "Abcdef" rows pin the upper length, 15 characters passing and 16 failing.
  it.each([
    ['abc987x', false],
    ['shop2024', false],
    ['a1b2c3', false],
    ['abc135790', false],
    ['Abcdef9753135ZZ', false],
    ['abc1234', true],
    ['x8888ab', true],
    ['ab0123cd', true],
    ['abcdefgh', true],
    ['12345678', true],
    ['abc 987x', true],
    ['ab9c8', true],
    ['Abcdef9753135ZZZ', true],
    ['密码abc987', true],
    ['', true],
  ])('WeakPwd(%j) is %s', (password, weak) => {
    expect(WeakPwd(password)).toBe(weak);
  });
});

describe('vaildText', () => {
  // The emoji and the half-width katakana lie outside the accepted ranges; the empty text fails
  // because one character is required.
  it.each([
    ['阿莫西林胶囊（0.25g*24粒）', true],
    ['维生素C片【OTC】，100片/瓶', true],
    ['abc 123_-?', true],
    ['', false],
    ['感冒灵😀', false],
    ['ﾊﾝｶｸ', false],
  ])('vaildText(%j) is %s', (text, valid) => {
    expect(vaildText(text)).toBe(valid);
  });
});
