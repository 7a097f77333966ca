// @vitest-environment node
import { orderButtons, orderStatusText } from './orderStatus';

describe('order status', () => {
  // The deposit changes the text for status 1 alone: 100.00 is above 0 and gives "待支付定金", while
  // status 9 with 40.00 keeps its own texts. Codes without an entry read as an empty string.
  it.each<[unknown, unknown, string, string]>([
    // status, presell_price, list text, detail text
    [0, '0.00', '全部', '全部'],
    [1, '0.00', '待付款', '待付款'],
    [1, '100.00', '待支付定金', '待支付定金'],
    [2, '0.00', '待收货', '待收货'],
    ['3', '0.00', '待收货', '待收货'],
    [4, '0.00', '交易完成', '交易完成'],
    [5, '0.00', '交易关闭', '交易关闭'],
    [6, '0.00', '退款中', '退款中'],
    [7, '0.00', '已退款', '已退款'],
    [8, '0.00', '交易完成', '交易完成'],
    [9, '40.00', '待支付尾款', '已付定金，待支付尾款'],
    [10, '0.00', '', ''],
    [undefined, '0.00', '', ''],
    ['abc', '0.00', '', ''],
  ])(
    'status %s (deposit %s) reads "%s" on a card, "%s" in a detail',
    (status, deposit, list, detail) => {
      // Without the second argument the card text is returned; of these rows only status 9 has two
      // different texts.
      const order = { order_status: status, presell_price: deposit };
      expect(orderStatusText(order)).toBe(list);
      expect(orderStatusText(order, 'detail')).toBe(detail);
    },
  );

  // The text '3' finds the same entry as the number would, and 0, which has a label, still has no
  // buttons.
  it.each<[unknown, string[]]>([
    [1, ['再次购买', '取消订单', '订单跟踪', '去付款']],
    [2, ['再次购买', '申请售后', '订单跟踪', '查看物流']],
    ['3', ['再次购买', '申请售后', '订单跟踪', '查看物流', '确认收货']],
    [4, ['再次购买', '订单跟踪', '查看物流']],
    [5, ['再次购买', '订单跟踪']],
    [6, ['再次购买', '订单跟踪', '查看售后']],
    [7, ['再次购买', '订单跟踪', '查看售后']],
    [8, ['再次购买', '订单跟踪']],
    [9, ['再次购买', '订单跟踪', '去付款']],
    [0, []],
    [11, []],
    [null, []],
  ])('status %s has the buttons %j', (status, buttons) => {
    // `toEqual` compares position by position, so the order of the buttons is fixed here too.
    expect(orderButtons({ order_status: status })).toEqual(buttons);
  });
});
