import { cartOf, findCartLine, removeFromCart } from '../cartState';
import { catalogue } from '../catalogue';
import { fail, ok } from '../protocol';
import { defineArea } from '../registry';

// Switch "orderSettings": a record replaces the order settings; "off" answers with a failure.
const ORDER_SETTINGS = {
  initial_amount: 500,
  exempt_freight: 1000,
  first_of_month_initial_amount: null,
  is_first_of_month_order: 0,
};

/** How many goods the recommendation holds. */
const RECOMMENDED = 35;

/** Goods recommended under the cart: buyable plain goods of the catalogue, in its order. */
function recommended(count: number) {
  return catalogue()
    .filter((goods) => goods.is_valid === 1 && goods.is_ground === 1 && goods.stock_num > 0)
    .filter((goods) => !goods.package_id && goods.presell.length === 0)
    .slice(0, count)
    .map((goods) => structuredClone(goods));
}

/** The cart ids of a remove request: one id, or ids each followed by ",". */
export function cartIdsOf(value: unknown): string[] {
  return String(value ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
}

export default defineArea([
  {
    // Guests see the notice too.
    path: 'index/get_global',
    handler(_fields, { switches }) {
      const wanted = switches.get('orderSettings');
      if (wanted === 'off') return fail('获取配置失败');
      return ok(typeof wanted === 'object' && wanted !== null ? wanted : ORDER_SETTINGS);
    },
  },
  {
    // The recommendations under the cart and on the home page, page by page.
    // Switch "cartRecommend": "empty" answers with no goods; "fail" refuses every page.
    path: 'home/recommend',
    handler(fields, { switches }) {
      const wanted = switches.get('cartRecommend');
      if (wanted === 'empty') return ok({ list: [], count: 0 });
      if (wanted === 'fail') return fail('推荐加载失败');
      const size = Math.min(Math.max(Number(fields.pageSize) || 15, 1), 50);
      const page = Math.max(Math.floor(Number(fields.page)) || 1, 1);
      const all = recommended(RECOMMENDED);
      return ok({ list: all.slice((page - 1) * size, page * size), count: all.length });
    },
  },
  {
    path: 'goods/remove_cart',
    auth: true,
    handler(fields, { state, user }) {
      const ids = cartIdsOf(fields.cart_id);
      if (ids.length === 0) return fail('请选择要删除的商品');
      const cart = cartOf(state, user!);
      if (!ids.some((id) => findCartLine(cart, id))) return fail('商品不存在或已删除');
      removeFromCart(cart, ids);
      return ok([], '删除成功');
    },
  },
]);
