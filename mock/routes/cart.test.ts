// @vitest-environment node
import { assignCartGroup } from '../../src/store/cartGroups';
import { isCartLineBuyable, readCartLine } from '../../src/store/cartLine';
import { appendToCart, cartOf, removeFromCart, setCartQuantity } from '../cartState';
import { baseGoods, makeCatalogue } from '../catalogue';
import cartRoutes from './cart';
import { routeFinder, testContext } from '../testContext';

/**
 * Each call makes a new context; a test that needs its cart changes to last must keep hold of one.
 */
const context = (switches: Record<string, unknown> = {}) => testContext({ switches });

const route = routeFinder(cartRoutes);

describe('stand-in cart', () => {
  it('seeds a cart with every group, offer and kind of trouble', async () => {
    const answer = await route('goods/cart_list').handler({}, context());
    // The lines go through the app's own reader and grouping, so the seed is checked as the app
    // would see it.
    const lines = (answer.data as unknown[]).map(readCartLine);
    const groups = new Set(lines.map(assignCartGroup));
    // Both sides are sorted, so only membership counts, and a group beyond these five fails too.
    expect([...groups].sort()).toEqual(['中药', '其他', '器械', '普药', '预售'].sort());
    // 保健 is looked up by type name because it forms no group of its own in the list above.
    expect(lines.some((l) => l.type_name === '保健')).toBe(true);
    expect(lines.some((l) => l.ladder_price.length > 0)).toBe(true);
    expect(lines.some((l) => l.traded_goods.length > 0)).toBe(true);
    expect(lines.some((l) => l.giveup.length > 0)).toBe(true);
    expect(lines.some((l) => l.package_id > 0 && l.original_price > 0)).toBe(true);
    // Package members are drawn with their own price, picture and maker.
    const members = lines.flatMap((l) => l.goods_list) as unknown as Record<string, unknown>[];
    // Without this check, an empty member list would let the loop below pass untested.
    expect(members.length).toBeGreaterThan(0);
    for (const member of members) {
      expect(Number(member.price)).toBeGreaterThan(0);
      expect(String(member.image)).toMatch(/^\/img\/goods\/\d+\.png$/);
      expect(member.enterprise).toBeTruthy();
    }
    expect(lines.filter((l) => !isCartLineBuyable(l)).map((l) => l.cart_id)).toEqual([
      8, 10, 13, 15,
    ]);
  });

  it('keeps each customer cart in the state for later areas to change', () => {
    const ctx = context();
    const cart = cartOf(ctx.state, ctx.user!);
    const before = cart.lines.length;
    // The goods is already in the cart, so 10 is added to its line and no new line appears; that
    // is why the final count is exactly two lower.
    const line = appendToCart(cart, baseGoods()[0], 10);
    expect(line.goods_num).toBe(30); // the plain line already held 20
    expect(setCartQuantity(cart, '1', 5)?.goods_num).toBe(5);
    // Ids match whether given as number or text, and the result is the number of lines removed.
    expect(removeFromCart(cart, [1, '2'])).toBe(2);
    expect(cartOf(ctx.state, ctx.user!).lines).toHaveLength(before - 2);
  });

  it('makes the cart as long as "cartSize" says, once, and keeps its changes', async () => {
    const ctx = context({ cartSize: 500 });
    const list = async () => (await route('goods/cart_list').handler({}, ctx)).data as unknown[];
    const lines = (await list()).map(readCartLine);
    expect(lines).toHaveLength(500);
    expect(new Set(lines.map((l) => l.cart_id)).size).toBe(500);
    expect(lines.every((l) => l.is_able === 1)).toBe(true);
    // The route answers with a clone, so the change has to go through the cart in the state. The
    // second listing must show 77, which fails if the cart is built anew on every request.
    setCartQuantity(cartOf(ctx.state, ctx.user!), lines[0].cart_id, 77);
    expect(readCartLine((await list())[0]).goods_num).toBe(77);
  });

  // The last two columns are the expected answer codes, 1 for an activity and 0 for a refusal; one
  // switch turns both activities off.
  it.each([
    [{}, 1, 1],
    [{ discountActivity: 'off' }, 0, 0],
  ])('answers the discount activities with switches %j', async (switches, shop, cash) => {
    const ctx = context(switches);
    expect((await route('activity_home/getDiscountActivity').handler({}, ctx)).code).toBe(shop);
    expect((await route('orders/discount_activity').handler({}, ctx)).code).toBe(cash);
  });
});

describe('makeCatalogue', () => {
  it('gives the same goods for the same seed and day, and others for another seed', () => {
    // A fixed time leaves size and seed as the only inputs that differ between the calls.
    const now = Date.UTC(2025, 5, 1);
    const a = makeCatalogue({ size: 300, seed: 7, now });
    expect(makeCatalogue({ size: 300, seed: 7, now })).toEqual(a);
    expect(makeCatalogue({ size: 300, seed: 8, now })).not.toEqual(a);
    expect(new Set(a.map((g) => g.id)).size).toBe(300);
  });

  it('mixes kinds and offers the way a wholesaler list does', () => {
    const goods = makeCatalogue({ size: 2000, seed: 3 }).map(readCartLine);
    // Gives a fraction of the list: above 0.1 means more than 200 of the 2000 goods. The bounds
    // are loose minimums, so the generator's mix may shift without breaking the test.
    const share = (test: (g: (typeof goods)[number]) => boolean) =>
      goods.filter(test).length / goods.length;
    expect(share((g) => String(g.type_id).startsWith('19'))).toBeGreaterThan(0.1);
    expect(share((g) => g.ladder_price.length > 0)).toBeGreaterThan(0.05);
    expect(share((g) => g.presell.length > 0)).toBeGreaterThan(0.02);
    expect(share((g) => g.package_id > 0)).toBeGreaterThan(0.01);
    expect(share((g) => g.stock_num === 0)).toBeGreaterThan(0.02);
  });
});
