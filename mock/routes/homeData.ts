import { baseGoods, catalogue, type MockGoods } from '../catalogue';
import { defineArea } from '../registry';
import { fail, ok, type Fields } from '../protocol';
import { loadFixture, type MockUser } from '../state';
import { lotteryWinners } from './activity';
import { claimedChannelCoupons } from './coupons';
import { priceHidden } from './guestPrices';

// The home page's floor data, channel pages, hot words and notice feeds.
// Switch "topSearch": a list of hot words (records, or plain titles) in place of the fixture's.
// Switch "jgNav": the icon entries in place of the fixture's.
// Switch "floorLabel": the top_describe text of every goods that a goods floor lists.

type Entry = Record<string, unknown>;

interface HomeData {
  topSearch: Entry[];
  suspendImg: Entry[];
  banners: Entry[];
  jgNav: Entry[];
  /** The activity template's pictures; the answer for a floor without a list of its own. */
  activityFloor: Entry[];
  /** activity_floor answers by config_id. */
  activityFloors: Record<string, Entry[]>;
  weeklyFloor: Entry[];
  brandFloor: Entry[];
  brandFloors: Record<string, Entry[]>;
  recommendFloor: Entry[];
  news: Entry[];
  winners: unknown[];
  /** Floor stubs of each channel, by nav_id. */
  channels: Record<string, Entry[]>;
  /**
   * nav_cut_list answers by config_id; `goods: true` fills `list` with goods, `goods: "21"` with
   * goods of that type (the channel's own).
   */
  channelFloors: Record<string, Entry>;
}

const home = () => loadFixture<HomeData>('homeData.json');

const FLOOR_GOODS = 8;

// Floor goods are the catalogue's hand-written goods with the texts the server sets per floor.
// Signed-out customers see no prices, as on the live shop.
function goodsFor(user: MockUser | null): Entry[] {
  return baseGoods()
    .slice(0, FLOOR_GOODS)
    .map((goods) => {
      const entry: Entry = {
        ...goods,
        promotion_price: goods.activity_price,
        top_describe: goods.activity_price ? '限时特价' : '',
        next_describe: goods.min_buy > 1 ? `中包装${goods.min_buy}` : '',
        describe: '',
      };
      if (user) return entry;
      return priceHidden(entry);
    });
}

/**
 * Sale times relative to the current hour, so the stand-in always has a sale running: fixtures
 * write `starts_in_hours` and `lasts_hours` in place of Unix times.
 */
export function withSaleTimes(entry: Entry, now = Date.now()): Entry {
  if (typeof entry.starts_in_hours !== 'number') return entry;
  const { starts_in_hours: startsIn, lasts_hours: lasts, ...rest } = entry;
  const hour = Math.floor(now / 3_600_000) * 3600;
  const start = hour + startsIn * 3600;
  return { ...rest, start_time: start, end_time: start + Number(lasts ?? 1) * 3600 };
}

function floorTexts(goods: MockGoods, index: number): Entry {
  return {
    promotion_price: index % 3 === 0 && goods.activity_price ? goods.activity_price : '',
    top_describe: goods.activity_price ? '限时特价' : index % 2 === 0 ? '热销爆品' : '品质之选',
    next_describe:
      goods.min_buy > 1 ? `中包装${goods.min_buy}` : index % 2 === 0 ? '满1000减50' : '',
    describe: index % 4 === 0 ? '医保' : '',
  };
}

/** Goods that a floor can show: buyable, not packages or pre-sales. */
function floorPool(): MockGoods[] {
  return catalogue().filter(
    (goods) =>
      goods.is_valid === 1 &&
      goods.is_ground === 1 &&
      goods.stock_num > 0 &&
      !goods.package_id &&
      goods.presell.length === 0,
  );
}

/** Each floor list its own eight goods, the same on every ask. */
function goodsForFloor(configId: number, user: MockUser | null): Entry[] {
  const pool = floorPool();
  const first = (configId * 7) % pool.length;
  return Array.from({ length: Math.min(FLOOR_GOODS, pool.length) }, (_, i) => {
    const goods = pool[(first + i) % pool.length];
    const entry: Entry = { ...goods, ...floorTexts(goods, i) };
    return user ? entry : priceHidden(entry);
  });
}

/** A channel floor's goods: of one type when the fixture names it, else the first goods. */
function channelGoods(wanted: unknown, user: MockUser | null): Entry[] {
  if (typeof wanted !== 'string') return goodsFor(user);
  return floorPool()
    .filter((goods) => String(goods.type_id).startsWith(wanted))
    .slice(0, 6)
    .map((goods) => (user ? { ...goods } : priceHidden({ ...goods })));
}

