/*
 * Sets the quantity of one goods or package in the signed-in customer's cart, which is kept in the
 * shared mock state. The request is resolved to a goods, then runs through the checks in order: on
 * sale, whole packs, stock, single-purchase limit, pre-sale quota, package sets. The first check
 * to fail gives the answer, and the line is changed only after the last one.
 */
import { appendToCart, cartOf } from '../cartState';
import type { MockGoods } from '../catalogue';
import { fail, ok, type Fields } from '../protocol';
import { defineArea } from '../registry';
import { packageLimit } from '../packageLimit';
import { loadFixture } from '../state';
import { goodsById } from './catalogueQuery';

interface LimitRule {
  unit: number;
  limit: number;
}

// The single-purchase rules the app is given (goods/single_purchase_restriction), read the same way.
function limitRules(wanted: unknown): LimitRule[] {
  const raw = Array.isArray(wanted)
    ? wanted
    : loadFixture<{ rules: unknown[] }>('purchaseLimits.json').rules;
  // Rows with a non-numeric unit or a limit that is not above 0 drop out. The ascending order
  // matters: `singleLimit` takes the first rule that fits.
  return raw
    .map((r) => r as { unit?: unknown; limit?: unknown })
    .map((r) => ({ unit: Number(r.unit), limit: Number(r.limit) }))
    .filter((r) => Number.isFinite(r.unit) && r.limit > 0)
    .sort((a, b) => a.unit - b.unit);
}

/**
 * With rules 10→5 and 100→2, a unit_num of 50 gets 2, 0 counts as 1 and gets 5, and 200 fits no
 * rule and gets 0, meaning no limit.
 */
function singleLimit(rules: LimitRule[], unitNum: number): number {
  const rule = rules.find((r) => r.unit >= (unitNum > 0 ? unitNum : 1));
  return rule ? rule.limit : 0;
}

// A package is added by goods_package_id, a single goods by goods_id.
function findGoods(fields: Fields, switches: ReadonlyMap<string, unknown>): MockGoods | undefined {
  const isPackage = fields.goods_package_id !== undefined;
  const goods = goodsById(isPackage ? fields.goods_package_id : fields.goods_id, switches);
  // A package asked for by goods_id, or a single goods by goods_package_id, counts as not found.
  return goods && (goods.is_can_buy === 1) === isPackage ? goods : undefined;
}

/** What the app's cart then lists: quantities checked as the server would, the cart kept. */
export default defineArea([
  {
    path: 'goods/append_cart',
    auth: true,
    handler(fields, { state, user, switches }) {
      const goods = findGoods(fields, switches);
      if (!goods || goods.is_valid !== 1 || goods.is_ground !== 1) {
        return fail('商品不存在或已下架');
      }
      const wanted = Number(fields.goods_num);
      if (!Number.isInteger(wanted) || wanted < 1) return fail('请输入正确的购买数量');
      // With min_buy 10, 25 is refused and 30 passes; a min_buy of 0 allows any whole number.
      const step = goods.min_buy > 0 ? goods.min_buy : 1;
      if (wanted % step !== 0) return fail(`该商品需按中包装${step}${goods.unit}的整数倍购买`);

      const cart = cartOf(state, user!);
      const line = cart.lines.find((l) => l.id === goods.id && !l.is_admin);
      // goods_num is the quantity the line is to have: the cart tab sets quantities with it.
      const inCart = 0;
      if (goods.stock_num < 1) return fail('该商品已售罄');
      if (inCart + wanted > goods.stock_num) {
        return fail(
          `库存不足，当前最多还可加购${Math.max(0, goods.stock_num - inCart)}${goods.unit}`,
        );
      }

      const limit = singleLimit(limitRules(switches.get('purchaseLimitRules')), goods.unit_num);
      if (limit > 0 && wanted > limit) return fail(`超过单次最大购买量${limit}${goods.unit}`);

      const presell = goods.presell[0] as Record<string, unknown> | undefined;
      if (presell && Number(presell.purchase_num) > 0) {
        const most = Number(presell.purchase_num);
        const bought = Number(presell.purchase_user_num) || 0;
        // With a quota of 10 and 3 bought, 7 more pass and 8 are refused.
        if (bought + inCart + wanted > most) {
          return fail(`该预售商品每人限购${most}${goods.unit}，您已购${bought}${goods.unit}`);
        }
      }

      const isPackage = goods.is_can_buy === 1;
      const sets = isPackage ? packageLimit(goods) : 0;
      if (sets > 0) {
        const bought = goods.activity_user_num;
        if (bought + inCart + wanted > sets) {
          return fail(`该套餐每人限购${sets}套，您已购${bought}套`);
        }
      }

      // An existing line has its quantity replaced: 20 in the cart and 30 asked gives 30, where
      // `appendToCart` would add them up.
      const added = line
        ? Object.assign(line, { goods_num: wanted })
        : appendToCart(cart, goods, wanted);
      // The cart prices the line by the limit the package is sold under.
      if (isPackage) added.activity_max_num = sets;
      return ok({ goods_num: added.goods_num }, '加入购物车成功');
    },
  },
]);
