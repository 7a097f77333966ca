import { cartOfSize } from '../cartState';
import { fail, ok } from '../protocol';
import { defineArea } from '../registry';

// Switch "discountActivity": "off" answers both activities with a failure; a record
// replaces the shop-wide activity.
// Cash payments of the whole goods amount earn the reduction, so a usual demo order of a few
// hundred yuan reaches the first tier and the order screen shows its strip.
const SHOP_DISCOUNT = {
  pay_type: '2',
  goods_limit: 1,
  discount_conf: [
    { minCount: 2000, discount: 9.5 },
    { minCount: 500, discount: 9.8 },
  ],
  discount: 0,
  describe: '现金支付满500元立减2%，满2000元立减5%',
};

const CASH_DISCOUNT = { id: 3, name: '现金立减', discount: 2, type: 1, image: '' };

export default defineArea([
  {
    path: 'goods/cart_list',
    auth: true,
    // Switch "cartSize": a number of lines the cart is made to (see `cartOfSize`).
    handler: (_fields, { state, user, switches }) =>
      ok(structuredClone(cartOfSize(state, user!, switches).lines)),
  },
  {
    path: 'orders/discount_activity',
    auth: true,
    handler: (_fields, { switches }) =>
      switches.get('discountActivity') === 'off' ? fail('暂无活动') : ok([CASH_DISCOUNT]),
  },
  {
    path: 'activity_home/getDiscountActivity',
    handler(_fields, { switches }) {
      const wanted = switches.get('discountActivity');
      if (wanted === 'off') return fail('暂无活动');
      return ok(typeof wanted === 'object' ? wanted : SHOP_DISCOUNT);
    },
  },
]);
