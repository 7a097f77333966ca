import { baseGoods } from '../catalogue';
import { defineArea } from '../registry';
import { fail, ok, type Fields } from '../protocol';
import { loadFixture, type MockUser } from '../state';
import { lotteryWinners } from './activity';

// The home page's floor data, channel pages, hot words and notice feeds.
// Switch "topSearch": a list of hot words (records, or plain titles) in place of the fixture's.

type Entry = Record<string, unknown>;

interface HomeData {
  topSearch: Entry[];
  suspendImg: Entry[];
  banners: Entry[];
  jgNav: Entry[];
  activityFloor: Entry[];
  weeklyFloor: Entry[];
  brandFloor: Entry[];
  recommendFloor: Entry[];
  news: Entry[];
  winners: unknown[];
  /** Floor stubs of each channel, by nav_id. */
  channels: Record<string, Entry[]>;
  /** nav_cut_list answers by config_id; `goods: true` fills `list` with goods. */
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
      return { ...entry, price: '登录可见', activity_price: '', promotion_price: '' };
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
    typeof word === 'string' ? { id: index + 1, title: word, icon: '', url: '' } : (word as Entry),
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
  floor('app_home/jg_nav', (data) => ({ list: data.jgNav })),
  floor('app_home/activity_floor', (data) => ({ list: data.activityFloor, is_change: 0 })),
  floor('app_home/weekly_floor', (data) => ({ list: data.weeklyFloor })),
  floor('app_home/brand_floor', (data) => ({ list: data.brandFloor })),
  floor('app_home/recommend_floor', (data) => ({ list: data.recommendFloor })),
  {
    path: 'app_home/recommend_goods',
    handler(fields, { user }) {
      if (!idOf(fields, 'config_id')) return fail(MISSING_ID);
      return ok({ list: goodsFor(user), is_change: 0 });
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
    handler(fields, { user }) {
      const id = idOf(fields, 'config_id');
      if (!id) return fail(MISSING_ID);
      const found = home().channelFloors[id];
      if (!found) return ok({ list: [] });
      const { goods, ...rest } = found;
      return ok(goods ? { ...rest, list: goodsFor(user) } : rest);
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
