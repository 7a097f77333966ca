/*
 * Supplies five fixed goods, each in a different selling state: a plain one with a minimum order
 * of 10, one with an activity price and a limit of 5, one on deposit pre-sale, one with no stock
 * and one marked invalid. Each call builds new records through plainGoods, so fields not named
 * here take its defaults.
 */
import { plainGoods, type MockGoods } from './catalogue';

/**
 * The goods of the app's developer gallery (route Test) as the server knows them, so that the
 * gallery's add-to-cart buttons reach real checks. Ids stay clear of the catalogue's.
 */
export function galleryGoods(): MockGoods[] {
  // The id 10231 lies past the default 200 generated goods, which end at 10200; a size of 231 or
  // more reaches it. The pre-sale times are fixed seconds, unlike the generated ones, so whether
  // it is running depends on the clock.
  return [
    plainGoods({
      id: 10231,
      name: '阿莫西林胶囊',
      enterprise: '华北制药股份有限公司',
      standard: '0.25g*24粒',
      unit_num: 600,
      min_buy: 10,
      business: 'rx',
      price: '12.50',
      stock_num: 2600,
    }),
    plainGoods({
      id: 20417,
      name: '感冒灵颗粒',
      enterprise: '华润三九医药股份有限公司',
      standard: '10g*9袋',
      business: 'otc',
      price: '15.80',
      activity_price: '9.90',
      is_activity_stock: 1,
      activity_stock: 86,
      activity_max_num: 5,
      stock_num: 1240,
    }),
    plainGoods({
      id: 30988,
      name: '六味地黄丸(浓缩丸)',
      enterprise: '北京同仁堂科技发展股份有限公司',
      standard: '200丸',
      unit: '瓶',
      business: 'otc',
      price: '28.00',
      stock_num: 300,
      presell: [
        {
          pay_type: 1,
          presell_price: '5.00',
          final_price: '19.00',
          earnest_type: 1,
          earnest_price: '2',
          inventory_num: 5000,
          purchase_num: 100,
          purchase_user_num: 0,
          start_time: 1797696000,
          end_time: 1803744000,
          final_s_time: 1803744000,
        },
      ],
    }),
    plainGoods({
      id: 41520,
      name: '布洛芬缓释胶囊',
      enterprise: '中美天津史克制药有限公司',
      standard: '0.3g*20粒',
      price: '16.90',
      activity_price: '14.50',
      stock_num: 0,
    }),
    plainGoods({
      id: 52003,
      name: '一次性使用医用外科口罩',
      enterprise: '稳健医疗用品股份有限公司',
      standard: '17.5cm*9.5cm 50只',
      price: '0.00',
      stock_num: 800,
      is_valid: 0,
    }),
  ];
}
