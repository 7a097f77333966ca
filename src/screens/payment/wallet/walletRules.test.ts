// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  AMOUNT_DECIMALS,
  AMOUNT_TOO_SMALL,
  amountTooLarge,
  balanceLogLine,
  memberSaving,
  rechargeAmount,
  rechargePart,
  redBalance,
  redPacketSign,
  WITHDRAW_ACCOUNT,
  WITHDRAW_AMOUNT,
  WITHDRAW_OVER,
  withdrawalCheck,
} from './walletRules';
import { readCentsSetting } from '@/config/paySettings';

describe('recharge amount', () => {
  // These rows lean on the default limit being 100,000,000 cents. Leading zeros are stripped
  // before the digits are counted: "0001000000.00" becomes "1000000", seven digits like the limit,
  // and passes, where its ten typed digits would be refused.
  it.each([
    ['0.01', '0.01'],
    ['50', '50.00'],
    ['66.5', '66.50'],
    [' 12.34 ', '12.34'],
    ['10000', '10000.00'],
    ['1000000', '1000000.00'],
    ['0001000000.00', '1000000.00'],
  ])('%j is sent as %j', (typed, sent) => {
    expect(rechargeAmount(typed)).toEqual({ ok: true, price: sent });
  });

  // The order of the checks picks the toast. "abc" is NaN to Number and resets the box; "1e5",
  // "Infinity" and "0x10" are numbers to JavaScript, so they get past that test and fail the digit
  // pattern without a reset. "0.001" is told about decimals because that check comes before the
  // minimum.
  it.each([
    ['', AMOUNT_TOO_SMALL, false],
    ['abc', AMOUNT_TOO_SMALL, true],
    ['0', AMOUNT_TOO_SMALL, false],
    ['0.00', AMOUNT_TOO_SMALL, false],
    ['0.001', AMOUNT_DECIMALS, false],
    ['0.015', AMOUNT_DECIMALS, false],
    ['-5', AMOUNT_TOO_SMALL, false],
    ['1e5', AMOUNT_TOO_SMALL, false],
    ['Infinity', AMOUNT_TOO_SMALL, false],
    ['0x10', AMOUNT_TOO_SMALL, false],
    ['1.', AMOUNT_TOO_SMALL, false],
    ['1000000.01', amountTooLarge(100_000_000), false],
    ['99999999999999999', amountTooLarge(100_000_000), false],
    ['9007199254740993.99', amountTooLarge(100_000_000), false],
  ])('%j is refused with %j (box reset: %j)', (typed, toast, reset) => {
    expect(rechargeAmount(typed)).toEqual({ ok: false, toast, reset });
  });

  // 2000 cents is 20.00, which has as many whole digits as "20.01", so the cents decide: 2001 is
  // over 2000. The setting reader falls back to its second argument for a figure too large, a
  // third decimal or an empty text.
  it('takes its limit from the setting, which never goes past exact whole cents', () => {
    expect(amountTooLarge(100_000_000)).toBe('请输入金额，最高1000000.00元!');
    expect(rechargeAmount('20.01', 2000)).toEqual({
      ok: false,
      toast: amountTooLarge(2000),
      reset: false,
    });
    expect(readCentsSetting('20', 1)).toBe(2000);
    expect(readCentsSetting('99999999999999999', 7)).toBe(7);
    expect(readCentsSetting('12.345', 7)).toBe(7);
    expect(readCentsSetting('', 7)).toBe(7);
  });
});

