// @vitest-environment node
import type { RouteContext } from '../registry';
import { testContext } from '../testContext';
import detailRoutes from './orderDetail';
import orderRoutes from './orders';
import paymentRoutes from './payment';
import pointsRoutes from './points';

/**
 * Four areas are joined because these tests cross them: an order is listed, paid or closed by one
 * area and its detail is read from another.
 */
const all = [...detailRoutes, ...orderRoutes, ...paymentRoutes, ...pointsRoutes];
/**
 * A path that none of the areas defines makes the lookup undefined, and the call then throws
 * rather than returning a failure code.
 */
const call = (path: string, fields: Record<string, unknown>, ctx: RouteContext) =>
  all.find((r) => r.path === path)!.handler(fields, ctx);

/**
 * Sums are compared in whole cents, since adding decimal amounts as floats can miss by a fraction.
 * A missing amount, an empty text and the number 0 all count as 0, which matters because the
 * detail writes 0 where it has no coupon or freight.
 */
const cents = (value: unknown) => Math.round(Number(value || 0) * 100);

interface Row {
  id: number;
  price: string;
  order_status: number;
  order_type: number;
  presell_price: string;
}
type Detail = Record<string, unknown> & {
  goods_list: Array<{ price: string; goods_num: number; goods_coupon_price: string }>;
};

describe('stand-in order details', () => {
  it("agrees with every order's row of the list, and its figures add up", async () => {
    const ctx = testContext({ username: 'demo' });
    const rows = (
      (await call('orders/order_list', { status: 0 }, ctx)).data as { order_list: Row[] }
    ).order_list;
    // Without this check an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(rows.length).toBeGreaterThan(10);
    for (const row of rows) {
      const detail = (await call('orders/order_detail', { order_id: row.id }, ctx)).data as Detail;
      expect(detail).toMatchObject({ order_status: row.order_status, order_type: row.order_type });
      expect(cents(detail.price)).toBe(cents(row.price));
      // Only order type 3 is a pre-sale. For other types the detail must show no deposit, whatever
      // the row says.
      expect(cents(detail.presell_price)).toBe(row.order_type === 3 ? cents(row.presell_price) : 0);
      // The price of a line is for one unit, so it is multiplied by the quantity before the lines
      // are added.
      const lines = detail.goods_list.reduce((sum, l) => sum + cents(l.price) * l.goods_num, 0);
      // The lines less the coupon plus the freight make the amount the list shows.
      expect(lines - cents(detail.coupon_price) + cents(detail.freight_price)).toBe(
        cents(detail.price),
      );
      // The original price already includes the freight, so taking off the activity saving must
      // leave the charged lines plus freight, before any coupon.
      expect(cents(detail.origin_price) - cents(detail.activity_price)).toBe(
        lines + cents(detail.freight_price),
      );
    }
  });

  it('pre-sales come before, inside and after their final-payment window', async () => {
    const ctx = testContext({ username: 'demo' });
    const rows = (
      (await call('orders/order_list', { status: 9 }, ctx)).data as { order_list: Row[] }
    ).order_list;
    const now = Date.now() / 1000;
    const where = await Promise.all(
      rows.map(async (row) => {
        // The window is read from the detail, not from the row, so this also checks that the
        // detail passes both times on.
        const d = (await call('orders/order_detail', { order_id: row.id }, ctx)).data as Detail;
        const start = Number(d.presell_start_time);
        const end = Number(d.presell_end_time);
        return now < start ? 'before' : now > end ? 'after' : 'inside';
      }),
    );
    // Sorting makes the order of the list irrelevant. The exact match also requires that status 9
    // holds just three orders, one for each position.
    expect(where.sort()).toEqual(['after', 'before', 'inside']);
  });

  it('refuses an order that is not the customer’s', async () => {
    const ctx = testContext({ username: 'demo' });
    // Both handlers search only the customer's own orders, so an id found in neither gives the
    // plain refusal, code 0.
    expect((await call('orders/order_detail', { order_id: 1 }, ctx)).code).toBe(0);
    expect((await call('users/integral_order_detail', { id: 1 }, ctx)).code).toBe(0);
  });

  it('opens a points order made in the mall, awaiting its money until it is paid', async () => {
    const ctx = testContext({ username: 'kt_chain' });
    // Two pieces at 150 points each make the 300 points expected below, along with 10.00 in money.
    await call('users/create_integral_order', { goods_id: 951, goods_num: 2 }, ctx);
    const row = (
      (await call('users/integral_order_list', {}, ctx)).data as {
        list: Array<{ id: number; order_number: string }>;
      }
    ).list[0];
    // The detail is fetched anew on each call, so the reading after the payment shows the changed
    // status and not an earlier answer.
    const open = async () =>
      (await call('users/integral_order_detail', { id: row.id }, ctx)).data as {
        order_info: Record<string, unknown>;
        goods: Array<Record<string, unknown>>;
      };
    const before = await open();
    expect(before.order_info).toMatchObject({
      status: 3,
      order_number: row.order_number,
      price: '10.00',
      pay_integral: 300,
    });
    expect(before.goods[0]).toMatchObject({ type: 3, goods_num: 2, integral: 150 });
    // The payment finds the points order by its order number, the same way in as for ordinary
    // orders. The status then goes from 3 to 2.
    const paid = await call(
      'orders/balance_pay',
      { order_number: row.order_number, type: 1, password: '135790' },
      ctx,
    );
    expect(paid.code).toBe(1);
    expect((await open()).order_info).toMatchObject({ status: 2, status_name: '待发货' });
  });

  it('cancels an unpaid points order through the order path and gives its points back', async () => {
    const ctx = testContext({ username: 'demo' });
    const unpaid = (await call('users/integral_order_detail', { id: 4903 }, ctx)).data as {
      order_info: { status: number };
    };
    expect(unpaid.order_info.status).toBe(3);
    // The newest log entry carries the points left after it, so it serves as the current balance.
    const log = async () =>
      (
        (await call('users/integral_log', {}, ctx)).data as {
          list: Array<{ surplus_integral: number }>;
        }
      ).list[0].surplus_integral;
    const points = await log();
    // The order path takes 14903 for the points order that its own detail route knows as 4903.
    expect((await call('orders/close_order', { order_id: 14903 }, ctx)).code).toBe(1);
    // The 300 points spent on the order come back through a new log entry at the head of the list.
    expect(await log()).toBe(points + 300);
    const closed = (await call('users/integral_order_detail', { id: 4903 }, ctx)).data as {
      order_info: Record<string, unknown>;
    };
    expect(closed.order_info).toMatchObject({ status: 5, status_name: '已取消' });
    // A cancelled order cannot be closed again, otherwise its points would be returned twice.
    expect((await call('orders/close_order', { order_id: 14903 }, ctx)).code).toBe(0);
  });
});
