// Activity zones: the custom zone's tabs, the single-item flash sales, package deals and brand
// templates. The zone's and the device page's goods are groups of goods/activity_goods.
import type { MockGoods } from '../catalogue';
import { cartOf } from '../cartState';
import { fail, ok, type Envelope } from '../protocol';
import { defineArea, type RouteContext } from '../registry';
import { packageLimit } from '../packageLimit';
import { loadFixture } from '../state';
import { activityGoods, listedGoods } from './catalogueQuery';

/**
 * Seconds, to match the Unix times the answers carry.
 */
const HOUR = 3600;
const DAY = 86_400;

type Row = Record<string, unknown>;

interface ZonesFixture {
  zoneTabs: Row[];
  seckillBanner: string;
  packageImage: string;
  packageSize: number;
  brand: {
    title: string;
    banner: Row[];
    brands: number;
    linkedBrand: { index: number; url: string };
  };
}

/**
 * Whatever part of the fixture goes into an answer as an object is cloned first, so editing an
 * answer leaves the fixture alone.
 */
const fixture = () => loadFixture<ZonesFixture>('activityZones.json');

/**
 * Prices are worked out in whole cents. The rounding matters because 19.99 * 100 falls just short
 * of 1999 in floating point.
 */
const cents = (yuan: string | number) => Math.round(Number(yuan) * 100);
const yuan = (value: number) => (value / 100).toFixed(2);

/**
 * The flag goes by goods id alone, so the goods counts as in the cart whichever group it was added
 * from. Visitors who are not signed in get 0.
 */
function inCart(ctx: RouteContext, goodsId: number): number {
  if (!ctx.user) return 0;
  return cartOf(ctx.state, ctx.user).lines.some((line) => line.id === goodsId) ? 1 : 0;
}

/** Zone groups (811-819) carry their activity's name; every third goods is priced after a coupon. */
export function zoneGoodsExtras(groupId: number, index: number, activityPrice: string): Row {
  // Both ends belong to the zone. Other groups get an empty object, which callers can spread
  // without effect.
  if (groupId < 811 || groupId > 819) return {};
  // Names alternate by position while coupons come every third, so index 0 is a 爆款直降 with a coupon
  // price and index 3 a 限时特价 with one. An activity price of 10.00 becomes 9.00.
  const named = { activity_name: index % 2 === 0 ? '爆款直降' : '限时特价' };
  if (index % 3 !== 0) return named;
  return {
    ...named,
    discount_price: yuan(Math.round(cents(activityPrice) * 0.9)),
    discount_coupon_type: 1,
  };
}

/** Running, ended and coming flash sales around now; the second running one is sold out. */
function singleSeckill(ctx: RouteContext): Row[] {
  // One reading of the clock serves all windows, so they stay consistent with each other.
  const now = Math.floor(Date.now() / 1000);
  // Start, end and stock of each sale. The position decides the group id (900 + index), so a row
  // put in the middle renumbers the ones after it.
  const windows: Array<[number, number, number]> = [
    [now - HOUR, now + 2 * HOUR, 80],
    [now - HOUR, now + 2 * HOUR, 0],
    [now - 2 * HOUR, now + DAY + 3 * HOUR, 1500],
    [now - 4 * HOUR, now - 10 * 60, 30],
    [now + 30 * 60, now + 3 * HOUR, 50],
    [now + 3 * HOUR, now + 6 * HOUR, 50],
    [now + DAY, now + DAY + 2 * HOUR, 200],
  ];
  // The slice is as long as the windows, so windows[index] exists for each goods. A shorter
  // catalogue just gives fewer sales.
  return activityGoods(ctx.switches)
    .slice(120, 120 + windows.length)
    .map((goods, index) => {
      const [start, end, stock] = windows[index];
      // The clone comes first so that the sale's fields win over the goods' own. The sale price is
      // 60%: 12.50 is 1250 cents, then 750, then 7.50. Even positions have a limit of 5 and odd
      // ones 0.
      return {
        ...structuredClone(goods),
        group_id: 900 + index,
        activity_price: yuan(Math.round(cents(goods.price) * 0.6)),
        is_seckill: 1,
        is_activity_stock: 1,
        activity_stock: stock,
        activity_max_num: index % 2 === 0 ? 5 : 0,
        start_time: start,
        end_time: end,
        isset_cart: inCart(ctx, goods.id),
      };
    });
}