describe('withdrawal', () => {
  // One unfilled field is a space, not an empty text: the check trims the fields, so both count as
  // missing.
  const form = (price: string, filled = true) => ({
    price,
    account_info: filled ? '李明' : '',
    account_name: filled ? '招商银行' : ' ',
    account_number: filled ? '6225880212345678' : '',
  });

  // The amount's form is judged before its size, and the limit is inclusive: "50" of "50.00"
  // passes, while "50.01" is 5001 against 5000 cents. A third decimal is refused, not rounded.
  it.each([
    ['9', '10.00', { ok: true, price: '9.00' }],
    ['50', '50.00', { ok: true, price: '50.00' }],
    ['0.01', '0.01', { ok: true, price: '0.01' }],
    ['100', '10.00', { ok: false, toast: WITHDRAW_OVER }],
    ['50.01', '50.00', { ok: false, toast: WITHDRAW_OVER }],
    ['1', '0.00', { ok: false, toast: WITHDRAW_OVER }],
    ['', '50.00', { ok: false, toast: WITHDRAW_AMOUNT }],
    ['0', '50.00', { ok: false, toast: WITHDRAW_AMOUNT }],
    ['-1', '50.00', { ok: false, toast: WITHDRAW_AMOUNT }],
    ['abc', '50.00', { ok: false, toast: WITHDRAW_AMOUNT }],
    ['NaN', '50.00', { ok: false, toast: WITHDRAW_AMOUNT }],
    ['1.005', '50.00', { ok: false, toast: WITHDRAW_AMOUNT }],
  ])('%j of %j withdrawable: %j', (price, withdrawable, expected) => {
    expect(withdrawalCheck(form(price), withdrawable)).toEqual(expected);
  });

  // 5 is within 50.00, so the amount passes and the bank fields alone decide.
  it('wants every bank field filled', () => {
    expect(withdrawalCheck(form('5', false), '50.00')).toEqual({
      ok: false,
      toast: WITHDRAW_ACCOUNT,
    });
  });
});

describe('balance figures and log rows', () => {
  // An empty gift part counts as 0, so "12.5" stays 12.50; a balance that is no number gives
  // "0.00".
  it.each([
    ['100', '30', '70.00'],
    ['1280.50', '80.00', '1200.50'],
    ['30', '30', '0.00'],
    ['', '', '0.00'],
    ['abc', '1', '0.00'],
    ['12.5', '', '12.50'],
  ])('recharge part of %j less %j is %j', (price, give, expected) => {
    expect(rechargePart(price, give)).toBe(expected);
  });

  // The sign follows the type, except for type 2, where only a price above zero earns a plus: "0"
  // reads "-0.00", and "-5" keeps a single minus. The note repeats the gift as sent, so "5" gains
  // no decimals. The unlisted type 9 has no name and a minus.
  it.each([
    [{ type: 0, price: '42.5', give_price: '0' }, '退款', '+42.50', ''],
    [{ type: 1, price: '86', give_price: '' }, '消费', '-86.00', ''],
    [{ type: 2, price: '500', give_price: '5' }, '充值', '+500.00', '（含赠送余额5）'],
    [{ type: 2, price: '0', give_price: '0' }, '充值', '-0.00', ''],
    [{ type: 2, price: '-5', give_price: '0' }, '充值', '-5.00', ''],
    [{ type: 3, price: '200', give_price: '0' }, '提现', '-200.00', ''],
    [{ type: 4, price: '30', give_price: '30.00' }, '赠送', '+30.00', '（含赠送余额30.00）'],
    [{ type: 9, price: '1', give_price: '0' }, '', '-1.00', ''],
  ])('%j reads %j %j %j', (row, name, amount, giftNote) => {
    expect(balanceLogLine(row)).toEqual({ name, amount, giftNote });
  });
});

describe('red packets and membership', () => {
  // An unlisted type gets no sign here, whereas the balance log falls back to a minus.
  it.each([
    [1, '+'],
    [2, '-'],
    [3, '-'],
    [4, ''],
  ] as const)('type %j has the sign %j', (type, sign) => {
    expect(redPacketSign(type)).toBe(sign);
  });

  it.each([
    ['12.5', '12.50'],
    ['', '0.00'],
    ['abc', '0.00'],
  ])('red-packet balance %j shows %j', (sent, shown) => {
    expect(redBalance(sent)).toBe(shown);
  });

  // "99.6" less "69" is 9960 - 6900 = 3060 cents, or 30.6, which rounds up to 31.
  it.each([
    ['99', '69', '30'],
    ['99.6', '69', '31'],
    ['69', '69', '0'],
  ])('saving of %j against %j is %j', (origin, price, saving) => {
    expect(memberSaving(origin, price)).toBe(saving);
  });
});
