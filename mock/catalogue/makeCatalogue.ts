/*
 * Generates a repeatable list of varied goods from a seed and a day. One SeededRandom runs through
 * the whole list: for each goods it picks a kind, a template of that kind, the basic fields and
 * then at most one offer, such as an activity price, a gift or a package. Every draw moves the
 * shared state on, so adding, removing or reordering a draw changes the rest of that goods and
 * those after it. Times are set relative to the given day, which keeps the offers current.
 */
import { baseGoods } from './baseGoods';
import { catalogueDay, DAY, plainGoods, type MockGoods } from './goods';
import { GIFTS, MAKERS, TAG_NAMES, TEMPLATES, TYPE_IDS, type GoodsKind } from './names';
import { SeededRandom } from './random';

export interface CatalogueOptions {
  /** How many generated goods (the hand-written ones are not counted). */
  size?: number;
  /**
   * Cut to an unsigned 32-bit integer, so 1.5 acts as 1; a seed of 0 is replaced by a fixed
   * constant in SeededRandom.
   */
  seed?: number;
  /** Activities and pre-sales run around this day (ms); today unless told. */
  now?: number;
}

/** First id of the generated goods; the hand-written ones stay below it. */
export const GENERATED_FIRST_ID = 10001;

/**
 * Shares of the kinds, adding up to 1. pickKind walks them in this order, so moving a row changes
 * what a seed yields.
 */
const KIND_WEIGHTS: ReadonlyArray<[GoodsKind, number]> = [
  ['普药', 0.55],
  ['中药', 0.2],
  ['器械', 0.17],
  ['其他', 0.08],
];

/**
 * Takes one draw and subtracts the weights until it falls below zero. A draw of 0.7 leaves 0.15
 * after the first row and -0.05 after the second, so it gives 中药.
 */
function pickKind(random: SeededRandom): GoodsKind {
  let roll = random.next();
  for (const [kind, weight] of KIND_WEIGHTS) {
    roll -= weight;
    if (roll < 0) return kind;
  }
  // Reached if rounding in the subtractions leaves a draw close to 1 at zero or just above.
  return '普药';
}

const money = (value: number) => value.toFixed(2);