/** Channel coupons the customer claimed read as claimed (2) from then on. */
function withClaims(entry: Entry, claimed: ReadonlySet<string>): Entry {
  if (!Array.isArray(entry.coupon_list)) return entry;
  return {
    ...entry,
    coupon_list: entry.coupon_list.map((coupon: Entry) =>
      claimed.has(String(coupon.id)) ? { ...coupon, is_received: 2 } : coupon,
    ),
  };
}

function goodsById(ids: unknown, user: MockUser | null): Entry[] {
  if (!Array.isArray(ids)) return [];
  const pool = catalogue();
  return ids
    .map((id) => pool.find((goods) => goods.id === id))
    .filter((goods): goods is MockGoods => goods !== undefined)
    .map((goods) => (user ? { ...goods } : priceHidden({ ...goods })));
}

/** An activity floor's entries; a flash-sale entry gets its times and its goods. */
function activityEntries(data: HomeData, id: string, user: MockUser | null): Entry[] {
  return (data.activityFloors?.[id] ?? data.activityFloor).map((entry) => {
    const { goods_ids: ids, ...rest } = withSaleTimes(entry);
    return ids === undefined ? rest : { ...rest, goods_list: { list: goodsById(ids, user) } };
  });
}

/** A floor or channel id as the app posts it: a positive whole number, maybe as text. */
function idOf(fields: Fields, name: string): string | null {
  const text = String(fields[name] ?? '').trim();
  return /^[1-9]\d*$/.test(text) ? text : null;
}

const MISSING_ID = '参数错误';

function floor(path: string, read: (data: HomeData) => unknown) {
  return {
    path,
    handler(fields: Fields) {
      if (!idOf(fields, 'config_id')) return fail(MISSING_ID);
      return ok(read(home()));
    },
  };
}

function hotWords(wanted: unknown): Entry[] | null {
  if (!Array.isArray(wanted)) return null;
  return wanted.map((word, index) =>
    typeof word === 'string'
      ? { id: index + 1, title: word, icon: '', url: `ProductCenter?search=${word}` }
      : (word as Entry),
  );
}

export default defineArea([
  {
    path: 'app_home/top_search',
    handler(_fields, { switches }) {
      return ok({ list: hotWords(switches.get('topSearch')) ?? home().topSearch });
    },
  },
  {
    path: 'app_home/suspend_img',
    handler: () => ok({ list: home().suspendImg }),
  },
  floor('app_home/banner', (data) => data.banners),
  {
    path: 'app_home/jg_nav',
    handler(fields, { switches }) {
      if (!idOf(fields, 'config_id')) return fail(MISSING_ID);
      const wanted = switches.get('jgNav');
      return ok({ list: Array.isArray(wanted) ? wanted : home().jgNav });
    },
  },
  {
    path: 'app_home/activity_floor',
    handler(fields, { user }) {
      const id = idOf(fields, 'config_id');
      if (!id) return fail(MISSING_ID);
      return ok({ list: activityEntries(home(), id, user), is_change: 0 });
    },
  },
  floor('app_home/weekly_floor', (data) => ({ list: data.weeklyFloor })),
  {
    path: 'app_home/brand_floor',
    handler(fields) {
      const id = idOf(fields, 'config_id');
      if (!id) return fail(MISSING_ID);
      const data = home();
      return ok({ list: data.brandFloors?.[id] ?? data.brandFloor });
    },
  },
  floor('app_home/recommend_floor', (data) => ({ list: data.recommendFloor })),
  {
    path: 'app_home/recommend_goods',
    handler(fields, { user, switches }) {
      const id = idOf(fields, 'config_id');
      if (!id) return fail(MISSING_ID);
      const label = switches.get('floorLabel');
      const list = goodsForFloor(Number(id), user).map((goods) =>
        typeof label === 'string' ? { ...goods, top_describe: label } : goods,
      );
      return ok({ list, is_change: 0 });
    },
  },
  {
    path: 'app_home/nav_cut',
    handler(fields) {
      const navId = idOf(fields, 'nav_id');
      if (!navId) return fail(MISSING_ID);
      return ok({ list: home().channels[navId] ?? [] });
    },
  },
  {
    path: 'app_home/nav_cut_list',
    handler(fields, { user, state }) {
      const id = idOf(fields, 'config_id');
      if (!id) return fail(MISSING_ID);
      const found = home().channelFloors[id];
      if (!found) return ok({ list: [] });
      const { goods, ...rest } = withClaims(found, claimedChannelCoupons(state, user));
      return ok(goods ? { ...rest, list: channelGoods(goods, user) } : rest);
    },
  },
  {
    path: 'app_home/zxgg',
    handler: () => ok(home().news),
  },
  {
    // Also the winner board of the lottery screens, which post {type, id, draw_group_id}.
    path: 'users/activity_draw_log',
    handler: (fields) => ok(lotteryWinners(fields.id) ?? home().winners),
  },
]);
