import { catalogueDay, type MockGoods } from './catalogue';
import { goodsById, listedGoods } from './routes/catalogueQuery';
import type { MockState, MockUser } from './state';

/** A cart line as /goods/cart_list sends it: the goods record plus the cart's fields. */
export type MockCartLine = Omit<MockGoods, 'type_name'> & {
  cart_id: number;
  goods_id?: number;
  goods_num: number;
  /** The server's group name: one of the five, empty, or one the app does not know. */
  type_name: string;
  is_able: number;
  credit_price: string;
  original_price?: string;
  goods_price?: string;
  traded_goods: Array<Record<string, unknown>>;
};

export interface MockCart {
  lines: MockCartLine[];
  nextCartId: number;
  /** Set when the cart was made to a size by the "cartSize" switch. */
  size?: number;
}

const userKey = (user: MockUser) => `${user.user_id}-${user.user_account_id}`;

/** The cart line of `goods`; `extra` names what differs (quantity, staff price, …). */
export function cartLineOf(
  goods: MockGoods,
  cartId: number,
  goodsNum: number,
  extra: Partial<MockCartLine> = {},
): MockCartLine {
  const buyable = goods.is_valid === 1 && goods.is_ground === 1 && goods.stock_num > 0;
  const line: MockCartLine = {
    ...structuredClone(goods),
    cart_id: cartId,
    goods_num: goodsNum,
    is_able: buyable ? 1 : 0,
    credit_price: goods.price,
    // A trade-up offer of the goods becomes the line's trade-up tier.
    traded_goods: goods.traded.slice(0, 1).map((offer) => ({
      goods_num: offer.goods_num,
      traded_price: offer.traded_price,
      traded_stock_num: offer.traded_stock_num,
      traded_goods_num: offer.traded_goods_num,
      unit: offer.unit,
      traded_id: offer.traded_goods_id,
      name: offer.name,
    })),
    ...extra,
  };
  if (goods.package_id) line.original_price = extra.original_price ?? goods.price;
  else line.goods_id = goods.id;
  return line;
}

/** The cart a signed-in customer finds: every group, every kind of offer and of trouble. */
function seedCart(): MockCart {
  const of = (id: number) => goodsById(id) as MockGoods;
  const day = catalogueDay();
  const lines = [
    cartLineOf(of(1001), 1, 20), // plain
    cartLineOf(of(1002), 2, 20), // activity limit: 15 of the allowance left
    cartLineOf(of(1003), 3, 60), // ladder price, second tier
    cartLineOf(of(1004), 4, 7), // trade-up: two sets, two trade-ups left
    cartLineOf(of(1005), 5, 10), // gift
    cartLineOf(of(1006), 6, 2), // 中药
    cartLineOf(of(1007), 7, 5), // flash sale, activity stock below the limit
    cartLineOf(of(1008), 8, 1), // 器械, sold out
    cartLineOf(of(1009), 9, 4), // 器械
    cartLineOf(of(1010), 10, 3), // no longer valid
    cartLineOf(of(1012), 11, 2, { type_name: '中药' }), // pre-sale with deposit, filed as 中药
    cartLineOf(of(1013), 12, 1), // full-payment pre-sale
    cartLineOf(of(1014), 13, 6, { type_name: '' }), // off the shelf, no type
    cartLineOf(of(1015), 14, 3, { original_price: '42.00' }), // package beyond its allowance
    cartLineOf(of(1011), 15, 2, { type_name: '保健', end_time: day - 2 * 86_400 }), // sale ended
    cartLineOf(of(1009), 16, 10, { is_admin: 1, goods_price: '28.00' }), // priced by sales staff
  ];
  return { lines, nextCartId: lines.length + 1 };
}

/** The customer's cart, kept in the stand-in's state until a reset. */
export function cartOf(state: MockState, user: MockUser): MockCart {
  const carts = state.area('cart', () => new Map<string, MockCart>());
  const key = userKey(user);
  let cart = carts.get(key);
  if (!cart) {
    cart = seedCart();
    carts.set(key, cart);
  }
  return cart;
}

/**
 * A cart of `size` lines of the listed goods that can be bought, each at a few of its steps:
 * a long cart for the benchmark and for scrolling by hand.
 */
function sizedCart(size: number, switches?: ReadonlyMap<string, unknown>): MockCart {
  const buyable = listedGoods(switches).filter(
    (goods) =>
      goods.is_valid === 1 &&
      goods.is_ground === 1 &&
      goods.stock_num > 0 &&
      !goods.package_id &&
      goods.presell.length === 0,
  );
  const lines = buyable
    .slice(0, size)
    .map((goods, i) => cartLineOf(goods, i + 1, Math.max(goods.min_buy, 1) * (1 + (i % 5))));
  return { lines, nextCartId: lines.length + 1, size };
}

/**
 * The customer's cart; switch "cartSize" (a number) replaces it once with that many lines
 * (`sizedCart`), which then change like any cart's.
 */
export function cartOfSize(
  state: MockState,
  user: MockUser,
  switches: ReadonlyMap<string, unknown>,
): MockCart {
  const size = Number(switches.get('cartSize'));
  const cart = cartOf(state, user);
  if (!Number.isInteger(size) || size < 1 || cart.size === size) return cart;
  const sized = sizedCart(size, switches);
  state.area('cart', () => new Map<string, MockCart>()).set(userKey(user), sized);
  return sized;
}

export function findCartLine(cart: MockCart, cartId: unknown): MockCartLine | undefined {
  return cart.lines.find((line) => String(line.cart_id) === String(cartId));
}

/** Adds `goodsNum` of the goods, to its line when it has one; returns the line. */
export function appendToCart(cart: MockCart, goods: MockGoods, goodsNum: number): MockCartLine {
  const existing = cart.lines.find((line) => line.id === goods.id && !line.is_admin);
  if (existing) {
    existing.goods_num += goodsNum;
    return existing;
  }
  const line = cartLineOf(goods, cart.nextCartId, goodsNum);
  cart.nextCartId += 1;
  cart.lines.push(line);
  return line;
}

export function setCartQuantity(cart: MockCart, cartId: unknown, goodsNum: number) {
  const line = findCartLine(cart, cartId);
  if (line) line.goods_num = goodsNum;
  return line;
}

/** Removes the lines of the given cart ids; returns how many went. */
export function removeFromCart(cart: MockCart, cartIds: readonly unknown[]): number {
  const doomed = new Set(cartIds.map(String));
  const before = cart.lines.length;
  cart.lines = cart.lines.filter((line) => !doomed.has(String(line.cart_id)));
  return before - cart.lines.length;
}
