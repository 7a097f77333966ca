// @vitest-environment node
import { floorPrice } from './floorGoods';

describe('floorPrice', () => {
  // The first price that is present wins, so a number 0 falls through to the next one while the
  // text "0" stops the search. A price equal to the list price strikes nothing: 15 > 15 is false.
  it.each([
    [
      'promotion first',
      { promotion_price: '9.5', activity_price: '12', price: '15' },
      '9.50',
      '15.00',
    ],
    [
      'number 0 is no price',
      { promotion_price: 0, activity_price: '12', price: '15' },
      '12.00',
      '15.00',
    ],
    [
      'text "0" is a price',
      { promotion_price: '0', activity_price: '12', price: '15' },
      '0.00',
      '15.00',
    ],
    [
      'empty text is no price',
      { promotion_price: '', activity_price: '', price: '15' },
      '15.00',
      null,
    ],
    ['none at all', {}, '0.00', null],
    ['list price not higher', { activity_price: '15', price: '15' }, '15.00', null],
    ['a hint stays, unstruck', { activity_price: '', price: '登录可见' }, '登录可见', null],
    ['numbers as numbers', { activity_price: 8, price: 10 }, '8.00', '10.00'],
  ])('%s', (_name, goods, shown, struck) => {
    // Fields a row leaves out are undefined and count as absent; with none left the price falls
    // back to 0, shown as "0.00".
    expect(floorPrice(goods)).toEqual({ shown, struck });
  });
});
