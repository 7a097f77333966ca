// @vitest-environment node
import { digitToFixed, isNumeric, minus, multiply, plus, threeNumberAPointer } from './decimal';

describe('decimal arithmetic', () => {
  // Only plain decimal notation passes: a leading zero, a bare point at either end, an exponent or
  // a space makes a text non-numeric.
  it.each([
    ['0', true],
    ['-3.50', true],
    ['0.5', true],
    ['01', false],
    ['1.', false],
    ['.5', false],
    ['1e3', false],
    [' 1', false],
    ['abc', false],
  ])('isNumeric(%j) is %s', (value, expected) => {
    expect(isNumeric(value)).toBe(expected);
  });

  // The difference is a text that keeps the decimals of the longer operand, so '5.20' less 5.2
  // gives '0.00'. An operand that is not numeric gives null.
  it.each([
    [0.3, 0.1, '0.2'],
    ['10', '0.01', '9.99'],
    [1.005, 0.001, '1.004'],
    ['5.20', 5.2, '0.00'],
    [1, 2.5, '-1.5'],
    ['1.', 1, null],
    [null, 1, null],
  ])('minus(%j, %j) = %j', (a, b, expected) => {
    expect(minus(a, b)).toBe(expected);
  });

  it.each([
    [0.1, 0.2, 0.3],
    [1.005, 0.001, 1.006],
    ['19.99', '0.01', 20],
    [-1.1, 0.1, -1],
    ['abc', 1, null],
  ])('plus(%j, %j) = %j', (a, b, expected) => {
    expect(plus(a, b)).toBe(expected);
  });

  it.each([
    [0.1, 3, 0.3],
    [1.1, 1.1, 1.21],
    ['19.9', 3, 59.7],
    [-0.07, 100, -7],
    [1.5e-7, 2, 3e-7],
  ])('multiply(%j, %j) = %j', (a, b, expected) => {
    expect(multiply(a, b)).toBeCloseTo(expected, 15);
    // Compares the printed form too, since plain floating point would give 1.2100000000000002 for
    // 1.1 × 1.1.
    expect(String(multiply(a, b))).toBe(String(expected));
  });

  // 1.005 is stored slightly below its decimal value, yet must round to 1.01. Halves round away
  // from zero, and a result of zero carries no minus sign.
  it.each([
    [undefined, 2, '0.00'],
    [null, 2, '0.00'],
    ['abc', 2, '0.00'],
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    ['12.5', 2, '12.50'],
    [-1.005, 2, '-1.01'],
    [-0.001, 2, '0.00'],
    [9.995, 2, '10.00'],
    [3.14159, 3, '3.142'],
    [7.5, 0, '8'],
    [1e-7, 2, '0.00'],
  ])('digitToFixed(%j, %j) = %j', (value, digits, expected) => {
    expect(digitToFixed(value, digits)).toBe(expected);
  });

  // Rounding comes before grouping: 999.995 becomes 1000.00 and only then needs a comma.
  it.each([
    [1234567.891, '1,234,567.89'],
    ['999.995', '1,000.00'],
    [0, '0.00'],
    [-1234.5, '-1,234.50'],
    [123, '123.00'],
  ])('threeNumberAPointer(%j) = %j', (value, expected) => {
    expect(threeNumberAPointer(value)).toBe(expected);
  });
});
