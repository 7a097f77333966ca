// @vitest-environment node
import {
  readBrandTemplate,
  readPackagePage,
  readSingleSeckill,
  readZoneGoodsPage,
} from '../../src/store/activityZoneRecords';
import activityRoutes from './activity';
import zoneRoutes from './activityZones';
import { routeFinder, testContext } from '../testContext';

/**
 * The zone goods test calls `goods/activity_goods`, which belongs to the activity routes; that
 * handler adds the zone fields through `zoneGoodsExtras`.
 */
const route = routeFinder([...activityRoutes, ...zoneRoutes]);
/**
 * Builds a new context on each call, so the tests cannot lean on state left by an earlier request.
 */
const ctx = () => testContext();

describe('stand-in activity zones', () => {
  it('serves running, ended and coming flash sales around now, with the banner in msg', async () => {
    const answer = await route('goods/seckill_goods').handler({}, ctx());
    // The reader gets the whole answer besides its data because the banner travels in `msg`.
    const { list, banner } = readSingleSeckill(answer.data, answer);
    const now = Date.now() / 1000;
    expect(banner).toMatch(/^\/img\//);
    // A sale counts as running from its start second up to, but not including, its end. `now` is
    // in seconds to match the sale times.
    expect(list.filter((g) => g.start_time <= now && g.end_time > now)).toHaveLength(3);
    expect(list.filter((g) => g.end_time < now)).toHaveLength(1);
    expect(list.filter((g) => g.start_time > now)).toHaveLength(3);
    expect(list.some((g) => g.activity_stock === 0)).toBe(true);
  });

  it('pages packages of ten with their count and head picture', async () => {
    const page = async (number: number) =>
      readPackagePage(
        (
          await route('goods/package_goods').handler(
            { page: number, pageSize: 10, activity_id: 0 },
            ctx(),
          )
        ).data,
      );
    const [first, third] = [await page(1), await page(3)];
    expect(first.list).toHaveLength(10);
    // The last page holds what two pages of ten leave: a count of 23 would give 3.
    expect(third.list).toHaveLength(first.count - 20);
    expect(first.app_image).not.toBe('');
    expect(first.list[0]).toMatchObject({ is_can_buy: 1 });
    // Compared as numbers, since as text "9.00" would rank above "10.00".
    expect(Number(first.list[0].original_price)).toBeGreaterThan(Number(first.list[0].price));
  });

  it('prices some zone goods after a coupon, and no goods of other groups', async () => {
    const goods = async (group: string) =>
      readZoneGoodsPage(
        (
          await route('goods/activity_goods').handler(
            { group_id: group, page: 1, pageSize: 10 },
            ctx(),
          )
        ).data,
      ).goods_list;
    // Only the first page of ten is read, so a goods priced after a coupon has to be among the
    // group's first ten.
    expect((await goods('811')).filter((g) => g.discount_coupon_type === 1).length).toBeGreaterThan(
      0,
    );
    // Group 601 goes through the same handler, which shows that the coupon pricing depends on the
    // group id and not on the route.
    expect((await goods('601')).every((g) => g.discount_coupon_type !== 1)).toBe(true);
  });

  it('serves a brand template, one brand leading by a link, and refuses template 0', async () => {
    const template = readBrandTemplate(
      (await route('activity_configuration/brand_template').handler({ id: '5' }, ctx())).data,
    );
    expect(template.list).toHaveLength(8);
    // Exactly one brand carries a link; the other seven must have an empty `url`.
    expect(template.list.filter((brand) => brand.url !== '')).toHaveLength(1);
    expect(template.start_time).toBeLessThan(template.end_time);
    const refused = await route('activity_configuration/brand_template').handler(
      { id: '0' },
      ctx(),
    );
    expect(refused.code).toBe(0);
  });
});
