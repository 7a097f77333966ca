import { describe, expect, it } from 'vitest';
import { readPointsOrderBuild } from '@/store/services/pointsServices';
import { readPointsOrderParams } from './usePointsOrder';

describe('points order', () => {
  it.each([
    [
      { goods_id: 951, goods_num: 2, user_address_id: 61 },
      { goods_id: 951, goods_num: 2 },
    ],
    [{ goods_id: '951' }, { goods_id: 951, goods_num: 1 }],
    [{}, { goods_id: 0, goods_num: 1 }],
    [undefined, { goods_id: 0, goods_num: 1 }],
  ])('builds %j from the params as %j, never with the address', (params, want) => {
    expect(readPointsOrderParams(params)).toEqual(want);
  });

  it('reads a build with missing parts as empty, not as a crash', () => {
    expect(
      readPointsOrderBuild({ order_info: { list: [{ name: '板蓝根' }], pay_price: '5' } }),
    ).toMatchObject({
      order_info: {
        list: [{ name: '板蓝根', validity_time: 0, goods_price: 0 }],
        pay_integral: 0,
        pay_price: 5,
      },
      user_address: { name: '', tel: '', address: '' },
    });
  });
});