/** Packages as a package activity lists them, each with its members' pictures and prices. */
function packages(ctx: RouteContext): Row[] {
  // Signed-out visitors see a text in place of the members' prices and no activity price.
  const priced = ctx.user !== null;
  // Filtering before the slice makes packageSize count packages that can be bought.
  return listedGoods(ctx.switches)
    .filter((goods) => goods.is_can_buy === 1 && goods.is_valid === 1 && goods.is_ground === 1)
    .slice(0, fixture().packageSize)
    .map((goods) => {
      // A member without its own price, picture, maker or unit takes the package's. The first
      // member alone gets an activity price, 10% off.
      const members = goods.goods_list.map((member, position) => {
        const price = member.price ?? goods.price;
        return {
          ...member,
          group_id: 0,
          image: member.image ?? goods.image,
          enterprise: member.enterprise ?? goods.enterprise,
          unit: member.unit ?? goods.unit,
          price: priced ? price : '登录可见',
          activity_price: priced && position === 0 ? yuan(Math.round(cents(price) * 0.9)) : '',
        };
      });
      // Summed from the catalogue's members and not from the list built above, whose prices may be
      // the sign-in text.
      const listed = goods.goods_list.reduce(
        (sum, member) => sum + cents(member.price ?? goods.price) * member.goods_num,
        0,
      );
      // At least 125% of the package price, so a saving shows even when the members add up to
      // little. A package at 100.00 whose members come to 110.00 is listed at 125.00.
      const original = Math.max(listed, Math.round(cents(goods.price) * 1.25));
      return {
        ...structuredClone(goods),
        goods_list: members,
        original_price: yuan(original),
        // The unlimited ones as the text "0", as the server sends them.
        activity_max_num: packageLimit(goods) || '0',
      };
    });
}

function brandTemplate(ctx: RouteContext): Row {
  const { brand } = fixture();
  // A Map keeps insertion order, so the makers come out in the order their first goods appears in
  // the catalogue.
  const byMaker = new Map<string, MockGoods[]>();
  for (const goods of activityGoods(ctx.switches)) {
    const list = byMaker.get(goods.enterprise) ?? [];
    list.push(goods);
    byMaker.set(goods.enterprise, list);
  }
  const makers = [...byMaker.entries()].slice(0, brand.brands);
  const now = Math.floor(Date.now() / 1000);
  // Rounded down to the full hour so that repeated calls within an hour give the same start and
  // end. A clock at 7300 gives 7200.
  const hour = now - (now % HOUR);
  // The brand and its goods carry the same group id from 821 on, outside the range that
  // zoneGoodsExtras decorates. Each brand shows at most six goods at 85% of their price.
  return {
    banner: structuredClone(brand.banner),
    titel: { title: brand.title, start_time: hour - DAY, end_time: hour + 3 * DAY + 5 * HOUR },
    list: makers.map(([maker, goods], index) => ({
      configuration_id: 40 + index,
      name: maker.replace(/(股份)?有限公司|集团/g, ''),
      image: `/img/brand/logo_${index + 1}.png?w=100&h=60`,
      group_id: 821 + index,
      url: index === brand.linkedBrand.index ? brand.linkedBrand.url : '',
      goods_list: goods.slice(0, 6).map((entry) => ({
        id: entry.id,
        name: entry.name,
        image: entry.image,
        price: yuan(Math.round(cents(entry.price) * 0.85)),
        group_id: 821 + index,
      })),
    })),
  };
}

function page<T>(rows: readonly T[], fields: Row): T[] {
  // Missing, zero or non-numeric sizes become 10, 200 is cut to 50 and -3 raised to 1.
  const size = Math.max(1, Math.min(50, Number(fields.pageSize) || 10));
  // Pages count from 1, and anything lower or unreadable is page 1. Page 2 of size 10 is rows 10
  // to 19; a page past the end is empty.
  const number = Math.max(1, Math.floor(Number(fields.page)) || 1);
  return rows.slice((number - 1) * size, number * size);
}

export default defineArea([
  {
    path: 'home/activity_title',
    handler: () => ok(structuredClone(fixture().zoneTabs)),
  },
  {
    // The banner travels in `msg`, as the server sends it.
    path: 'goods/seckill_goods',
    // The double cast is there because the envelope types msg as text while this answer puts an
    // object in it.
    handler: (_fields, ctx): Envelope => ({
      code: 1,
      msg: { banner: fixture().seckillBanner } as unknown as string,
      data: { list: singleSeckill(ctx) },
    }),
  },
  {
    path: 'goods/package_goods',
    handler(fields, ctx) {
      // Built once, so that count is the total before paging and agrees with the page.
      const all = packages(ctx);
      return ok({
        list: page(all, fields),
        count: all.length,
        activity_config: {
          id: Number(fields.activity_id) || 0,
          active_image: { app_image: fixture().packageImage },
        },
      });
    },
  },
  {
    path: 'activity_configuration/brand_template',
    handler(fields, ctx) {
      // The id only has to be a number other than zero; the template is the same for each one.
      if (!Number(fields.id)) return fail('活动不存在或已结束');
      return ok(brandTemplate(ctx));
    },
  },
]);