function generatedGoods(random: SeededRandom, id: number, day: number): MockGoods {
  const kind = pickKind(random);
  const template = random.pick(TEMPLATES[kind]);
  // Turned back into a number because the offers below multiply it; money writes it as text again.
  const price = Number(random.price(template.price[0], template.price[1]));
  // Each name in the list costs one draw, kept or not. With eight names at 0.12, a goods gets
  // about one tag on average.
  const tags = TAG_NAMES.filter(() => random.chance(0.12));
  // Starts 0 to 5 days before the day and ends 2 to 20 days after it, so the day itself is inside.
  // Drawn for every goods, even when no offer uses it.
  const running = {
    start_time: day - random.int(0, 5) * DAY,
    end_time: day + random.int(2, 20) * DAY,
  };
  const goods = plainGoods({
    id,
    name: template.name,
    standard: random.pick(template.standards),
    enterprise: random.pick(MAKERS),
    unit: template.unit,
    unit_num: random.pick([1, 10, 50, 100, 200, 400]),
    min_buy: random.pick([1, 1, 1, 2, 5, 10]),
    business: template.business ?? '',
    validity_time: day + random.int(90, 1100) * DAY,
    type_id: random.pick(TYPE_IDS[kind]),
    type_name: kind,
    health_code: random.chance(0.5) ? `869${String(random.int(1e10, 9e10))}` : '',
    price: money(price),
    stock_num: random.chance(0.05) ? 0 : random.int(1, 3000),
    is_ground: random.chance(0.02) ? 0 : 1,
    is_valid: random.chance(0.02) ? 0 : 1,
    use_coupon: random.chance(0.1) ? 1 : 0,
  });

  // One draw selects the offer by bands: 15% activity price, 10% ladder, 6% trade-in, 6% gift, 4%
  // pre-sale, 3% package, and the other 56% nothing. A draw of 0.33 lands in the gift band. The
  // limits must rise from branch to branch.
  const offer = random.next();
  if (offer < 0.15) {
    goods.activity_price = money(price * random.pick([0.7, 0.8, 0.85, 0.9]));
    goods.activity_max_num = random.pick([0, 5, 10, 20, 50]);
    goods.is_activity_stock = random.chance(0.5) ? 1 : 0;
    goods.activity_stock = random.int(0, 300);
    goods.activity_use_coupon = random.chance(0.5) ? 1 : 0;
    goods.is_seckill = random.chance(0.3) ? 1 : 0;
    Object.assign(goods, running);
    // Built after the price and limit are set, since it quotes both. A limit of 0 reads as
    // unlimited.
    goods.activity_border = {
      left_description: `活动价&¥${goods.activity_price}`,
      right_description: goods.activity_max_num
        ? `限购${goods.activity_max_num}${goods.unit}`
        : '不限购',
    };
    tags.push(goods.is_seckill ? '秒杀' : '特价');
  } else if (offer < 0.25) {
    // A first step of 10 gives 95% of the price from 10 units and 90% from 50.
    const first = random.pick([5, 10, 20]);
    goods.ladder_price = [
      { goods_num: first, price: money(price * 0.95), use_coupon: 0 },
      { goods_num: first * 5, price: money(price * 0.9), use_coupon: random.chance(0.5) ? 1 : 0 },
    ];
    tags.push('阶梯');
  } else if (offer < 0.31) {
    goods.traded = [
      {
        traded_goods_id: GENERATED_FIRST_ID,
        goods_num: random.pick([2, 3, 5]),
        unit: '盒',
        traded_price: money(random.int(1, 5)),
        traded_goods_num: 1,
        standard: '10只/袋',
        name: '一次性使用医用口罩',
        ...running,
        traded_use_coupon: random.chance(0.3) ? 1 : 0,
        traded_stock_num: random.int(0, 50),
      },
    ];
    tags.push('换购');
  } else if (offer < 0.37) {
    goods.giveup = [
      {
        goods_num: random.pick([5, 10, 20]),
        content: random.pick(GIFTS),
        ...running,
        giveup_use_coupon: random.chance(0.5) ? 1 : 0,
      },
    ];
    tags.push('买赠');
  } else if (offer < 0.41) {
    // The deposit form draws a final payment start 11 to 15 days out, later than its latest end at
    // day 10. The full payment form has no second stage and sets that time to 0.
    const deposit = random.chance(0.6);
    goods.presell = [
      deposit
        ? {
            pay_type: 1,
            presell_price: money(price * 0.2),
            final_price: money(price * 0.7),
            earnest_type: random.pick([1, 2, 3, 4]),
            earnest_price: money(price * 0.05),
            double_price: money(price * 0.4),
            purchase_num: random.pick([0, 10, 50]),
            purchase_user_num: 0,
            inventory_num: random.int(50, 2000),
            start_time: day - DAY,
            end_time: day + random.int(3, 10) * DAY,
            final_s_time: day + random.int(11, 15) * DAY,
            remark: '预售商品，尾款时间另行通知',
          }
        : {
            pay_type: 2,
            full_price: money(price * 0.9),
            earnest_type: 4,
            purchase_num: random.pick([0, 10]),
            inventory_num: random.int(50, 2000),
            start_time: day - DAY,
            end_time: day + random.int(3, 10) * DAY,
            final_s_time: 0,
            remark: '全款预售',
          },
    ];
  } else if (offer < 0.44) {
    // A package moves its name to the title and leaves name empty, so code that shows a goods has
    // to fall back to the title, as goodsBoxSvg does.
    goods.mold = 'package';
    goods.title = `${template.name}组合装`;
    goods.name = '';
    goods.package_id = id;
    goods.is_can_buy = 1;
    goods.goods_list = [
      { id: id + 1, name: template.name, standard: goods.standard, goods_num: random.int(1, 3) },
      { id: id + 2, name: '医用棉签', standard: '10cm*50支*20包', goods_num: 1 },
    ];
    tags.push('套餐');
  }
  // The Set is needed because 特价 can come both from the random tags and from the activity branch.
  goods.tag = [...new Set(tags)].join(',');
  return goods;
}

/**
 * Goods for lists and benchmarks: the same seed and day give the same goods, ids from 10001.
 * `makeCatalogue({ size: 5000, seed: 7 })` for a heavy list.
 */
export function makeCatalogue({
  size = 200,
  seed = 1,
  now = Date.now(),
}: CatalogueOptions = {}): MockGoods[] {
  // A new generator per call keeps one call from shifting the results of another.
  const random = new SeededRandom(seed);
  const day = catalogueDay(now);
  // A size of 2.9 gives 2 goods and a negative one gives none. Goods are made in id order, so a
  // larger size with the same seed and day only appends to the shorter list.
  return Array.from({ length: Math.max(0, Math.floor(size)) }, (_, i) =>
    generatedGoods(random, GENERATED_FIRST_ID + i, day),
  );
}

/** The stand-in's catalogue: the hand-written goods, then `size` generated ones. */
export function catalogue(options: CatalogueOptions = {}): MockGoods[] {
  return [...baseGoods(options.now), ...makeCatalogue(options)];
}
