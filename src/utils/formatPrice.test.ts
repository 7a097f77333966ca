// @vitest-environment node
import { FormatPrice } from './formatPrice';

describe('FormatPrice', () => {
  it.each([
    [12.5, '12.50'],
    ['12.5', '12.50'],
    [0, '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    ['', '0.00'],
    ['登录可见', '登录可见'],
    ['审核中', '审核中'],
    // a hint the app does not know is shown as sent, never as "NaN"
    ['面议', '面议'],
  ])('%j gives %j', (price, expected) => {
    expect(FormatPrice(price)).toBe(expected);
  });
});
