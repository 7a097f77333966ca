// @vitest-environment node
import { readOrderGoodsLine, readOrderLineGoods } from './orderDetailRecords';

describe('an order line read as goods', () => {
  // The saving note multiplies by the quantity: a line without one saved one unit's worth.
  it.each([
    ['its quantity', { goods_num: '3' }, 3],
    ['no quantity as one unit', {}, 1],
    ['an empty quantity as one unit', { goods_num: '' }, 1],
  ])('counts %s', (_case, fields, quantity) => {
    const line = readOrderGoodsLine({
      id: 8,
      name: '阿莫西林胶囊',
      is_discount: '1',
      origin_price: '12.50',
      price: '11.25',
      ...fields,
    });
    expect(readOrderLineGoods(line)).toMatchObject({
      id: 8,
      name: '阿莫西林胶囊',
      is_discount: 1,
      origin_price: '12.50',
      price: '11.25',
      goods_num: quantity,
    });
  });
});
