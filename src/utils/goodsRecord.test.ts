// @vitest-environment node
import { readGoodsListAnswer, readGoodsRecord } from './goodsRecord';

describe('readGoodsRecord', () => {
  // Each would reorder the app's own words drawn after the server's on the same line.
  it.each([
    ['a right-to-left override', '\u202E阿莫西林胶囊', '阿莫西林胶囊'],
    ['an embedding closed again', '\u202B阿莫西林\u202C胶囊', '阿莫西林胶囊'],
    ['isolates', '\u2067阿莫西林\u2069 \u2066胶囊\u2068\u2069', '阿莫西林 胶囊'],
    ['direction marks', '\u200F阿莫西林\u200E\u061C', '阿莫西林'],
  ])('drops %s from the server texts', (_case, sent, shown) => {
    // The same marked text goes into top-level fields and a nested one, since a mark left in
    // either place could reorder the line.
    const g = readGoodsRecord({
      name: sent,
      unit: `${sent}盒`,
      enterprise: sent,
      activity_goods_border: { right_description: sent },
    });
    expect(g.name).toBe(shown);
    expect(g.activity_goods_border.right_description).toBe(shown);
    expect(g.unit).toBe(`${shown}盒`);
    expect(g.enterprise).toBe(shown);
    // Joins the fields with a label as a screen line would, so a mark surviving in the name would
    // show up before the app's own words.
    expect(`${g.name}\u3000单位：${g.unit}`).toBe(`${shown}\u3000单位：${shown}盒`);
  });

  // Prices stay untouched because the field can hold a number, a text with its decimals, or a hint
  // such as '登录可见' that has no numeric value. Counts, flags and times have to be numbers for
  // comparing and calculating. `type_id` also stays a text.
  it('turns numeric texts into numbers but keeps prices as sent', () => {
    const g = readGoodsRecord({
      id: '42',
      unit_num: '12',
      min_buy: '5',
      stock_num: '3',
      is_ground: '0',
      is_valid: '1',
      is_collect: '0',
      activity_max_num: '10',
      activity_user_num: '2',
      is_activity_stock: '1',
      activity_stock: '7',
      validity_time: '1767225600',
      price: '12.50',
      activity_price: 9.9,
      discount_price: '登录可见',
      type_id: '1902',
    });
    expect(g).toMatchObject({
      id: 42,
      unit_num: 12,
      min_buy: 5,
      stock_num: 3,
      is_ground: 0,
      is_valid: 1,
      is_collect: 0,
      activity_max_num: 10,
      activity_user_num: 2,
      is_activity_stock: 1,
      activity_stock: 7,
      validity_time: 1767225600,
      price: '12.50',
      activity_price: 9.9,
      discount_price: '登录可见',
      type_id: '1902',
    });
  });

  // None of these inputs may throw, and all five must give the same defaults, so code using the
  // record can read lists and nested records without checking them first.
  it.each([
    ['nothing at all', undefined],
    ['null', null],
    ['a list', [1, 2]],
    ['a text', 'goods'],
    ['a record of nulls', { id: null, name: null, price: null, tag: null, presell: null }],
  ])('gives a usable record for %s', (_label, raw) => {
    const g = readGoodsRecord(raw);
    // The defaults are not all zero: the pack size and quantity step fall back to 1, and so do
    // is_ground and is_valid, while is_collect falls back to 0.
    expect(g).toMatchObject({
      id: 0,
      name: '',
      price: 0,
      activity_price: 0,
      unit_num: 1,
      min_buy: 1,
      is_ground: 1,
      is_valid: 1,
      is_collect: 0,
      discount_coupon_type: 2,
      tag: [],
      ladder_price: [],
      giveup: [],
      traded: [],
      presell: [],
      goods_list: [],
      activity_border: {},
      activity_goods_border: {},
      label_info: { app_img: '', app_width: 0, app_height: 0 },
    });
    // "unknown" is not "sold out", and admission data is not invented
    expect(g.stock_num).toBeUndefined();
    // These stay undefined rather than becoming an empty list or 0, which would read as a real
    // answer from the server.
    expect(g.activity_user).toBeUndefined();
    expect(g.user_max).toBeUndefined();
  });

  it('reads tags given as one text or as a list alike', () => {
    expect(readGoodsRecord({ tag: '特价,满减' }).tag).toEqual(['特价', '满减']);
    expect(readGoodsRecord({ tag: ['特价', '满减'] }).tag).toEqual(['特价', '满减']);
    // Parts are trimmed and blank ones dropped, so the stray spaces and the trailing comma leave
    // two tags, not four.
    expect(readGoodsRecord({ tag: ' 特价, ,满减,' }).tag).toEqual(['特价', '满减']);
    expect(readGoodsRecord({ tag: '' }).tag).toEqual([]);
  });

  // The step is the record's own min_buy when above 0, then the one of its nested goods, then 1. A
  // 0 or '' falls through to 6 or 4 here, and 'x' followed by -2 ends at 1.
  it.each([
    [{ min_buy: 0, goods: { min_buy: '6' } }, 6],
    [{ min_buy: '', goods: { min_buy: 4 } }, 4],
    [{ min_buy: 3, goods: { min_buy: 4 } }, 3],
    [{ goods: null }, 1],
    [{ min_buy: 'x', goods: { min_buy: -2 } }, 1],
  ])('takes the quantity step of %j as %j', (raw, step) => {
    expect(readGoodsRecord(raw).min_buy).toBe(step);
  });

  it('reads nested lists, dropping entries that are no records', () => {
    // Each list mixes good and bad entries: one bad entry must not cost the rest, while a field
    // that is no list at all, such as `traded`, reads as empty.
    const g = readGoodsRecord({
      ladder_price: [{ goods_num: '10', price: '11.00', use_coupon: '1' }, null, 'x'],
      giveup: [{ goods_num: '5', content: '口罩1盒', start_time: '100' }],
      traded: 'none',
      goods_list: [{ id: '3', name: '甲', standard: '10g', goods_num: '2' }, 7],
      label_info: { app_img: 'a.png', app_width: '80' },
      activity_goods_border: { app_image: 'b.png', color: 5 },
      activity_user: [7, '8-0', null],
      user_max: '3',
    });
    expect(g.ladder_price).toEqual([{ goods_num: 10, price: '11.00', use_coupon: 1 }]);
    // The sent entry has no end_time or coupon flag; both are filled with 0.
    expect(g.giveup).toEqual([
      { goods_num: 5, content: '口罩1盒', start_time: 100, end_time: 0, giveup_use_coupon: 0 },
    ]);
    expect(g.traded).toEqual([]);
    expect(g.goods_list).toEqual([{ id: 3, name: '甲', standard: '10g', goods_num: 2 }]);
    expect(g.label_info).toEqual({ app_img: 'a.png', app_width: 80, app_height: 0 });
    // The numeric color is dropped, not turned into the text '5'.
    expect(g.activity_goods_border).toEqual({ app_image: 'b.png' });
    // entries keep their places: the count matters against user_max
    expect(g.activity_user).toEqual(['7', '8-0', '']);
    expect(g.user_max).toBe(3);
  });

  it('reads the pre-sale terms with their defaults, but only behind a first entry', () => {
    // An amount that was not sent becomes 0, but earnest_type defaults to 4, and a null remark
    // becomes an empty text.
    const g = readGoodsRecord({ presell: [{ pay_type: '1', presell_price: '10', remark: null }] });
    expect(g.presell[0]).toMatchObject({
      pay_type: 1,
      presell_price: 10,
      final_price: 0,
      earnest_type: 4,
      remark: '',
      activity_goods_border: {},
    });
    // An unusable first entry empties the whole list, even though a valid one follows. Moving the
    // second entry up would present other terms as the first.
    expect(readGoodsRecord({ presell: [null, { pay_type: 1 }] }).presell).toEqual([]);
  });

  it('keeps fields it does not know, for records handed back to the server', () => {
    const g = readGoodsRecord({
      id: 1,
      goods_price: '8.00',
      fromType: 'collect_list',
      is_half: '1',
    });
    // is_half is a field the reader knows, so '1' becomes 1; goods_price passes through as the
    // text it was.
    expect(g).toMatchObject({ goods_price: '8.00', fromType: 'collect_list', is_half: 1 });
    // Spreading copies only own enumerable fields, so this shows that an unknown field also
    // survives when a record is copied.
    expect({ ...g }).toHaveProperty('goods_price', '8.00');
  });

  it('drops extra fields of the wrong form rather than typing them falsely', () => {
    const g = readGoodsRecord({ goods: 'x', activity_user_rules: 'yes', stock_num: 'many' });
    // Checks that the key itself is absent; a key present with the value undefined would fail.
    expect(g).not.toHaveProperty('goods');
    expect(g).not.toHaveProperty('activity_user_rules');
    expect(g).not.toHaveProperty('stock_num');
    // false is a valid value here and must not be dropped together with the wrong forms.
    expect(readGoodsRecord({ activity_user_rules: false }).activity_user_rules).toBe(false);
  });
});

describe('readGoodsListAnswer', () => {
  // The sent count of 25 is kept although only one record remains in the list, since it is not
  // derived from the page. Without a sent count, the single record gives 1, and a null answer
  // gives 0 with an empty list.
  it('reads a page and survives a malformed one', () => {
    expect(
      readGoodsListAnswer({ goods_count: '25', goods_list: [{ id: '1' }, null] }),
    ).toMatchObject({
      goods_count: 25,
      goods_list: [{ id: 1 }],
    });
    expect(readGoodsListAnswer(null)).toEqual({ goods_count: 0, goods_list: [] });
    expect(readGoodsListAnswer({ goods_list: [{ id: 2 }] }).goods_count).toBe(1);
  });
});
