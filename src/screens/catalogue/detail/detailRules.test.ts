// @vitest-environment node
import { buildCouponList, formatData, openCart, type GoodsDetail } from './detailRules';

describe('formatData', () => {
  it('keeps the detail fields and takes the group from the route, whatever the server sent', () => {
    const detail = formatData(
      {
        id: '1001',
        price: '8.50',
        group_id: 3,
        is_collect: 1,
        image_planes: 'a.png,b.png',
        video: '/v.mp4',
        explain: '<p>说明</p>',
        default_show_info: 0,
        ssxkcyr: '华北制药',
        package: [
          {
            price: '30.00',
            original_price: 35.8,
            goods_list: [{ id: 5, name: 'x', goods_num: '2' }],
          },
        ],
        packageActive: [{ activity_name: '套餐', configuration_id: '88' }],
      },
      7,
      '12-3',
    );
    // default_show_info 0 comes out as 1, goods_num '2' as the number 2, and group_id as the 7
    // passed in rather than the 3 sent. activity_user_rules is false because the answer has no
    // user_max, which reads as NaN and refuses the customer.
    expect(detail).toMatchObject({
      id: 1001,
      price: '8.50',
      group_id: 7,
      is_collect: 1,
      image_planes: 'a.png,b.png',
      video: '/v.mp4',
      explain: '<p>说明</p>',
      default_show_info: 1,
      ssxkcyr: '华北制药',
      package: [
        { price: '30.00', original_price: 35.8, goods_list: [{ id: 5, name: 'x', goods_num: 2 }] },
      ],
      packageActive: [{ activity_name: '套餐', configuration_id: '88' }],
      activity_user_rules: false,
    });
    // A route without a group gives 0; the 3 in the answer is not used as a fallback.
    expect(formatData({ id: 1, group_id: 3 }, undefined, '').group_id).toBe(0);
    // An answer that is not a record is read as an empty one, so the lists still come out as
    // arrays.
    expect(formatData(null, 0, '')).toMatchObject({ id: 0, package: [], packageActive: [] });
  });

  // With one customer listed, a limit of 1 is full (1 < 1 fails) and a limit of 2 has room. Null
  // and empty text convert to 0, which means no limit, while a missing user_max becomes NaN and
  // refuses even the listed customer. The last row has a full list, so the number 12 admits '12'
  // only because entries are turned into text before the comparison.
  it.each([
    ['listed customer', { activity_user: ['12-3'], user_max: 1 }, '12-3', true],
    ['other customer, list full', { activity_user: ['12-3'], user_max: 1 }, '12-4', false],
    ['room left', { activity_user: ['12-3'], user_max: 2 }, '12-4', true],
    ['user_max 0', { activity_user: ['12-3'], user_max: 0 }, '12-4', true],
    ['user_max null', { activity_user: ['12-3'], user_max: null }, '12-4', true],
    ['user_max empty text', { activity_user: ['12-3'], user_max: '' }, '12-4', true],
    ['user_max missing', { activity_user: ['12-3'] }, '12-3', false],
    ['no list sent', { user_max: 5 }, '12-4', true],
    ['list not a list', { activity_user: '12-3', user_max: 5 }, '12-3', false],
    ['numbers in the list', { activity_user: [12], user_max: 1 }, '12', true],
  ])('activity admission: %s', (_name, fields, userKey, admitted) => {
    expect(formatData({ id: 1, ...fields }, 0, userKey).activity_user_rules).toBe(admitted);
  });
});

describe('buildCouponList', () => {
  // is_received 0 or '0' marks a coupon as claimed, while a coupon without the field, like id 1,
  // stays claimable. get_type 3 drops a coupon whether sent as number or text, and the null entry
  // is filtered out before its fields are read.
  it('lists amount coupons, then discounts, without claimed or bought ones', () => {
    const list = buildCouponList({
      minus_ticket: [
        { id: 1, name: '满100减10' },
        { id: 2, name: '已领', is_received: 0 },
        { id: 3, name: '已领文本', is_received: '0' },
        { id: 4, name: '可领', is_received: 1 },
        { id: 5, name: '需购买', get_type: 3 },
        null,
      ],
      discount_ticket: [
        { id: 6, name: '9折', get_type: '3' },
        { id: 7, name: '95折', get_type: 1 },
      ],
    });
    // Comparing pairs pins the order of the two groups as well as the kind given to each coupon.
    expect(list.map((c) => [c.id, c.type])).toEqual([
      [1, '满减券'],
      [4, '满减券'],
      [7, '折扣券'],
    ]);
  });

  it('takes a missing group as empty', () => {
    expect(buildCouponList({ discount_ticket: [{ id: 9 }] }).map((c) => c.id)).toEqual([9]);
    expect(buildCouponList(undefined)).toEqual([]);
  });
});

describe('openCart', () => {
  // Logs each callback in call order, so a case checks the whole sequence, including the steps
  // that must not happen.
  function run(detail: Partial<GoodsDetail> | null, signedIn: unknown) {
    const steps: string[] = [];
    const done = openCart(detail as GoodsDetail | null, {
      searchRecord: (type) => steps.push(`search:${type}`),
      isLogin: async () => {
        steps.push('isLogin');
        return signedIn;
      },
      navigate: (route) => steps.push(`navigate:${route}`),
      showCart: () => steps.push('showCart'),
    });
    // The array fills up while openCart runs, so it is handed out only after the promise has
    // resolved.
    return done.then(() => steps);
  }

  // Zero or missing stock leaves before the report and the sign-in check. With stock the report
  // goes out before isLogin, so a signed-out customer's tap is recorded too.
  it.each([
    ['no stock', { id: 1, stock_num: 0 }, 6, ['navigate:AddBuy']],
    ['stock missing', { id: 1 }, 6, ['navigate:AddBuy']],
    ['signed out', { id: 1, stock_num: 5 }, false, ['search:cart', 'isLogin', 'navigate:SignIn']],
    ['signed in', { id: 1, stock_num: 5 }, 6, ['search:cart', 'isLogin', 'showCart']],
  ])('%s', async (_name, detail, signedIn, steps) => {
    expect(await run(detail, signedIn)).toEqual(steps);
  });

  // run logs only the route name, so the params need their own navigate spy.
  it('hands the want-to-buy form the whole detail', async () => {
    const navigate = vi.fn();
    const detail = { id: 1, name: '当归', stock_num: 0 } as unknown as GoodsDetail;
    await openCart(detail, {
      searchRecord: vi.fn(),
      isLogin: vi.fn(),
      navigate,
      showCart: vi.fn(),
    });
    expect(navigate).toHaveBeenCalledWith('AddBuy', { data: detail });
  });
});
