// @vitest-environment node
import {
  SORT_OPTIONS,
  applyDrawer,
  applySort,
  buildGoodsListBody,
  filterApplied,
  initialQuery,
  type DrawerValues,
  type ProductCenterParams,
} from './productQuery';

/**
 * What remains of an untouched query: zero, empty and undefined fields are dropped, `sort_type` 1
 * is left out as the default direction, and `produce` is sent even when empty.
 */
const base = { page: 1, pageSize: 20, produce: '' };
/**
 * Params are used twice: initialQuery seeds the query from them, and buildGoodsListBody reads the
 * manufacturer and link fields from them again. `change` stands between the two, where a sort or
 * the drawer acts.
 */
const body = (
  params: ProductCenterParams = {},
  change = (q: ReturnType<typeof initialQuery>) => q,
) => buildGoodsListBody(change(initialQuery(params)), params);

/**
 * applyDrawer spreads its values over the query, so these defaults describe a drawer confirmed
 * with nothing chosen.
 */
const drawer = (values: Partial<DrawerValues>): DrawerValues => ({
  produce: undefined,
  agent_id: undefined,
  valid_time: undefined,
  min_price: undefined,
  max_price: undefined,
  page: 1,
  is_stock: 0,
  ...values,
});

describe('goods list body', () => {
  it('opened without params sends page, pageSize and an empty produce only', () => {
    expect(body()).toEqual(base);
  });

  // Option 11 has order 0 and type 1, so neither is sent. Option 13 has order 2 and type 0: the
  // order passes the truthy check, and the 0 is sent by its own rule.
  it.each([
    [11, {}],
    [12, { sort_order: 2 }],
    [13, { sort_order: 2, sort_type: 0 }],
    [14, { sort_order: 1 }],
    [15, { sort_order: 1, sort_type: 0 }],
    [16, { sort_order: 3 }],
    [17, { sort_order: 3, sort_type: 0 }],
  ])('sort option %i sends %o', (id, sent) => {
    const option = SORT_OPTIONS.find((o) => o.id === id)!;
    expect(body({}, (q) => applySort(q, option))).toEqual({ ...base, ...sent });
  });

  // Link params arrive as texts, so '3' has to become the number 3; 0 is falsy and leaves the
  // field out.
  it.each([
    [0, {}],
    [1, { activity_type: 1 }],
    [2, { activity_type: 2 }],
    [3, { activity_type: 3 }],
    [4, { activity_type: 4 }],
    ['3', { activity_type: 3 }],
  ])('promotion %s from the params sends %o', (activity, sent) => {
    expect(body({ activity_type: activity })).toEqual({ ...base, ...sent });
  });

  // 0 and NaN are both falsy, so an emptied or unreadable price bound vanishes from the body
  // instead of limiting the list.
  it.each([
    ['in stock', { is_stock: 1 }, { is_stock: 1 }],
    ['dosage form', { agent_id: 7 }, { agent_id: 7 }],
    ['validity 不限 (0) is not sent', { valid_time: 0 }, {}],
    ['常规效期', { valid_time: 1 }, { valid_time: 1 }],
    ['近效期', { valid_time: 2 }, { valid_time: 2 }],
    ['price bounds', { min_price: 5, max_price: 30 }, { min_price: 5, max_price: 30 }],
    ['an emptied bound (0)', { min_price: 0 }, {}],
    ['a bound of letters (NaN)', { max_price: NaN }, {}],
    ['manufacturer of the drawer', { produce: '修正药业' }, { produce: '修正药业' }],
  ])('drawer %s', (_name, values, sent) => {
    expect(body({}, (q) => applyDrawer(q, drawer(values)))).toEqual({ ...base, ...sent });
  });

  // In the first row applyDrawer has already put 丙厂 into the query, yet 甲厂 is sent, because the
  // body builder looks at the params before the query.
  it.each([
    ['param produce wins', { produce: '甲厂', enterprise_name: '乙厂' }, '丙厂', '甲厂'],
    ['enterprise_name without produce', { enterprise_name: '乙厂' }, '丙厂', '乙厂'],
    ['the query (drawer) without either', {}, '丙厂', '丙厂'],
    ['nothing at all', {}, undefined, ''],
  ])('produce: %s', (_name, params, fromDrawer, sent) => {
    const next = body(params, (q) => applyDrawer(q, drawer({ produce: fromDrawer })));
    expect(next.produce).toBe(sent);
  });

  // `id` is the one field renamed on the way, to `type_id`. The approval number and unit never
  // enter the query; they are copied straight from the params.
  it('passes the keyword, category and link fields through when non-empty', () => {
    expect(
      body({
        search: '感冒',
        id: 1101,
        type: 'new',
        attr: 'hot',
        approval_number: '国药准字',
        unit_search: '盒',
      }),
    ).toEqual({
      ...base,
      search: '感冒',
      type_id: 1101,
      type: 'new',
      attr: 'hot',
      approval_number: '国药准字',
      unit_search: '盒',
    });
    expect(body({ search: '', approval_number: '', unit_search: '' })).toEqual(base);
  });
});

describe('筛选 highlight', () => {
  // The highlight and the body treat 0 differently: `valid_time: 0` lights the button though
  // nothing is sent for it. `is_stock` is the exception, its 0 meaning not chosen, as the first
  // row shows.
  it.each([
    [{}, false],
    [{ valid_time: 0 }, true],
    [{ min_price: 0 }, true],
    [{ agent_id: 3 }, true],
    [{ is_stock: 1 }, true],
  ])('%o → %s', (values, lit) => {
    expect(filterApplied(applyDrawer(initialQuery(), drawer(values)))).toBe(lit);
  });
});
