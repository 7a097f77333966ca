/*
 * Builds a fixed list of sample goods, with offer times counted from the catalogue day so that
 * they do not go stale. A second pass then completes the package's member list from the other
 * records. The ids tie things together: the trade-up offer of 1004 points to 1011, the package
 * 1015 is made of 1002 and 1005, and the seeded cart in mock/cartState.ts picks its lines by id.
 */
import { catalogueDay, DAY, plainGoods, type MockGoods } from './goods';

/**
 * The hand-written goods every stand-in answer starts from: one of each kind of offer,
 * small enough to read. Ids 1001 to 1099; generated goods start at 10001.
 */
export function baseGoods(now = Date.now()): MockGoods[] {
  // All times below derive from this one value, so passing a fixed `now` gives the same dates on
  // each call.
  const day = catalogueDay(now);
  // A plain 365 days without leap days, so the validity of 1001 lies 730 days ahead.
  const year = 365 * DAY;
  // A window that opened three days before the catalogue day and closes ten days after it. It is
  // spread into the offers that should be running: the activity prices of 1002 and 1007, the
  // trade-up of 1004 and the gift of 1005.
  const running = { start_time: day - 3 * DAY, end_time: day + 10 * DAY };
  // The pass runs over the finished list because a member can name any record in it. The cart seed
  // looks up 1001 to 1015 and casts the result, so removing a record here leaves that seed without
  // its goods. Its quantities lean on these figures too: 1002 allows 20 with 5 used, which leaves
  // the 15 that the cart goes past by asking for 20.
  return withPackageMembers([
    plainGoods({
      id: 1001,
      name: '阿莫西林胶囊',
      standard: '0.25g*24粒',
      enterprise: '华北制药股份有限公司',
      business: 'rx',
      validity_time: day + 2 * year,
      tag: '医保,甲类',
      health_code: '86900012000011',
      unit_num: 400,
      min_buy: 10,
      price: '8.50',
    }),
    plainGoods({
      id: 1002,
      name: '布洛芬缓释胶囊',
      standard: '0.3g*20粒',
      enterprise: '修正药业集团股份有限公司',
      business: 'otc',
      validity_time: day + 200 * DAY, // under a year: shown red
      tag: '特价',
      unit_num: 300,
      price: '15.80',
      activity_price: '12.80',
      activity_max_num: 20,
      activity_user_num: 5,
      is_activity_stock: 1,
      activity_stock: 120,
      ...running,
      activity_border: { left_description: '活动价&¥12.80', right_description: '限购20盒' },
    }),
    plainGoods({
      id: 1003,
      name: '盐酸二甲双胍片',
      standard: '0.5g*60片',
      enterprise: '石药集团欧意药业有限公司',
      business: 'rx',
      unit: '瓶',
      tag: '医保,阶梯',
      price: '22.00',
      ladder_price: [
        { goods_num: 10, price: '20.00', use_coupon: 0 },
        { goods_num: 50, price: '18.50', use_coupon: 1 },
      ],
    }),
    plainGoods({
      id: 1004,
      name: '复方氨酚烷胺片',
      standard: '12片',
      enterprise: '哈药集团制药总厂',
      business: 'otc',
      tag: '换购',
      price: '9.90',
      traded: [
        {
          traded_goods_id: 1011,
          goods_num: 3,
          unit: '盒',
          traded_price: '1.00',
          traded_goods_num: 1,
          standard: '10只/袋',
          name: '一次性使用医用口罩',
          ...running,
          traded_use_coupon: 0,
          traded_stock_num: 2,
        },
      ],
    }),
    plainGoods({
      id: 1005,
      name: '感冒灵颗粒',
      standard: '10g*9袋',
      enterprise: '华润三九医药股份有限公司',
      business: 'otc',
      tag: '买赠',
      price: '12.00',
      giveup: [{ goods_num: 10, content: '医用口罩1盒', ...running, giveup_use_coupon: 1 }],
    }),
    plainGoods({
      id: 1006,
      name: '当归片',
      standard: '500g',
      enterprise: '亳州市京皖中药饮片厂',
      type_id: 1901,
      type_name: '中药',
      unit: '袋',
      price: '68.00',
    }),
    plainGoods({
      id: 1007,
      name: '黄芪',
      standard: '1kg',
      enterprise: '安徽协和成药业饮片有限公司',
      type_id: 1902,
      type_name: '中药',
      unit: '袋',
      price: '56.00',
      activity_price: '49.00',
      activity_max_num: 10,
      is_seckill: 1,
      is_activity_stock: 1,
      activity_stock: 3, // fewer than the limit: the rest goes at the plain price
      tag: '秒杀',
      ...running,
    }),
    plainGoods({
      id: 1008,
      name: '电子血压计',
      standard: '上臂式',
      enterprise: '江苏鱼跃医疗设备股份有限公司',
      type_id: 2101,
      type_name: '器械',
      unit: '台',
      price: '268.00',
      stock_num: 0, // sold out
    }),
    plainGoods({
      id: 1009,
      name: '医用外科口罩',
      standard: '50只/盒',
      enterprise: '稳健医疗用品股份有限公司',
      type_id: 2102,
      type_name: '器械',
      price: '32.00',
    }),
    plainGoods({
      id: 1010,
      name: '蒙脱石散',
      standard: '3g*10袋',
      enterprise: '扬子江药业集团有限公司',
      business: 'otc',
      price: '16.50',
      is_valid: 0, // withdrawn by the maker
    }),
    plainGoods({
      id: 1011,
      name: '一次性使用医用口罩',
      standard: '10只/袋',
      enterprise: '河南驼人医疗器械集团有限公司',
      type_id: 2102,
      type_name: '器械',
      unit: '袋',
      price: '3.50',
    }),
    plainGoods({
      id: 1012,
      name: '金银花',
      standard: '250g',
      enterprise: '亳州市京皖中药饮片厂',
      type_id: 1903,
      type_name: '中药',
      unit: '袋',
      price: '88.00',
      presell: [
        {
          pay_type: 1,
          presell_price: '20.00',
          final_price: '60.00',
          earnest_type: 1,
          earnest_price: '8.00',
          purchase_num: 50,
          purchase_user_num: 0,
          inventory_num: 800,
          start_time: day - DAY,
          end_time: day + 6 * DAY,
          final_s_time: day + 8 * DAY,
          remark: '新货预售，9月中旬发货',
          activity_goods_border: {},
        },
      ],
    }),
    plainGoods({
      id: 1013,
      name: '红外体温计',
      standard: '额温型',
      enterprise: '江苏鱼跃医疗设备股份有限公司',
      type_id: 2101,
      type_name: '器械',
      unit: '个',
      price: '159.00',
      presell: [
        {
          pay_type: 2,
          full_price: '139.00',
          earnest_type: 4,
          purchase_num: 5,
          inventory_num: 200,
          start_time: day - DAY,
          end_time: day + 5 * DAY,
          final_s_time: 0,
          remark: '全款预售',
        },
      ],
    }),
    plainGoods({
      id: 1014,
      name: '75%酒精消毒液',
      standard: '500ml',
      enterprise: '稳健医疗用品股份有限公司',
      type_id: 3101,
      type_name: '其他',
      unit: '瓶',
      price: '9.80',
      is_ground: 0, // off the shelf
    }),
    plainGoods({
      id: 1015,
      name: '',
      title: '感冒家庭套装',
      mold: 'package',
      tag: '套餐',
      package_id: 1015,
      is_can_buy: 1,
      price: '35.00',
      activity_max_num: 5,
      goods_list: [
        { id: 1002, name: '布洛芬缓释胶囊', standard: '0.3g*20粒', goods_num: 1 },
        { id: 1005, name: '感冒灵颗粒', standard: '10g*9袋', goods_num: 2 },
      ],
    }),
  ]);
}

/** A package's members carry the price, picture and maker of the goods they are. */
function withPackageMembers(goods: MockGoods[]): MockGoods[] {
  // Keyed by numeric id. If two records shared an id, the later one would supply the member's
  // fields.
  const byId = new Map(goods.map((g) => [g.id, g]));
  // Changes the records in place. Each one needs a `goods_list` array, even an empty one, or the
  // map call throws.
  for (const record of goods) {
    record.goods_list = record.goods_list.map((member) => {
      // Map keys are compared without conversion, so a member id given as text is turned into a
      // number first.
      const own = byId.get(Number(member.id));
      // The looked-up fields come last and win over the member's own, while its id, name and
      // `goods_num` stay. The price is the plain one, not the activity price: 1002 gives 15.80,
      // not 12.80. With two of 1005 at 12.00 the members come to 39.80, against 35.00 for the
      // package. A member whose id is not in the list stays as written.
      return own
        ? {
            ...member,
            price: own.price,
            image: own.image,
            enterprise: own.enterprise,
            unit: own.unit,
          }
        : member;
    });
  }
  // The same array that came in, with its records now completed.
  return goods;
}
